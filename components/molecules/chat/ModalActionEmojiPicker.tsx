/*
 * Shows a card with the message's avatar, its header and at most two lines of its text, and below
 * it the reaction picker, which gets `onPress` unchanged. The card fades in from a shared value
 * that an effect sets going after mounting; the picker sits outside the animated view, so this
 * fade leaves it alone. `colorVariant` picks the card's background here and is handed on to the
 * header and the picker.
 */
import { useEffect } from "react";
import { View } from "react-native";
import { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import AnimatedView from "@/components/atoms/AnimatedView";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import ChatMessageAvatar from "@/components/atoms/chat/ChatMessageAvatar";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ChatMessageHeader from "@/components/molecules/chat/ChatMessageHeader";
import ChatMessageReactionPicker from "@/components/molecules/chat/ChatMessageReactionPicker";
import type { ChatMessageRecord } from "@/lib/chat/types";

const FADE_IN_MS = 500;

type Props = {
  message: ChatMessageRecord;
  colorVariant: ColorVariant;
  /** Called with the picked reaction's id. */
  onPress: (emotion: string) => void;
};

/** The long-pressed message, shown again over the blur, with the reaction bar under it. */
export default function ModalActionEmojiPicker({ message, colorVariant, onPress }: Props) {
  const opacity = useSharedValue(0);
  // The shared value stays the same object between renders, so this runs on mounting only: another
  // message given to the mounted component shows without a new fade.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: FADE_IN_MS }));
  }, [opacity]);
  const cardStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  // Every variant other than light gets the dark grey.
  const ground = colorVariant === ColorVariant.light ? "bg-qv-white" : "bg-qv-dark-grey";
  return (
    <View>
      <AnimatedView style={cardStyle} className={`flex-row rounded-2xl p-4 ${ground}`}>
        <ChatMessageAvatar profilePicture={message.user_avatar} userId={message.user_id} isAnswer={false} isReaction />
        <View className="ml-2 flex-1">
          <ChatMessageHeader message={message} colorVariant={colorVariant} isAnswer={false} isReaction />
          <ThemedText variant={TextVariant.small} numberOfLines={2} ellipsizeMode="tail">
            {message.text_content}
          </ThemedText>
        </View>
      </AnimatedView>
      <ChatMessageReactionPicker colorVariant={colorVariant} onPress={onPress} />
    </View>
  );
}
