// Pure updates of the chat store. Each returns the same state when nothing changes, and
// otherwise new lists in which only the changed records are new objects: message cells are
// memoised on their record.
import { idText, sameId, type Id } from "@/lib/ids";
import type {
  ChatMessageRecord,
  ChatRoomState,
  ChatUser,
  ReactionPayload,
  ReactionRecord,
} from "@/lib/chat/types";

/**
 * The room stays joined while the user is elsewhere in the app, so a long live would grow
 * the store without end: the oldest entries are dropped past these sizes.
 */
export const ROOM_BOUNDS = { messages: 1000, celebrityMessages: 200 } as const;

export const initialChatRoomState: ChatRoomState = {
  activeChat: "",
  messages: [],
  chatroomLockTimer: 0,
  pressedMessage: null,
  actionMessageType: null,
  celebrityMessages: [],
  celebrityName: "",
  idOfLastCelebrityMessage: null,
  roomUserCount: 0,
  isInitialized: false,
};

function bounded<T>(list: T[], max: number): T[] {
  return list.length > max ? list.slice(0, max) : list;
}

/**
 * The ids of a message list in its order, kept beside each list these updates build, so a
 * lookup scans compact arrays instead of reaching into every record of up to the bound. The
 * list's ids are `head` then `base`, cut at the list's length; a new message copies only the
 * short `head`, which is folded into `base` now and then. `kind` is the one type all ids
 * share, or "mixed".
 */
type IdKind = "number" | "string" | "mixed";
type IdIndex = { head: readonly unknown[]; base: readonly unknown[]; length: number; kind: IdKind };

const HEAD_FOLD = 64;
const idIndexes = new WeakMap<readonly ChatMessageRecord[], IdIndex>();
const EMPTY_INDEX: IdIndex = { head: [], base: [], length: 0, kind: "number" };

function kindOf(ids: readonly unknown[], start: IdKind | null = null): IdKind {
  let kind = start;
  for (const id of ids) {
    if (id === null || id === undefined) continue;
    // NaN equals nothing, so it takes the slow path with the other odd ones.
    const type: IdKind = typeof id === "string" ? "string" : typeof id === "number" && id === id ? "number" : "mixed";
    if (kind === null) kind = type;
    else if (kind !== type) return "mixed";
  }
  return kind ?? "number";
}

function idIndexOf(list: readonly ChatMessageRecord[]): IdIndex {
  let index = idIndexes.get(list);
  if (!index) {
    const ids = list.map((message) => message.id);
    index = { head: [], base: ids, length: ids.length, kind: kindOf(ids) };
    idIndexes.set(list, index);
  }
  return index;
}

/** Records the index of a list built from `previous` with `added` at its head, when it has one. */
function indexAdded(next: readonly ChatMessageRecord[], added: readonly ChatMessageRecord[], previous: readonly ChatMessageRecord[]) {
  const before = idIndexes.get(previous) ?? (previous.length === 0 ? EMPTY_INDEX : undefined);
  if (!before) return;
  const addedIds: unknown[] = added.map((message) => message.id);
  const head = addedIds.concat(before.head);
  const kind = kindOf(addedIds, before.kind);
  idIndexes.set(
    next,
    head.length < HEAD_FOLD
      ? { head, base: before.base, length: next.length, kind }
      : { head: [], base: bounded(head.concat(before.base), next.length), length: next.length, kind },
  );
}

/** A list with the same ids in the same order shares the index. */
function indexSame(next: readonly ChatMessageRecord[], previous: readonly ChatMessageRecord[]) {
  const index = idIndexes.get(previous);
  if (index) idIndexes.set(next, index);
}

/** The first place of a strictly equal id among the list's ids. */
function strictIndexOf({ head, base, length }: IdIndex, id: unknown): number {
  const inHead = head.indexOf(id);
  if (inHead !== -1) return inHead < length ? inHead : -1;
  const inBase = base.indexOf(id);
  return inBase !== -1 && head.length + inBase < length ? head.length + inBase : -1;
}

