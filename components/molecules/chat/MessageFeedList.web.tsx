// The chat's list in the browser: a scroller drawn upside down, so index 0 (the newest message)
// sits at the bottom, holding the run of cells `lib/chat/webList/listWindow` picks, in the groups
// that `listGroups` makes of them. The virtualized list measured each new cell and updated itself
// several times for each message: in a busy live that alone kept the page's main thread full.
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from "react-native";
import { cellsAcross, cellsIn } from "@/lib/chat/webList/listCells";
import { createListGroups, groupRuns } from "@/lib/chat/webList/listGroups";
import {
  cellOfIndex,
  drawingIndex,
  drawnRange,
  headOf,
  indexOfCell,
  nextListWindow,
  type ListWindow,
} from "@/lib/chat/webList/listWindow";
import { idText, type Id } from "@/lib/ids";
import { keepReadingPosition } from "@/lib/chat/webList/readingPosition";
import { FOLLOW_NEWEST_WITHIN, type MessageFeedListProps } from "./messageFeed";

export { FOLLOW_NEWEST_WITHIN, type MessageFeedListHandle } from "./messageFeed";

/** Screens' worth of older cells kept drawn beyond the view. */
const AHEAD_SCREENS = 2;
const NEWEST_DRAWN = 10;
/**
 * Cells a short end of the window grows by in one frame: a scroll's worth drawn at once held the
 * page for longer than a frame; it grows again in the next frame while still short.
 */
const GROW_STEP = 4;

// Cells stacked as blocks: a new one at the top moves the others without a flex layout of them all.
const BLOCK = { display: "block" } as unknown as ViewStyle;

const styles = StyleSheet.create({
  inverted: { transform: [{ scaleY: -1 }] },
  content: BLOCK,
  // The cells drawn together rise together, from below: up is down in the upturned scroller.
  group: {
    ...BLOCK,
    animationKeyframes: [
      { from: { opacity: 0, transform: "translateY(-30px)" }, to: { opacity: 1, transform: "translateY(0px)" } },
    ],
    animationDuration: "200ms",
    animationTimingFunction: "ease-in-out",
  } as ViewStyle,
});

type CellProps<T> = { item: T; renderItem: (item: T) => ReactElement };

/** One item, turned the right way up; drawn again only for a new item. */
function Cell<T>({ item, renderItem }: CellProps<T>) {
  return <View style={styles.inverted}>{renderItem(item)}</View>;
}
const ListCell = memo(Cell) as typeof Cell;

const indexOfId = (items: readonly { id: Id }[], id: string) => items.findIndex((item) => idText(item.id) === id);
const idAt = (items: readonly { id: Id }[]) => (index: number) => idText(items[index].id);

const sameIndexes = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((index, k) => index === b[k]);

