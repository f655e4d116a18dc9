// The gateway's lists of players and clubs, read defensively: the pickers draw whatever part of
// a reply fits.
import type { ClubRecord, PlayerRecord } from "@/generated/api";
import { isId } from "@/lib/ids";
import { isRecord } from "@/lib/isRecord";

const text = (value: unknown) => (typeof value === "string" ? value : "");

// A reply that is not a list counts as an empty one, and entries the pickers cannot draw are
// left out, rather than breaking the pickers.
function listOf<T>(reply: unknown, read: (item: Record<string, unknown>) => T | null): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((item) => {
    const kept = isRecord(item) && isId(item.id) ? read(item) : null;
    return kept === null ? [] : [kept];
  });
}

/** The players of a social-players reply; names that are not texts read as empty. */
export function playersOf(reply: unknown): PlayerRecord[] {
  return listOf(reply, (item) => ({
    ...item,
    id: item.id as PlayerRecord["id"],
    first_name: text(item.first_name),
    last_name: text(item.last_name),
    avatar: typeof item.avatar === "string" ? item.avatar : null,
  }));
}

/** The clubs of a social-clubs reply; a club without a name cannot be searched or shown. */
export function clubsOf(reply: unknown): ClubRecord[] {
  return listOf(reply, (item) =>
    typeof item.name === "string" ? { ...item, id: item.id as ClubRecord["id"], name: item.name } : null,
  );
}