/** Index of the first top-level message with the id, as `sameId` matches ids. */
function indexOfId(list: readonly ChatMessageRecord[], id: Id | null | undefined): number {
  const key = idText(id);
  if (key === "") return -1;
  const index = idIndexOf(list);
  const { kind } = index;
  if (kind === typeof id && id === id) return strictIndexOf(index, id);
  // A number and its text name the same message.
  if (kind === "number" && typeof id === "string") {
    const number = Number(id);
    return String(number) === id ? strictIndexOf(index, number) : -1;
  }
  if (kind === "string" && typeof id === "number" && id === id) return strictIndexOf(index, String(id));
  return list.findIndex((message) => idText(message.id) === key);
}

/** Adds messages one by one at the head, so a list given oldest first ends newest first. */
export function addMessages<S extends ChatRoomState>(
  state: S,
  added: ChatMessageRecord | readonly ChatMessageRecord[],
): S {
  const list = Array.isArray(added) ? (added as readonly ChatMessageRecord[]) : [added as ChatMessageRecord];
  if (list.length === 0) return state.isInitialized ? state : { ...state, isInitialized: true };
  const newestFirst = list.slice().reverse();
  const players = newestFirst.filter((message) => message.is_celebrity === true);
  const messages = bounded(newestFirst.concat(state.messages), ROOM_BOUNDS.messages);
  indexAdded(messages, newestFirst, state.messages);
  return {
    ...state,
    messages,
    celebrityMessages: players.length
      ? bounded(players.concat(state.celebrityMessages), ROOM_BOUNDS.celebrityMessages)
      : state.celebrityMessages,
    isInitialized: true,
  };
}

/** The user's own new top-level message, shown at once. */
export function addPriorityMessage<S extends ChatRoomState>(state: S, message: ChatMessageRecord): S {
  const messages = bounded([message, ...state.messages], ROOM_BOUNDS.messages);
  indexAdded(messages, [message], state.messages);
  return {
    ...state,
    messages,
    celebrityMessages:
      message.is_celebrity === true
        ? bounded([message, ...state.celebrityMessages], ROOM_BOUNDS.celebrityMessages)
        : state.celebrityMessages,
  };
}

/** A reply under its top-level parent: the user's own first, others' last. Unknown parent: dropped. */
export function replyToMessage<S extends ChatRoomState>(
  state: S,
  parentId: Id | null | undefined,
  reply: ChatMessageRecord,
  ownUserId: Id | null | undefined,
): S {
  const index = indexOfId(state.messages, parentId);
  if (index === -1) return state;
  const parent = state.messages[index];
  const replies = parent.child_messages ?? [];
  const child_messages = sameId(reply.user_id, ownUserId) ? [reply, ...replies] : [...replies, reply];
  const messages = state.messages.slice();
  messages[index] = { ...parent, child_messages };
  indexSame(messages, state.messages);
  return {
    ...state,
    messages,
    celebrityMessages:
      reply.is_celebrity === true
        ? bounded([reply, ...state.celebrityMessages], ROOM_BOUNDS.celebrityMessages)
        : state.celebrityMessages,
  };
}

/**
 * Replaces one message, top-level or a reply one level down, with `change(message)`.
 * Returns null when no message has the id.
 */
function updateMessage(
  messages: ChatMessageRecord[],
  id: Id,
  change: (message: ChatMessageRecord) => ChatMessageRecord,
): ChatMessageRecord[] | null {
  const index = indexOfId(messages, id);
  if (index !== -1) {
    const next = messages.slice();
    next[index] = change(messages[index]);
    indexSame(next, messages);
    return next;
  }
  for (let p = 0; p < messages.length; p++) {
    const replies = messages[p].child_messages;
    const r = replies ? replies.findIndex((reply) => sameId(reply.id, id)) : -1;
    if (r === -1 || !replies) continue;
    const nextReplies = replies.slice();
    nextReplies[r] = change(replies[r]);
    const next = messages.slice();
    next[p] = { ...messages[p], child_messages: nextReplies };
    indexSame(next, messages);
    return next;
  }
  return null;
}

