/*
 * Shows the author and the text of the chosen message, one line each with the overflow cut by an
 * ellipsis, next to a coloured bar and a close button. It keeps no state: the parent decides
 * through `message` and `shouldShow` when it appears, and hears of a cancel through
 * `resetPressedMessage`.
 */
import { Keyboard, View } from "react-native";
import CloseButton from "@/components/atoms/CloseButton";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import type { ChatMessageRecord } from "@/lib/chat/types";

const CLOSE_HIT_SLOP = 10;

type Props = {
  message: ChatMessageRecord | null | undefined;
  shouldShow: boolean;
  resetPressedMessage: () => void;
};

/** The strip above the composer naming the message being replied to. */
export default function QuickReplyMessage({ message, shouldShow, resetPressedMessage }: Props) {
  // Either one missing draws nothing, so the strip takes up no height.
  if (!shouldShow || !message) return null;
  // Cancelling also lowers the keyboard, after the parent has been told.
  const close = () => {
    resetPressedMessage();
    Keyboard.dismiss();
  };
  return (
    <View className="h-12 w-full flex-row items-center bg-royal-blue-50">
      <View className="h-full w-[5px] bg-royal-blue" />
      <View className="flex-1 px-2">
        <ThemedText variant={TextVariant.label} customClass="text-royal-blue" numberOfLines={1} ellipsizeMode="tail">
          {message.user_name}
        </ThemedText>
        <ThemedText variant={TextVariant.smallChat} numberOfLines={1} ellipsizeMode="tail">
          {message.text_content}
        </ThemedText>
      </View>
      <CloseButton size={16} label="Cancel reply" hitSlop={CLOSE_HIT_SLOP} className="mr-4" onPress={close} />
    </View>
  );
}
