// Replies of the gateway as callers read them. Nothing here is checked on arrival:
// code that draws a reply checks its shape first.

/** The gateway sends numbers; web pages and acknowledgements send text. */
export type RecordId = string | number;

/** A record the gateway defines and no screen sends. */
export type GatewayRecord = Record<string, unknown>;

/** The reply of every sign-in and of the refresh; stored whole under "userToken". */
export type TokenPair = {
  AccessToken: string;
  RefreshToken: string;
};

/** A page of a list reply. */
export type Paged<T> = {
  data: T[];
};

export type ChatRoomRecord = {
  id: RecordId;
  name: string;
  sub_title?: string | null;
  created_by_id: RecordId;
  created_by_avatar?: string | null;
  is_celebrity_live: boolean;
  chat_room_status: string;
  /** Only in the single-room reply: the fans' lock time. */
  chat_timer?: number | null;
};

export type LiveEventRecord = {
  id: RecordId;
  scheduled_at: string;
  created_by_id: RecordId;
  created_by_avatar?: string | null;
  is_deleted: boolean;
  live_started: boolean;
};

export type PlayerRecord = {
  id: RecordId;
  first_name: string;
  last_name: string;
  avatar?: string | null;
  is_online?: boolean;
};

export type ClubRecord = {
  id: RecordId;
  name: string;
};

/** The own-profile reply. `user_profile` and `user_preference` may be missing from a bad reply. */
export type OwnProfileRecord = {
  id: RecordId;
  username: string;
  email?: string | null;
  bio?: string | null;
  country?: string | null;
  verified?: boolean;
  is_celebrity?: boolean;
  is_moderator?: boolean;
  is_banned?: boolean;
  is_onboarding_complete?: boolean;
  user_profile?: {
    avatar?: string | null;
    social_network?: Record<string, string> | null;
  };
  user_preference?: {
    language?: string | null;
    notifications?: boolean;
  };
};

export type FollowingRecord = {
  following_sport_teams: ClubRecord[];
  following_vip: PlayerRecord[];
};

/** Another user's profile as the player-profile sheet reads it. */
export type UserProfileRecord = {
  avatar?: string | null;
  username?: string;
  social_network?: Record<string, string> | null;
  user_profile?: {
    following_vip?: { id: RecordId; avatar?: string | null; is_online?: boolean }[];
    following_sport_teams?: ClubRecord[];
  };
};
