/*
 * Checks the pinned strip through the real chat store, with fake timers standing in for the delay
 * between a press and the step to an older message. Most cases go through showPinned, which fills
 * the store, renders the strip with a stub list handle and returns the stub's scrollToIndex for
 * inspection. One case renders a real MessageFeedList instead, to follow a press down to the
 * FlatList's own scrolling. The store outlives a test, so each case fills it before rendering.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef, useRef } from "react";
import { FlatList, Text } from "react-native";
import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import {
  ESTIMATED_ITEM_HEIGHT,
  MessageFeedList,
  type MessageFeedListHandle,
} from "@/components/molecules/chat/MessageFeedList";
import ChatPinned, { ChatPinnedType } from "@/components/organisms/chat/ChatPinned";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { impact } from "@/lib/platform/haptics";
import { chatMessage, resetChatStore, WithViewer } from "@/test/chatTestKit";

/**
 * The extra fields are spread last, so a test can override the defaults, such as the text or the
 * parent id.
 */
const player = (id: number, fields: Partial<ChatMessageRecord> = {}) =>
  chatMessage(id, { is_celebrity: true, user_name: "Marta", text_content: `pin ${id}`, ...fields });

// Newest first, as the store keeps them: A, then B, then C.
const [a, b, c] = [player(3), player(2), player(1)];
const fan = chatMessage(9);

beforeEach(() => {
  // Fake timers must be in place before a press starts the step's timeout, or advancing them would
  // not fire it.
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  (impact as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The two lists play different parts: a press looks up its scroll index in messages, while the pin
 * steps through celebrityMessages. Both are stored before the render, so the strip's first effect
 * already finds a newest message to pin.
 */
function showPinned(messages: ChatMessageRecord[], celebrityMessages: ChatMessageRecord[]) {
  resetChatStore({ messages, celebrityMessages });
  const listRef = createRef<MessageFeedListHandle>() as { current: MessageFeedListHandle | null };
  const scrollToIndex = jest.fn();
  listRef.current = { scrollToIndex, scrollToOffset: jest.fn() };
  render(<ChatPinned pinType={ChatPinnedType.message} colorVariant={ColorVariant.light} listRef={listRef} />, {
    wrapper: WithViewer,
  });
  return scrollToIndex;
}

const press = () => fireEvent.press(screen.getByTestId("pinned-message"));
/**
 * Matches the strip's step delay exactly; a shorter advance would leave the old pin on show. act
 * lets the resulting store change redraw before the next check.
 */
const stepBack = () => act(() => jest.advanceTimersByTime(200));

it("pins the newest player message, and each press scrolls to it and steps back 200 ms later until the oldest", () => {
  const scrollToIndex = showPinned([a, fan, b, c], [a, b, c]);
  expect(screen.getByText("pin 3")).toBeTruthy();

  press();
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
  expect(impact).toHaveBeenLastCalledWith("light");
  expect(useChatStore.getState()).toMatchObject({ pressedMessage: a, actionMessageType: ChatActionMessageTypes.SIMPLE_PRESS });
  // 199 ms and then 1 ms more fix the boundary: nothing moves before the full 200.
  act(() => jest.advanceTimersByTime(199));
  expect(screen.getByText("pin 3")).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText("pin 2")).toBeTruthy();

  press();
  // The index counts all messages, not just the player's: in [a, fan, b, c] the second player
  // message stands at 2, though it is at 1 in celebrityMessages.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  stepBack();
  expect(screen.getByText("pin 1")).toBeTruthy();

  press();
  // The last message has no older one, so the press still scrolls, to index 3, but the step
  // afterwards leaves the pin where it is.
  expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
  stepBack();
  expect(screen.getByText("pin 1")).toBeTruthy();
  expect(useChatStore.getState().idOfLastCelebrityMessage).toBe(1);
});

it("goes back to a new player message arriving while an older one is pinned", () => {
  showPinned([a, b, c], [a, b, c]);
  press();
  stepBack();
  expect(screen.getByText("pin 2")).toBeTruthy();
  const newest = player(4);
  // Adding a player message also changes celebrityMessages, and the strip's effect answers by
  // pinning the first entry, here id 4.
  act(() => useChatStore.getState().addMessages(newest));
  expect(screen.getByText("pin 4")).toBeTruthy();
  expect(useChatStore.getState().idOfLastCelebrityMessage).toBe(4);
});

it("does not scroll to a pinned reply but still steps back", () => {
  const reply = player(5, { parent_message_id: 9 });
  // The reply sits inside the fan message's child_messages, so it has no index of its own in the
  // top-level list to scroll to.
  const scrollToIndex = showPinned([{ ...fan, child_messages: [reply] }, b], [reply, b]);
  press();
  expect(scrollToIndex).not.toHaveBeenCalled();
  stepBack();
  expect(screen.getByText("pin 2")).toBeTruthy();
});

it("keeps the message on show when the pin names no player message", () => {
  showPinned([a, b], [a, b]);
  // No player message here has id 0, so the lookup fails and the strip falls back to the message
  // it kept.
  act(() => useChatStore.getState().setIdOfLastCelebrityMessage(0));
  expect(screen.getByText("pin 3")).toBeTruthy();
});

it("draws nothing without player messages, and only the name row without a text", () => {
  showPinned([fan], []);
  expect(screen.queryByTestId("pinned-message")).toBeNull();
  // Unmounted so that the queries after the second render see one strip only.
  screen.unmount();

  showPinned([a], [player(3, { text_content: "" })]);
  expect(screen.getByText("Marta")).toBeTruthy();
  expect(screen.queryByTestId("pinned-text")).toBeNull();
});

it("scrolls a real message list to a message it has not measured yet, without throwing", () => {
  const far = player(100);
  // 25 messages with ids 200 to 224 come first, which puts the player's message at index 25.
  const messages = [...Array.from({ length: 25 }, (_, i) => chatMessage(200 + i)), far];
  resetChatStore({ messages, celebrityMessages: [far] });
  // The spy sits on the prototype because the FlatList instance is created inside MessageFeedList,
  // out of the test's reach.
  const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset");
  function Screen() {
    const listRef = useRef<MessageFeedListHandle | null>(null);
    return (
      <>
        <ChatPinned pinType={ChatPinnedType.message} colorVariant={ColorVariant.light} listRef={listRef} />
        <MessageFeedList ref={listRef} data={messages} renderItem={(item) => <Text>{String(item.id)}</Text>} />
      </>
    );
  }
  render(<Screen />, { wrapper: WithViewer });
  expect(press).not.toThrow();
  // The offset is an estimate, 25 rows of the assumed height, and the jump is not animated
  // although the strip asked for animation: this is the list's route for an unmeasured row.
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 25 * ESTIMATED_ITEM_HEIGHT, animated: false });
});

it.each([ChatPinnedType.translation, ChatPinnedType.chatroom])("draws nothing for the %p kind", (pinType) => {
  // A player message is in the store, so an empty result can only come from the kind.
  resetChatStore({ messages: [a], celebrityMessages: [a] });
  render(<ChatPinned pinType={pinType} colorVariant={ColorVariant.light} listRef={{ current: null }} />, { wrapper: WithViewer });
  expect(screen.queryByTestId("pinned-message")).toBeNull();
});
