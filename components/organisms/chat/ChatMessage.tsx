/*
 * Lays out one feed message with its avatar, bubble and replies, and turns gestures on it into
 * store updates. A swipe and a hold both report the message through the same store action,
 * differing only in the action type, and other components react to that. Whether the replies are
 * expanded is local state, shared by the reply list and the button beneath it.
 */
import { memo, useCallback, useState } from "react";
import { Image, View } from "react-native";
import ChatFeedLeftBar from "@/components/atoms/chat/ChatFeedLeftBar";
import ChatMessageAvatar from "@/components/atoms/chat/ChatMessageAvatar";
import ChatShowAnswersButton from "@/components/atoms/chat/ChatShowAnswersButton";
import { useChatViewer } from "@/components/atoms/chat/ChatViewerContext";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import Holdable from "@/components/atoms/chat/Holdable";
import MessageEntry from "@/components/atoms/chat/MessageEntry";
import SwipeToReply from "@/components/atoms/chat/SwipeToReply";
import ChatMessageBody from "@/components/molecules/chat/ChatMessageBody";
import ChatMessageHeader from "@/components/molecules/chat/ChatMessageHeader";
import ChatMessageReplies from "@/components/organisms/chat/ChatMessageReplies";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { impact } from "@/lib/platform/haptics";
import { sameId } from "@/lib/ids";

/**
 * The bundler resolves the picture at build time, so the path has to stay a literal string.
 */
const cornerPicture = require("@/assets/images/chatroom/cornerMessage.png");
// By style, not class: the browser build would otherwise draw the picture at its file's size.
const CORNER_STYLE = { position: "absolute", top: 0, left: -8, width: 20, height: 20 } as const;

type Props = {
  message: ChatMessageRecord;
  colorVariant?: ColorVariant;
};

/** One top-level message of the feed: swipe right to reply, hold to open its actions. */
function ChatMessage({ message, colorVariant = ColorVariant.light }: Props) {
  // May be null, in which case no message counts as the user's own.
  const viewer = useChatViewer();
  const onPressMessage = useChatStore((state) => state.onPressMessage);
  // Belongs to this mounted row, so a row that is unmounted and mounted again starts with its
  // replies collapsed.
  const [showMoreReplies, setShowMoreReplies] = useState(false);

  // Keeps its identity until the message changes, so the swipe wrapper is not handed a new handler
  // on every render.
  const quickReply = useCallback(
    () => onPressMessage(message, ChatActionMessageTypes.QUICK_REPLY),
    [onPressMessage, message],
  );
  // Null and undefined both mean a top-level message. Any other parent id, even 0, marks a reply
  // and ends the hold without a haptic.
  const longPress = useCallback(() => {
    // Replies have no action sheet.
    if (message.parent_message_id !== null && message.parent_message_id !== undefined) return;
    // Comes after the check above, so the user feels a response only when actions really open.
    impact("light");
    onPressMessage(message, ChatActionMessageTypes.LONG_PRESS);
  }, [onPressMessage, message]);

  // The flag may be missing, and then the message is styled as an ordinary one. It controls both
  // the bubble's tint and the corner picture.
  const celebrity = message.is_celebrity === true;
  // The bar down to the replies stands against the row itself: the avatar has no column of its own.
  return (
    <MessageEntry>
      <SwipeToReply onReply={quickReply} className="mb-2.5 flex-row items-start overflow-hidden">
        <ChatMessageAvatar userId={message.user_id} profilePicture={message.user_avatar} isAnswer={false} />
        <ChatFeedLeftBar replies={message.child_messages} colorVariant={colorVariant} />
        <View className="ml-2 flex-1 rounded-xl">
          <Holdable
            onHold={longPress}
            className={celebrity ? "rounded-lg bg-royal-blue-50 p-2" : "rounded-lg"}
            testID="chat-message-bubble"
          >
            <ChatMessageHeader
              message={message}
              colorVariant={colorVariant}
              isAnswer={false}
              isReaction={false}
              isMyMessage={viewer !== null && sameId(message.user_id, viewer.id)}
            />
            <ChatMessageBody message={message} colorVariant={colorVariant} />
            {celebrity ? (
              <Image source={cornerPicture} style={CORNER_STYLE} testID="celebrity-corner" />
            ) : null}
          </Holdable>
          <ChatMessageReplies message={message} colorVariant={colorVariant} showMoreReplies={showMoreReplies} />
          <ChatShowAnswersButton
            message={message}
            colorVariant={colorVariant}
            isOpen={showMoreReplies}
            onPress={() => setShowMoreReplies((open) => !open)}
          />
        </View>
      </SwipeToReply>
    </MessageEntry>
  );
}

/**
 * The message is compared by reference, so a new reply or an edit shows only if it arrives in a
 * new message object. Changing the existing one in place would leave the row as it was.
 */
export default memo(ChatMessage);
