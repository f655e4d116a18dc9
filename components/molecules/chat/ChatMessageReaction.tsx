/*
 * Shows a message's reactions as a row of chips and turns a tap on one into a toggle to send. The
 * chips come from the message's emotion_sum, and the tap combines the message, the viewer and the
 * active chat into the toggle. No count is kept here, so the numbers change only when a new
 * message prop brings them.
 */
import { memo } from "react";
import { Pressable, View } from "react-native";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { useChatViewer, useChatViewerActions } from "@/components/atoms/chat/ChatViewerContext";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import { useChatStore } from "@/hooks/useChatStore";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { isOwnReaction, reactionChips, reactionToggle } from "@/lib/chat/reactions";

type Props = {
  message: ChatMessageRecord;
  colorVariant: ColorVariant;
};

/** One chip per emotion the message has; a tap takes the user's own back or adds it. */
function ChatMessageReaction({ message, colorVariant }: Props) {
  const viewer = useChatViewer();
  const { sendReaction } = useChatViewerActions();
  const chips = reactionChips(message.emotion_sum);
  // Without chips the fixed-height row is left out too, so the message takes no extra space. The
  // return must stay below the hooks, which have to run on each render.
  if (chips.length === 0) return null;

  const countColour = colorVariant === ColorVariant.light ? "text-qv-black" : "text-qv-white";
  const celebrity = message.is_celebrity === true;
  const border = celebrity ? "border-white" : "border-royal-blue-50";
  const ownGround = celebrity ? "bg-qv-light-grey" : "bg-royal-blue-50";
  const quickReact = (emotion: string) => {
    // Reshapes the viewer into the snake_case field reactionToggle receives; with no viewer it
    // gets null.
    const user = viewer ? { id: viewer.id, is_celebrity: viewer.isCelebrity } : null;
    // Read at the tap: a subscription in every reaction row would run on each store change.
    const toggle = reactionToggle(message, user, useChatStore.getState().activeChat, emotion);
    // reactionToggle may yield nothing for this tap, and then nothing is sent.
    if (toggle) sendReaction(toggle);
  };

  return (
    <View className="h-[25px] flex-row">
      {chips.map((chip) => {
        // The null test comes first because viewer.id is read right after it; without a viewer no
        // chip is marked as own.
        const own = viewer !== null && isOwnReaction(message.emotions, viewer.id, chip.id);
        return (
          <Pressable
            key={chip.id}
            className={`mr-1 h-full max-w-[60px] flex-row items-center rounded-full border-[0.5px] px-1.5 ${border} ${
              own ? ownGround : ""
            }`}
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

/**
 * Props are compared by reference, so changed reactions must come in a new message object: one
 * altered in place would not redraw the chips.
 */
export default memo(ChatMessageReaction);
