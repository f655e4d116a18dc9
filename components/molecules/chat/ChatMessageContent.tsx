import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { useChatViewer } from "@/components/atoms/chat/ChatViewerContext";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import type { ChatMessageRecord } from "@/lib/chat/types";

type Props = {
  message: ChatMessageRecord;
  colorVariant: ColorVariant;
  isTranslationActive: boolean;
  /** Beside the translation toggle: takes the row's room left. */
  fillsRow?: boolean;
};

/** The translation in the user's language when asked for and offered, else the text as written. */
function shownText(message: ChatMessageRecord, isTranslationActive: boolean, language: string | undefined) {
  const translations = message.text_translation;
  if (!isTranslationActive || !translations || !language) return message.text_content;
  return translations[language] || message.text_content;
}

export default function ChatMessageContent({ message, colorVariant, isTranslationActive, fillsRow = false }: Props) {
  const viewer = useChatViewer();
  const colour = colorVariant === ColorVariant.light ? "text-qv-black" : "text-qv-white";
  // In a row the text takes the room itself, without a view around it; min-w-0 lets a long word wrap.
  const room = fillsRow ? "min-w-0 flex-1 " : "";
  return (
    <ThemedText variant={TextVariant.smallChat} customClass={`min-h-[30px] ${room}${colour}`}>
      {shownText(message, isTranslationActive, viewer?.language)}
    </ThemedText>
  );
}
