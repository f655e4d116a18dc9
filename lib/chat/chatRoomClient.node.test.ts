/*
 * Runs the room client over a real socket against a gateway started for each test, and checks the
 * store, the gateway's own records and the listeners on the socket. The outer beforeEach builds
 * the shared gateway, socket, store, client and user in that order, and tests that need another
 * frame, port or read dispose the client and put a new one in its place. Messages enter either
 * quietly, so that only a read can bring them, or as broadcasts. Because the outcome arrives
 * asynchronously, tests poll with `until`, use `flush` as an end mark on the ordered socket, and
 * pause only to show that nothing happens.
 */
import { io as connect, type Socket } from "socket.io-client";
import { createStore, type StoreApi } from "zustand/vanilla";

import { startGateway, type GatewayHandle } from "@/dev-gateway/gateway";
import { SEED } from "@/dev-gateway/seed";
import { idText, type Id } from "@/lib/ids";
import { chatStoreCreator, type ChatStore } from "@/lib/chat/chatStore";
import {
  createChatRoomClient,
  ROOM_EVENTS,
  type ChatRoomClient,
  type ChatRoomClientDeps,
  type ChatRoomRest,
  type ChatSession,
  type ChatSocketPort,
} from "@/lib/chat/chatRoomClient";
import { MESSAGES_PER_FRAME } from "@/lib/chat/frameBatcher";
import { ChatActionMessageTypes, type MessagePayload } from "@/lib/chat/types";
import { buildMessagePayload, replyParentId } from "@/lib/chat/chatComposer";
import { joinWithinTimeLimit } from "@/lib/chat/joinWithinTimeLimit";

// The room client against the stand-in gateway: its socket server, its acknowledgements and
// its REST reads. The reads pass through a thin wrapper that can hold or fail one.
const ROOM = SEED.rooms.theo; // lock time 15 s
const OTHER_ROOM = SEED.rooms.yannick; // no lock time
const ME = SEED.fans.lea;
const MEMBER = SEED.fans.nina;

/**
 * Moves on by 10 ms at each reading the gateway makes and is not set back between tests, so later
 * records get later times whatever the real clock does.
 */
let clock = Date.parse("2026-05-01T10:00:00Z");
let gateway: GatewayHandle;
let token: string;
let socket: Socket;
let chat: StoreApi<ChatStore>;
let client: ChatRoomClient;
let api: ReturnType<typeof gatewayRest>;
/**
 * The current user record. `setUser` replaces it, so tests read this variable after an event
 * rather than `session.user`, which keeps the record from the start of the test.
 */
let user: Record<string, unknown> | null;
let session: ChatSession;

/**
 * The points where a read can be held: "room" before the room's record is asked for, "read" before
 * the messages are asked for, "reply" once they have been answered. Failures are looked up for the
 * first two only.
 */
type Step = "room" | "read" | "reply";

/**
 * Builds the REST side of the client with its own record of calls, holds and failures. Being made
 * anew for each test, it carries no hold or count over from the one before.
 */
