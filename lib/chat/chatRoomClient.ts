// The chat room over the one socket: join, leave, send, react, and the room's events applied
// to the chat store. Plain code over a small socket port, so it runs under React and in Node.
import { idText, sameId, type Id } from "@/lib/ids";
import { log } from "@/lib/log";
import { WebsocketEventNameEnum as Events } from "@/lib/WebsocketEventNameEnum";
import {
  addEmotion,
  addMessages,
  deleteMessage,
  removeEmotion,
  replyToMessage,
  resetChatroom,
} from "@/lib/chat/chatReducers";
import type { ChatStore, ChatStoreApi } from "@/lib/chat/chatStore";
import type {
  ChatMessageRecord,
  ChatUser,
  MessagePayload,
  ReactionPayload,
  SendMessageAck,
} from "@/lib/chat/types";
import {
  asBanUpdate,
  asHiddenMessage,
  asMessageRecord,
  asReactionUpdate,
  isSendAck,
  lastMessagesOf,
  lockTimeOf,
  roomUserCountOf,
} from "@/lib/chat/chatPayloads";

/** A join or a send that the service does not answer within this time has failed. */
export const ACK_TIMEOUT_MS = 10_000;
/** How many of the room's last messages a join loads. */
export const LAST_MESSAGES_LIMIT = 80;
/** Where frames stop (a hidden browser tab) or do not exist (Node), gathered events wait this long. */
const FRAME_FALLBACK_MS = 16;

/** Runs `flush` once, soon; returns a cancel. */
export type FlushScheduler = (flush: () => void) => () => void;

/** The next animation frame, or a short timer when no frame comes first. */
export const nextFrame: FlushScheduler = (flush) => {
  let done = false;
  const frame = typeof requestAnimationFrame === "function" ? requestAnimationFrame(() => run()) : undefined;
  const timer = setTimeout(() => run(), FRAME_FALLBACK_MS);
  function stop() {
    done = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  }
  function run() {
    if (done) return;
    stop();
    flush();
  }
  return stop;
};

type Listener = (...args: any[]) => void;

/** The part of a Socket.IO client socket that the chat uses. */
export interface ChatSocketPort {
  readonly connected: boolean;
  on(event: string, listener: Listener): unknown;
  /** Without a listener: drops every listener of the event. */
  off(event: string, listener?: Listener): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  timeout(milliseconds: number): { emitWithAck(event: string, ...args: unknown[]): Promise<unknown> };
}

/** The two chat service reads of a join. */
export interface ChatRoomRest {
  getChatRoomRoomId(args: { id: Id }): PromiseLike<unknown>;
  getMessagesLastRoomid(args: { roomId: Id; page?: number; limit?: number }): PromiseLike<unknown>;
}

/** Changes the current user record; a React state setter fits. */
export type UserUpdate = <T extends ChatUser>(current: T | null) => T | null;

export type ChatSession = {
  user: ChatUser | null | undefined;
  setUser: (update: UserUpdate) => void;
};

export type ChatRoomClientDeps = {
  port: ChatSocketPort;
  store: ChatStoreApi;
  rest: ChatRoomRest;
  ackTimeoutMs?: number;
  /** When gathered room events reach the store; the next frame unless a test says otherwise. */
  scheduleFlush?: FlushScheduler;
};

export type ChatRoomClient = {
  /** True once joined; false when refused, failed or overtaken by a later join. */
  joinRoom(roomId: Id | null | undefined, session: ChatSession): Promise<boolean>;
  leaveRoom(): void;
  /** Rejects when unanswered in time or answered without the message's id. */
  emitMessage(payload: MessagePayload): Promise<SendMessageAck>;
  emitReaction(payload: ReactionPayload): void;
  removeReaction(payload: ReactionPayload): void;
  /** Stops following the socket's reconnections. */
  dispose(): void;
};

export const ROOM_EVENTS = [
  Events.NEW_MESSAGE,
  Events.UPDATE_MESSAGE,
  Events.ROOM_USER_COUNT,
  Events.USER_BANNED,
  Events.USER_UNBANNED,
  Events.HIDDEN_MESSAGE,
  Events.UPDATE_ROOM,
] as const;

type RoomEvent = (typeof ROOM_EVENTS)[number];

type Room = {
  roomId: Id;
  session: ChatSession;
  /** The connection on which the service last confirmed the join; null until it has. */
  joinedOn: number | null;
  /** The join's loading is over; from then on a new connection rejoins at once. */
  settled: boolean;
};

