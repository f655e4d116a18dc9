// Shape checks of what the socket and the gateway send the chat. Nothing from the wire reaches
// the store unchecked; what does not fit is dropped.
import { idText, isId, type Id } from "@/lib/ids";
import { isRecord } from "@/lib/isRecord";
import type { ChatMessageRecord, ReactionPayload } from "@/lib/chat/types";

const optional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || value === null || check(value);

function hasRecordShape(value: unknown): value is ChatMessageRecord {
  return (
    isRecord(value) &&
    isId(value.id) &&
    optional(value.parent_message_id, (parent) => parent === "" || isId(parent)) &&
    optional(value.emotions, Array.isArray) &&
    optional(value.emotion_sum, isRecord) &&
    optional(value.child_messages, Array.isArray)
  );
}

// Fields a cell draws as text: anything else there would throw while rendering.
const TEXT_FIELDS = [
  "user_name",
  "user_avatar",
  "avatar",
  "user_country",
  "user_language",
  "text_content",
  "created_at",
  "mediaType",
  "mediaLink",
] as const;

const isText = (value: unknown) => typeof value === "string";

/**
 * The message as a cell can draw it: text fields that are not texts, translations that are
 * not texts and reaction entries that are not records are left out. Unchanged, the same object.
 */
function drawable(message: ChatMessageRecord): ChatMessageRecord {
  let next: ChatMessageRecord | null = null;
  const edit = () => (next ??= { ...message });
  for (const field of TEXT_FIELDS) {
    if (!optional(message[field], isText)) delete edit()[field];
  }
  const translations: unknown = message.text_translation;
  if (!optional(translations, isRecord)) delete edit().text_translation;
  else if (isRecord(translations) && !Object.values(translations).every(isText)) {
    edit().text_translation = Object.fromEntries(
      Object.entries(translations).filter(([, text]) => isText(text)),
    ) as Record<string, string>;
  }
  const emotions = message.emotions;
  if (emotions && !emotions.every((record) => isRecord(record))) {
    edit().emotions = emotions.filter((record) => isRecord(record));
  }
  return next ?? message;
}

/** A parent of "" or 0 names no message: the message is a top-level one. Unchanged, the same object. */
function withParent(message: ChatMessageRecord): ChatMessageRecord {
  const parent: unknown = message.parent_message_id;
  return parent === "" || parent === 0 ? { ...message, parent_message_id: null } : message;
}

const asStored = (message: ChatMessageRecord) => withParent(drawable(message));

/** Replies with an id that an earlier reply has are left out: one id, one cell. */
function firstOfEachId(replies: ChatMessageRecord[]): ChatMessageRecord[] {
  const seen = new Set<string>();
  return replies.filter(({ id }) => {
    const key = idText(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A message as the store may hold it, its malformed and repeated replies left out and the rest
 * drawable; null when it has no id.
 */
export function asMessageRecord(value: unknown): ChatMessageRecord | null {
  if (!hasRecordShape(value)) return null;
  const message = asStored(value);
  const replies = message.child_messages;
  if (!replies) return message;
  const kept = firstOfEachId(replies.filter(hasRecordShape));
  if (kept.length === replies.length && kept.every((reply) => asStored(reply) === reply)) return message;
  return { ...message, child_messages: kept.map(asStored) };
}

function timeOf(message: ChatMessageRecord): number {
  const time = typeof message.created_at === "string" ? Date.parse(message.created_at) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
}

/** Of two messages stored in the same millisecond, the one with the lower number id came first. */
function idOrder(a: ChatMessageRecord, b: ChatMessageRecord): number {
  return typeof a.id === "number" && typeof b.id === "number" ? a.id - b.id : 0;
}

/**
 * The list of a last-messages reply, oldest first (undated ones count as oldest);
 * null when the reply has no list.
 */
export function lastMessagesOf(reply: unknown): ChatMessageRecord[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return null;
  const messages: ChatMessageRecord[] = [];
  for (const item of reply.data) {
    const message = asMessageRecord(item);
    if (message) messages.push(message);
  }
  return messages.sort((a, b) => timeOf(a) - timeOf(b) || idOrder(a, b));
}

/** A number, or a text holding one; NaN for anything else (so null and "" are not 0). */
function numberFrom(value: unknown): number {
  if (typeof value === "number") return value;
  return typeof value === "string" && value.trim() !== "" ? Number(value) : NaN;
}

/** The room's own lock time: 0 (none) when its record gives no time above 0. */
export function lockTimeOf(room: unknown): number {
  const time = isRecord(room) ? numberFrom(room.chat_timer) : NaN;
  return Number.isFinite(time) && time > 0 ? time : 0;
}

/** The member count: the first member's value, when it is a whole number of 0 or more. */
export function roomUserCountOf(payload: unknown): number | undefined {
  if (!isRecord(payload)) return undefined;
  const count = numberFrom(Object.values(payload)[0]);
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

type ReactionUpdate = ReactionPayload & { type: string };

export function asReactionUpdate(payload: unknown): ReactionUpdate | null {
  if (!isRecord(payload)) return null;
  const { type, user_id, message_id, emotion, chat_room_id, is_vip } = payload;
  if (typeof type !== "string" || !isId(user_id) || !isId(message_id)) return null;
  if (typeof emotion !== "string" || emotion === "") return null;
  return {
    type,
    user_id,
    message_id,
    emotion,
    chat_room_id: isId(chat_room_id) ? chat_room_id : "",
    is_vip: is_vip === true,
  };
}

export function asHiddenMessage(payload: unknown): { id: Id; user_id?: Id } | null {
  if (!isRecord(payload) || !isId(payload.id)) return null;
  return { id: payload.id, user_id: isId(payload.user_id) ? payload.user_id : undefined };
}

export function asBanUpdate(payload: unknown): { id: Id; is_banned: boolean } | null {
  if (!isRecord(payload) || !isId(payload.id) || typeof payload.is_banned !== "boolean") return null;
  return { id: payload.id, is_banned: payload.is_banned };
}

/**
 * A join refused in so many words (an unknown room, a user the service keeps out): `success`
 * false, or an error given as a text or an object. `error: false` or `""` refuses nothing.
 */
export function isJoinRefusal(ack: unknown): boolean {
  if (!isRecord(ack)) return false;
  const { error } = ack;
  return ack.success === false || (typeof error === "string" && error !== "") || (typeof error === "object" && error !== null);
}

/** The send acknowledgement, when it names the stored message. */
export function isSendAck(value: unknown): value is { id: Id } & Record<string, unknown> {
  return isRecord(value) && isId(value.id);
}
