import { useEffect, useRef, useState } from "react";
import { Pressable, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import ChatMessageAvatar from "@/components/atoms/chat/ChatMessageAvatar";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import BoltIcon from "@/components/atoms/icons/BoltIcon";
import MessagePinnedBody from "@/components/molecules/chat/MessagePinnedBody";
import MessagePinnedMedia from "@/components/molecules/chat/MessagePinnedMedia";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { impact } from "@/lib/platform/haptics";
import type { Id } from "@/lib/ids";
import { log } from "@/lib/log";
import { findPinned, findThePrevCelebrityMessage, pinnedIndex } from "@/lib/chat/pinnedMessages";

/** After a press, the pin steps back to the player's previous message this much later. */
const STEP_BACK_MS = 200;
const FADE_IN_MS = 250;

type Props = {
  colorVariant: ColorVariant;
  /** Scrolls the message list to a top-level message. */
  onPressMessagePinned: (index: number) => void;
};

/** One of the player's messages, pinned in a dark box; a press goes to it and pins the one before. */
export default function MessagePinned({ colorVariant, onPressMessagePinned }: Props) {
  const celebrityMessages = useChatStore((state) => state.celebrityMessages);
  const pinnedId = useChatStore((state) => state.idOfLastCelebrityMessage);
  const setIdOfLastCelebrityMessage = useChatStore((state) => state.setIdOfLastCelebrityMessage);
  const onPressMessage = useChatStore((state) => state.onPressMessage);

  // A new list (a join, a new player message) pins its newest message again.
  useEffect(() => {
    log.info("celebrityMessages", celebrityMessages.length);
    const newest = celebrityMessages[0];
    if (newest) setIdOfLastCelebrityMessage(newest.id);
  }, [celebrityMessages, setIdOfLastCelebrityMessage]);

  // The pin moves here, with the list's scrolling and to 0 going back; a pin that names no
  // player message keeps the one on show.
  const pinned = findPinned(celebrityMessages, pinnedId);
  const [kept, setKept] = useState<ChatMessageRecord | null>(null);
  if (pinned && pinned !== kept) setKept(pinned);
  const shown = celebrityMessages.length === 0 ? null : (pinned ?? kept);

  const opacity = useSharedValue(0);
  const hasShown = shown !== null;
  useEffect(() => {
    if (hasShown) opacity.set(withTiming(1, { duration: FADE_IN_MS, easing: Easing.ease }));
  }, [hasShown, opacity]);
  const boxStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(stepTimer.current), []);

  if (!shown) return null;

  const displayPreviousCelebrityMessage = (list: readonly ChatMessageRecord[], id: Id | null) => {
    const previous = findThePrevCelebrityMessage(list, id);
    if (previous) setIdOfLastCelebrityMessage(previous.id);
  };

  const handlePressMessage = () => {
    impact("light");
    onPressMessage(shown, ChatActionMessageTypes.SIMPLE_PRESS);
    // Read at the press: the strip must not redraw for every new message.
    const index = pinnedIndex(useChatStore.getState().messages, pinnedId);
    if (index !== -1) onPressMessagePinned(index);
    // The step uses the list and pin of the moment of the press.
    const list = celebrityMessages;
    const id = pinnedId;
    clearTimeout(stepTimer.current);
    stepTimer.current = setTimeout(() => displayPreviousCelebrityMessage(list, id), STEP_BACK_MS);
  };

  const ground = colorVariant === ColorVariant.dark ? "bg-royal-blue" : "bg-qv-black";
  return (
    <Animated.View style={boxStyle}>
      {/* The avatar is a button of its own, so it stands beside the pin's button, not inside it. */}
      <View className={`min-h-[60px] flex-row p-2 ${ground}`}>
        <View className="m-3 w-11/12 flex-row items-start">
          <ChatMessageAvatar profilePicture={shown.user_avatar} userId={shown.user_id} isAnswer={false} />
          <Pressable
            testID="pinned-message"
            accessibilityRole="button"
            onPress={handlePressMessage}
            className="flex-1 flex-row items-start"
          >
            <View className="flex-1 px-2">
              <MessagePinnedBody message={shown} />
            </View>
            <MessagePinnedMedia message={shown} />
          </Pressable>
        </View>
        <View className="absolute right-0 top-0" aria-hidden>
          <BoltIcon width={32} height={32} fill="#DDFD1C" />
        </View>
      </View>
    </Animated.View>
  );
}
