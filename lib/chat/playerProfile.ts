// A chat member's profile as the player profile sheet shows it, read defensively: the reply's
// lists live inside `user_profile`, and a reply without them must still draw.
import { idText, type Id } from "@/lib/ids";
import { isRecord } from "@/lib/isRecord";

/** How many followed players the sheet shows before its "more" circle. */
const FOLLOWED_PLAYERS_SHOWN = 4;

/** The sheet's height: half the screen for the profile, a strip for the report row alone. */
export function profileSnapPoint(mode: string): "50%" | "15%" {
  return mode === "profile" ? "50%" : "15%";
}

type ProfileAccount = { network: string; handle: string };
type ProfilePlayer = { key: string; avatar: string; isOnline: boolean };
export type ProfileClub = { key: string; name: string };

export type MemberProfile = {
  avatar: string;
  username: string;
  /** Null when the reply has no `social_network`; entries without a handle are left out. */
  accounts: ProfileAccount[] | null;
  /** The first followed players, keyed by id and place. */
  followedPlayers: ProfilePlayer[];
  clubs: ProfileClub[];
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function readMemberProfile(reply: unknown): MemberProfile {
  const root = isRecord(reply) ? reply : {};
  const inner = isRecord(root.user_profile) ? root.user_profile : {};
  const networks = isRecord(root.social_network) ? root.social_network : null;
  return {
    avatar: text(root.avatar),
    username: text(root.username),
    accounts: networks
      ? Object.entries(networks)
          .map(([network, handle]) => ({ network, handle: text(handle) }))
          .filter((account) => account.handle !== "")
      : null,
    followedPlayers: list(inner.following_vip)
      .slice(0, FOLLOWED_PLAYERS_SHOWN)
      .map((player, index) => {
        const p = isRecord(player) ? player : {};
        return { key: `${idText(p.id as Id)}_${index}`, avatar: text(p.avatar), isOnline: p.is_online === true };
      }),
    clubs: list(inner.following_sport_teams).map((club, index) => {
      const c = isRecord(club) ? club : {};
      // A club without an id still needs a key of its own.
      return { key: idText(c.id as Id) || `club_${index}`, name: text(c.name) };
    }),
  };
}

/** Celebrity users and moderators may block a member. */
export function isReporter(user: { is_celebrity?: boolean | null; is_moderator?: boolean | null } | null | undefined): boolean {
  return user?.is_celebrity === true || user?.is_moderator === true;
}
