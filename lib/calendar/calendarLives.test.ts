/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @timezone Europe/Paris
 */
import type { ChatRoomRecord, LiveEventRecord } from "@/generated/api";
import { celebrityNextLive, livesAroundWeekBound, organizeDataByMonth, roomsWithoutLives } from "@/lib/calendar/calendarLives";
import { ownNextLive } from "@/lib/chatrooms/chatroomSections";
import { weekBound } from "@/lib/calendar/liveDates";
import { setTimeZone } from "@/test/timeZone";

/**
 * Months count from 1 here, while `Date` counts them from 0: `local(2026, 3, 5)` is 5 March at
 * noon, in the time zone set at the moment of the call.
 */
const local = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * By default an uncancelled live of player 7. A string date is kept as given, so a test can pass
 * one that cannot be parsed.
 */
const live = (id: number, at: Date | string, fields: Partial<LiveEventRecord> = {}): LiveEventRecord => ({
  id,
  scheduled_at: typeof at === "string" ? at : at.toISOString(),
  created_by_id: 7,
  created_by_avatar: null,
  is_deleted: false,
  live_started: false,
  ...fields,
});
// As a reply may send it: the cancellation flag left out.
const withoutFlag = (record: LiveEventRecord) => {
  const { is_deleted: _dropped, ...rest } = record;
  return rest as LiveEventRecord;
};
const ids = (lives: LiveEventRecord[]) => lives.map((l) => l.id);

// The last table switches the zone to UTC; without this reset, later tests would build and read
// their dates in the wrong zone.
afterEach(() => setTimeZone("Europe/Paris"));