export function createChatRoomClient({
  port,
  store,
  rest,
  ackTimeoutMs = ACK_TIMEOUT_MS,
  scheduleFlush = nextFrame,
}: ChatRoomClientDeps): ChatRoomClient {
  // A join or leave bumps it; a join that finds it moved on stops without touching the store.
  let generation = 0;
  // Counts the socket's connections: rooms are per connection on the service.
  let connection = 0;
  let room: Room | null = null;
  const actions = () => store.getState();
  const ownId = () => room?.session.user?.id;
  const isOwn = (userId: Id | null | undefined) => sameId(userId, ownId());

  // A busy live sends hundreds of events a second: each one drawn on its own would leave the
  // screen behind. An event after a quiet frame goes to the store at once; those that follow
  // within the frame are gathered, in order, into one store update at the next frame.
  type Update = (state: ChatStore) => ChatStore;
  let pending: Update[] = [];
  let cancelFlush: (() => void) | null = null;

  function enqueue(update: Update) {
    pending.push(update);
    if (cancelFlush) return;
    applyPending();
    cancelFlush = scheduleFlush(onFrame);
  }

  function onFrame() {
    cancelFlush = null;
    if (pending.length === 0) return;
    applyPending();
    // Still busy: keep gathering until a frame passes without events.
    cancelFlush = scheduleFlush(onFrame);
  }

  function applyPending() {
    const updates = pending;
    pending = [];
    store.setState((state) =>
      updates.reduce((current, update) => {
        try {
          return update(current);
        } catch (error) {
          log.error("Applying a chat room event failed", error);
          return current;
        }
      }, state),
    );
  }

  /** Events not yet applied belong to a room that is being left or reloaded. */
  function dropPending() {
    pending = [];
    cancelFlush?.();
    cancelFlush = null;
  }

  const handlers: Record<RoomEvent, (payload: unknown) => void> = {
    [Events.NEW_MESSAGE]: (payload) => {
      const message = asMessageRecord(payload);
      if (!message) return log.warn("Ignored a malformed new_message");
      if (isOwn(message.user_id)) return;
      const own = ownId();
      if (idText(message.parent_message_id) !== "") {
        enqueue((state) => replyToMessage(state, message.parent_message_id, message, own));
      } else {
        enqueue((state) => addMessages(state, [message]));
      }
    },
    [Events.UPDATE_MESSAGE]: (payload) => {
      const update = asReactionUpdate(payload);
      if (!update) return log.warn("Ignored a malformed update_message");
      const user = room?.session.user;
      if (!user || isOwn(update.user_id)) return;
      const { type, ...reaction } = update;
      if (type === Events.ADD_EMOTION) {
        enqueue((state) => addEmotion(state, reaction, user));
      } else if (type === Events.REMOVE_EMOTION) {
        enqueue((state) => removeEmotion(state, reaction, user));
      }
    },
    [Events.HIDDEN_MESSAGE]: (payload) => {
      const hidden = asHiddenMessage(payload);
      if (!hidden) return log.warn("Ignored a malformed hidden_message");
      if (!isOwn(hidden.user_id)) enqueue((state) => deleteMessage(state, hidden.id));
    },
    [Events.ROOM_USER_COUNT]: (payload) => {
      const count = roomUserCountOf(payload);
      if (count !== undefined) enqueue((state) => ({ ...state, roomUserCount: count }));
    },
    [Events.USER_BANNED]: (payload) => {
      if (banned(payload)) leaveRoom();
    },
    [Events.USER_UNBANNED]: (payload) => {
      banned(payload);
    },
    [Events.UPDATE_ROOM]: (payload) => {
      log.info("UPDATE_ROOM", payload);
    },
  };

  /** Writes a ban of the user into the current record; true when the event was about the user. */
  function banned(payload: unknown): boolean {
    const update = asBanUpdate(payload);
    if (!update || !room || !isOwn(update.id)) return false;
    const { is_banned } = update;
    room.session.setUser((current) => (current ? { ...current, is_banned } : current));
    return true;
  }

  // A bad payload or a failing store update must never throw into the socket client.
  const guarded = Object.fromEntries(
    ROOM_EVENTS.map((event) => [
      event,
      (payload: unknown) => {
        try {
          handlers[event](payload);
        } catch (error) {
          log.error(`Handling ${event} failed`, error);
        }
      },
    ]),
  ) as Record<RoomEvent, Listener>;

  function subscribe() {
    for (const event of ROOM_EVENTS) {
      port.off(event);
      port.on(event, guarded[event]);
    }
  }

  function unsubscribe() {
    for (const event of ROOM_EVENTS) port.off(event);
  }

  function leaveRoom() {
    generation++;
    room = null;
    dropPending();
    actions().resetChatroom();
    port.emit(Events.LEAVE_ROOM);
    unsubscribe();
  }

  async function readLockTime(roomId: Id): Promise<number | undefined> {
    try {
      return lockTimeOf(await rest.getChatRoomRoomId({ id: roomId }));
    } catch (error) {
      log.warn("Reading the chat room failed", error);
      return undefined;
    }
  }

  async function readLastMessages(roomId: Id) {
    const reply = await rest.getMessagesLastRoomid({ roomId, page: 1, limit: LAST_MESSAGES_LIMIT });
    const messages = lastMessagesOf(reply);
    if (!messages) log.warn("The last messages reply holds no list");
    return messages;
  }

  /** Once loaded: a connection that changed meanwhile lost the room, so join it again. */
  function settle(target: Room) {
    target.settled = true;
    if (target.joinedOn !== connection) void rejoin(target);
  }

  type Loaded = { lockTime: number | undefined; messages: ChatMessageRecord[] | null };

  /**
   * Joins the room on the service and reads it. Null when overtaken by a later join or leave,
   * or when it failed (the failure already handled).
   */
  async function enter(target: Room, stale: () => boolean, rejoining: boolean): Promise<Loaded | null> {
    try {
      await port.timeout(ackTimeoutMs).emitWithAck(Events.JOIN_ROOM, { chat_room_id: target.roomId });
    } catch (error) {
      if (stale()) return null;
      if (rejoining) {
        // The room stays as shown; the next connection tries again.
        log.warn("Joining the chat room again failed", error);
      } else {
        log.warn("Joining the chat room failed", error);
        leaveRoom();
      }
      return null;
    }
    if (stale()) return null;
    target.joinedOn = connection;
    if (!rejoining) actions().setActiveChat(target.roomId);

    const lockTime = await readLockTime(target.roomId);
    if (stale()) return null;
    if (!rejoining && lockTime !== undefined) actions().setChatroomLockTimer(lockTime);

    try {
      const messages = await readLastMessages(target.roomId);
      return stale() ? null : { lockTime, messages };
    } catch (error) {
      if (!stale()) {
        log.error("error", error);
        // Half-joined helps no one: the screen would show a room that gets no events.
        leaveRoom();
      }
      return null;
    }
  }

  async function joinRoom(roomId: Id | null | undefined, session: ChatSession): Promise<boolean> {
    if (roomId === null || roomId === undefined || idText(roomId) === "") return false;
    if (!session.user || session.user.is_banned === true) return false;
    leaveRoom();
    const current = generation;
    const target: Room = { roomId, session, joinedOn: null, settled: false };
    room = target;
    const loaded = await enter(target, () => current !== generation, false);
    if (!loaded) return false;
    if (loaded.messages) actions().addMessages(loaded.messages);
    subscribe();
    settle(target);
    return true;
  }

  /**
   * After a reconnection the service no longer counts this connection in the room: join it
   * again and reload it, keeping what the room list and the user set. The old messages stay
   * on screen until the new ones are in.
   */
  async function rejoin(target: Room): Promise<void> {
    const current = ++generation;
    const loaded = await enter(target, () => current !== generation, true);
    if (!loaded) return;
    const { lockTime, messages } = loaded;
    dropPending();
    // One update, so the screen never sees the room empty or left in between.
    store.setState((state) => {
      const reloaded = {
        ...resetChatroom(state),
        activeChat: target.roomId,
        celebrityName: state.celebrityName,
        chatroomLockTimer: lockTime ?? state.chatroomLockTimer,
      };
      return messages ? addMessages(reloaded, messages) : reloaded;
    });
    subscribe();
    settle(target);
  }

  function onConnect() {
    connection++;
    // A join still loading rejoins when it settles; one not yet confirmed gets its answer
    // on this connection (the client sends what it buffered first) or times out.
    if (room?.settled) void rejoin(room);
  }
  port.on(Events.CONNECT, onConnect);

  return {
    joinRoom,
    leaveRoom,
    async emitMessage(payload) {
      const ack = await port.timeout(ackTimeoutMs).emitWithAck(Events.SEND_MESSAGE, payload);
      if (!isSendAck(ack)) throw new Error("The send-message acknowledgement has no message id");
      return ack;
    },
    emitReaction(payload) {
      port.emit(Events.ADD_EMOTION, payload);
    },
    removeReaction(payload) {
      port.emit(Events.REMOVE_EMOTION, payload);
    },
    dispose() {
      generation++;
      dropPending();
      port.off(Events.CONNECT, onConnect);
    },
  };
}
