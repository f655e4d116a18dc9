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

/** Cuts a list just built here (never one the state holds) in place: a second copy costs as much as the first. */
function bounded<T>(list: T[], max: number): T[] {
  if (list.length > max) list.length = max;
  return list;
}

/**
 * Where each id stands in a list these updates built. A list grows at its head and is cut at
 * its tail, so each message gets a rising number when it comes and stands at `top` minus that
 * number: a new message costs one entry, a lookup one map read. An index belongs to one list:
 * moved on in place to the list built from it, it leaves the older list, which is indexed anew
 * if it is ever searched again.
 */
type IdIndex = { numberOf: Map<string | number, number>; top: number };

// Keyed by the list itself, so stores never share an index and a dropped list takes its own.
const indexes = new WeakMap<readonly ChatMessageRecord[], IdIndex>();

// The index of the list built last sits here instead, outside the weak map: every event of a
// live reads it and moves it on, and a field costs far less than a weak map's reads and writes.
let newestList: readonly ChatMessageRecord[] | null = null;
let newestIndex: IdIndex | null = null;

function indexFor(list: readonly ChatMessageRecord[]): IdIndex | undefined {
  return list === newestList && newestIndex ? newestIndex : indexes.get(list);
}

/** The list's index, which leaves it. */
function takeIndex(list: readonly ChatMessageRecord[]): IdIndex | undefined {
  if (list === newestList && newestIndex) {
    const index = newestIndex;
    newestList = null;
    newestIndex = null;
    return index;
  }
  const index = indexes.get(list);
  if (index) indexes.delete(list);
  return index;
}

function keepIndex(list: readonly ChatMessageRecord[], index: IdIndex) {
  if (newestList && newestIndex && newestList !== list) indexes.set(newestList, newestIndex);
  newestList = list;
  newestIndex = index;
}

/**
 * One key for the ids `sameId` matches: a number stands for itself and so does a text that
 * reads back as the same text, like "7"; any other text stands for itself.
 */
function idKey(id: Id): string | number {
  if (typeof id === "number") return id;
  const number = Number(id);
  return String(number) === id ? number : id;
}

/** A new index of a list that has none. */
function indexOf(list: readonly ChatMessageRecord[]): IdIndex {
  const numberOf = new Map<string | number, number>();
  const top = list.length - 1;
  // Oldest first, so of two equal ids the newer keeps its place.
  for (let place = top; place >= 0; place--) {
    const { id } = list[place];
    if (idText(id) !== "") numberOf.set(idKey(id), top - place);
  }
  const index = { numberOf, top };
  keepIndex(list, index);
  return index;
}

/** Moves the index of `previous` on to a list built from it with `added` (newest first) at its head. */
function indexAdded(next: readonly ChatMessageRecord[], added: readonly ChatMessageRecord[], previous: readonly ChatMessageRecord[]) {
  // A first load starts an index; a list that has none gets one when it is searched.
  const from = takeIndex(previous) ?? (previous.length === 0 ? { numberOf: new Map<string | number, number>(), top: -1 } : null);
  if (!from) return;
  const { numberOf, top } = from;
  // Those cut from the tail leave, unless a newer message holds their id.
  for (let place = Math.max(0, next.length - added.length); place < previous.length; place++) {
    const { id } = previous[place];
    if (idText(id) === "") continue;
    const key = idKey(id);
    if (numberOf.get(key) === top - place) numberOf.delete(key);
  }
  const nextTop = top + added.length;
  for (let place = Math.min(added.length, next.length) - 1; place >= 0; place--) {
    const { id } = added[place];
    if (idText(id) !== "") numberOf.set(idKey(id), nextTop - place);
  }
  from.top = nextTop;
  keepIndex(next, from);
}

/**
 * Moves the index of a parent's replies, when they have one, on to the replies with `reply`
 * added first or last. Replies have no bound, so only the one added changes place numbers.
 */
function indexReplyAdded(next: readonly ChatMessageRecord[], reply: ChatMessageRecord, previous: readonly ChatMessageRecord[], first: boolean) {
  const index = takeIndex(previous);
  if (!index) return;
  if (first) index.top += 1;
  if (idText(reply.id) !== "") index.numberOf.set(idKey(reply.id), first ? index.top : index.top - previous.length);
  keepIndex(next, index);
}

/** A list with the same ids in the same order takes the index over. */
function indexSame(next: readonly ChatMessageRecord[], previous: readonly ChatMessageRecord[]) {
  const index = takeIndex(previous);
  if (index) keepIndex(next, index);
}

/** A short list that has no index yet is searched through: indexing it costs more. */
const SCAN_BELOW = 128;

/** Place of the first message with the id's key, searched through. */
function placeOf(list: readonly ChatMessageRecord[], key: string | number): number {
  for (let place = 0; place < list.length; place++) {
    const { id } = list[place];
    if (id === key || (typeof id === "string" && id !== "" && idKey(id) === key)) return place;
  }
  return -1;
}

