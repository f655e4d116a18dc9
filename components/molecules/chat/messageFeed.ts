// What the chat's list is given and offers, on phones and on the web alike.
import type { ReactElement, Ref } from "react";
import type { Id } from "@/lib/ids";

/**
 * A reader scrolled up to older messages keeps them where they are while new ones arrive; one
 * within this distance of the newest follows the newest.
 */
export const FOLLOW_NEWEST_WITHIN = 60;

export type MessageFeedListHandle = {
  /** Scrolls so the item at `index` shows; an index out of range does nothing, nothing throws. */
  scrollToIndex(params: { index: number; animated?: boolean }): void;
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export type MessageFeedListProps<T extends { id: Id }> = {
  ref?: Ref<MessageFeedListHandle>;
  /** Newest first: index 0 is drawn at the bottom. */
  data: readonly T[];
  /**
   * The same function for the list's whole life, drawing from the item alone (not its place): a
   * cell still showing the same item keeps what it drew.
   */
  renderItem: (item: T) => ReactElement;
  /** Distance scrolled away from the newest item, on each scroll event. */
  onScrollOffset?: (offset: number) => void;
  /** How many of the newest items stay drawn wherever the reader is; 10 unless told. */
  newestDrawn?: number;
  /** Indexes of the visible items, lowest first, each time they change. */
  onVisibleIndexesChange?: (indexes: (number | null)[]) => void;
  className?: string;
  contentContainerClassName?: string;
  testID?: string;
};
