/*
 * Checks that a profile's handles come out as a list in the app's own order, whatever the record
 * holds.
 */
import type { ProfileRecord } from "@/lib/profile/profileRecord";
import { socialHandles } from "@/lib/forms/socialHandles";

/**
 * The cast lets the rows carry what the declared type rules out, such as a null record or the
 * number 42.
 */
const withNetworks = (social_network: Record<string, unknown> | null | undefined): ProfileRecord => ({
  user_profile: { social_network: social_network as Record<string, string> },
  following_vip: [],
  following_sport_teams: [],
});

it.each<[string, ProfileRecord | null, [string, string][]]>([
  [
    "all three, in the fixed order whatever the record's",
    withNetworks({ x: "xh", tiktok: "th", instagram: "ih" }),
    [["instagram", "ih"], ["tiktok", "th"], ["x", "xh"]],
  ],
  ["only tiktok", withNetworks({ tiktok: "th" }), [["tiktok", "th"]]],
  ["empty texts count as not set", withNetworks({ instagram: "", tiktok: "", x: "" }), []],
  ["other networks and non-text handles are left out", withNetworks({ facebook: "fb", x: 42, instagram: "ih" }), [["instagram", "ih"]]],
  ["no social_network", withNetworks(undefined), []],
  ["a null social_network", withNetworks(null), []],
  ["no record", null, []],
])("%s", (_case, profile, rows) => {
  // Reduces each entry to a pair; `toEqual` on arrays compares positions too, so the order is
  // checked along with the content.
  expect(socialHandles(profile).map(({ network, handle }) => [network, handle])).toEqual(rows);
});