/** Index of the first top-level message with the id, as `sameId` matches ids. */
function indexOfId(list: readonly ChatMessageRecord[], id: Id | null | undefined): number {
  if (id === null || id === undefined || id === "") return -1;
  const index = indexFor(list) ?? (list.length < SCAN_BELOW ? null : indexOf(list));
  if (index === null) return placeOf(list, idKey(id));
  const { numberOf, top } = index;
  const number = numberOf.get(idKey(id));
  return number === undefined ? -1 : top - number;
}

const EMPTY: readonly ChatMessageRecord[] = [];

/** The player's messages with those of `added` (newest first) at their head; the same list when there are none. */
function withPlayers(celebrityMessages: ChatMessageRecord[], added: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  // One message is the usual case: no filtered copy for it.
  const players =
    added.length === 1 ? (added[0].is_celebrity === true ? added : EMPTY) : added.filter((message) => message.is_celebrity === true);
  return players.length ? withHead(celebrityMessages, players, ROOM_BOUNDS.celebrityMessages) : celebrityMessages;
}

/** `list` with `head` in front, cut to `max`, copied once. */
function withHead(list: readonly ChatMessageRecord[], head: readonly ChatMessageRecord[], max: number): ChatMessageRecord[] {
  if (head.length !== 1) return bounded(head.concat(list), max);
  // A plain copy with one more, cheaper than a concatenation; the one past the bound is popped,
  // cheaper than setting the length.
  const next = list.toSpliced(0, 0, head[0]);
  if (next.length === max + 1) next.pop();
  return bounded(next, max);
}

/**
 * A copy of the state, whose lists the caller sets next. Copied whole, then set: a literal with
 * fields after the spread copies far slower. The updates make the long list of messages last:
 * in a live's stream of events a small object made right after it cost several times more.
 */
function copyOf<S extends ChatRoomState>(state: S): S {
  return { ...state };
}

/**
 * Those of `added` whose id neither `list` nor an earlier one of `added` holds: a message comes
 * twice when a join's read and its broadcast cross, and two cells of one id share a list key.
 */
function unseen(list: readonly ChatMessageRecord[], added: readonly ChatMessageRecord[]): readonly ChatMessageRecord[] {
  if (added.length === 1) return indexOfId(list, added[0].id) === -1 ? added : EMPTY;
  const seen = new Set<string | number>();
  return added.filter(({ id }) => {
    const key = idKey(id);
    if (seen.has(key) || indexOfId(list, id) !== -1) return false;
    seen.add(key);
    return true;
  });
}

/** Adds messages one by one at the head, so a list given oldest first ends newest first. */
export function addMessages<S extends ChatRoomState>(
  state: S,
  added: ChatMessageRecord | readonly ChatMessageRecord[],
): S {
  const given = Array.isArray(added) ? (added as readonly ChatMessageRecord[]) : [added as ChatMessageRecord];
  const list = given.length === 0 ? given : unseen(state.messages, given);
  if (list.length === 0) return state.isInitialized ? state : { ...state, isInitialized: true };
  const newestFirst = list.length === 1 ? list : list.toReversed();
  const next = copyOf(state);
  next.celebrityMessages = withPlayers(state.celebrityMessages, newestFirst);
  next.isInitialized = true;
  next.messages = withHead(state.messages, newestFirst, ROOM_BOUNDS.messages);
  indexAdded(next.messages, newestFirst, state.messages);
  return next;
}

/** The user's own new top-level message, shown at once. */
export function addPriorityMessage<S extends ChatRoomState>(state: S, message: ChatMessageRecord): S {
  if (indexOfId(state.messages, message.id) !== -1) return state;
  const added = [message];
  const next = copyOf(state);
  next.celebrityMessages = withPlayers(state.celebrityMessages, added);
  next.messages = withHead(state.messages, added, ROOM_BOUNDS.messages);
  indexAdded(next.messages, added, state.messages);
  return next;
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
  if (indexOfId(replies, reply.id) !== -1) return state;
  const first = sameId(reply.user_id, ownUserId);
  const child_messages = replies.toSpliced(first ? 0 : replies.length, 0, reply);
  indexReplyAdded(child_messages, reply, replies, first);
  const changed = { ...parent };
  changed.child_messages = child_messages;
  const next = copyOf(state);
  next.celebrityMessages = withPlayers(state.celebrityMessages, [reply]);
  next.messages = state.messages.with(index, changed);
  indexSame(next.messages, state.messages);
  return next;
}

/**
 * Replaces one message, top-level or a reply one level down, with `change(message)`. The same
 * state when no message has the id, or when the change gives the message back as it is.
 */
