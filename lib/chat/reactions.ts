// The five reactions, in the order the picker shows them. The id travels and is stored;
// the emoji is what is drawn.
import { idText, sameId, type Id } from "@/lib/ids";

export const reactionsEnum = [
  { id: ":thumbup:", value: "\u{1F44D}" },
  { id: ":hearth:", value: "\u2764\uFE0F" },
  { id: ":laugh:", value: "\u{1F602}" },
  { id: ":surprised:", value: "\u{1F62E}" },
  { id: ":pray:", value: "\u{1F64F}" },
] as const;

type ReactionId = (typeof reactionsEnum)[number]["id"];

export function emojiOf(id: string): string | undefined {
  return reactionsEnum.find((reaction) => reaction.id === id)?.value;
}

export function reactionIdOf(emoji: string): ReactionId | undefined {
  return reactionsEnum.find((reaction) => reaction.value === emoji)?.id;
}

type ReactionChip = { id: string; count: number; emoji: string | undefined };

/** The chips of a message: one per emotion counted above 0, in the record's order. */
export function reactionChips(emotions: Record<string, number> | null | undefined): ReactionChip[] {
  if (!emotions) return [];
  const entries = Object.entries(emotions);
  const total = entries.reduce((sum, [, count]) => sum + (Number(count) || 0), 0);
  if (entries.length === 0 || total === 0) return [];
  return entries
    .filter(([, count]) => Number(count) > 0)
    .map(([id, count]) => ({ id, count: Number(count), emoji: emojiOf(id) }));
}

type OwnReaction = { user_id?: Id | null; emotion?: string };

/** True when the user already gave this emotion to the message. */
export function isOwnReaction(
  emotions: readonly OwnReaction[] | null | undefined,
  userId: Id | null | undefined,
  emotion: string,
): boolean {
  return (emotions ?? []).some((record) => record.emotion === emotion && sameId(record.user_id, userId));
}

type ReactionPayloadShape = {
  is_vip: boolean;
  chat_room_id: Id;
  user_id: Id;
  message_id: Id;
  emotion: string;
};

export type ReactionToggle = { kind: "add" | "remove"; payload: ReactionPayloadShape };

/**
 * What a press on a reaction does: take back the user's own reaction or add one. Null when
 * nothing may be sent (no user, no room, an emotion the table does not know).
 */
export function reactionToggle(
  message: { id?: Id; emotions?: readonly OwnReaction[] | null },
  user: { id?: Id | null; is_celebrity?: boolean } | null | undefined,
  activeChat: Id | null | undefined,
  emotion: string,
): ReactionToggle | null {
  const emoji = emojiOf(emotion);
  const id = emoji === undefined ? undefined : reactionIdOf(emoji);
  if (!user || user.id === undefined || user.id === null || !id || idText(activeChat) === "") return null;
  if (message.id === undefined) return null;
  const payload: ReactionPayloadShape = {
    is_vip: user.is_celebrity === true,
    chat_room_id: activeChat as Id,
    user_id: user.id,
    message_id: message.id,
    emotion: id,
  };
  return { kind: isOwnReaction(message.emotions, user.id, id) ? "remove" : "add", payload };
}
