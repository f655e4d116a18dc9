// Records as the gateway and the real-time service hand them to the app. Field names are the
// wire names the app reads; anything else the stand-in keeps lives on its own rows.

export type Id = number;

export type ReactionRecord = {
  created_at: string;
  emotion: string;
  is_celebrity: boolean;
  message_id: Id;
  user_id: Id;
};

export type ChatMessageRecord = {
  id: Id;
  chat_room_id: Id;
  user_id: Id;
  user_name: string;
  user_avatar: string;
  avatar: string;
  user_country: string;
  user_language: string;
  text_content: string;
  text_translation: Record<string, string>;
  parent_message_id: Id | null;
  child_messages: ChatMessageRecord[];
  emotions: ReactionRecord[];
  emotion_sum: Record<string, number>;
  is_celebrity: boolean;
  is_moderator: boolean;
  verified: boolean;
  created_at: string;
  send_at: string;
  mediaType?: string;
  mediaLink?: string;
};

export type ChatRoomRecord = {
  id: Id;
  name: string;
  sub_title: string;
  created_by_id: Id;
  created_by_avatar: string;
  is_celebrity_live: boolean;
  chat_room_status: string;
};

export type SingleChatRoomRecord = ChatRoomRecord & { chat_timer: number };

export type LiveEventRecord = {
  id: Id;
  scheduled_at: string;
  created_by_id: Id;
  created_by_avatar: string;
  is_deleted: boolean;
  live_started: boolean;
};

export type PlayerRecord = {
  id: Id;
  first_name: string;
  last_name: string;
  avatar: string;
  is_online: boolean;
};

export type ClubRecord = { id: Id; name: string };

export type TokenPair = { AccessToken: string; RefreshToken: string };

/** The own-profile reply, the base of the app's user record. */
export type OwnProfile = {
  id: Id;
  username: string;
  email: string;
  bio: string;
  country: string;
  verified: boolean;
  is_celebrity: boolean;
  is_moderator: boolean;
  is_banned: boolean;
  is_onboarding_complete: boolean;
  user_profile: { avatar: string; social_network: Record<string, string> };
  user_preference: { language: string; notifications: boolean };
};

/** A user as the stand-in keeps it. Players are users with `is_celebrity`. */
export type UserRow = {
  id: Id;
  username: string;
  email: string;
  phone: string;
  first_name: string;
  last_name: string;
  bio: string;
  country: string;
  verified: boolean;
  is_celebrity: boolean;
  is_moderator: boolean;
  is_banned: boolean;
  is_onboarding_complete: boolean;
  birthdate: string | null;
  /** Own picture; empty means the app shows a generated one. */
  avatar: string;
  social_network: Record<string, string>;
  language: string;
  notifications: boolean;
  following_vip: Id[];
  following_sport_teams: Id[];
  blocked: Id[];
};

export type RoomRow = ChatRoomRecord & {
  chat_timer: number;
  chat_room_type: string;
  is_deleted: boolean;
};

/** A stored message; replies point at their parent and are nested only when sent out. */
export type MessageRow = Omit<ChatMessageRecord, "child_messages"> & {
  is_moderated: boolean;
  moderation_reason: string | null;
};

/** The five reaction ids the app offers. */
export const REACTIONS = [":thumbup:", ":hearth:", ":laugh:", ":surprised:", ":pray:"] as const;

export const LANGUAGES = ["en", "fr", "es", "de", "it", "pt"] as const;
