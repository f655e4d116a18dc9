/*
 * Draws the top of a chat message: a pressable name with celebrity and moderator marks, then the
 * time below it. Colours and sizes follow from who wrote the message, whether it is an answer and
 * which colour variant is in use. The press handler comes from the viewer context's hook, so the
 * header itself knows nothing about navigation.
 */
import { Pressable, View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { useOpenProfile } from "@/components/atoms/chat/ChatViewerContext";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import MaterialIcons from "@/components/atoms/icons/MaterialIcons";
import MonogramIcon from "@/components/atoms/icons/MonogramIcon";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { messageTimeText } from "@/lib/calendar/liveDates";

type Props = {
  message: ChatMessageRecord;
  colorVariant: ColorVariant;
  isAnswer: boolean;
  /** The signed-in user's own message. */
  isMyMessage?: boolean;
  /** Drawn in the message sheet, where pressing opens nothing. */
  isReaction?: boolean;
};

/**
 * The order of the tests matters: being one's own message wins over celebrity. A celebrity reading
 * their own message on the dark variant therefore gets royal blue, while other readers see
 * electric.
 */
function nameColour(message: ChatMessageRecord, colorVariant: ColorVariant, isMyMessage: boolean): string {
  if (isMyMessage) return "text-royal-blue";
  const light = colorVariant === ColorVariant.light;
  if (message.is_celebrity) return light ? "text-royal-blue" : "text-electric";
  return light ? "text-qv-black" : "text-qv-white";
}

/** The sender's name with its marks, and the time of the message. */
export default function ChatMessageHeader({ message, colorVariant, isAnswer, isMyMessage = false, isReaction = false }: Props) {
  // The hook is called on each render, in the sheet too, and learns from its second argument that
  // the header is drawn there.
  const onPress = useOpenProfile(message.user_id, isReaction);
  // Singles out a celebrity's top-level message; a celebrity's answer is sized and shaded like
  // anyone else's.
  const onPaleBlue = message.is_celebrity && !isAnswer;
  // An empty string leaves the label variant's own text size in force.
  const size = onPaleBlue ? "" : "text-[14px]";
  // No view of its own around the two: each message of a busy live mounts this.
  return (
    <>
      <Pressable className="flex-row items-center" onPress={onPress} accessibilityRole="button">
        <ThemedText variant={TextVariant.label} customClass={`${nameColour(message, colorVariant, isMyMessage)} ${size}`}>
          {message.user_name || "Anonymous"}
        </ThemedText>
        {message.is_celebrity ? (
          <View testID="celebrity-mark" className="ml-1 h-5 w-5 items-center justify-center">
            <MonogramIcon width={16} height={16} />
          </View>
        ) : null}
        {message.is_moderator ? (
          <View testID="moderator-mark" className="h-5 w-5 items-center justify-center">
            <MaterialIcons name="verified" size={16} color="#000D86" />
          </View>
        ) : null}
      </Pressable>
      <ThemedText variant={TextVariant.noteItalic} customClass={`-mt-1 ${onPaleBlue ? "text-qv-dark-grey-strong" : "text-qv-dark-grey"}`}>
        {messageTimeText(message)}
      </ThemedText>
    </>
  );
}
