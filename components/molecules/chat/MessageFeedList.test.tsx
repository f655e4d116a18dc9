import { act, render, screen } from "@testing-library/react-native";
import { createRef, useState } from "react";
import { FlatList, Text } from "react-native";
import {
  ESTIMATED_ITEM_HEIGHT,
  FOLLOW_NEWEST_WITHIN,
  MessageFeedList,
  type MessageFeedListHandle,
} from "@/components/molecules/chat/MessageFeedList";

const items = Array.from({ length: 30 }, (_, i) => ({ id: i }));
const renderItem = (item: { id: number }) => <Text>{`item ${item.id}`}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("keeps a reader's place among older messages as new ones arrive, and follows the newest near it", () => {
  render(<MessageFeedList data={items} renderItem={renderItem} testID="list" />);
  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.inverted).toBe(true);
  // Index 0 is the newest, at the bottom: the first visible item from there stays in place.
  expect(list.props.maintainVisibleContentPosition).toEqual({
    minIndexForVisible: 0,
    autoscrollToTopThreshold: FOLLOW_NEWEST_WITHIN,
  });
});

describe("scrollToIndex", () => {
  it("ignores an index outside the list without throwing", () => {
    const ref = createRef<MessageFeedListHandle>();
    const scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex");
    render(<MessageFeedList ref={ref} data={items} renderItem={renderItem} />);
    for (const index of [-1, 30, 1.5]) {
      expect(() => ref.current!.scrollToIndex({ index })).not.toThrow();
    }
    expect(scrollToIndex).not.toHaveBeenCalled();
    scrollToIndex.mockRestore();
  });

  it("jumps to an estimated offset for an unmeasured item, then retries a bounded number of times", () => {
    const ref = createRef<MessageFeedListHandle>();
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset");
    render(<MessageFeedList ref={ref} data={items} renderItem={renderItem} />);
    ref.current!.scrollToIndex({ index: 25 });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 25 * ESTIMATED_ITEM_HEIGHT, animated: false });
    act(() => jest.advanceTimersByTime(10_000));
    // Nothing is ever measured in a test renderer: the first jump and three retries, then it stops.
    expect(scrollToOffset).toHaveBeenCalledTimes(4);
    scrollToOffset.mockRestore();
  });
});

describe("cell keys over a long live", () => {
  // Newest first, as the chat holds them: `held` messages ending with the one numbered `newest`.
  const window = (newest: number, held: number) => Array.from({ length: held }, (_, i) => ({ id: newest - i }));

  it("stay unique and bounded while the oldest messages keep leaving", () => {
    const { UNSAFE_getByType, rerender } = render(<MessageFeedList data={window(49, 50)} renderItem={renderItem} />);
    const used = new Set<string>();
    for (let newest = 49; newest < 3000; newest += 7) {
      const data = window(newest, 50);
      rerender(<MessageFeedList data={data} renderItem={renderItem} />);
      const { keyExtractor } = UNSAFE_getByType(FlatList).props;
      const keys = data.map((item, index) => keyExtractor(item, index));
      expect(new Set(keys).size).toBe(data.length);
      keys.forEach((key) => used.add(key));
    }
    // Messages passed by the thousand; keys are those held plus the slack swept at once.
    expect(used.size).toBeLessThanOrEqual(50 + 200 + 7);
  });

  it("draws a message that takes a key over afresh", () => {
    // Remembers the first id it was drawn with: a cell reused with its state would show a stale one.
    function Remembering({ id }: { id: number }) {
      const [first] = useState(id);
      return <Text>{`item ${first}`}</Text>;
    }
    const draw = (item: { id: number }) => <Remembering id={item.id} />;
    const { rerender, getAllByText } = render(<MessageFeedList data={window(4, 5)} renderItem={draw} />);
    const shown = () => getAllByText(/^item /).map((node) => node.props.children);
    for (let newest = 5; newest < 500; newest++) {
      const data = window(newest, 5);
      rerender(<MessageFeedList data={data} renderItem={draw} />);
      expect(shown()).toEqual(data.map(({ id }) => `item ${id}`));
    }
  });
});

it("draws again only the cells whose message is new or changed when a message arrives", () => {
  const drawn: number[] = [];
  // Not memoised on purpose: a cell the list draws again draws this again.
  function Counted({ id, text }: { id: number; text: string }) {
    drawn.push(id);
    return <Text>{text}</Text>;
  }
  const draw = (item: { id: number; text: string }) => <Counted id={item.id} text={item.text} />;
  const held = Array.from({ length: 5 }, (_, i) => ({ id: 5 - i, text: `message ${5 - i}` }));
  const { rerender } = render(<MessageFeedList data={held} renderItem={draw} />);
  drawn.length = 0;
  const reacted = { ...held[2], text: "message 3 with a reaction" };
  rerender(<MessageFeedList data={[{ id: 6, text: "message 6" }, held[0], held[1], reacted, held[3], held[4]]} renderItem={draw} />);
  expect(drawn.sort()).toEqual([3, 6]);
  expect(screen.getByText("message 3 with a reaction")).toBeTruthy();
});
