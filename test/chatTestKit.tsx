// Fixtures shared by the chat screen's component tests.
import { createInstance, type i18n as I18n } from "i18next";
import type { ReactNode } from "react";
import type { ChatRoomRecord, Paged } from "@/generated/api";
import { ChatViewerProvider, type ChatViewerActions } from "@/components/atoms/chat/ChatViewerContext";
import { useChatStore } from "@/hooks/useChatStore";
import { initialChatRoomState } from "@/lib/chat/chatReducers";
import type { ChatMessageRecord } from "@/lib/chat/types";
import type { UserRecord } from "@/providers/AuthProvider";
import { setupTranslations } from "@/translations/setupTranslations";

/** A translation instance on the built-in English table, for `I18nextProvider`. */
export async function englishTranslations(): Promise<I18n> {
  // A separate instance, so changing its language leaves i18next's shared global one alone.
  const instance = createInstance();
  await setupTranslations(instance, null);
  // Runs after the set-up has finished, so the instance ends on English whichever language the
  // set-up chose.
  await instance.changeLanguage("en");
  return instance;
}

/**
 * The author follows from the message id: 7 gives user_id 107, "user7" and "message 7". A numeric
 * string works too, but an id such as "tmp" makes user_id NaN unless `fields` sets it.
 */
export function chatMessage(id: number | string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  return {
    id,
    user_id: 100 + Number(id),
    user_name: `user${id}`,
    text_content: `message ${id}`,
    emotion_sum: {},
    emotions: [],
    ...fields,
  };
}

/**
 * `fields` is spread last and only one level deep: passing user_preference: { language: "fr" }
 * replaces the whole object, so notifications is gone.
 */
export function userRecord(fields: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 5,
    username: "fan5",
    country: "gb",
    verified: false,
    is_celebrity: false,
    is_moderator: false,
    is_banned: false,
    is_onboarding_complete: true,
    user_profile: { avatar: "", social_network: {} },
    user_preference: { language: "en", notifications: true },
    following_sport_teams: [],
    following_vip: [],
    avatar: "https://avatars.test/fan5.png",
    ...fields,
  };
}

/** The cached first page of public rooms, holding the joined room "room-1". */
export function publicRooms(live: boolean): Paged<ChatRoomRecord> {
  // `live` changes only is_celebrity_live; the room's status stays "ACTIVE" either way.
  return {
    data: [
      { id: "room-1", name: "Lounge", created_by_id: 1, is_celebrity_live: live, chat_room_status: "ACTIVE" },
    ],
  };
}

/**
 * Writes every key of the initial state and then `fields`, so what an earlier test left under
 * those keys cannot leak into the next.
 */
export function resetChatStore(fields: Partial<typeof initialChatRoomState> = {}) {
  useChatStore.setState({ ...initialChatRoomState, ...fields });
}

export function viewerActions(): jest.Mocked<ChatViewerActions> {
  return { openPlayerProfile: jest.fn(), sendReaction: jest.fn() };
}

/** Message parts as the chat screen mounts them, for a signed-in user. */
export function WithViewer({
  children,
  user = userRecord(),
  actions = viewerActions(),
}: {
  children: ReactNode;
  /**
   * The default applies only when `user` is left out. An explicit null stays null, which gives a
   * viewer without id, celebrity flag or language.
   */
  user?: UserRecord | null;
  /**
   * Left out, a new set of mocks is made on each render; pass your own to check its calls.
   */
  actions?: ChatViewerActions;
}) {
  return (
    <ChatViewerProvider
      viewerId={user?.id}
      isCelebrity={user?.is_celebrity}
      language={user?.user_preference.language}
      actions={actions}
    >
      {children}
    </ChatViewerProvider>
  );
}
