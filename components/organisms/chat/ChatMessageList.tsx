/*
 * Draws the store's messages in a feed list and turns the list's scroll reports into two results:
 * a local flag that shows the button, and an id written to the store that moves the pin. The
 * list's handle sits in an inner ref, because the scroll hook, the button and the handle given to
 * the parent all work through it. The callbacks passed to the list read changing values from refs,
 * so they keep their identity when messages arrive.
 */
import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from "react";
import { Pressable, View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import Entypo from "@/components/atoms/icons/Entypo";
import { MessageFeedList, type MessageFeedListHandle } from "@/components/molecules/chat/MessageFeedList";
import ChatMessage from "@/components/organisms/chat/ChatMessage";
import { useChatStore } from "@/hooks/useChatStore";
import { useFlatlistScrollUtilities } from "@/hooks/useFlatlistScrollUtilities";
import { MESSAGES_PER_FRAME } from "@/lib/chat/frameBatcher";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { pinnedMessageId, showsGoDown } from "@/lib/chat/chatListRules";

type Props = {
  ref?: Ref<MessageFeedListHandle>;
};

// One function for every cell: a new one would redraw each visible message.
const renderMessage = (message: ChatMessageRecord) => <ChatMessage message={message} colorVariant={ColorVariant.light} />;

/** The room's messages, newest at the bottom, with the "Go Down" button once scrolled away. */
function ChatMessageList({ ref }: Props) {
  // Read here, not by the screen: a new message then redraws the list alone.
  const messages = useChatStore((state) => state.messages);
  const setIdOfLastCelebrityMessage = useChatStore((state) => state.setIdOfLastCelebrityMessage);
  const listRef = useRef<MessageFeedListHandle | null>(null);
  useFlatlistScrollUtilities({ messages, ref: listRef });
  const [goDownShown, setGoDownShown] = useState(false);
  // Mirrors goDownShown for onScrollOffset, whose empty dependency list would otherwise leave it
  // comparing with the first render's false for good.
  const goDownRef = useRef(false);
  const messagesRef = useRef(messages);
  // Written once the render is committed, so a later visibility report resolves its indexes
  // against the rows last rendered, not an older array.
  useLayoutEffect(() => {
    messagesRef.current = messages;
  });

  // The parent gets one lasting handle. Each call looks up listRef at that moment, so a call made
  // while no list is mounted does nothing.
  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: (params) => listRef.current?.scrollToIndex(params),
      scrollToOffset: (params) => listRef.current?.scrollToOffset(params),
    }),
    [],
  );

  // State changes only when the offset crosses the threshold, not on every scroll event.
  const onScrollOffset = useCallback((offset: number) => {
    const shown = showsGoDown(offset);
    if (shown === goDownRef.current) return;
    goDownRef.current = shown;
    setGoDownShown(shown);
  }, []);

  const onVisibleIndexesChange = useCallback(
    (indexes: (number | null)[]) => {
      const id = pinnedMessageId(indexes, messagesRef.current);
      // Only undefined leaves the pin alone. A truthiness test would also drop an id of 0.
      if (id !== undefined) setIdOfLastCelebrityMessage(id);
    },
    [setIdOfLastCelebrityMessage],
  );

  // Offset 0 is the end that holds the newest message.
  const goDown = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  return (
    <View className="flex-1 bg-qv-white">
      <MessageFeedList
        ref={listRef}
        testID="chat-message-list"
        data={messages}
        renderItem={renderMessage}
        onScrollOffset={onScrollOffset}
        onVisibleIndexesChange={onVisibleIndexesChange}
        newestDrawn={MESSAGES_PER_FRAME}
        className="flex-1 bg-qv-white"
        contentContainerClassName="px-6"
      />
      {goDownShown ? (
        <Pressable
          onPress={goDown}
          className="absolute bottom-5 right-5 flex-row items-center rounded-full bg-royal-blue px-3 py-2"
          accessibilityRole="button"
        >
          <Entypo name="chevron-down" size={12} color="white" />
          <ThemedText variant={TextVariant.xSmall} customClass="ml-1 text-white">
            Go Down
          </ThemedText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The store subscriptions inside still redraw the list when a parent's redraw with the same ref is
 * skipped.
 */
export default memo(ChatMessageList);
