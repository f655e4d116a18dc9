/*
 * Runs the section builder and its helpers on small hand-made rooms and compares which sections
 * come out, in what order, with which ids. The factories fill in a plain record and each case
 * names only the fields it depends on, while `shape` turns a result into short strings that can be
 * compared whole. The cases on followed players also check that the shared reply keeps its order.
 * The parser groups feed in damaged replies: a sound record must come back as the very same
 * object, a repaired one as a copy.
 */
import type { ChatRoomRecord, LiveEventRecord } from "@/generated/api";
import {
  chatroomSections,
  followedFirst,
  liveRoomsFollowedFirst,
  livesOf,
  ownNextLive,
  roomsOf,
  type ChatroomSection,
  type SectionsUser,
} from "@/lib/chatrooms/chatroomSections";

/**
 * By default a room is active and not live, which alone is enough to bring up the chatrooms
 * section. `fields` is spread last, so it wins over the defaults.
 */
const room = (id: number, owner: number, fields: Partial<ChatRoomRecord> = {}): ChatRoomRecord => ({
  id,
  name: `Room ${id}`,
  created_by_id: owner,
  is_celebrity_live: false,
  chat_room_status: "ACTIVE",
  ...fields,
});
/**
 * Still ACTIVE unless `fields` says otherwise: being listed under live now needs both, while the
 * live count reads `is_celebrity_live` alone.
 */
const live = (id: number, owner: number, fields: Partial<ChatRoomRecord> = {}) =>
  room(id, owner, { is_celebrity_live: true, ...fields });

/**
 * No room below belongs to id 50, so nothing counts as the fan's own unless a case changes the id.
 */
const fan: SectionsUser = { id: 50, is_celebrity: false, following_vip: [] };
const player = (id: number): SectionsUser => ({ id, is_celebrity: true, following_vip: [] });
/**
 * Only the length of the next lives is read, so one empty object is enough to bring up the strip.
 */
const LIVES = [{}];

// One word per section: its kind and the ids it lists.
function shape(sections: ChatroomSection[]): string[] {
  // The calendar and myRoom have no `rooms`, so they are dealt with before that list is read. A
  // section with an empty list ends at its colon, as in `liveNow:`.
  return sections.map((section) => {
    if (section.kind === "calendar") return "calendar";
    if (section.kind === "myRoom") return `myRoom:${section.room.id}`;
    return `${section.kind}:${section.rooms.map((r) => r.id).join(",")}`;
  });
}

describe("chatroomSections", () => {
  // Each row holds title, rooms, user, next lives and expected shape. Take the player live in room
  // 5: one live room puts the strip last, their own live room rules out myRoom, and chatrooms
  // drops rooms 4 and 5 as their own, which leaves 2.
  it.each<[string, ChatRoomRecord[], SectionsUser | null, unknown[] | undefined, string[]]>([
    ["no live room: strip first, no live section", [room(2, 2), room(4, 4)], fan, LIVES, ["calendar", "chatrooms:2,4"]],
    [
      "one live room: strip last; a fan sees the live room twice",
      [live(1, 1), room(2, 2)],
      fan,
      LIVES,
      ["liveNow:1", "chatrooms:1,2", "calendar"],
    ],
    ["no next lives: no strip at all", [live(1, 1), room(2, 2)], fan, [], ["liveNow:1", "chatrooms:1,2"]],
    ["next lives absent", [room(2, 2)], fan, undefined, ["chatrooms:2"]],
    ["every room live: no chatrooms section", [live(1, 1), live(3, 3)], fan, LIVES, ["liveNow:1,3", "calendar"]],
    [
      "a live room that is not active: heading over an empty list",
      [live(1, 1, { chat_room_status: "CLOSED" }), room(2, 2)],
      fan,
      [],
      ["liveNow:", "chatrooms:1,2"],
    ],
    [
      "a fan's list holds rooms of any status",
      [room(2, 2), room(5, 4, { chat_room_status: "CLOSED" })],
      null,
      [],
      ["chatrooms:2,5"],
    ],
    [
      "a player with two own rooms sees the first under my room, never under chatrooms",
      [room(2, 2), room(4, 4), room(5, 4)],
      player(4),
      LIVES,
      ["calendar", "myRoom:4", "chatrooms:2"],
    ],
    [
      "a player live in their room finds it under live now only",
      [room(4, 4), live(5, 4), room(2, 2)],
      player(4),
      LIVES,
      ["liveNow:5", "chatrooms:2", "calendar"],
    ],
    ["a fan has no my room", [room(4, 4)], { ...fan, id: 4, is_celebrity: false }, [], ["chatrooms:4"]],
  ])("%s", (_case, rooms, user, nextLives, expected) => {
    expect(shape(chatroomSections(rooms, user, nextLives))).toEqual(expected);
  });

  it("puts followed players' rooms first in the live and chatrooms sections", () => {
    const rooms = [live(1, 1), live(3, 3), room(2, 2), room(4, 4)];
    // Ids 4 and "3" match owners 4 and 3 whatever their type. The sorted list is 3, 4, 1, 2, as
    // the followed group keeps the server's order and not that of `following_vip`; the live filter
    // then leaves 3, 1.
    const user = { ...fan, following_vip: [{ id: 4 }, { id: "3" }] };
    expect(shape(chatroomSections(rooms, user, []))).toEqual(["liveNow:3,1", "chatrooms:3,4,1,2"]);
  });
});

