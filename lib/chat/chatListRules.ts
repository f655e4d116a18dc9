// Scroll rules of the chat's message list (index 0 is the newest message, at the bottom).
import { sameId, type Id } from "@/lib/ids";

/** Scroll distance from the newest message past which "Go Down" shows. */
const GO_DOWN_THRESHOLD = 1000;
/** The visible item whose player message gets pinned: the fourth from the bottom. */
const PINNED_VISIBLE_POSITION = 3;

export function showsGoDown(offsetFromNewest: number): boolean {
  return offsetFromNewest > GO_DOWN_THRESHOLD;
}

type ListMessage = { id?: Id; is_celebrity?: boolean };

/**
 * The id to pin once the visible items change: the fourth visible item when it is a player's
 * message above the newest one; undefined otherwise.
 */
export function pinnedMessageId(
  visibleIndexes: readonly (number | null | undefined)[],
  messages: readonly ListMessage[],
): Id | undefined {
  const index = visibleIndexes[PINNED_VISIBLE_POSITION];
  if (typeof index !== "number" || index <= 0) return undefined;
  const message = messages[index];
  return message?.is_celebrity && message.id !== undefined ? message.id : undefined;
}

/** Where a quick reply scrolls the list: the pressed message's top-level index, or -1. */
export function quickReplyIndex(
  messages: readonly ListMessage[],
  pressedMessage: ListMessage | null | undefined,
  actionMessageType: string | null | undefined,
): number {
  if (!pressedMessage || actionMessageType !== "quick_reply") return -1;
  return messages.findIndex((message) => sameId(message.id, pressedMessage.id));
}
