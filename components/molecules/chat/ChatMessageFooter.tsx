/*
 * Passes everything on to the button that shows a message's answers and keeps no state: whoever
 * renders it owns whether they are open and what a press does.
 */
import ChatShowAnswersButton from "@/components/atoms/chat/ChatShowAnswersButton";
import type { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import type { ChatMessageRecord } from "@/lib/chat/types";

type Props = {
  colorVariant: ColorVariant;
  isOpen: boolean;
  message: ChatMessageRecord;
  onPress: () => void;
  showMoreReplies?: boolean;
};

export default function ChatMessageFooter({ colorVariant, isOpen, message, onPress }: Props) {
  return <ChatShowAnswersButton colorVariant={colorVariant} isOpen={isOpen} message={message} onPress={onPress} />;
}
