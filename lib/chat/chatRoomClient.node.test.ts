import { createServer, type Server as HttpServer } from "node:http";
import type { AddressInfo } from "node:net";

import { Server } from "socket.io";
import { io as connect, type Socket } from "socket.io-client";
import { createStore, type StoreApi } from "zustand/vanilla";

import { idText, type Id } from "@/lib/ids";
import { chatStoreCreator, type ChatStore } from "@/lib/chat/chatStore";
import {
  createChatRoomClient,
  ROOM_EVENTS,
  type ChatRoomClient,
  type ChatRoomRest,
  type ChatSession,
} from "@/lib/chat/chatRoomClient";
import { ChatActionMessageTypes, type ChatMessageRecord, type MessagePayload } from "@/lib/chat/types";

// A small chat service: rooms per connection, acknowledged joins and sends, a message log
// per room that the fake REST reads answer from.
type Fixture = {
  io: Server;
  http: HttpServer;
  url: string;
  received: { event: string; payload: unknown }[];
  stored: Map<string, ChatMessageRecord[]>;
  answerJoins: boolean;
  sendAck: "id" | "none" | "silent";
};

let nextId = 1000;
let clock = Date.parse("2025-05-01T10:00:00Z");
function record(roomId: Id, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  clock += 1000;
  return {
    id: nextId++,
    chat_room_id: roomId,
    user_id: 99,
    text_content: "hi",
    emotion_sum: {},
    created_at: new Date(clock).toISOString(),
    ...extra,
  };
}

function store(fixture: Fixture, roomId: Id, count: number, extra: Partial<ChatMessageRecord> = {}) {
  const list = fixture.stored.get(idText(roomId)) ?? [];
  const added = Array.from({ length: count }, () => record(roomId, extra));
  fixture.stored.set(idText(roomId), list.concat(added));
  return added;
}

async function startFixture(): Promise<Fixture> {
  const http = createServer();
  const io = new Server(http);
  const fixture: Fixture = {
    io,
    http,
    url: "",
    received: [],
    stored: new Map(),
    answerJoins: true,
    sendAck: "id",
  };
  io.on("connection", (socket) => {
    socket.onAny((event: string, payload: unknown) => {
      fixture.received.push({ event, payload });
    });
    socket.on("join-room", (payload: { chat_room_id: Id }, ack?: (value: unknown) => void) => {
      if (!fixture.answerJoins) return;
      void socket.join(idText(payload.chat_room_id));
      ack?.({ joined: true });
    });
    socket.on("leave-room", () => {
      for (const joined of socket.rooms) if (joined !== socket.id) void socket.leave(joined);
    });
    socket.on("send-message", (payload: MessagePayload, ack: (value: unknown) => void) => {
      if (fixture.sendAck === "silent") return;
      const [message] = store(fixture, payload.chat_room_id, 1, payload);
      io.to(idText(payload.chat_room_id)).emit("new_message", message);
      ack(fixture.sendAck === "id" ? { id: String(message.id) } : { ok: true });
    });
  });
  await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
  fixture.url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  return fixture;
}

// The two REST reads of a join, answered from the fixture's log, newest first as the gateway
// does; a room can be held back or made to fail.
function fakeRest(fixture: Fixture) {
  const rooms = new Map<string, Record<string, unknown>>();
  const held = new Map<string, Promise<void>>();
  const failing = new Set<string>();
  const calls: { op: string; args: unknown }[] = [];
  const rest: ChatRoomRest = {
    async getChatRoomRoomId(args) {
      calls.push({ op: "room", args });
      const room = rooms.get(idText(args.id));
      if (!room) throw Object.assign(new Error("Not Found"), { status: 404, body: "no room" });
      return room;
    },
    async getMessagesLastRoomid(args) {
      calls.push({ op: "messages", args });
      await held.get(idText(args.roomId));
      if (failing.has(idText(args.roomId))) throw Object.assign(new Error("Bad Gateway"), { status: 502 });
      const list = fixture.stored.get(idText(args.roomId)) ?? [];
      return { data: list.slice(-(args.limit ?? 200)).reverse() };
    },
  };
  return { rest, rooms, held, failing, calls };
}

const until = async (check: () => boolean, what: string, ms = 3000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

let fixture: Fixture;
let api: ReturnType<typeof fakeRest>;
let socket: Socket;
let chat: StoreApi<ChatStore>;
let client: ChatRoomClient;
let user: Record<string, unknown> | null;
let session: ChatSession;

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  fixture = await startFixture();
  api = fakeRest(fixture);
  api.rooms.set("12", { id: 12, chat_timer: 5000 });
  api.rooms.set("13", { id: 13, chat_timer: 0 });
  socket = connect(fixture.url, { transports: ["websocket"], reconnectionDelay: 20, reconnectionDelayMax: 40 });
  await until(() => socket.connected, "the connection");
  chat = createStore<ChatStore>()(chatStoreCreator);
  client = createChatRoomClient({ port: socket, store: chat, rest: api.rest, ackTimeoutMs: 300 });
  user = { id: 7, username: "me", is_banned: false, is_celebrity: false };
  session = {
    user,
    setUser: (update) => {
      user = update(user);
    },
  };
});

