// What the calendar screen shows of the lives and rooms replies. Pure, and never reorders a
// cached reply: every list given back is a new one.
import type { ChatRoomRecord, LiveEventRecord } from "@/generated/api";
import { idText, sameId, type Id } from "@/lib/ids";
import { compareByScheduledAt, englishMonthName, isDayOver, liveDateTime } from "@/lib/calendar/liveDates";

type MonthGroup = { title: string; lives: LiveEventRecord[] };

/**
 * The user's earliest live that is not cancelled and whose day is not over. Unlike the chatrooms
 * tab, a live without `is_deleted` counts here: only an explicit true rules it out.
 */
export function celebrityNextLive(
  lives: readonly LiveEventRecord[] | null | undefined,
  userId: Id | null | undefined,
  now: Date = new Date(),
): LiveEventRecord | null {
  if (!lives) return null;
  return (
    [...lives]
      .sort(compareByScheduledAt)
      .find(
        (live) => sameId(live.created_by_id, userId) && live.is_deleted !== true && !isDayOver(live.scheduled_at, now),
      ) ?? null
  );
}

/**
 * The coming lives split at `bound`: before it "Next 7 days" (lives already begun that the
 * reply still holds included), from it on "Later". Both earliest first; a live without
 * `is_deleted` is in neither.
 */
export function livesAroundWeekBound(
  lives: readonly LiveEventRecord[] | null | undefined,
  bound: Date,
): { thisWeek: LiveEventRecord[]; later: LiveEventRecord[] } {
  const kept = (lives ?? []).filter((live) => live.is_deleted === false).sort(compareByScheduledAt);
  const limit = bound.getTime();
  return {
    thisWeek: kept.filter((live) => liveDateTime(live.scheduled_at) < limit),
    later: kept.filter((live) => {
      const time = liveDateTime(live.scheduled_at);
      return time >= limit && Number.isFinite(time);
    }),
  };
}

/** The rooms of players with no live in the list at all: a cancelled one still counts as a live. */
export function roomsWithoutLives(
  rooms: readonly ChatRoomRecord[],
  lives: readonly LiveEventRecord[] | null | undefined,
): ChatRoomRecord[] {
  const players = new Set((lives ?? []).map((live) => idText(live.created_by_id)));
  return rooms.filter((room) => !players.has(idText(room.created_by_id)));
}

/**
 * The lives grouped under their local month's English name, groups in the order of their first
 * live and lives in the reply's order. The title carries no year: 60 days never hold one month twice.
 */
export function organizeDataByMonth(lives: readonly LiveEventRecord[] | null | undefined): MonthGroup[] {
  const groups: MonthGroup[] = [];
  for (const live of lives ?? []) {
    const title = englishMonthName(live.scheduled_at);
    if (title === "") continue;
    const group = groups.find((candidate) => candidate.title === title);
    if (group) group.lives.push(live);
    else groups.push({ title, lives: [live] });
  }
  return groups;
}