export function MessageFeedList<T extends { id: Id }>({
  ref,
  data,
  renderItem,
  onScrollOffset,
  onVisibleIndexesChange,
  newestDrawn = NEWEST_DRAWN,
  className,
  contentContainerClassName,
  testID,
}: MessageFeedListProps<T>): ReactElement {
  const scrollRef = useRef<ScrollView>(null);
  const [listWindow, setListWindow] = useState<ListWindow>(() => ({ count: newestDrawn, away: null }));
  const range = drawnRange(listWindow, data.length, (id) => indexOfId(data, id));

  const latest = useRef({ data, range, listWindow, newestDrawn, onVisibleIndexesChange });
  const reported = useRef<number[]>([]);
  const pending = useRef<{ id: string; animated: boolean } | null>(null);
  const backToNewest = useRef(false);
  const frame = useRef(0);
  const [groups] = useState(createListGroups);

  const scroller = () => scrollRef.current?.getScrollableNode() as HTMLElement | undefined;

  // Once a frame at most: grows or moves the window to what the view needs and reports the
  // visible items.
  const look = useCallback(() => {
    frame.current = 0;
    const node = scroller();
    const content = node?.firstElementChild;
    if (!node || !content) return;
    const { data, range, listWindow, newestDrawn, onVisibleIndexesChange } = latest.current;
    const top = node.scrollTop;
    const height = node.clientHeight;
    const reach = AHEAD_SCREENS * height;
    const cells = cellsIn(content);
    const head = headOf(range, newestDrawn);
    // Where the run starts, above the newest drawn below it.
    const runStart = range.start > head ? (cells[head]?.offsetTop ?? 0) : 0;
    const view = {
      away: top > FOLLOW_NEWEST_WITHIN,
      shortOlder: node.scrollHeight - (top + height) < reach,
      shortNewer: range.start > head && top - runStart < reach,
    };
    const next = nextListWindow(listWindow, view, range, data.length, idAt(data), {
      base: newestDrawn,
      step: GROW_STEP,
    });
    if (next !== listWindow) setListWindow(next);
    const visible = cellsAcross(cells, top, top + height).map((cell) => indexOfCell(cell, range, head));
    if (sameIndexes(visible, reported.current)) return;
    reported.current = visible;
    onVisibleIndexesChange?.(visible);
  }, []);
  const lookSoon = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(look);
  }, [look]);

  /** Carries out a scroll asked for, once the cells it needs are drawn. */
  const scrollAsAsked = useCallback(() => {
    const node = scroller();
    if (backToNewest.current && node) {
      backToNewest.current = false;
      node.scrollTop = 0;
    }
    const wanted = pending.current;
    if (!wanted || !node) return;
    const { data, range, newestDrawn } = latest.current;
    const index = indexOfId(data, wanted.id);
    const drawn = cellOfIndex(index, range, headOf(range, newestDrawn));
    const cell = node.firstElementChild ? cellsIn(node.firstElementChild)[drawn] : undefined;
    if (index >= 0 && !cell) return;
    pending.current = null;
    if (cell) scrollRef.current?.scrollTo({ y: cell.offsetTop, animated: wanted.animated });
  }, []);

  useLayoutEffect(() => {
    latest.current = { data, range, listWindow, newestDrawn, onVisibleIndexesChange };
    scrollAsAsked();
    lookSoon();
  });

  useEffect(() => {
    const node = scroller();
    const stopKeeping = keepReadingPosition(node, FOLLOW_NEWEST_WITHIN);
    // Drawn upside down, the scroller would move against the wheel.
    const wheel = (event: WheelEvent) => {
      if (!node || event.ctrlKey || event.deltaY === 0) return;
      node.scrollTop -= event.deltaY;
      event.preventDefault();
    };
    node?.addEventListener("wheel", wheel, { passive: false });
    return () => {
      stopKeeping();
      node?.removeEventListener("wheel", wheel);
      cancelAnimationFrame(frame.current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex: ({ index, animated = true }) => {
        const { data, range, listWindow, newestDrawn } = latest.current;
        if (!Number.isInteger(index) || index < 0 || index >= data.length) return;
        pending.current = { id: idText(data[index].id), animated };
        // Drawn first, with a few either side, however far it lies.
        const drawn = cellOfIndex(index, range, headOf(range, newestDrawn)) >= 0;
        const next = drawn ? listWindow : drawingIndex(listWindow, range, index, data.length, idAt(data), newestDrawn);
        if (next !== listWindow) setListWindow(next);
        else scrollAsAsked();
      },
      scrollToOffset: ({ offset, animated = true }) => {
        const { range, newestDrawn } = latest.current;
        // Some messages that came while the reader was away are not drawn: the view jumps to the
        // newest, as a smooth scroll would be undone by their cells drawn on the way.
        if (offset <= FOLLOW_NEWEST_WITHIN && range.start > headOf(range, newestDrawn)) {
          backToNewest.current = true;
          setListWindow({ count: newestDrawn, away: null });
        } else scrollRef.current?.scrollTo({ y: offset, animated });
      },
    }),
    [scrollAsAsked],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrollOffset?.(event.nativeEvent.contentOffset.y);
      lookSoon();
    },
    [onScrollOffset, lookSoon],
  );

  const drawn = new Map<string, T>();
  const draw = (index: number) => drawn.set(idText(data[index].id), data[index]);
  for (let index = 0; index < headOf(range, newestDrawn); index++) draw(index);
  for (let index = range.start; index < range.end; index++) draw(index);
  const runs = groupRuns(groups, [...drawn.keys()]);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={styles.inverted}
      onScroll={onScroll}
      scrollEventThrottle={16}
      className={className}
      contentContainerClassName={contentContainerClassName}
      contentContainerStyle={styles.content}
    >
      {runs.map((run) => (
        <View key={run.key} style={styles.group}>
          {run.keys.map((key) => (
            <ListCell key={key} item={drawn.get(key) as T} renderItem={renderItem} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
