// Rules of the chat composer, kept out of React so each one can be checked on its own.
import { containsMessage } from "@/lib/chat/chatReducers";
import type { ChatMessageRecord, ChatRoomState, MessagePayload } from "@/lib/chat/types";
import { findActiveRoom } from "@/lib/chat/chatHeaderText";
import { isId, sameId, type Id } from "@/lib/ids";
import { twoDigits } from "@/lib/calendar/liveDates";

/** Smallest height of the text field's box, in points. */
export const INPUT_MIN_HEIGHT = 40;
/** Room added under a multi-line text so the last line never touches the border. */
const INPUT_EXTRA_HEIGHT = 40;
/** From this field height on, the send strip keeps its content level with the last line. */
export const TALL_INPUT_HEIGHT = 70;
/** Countdown start when the room gives no lock time. */
const DEFAULT_COUNTDOWN_MS = 30000;

/** Target height of the field's box for a content height. */
export function inputBoxHeight(contentHeight: number): number {
  return contentHeight > INPUT_MIN_HEIGHT ? contentHeight + INPUT_EXTRA_HEIGHT : INPUT_MIN_HEIGHT;
}

type SendCheck = {
  hasUser: boolean;
  focused: boolean;
  text: string | undefined;
  sending: boolean;
};

/** Whether a press of send may go on. A press during a send would send the text twice. */
export function canSend({ hasUser, focused, text, sending }: SendCheck): boolean {
  return hasUser && focused && !sending && (text ?? "").trim() !== "";
}

/** The message replied to: the one swiped for a quick reply, else none. */
export function replyParentId(
  pressedMessage: { id?: Id } | null | undefined,
  actionMessageType: string | null | undefined,
): Id | null {
  if (actionMessageType !== "quick_reply" || !pressedMessage) return null;
  return pressedMessage.id ?? null;
}

/** A fan who writes while the player is live waits the room's lock time; 0 locks nothing. */
export function locksAfterSend(isLive: boolean, isCelebrity: boolean | undefined, lockTimeMs: number): boolean {
  return isLive && !isCelebrity && lockTimeMs > 0;
}

/** The countdown runs down the lock itself, so both end together. */
export function countdownStartMs(lockTimeMs: number): number {
  return lockTimeMs > 0 ? lockTimeMs : DEFAULT_COUNTDOWN_MS;
}

/** The live flag of the joined room, from the cached first page of public rooms. */
export function isRoomLive(
  rooms: readonly { id?: Id; is_celebrity_live?: boolean }[] | null | undefined,
  activeChat: Id | null | undefined,
): boolean {
  return findActiveRoom(rooms, activeChat)?.is_celebrity_live === true;
}

/** Countdown text: whole minutes and the rest in seconds, "00 : 30". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60))} : ${twoDigits(whole % 60)}`;
}

/** What the composer reads of the signed-in user. */
type ComposerUser = {
  id: Id;
  username: string;
  country?: string | null;
  avatar: string;
  is_celebrity?: boolean;
  user_preference?: { language?: string | null };
};

/** The "send-message" payload, fields in the order the service documents them. */
export function buildMessagePayload(
  user: ComposerUser,
  text: string,
  roomId: Id,
  parentId: Id | null,
): MessagePayload {
  const language = user.user_preference?.language;
  if (!language) throw new Error("The user record has no language");
  return {
    emotions: [],
    emotion_sum: {},
    chat_room_id: roomId,
    user_id: user.id,
    parent_message_id: parentId,
    is_moderator: user.is_celebrity === true,
    is_celebrity: user.is_celebrity === true,
    text_content: text,
    user_language: language,
    user_avatar: user.avatar,
    user_name: user.username,
    avatar: user.avatar,
  };
}

/** The id of the stored message from a send acknowledgement; a reply without one is a failure. */
export function acknowledgedId(ack: unknown): Id {
  const id = ack && typeof ack === "object" ? (ack as { id?: unknown }).id : undefined;
  if (isId(id)) return id;
  throw new Error("The send acknowledgement has no message id");
}

/** The user's own message as the list shows it at once, before any echo from the server. */
export function buildOwnMessage(
  user: ComposerUser,
  text: string,
  id: Id,
  roomId: Id,
  parentId: Id | null,
  now: Date = new Date(),
): ChatMessageRecord {
  const celebrity = user.is_celebrity === true;
  return {
    id,
    chat_room_id: roomId,
    parent_message_id: parentId,
    emotions: [],
    emotion_sum: {},
    user_name: user.username,
    user_id: user.id,
    send_at: now.toISOString(),
    user_country: user.country || "fr",
    text_content: text,
    is_celebrity: celebrity,
    verified: celebrity,
    is_moderator: celebrity,
    user_avatar: user.avatar,
  };
}

/** What the field holds beyond the text just sent: a send waits, and the user may type on. */
export function textTypedSince(current: string | undefined, sent: string): string {
  const now = current ?? "";
  return now.startsWith(sent) ? now.slice(sent.length) : now;
}

/**
 * Whether the user's acknowledged message goes into the store: only into the room it was sent
 * to, and not again when a reload of that room brought it already.
 */
export function belongsToRoom(state: ChatRoomState, sentTo: Id, id: Id): boolean {
  return sameId(state.activeChat, sentTo) && !containsMessage(state, id);
}
