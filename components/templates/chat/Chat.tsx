import { useRouter } from "expo-router";
import { useEffect, useMemo, useRef } from "react";
import { KeyboardAvoidingView, Platform, View } from "react-native";
import { ChatViewerProvider, type ChatViewerActions } from "@/components/atoms/chat/ChatViewerContext";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import type { MessageFeedListHandle } from "@/components/molecules/chat/MessageFeedList";
import ChatBottomTabBar from "@/components/organisms/chat/ChatBottomTabBar";
import ChatHeader from "@/components/organisms/chat/ChatHeader";
import ChatMessageList from "@/components/organisms/chat/ChatMessageList";
import ChatPinned, { ChatPinnedType } from "@/components/organisms/chat/ChatPinned";
import EndLivePopup, { EndLiveType } from "@/components/organisms/chat/EndLivePopup";
import ModalActionMessage from "@/components/organisms/chat/ModalActionMessage";
import ModalChatFAQ from "@/components/organisms/chat/ModalChatFAQ";
import ModalPlayerProfile from "@/components/organisms/chat/ModalPlayerProfile";
import { useChatStore } from "@/hooks/useChatStore";
import { useSendReaction } from "@/hooks/useSendReaction";
import { showAlert } from "@/lib/platform/alert";
import { idText } from "@/lib/ids";
import { useAuth } from "@/providers/AuthProvider";
import { useChatEndLivePopup } from "@/providers/ChatEndLivePopupProvider";
import { useChatFAQModal } from "@/providers/ChatFAQModalProvider";
import { useChatPlayerProfileModal } from "@/providers/ChatPlayerProfileModalProvider";

export const CHATROOMS_ROUTE = "/(app)/(tabs)/chatrooms/chatrooms";

/** The live chat of the joined room. */
export default function Chat() {
  const router = useRouter();
  const { user } = useAuth();
  const sendReaction = useSendReaction();
  const { isPlayerProfileModalVisible, setIsPlayerProfileModalVisible, setUserId } = useChatPlayerProfileModal();
  const { isEndLivePopupVisible } = useChatEndLivePopup();
  const { isChatFAQModalVisible, setIsChatFAQModalVisible } = useChatFAQModal();

  const activeChat = useChatStore((state) => state.activeChat);
  const addPriorityMessage = useChatStore((state) => state.addPriorityMessage);
  const replyToMessage = useChatStore((state) => state.replyToMessage);
  const pressedMessage = useChatStore((state) => state.pressedMessage);
  const actionMessageType = useChatStore((state) => state.actionMessageType);
  const resetPressedMessage = useChatStore((state) => state.resetPressedMessage);
  const chatroomLockTimer = useChatStore((state) => state.chatroomLockTimer);

  const listRef = useRef<MessageFeedListHandle | null>(null);

  // The sheets and the pressed message belong to this visit: left set (Android back, a ban),
  // they would open over the next chat.
  useEffect(
    () => () => {
      setIsChatFAQModalVisible(false);
      setIsPlayerProfileModalVisible(false);
      resetPressedMessage();
    },
    [setIsChatFAQModalVisible, setIsPlayerProfileModalVisible, resetPressedMessage],
  );

  // Keyed on the flag, not the record: a session reload while the alert is up must not stack a second one.
  const isBanned = user?.is_banned === true;
  useEffect(() => {
    if (!isBanned) return;
    showAlert(
      "STOP",
      "You have been banned from this chatroom",
      [{ text: "I understand.", onPress: () => router.dismissTo(CHATROOMS_ROUTE) }],
      { cancelable: false },
    );
  }, [isBanned, router]);

  const hasRoom = idText(activeChat) !== "";
  useEffect(() => {
    // Back down the stack to the tabs: navigating would push a second tab group over the chat.
    if (!hasRoom) router.dismissTo(CHATROOMS_ROUTE);
  }, [hasRoom, router]);

  // The message parts get actions that keep their identity (state setters and a sender that
  // keeps its own), so a new user record or socket hook result redraws no message.
  const actions = useMemo<ChatViewerActions>(
    () => ({
      openPlayerProfile: (userId) => {
        setIsPlayerProfileModalVisible(true);
        setUserId(userId);
      },
      sendReaction,
    }),
    [setIsPlayerProfileModalVisible, setUserId, sendReaction],
  );

  return (
    <ChatViewerProvider
      viewerId={user?.id}
      isCelebrity={user?.is_celebrity}
      language={user?.user_preference?.language}
      actions={actions}
    >
      <View className="flex-1 bg-qv-white">
        {isEndLivePopupVisible ? <EndLivePopup colorVariant={ColorVariant.light} endLiveType={EndLiveType.player} /> : null}
        <ChatHeader backButton />
        <ChatPinned pinType={ChatPinnedType.message} colorVariant={ColorVariant.light} listRef={listRef} />
        <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "padding" : "height"} className="flex-1">
          <ChatMessageList ref={listRef} />
          <ChatBottomTabBar
            addPriorityMessage={addPriorityMessage}
            activeChat={activeChat}
            replyToMessage={replyToMessage}
            pressedMessage={pressedMessage}
            actionMessageType={actionMessageType}
            resetPressedMessage={resetPressedMessage}
            chatroomLockTimer={chatroomLockTimer}
          />
        </KeyboardAvoidingView>
        <ModalActionMessage />
        {isPlayerProfileModalVisible ? <ModalPlayerProfile /> : null}
        {isChatFAQModalVisible ? <ModalChatFAQ /> : null}
      </View>
    </ChatViewerProvider>
  );
}