afterEach(async () => {
  client.dispose();
  socket.disconnect();
  fixture.io.close();
  await new Promise((resolve) => fixture.http.close(resolve));
  jest.restoreAllMocks();
});

const listenerCounts = () => ROOM_EVENTS.map((event) => socket.listeners(event).length);
const sent = (event: string) => fixture.received.filter((entry) => entry.event === event);
const storeIds = () => chat.getState().messages.map((message) => idText(message.id));
const toRoom = (roomId: Id, event: string, payload: unknown) => fixture.io.to(idText(roomId)).emit(event, payload);
// Events arrive in order: once this count shows, everything emitted before it was handled.
const flush = async (roomId: Id, marker: number) => {
  toRoom(roomId, "room_user_count", { [idText(roomId)]: marker });
  await until(() => chat.getState().roomUserCount === marker, `count ${marker}`);
};

describe("joinRoom", () => {
  it("joins, reads the room and its last 80 messages, newest first, and subscribes", async () => {
    const all = store(fixture, 12, 85);

    await expect(client.joinRoom(12, session)).resolves.toBe(true);

    expect(sent("join-room").map((entry) => entry.payload)).toEqual([{ chat_room_id: 12 }]);
    expect(api.calls).toEqual([
      { op: "room", args: { id: 12 } },
      { op: "messages", args: { roomId: 12, page: 1, limit: 80 } },
    ]);
    const state = chat.getState();
    expect(state.activeChat).toBe(12);
    expect(state.chatroomLockTimer).toBe(5000);
    expect(storeIds()).toEqual(all.slice(-80).reverse().map((message) => idText(message.id)));
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 1));
  });

  it("leaves one listener per event after joins in a row, and a later join overtakes an earlier one", async () => {
    store(fixture, 12, 2);
    const [onlyIn13] = store(fixture, 13, 1);
    await client.joinRoom(12, session);
    await client.joinRoom(12, session);
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 1));

    let release = () => {};
    api.held.set("12", new Promise<void>((resolve) => (release = resolve)));
    const first = client.joinRoom(12, session);
    await until(() => api.calls.filter((call) => call.op === "messages").length === 3, "the held read");
    await expect(client.joinRoom(13, session)).resolves.toBe(true);
    release();

    await expect(first).resolves.toBe(false);
    expect(chat.getState().activeChat).toBe(13);
    expect(storeIds()).toEqual([idText(onlyIn13.id)]);
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 1));
  });

  it("keeps the previous lock time for a room with none or an unreadable room", async () => {
    await client.joinRoom(12, session);
    await expect(client.joinRoom(13, session)).resolves.toBe(true);
    expect(chat.getState().chatroomLockTimer).toBe(5000);
    await expect(client.joinRoom(404, session)).resolves.toBe(true);
    expect(chat.getState().chatroomLockTimer).toBe(5000);
  });

  it.each([
    ["a banned user", 13, { id: 7, is_banned: true }],
    ["no user", 13, null],
    ["an empty id", "", { id: 7 }],
    ["no id", undefined, { id: 7 }],
  ])("refuses %s before leaving the current room", async (_label, roomId, who) => {
    await client.joinRoom(12, session);
    const before = chat.getState();
    const emitted = fixture.received.length;

    await expect(client.joinRoom(roomId, { ...session, user: who })).resolves.toBe(false);

    expect(chat.getState()).toBe(before);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fixture.received).toHaveLength(emitted);
  });

  it("gives false when the service does not answer the join in time", async () => {
    fixture.answerJoins = false;
    await expect(client.joinRoom(12, session)).resolves.toBe(false);
    expect(chat.getState().activeChat).toBe("");
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 0));
  });

  it("leaves the room when its messages cannot be read", async () => {
    api.failing.add("12");
    await expect(client.joinRoom(12, session)).resolves.toBe(false);
    expect(chat.getState().activeChat).toBe("");
    await until(() => sent("leave-room").length === 2, "the leave");
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 0));
    expect(console.error).toHaveBeenCalledWith("error", expect.objectContaining({ message: "Bad Gateway" }));
  });
});

