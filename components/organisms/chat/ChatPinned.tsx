import { memo, useCallback, type RefObject } from "react";
import type { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import type { MessageFeedListHandle } from "@/components/molecules/chat/MessageFeedList";
import MessagePinned from "@/components/organisms/chat/MessagePinned";

/** What the strip under the header pins; only player messages are drawn. */
export enum ChatPinnedType {
  translation = "translation",
  chatroom = "chatroom",
  message = "message",
}

type Props = {
  pinType: ChatPinnedType;
  colorVariant: ColorVariant;
  /** The chat screen's message list, scrolled to the pinned message on a press. */
  listRef: RefObject<MessageFeedListHandle | null>;
};

function ChatPinned({ pinType, colorVariant, listRef }: Props) {
  // The list copes with an index it has not measured yet (it scrolls near it, then retries).
  const onPressMessagePinned = useCallback(
    (index: number) => listRef.current?.scrollToIndex({ index, animated: true }),
    [listRef],
  );
  if (pinType !== ChatPinnedType.message) return null;
  return <MessagePinned colorVariant={colorVariant} onPressMessagePinned={onPressMessagePinned} />;
}

export default memo(ChatPinned);
