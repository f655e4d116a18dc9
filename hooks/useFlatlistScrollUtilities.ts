import { useEffect, type RefObject } from "react";
import { useChatStore } from "@/hooks/useChatStore";
import { quickReplyIndex } from "@/lib/chat/chatListRules";

/** What the hook needs of the list: scrolling to an item. */
type ScrollableList = { scrollToIndex(params: { index: number; animated?: boolean }): void };

type Args = {
  messages: readonly { id?: string | number; is_celebrity?: boolean }[];
  ref: RefObject<ScrollableList | null>;
};

/** A quick reply scrolls the list to the message being answered. */
export function useFlatlistScrollUtilities({ messages, ref }: Args): void {
  const pressedMessage = useChatStore((state) => state.pressedMessage);
  const actionMessageType = useChatStore((state) => state.actionMessageType);

  useEffect(() => {
    const index = quickReplyIndex(messages, pressedMessage, actionMessageType);
    if (index >= 0) ref.current?.scrollToIndex({ index, animated: true });
    // Only a new press scrolls; new messages arriving keep the user's place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pressedMessage, actionMessageType]);
}
