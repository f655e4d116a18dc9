// The chat room over the one socket: join, leave, send, react, and the room's events applied
// to the chat store. Plain code over a small socket port, so it runs under React and in Node.
import { idText, isId, sameId, type Id } from "@/lib/ids";
import { log } from "@/lib/log";
import { WebsocketEventNameEnum as Events } from "@/lib/chat/WebsocketEventNameEnum";
import { createFrameBatcher, type FlushScheduler } from "@/lib/chat/frameBatcher";
import {
  addEmotion,
  addMessages,
  deleteMessage,
  initialChatRoomState,
  keepOwnMessage,
  keepOwnReaction,
  removeEmotion,
  replyToMessage,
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
  isJoinRefusal,
  isSendAck,
  lastMessagesOf,
  lockTimeOf,
  roomUserCountOf,
} from "@/lib/chat/chatPayloads";

/** A join or a send that the service does not answer within this time has failed. */
export const ACK_TIMEOUT_MS = 10_000;
/** How many of the room's last messages a join loads. */
export const LAST_MESSAGES_LIMIT = 80;
/** First wait before a lost re-join or a failed reload is tried again; it doubles up to the most. */
export const RETRY_DELAY_MS = 1000;
export const RETRY_DELAY_MAX_MS = 30_000;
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
  retryDelayMs?: number;
  retryDelayMaxMs?: number;
};

