import { memo } from "react";
import { Pressable, View } from "react-native";
import { twMerge } from "tailwind-merge";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { useChatViewer, useChatViewerActions } from "@/components/atoms/chat/ChatViewerContext";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import { useChatStore } from "@/hooks/useChatStore";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { isOwnReaction, reactionChips, reactionToggle } from "@/lib/reactions";

type Props = {
  /** Extra classes for every chip; the look's own layers win over them. */
  className?: string;
  message: ChatMessageRecord;
  isActive: boolean;
  colorVariant: ColorVariant;
  /** Reaction id to count: the message's `emotion_sum`. */
  emotions?: Record<string, number> | null;
  isVip?: boolean;
};

/** One chip per emotion the message has; a tap takes the user's own back or adds it. */
function ChatMessageReaction({ className, message, isActive, colorVariant, emotions, isVip = false }: Props) {
  const viewer = useChatViewer();
  const { sendReaction } = useChatViewerActions();
  const activeChat = useChatStore((state) => state.activeChat);
  const chips = reactionChips(emotions);
  if (chips.length === 0) return null;

  const countColour = colorVariant === ColorVariant.light ? "text-qv-black" : "text-qv-white";
  const quickReact = (emotion: string) => {
    const user = viewer ? { id: viewer.id, is_celebrity: viewer.isCelebrity } : null;
    const toggle = reactionToggle(message, user, activeChat, emotion);
    if (toggle) sendReaction(toggle);
  };

  return (
    <View className="h-[25px] flex-row">
      {chips.map((chip) => {
        const own = viewer !== null && isOwnReaction(message.emotions, viewer.id, chip.id);
        const look = twMerge(
          "mr-1 h-full max-w-[60px] flex-row items-center rounded-full border-[0.5px] px-1.5",
          className,
          own && "border-qv-dark-grey bg-royal-blue-50",
          own && message.is_celebrity && "border-qv-white bg-qv-light-grey",
          !isActive && "border-royal-blue-50",
          isVip && "border-white",
        );
        return (
          <Pressable
            key={chip.id}
            className={look}
            onPress={() => quickReact(chip.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: own }}
            testID={`reaction-${chip.id}`}
          >
            {chip.emoji ? (
              <ThemedText variant={TextVariant.xSmall} customClass="mr-0.5">
                {chip.emoji}
              </ThemedText>
            ) : null}
            <ThemedText variant={TextVariant.xSmall} customClass={`text-center ${countColour}`}>
              {chip.count}
            </ThemedText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default memo(ChatMessageReaction);
