// Which player message the pinned strip shows, and how a press steps it back.
import { sameId, type Id } from "@/lib/ids";
import { headUnits } from "@/lib/textCut";

/** Longest pinned text shown whole, in UTF-16 units. */
const PINNED_TEXT_MAX_UNITS = 80;

export function cropPinnedText(text: string): string {
  return text.length > PINNED_TEXT_MAX_UNITS ? `${headUnits(text, PINNED_TEXT_MAX_UNITS)}[...]` : text;
}

type WithId = { id: Id };

/** The player message with the pinned id, if the list holds it. */
export function findPinned<T extends WithId>(celebrityMessages: readonly T[], pinnedId: Id | null | undefined): T | undefined {
  return celebrityMessages.find((message) => sameId(message.id, pinnedId));
}

/** The next older player message after the pinned one; none when it is the oldest or gone. */
export function findThePrevCelebrityMessage<T extends WithId>(
  celebrityMessages: readonly T[],
  pinnedId: Id | null | undefined,
): T | undefined {
  const index = celebrityMessages.findIndex((message) => sameId(message.id, pinnedId));
  return index === -1 ? undefined : celebrityMessages[index + 1];
}

/** Where the pinned message sits among the top-level messages; -1 for a reply or none. */
export function pinnedIndex(messages: readonly WithId[], pinnedId: Id | null | undefined): number {
  return messages.findIndex((message) => sameId(message.id, pinnedId));
}
