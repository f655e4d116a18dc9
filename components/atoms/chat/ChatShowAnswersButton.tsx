/*
 * Draws the underlined text that opens or closes a message's replies. The wording, and whether
 * there is anything to show, come from `showAnswersText`; the caller keeps `isOpen`.
 */
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import { showAnswersText } from "@/lib/chat/showAnswersText";

type Props = {
  /** All replies are shown. */
  isOpen: boolean;
  message: { child_messages?: readonly unknown[] | null };
  onPress: () => void;
  colorVariant: ColorVariant;
};

/** "Show 1 more reply" / "Hide" under a message with two replies or more. */
export default function ChatShowAnswersButton({ isOpen, message, onPress, colorVariant }: Props) {
  // A missing or null list counts as zero replies. A null text means no button at all.
  const text = showAnswersText(message.child_messages?.length ?? 0, isOpen);
  if (text === null) return null;
  const colour = colorVariant === ColorVariant.light ? "text-qv-dark-grey" : "text-qv-light-grey";
  return (
    <ThemedText variant={TextVariant.small} customClass={`underline ${colour}`} onPress={onPress}>
      {text}
    </ThemedText>
  );
}