describe("room events", () => {
  it("stores other members' messages and replies, never the user's own twice", async () => {
    const [parent] = store(fixture, 12, 1);
    await client.joinRoom(12, session);

    // The composer's road: send, then put the acknowledged message into the store itself.
    const payload = { chat_room_id: 12, user_id: 7, text_content: "mine" } as MessagePayload;
    const ack = await client.emitMessage(payload);
    chat.getState().addPriorityMessage({ ...payload, id: ack.id });
    toRoom(12, "new_message", record(12, { id: 1, user_id: 8 }));
    toRoom(12, "new_message", record(12, { id: 2, user_id: 8, parent_message_id: parent.id }));
    toRoom(12, "new_message", record(12, { id: 3, user_id: 8, parent_message_id: 555 }));
    toRoom(12, "new_message", { user_id: 8, text_content: "no id" });
    toRoom(12, "new_message", "garbage");
    await flush(12, 41);

    expect(storeIds()).toEqual(["1", ack.id, idText(parent.id)].map(idText));
    expect(chat.getState().messages[2].child_messages?.map((reply) => reply.id)).toEqual([2]);
  });

  it("applies other members' reactions, hidden messages and counts", async () => {
    const [laughed, hidden] = store(fixture, 12, 2, { emotion_sum: { ":laugh:": 2 } });
    await client.joinRoom(12, session);
    const reaction = { is_vip: false, chat_room_id: 12, message_id: laughed.id, emotion: ":laugh:" };

    toRoom(12, "update_message", { ...reaction, user_id: 8, type: "remove-emotion" });
    toRoom(12, "update_message", { ...reaction, user_id: 7, type: "remove-emotion" });
    toRoom(12, "update_message", { ...reaction, user_id: 8, type: "something-else" });
    toRoom(12, "hidden_message", { id: laughed.id, user_id: 7 });
    await flush(12, 5);
    expect(chat.getState().messages[1].emotion_sum).toEqual({ ":laugh:": 1 });

    toRoom(12, "update_message", { ...reaction, user_id: 8, type: "add-emotion" });
    toRoom(12, "hidden_message", { id: idText(hidden.id), user_id: 8 });
    toRoom(12, "room_user_count", { "12": "many" });
    toRoom(12, "room_user_count", {});
    await until(() => chat.getState().messages.length === 1, "the hidden message");
    expect(chat.getState().messages[0].emotion_sum).toEqual({ ":laugh:": 2 });
    expect(chat.getState().roomUserCount).toBe(5);
  });

  it("ignores another user's ban; the user's own ban marks the current record and leaves", async () => {
    await client.joinRoom(12, session);
    const before = chat.getState();
    // The record changes after the join; the ban must not bring back the old copy.
    user = { ...user, username: "renamed" };

    toRoom(12, "user_banned", { id: 8, is_banned: true });
    await flush(12, 3);
    expect(user).toEqual({ id: 7, username: "renamed", is_banned: false, is_celebrity: false });
    expect(chat.getState()).toEqual({ ...before, roomUserCount: 3 });

    toRoom(12, "user_banned", { id: "7", is_banned: true });
    await until(() => user?.is_banned === true, "the ban");
    expect(user).toEqual({ id: 7, username: "renamed", is_banned: true, is_celebrity: false });
    expect(chat.getState().activeChat).toBe("");
    await until(() => sent("leave-room").length === 2, "the leave");
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 0));
  });

  it("lifts the user's ban without leaving or joining again", async () => {
    await client.joinRoom(12, session);
    user = { ...user, is_banned: true };
    toRoom(12, "user_unbanned", { id: 7, is_banned: false });
    await until(() => user?.is_banned === false, "the unban");
    expect(chat.getState().activeChat).toBe(12);
    expect(sent("join-room")).toHaveLength(1);
  });
});

describe("sending", () => {
  const payload = { chat_room_id: 12, user_id: 7, text_content: "x" } as MessagePayload;

  it.each([
    ["is not answered in time", "silent"],
    ["is answered without the message's id", "none"],
  ] as const)("fails a send that %s", async (_label, answer) => {
    fixture.sendAck = answer;
    await expect(client.emitMessage(payload)).rejects.toThrow();
  });

  it("emits reactions as they are given", async () => {
    const reaction = { is_vip: true, chat_room_id: 12, user_id: 7, message_id: 3, emotion: ":pray:" };
    client.emitReaction(reaction);
    client.removeReaction(reaction);
    await until(() => sent("remove-emotion").length === 1, "the reactions");
    expect(sent("add-emotion").map((entry) => entry.payload)).toEqual([reaction]);
    expect(sent("remove-emotion").map((entry) => entry.payload)).toEqual([reaction]);
  });
});