/** A count from the wire: anything that is not a number above 0 counts as 0. */
function countOf(sum: Record<string, number> | null | undefined, emotion: string): number {
  const count = Number(sum?.[emotion]);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/** A copy of the counts with one changed; set after the copy, which is cheaper than a computed key. */
function withCount(sum: Record<string, number> | null | undefined, emotion: string, count: number): Record<string, number> {
  const next = { ...sum };
  next[emotion] = count;
  return next;
}

function ownRecord(reaction: ReactionPayload): ReactionRecord {
  return {
    created_at: new Date().toISOString(),
    emotion: reaction.emotion,
    is_celebrity: reaction.is_vip,
    message_id: reaction.message_id,
    user_id: reaction.user_id,
  };
}

/** One reaction given or taken back; only the user's own is recorded (others' only count). */
function react<S extends ChatRoomState>(
  state: S,
  reaction: ReactionPayload,
  user: ChatUser | null | undefined,
  add: boolean,
): S {
  const messages = updateMessage(state.messages, reaction.message_id, (message) => {
    const own = sameId(reaction.user_id, user?.id);
    const count = countOf(message.emotion_sum, reaction.emotion);
    let emotions = message.emotions;
    // The clock is read for the user's own reaction only.
    if (own && add) emotions = [...(emotions ?? []), ownRecord(reaction)];
    else if (own && emotions) emotions = emotions.filter((record) => record.emotion !== reaction.emotion);
    return {
      ...message,
      emotions,
      emotion_sum: withCount(message.emotion_sum, reaction.emotion, add ? count + 1 : Math.max(0, count - 1)),
    };
  });
  return messages ? { ...state, messages } : state;
}

export function addEmotion<S extends ChatRoomState>(state: S, reaction: ReactionPayload, user: ChatUser | null | undefined): S {
  return react(state, reaction, user, true);
}

/** Takes a reaction back. Counts stop at 0: below it a real chip elsewhere would be hidden. */
export function removeEmotion<S extends ChatRoomState>(
  state: S,
  reaction: ReactionPayload,
  user: ChatUser | null | undefined,
): S {
  return react(state, reaction, user, false);
}

/**
 * Removes a hidden message wherever it shows: the list, its parent's replies and the player's
 * messages; moderated content must not stay pinned.
 */
export function deleteMessage<S extends ChatRoomState>(state: S, id: Id | null | undefined): S {
  const matches = (message: ChatMessageRecord) => sameId(message.id, id);
  let changed = false;
  let messages = state.messages;
  if (messages.some(matches)) {
    messages = messages.filter((message) => !matches(message));
    changed = true;
  } else {
    const p = messages.findIndex((message) => message.child_messages?.some(matches));
    if (p !== -1) {
      messages = messages.slice();
      const parent = messages[p];
      messages[p] = { ...parent, child_messages: (parent.child_messages ?? []).filter((reply) => !matches(reply)) };
      changed = true;
    }
  }
  let celebrityMessages = state.celebrityMessages;
  if (celebrityMessages.some(matches)) {
    celebrityMessages = celebrityMessages.filter((message) => !matches(message));
    changed = true;
  }
  const unpin = sameId(state.idOfLastCelebrityMessage, id);
  if (!changed && !unpin) return state;
  return {
    ...state,
    messages,
    celebrityMessages,
    idOfLastCelebrityMessage: unpin ? null : state.idOfLastCelebrityMessage,
  };
}

/** Leaving a room: the lock time and the pressed message outlive it. */
export function resetChatroom<S extends ChatRoomState>(state: S): S {
  return {
    ...state,
    messages: [],
    roomUserCount: 0,
    activeChat: "",
    idOfLastCelebrityMessage: null,
    celebrityName: "",
    celebrityMessages: [],
  };
}