function updateMessage<S extends ChatRoomState>(
  state: S,
  id: Id,
  change: (message: ChatMessageRecord) => ChatMessageRecord,
): S {
  const messages = state.messages;
  const index = indexOfId(messages, id);
  if (index !== -1) {
    const changed = change(messages[index]);
    if (changed === messages[index]) return state;
    const next = copyOf(state);
    next.messages = messages.with(index, changed);
    indexSame(next.messages, messages);
    return next;
  }
  for (let p = 0; p < messages.length; p++) {
    const replies = messages[p].child_messages;
    const r = replies ? replies.findIndex((reply) => sameId(reply.id, id)) : -1;
    if (r === -1 || !replies) continue;
    const changed = change(replies[r]);
    if (changed === replies[r]) return state;
    const nextReplies = replies.with(r, changed);
    indexSame(nextReplies, replies);
    const next = copyOf(state);
    next.messages = messages.with(p, { ...messages[p], child_messages: nextReplies });
    indexSame(next.messages, messages);
    return next;
  }
  return state;
}

/** A count from the wire: anything that is not a number above 0 counts as 0. */
function countOf(sum: Record<string, number> | null | undefined, emotion: string): number {
  const given = sum?.[emotion];
  // The usual number needs no conversion.
  if (typeof given === "number") return given > 0 && given !== Infinity ? given : 0;
  const count = Number(given);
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

/** Whether the message holds the user's own record of the reaction's emotion. */
function hasOwnRecord(message: ChatMessageRecord, reaction: ReactionPayload): boolean {
  return message.emotions?.some((record) => record.emotion === reaction.emotion && sameId(record.user_id, reaction.user_id)) === true;
}

/**
 * One reaction given or taken back; only the user's own is recorded (others' only count).
 * `once`: an own reaction that the message already shows as given (or taken back) changes nothing.
 */
function react<S extends ChatRoomState>(
  state: S,
  reaction: ReactionPayload,
  user: ChatUser | null | undefined,
  add: boolean,
  once = false,
): S {
  return updateMessage(state, reaction.message_id, (message) => {
    const own = sameId(reaction.user_id, user?.id);
    if (once && own && hasOwnRecord(message, reaction) === add) return message;
    const count = countOf(message.emotion_sum, reaction.emotion);
    // Copied whole, then set: a literal with fields after the spread copies far slower.
    const next = { ...message };
    // Only the user's own reactions are recorded; the clock is read for them only.
    if (own) next.emotions = add ? [...(message.emotions ?? []), ownRecord(reaction)] : message.emotions?.filter((record) => record.emotion !== reaction.emotion);
    next.emotion_sum = withCount(message.emotion_sum, reaction.emotion, add ? count + 1 : Math.max(0, count - 1));
    return next;
  });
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
 * The user's own reaction, made while the room's list was read again, applied over the list
 * read: where that list shows it already (the service had it first), it counts once.
 */
export function keepOwnReaction<S extends ChatRoomState>(
  state: S,
  reaction: ReactionPayload,
  user: ChatUser | null | undefined,
  add: boolean,
): S {
  return react(state, reaction, user, add, true);
}

/**
 * The user's own message as `shown` holds it (top-level, or a reply under `parentId`), put
 * into `state`: a list read while it was sent may not hold it yet. Unchanged when `shown`
 * lacks it (not stored yet) or `state` has it.
 */
export function keepOwnMessage<S extends ChatRoomState>(
  state: S,
  shown: ChatRoomState,
  id: Id,
  parentId: Id | null | undefined,
  ownUserId: Id | null | undefined,
): S {
  if (idText(parentId) === "") {
    const index = indexOfId(shown.messages, id);
    return index === -1 ? state : addPriorityMessage(state, shown.messages[index]);
  }
  const parent = indexOfId(shown.messages, parentId);
  const replies = parent === -1 ? [] : (shown.messages[parent].child_messages ?? []);
  const reply = indexOfId(replies, id);
  return reply === -1 ? state : replyToMessage(state, parentId, replies[reply], ownUserId);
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

/** Whether the message is in the list already, top-level or as a reply. */
export function containsMessage(state: ChatRoomState, id: Id | null | undefined): boolean {
  if (indexOfId(state.messages, id) !== -1) return true;
  return state.messages.some((message) => message.child_messages?.some((reply) => sameId(reply.id, id)) === true);
}

/**
 * Leaving a room, which every join does first: the lock time outlives it, but a pressed
 * message or reply target of the old room must not follow the user into the next one.
 */
export function resetChatroom<S extends ChatRoomState>(state: S): S {
  // The room's list, left for good, is not kept alive by its index.
  takeIndex(state.messages);
  return {
    ...state,
    messages: [],
    roomUserCount: 0,
    activeChat: "",
    idOfLastCelebrityMessage: null,
    celebrityName: "",
    celebrityMessages: [],
    pressedMessage: null,
    actionMessageType: null,
  };
}