describe("gathering room events", () => {
  // A long frame, so every event of a burst on loopback lands before the store update.
  const slowFrame = (flush: () => void) => {
    const timer = setTimeout(flush, 150);
    return () => clearTimeout(timer);
  };
  let received = 0;
  let updates = 0;
  beforeEach(() => {
    client.dispose();
    client = createChatRoomClient({ port: socket, store: chat, rest: api.rest, ackTimeoutMs: 300, scheduleFlush: slowFrame });
    received = 0;
    socket.onAny(() => (received += 1));
  });
  const countUpdates = () => chat.subscribe(() => (updates += 1));

  it("applies the first event of a burst at once and the rest in one store update, in order", async () => {
    await client.joinRoom(12, session);
    updates = 0;
    const stop = countUpdates();
    const burst = Array.from({ length: 30 }, (_, k) => record(12, { id: 500 + k, user_id: 8, emotion_sum: {} }));
    for (const message of burst) toRoom(12, "new_message", message);
    toRoom(12, "update_message", { is_vip: false, chat_room_id: 12, message_id: 503, emotion: ":laugh:", user_id: 8, type: "add-emotion" });
    toRoom(12, "hidden_message", { id: 505, user_id: 8 });
    toRoom(12, "room_user_count", { "12": 9 });
    await until(() => chat.getState().roomUserCount === 9, "the burst");
    stop();

    expect(received).toBe(33);
    expect(updates).toBe(2);
    const expected = burst.map((message) => idText(message.id)).filter((id) => id !== "505").reverse();
    expect(storeIds()).toEqual(expected);
    expect(chat.getState().messages.find((message) => message.id === 503)?.emotion_sum).toEqual({ ":laugh:": 1 });
  });

  it("drops the events not yet applied when the room is left", async () => {
    await client.joinRoom(12, session);
    toRoom(12, "new_message", record(12, { id: 600, user_id: 8 }));
    toRoom(12, "room_user_count", { "12": 4 });
    await until(() => received === 2, "the events");
    client.leaveRoom();
    updates = 0;
    const stop = countUpdates();
    await new Promise((resolve) => setTimeout(resolve, 200));
    stop();
    expect(updates).toBe(0);
    expect(chat.getState()).toMatchObject({ messages: [], roomUserCount: 0, activeChat: "" });
  });
});

describe("after the connection drops", () => {
  it("joins the room again and reloads it, keeping the name, the lock time and the pressed message", async () => {
    const earlier = store(fixture, 12, 20);
    await client.joinRoom(12, session);
    const pressed = chat.getState().messages[3];
    chat.getState().setCelebrityName("Kim");
    chat.getState().onPressMessage(pressed, ChatActionMessageTypes.QUICK_REPLY);
    api.rooms.set("12", { id: 12, chat_timer: 0 });
    const seenRooms: Id[] = [];
    chat.subscribe((state) => seenRooms.push(state.activeChat));

    for (const server of fixture.io.of("/").sockets.values()) server.conn.close();
    const meanwhile = store(fixture, 12, 30);
    await until(() => storeIds().includes(idText(meanwhile[29].id)), "the reload");

    const expected = earlier.concat(meanwhile).slice(-80).reverse().map((message) => idText(message.id));
    expect(storeIds()).toEqual(expected);
    const state = chat.getState();
    expect(state).toMatchObject({ activeChat: 12, celebrityName: "Kim", chatroomLockTimer: 5000 });
    expect(state.pressedMessage).toBe(pressed);
    expect(seenRooms).not.toContain("");
    expect(sent("join-room")).toHaveLength(2);
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 1));

    // The room's events reach the new connection.
    toRoom(12, "new_message", record(12, { id: "live", user_id: 8 }));
    await until(() => storeIds()[0] === "live", "a live message");
    await flush(12, 9);
    expect(storeIds().filter((id) => id === "live")).toHaveLength(1);
  });

  it("joins again when the connection dropped while the join was loading", async () => {
    let release = () => {};
    api.held.set("12", new Promise<void>((resolve) => (release = resolve)));
    const joining = client.joinRoom(12, session);
    await until(() => api.calls.some((call) => call.op === "messages"), "the held read");
    socket.io.engine.close();
    await until(() => socket.connected === false, "the drop");
    await until(() => socket.connected, "the reconnection");
    release();

    await expect(joining).resolves.toBe(true);
    await until(() => sent("join-room").length === 2, "the second join");
    await until(() => api.calls.filter((call) => call.op === "messages").length === 2, "the reload");
    toRoom(12, "new_message", record(12, { id: "live", user_id: 8 }));
    await until(() => storeIds()[0] === "live", "a live message");
  });

  it("stays out of a room that was left", async () => {
    await client.joinRoom(12, session);
    client.leaveRoom();
    socket.io.engine.close();
    await until(() => socket.connected === false, "the drop");
    await until(() => socket.connected, "the reconnection");
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent("join-room")).toHaveLength(1);
  });
});