describe("followedFirst", () => {
  // Owner 2 has rooms 2 and 4, so following one player can bring several rooms forward.
  const rooms = Object.freeze([room(1, 1), room(2, 2), room(3, 3), room(4, 2), room(5, 5)]);
  const ids = (list: ChatRoomRecord[]) => list.map((r) => r.id);

  it.each([
    ["followed rooms lead, each group in server order", [{ id: 5 }, { id: 2 }], [2, 4, 5, 1, 3]],
    ["ids as text match ids as numbers", [{ id: "3" }], [3, 1, 2, 4, 5]],
    ["following nobody keeps the server order", [], [1, 2, 3, 4, 5]],
    ["no list keeps the server order", null, [1, 2, 3, 4, 5]],
  ])("%s", (_case, followed, expected) => {
    // A frozen list: sorting the cached reply in place would throw here.
    const sorted = followedFirst(rooms, followed);
    expect(ids(sorted)).toEqual(expected);
    // Holds with nobody followed too: that path also returns a copy, so a caller may change the
    // result without touching the input.
    expect(sorted).not.toBe(rooms);
  });

  it("leaves the shared reply as the server sent it", () => {
    const reply = { data: [room(1, 1), room(2, 2)] };
    const before = reply.data;
    // Following player 2 makes both calls work on the order 2, 1 inside, so a sort in place would
    // show in the reply.
    chatroomSections(reply.data, { ...fan, following_vip: [{ id: 2 }] }, []);
    liveRoomsFollowedFirst(reply.data, [{ id: 2 }]);
    expect(reply.data).toBe(before);
    expect(ids(reply.data)).toEqual([1, 2]);
  });
});

describe("ownNextLive", () => {
  // The cases use days 12 and 20, later than the 1 May given as now, so owner, cancelled flag and
  // date order decide the result.
  const at = (id: number, owner: number, day: string, is_deleted?: boolean) =>
    ({ id, created_by_id: owner, scheduled_at: `2026-05-${day}T18:00:00Z`, is_deleted }) as LiveEventRecord;

  it.each([
    ["the earliest own live, whatever the list order", [at(1, 7, "20", false), at(2, 7, "12", false)], 2],
    ["cancelled lives do not count", [at(1, 7, "12", true)], null],
    ["another player's live does not count", [at(1, 8, "12", false)], null],
    ["an entry without a cancelled flag does not count", [at(1, 7, "12")], null],
  ])("%s", (_case, lives, expected) => {
    // A fixed now keeps the result the same once these dates have passed. With no match the id
    // reads as undefined, which `?? null` turns into the expected null.
    expect(ownNextLive(lives, 7, new Date("2026-05-01T12:00:00Z"))?.id ?? null).toBe(expected);
  });
});

describe("livesOf", () => {
  it("gives nothing for a reply that is not a list, and drops entries without an id", () => {
    // A next-lives reply is a bare array, so one wrapped in `data`, as the rooms come, is refused
    // whole.
    expect(livesOf({ data: [] })).toBeNull();
    const sound = { id: 4, scheduled_at: "2026-03-05", created_by_id: 1, is_deleted: false, live_started: false };
    // Two of the four entries survive: null is no record and the third has no id. The object given
    // as a picture becomes null in a copy of entry 5.
    const reply = [sound, null, { scheduled_at: "2026-03-06" }, { id: 5, created_by_avatar: {} }];
    const [kept, cleaned, ...rest] = livesOf(reply) ?? [];
    expect(kept).toBe(sound);
    expect(cleaned).toEqual({ id: 5, created_by_avatar: null });
    expect(rest).toEqual([]);
  });
});

describe("roomsOf", () => {
  it.each([
    ["no reply", undefined],
    ["a reply without data", {}],
    ["data that is not a list", { data: "rooms" }],
  ])("gives nothing for %s", (_case, reply) => {
    // Null sets an unusable reply apart from a valid one without rooms, which gives an empty list.
    expect(roomsOf(reply)).toBeNull();
  });

  it("drops entries without an id, and keeps a room whose name is not a text with an empty name", () => {
    // A null name is replaced like any other that is not a string, whereas a null subtitle or
    // picture is left as it is.
    const data = [room(1, 1), null, { name: "no id" }, { ...room(2, 1), name: { en: "Lounge" } }, { ...room(3, 1), name: null }];
    expect(roomsOf({ data })?.map((r) => [r.id, r.name])).toEqual([
      [1, "Room 1"],
      [2, ""],
      [3, ""],
    ]);
  });

  it("keeps a sound room as it is and reads a subtitle or picture that is not a text as none", () => {
    // The null subtitle is deliberate: it must not count as damage, or this room would be copied
    // and the identity check below would fail.
    const sound = room(1, 1, { sub_title: null });
    const [kept, cleaned] = roomsOf({ data: [sound, { ...room(2, 1), sub_title: ["x"], created_by_avatar: 3 }] }) ?? [];
    expect(kept).toBe(sound);
    expect(cleaned).toMatchObject({ id: 2, sub_title: null, created_by_avatar: null });
  });
});
