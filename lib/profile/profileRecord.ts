// What the profile page reads of a user. The signed-in user's record fits it as it stands;
// another user's profile reply is adapted to it.
import type { ClubRecord, PlayerRecord } from "@/generated/api";
import { isRecord } from "@/lib/isRecord";
import { clubsOf, playersOf } from "@/lib/profile/socialLists";

export type ProfileRecord = {
  avatar?: string | null;
  username?: string | null;
  bio?: string | null;
  user_preference?: { language?: string | null } | null;
  user_profile?: { social_network?: Record<string, string> | null } | null;
  following_vip: PlayerRecord[];
  following_sport_teams: ClubRecord[];
};

const text = (value: unknown): string | null => (typeof value === "string" ? value : null);

function handlesOf(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === "string"));
}

/** Another user's profile reply: its handles sit at the top level, its followed lists inside `user_profile`. */
export function profileRecordOf(reply: unknown): ProfileRecord {
  const root = isRecord(reply) ? reply : {};
  const inner = isRecord(root.user_profile) ? root.user_profile : {};
  const preference = isRecord(root.user_preference) ? root.user_preference : {};
  return {
    avatar: text(root.avatar) ?? text(inner.avatar),
    username: text(root.username),
    bio: text(root.bio),
    user_preference: { language: text(preference.language) },
    user_profile: { social_network: handlesOf(root.social_network ?? inner.social_network) },
    following_vip: playersOf(inner.following_vip),
    following_sport_teams: clubsOf(inner.following_sport_teams),
  };
}
