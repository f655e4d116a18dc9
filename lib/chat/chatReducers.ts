// Pure updates of the chat store. Each returns the same state when nothing changes, and
// otherwise new lists in which only the changed records are new objects: message cells are
// memoised on their record.
import { sameId, type Id } from "@/lib/ids";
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

/** Adds messages one by one at the head, so a list given oldest first ends newest first. */
export function addMessages<S extends ChatRoomState>(
  state: S,
  added: ChatMessageRecord | readonly ChatMessageRecord[],
): S {
  const list = Array.isArray(added) ? (added as readonly ChatMessageRecord[]) : [added as ChatMessageRecord];
  if (list.length === 0) return state.isInitialized ? state : { ...state, isInitialized: true };
  const newestFirst = list.slice().reverse();
  const players = newestFirst.filter((message) => message.is_celebrity === true);
  return {
    ...state,
    messages: bounded(newestFirst.concat(state.messages), ROOM_BOUNDS.messages),
    celebrityMessages: players.length
      ? bounded(players.concat(state.celebrityMessages), ROOM_BOUNDS.celebrityMessages)
      : state.celebrityMessages,
    isInitialized: true,
  };
}

/** The user's own new top-level message, shown at once. */
export function addPriorityMessage<S extends ChatRoomState>(state: S, message: ChatMessageRecord): S {
  return {
    ...state,
    messages: bounded([message, ...state.messages], ROOM_BOUNDS.messages),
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
  const index = state.messages.findIndex((message) => sameId(message.id, parentId));
  if (index === -1) return state;
  const parent = state.messages[index];
  const replies = parent.child_messages ?? [];
  const child_messages = sameId(reply.user_id, ownUserId) ? [reply, ...replies] : [...replies, reply];
  const messages = state.messages.slice();
  messages[index] = { ...parent, child_messages };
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
  const index = messages.findIndex((message) => sameId(message.id, id));
  if (index !== -1) {
    const next = messages.slice();
    next[index] = change(messages[index]);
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
    return next;
  }
  return null;
}

/** A count from the wire: anything that is not a number above 0 counts as 0. */
function countOf(sum: Record<string, number> | null | undefined, emotion: string): number {
  const count = Number(sum?.[emotion]);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function addEmotion<S extends ChatRoomState>(
  state: S,
  reaction: ReactionPayload,
  user: ChatUser | null | undefined,
): S {
  const messages = updateMessage(state.messages, reaction.message_id, (message) => {
    const own = sameId(reaction.user_id, user?.id);
    const record: ReactionRecord = {
      created_at: new Date().toISOString(),
      emotion: reaction.emotion,
      is_celebrity: reaction.is_vip,
      message_id: reaction.message_id,
      user_id: reaction.user_id,
    };
    return {
      ...message,
      emotions: own ? [...(message.emotions ?? []), record] : message.emotions,
      emotion_sum: {
        ...message.emotion_sum,
        [reaction.emotion]: countOf(message.emotion_sum, reaction.emotion) + 1,
      },
    };
  });
  return messages ? { ...state, messages } : state;
}

/** Takes a reaction back. Counts stop at 0: below it a real chip elsewhere would be hidden. */
export function removeEmotion<S extends ChatRoomState>(
  state: S,
  reaction: ReactionPayload,
  user: ChatUser | null | undefined,
): S {
  const messages = updateMessage(state.messages, reaction.message_id, (message) => {
    const own = sameId(reaction.user_id, user?.id);
    return {
      ...message,
      emotions:
        own && message.emotions
          ? message.emotions.filter((record) => record.emotion !== reaction.emotion)
          : message.emotions,
      emotion_sum: {
        ...message.emotion_sum,
        [reaction.emotion]: Math.max(0, countOf(message.emotion_sum, reaction.emotion) - 1),
      },
    };
  });
  return messages ? { ...state, messages } : state;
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