export type ChatRoomClient = {
  /** True once joined; false when refused, failed or overtaken by a later join. */
  joinRoom(roomId: Id | null | undefined, session: ChatSession): Promise<boolean>;
  leaveRoom(): void;
  /** Rejects at once while the socket is not connected, and when unanswered in time or answered without the message's id. */
  emitMessage(payload: MessagePayload): Promise<SendMessageAck>;
  emitReaction(payload: ReactionPayload): void;
  removeReaction(payload: ReactionPayload): void;
  /** Stops following the socket: its room events, its reconnections and any retry. */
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

/**
 * A change to the room's store; one held while the room's messages are read also gets the
 * store as it was shown until the list read replaced it.
 */
type Update = (state: ChatStore, shown: ChatStore) => ChatStore;

type JoinAnswer = "joined" | "refused" | "unanswered";

export function createChatRoomClient({
  port,
  store,
  rest,
  ackTimeoutMs = ACK_TIMEOUT_MS,
  scheduleFlush,
  retryDelayMs = RETRY_DELAY_MS,
  retryDelayMaxMs = RETRY_DELAY_MAX_MS,
}: ChatRoomClientDeps): ChatRoomClient {
  // A join or leave bumps it; a join that finds it moved on stops without touching the store.
  let generation = 0;
  // Counts the socket's connections: rooms are per connection on the service.
  let connection = 0;
  let room: Room | null = null;
  const actions = () => store.getState();
  const ownId = () => room?.session.user?.id;
  const isOwn = (userId: Id | null | undefined) => sameId(userId, ownId());

  // Room events reach the store a frame's share at a time (see frameBatcher).
  const batcher = createFrameBatcher<Update>(
    (updates) => store.setState((state) => applyEach(state, updates, state)),
    scheduleFlush,
  );
  // While the room's messages are read, its events and the user's own sends and reactions wait
  // here to be applied over the loaded list. The store refuses what the list holds already.
  let holding: Update[] | null = null;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retries = 0;

  /** One update that fails is logged and skipped; the rest of its batch still applies. */
  function applyEach(state: ChatStore, updates: readonly Update[], shown: ChatStore): ChatStore {
    let current = state;
    for (const update of updates) {
      try {
        current = update(current, shown);
      } catch (error) {
        log.error("Applying a chat room event failed", error);
      }
    }
    return current;
  }

  function apply(update: Update, isMessage = false) {
    if (holding) holding.push(update);
    else batcher.add(update, isMessage);
  }

  const handlers: Record<RoomEvent, (payload: unknown) => void> = {
    [Events.NEW_MESSAGE]: (payload) => {
      const message = asMessageRecord(payload);
      if (!message) return log.warn("Ignored a malformed new_message");
      if (isOwn(message.user_id)) return;
      const own = ownId();
      if (idText(message.parent_message_id) !== "") {
        apply((state) => replyToMessage(state, message.parent_message_id, message, own), true);
      } else {
        apply((state) => addMessages(state, [message]), true);
      }
    },
    [Events.UPDATE_MESSAGE]: (payload) => {
      const update = asReactionUpdate(payload);
      if (!update) return log.warn("Ignored a malformed update_message");
      const user = room?.session.user;
      if (!user || isOwn(update.user_id)) return;
      const { type, ...reaction } = update;
      if (type === Events.ADD_EMOTION) {
        log.info("add emotion");
        apply((state) => addEmotion(state, reaction, user));
      } else if (type === Events.REMOVE_EMOTION) {
        apply((state) => removeEmotion(state, reaction, user));
      }
    },
    [Events.HIDDEN_MESSAGE]: (payload) => {
      const hidden = asHiddenMessage(payload);
      if (!hidden) return log.warn("Ignored a malformed hidden_message");
      if (!isOwn(hidden.user_id)) apply((state) => deleteMessage(state, hidden.id));
    },
    [Events.ROOM_USER_COUNT]: (payload) => {
      const count = roomUserCountOf(payload);
      if (count !== undefined) apply((state) => ({ ...state, roomUserCount: count }));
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

  function clearRetry() {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  }

  /** Forgets the room and everything in flight for it; the store and the service are left alone. */
  function forget() {
    generation++;
    room = null;
    holding = null;
    // Events not yet applied belong to the room being left.
    batcher.drop();
    clearRetry();
    retries = 0;
  }

  function leaveRoom() {
    forget();
    actions().resetChatroom();
    port.emit(Events.LEAVE_ROOM);
    unsubscribe();
  }

  /** The room's lock time; undefined when its record cannot be read. */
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

  /** Asks the service to count this connection in the room: "joined", "refused" or "unanswered". */
  async function askToJoin(roomId: Id): Promise<JoinAnswer> {
    try {
      const ack = await port.timeout(ackTimeoutMs).emitWithAck(Events.JOIN_ROOM, { chat_room_id: roomId });
      if (!isJoinRefusal(ack)) return "joined";
      log.warn("The chat room refused the join", ack);
      return "refused";
    } catch (error) {
      log.warn("Joining the chat room failed", error);
      return "unanswered";
    }
  }

  /** Tries again later, while the socket stays connected; a new connection starts over anyway. */
  function retryLater(attempt: () => void) {
    clearRetry();
    const delay = Math.min(retryDelayMs * 2 ** retries, retryDelayMaxMs);
    retries++;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (port.connected) attempt();
    }, delay);
  }

  /** The loaded messages and the events held meanwhile, in one update of the store. */
  function land(build: (state: ChatStore) => ChatStore) {
    const held = holding ?? [];
    holding = null;
    store.setState((shown) => applyEach(build(shown), held, shown));
  }

  /**
   * A join that the service confirmed after it was given up: nobody wants the room now, so
   * leave it. A join of another room under way leaves it on the service by itself.
   */
  function leaveIfGivenUp(answer: JoinAnswer) {
    if (answer === "joined" && room === null) port.emit(Events.LEAVE_ROOM);
  }

  /** Once loaded: a connection that changed meanwhile lost the room, so join it again. */
  function settle(target: Room) {
    target.settled = true;
    if (target.joinedOn !== connection) void rejoin(target);
  }

  async function joinRoom(roomId: Id | null | undefined, session: ChatSession): Promise<boolean> {
    // An id from a feed page or a reply that could leave its path segment is no room.
    if (!isId(roomId)) return false;
    if (!session.user || session.user.is_banned === true) return false;
    leaveRoom();
    const current = generation;
    const stale = () => current !== generation;
    const target: Room = { roomId, session, joinedOn: null, settled: false };
    room = target;

    const answer = await askToJoin(roomId);
    if (stale()) {
      leaveIfGivenUp(answer);
      return false;
    }
    if (answer !== "joined") {
      leaveRoom();
      return false;
    }
    target.joinedOn = connection;
    actions().setActiveChat(roomId);
    // From the acknowledgement on, the room's events are the service's to give: none may pass unheard.
    holding = [];
    subscribe();

    const lockTime = await readLockTime(roomId);
    if (stale()) return false;
    // The room's own lock, none included: never the one of the room visited before.
    actions().setChatroomLockTimer(lockTime ?? initialChatRoomState.chatroomLockTimer);

    let messages: ChatMessageRecord[] | null;
    try {
      messages = await readLastMessages(roomId);
    } catch (error) {
      if (stale()) return false;
      log.error("error", error);
      // Half-joined helps no one: the screen would show a room without its messages.
      leaveRoom();
      return false;
    }
    if (stale()) return false;
    land((state) => (messages ? addMessages(state, messages) : state));
    settle(target);
    return true;
  }

  /**
   * After a reconnection the service no longer counts this connection in the room: join it
   * again and reload it, keeping what the room list and the user set. The old messages stay
   * on screen until the new ones are in; only a refusal leaves the room.
   */
  async function rejoin(target: Room): Promise<void> {
    clearRetry();
    const current = ++generation;
    const answer = await askToJoin(target.roomId);
    if (current !== generation) return leaveIfGivenUp(answer);
    if (answer === "refused") return leaveRoom();
    if (answer === "unanswered") return retryLater(() => void rejoin(target));
    target.joinedOn = connection;
    retries = 0;
    subscribe();
    await reload(target, current);
  }

  async function reload(target: Room, current: number): Promise<void> {
    const stale = () => current !== generation;
    if (stale()) return;
    holding = [];
    const lockTime = await readLockTime(target.roomId);
    if (stale()) return;
    let messages: ChatMessageRecord[] | null = null;
    try {
      messages = await readLastMessages(target.roomId);
    } catch (error) {
      if (stale()) return;
      log.warn("Reloading the chat room failed", error);
    }
    if (stale()) return;
    if (!messages) {
      // Joined all the same: keep the room as shown, with what came meanwhile, and read again.
      land((state) => state);
      return retryLater(() => void reload(target, current));
    }
    const loaded = messages;
    retries = 0;
    land((state) => ({
      ...addMessages({ ...state, messages: [], celebrityMessages: [], idOfLastCelebrityMessage: null }, loaded),
      chatroomLockTimer: lockTime ?? state.chatroomLockTimer,
    }));
  }

  /** A reaction of the user's own made while the room is read again goes over the list read too. */
  function keepOwn(reaction: ReactionPayload, add: boolean) {
    const user = room?.session.user;
    holding?.push((state) => keepOwnReaction(state, reaction, user, add));
  }

  function onConnect() {
    connection++;
    // Gathered on the old connection: they belong to the list shown now, not to the reload.
    batcher.flushAll();
    // A join still loading rejoins when it settles; one not yet confirmed gets its answer
    // on this connection (the client sends what it buffered first) or times out.
    if (room?.settled) void rejoin(room);
  }
  port.on(Events.CONNECT, onConnect);

  return {
    joinRoom,
    leaveRoom,
    async emitMessage(payload) {
      // The socket would keep it for the reconnection and send it after the user was told it
      // failed, and after the user sent it again.
      if (!port.connected) throw new Error("The socket is not connected");
      const ack = await port.timeout(ackTimeoutMs).emitWithAck(Events.SEND_MESSAGE, payload);
      if (!isSendAck(ack)) throw new Error("The send-message acknowledgement has no message id");
      // Stored while the room is read again: the list read may not hold it, the list shown does.
      const own = ownId();
      holding?.push((state, shown) => keepOwnMessage(state, shown, ack.id, payload.parent_message_id, own));
      return ack;
    },
    emitReaction(payload) {
      port.emit(Events.ADD_EMOTION, payload);
      keepOwn(payload, true);
    },
    removeReaction(payload) {
      port.emit(Events.REMOVE_EMOTION, payload);
      keepOwn(payload, false);
    },
    dispose() {
      forget();
      unsubscribe();
      port.off(Events.CONNECT, onConnect);
    },
  };
}
