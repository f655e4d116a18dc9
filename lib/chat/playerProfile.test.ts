/*
 * Checks how a loosely shaped profile reply is turned into fixed fields. One full reply covers the
 * mapping, then broken and partial replies show that each missing part falls back on its own
 * instead of throwing. The fallbacks are compared against one shared empty profile.
 */
import { readMemberProfile } from "@/lib/chat/playerProfile";

describe("readMemberProfile", () => {
  it("reads the reply's fields, the lists from inside user_profile", () => {
    // Seven followed players go in and four come out, in reply order. Each key joins the id and
    // the position, so id 2 at index 1 becomes "2_1".
    const profile = readMemberProfile({
      avatar: "https://pics.test/m.png",
      username: "marta",
      social_network: { instagram: "marta10", x: "", tiktok: "mm", other: "handle" },
      user_profile: {
        following_vip: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, avatar: `p${id}`, is_online: id === 2 })),
        following_sport_teams: [{ id: 9, name: "Lions" }],
      },
    });
    expect(profile).toEqual({
      avatar: "https://pics.test/m.png",
      username: "marta",
      // Reply order, the empty handle left out, an unknown network kept.
      accounts: [
        { network: "instagram", handle: "marta10" },
        { network: "tiktok", handle: "mm" },
        { network: "other", handle: "handle" },
      ],
      followedPlayers: [
        { key: "1_0", avatar: "p1", isOnline: false },
        { key: "2_1", avatar: "p2", isOnline: true },
        { key: "3_2", avatar: "p3", isOnline: false },
        { key: "4_3", avatar: "p4", isOnline: false },
      ],
      clubs: [{ key: "9", name: "Lions" }],
    });
  });

  // Absent accounts are null, while absent players and clubs are empty lists.
  const empty = { avatar: "", username: "", accounts: null, followedPlayers: [], clubs: [] };
  it.each([
    ["no reply", undefined],
    ["a list", []],
    ["no user_profile", { social_network: null }],
    ["lists that are not lists", { user_profile: { following_vip: "x", following_sport_teams: {} } }],
  ])("draws around %s", (_label, reply) => {
    expect(readMemberProfile(reply)).toEqual(empty);
  });

  // A club without an id is kept, with a key made from its position.
  it("keeps what is there when the name is missing", () => {
    expect(readMemberProfile({ avatar: "a", user_profile: { following_sport_teams: [{ name: "No id" }] } })).toEqual({
      ...empty,
      avatar: "a",
      clubs: [{ key: "club_0", name: "No id" }],
    });
  });
});