describe("the week bound", () => {
  const now = local(2026, 3, 5, 18, 0);
  // The bound for this `now` is 12 March 18:00 and is itself outside the week: 17:59 is still this
  // week, 18:00 is later. A live that has already begun stays under this week.
  it.each([
    ["exactly at the bound", "later", local(2026, 3, 12, 18, 0)],
    ["a minute before it", "thisWeek", local(2026, 3, 12, 17, 59)],
    ["begun an hour ago", "thisWeek", local(2026, 3, 5, 17, 0)],
    ["in 25 days", "later", local(2026, 3, 30, 9, 0)],
  ])("a live %s is under %s", (_label, section, at) => {
    const split = livesAroundWeekBound([live(1, at)], weekBound(now));
    expect({ thisWeek: ids(split.thisWeek), later: ids(split.later) }).toEqual(
      section === "later" ? { thisWeek: [], later: [1] } : { thisWeek: [1], later: [] },
    );
  });

  it("is seven local days across the spring change, not 168 hours", () => {
    // Paris moves its clocks forward on 29 March 2026: the week holds 167 hours.
    const bound = weekBound(local(2026, 3, 25, 12, 0));
    // Adding 168 hours would give 13:00 on 1 April, and the live at 12:30 would wrongly fall
    // inside the week.
    expect(bound).toEqual(local(2026, 4, 1, 12, 0));
    const split = livesAroundWeekBound([live(1, local(2026, 4, 1, 11, 30)), live(2, local(2026, 4, 1, 12, 30))], bound);
    expect([ids(split.thisWeek), ids(split.later)]).toEqual([[1], [2]]);
  });

  it("sorts each section by moment and leaves out cancelled, unflagged and unreadable lives", () => {
    const lives = [
      live(1, local(2026, 3, 9)),
      live(2, local(2026, 3, 6)),
      live(3, local(2026, 3, 7), { is_deleted: true }),
      withoutFlag(live(4, local(2026, 3, 8))),
      live(5, "soon"),
      live(6, local(2026, 3, 20)),
      live(7, "2026-03-14"),
    ];
    const split = livesAroundWeekBound(lives, weekBound(now));
    // Lives 3, 4 and 5 drop out as cancelled, unflagged and unreadable. Of the rest, 6 March comes
    // before 9 March, and 14 March before 20 March.
    expect([ids(split.thisWeek), ids(split.later)]).toEqual([[2, 1], [7, 6]]);
    // The input list keeps its order: the sorting must not be done in place on the caller's array.
    expect(ids(lives)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});

describe("the player's own next live", () => {
  const now = local(2026, 3, 5, 23, 0);
  const lives = [
    live(1, local(2026, 3, 20)),
    live(2, local(2026, 3, 6), { is_deleted: true }),
    withoutFlag(live(3, local(2026, 3, 10))),
    live(4, local(2026, 3, 7), { created_by_id: 8 }),
  ];

  it("is the earliest not cancelled, whatever the reply's order; a live without the flag counts", () => {
    // Live 2 is cancelled and live 4 belongs to player 8, which leaves 10 March ahead of 20 March.
    expect(celebrityNextLive(lives, 7, now)?.id).toBe(3);
    // The player's id may come as text: "7" matches the numeric 7 on the record.
    expect(celebrityNextLive([...lives].reverse(), "7", now)?.id).toBe(3);
    // The chatrooms tab only counts a live whose flag says false.
    expect(ownNextLive(lives, 7, now)?.id).toBe(1);
  });

  it("leaves out a live whose day is over, on both screens; one earlier today still counts", () => {
    const yesterday = live(5, local(2026, 3, 4, 20, 0));
    expect(celebrityNextLive([yesterday, ...lives], 7, now)?.id).toBe(3);
    expect(ownNextLive([yesterday, ...lives], 7, now)?.id).toBe(1);
    expect(celebrityNextLive([yesterday], 7, now)).toBeNull();
    // Fourteen hours before `now`, yet still the next live: the cut is made at the start of the
    // local day, not at the current moment.
    const thisMorning = live(6, local(2026, 3, 5, 9, 0));
    expect(celebrityNextLive([thisMorning, ...lives], 7, now)?.id).toBe(6);
  });

  it.each([
    ["only cancelled lives", [live(2, local(2026, 3, 6), { is_deleted: true })]],
    ["another player's lives", [live(4, local(2026, 3, 7), { created_by_id: 8 })]],
    ["no list", null],
  ])("is none with %s", (_label, list) => {
    expect(celebrityNextLive(list, 7, now)).toBeNull();
  });
});

describe("the rooms of players without a live", () => {
  // Only the fields given here are filled in, hence the cast. The owner may be a number or a
  // string.
  const room = (id: number, owner: number | string): ChatRoomRecord => ({ id, name: `room ${id}`, created_by_id: owner }) as ChatRoomRecord;

  it("keeps every room of a player with no live, in order, and none of a player with any live, cancelled or not", () => {
    const rooms = [room(1, 4), room(2, 5), room(3, 4), room(4, "6"), room(5, 7)];
    const lives = [live(1, local(2026, 3, 6), { created_by_id: 5, is_deleted: true }), live(2, local(2026, 3, 9), { created_by_id: 6 })];
    // Player 5 has only a cancelled live and still loses room 2. Room 4 goes too, although its
    // owner is "6" and the live's is 6. Player 4 keeps both rooms.
    expect(roomsWithoutLives(rooms, lives).map((r) => r.id)).toEqual([1, 3, 5]);
    // A missing list of lives counts as no lives, so all five rooms stay.
    expect(roomsWithoutLives(rooms, null)).toHaveLength(5);
  });
});

describe("organizeDataByMonth", () => {
  // Ids follow the position in the reply, starting at 1, so the expected groups below read as
  // positions.
  const reply = (...days: [number, number][]) => days.map(([month, day], i) => live(i + 1, local(2026, month, day)));
  const summary = (lives: LiveEventRecord[] | null) =>
    organizeDataByMonth(lives).map((group) => [group.title, ids(group.lives)]);

  // Groups follow the reply, not the calendar. In the second row live 3, on 20 January, joins the
  // January group opened by live 1, although a February live stands between them.
  it.each([
    ["28 Feb, 3 Feb, 30 Jan", reply([2, 28], [2, 3], [1, 30]), [["February", [1, 2]], ["January", [3]]]],
    ["30 Jan, 28 Feb, 20 Jan", reply([1, 30], [2, 28], [1, 20]), [["January", [1, 3]], ["February", [2]]]],
    ["an empty reply", [], []],
    ["no reply", null, []],
  ])("groups %s in the order of each month's first live", (_label, lives, groups) => {
    expect(summary(lives)).toEqual(groups);
  });

  it("leaves out a live whose date cannot be read, with no heading of its own", () => {
    expect(summary([live(1, local(2026, 2, 28)), live(2, "soon"), live(3, local(2026, 2, 3))])).toEqual([["February", [1, 3]]]);
  });

  // Paris is an hour ahead of UTC in winter, so this moment is already 00:30 on 1 February there.
  it.each([
    ["Europe/Paris", "February"],
    ["UTC", "January"],
  ])("puts 31 January 23:30 UTC under the month of the device in %s: %s", (zone, month) => {
    // The trailing Z fixes the live's moment, so the zone set here changes only the month it is
    // filed under.
    setTimeZone(zone);
    expect(summary([live(1, "2026-01-31T23:30:00Z")])).toEqual([[month, [1]]]);
  });
});
