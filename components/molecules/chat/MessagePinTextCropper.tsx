import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { cropPinnedText } from "@/lib/chat/pinnedMessages";

/** A pinned message's text, long ones cut with "[...]". */
export default function MessagePinTextCropper({ text }: { text: string }) {
  return (
    <ThemedText variant={TextVariant.smallChat} customClass="text-qv-white">
      {cropPinnedText(text)}
    </ThemedText>
  );
}
