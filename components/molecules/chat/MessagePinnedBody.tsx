/*
 * Draws the author's name, a mark for moderators and the cropped text of one message. An effect
 * keyed on the message object drives two shared values, which one animated style applies to the
 * text alone, so the name row stays still. The slide restarts for each new object, while the fade
 * runs once per mount.
 */
import { useEffect, useRef } from "react";
import { View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import MonogramIcon from "@/components/atoms/icons/MonogramIcon";
import MessagePinTextCropper from "@/components/molecules/chat/MessagePinTextCropper";
import type { ChatMessageRecord } from "@/lib/chat/types";

const SLIDE_FROM = 50;
const SLIDE_MS = 200;
const FIRST_FADE_MS = 400;

/** The pinned message's author and text; the text slides in each time the pin moves. */
export default function MessagePinnedBody({ message }: { message: ChatMessageRecord }) {
  const offset = useSharedValue(SLIDE_FROM);
  const opacity = useSharedValue(0);
  const faded = useRef(false);

  useEffect(() => {
    const ease = Easing.ease;
    // Back to 50 at once, then to 0 over 200 ms: without this jump a second message would animate
    // from 0 to 0 and not move.
    offset.set(SLIDE_FROM);
    offset.set(withTiming(0, { duration: SLIDE_MS, easing: ease }));
    // The fade starts even when the first message has no text, so a text that comes later can
    // slide in already opaque.
    if (!faded.current) {
      faded.current = true;
      opacity.set(withTiming(1, { duration: FIRST_FADE_MS, easing: ease }));
    }
  }, [message, offset, opacity]);
  const textStyle = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));

  return (
    <View className="pl-1.5">
      <View className="flex-row items-center">
        <ThemedText variant={TextVariant.h4} customClass="text-qv-white">
          {message.user_name}
        </ThemedText>
        {message.is_moderator ? (
          <View testID="pinned-moderator-mark" className="ml-1 h-5 w-5 items-center justify-center">
            <MonogramIcon width={16} height={16} />
          </View>
        ) : null}
      </View>
      {message.text_content ? (
        <Animated.View testID="pinned-text" style={textStyle}>
          <MessagePinTextCropper text={message.text_content} />
        </Animated.View>
      ) : null}
    </View>
  );
}