function gatewayRest() {
  const holds = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  const calls: { op: string; args: unknown }[] = [];
  const key = (step: Step, roomId: Id) => `${step}:${idText(roomId)}`;

  async function get(path: string) {
    const response = await fetch(`${gateway.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    const body: unknown = await response.json();
    // The error carries the status and the body, so the client gets the service's refusal with its
    // details rather than a bare failure.
    if (!response.ok) throw Object.assign(new Error(`status ${response.status}`), { status: response.status, body });
    return body;
  }
  async function pass(step: Step, roomId: Id) {
    // With no hold set this awaits undefined and goes straight on. The failure count is read only
    // after the wait, so a failure arranged while a step is held still strikes it.
    await holds.get(key(step, roomId));
    const left = failures.get(key(step, roomId)) ?? 0;
    if (left > 0) {
      failures.set(key(step, roomId), left - 1);
      throw Object.assign(new Error("Bad Gateway"), { status: 502 });
    }
  }

  const rest: ChatRoomRest = {
    async getChatRoomRoomId(args) {
      // Noted before the step can wait or fail, so a test can see that a read has begun while it
      // is still held.
      calls.push({ op: "room", args });
      await pass("room", args.id);
      return get(`/api/chat/chat-room/room/${idText(args.id)}`);
    },
    async getMessagesLastRoomid(args) {
      calls.push({ op: "messages", args });
      await pass("read", args.roomId);
      const reply = await get(`/api/chat/messages/last/${idText(args.roomId)}?page=${args.page}&limit=${args.limit}`);
      // Held here, the service's snapshot is taken and what comes next is not in it.
      await holds.get(key("reply", args.roomId));
      return reply;
    },
  };
  return {
    rest,
    calls,
    // Counts the message reads begun, including held and failed ones; the expected counts in the
    // reconnection tests rely on that.
    reads: () => calls.filter((call) => call.op === "messages").length,
    /** Holds the step until the returned release is called. */
    hold(step: Step, roomId: Id): () => void {
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver when the
      // function below is returned.
      holds.set(key(step, roomId), new Promise<void>((resolve) => (release = resolve)));
      return () => {
        // The hold is taken out before it is resolved: calls already waiting have the promise in
        // hand, and later ones find nothing to wait for.
        holds.delete(key(step, roomId));
        release();
      };
    },
    failNext(step: Step, roomId: Id, times = 1) {
      failures.set(key(step, roomId), times);
    },
  };
}

/**
 * Polls every 10 ms and throws with the name of what was awaited once the time is up, so a hang
 * shows as a named failure. The check runs at least once, even when the condition already holds.
 */
const until = async (check: () => boolean, what: string, ms = 4000) => {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The short acknowledgement wait and retry delay let failures and retries play out within a test.
 * `extra` is spread last, so a test can override any of these, the port and the reads included.
 */
function makeClient(extra: Partial<ChatRoomClientDeps> = {}) {
  return createChatRoomClient({ port: socket, store: chat, rest: api.rest, ackTimeoutMs: 300, retryDelayMs: 50, ...extra });
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
  gateway = await startGateway({ port: 0, log: () => {}, onCode: () => {}, now: () => (clock += 10) });
  token = gateway.store.issueTokens(ME).AccessToken;
  api = gatewayRest();
  // Short reconnection delays bring the client back soon after a drop. The token sits in the
  // query, so each reconnection presents the same user.
  socket = connect(gateway.url, {
    path: "/socket",
    transports: ["websocket"],
    query: { token },
    reconnectionDelay: 20,
    reconnectionDelayMax: 40,
  });
  // The client is built on a socket that is already connected, so the first connection cannot be
  // taken for a reconnection.
  await until(() => socket.connected, "the connection");
  chat = createStore<ChatStore>()(chatStoreCreator);
  client = makeClient();
  storeQuietly(ROOM, 4);
  user = { id: ME, username: "lea_fan", is_banned: false, is_celebrity: false };
  session = {
    user,
    // Takes a function of the current record, so a change made after the join is not overwritten
    // by the copy the session was created with.
    setUser: (update) => {
      user = update(user);
    },
  };
});

// Taken down in the reverse order of building: the client first, then the socket it listens on,
// then the server, and the console spies last so that output during the teardown stays muted.
afterEach(async () => {
  client.dispose();
  socket.disconnect();
  await gateway.close();
  jest.restoreAllMocks();
});

/**
 * Asks the real socket, in the order of ROOM_EVENTS. Listeners that tests add with `onAny` are
 * held apart by socket.io and do not show here.
 */
const listenerCounts = () => ROOM_EVENTS.map((event) => socket.listeners(event).length);
const storeIds = () => chat.getState().messages.map((message) => idText(message.id));
/**
 * The default limit is the join's own page size, so the result can be compared directly with the
 * store after a plain load.
 */
const serviceIds = (roomId: Id, limit = 80) => gateway.store.lastMessages(Number(roomId), 1, limit).data.map((m) => idText(m.id));
const member = () => gateway.store.requireUser(MEMBER);
/** Stored without telling anyone, as before the user came. */
const storeQuietly = (roomId: Id, count: number) =>
  Array.from({ length: count }, (_, k) =>
    gateway.store.messageRecord(gateway.store.addMessage(member(), { chat_room_id: roomId, text_content: `earlier ${k}` })),
  );
/** Stored and sent to the room's members, as a member's message is. */
const push = (roomId: Id, input: { parent_message_id?: Id } = {}) =>
  gateway.control.pushMessage({ chat_room_id: roomId, text_content: "live", ...input }) as { id: number };
/**
 * Sends the payload as given and stores no message, which lets tests deliver malformed payloads
 * and events that claim to come from any user.
 */
const toRoom = (roomId: Id, event: string, payload: unknown) => gateway.realtime.toRoom(Number(roomId), event, payload);
const inRoom = () => gateway.control.connections().filter((entry) => entry.user_id === ME && entry.rooms.includes(ROOM));
// Events arrive in order: once this count shows, everything emitted before it was handled.
const flush = async (roomId: Id, marker: number) => {
  // The marker must differ from the count already in the store, or the wait below is over before
  // the event has arrived.
  toRoom(roomId, "room_user_count", { [idText(roomId)]: marker });
  await until(() => chat.getState().roomUserCount === marker, `count ${marker}`);
};
const dropConnections = async () => {
  const before = inRoom().length;
  gateway.control.dropSockets();
  // Either sign will do. The socket may be back within 20 to 40 ms, so a poll can miss the moment
  // it is down; the gateway's count of connections in the room falling is the second sign.
  await until(() => !socket.connected || inRoom().length < before, "the drop");
};

describe("joinRoom", () => {
  it("joins, reads the room and its last 80 messages, newest first, and subscribes", async () => {
    // With the four stored before each test the room holds at least 89 messages, so the limit of
    // 80 really cuts the list.
    storeQuietly(ROOM, 85);

    await expect(client.joinRoom(ROOM, session)).resolves.toBe(true);

    expect(inRoom()).toHaveLength(1);
    // An exact comparison: one read of the room's record, then one page of messages, and no
    // further request.
    expect(api.calls).toEqual([
      { op: "room", args: { id: ROOM } },
      { op: "messages", args: { roomId: ROOM, page: 1, limit: 80 } },
    ]);
    const state = chat.getState();
    expect(state.activeChat).toBe(ROOM);
    expect(state.chatroomLockTimer).toBe(15_000);
    expect(storeIds()).toEqual(serviceIds(ROOM));
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 1));
  });

  it("leaves one listener per event after joins in a row, and a later join overtakes an earlier one", async () => {
    await client.joinRoom(ROOM, session);
    await client.joinRoom(ROOM, session);
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 1));

    const release = api.hold("read", ROOM);
    const first = client.joinRoom(ROOM, session);
    // The two finished joins made one read each, so the third is the one now held.
    await until(() => api.reads() === 3, "the held read");
    // Holds are keyed by step and room, so this join passes while the read of the other room
    // waits.
    await expect(client.joinRoom(OTHER_ROOM, session)).resolves.toBe(true);
    release();

    // An overtaken join ends in false rather than an error, and the checks below show that its
    // late answer leaves the newer room's state and listeners alone.
    await expect(first).resolves.toBe(false);
    expect(chat.getState().activeChat).toBe(OTHER_ROOM);
    expect(storeIds()).toEqual(serviceIds(OTHER_ROOM));
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 1));
  });

  it("takes each room's own lock time, none included, and none when the room's record cannot be read", async () => {
    await client.joinRoom(ROOM, session);
    await expect(client.joinRoom(OTHER_ROOM, session)).resolves.toBe(true);
    // resetChatroom carries the lock time over, so the first room's 15000 would still stand here
    // if the new join did not write its own 0.
    expect(chat.getState().chatroomLockTimer).toBe(0);
    await client.joinRoom(ROOM, session);
    // Only the room's record fails. The messages are still read, so the join succeeds, and the
    // lock time must fall back to 0 instead of keeping the 15000 of the room before.
    api.failNext("room", OTHER_ROOM);
    await expect(client.joinRoom(OTHER_ROOM, session)).resolves.toBe(true);
    expect(chat.getState().chatroomLockTimer).toBe(0);
  });

  it("never writes the lock time of a room whose join was overtaken", async () => {
    const release = api.hold("room", ROOM);
    const first = client.joinRoom(ROOM, session);
    // The room's record is the first thing a join reads, so one call means the join has reached
    // the hold.
    await until(() => api.calls.length === 1, "the held room read");
    await client.joinRoom(OTHER_ROOM, session);
    release();
    await expect(first).resolves.toBe(false);
    expect(chat.getState()).toMatchObject({ activeChat: OTHER_ROOM, chatroomLockTimer: 0 });
  });

  // The id is pasted into the path of the reads, where URL parsing resolves ".." and "%2e%2e"
  // alike and would lead to another address. Such ids have to be refused before a request is made
  // or the present room is given up.
  it.each([
    ["a banned user", ROOM, { id: ME, is_banned: true }],
    ["no user", ROOM, null],
    ["an empty id", "", { id: ME }],
    ["no id", undefined, { id: ME }],
    ["a dot segment", "..", { id: ME }],
    ["a path", `${ROOM}/../3`, { id: ME }],
    ["an escaped dot segment", "%2e%2e", { id: ME }],
    ["an id with a space", ` ${ROOM}`, { id: ME }],
  ])("refuses %s before leaving the current room", async (_label, roomId, who) => {
    await client.joinRoom(OTHER_ROOM, session);
    const before = chat.getState();

    await expect(client.joinRoom(roomId, { ...session, user: who })).resolves.toBe(false);

    // Compares the object itself: a refused join must not have written to the store at all, not
    // even equal values.
    expect(chat.getState()).toBe(before);
    // A leave sent by mistake would need a moment to reach the gateway; without the pause the next
    // check could pass too early.
    await pause(50);
    expect(gateway.control.connections()).toEqual([{ user_id: ME, rooms: [OTHER_ROOM] }]);
  });

  // The rows hold functions because `gateway` and `api` do not exist yet when the table is built;
  // they are set in beforeEach.
  it.each([
    ["the service does not answer the join", () => gateway.control.answerJoins(false), ROOM],
    ["the service refuses the room", () => {}, 404],
    ["the room's messages cannot be read", () => api.failNext("read", ROOM), ROOM],
  ])("gives false and leaves the room when %s", async (_label, arrange, roomId) => {
    arrange();
    await expect(client.joinRoom(roomId, session)).resolves.toBe(false);
    expect(chat.getState().activeChat).toBe("");
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 0));
    // The answer to the caller does not wait for the gateway to handle the leave, so the gateway's
    // side is polled.
    await until(() => inRoom().length === 0, "the service to let the user go");
  });

  it("drops the reply target of the room left: no strip in the next one, whose next send is top-level", async () => {
    await client.joinRoom(ROOM, session);
    // Makes a message of the first room the reply target, which is the state that must not survive
    // the change of room.
    chat.getState().onPressMessage(chat.getState().messages[0], ChatActionMessageTypes.QUICK_REPLY);

    await client.joinRoom(OTHER_ROOM, session);

    const { pressedMessage, actionMessageType, activeChat } = chat.getState();
    expect([pressedMessage, actionMessageType]).toEqual([null, null]);
    const composer = { id: ME, username: "lea_fan", avatar: "", user_preference: { language: "en" } };
    // Built from what the store holds after the move, as a composer would do it. A target left
    // over would name a parent from the other room, and the gateway's record below would show it.
    const payload = buildMessagePayload(composer, "hello", activeChat, replyParentId(pressedMessage, actionMessageType));
    const ack = await client.emitMessage(payload);
    expect(gateway.store.findMessage(ack.id)).toMatchObject({ chat_room_id: OTHER_ROOM, parent_message_id: null });
  });

  it.each([
    ["before the service's snapshot, so in it too", "read" as const],
    ["after the service's snapshot", "reply" as const],
  ])("keeps each message sent to the room while its messages load, %s, once", async (_label, step) => {
    const release = api.hold(step, ROOM);
    const joining = client.joinRoom(ROOM, session);
    await until(() => api.reads() === 1, "the held read");
    let heard = 0;
    // Counts arrivals at the socket, since the store cannot yet be used to tell that the messages
    // have come: the join's read is still held.
    socket.onAny(() => (heard += 1));
    const top = push(ROOM);
    const reply = push(ROOM, { parent_message_id: top.id });
    const another = push(ROOM);
    await until(() => heard === 3, "the three messages to reach the client");
    release();

    await expect(joining).resolves.toBe(true);
    // Newest first: `another` stands at 0 and `top` at 1, which is why the reply is looked for
    // under place 1. The reply itself must not appear as a top-level message.
    expect(storeIds().slice(0, 2)).toEqual([another, top].map((m) => idText(m.id)));
    expect(new Set(storeIds()).size).toBe(storeIds().length);
    expect(chat.getState().messages[1].child_messages?.map((m) => m.id)).toEqual([reply.id]);
  });
});

describe("room events", () => {
  it("stores other members' messages and replies, never the user's own twice", async () => {
    await client.joinRoom(ROOM, session);
    const parent = chat.getState().messages[0];

    // The composer's road: send, then put the acknowledged message into the store itself.
    const payload = { chat_room_id: ROOM, user_id: ME, text_content: "mine" } as MessagePayload;
    const ack = await client.emitMessage(payload);
    chat.getState().addPriorityMessage({ ...payload, id: ack.id });
    const message = push(ROOM);
    const reply = push(ROOM, { parent_message_id: parent.id });
    // No message in the room has the id 555, so the reply has no parent to go under. It must be
    // dropped, not shown as a top-level message.
    toRoom(ROOM, "new_message", { id: 9001, user_id: MEMBER, parent_message_id: 555 });
    toRoom(ROOM, "new_message", { user_id: MEMBER, text_content: "no id" });
    toRoom(ROOM, "new_message", "garbage");
    await flush(ROOM, 41);

    // The parent was at place 0, and the own message and the pushed one were added before it, so
    // it now stands at 2. None of the three odd events has taken a place.
    expect(storeIds().slice(0, 3)).toEqual([message.id, ack.id, parent.id].map(idText));
    expect(chat.getState().messages.filter((m) => m.id === ack.id)).toHaveLength(1);
    // Replies of others are added last, those of the user first, so the newest one from a member
    // is at the end.
    expect(chat.getState().messages[2].child_messages?.at(-1)?.id).toBe(reply.id);
  });

  it("applies other members' reactions, hidden messages and counts", async () => {
    await client.joinRoom(ROOM, session);
    const [hidden, laughed] = chat.getState().messages;
    // Looks the message up by id at each call, because hiding the message before it moves it from
    // place 1 to 0.
    const laughs = () => chat.getState().messages.find((m) => m.id === laughed.id)?.emotion_sum?.[":laugh:"] ?? 0;
    const before = laughs();

    gateway.control.pushReaction({ message_id: laughed.id, emotion: ":laugh:" });
    await until(() => laughs() === before + 1, "the reaction");
    expect(console.log).toHaveBeenCalledWith("add emotion");
    gateway.control.pushReaction({ message_id: laughed.id, emotion: ":laugh:", type: "remove-emotion" });
    // Carries the user's own id. Own reactions are put into the store when they are made, so
    // counting their echo as well would show them twice.
    toRoom(ROOM, "update_message", { is_vip: false, chat_room_id: ROOM, message_id: laughed.id, emotion: ":laugh:", user_id: ME, type: "add-emotion" });
    // A hidden-message event in the user's own name must leave the list alone; the wait below
    // needs this message to be still there, at the head.
    toRoom(ROOM, "hidden_message", { id: laughed.id, user_id: ME });
    gateway.control.hideMessage(hidden.id);
    // The last event sent, so the reactions before it have been handled too when the count is
    // compared: one added, one taken back, the own one ignored.
    await until(() => chat.getState().messages[0]?.id === laughed.id, "the hidden message");
    expect(laughs()).toBe(before);
  });

  it.each([
    [{ [ROOM]: 5 }, 5],
    [{ [ROOM]: "12" }, 12],
    [{ [ROOM]: 0 }, 0],
    [{ [ROOM]: -2 }, undefined],
    [{ [ROOM]: 2.5 }, undefined],
    [{ [ROOM]: "many" }, undefined],
    [{ [ROOM]: null }, undefined],
    [{}, undefined],
  ])("takes the member count of %j as %p (undefined: ignored)", async (payload, count) => {
    await client.joinRoom(ROOM, session);
    // A start of 77 matches none of the rows, so a payload taken, 0 included, shows as a change
    // and an ignored one leaves 77.
    await flush(ROOM, 77);
    toRoom(ROOM, "room_user_count", payload);
    // An ignored payload gives nothing to poll for, so the test waits long enough for a wrong
    // update to appear.
    if (count === undefined) await pause(100);
    else await until(() => chat.getState().roomUserCount === count, "the count");
    expect(chat.getState().roomUserCount).toBe(count ?? 77);
  });

  it("ignores another user's ban; the user's own ban marks the current record and leaves", async () => {
    await client.joinRoom(ROOM, session);
    const before = chat.getState();
    // The record changes after the join; the ban must not bring back the old copy.
    user = { ...user, username: "renamed" };

    gateway.control.setBanned(MEMBER, true);
    await flush(ROOM, 3);
    expect(user).toEqual({ id: ME, username: "renamed", is_banned: false, is_celebrity: false });
    // Apart from the count that `flush` itself set, another user's ban leaves the whole chat state
    // equal to what it was.
    expect(chat.getState()).toEqual({ ...before, roomUserCount: 3 });

    gateway.control.setBanned(ME, true);
    await until(() => user?.is_banned === true, "the ban");
    // The new name survives because the ban is applied to the record `setUser` hands over, not to
    // the one passed in at the join.
    expect(user).toEqual({ id: ME, username: "renamed", is_banned: true, is_celebrity: false });
    expect(chat.getState().activeChat).toBe("");
    await until(() => inRoom().length === 0, "the leave");
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 0));
  });

  it("lifts the user's ban without leaving or joining again", async () => {
    await client.joinRoom(ROOM, session);
    user = { ...user, is_banned: true };
    gateway.control.setBanned(ME, false);
    await until(() => user?.is_banned === false, "the unban");
    expect(chat.getState().activeChat).toBe(ROOM);
    // One read means the unban did not lead to a second join.
    expect(api.reads()).toBe(1);
  });
});

describe("sending", () => {
  it("fails a send that the service answers without the message's id", async () => {
    // Not in the room: the service answers with an error.
    await expect(client.emitMessage({ chat_room_id: ROOM, user_id: ME, text_content: "x" } as MessagePayload)).rejects.toThrow();
  });

  it("emits reactions as they are given", async () => {
    await client.joinRoom(ROOM, session);
    const target = chat.getState().messages[0];
    // Reads the gateway's record and not the store, so a change here proves that the emit arrived.
    const sum = () => gateway.store.findMessage(target.id)?.emotion_sum[":pray:"] ?? 0;
    const reaction = { is_vip: false, chat_room_id: ROOM, user_id: ME, message_id: target.id, emotion: ":pray:" };
    client.emitReaction(reaction);
    await until(() => sum() === 1, "the reaction");
    client.removeReaction(reaction);
    await until(() => sum() === 0, "its removal");
  });
});

describe("gathering room events", () => {
  // A long frame, so every event of a burst on loopback lands before the store update.
  const slowFrame = (flush: () => void) => {
    // The shape the client expects of a scheduler: it is given the flush to run later and returns
    // a function that cancels it.
    const timer = setTimeout(flush, 150);
    return () => clearTimeout(timer);
  };
  let received = 0;
  let updates = 0;
  // Runs after the outer beforeEach, so the client made there must be disposed before its
  // replacement is put on the same socket.
  beforeEach(() => {
    client.dispose();
    client = makeClient({ scheduleFlush: slowFrame });
    received = 0;
    socket.onAny(() => (received += 1));
  });
  const countUpdates = () => chat.subscribe(() => (updates += 1));
  /** Frames that pass only when the test lets them: however slowly a burst arrives, it is all in first. */
  const joinWithHeldFrames = async () => {
    let waiting: (() => void) | null = null;
    client.dispose();
    client = makeClient({
      scheduleFlush: (flush) => {
        waiting = flush;
        return () => {
          // Clears the slot only when it still holds this very flush, so a late cancel cannot lose
          // a frame scheduled since.
          if (waiting === flush) waiting = null;
        };
      },
    });
    await client.joinRoom(ROOM, session);
    received = 0;
    /** Lets the waiting frame pass; false when none was waiting. */
    return () => {
      const flush = waiting;
      // Emptied before the flush runs, because the flush may schedule the next frame. Emptying it
      // afterwards would throw that one away.
      waiting = null;
      flush?.();
      return flush !== null;
    };
  };

  it("applies the first event of a burst at once and the rest in one store update, in order", async () => {
    const passFrame = await joinWithHeldFrames();
    updates = 0;
    const stop = countUpdates();
    const burst = Array.from({ length: MESSAGES_PER_FRAME }, () => push(ROOM));
    gateway.control.pushReaction({ message_id: burst[3].id, emotion: ":laugh:" });
    gateway.control.hideMessage(burst[5].id);
    toRoom(ROOM, "room_user_count", { [ROOM]: 9 });
    await until(() => received === MESSAGES_PER_FRAME + 3, "the burst");
    // Everything has arrived but the frame is held, so the one update is the first message,
    // applied on its own.
    expect(updates).toBe(1);
    passFrame();
    stop();

    // The remaining messages, the reaction, the hiding and the count share the second update. The
    // reaction and the hiding concern messages of the same burst, so they work only if the order
    // is kept.
    expect(updates).toBe(2);
    expect(chat.getState().roomUserCount).toBe(9);
    const expected = burst.filter((_, k) => k !== 5).map((m) => idText(m.id)).reverse();
    expect(storeIds().slice(0, MESSAGES_PER_FRAME - 1)).toEqual(expected);
    expect(chat.getState().messages.find((m) => m.id === burst[3].id)?.emotion_sum).toEqual({ ":laugh:": 1 });
  });

  it("brings a crowd of new messages to the store a frame's share at a time, none skipped", async () => {
    const passFrame = await joinWithHeldFrames();
    const before = chat.getState().messages.length;
    const added: number[] = [];
    const stop = chat.subscribe((state, previous) => added.push(state.messages.length - previous.messages.length));
    // The first message goes in at once, which leaves two full shares and 4 more. That gives the
    // steps of 1, a share, a share and 4 checked below.
    const crowd = Array.from({ length: 2 * MESSAGES_PER_FRAME + 5 }, () => push(ROOM));
    await until(() => received === crowd.length, "the crowd");
    // Each pass may schedule another frame; the loop ends when a call finds none waiting.
    while (passFrame());
    stop();

    expect(added).toEqual([1, MESSAGES_PER_FRAME, MESSAGES_PER_FRAME, 4]);
    expect(storeIds().slice(0, crowd.length)).toEqual(crowd.map((m) => idText(m.id)).reverse());
    expect(chat.getState().messages.length).toBe(before + crowd.length);
  });

  it("applies the rest of a burst when one of its updates fails", async () => {
    await client.joinRoom(ROOM, session);
    const first = push(ROOM);
    // Once the first event shows, a frame is pending, so the three events sent next are gathered
    // and applied together.
    await until(() => storeIds()[0] === idText(first.id), "the first event");
    // A record the reducers cannot read: the reaction to it throws.
    const broken = chat.getState().messages[1];
    // Redefined on a copy, so the original record stays readable. `react` reads `emotion_sum` to
    // get the count, and that read throws.
    const unreadable = Object.defineProperty({ ...broken }, "emotion_sum", {
      enumerable: true,
      get() {
        throw new Error("unreadable");
      },
    });
    chat.setState((state) => ({ messages: state.messages.map((m) => (m === broken ? unreadable : m)) }));
    const before = push(ROOM);
    // Placed between two messages: if its failure stopped the batch, the later message would be
    // missing from the store.
    toRoom(ROOM, "update_message", { is_vip: false, chat_room_id: ROOM, message_id: broken.id, emotion: ":laugh:", user_id: MEMBER, type: "add-emotion" });
    const after = push(ROOM);
    await until(() => storeIds()[0] === idText(after.id), "the burst");
    expect(storeIds().slice(0, 3)).toEqual([after, before, first].map((m) => idText(m.id)));
    expect(console.error).toHaveBeenCalledWith("Applying a chat room event failed", expect.anything());
  });

  it("drops the events not yet applied when the room is left", async () => {
    await client.joinRoom(ROOM, session);
    received = 0;
    push(ROOM);
    toRoom(ROOM, "room_user_count", { [ROOM]: 4 });
    await until(() => received === 2, "the events");
    client.leaveRoom();
    // Set to 0 after leaving, because leaving writes to the store itself and only later updates
    // matter here.
    updates = 0;
    const stop = countUpdates();
    // Longer than the 150 ms frame, so a flush that had not been cancelled would have run by now.
    await pause(200);
    stop();
    expect(updates).toBe(0);
    expect(chat.getState()).toMatchObject({ messages: [], roomUserCount: 0, activeChat: "" });
  });

  it("applies events gathered on the old connection to the list shown then, not again to the reloaded one", async () => {
    // A frame that outlasts the reconnection and the reload.
    client.dispose();
    client = makeClient({ scheduleFlush: (flush) => {
      const timer = setTimeout(flush, 700);
      return () => clearTimeout(timer);
    } });
    await client.joinRoom(ROOM, session);
    received = 0;
    const target = chat.getState().messages[0];
    const laughs = () => chat.getState().messages.find((m) => m.id === target.id)?.emotion_sum?.[":laugh:"] ?? 0;
    toRoom(ROOM, "room_user_count", { [ROOM]: 2 });
    // The first event is applied at once and starts the long frame; the two sent after it are the
    // ones that wait.
    await until(() => chat.getState().roomUserCount === 2, "a first event");
    const gathered = push(ROOM);
    gateway.control.pushReaction({ message_id: target.id, emotion: ":laugh:" });
    await until(() => received === 3, "the gathered events");
    gateway.control.dropSockets();
    await until(() => api.reads() === 2, "the reload");
    await pause(800);

    expect(storeIds().filter((id) => id === idText(gathered.id))).toHaveLength(1);
    // The reloaded list already holds the reaction, so applying the gathered event to it again
    // would give 2.
    expect(laughs()).toBe(1);
  });
});

describe("after the connection drops", () => {
  it("joins the room again and reloads it, keeping the name and the pressed message, the lock time read again", async () => {
    await client.joinRoom(ROOM, session);
    const pressed = chat.getState().messages[3];
    chat.getState().setCelebrityName("Kim");
    chat.getState().onPressMessage(pressed, ChatActionMessageTypes.QUICK_REPLY);
    // The join stored 15000, so a 0 after the drop shows that the room's record was read again.
    gateway.control.updateRoom({ id: ROOM, chat_timer: 0 });
    const seenRooms: Id[] = [];
    // Notes the room at each store update. An empty id among them would mean the room was left on
    // the way, and the screen with it.
    chat.subscribe((state) => seenRooms.push(state.activeChat));

    await dropConnections();
    // Stored without a broadcast, so these can reach the store only through the reload.
    const meanwhile = storeQuietly(ROOM, 30);
    await until(() => storeIds().includes(idText(meanwhile[29].id)), "the reload");

    expect(storeIds()).toEqual(serviceIds(ROOM));
    const state = chat.getState();
    expect(state).toMatchObject({ activeChat: ROOM, celebrityName: "Kim", chatroomLockTimer: 0 });
    expect(state.pressedMessage).toBe(pressed);
    expect(seenRooms).not.toContain("");
    expect(inRoom()).toHaveLength(1);
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 1));

    // The room's events reach the new connection.
    const live = push(ROOM);
    await until(() => storeIds()[0] === idText(live.id), "a live message");
    await flush(ROOM, 9);
    expect(storeIds().filter((id) => id === idText(live.id))).toHaveLength(1);
  });

  it("joins again when the connection dropped while the join was loading", async () => {
    const release = api.hold("read", ROOM);
    const joining = client.joinRoom(ROOM, session);
    await until(() => api.reads() === 1, "the held read");
    // The client must see the drop and the new connection while the read still waits.
    let connects = 0;
    socket.on("connect", () => (connects += 1));
    await dropConnections();
    await until(() => connects === 1, "the reconnection");
    release();

    await expect(joining).resolves.toBe(true);
    // The held join ends well for its caller, but its membership belonged to the lost connection.
    // A second join and read are needed, and the live message afterwards proves that events arrive
    // again.
    await until(() => api.reads() === 2 && inRoom().length === 1, "the second join");
    const live = push(ROOM);
    await until(() => storeIds()[0] === idText(live.id), "a live message");
  });

  it("lets a join asked while the socket is down take its answer on the next connection, without joining twice", async () => {
    socket.disconnect();
    // Buffered by the client, sent first on the next connection.
    const joining = client.joinRoom(ROOM, session);
    socket.connect();

    await expect(joining).resolves.toBe(true);
    expect(chat.getState().activeChat).toBe(ROOM);
    expect(inRoom()).toHaveLength(1);
    // The buffered join must count as the join of the new connection; one more made on connecting
    // would show as a second read.
    expect(api.reads()).toBe(1);
  });

  // The last column is the total of reads. A failing read gives 4: the first join's, two that fail
  // and one that succeeds. A lost acknowledgement gives 2, because no messages are read until a
  // join has been answered.
  it.each([
    ["the read of the messages fails", () => api.failNext("read", ROOM, 2), 4],
    ["the join's acknowledgement is lost", () => gateway.control.answerJoins(false), 2],
  ])("keeps the room on screen and tries again when %s", async (_label, arrange, reads) => {
    await client.joinRoom(ROOM, session);
    const shown = storeIds();
    const seenRooms: Id[] = [];
    chat.subscribe((state) => seenRooms.push(state.activeChat));
    arrange();

    await dropConnections();
    await until(() => socket.connected, "the reconnection");
    // Outlasts the 300 ms wait for an acknowledgement, so failed tries have already happened when
    // the room is checked to be still on screen and unchanged.
    await pause(500);
    expect(chat.getState().activeChat).toBe(ROOM);
    expect(storeIds()).toEqual(shown);
    gateway.control.answerJoins(true);
    await until(() => inRoom().length === 1 && api.reads() === reads, "the room joined and read again", 6000);
    const live = push(ROOM);
    await until(() => storeIds()[0] === idText(live.id), "a live message");
    expect(storeIds()).toEqual(serviceIds(ROOM));
    expect(seenRooms).not.toContain("");
  });

  it.each([
    ["the join's acknowledgement is lost", () => gateway.control.answerJoins(false), "join" as const],
    ["the read of the messages fails", () => api.failNext("read", ROOM, 4), "read" as const],
  ])("waits twice as long before each new try when %s", async (_label, arrange, step) => {
    const ackTimeoutMs = 100;
    const retryDelayMs = 100;
    const tries = { join: [] as number[], read: [] as number[] };
    const rest: ChatRoomRest = {
      ...api.rest,
      getMessagesLastRoomid: (args) => {
        tries.read.push(Date.now());
        return api.rest.getMessagesLastRoomid(args);
      },
    };
    // Notes the time of each join sent, including those that get no answer. The read's times are
    // taken in the wrapper above.
    socket.onAnyOutgoing((event) => event === "join-room" && tries.join.push(Date.now()));
    client.dispose();
    client = makeClient({ rest, ackTimeoutMs, retryDelayMs });
    await client.joinRoom(ROOM, session);
    arrange();
    // The first join has added its own entry to both lists; cleared, they hold only tries made
    // after the drop.
    tries.join.length = 0;
    tries.read.length = 0;

    await dropConnections();
    await until(() => tries[step].length === 4, "four tries", 6000);
    gateway.control.answerJoins(true);

    // A lost acknowledgement is known only once its wait is over; the retry's delay comes on top.
    const before = step === "join" ? ackTimeoutMs : 0;
    const gaps = tries[step].slice(1).map((at, k) => at - tries[step][k]);
    // Four tries give three gaps. For the read they must be at least 100, 200 and 400 ms, for the
    // join 200, 300 and 500, as each one includes the 100 ms wait. The 5 ms allow for timer
    // rounding, and there is no upper bound because a busy machine only lengthens the gaps.
    gaps.forEach((gap, k) => expect(gap).toBeGreaterThanOrEqual(before + retryDelayMs * 2 ** k - 5));
  });

  it("keeps what is sent to the room while the reload reads slowly", async () => {
    await client.joinRoom(ROOM, session);
    const release = api.hold("reply", ROOM);
    await dropConnections();
    await until(() => api.reads() === 2, "the held reload");
    const live = push(ROOM);
    await pause(50);
    release();
    await until(() => storeIds()[0] === idText(live.id), "the live message");
    // Up to 80 messages come from the page that was read and one came live, so the comparison
    // takes 81 from the service.
    expect(storeIds()).toEqual(serviceIds(ROOM, 81));
  });

  it("leaves the room when the service refuses the new join", async () => {
    await client.joinRoom(ROOM, session);
    // Changed directly on the gateway's record, so the client learns of it only from the refusal
    // of its new join. Unlike a lost acknowledgement, that refusal ends the retries.
    gateway.store.requireRoom(ROOM).is_deleted = true;
    await dropConnections();
    await until(() => chat.getState().activeChat === "", "the leave");
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 0));
  });

  it("stays out of a room that was left", async () => {
    await client.joinRoom(ROOM, session);
    client.leaveRoom();
    await dropConnections();
    await until(() => socket.connected, "the reconnection");
    await pause(100);
    expect(api.reads()).toBe(1);
    // The connection itself is back, and it is in no room.
    expect(gateway.control.connections()).toEqual([{ user_id: ME, rooms: [] }]);
  });
});

describe("one copy of each message, send and reaction", () => {
  const own = (text_content: string, parent_message_id: Id | null = null) =>
    ({ chat_room_id: ROOM, user_id: ME, parent_message_id, text_content }) as MessagePayload;
  // Compares ids as text, so a copy with the id 7 and one with "7" count as two of the same
  // message. With a parent given it looks among that parent's replies, and an unknown parent gives
  // 0.
  const copiesOf = (id: Id, parentId?: Id) => {
    const { messages } = chat.getState();
    const list = parentId === undefined ? messages : (messages.find((m) => idText(m.id) === idText(parentId))?.child_messages ?? []);
    return list.filter((m) => idText(m.id) === idText(id)).length;
  };

  const whens = ["before the service's snapshot", "after the service's snapshot"] as const;

  /**
   * A client whose second read of the last messages (the reload after a drop) is held, either
   * before the service is asked or once it has answered, its snapshot taken. `drop` drops the
   * connection and waits for the read to be held.
   */
  function holdReload(when: (typeof whens)[number]) {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let reads = 0;
    let reached = false;
    client.dispose();
    client = makeClient({
      rest: {
        ...api.rest,
        async getMessagesLastRoomid(args) {
          // The join's read is the first and the reload's the second. Further reads pass without
          // waiting.
          const reload = ++reads === 2;
          if (reload && when === "before the service's snapshot") {
            reached = true;
            await held;
          }
          const reply = await api.rest.getMessagesLastRoomid(args);
          if (reload && when === "after the service's snapshot") {
            // Set before the wait begins, so `drop` returns only when the read really stands at
            // the chosen point.
            reached = true;
            await held;
          }
          return reply;
        },
      },
    });
    return {
      async drop() {
        await dropConnections();
        await until(() => reached, "the held reload");
      },
      release,
    };
  }

  it.each([
    ["a message", false],
    ["a reply", true],
  ])("keeps %s that the join's read returned once when its broadcast comes just after", async (_label, isReply) => {
    // Stored before the join, so the join's read returns it and the broadcasts below bring it a
    // second and a third time.
    const [parent] = storeQuietly(ROOM, 1);
    const record = isReply
      ? gateway.store.messageRecord(
          gateway.store.addMessage(member(), { chat_room_id: ROOM, text_content: "re", parent_message_id: parent.id }),
        )
      : parent;
    const parentId = isReply ? parent.id : undefined;
    await client.joinRoom(ROOM, session);
    expect(copiesOf(record.id, parentId)).toBe(1);

    toRoom(ROOM, "new_message", record);
    // The same record with its id as text: a duplicate must be recognised whether the id comes as
    // a number or as a string.
    toRoom(ROOM, "new_message", { ...record, id: idText(record.id) });
    await flush(ROOM, 51);

    expect(copiesOf(record.id, parentId)).toBe(1);
    expect(new Set(storeIds()).size).toBe(storeIds().length);
  });

  it.each(whens.flatMap((when) => [[when, "message"], [when, "reply"]] as const))(
    "keeps the user's own send acknowledged during the reload's read, %s, once: a %s",
    async (when, kind) => {
      const reload = holdReload(when);
      await client.joinRoom(ROOM, session);
      const parent = chat.getState().messages[0];
      await reload.drop();

      // The composer's road: send, then put the acknowledged message into the store itself.
      const payload = own("mine meanwhile", kind === "reply" ? parent.id : null);
      const ack = await client.emitMessage(payload);
      const record = { ...payload, id: ack.id };
      if (kind === "reply") chat.getState().replyToMessage(parent.id, record, ME);
      else chat.getState().addPriorityMessage(record);
      reload.release();
      await flush(ROOM, 52);

      expect(copiesOf(ack.id, kind === "reply" ? parent.id : undefined)).toBe(1);
      // The own message is newer than the others in the room, so it must end at the head whether
      // the reload brought it or it was put back over the list.
      if (kind === "message") expect(storeIds()[0]).toBe(idText(ack.id));
    },
  );

  it.each(whens.flatMap((when) => [[when, "given"], [when, "taken back"]] as const))(
    "keeps the user's own reaction made during the reload's read, %s: %s",
    async (when, kind) => {
      const reload = holdReload(when);
      await client.joinRoom(ROOM, session);
      const target = chat.getState().messages[1];
      const reaction = { is_vip: false, chat_room_id: ROOM, user_id: ME, message_id: target.id, emotion: ":pray:" };
      const onService = () => gateway.store.findMessage(target.id)?.emotion_sum[":pray:"] ?? 0;
      if (kind === "taken back") {
        client.emitReaction(reaction);
        chat.getState().addEmotion(reaction, user);
        // The reaction must be stored on the service before the drop, or the reload could not show
        // the taking back of it.
        await until(() => onService() === 1, "the first reaction");
      }
      await reload.drop();

      // The reaction sheet's road: over the socket, then into the store at once.
      if (kind === "given") {
        client.emitReaction(reaction);
        chat.getState().addEmotion(reaction, user);
      } else {
        client.removeReaction(reaction);
        chat.getState().removeEmotion(reaction, user);
      }
      const expected = kind === "given" ? 1 : 0;
      // Waiting for the service before the release makes the two cases differ: a read held before
      // the snapshot will contain the change, one held after it will not.
      await until(() => onService() === expected, "the reaction on the service");
      reload.release();
      await flush(ROOM, 53);

      const shown = chat.getState().messages.find((m) => m.id === target.id);
      // Both outcomes must agree. Counting a given reaction again over a list that already holds
      // it would show 2, and losing it over a list that lacks it would show 0.
      expect(shown?.emotion_sum?.[":pray:"] ?? 0).toBe(expected);
      expect(shown?.emotions?.filter((r) => r.user_id === ME && r.emotion === ":pray:")).toHaveLength(expected);
    },
  );

  it("refuses a send while the socket is down at once, and delivers nothing once it is back", async () => {
    await client.joinRoom(ROOM, session);
    socket.disconnect();
    await until(() => !socket.connected, "the disconnection");

    // socket.io would buffer an emit while it is disconnected and send it later. The client must
    // fail instead, or a message the user was told had failed would appear after the reconnection.
    await expect(client.emitMessage(own("while down"))).rejects.toThrow("The socket is not connected");

    socket.connect();
    await until(() => inRoom().length === 1 && api.reads() === 2, "the room joined and read again");
    await flush(ROOM, 54);
    expect(gateway.store.messagesOf(ROOM).filter((m) => m.text_content === "while down")).toEqual([]);
  });

  it.each([
    ["an empty text", ""],
    ["0", 0],
    ["null", null],
  ])("takes a message whose parent is %s for a top-level one", async (_label, parent) => {
    await client.joinRoom(ROOM, session);
    toRoom(ROOM, "new_message", { id: 9100, user_id: MEMBER, text_content: "top", parent_message_id: parent, emotion_sum: {} });
    await flush(ROOM, 55);
    expect(storeIds()[0]).toBe("9100");
    // An empty text and 0 are turned into null too, so a record in the store has a single form for
    // having no parent.
    expect(chat.getState().messages[0].parent_message_id).toBeNull();
  });
});

describe("giving up on a join, and what its acknowledgement says", () => {
  /** The socket, with the join's emit held until `releaseJoin` and its acknowledgement read through `ack`. */
  function joinPort({ ack = (value: unknown) => value }: { ack?: (value: unknown) => unknown } = {}) {
    let releaseJoin = () => {};
    let gate: Promise<void> = Promise.resolve();
    const port: ChatSocketPort = {
      // A getter, so the client sees the state of the socket at the time it asks and not a copy
      // from when the port was made.
      get connected() {
        return socket.connected;
      },
      on: (event, listener) => socket.on(event, listener),
      off: (event, listener) => (listener ? socket.off(event, listener) : socket.off(event)),
      emit: (event, ...args) => socket.emit(event, ...args),
      timeout: (ms) => ({
        async emitWithAck(event, ...args) {
          if (event !== "join-room") return socket.timeout(ms).emitWithAck(event, ...args);
          // The emit and its time limit start only once the gate opens, so a held join is late
          // without running into the acknowledgement timeout.
          await gate;
          return ack(await socket.timeout(ms).emitWithAck(event, ...args));
        },
      }),
    };
    client.dispose();
    client = makeClient({ port });
    return {
      /** Holds the join's emit; the returned release lets it go. */
      holdJoin() {
        gate = new Promise<void>((resolve) => (releaseJoin = resolve));
        return () => releaseJoin();
      },
    };
  }

  it.each([
    ["its acknowledgement", "ack" as const],
    ["the read of its messages", "read" as const],
  ])("leaves the room when %s comes after the time limit", async (_label, late) => {
    // Made for both rows, since it also replaces the client; the gate is closed only in the
    // acknowledgement row.
    const join = joinPort();
    const release = late === "ack" ? join.holdJoin() : api.hold("read", ROOM);
    const joining = client.joinRoom(ROOM, session);

    // The limit only stops waiting and leaves the room; the join goes on and meets its late answer
    // after the release.
    await expect(joinWithinTimeLimit(joining, client.leaveRoom, 100)).resolves.toBe(false);
    release();

    await expect(joining).resolves.toBe(false);
    await until(() => inRoom().length === 0, "the room left");
    expect(chat.getState()).toMatchObject({ activeChat: "", messages: [] });
    expect(listenerCounts()).toEqual(ROOM_EVENTS.map(() => 0));
    // Gives the late answer time to do harm: a client that carried on with it would be back in the
    // room by the next check.
    await pause(100);
    expect(inRoom()).toEqual([]);
  });

  // An `error` that is false, empty or null is no refusal; a text or an object in it is, and so is
  // `success: false`.
  it.each([
    [{ error: false }, true],
    [{ error: "" }, true],
    [{ error: null, success: true }, true],
    [{ success: false }, false],
    [{ error: "banned" }, false],
    [{ error: { status: 403 } }, false],
  ])("takes the acknowledgement %j for joined: %p", async (answer, joined) => {
    joinPort({ ack: () => answer });
    await expect(client.joinRoom(ROOM, session)).resolves.toBe(joined);
    expect(chat.getState().activeChat).toBe(joined ? ROOM : "");
    // Only the answer is replaced, so the gateway has let the user in on every row. Where the
    // client reads a refusal it must still send a leave, or the user would stay a member there.
    await until(() => inRoom().length === (joined ? 1 : 0), joined ? "the join" : "the leave");
  });
});
