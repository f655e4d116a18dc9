// The chat's records as the gateway, the socket and the composer carry them.
import type { Id } from "@/lib/ids";

/** How the pressed message was pressed. */
export enum ChatActionMessageTypes {
  QUICK_REPLY = "quick_reply",
  LONG_PRESS = "long_press",
  SIMPLE_PRESS = "simple_press",
}

/** One reaction inside a message's `emotions`. */
export type ReactionRecord = {
  created_at?: string;
  emotion?: string;
  is_celebrity?: boolean;
  message_id?: Id;
  user_id?: Id;
};

/**
 * One chat message; replies live in their parent's `child_messages` only. Fields may be
 * missing (or null on the wire): readers draw around them.
 */
export type ChatMessageRecord = {
  id: Id;
  chat_room_id?: Id;
  user_id?: Id;
  user_name?: string;
  user_avatar?: string;
  avatar?: string;
  user_country?: string;
  user_language?: string;
  parent_message_id?: Id | null;
  child_messages?: ChatMessageRecord[];
  text_content?: string;
  text_translation?: Record<string, string>;
  emotions?: ReactionRecord[];
  emotion_sum?: Record<string, number>;
  is_celebrity?: boolean;
  is_moderator?: boolean;
  verified?: boolean;
  created_at?: string;
  send_at?: string | Date;
  mediaType?: string;
  mediaLink?: string;
};

/** What "add-emotion" and "remove-emotion" carry, and what the store's reaction actions take. */
export type ReactionPayload = {
  is_vip: boolean;
  chat_room_id: Id;
  user_id: Id;
  message_id: Id;
  emotion: string;
};

/** What "send-message" carries, fields in the order the service expects them. */
export type MessagePayload = {
  emotions: ReactionRecord[];
  emotion_sum: Record<string, number>;
  chat_room_id: Id;
  user_id: Id;
  parent_message_id: Id | null;
  is_moderator: boolean;
  is_celebrity: boolean;
  text_content: string;
  user_language: string;
  user_avatar: string;
  user_name: string;
  avatar: string;
};

/** The acknowledgement of "send-message": the stored message's id. */
export type SendMessageAck = { id: Id } & Record<string, unknown>;

/** The part of the signed-in user that the chat reads. */
export type ChatUser = {
  id?: Id | null;
  is_banned?: boolean | null;
  is_celebrity?: boolean | null;
};

/** The room data of the chat store. */
export type ChatRoomState = {
  /** Id of the joined room, as the caller of the join gave it; "" when none. */
  activeChat: Id;
  /** Top-level messages, newest first. */
  messages: ChatMessageRecord[];
  /** The room's lock time for fans, in milliseconds. */
  chatroomLockTimer: number;
  pressedMessage: ChatMessageRecord | null;
  actionMessageType: ChatActionMessageTypes | null;
  /** Player messages (replies too), newest first; the same records as in `messages`. */
  celebrityMessages: ChatMessageRecord[];
  celebrityName: string;
  idOfLastCelebrityMessage: Id | null;
  roomUserCount: number;
  isInitialized: boolean;
};
