/*
 * Checks how an unknown reply becomes the record the profile page reads: first a full reply
 * compared field by field, then unusable ones, which must give nulls and empty lists instead of
 * throwing.
 */
import { profileRecordOf } from "@/lib/profile/profileRecord";

describe("another user's profile reply", () => {
  it("takes the handles from the top level and the followed lists from inside user_profile", () => {
    const record = profileRecordOf({
      id: 11,
      username: "nina_k",
      avatar: "https://img.test/nina.png",
      bio: "Allez",
      social_network: { x: "nina", tiktok: 3 },
      user_profile: {
        avatar: "https://img.test/ignored.png",
        following_vip: [{ id: 1, first_name: "Marco", last_name: "Vellani", avatar: "https://img.test/m.png", is_online: true }],
        following_sport_teams: [{ id: 2, name: "Northvale United" }],
      },
    });
    // The top-level avatar wins over the nested one, the handle 3 is dropped because it is not a
    // text, and the language is null as the reply has no preference. The reply's id is not carried
    // over.
    expect(record).toEqual({
      avatar: "https://img.test/nina.png",
      username: "nina_k",
      bio: "Allez",
      user_preference: { language: null },
      user_profile: { social_network: { x: "nina" } },
      following_vip: [{ id: 1, first_name: "Marco", last_name: "Vellani", avatar: "https://img.test/m.png", is_online: true }],
      following_sport_teams: [{ id: 2, name: "Northvale United" }],
    });
  });

  it.each([
    ["nothing", undefined],
    ["a list", []],
    ["a text", "Not Found"],
    ["lists of the wrong kind", { user_profile: { following_vip: "1,2", following_sport_teams: [{ name: "no id" }, null] } }],
  ])("draws from %s as an empty profile", (_case, reply) => {
    expect(profileRecordOf(reply)).toMatchObject({
      avatar: null,
      username: null,
      bio: null,
      user_profile: { social_network: null },
      following_vip: [],
      following_sport_teams: [],
    });
  });
});
