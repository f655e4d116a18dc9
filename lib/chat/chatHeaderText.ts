// The chat header's texts: the room title and the member count.
import { sameId, type Id } from "@/lib/ids";
import { headUnits } from "@/lib/textCut";

/** Longest room name shown whole (in UTF-16 units); a longer one is cut and gets no suffix. */
const TITLE_MAX_UNITS = 16;

/** The header's title: the name and the room suffix, or a cut name and "...". */
export function displayedName(name: string | null | undefined, roomSuffix: string): string {
  if (typeof name !== "string" || name === "") return "";
  if (name.length > TITLE_MAX_UNITS) return `${headUnits(name, TITLE_MAX_UNITS)}...`;
  return `${name}${roomSuffix}`;
}

/** A member count in short form: 999, 1K, 1.1K; anything not a usable number gives "0". */
export function formatUserCount(count: unknown): string {
  if (typeof count !== "number" || !Number.isFinite(count) || count === 0) return "0";
  if (count < 1000) return String(count);
  const thousands = count / 1000;
  // toFixed rounds on the double's exact value, a tie upwards: 1150 (just below 1.15) gives 1.1.
  return count % 1000 === 0 ? `${thousands}K` : `${thousands.toFixed(1)}K`;
}

/** The pill's count: the members the socket reports, and the user. */
export function memberCountText(roomUserCount: unknown): string {
  return formatUserCount(typeof roomUserCount === "number" ? roomUserCount + 1 : roomUserCount);
}

type RoomLike = { id?: Id | null; name?: string | null; is_celebrity_live?: boolean | null };

/**
 * The joined room in the cached first page of public rooms. Ids are compared by their text:
 * a room entered from a web page carries its id as text.
 */
export function findActiveRoom<T extends RoomLike>(rooms: readonly T[] | null | undefined, activeChat: Id | null | undefined): T | undefined {
  if (!Array.isArray(rooms)) return undefined;
  return rooms.find((room) => sameId(room?.id, activeChat));
}
