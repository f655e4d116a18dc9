// The chat's list on phones: a React Native FlatList drawn upside down, so index 0 (the newest
// message) sits at the bottom; the web has its own. Screens talk to it only through
// `MessageFeedListHandle`.
import {
  Fragment,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from "react";
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
  type ViewToken,
} from "react-native";
import { idText, type Id } from "@/lib/ids";
import { log } from "@/lib/log";
import { createRecycledKeys } from "@/lib/chat/recycledKeys";
import { FOLLOW_NEWEST_WITHIN, type MessageFeedListProps } from "./messageFeed";

export { FOLLOW_NEWEST_WITHIN, type MessageFeedListHandle } from "./messageFeed";

/** Expected height of one message, used to guess where an unmeasured one lies. */
export const ESTIMATED_ITEM_HEIGHT = 120;
/** Tries after an estimated jump before giving up on a far, unmeasured item. */
const SCROLL_RETRIES = 3;
const SCROLL_RETRY_DELAY_MS = 100;

// A reader scrolled up among older messages keeps their place: React Native is told.
const KEEP_READING_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: FOLLOW_NEWEST_WITHIN };

/**
 * Screens' worth of messages kept drawn around the visible ones (the list's default is 21): in a
 * busy live every drawn cell is laid out again and redrawn with its new index on each new message.
 */
const WINDOW_SCREENS = 5;

// Items count as visible from 1% of their area, at once, without waiting for a touch.
const VIEWABILITY = { itemVisiblePercentThreshold: 1, minimumViewTime: 0, waitForInteraction: false };

type CellProps = ViewProps & { cellKey: string; index: number; item: unknown; children?: ReactNode };

/** The view around each item, as the list would draw it. */
function Cell({ cellKey: _cellKey, index: _index, item: _item, ...view }: CellProps) {
  return <View {...view} />;
}

const sameStyle = (a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>) =>
  a === b || (Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((style, k) => style === b[k]));

const sameCell = (before: CellProps, after: CellProps) =>
  before.item === after.item &&
  before.cellKey === after.cellKey &&
  before.onLayout === after.onLayout &&
  sameStyle(before.style, after.style);

/**
 * Each new message moves every drawn item one place on, and the list draws each cell again for
 * it: a cell still showing the same item under the same key keeps what it drew.
 */
const FeedCell = memo(Cell, sameCell);

const idOf = (item: { id: Id }) => idText(item.id);

export function MessageFeedList<T extends { id: Id }>({
  ref,
  data,
  renderItem,
  onScrollOffset,
  onVisibleIndexesChange,
  newestDrawn,
  className,
  contentContainerClassName,
  testID,
}: MessageFeedListProps<T>): ReactElement {
  const listRef = useRef<FlatList<T>>(null);
  // Cells are keyed by keys handed on from messages that have left, so the list's own layout
  // records stay as many as the messages held, however long the live.
  const [cellKeys] = useState(() => createRecycledKeys<T>(idOf));
  cellKeys.keepOnly(data);
  const keyExtractor = useCallback((item: T) => cellKeys.keyOf(item), [cellKeys]);
  // A cell whose key passes to a new message draws that message afresh, with none of the old one's state.
  const renderCell = useCallback<ListRenderItem<T>>(
    ({ item }) => <Fragment key={idOf(item)}>{renderItem(item)}</Fragment>,
    [renderItem],
  );
  const dataRef = useRef(data);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retries = useRef(0);
  const visibleListener = useRef(onVisibleIndexesChange);
  useLayoutEffect(() => {
    dataRef.current = data;
    visibleListener.current = onVisibleIndexesChange;
  });

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    const list = listRef.current;
    if (!list || !Number.isInteger(index) || index < 0 || index >= dataRef.current.length) return;
    try {
      list.scrollToIndex({ index, animated });
    } catch (error) {
      log.warn("Could not scroll the message list", error);
    }
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated = true }) => {
        retries.current = 0;
        if (retryTimer.current) clearTimeout(retryTimer.current);
        scrollToIndex(index, animated);
      },
      scrollToOffset: ({ offset, animated = true }) => listRef.current?.scrollToOffset({ offset, animated }),
    }),
    [scrollToIndex],
  );

  // A far message is not measured yet: jump to where it should be, then try again once it is drawn.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      const itemLength = info.averageItemLength > 0 ? info.averageItemLength : ESTIMATED_ITEM_HEIGHT;
      listRef.current?.scrollToOffset({ offset: info.index * itemLength, animated: false });
      if (retries.current >= SCROLL_RETRIES) return;
      retries.current += 1;
      if (retryTimer.current) clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => scrollToIndex(info.index, true), SCROLL_RETRY_DELAY_MS);
    },
    [scrollToIndex],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset?.(event.nativeEvent.contentOffset.y),
    [onScrollOffset],
  );

  // FlatList refuses a new viewability callback after mount, so this one stays and reads the latest.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
    visibleListener.current?.(viewableItems.map((token) => token.index).sort((a, b) => (a ?? 0) - (b ?? 0)));
  }, []);

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      inverted
      data={data}
      renderItem={renderCell}
      CellRendererComponent={FeedCell}
      keyExtractor={keyExtractor}
      onScroll={onScroll}
      scrollEventThrottle={16}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={onScrollToIndexFailed}
      maintainVisibleContentPosition={KEEP_READING_POSITION}
      keyboardDismissMode="on-drag"
      windowSize={WINDOW_SCREENS}
      initialNumToRender={newestDrawn}
      className={className}
      contentContainerClassName={contentContainerClassName}
    />
  );
}
