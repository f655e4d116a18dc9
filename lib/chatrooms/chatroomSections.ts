// What the chatrooms tab and the home popup show of the public rooms. Pure: the cached reply
// is shared by every reader, so nothing here reorders or changes it.
import type { ChatRoomRecord, LiveEventRecord } from "@/generated/api";
import { compareByScheduledAt, isDayOver } from "@/lib/calendar/liveDates";
import { idText, isId, sameId, type Id } from "@/lib/ids";
import { isRecord } from "@/lib/isRecord";

const ACTIVE_ROOM_STATUS = "ACTIVE";

/** The parts of the signed-in user that decide the sections. */
export type SectionsUser = {
  id: Id;
  is_celebrity?: boolean;
  following_vip?: readonly { id: Id }[] | null;
};

export type ChatroomSection =
  | { kind: "calendar" }
  | { kind: "liveNow"; rooms: ChatRoomRecord[] }
  | { kind: "myRoom"; room: ChatRoomRecord }
  | { kind: "chatrooms"; rooms: ChatRoomRecord[] };

// A field the cards draw as text, or as a picture's address, that holds anything else.
const isOdd = (value: unknown) => value !== undefined && value !== null && typeof value !== "string";

/**
 * The room list of a public-rooms reply, or null when the reply holds none. Entries without an
 * id are left out; a name that is not a text reads as empty (the room can still be joined), a
 * subtitle or picture that is not a text as none.
 */
export function roomsOf(reply: unknown): ChatRoomRecord[] | null {
  if (!isRecord(reply) || !Array.isArray(reply.data)) return null;
  return reply.data.flatMap((room): ChatRoomRecord[] => {
    if (!isRecord(room) || !isId(room.id)) return [];
    const oddName = typeof room.name !== "string";
    if (!oddName && !isOdd(room.sub_title) && !isOdd(room.created_by_avatar)) return [room as ChatRoomRecord];
    const clean = { ...room } as ChatRoomRecord;
    if (oddName) clean.name = "";
    if (isOdd(room.sub_title)) clean.sub_title = null;
    if (isOdd(room.created_by_avatar)) clean.created_by_avatar = null;
    return [clean];
  });
}

/**
 * The lives of a next-lives reply, or null when it is not a list. Entries without an id are left
 * out (the player cancels a live by it); a picture that is not a text reads as none.
 */
export function livesOf(reply: unknown): LiveEventRecord[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.flatMap((live): LiveEventRecord[] => {
    if (!isRecord(live) || !isId(live.id)) return [];
    const record = live as LiveEventRecord;
    return [isOdd(live.created_by_avatar) ? { ...record, created_by_avatar: null } : record];
  });
}

/** A new list: followed players' rooms first, each group in the server's order. */
export function followedFirst(
  rooms: readonly ChatRoomRecord[],
  followed: readonly { id: Id }[] | null | undefined,
): ChatRoomRecord[] {
  if (!followed || followed.length === 0) return [...rooms];
  const ids = new Set(followed.map((player) => idText(player.id)));
  const isFollowed = (room: ChatRoomRecord) => ids.has(idText(room.created_by_id));
  return [...rooms.filter(isFollowed), ...rooms.filter((room) => !isFollowed(room))];
}

/** The lives in a new list, earliest first. */
export function livesByDate(lives: readonly LiveEventRecord[]): LiveEventRecord[] {
  return [...lives].sort(compareByScheduledAt);
}

/**
 * The user's earliest live that is not cancelled and whose day is not over; an entry without
 * `is_deleted` does not count.
 */
export function ownNextLive(
  lives: readonly LiveEventRecord[],
  userId: Id | null | undefined,
  now: Date = new Date(),
): LiveEventRecord | null {
  return (
    livesByDate(lives).find(
      (live) => sameId(live.created_by_id, userId) && live.is_deleted === false && !isDayOver(live.scheduled_at, now),
    ) ?? null
  );
}

const isLive = (room: ChatRoomRecord) => room.is_celebrity_live === true;
const isActive = (room: ChatRoomRecord) => room.chat_room_status === ACTIVE_ROOM_STATUS;

/**
 * The tab's sections, top to bottom. The calendar strip shows once when there are next lives:
 * first while no room is live, last as soon as one is.
 */
export function chatroomSections(
  rooms: readonly ChatRoomRecord[],
  user: SectionsUser | null | undefined,
  nextLives: readonly unknown[] | null | undefined,
): ChatroomSection[] {
  const isOwn = (room: ChatRoomRecord) => sameId(room.created_by_id, user?.id);
  const ownRooms = rooms.filter(isOwn);
  const sorted = followedFirst(rooms, user?.following_vip);
  const liveCount = rooms.filter(isLive).length;
  const ownLiveRoom = rooms.find((room) => isLive(room) && isOwn(room));
  const hasNextLives = (nextLives?.length ?? 0) > 0;
  const celebrity = user?.is_celebrity === true;

  const sections: ChatroomSection[] = [];
  if (hasNextLives && liveCount === 0) sections.push({ kind: "calendar" });
  if (liveCount > 0) sections.push({ kind: "liveNow", rooms: sorted.filter((room) => isLive(room) && isActive(room)) });
  if (celebrity && ownRooms.length > 0 && !ownLiveRoom) sections.push({ kind: "myRoom", room: ownRooms[0] });
  if (rooms.some((room) => !isLive(room) && isActive(room))) {
    sections.push({ kind: "chatrooms", rooms: celebrity ? sorted.filter((room) => !isOwn(room)) : sorted });
  }
  if (hasNextLives && liveCount > 0) sections.push({ kind: "calendar" });
  return sections;
}

/** The rooms the home popup can offer: the live ones, followed players first. */
export function liveRoomsFollowedFirst(
  rooms: readonly ChatRoomRecord[],
  followed: readonly { id: Id }[] | null | undefined,
): ChatRoomRecord[] {
  return followedFirst(rooms, followed).filter(isLive);
}
