import { useState } from "react";
import { View } from "react-native";
import ChatMessageTranslation from "@/components/atoms/chat/ChatMessageTranslation";
import type { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ChatMessageContent from "@/components/molecules/chat/ChatMessageContent";
import ChatMessageReaction from "@/components/molecules/chat/ChatMessageReaction";
import type { ChatMessageRecord } from "@/lib/chat/types";

type Props = {
  message: ChatMessageRecord;
  colorVariant: ColorVariant;
};

const hasTranslations = (message: ChatMessageRecord) =>
  !!message.text_translation && Object.keys(message.text_translation).length > 0;

/** The text with its translation toggle, and the reaction chips under it. */
export default function ChatMessageBody({ message, colorVariant }: Props) {
  const [isTranslationActive, setIsTranslationActive] = useState(false);
  const translated = hasTranslations(message);
  const content = (
    <ChatMessageContent message={message} colorVariant={colorVariant} isTranslationActive={isTranslationActive} fillsRow={translated} />
  );
  // No wrapping views of its own, and a row only for the toggle: a busy live mounts hundreds
  // of these a second.
  return (
    <>
      {translated ? (
        <View className="flex-row items-end">
          {content}
          <ChatMessageTranslation
            isTranslationActive={isTranslationActive}
            onPress={() => setIsTranslationActive((active) => !active)}
            colorVariant={colorVariant}
          />
        </View>
      ) : (
        content
      )}
      <ChatMessageReaction message={message} colorVariant={colorVariant} />
    </>
  );
}
