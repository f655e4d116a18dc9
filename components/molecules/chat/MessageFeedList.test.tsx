import { act, render } from "@testing-library/react-native";
import { createRef } from "react";
import { FlatList, Text } from "react-native";
import {
  ESTIMATED_ITEM_HEIGHT,
  MessageFeedList,
  type MessageFeedListHandle,
} from "@/components/molecules/chat/MessageFeedList";

const items = Array.from({ length: 30 }, (_, i) => ({ id: i }));
const renderItem = ({ item }: { item: { id: number } }) => <Text>{`item ${item.id}`}</Text>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
