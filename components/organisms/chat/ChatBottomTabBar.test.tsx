/*
 * Exercises the chat composer with the real chat store and a mocked socket and signed-in user.
 * `show` mounts it with a seeded room cache, `type` and `pressSend` act as the user, and the tests
 * read the result from the socket mock, the store and the screen. Several tests hold the
 * acknowledgement back to see what may change while a send is pending. The rest cover failures,
 * the lock in live rooms and the height of the field. `beforeEach` restores the user, store and
 * default acknowledgement that the tests override.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import { I18nextProvider } from "react-i18next";
import { StyleSheet } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { loadClassStyles, rgba } from "@/components/atoms/testing/classStyles";
import ChatBottomTabBar from "@/components/organisms/chat/ChatBottomTabBar";
import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import type { UserRecord } from "@/providers/AuthProvider";
import { chatMessage, englishTranslations, publicRooms, resetChatStore, userRecord } from "@/test/chatTestKit";

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer only to outer names
 * that begin with `mock`. The factory's inner function reads this object when the hook is called,
 * by which time it exists.
 */
const mockSocket = { emitMessage: jest.fn(), emitReaction: jest.fn(), removeReaction: jest.fn() };
jest.mock("@/hooks/useChatSocket", () => ({ useChatSocket: () => mockSocket }));

/**
 * Read on each `useAuth` call, so a new value takes effect at the composer's next render.
 */
let mockUser: UserRecord | null = null;
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => ({ user: mockUser }) }));

loadClassStyles();

const ROOM = "room-1";
let i18n: I18n;
beforeAll(async () => {
  i18n = await englishTranslations();
});

/**
 * Feeds the store's fields to the tab bar as props, so a store change made by a test re-renders
 * it.
 */
function Composer() {
  const state = useChatStore();
  return (
    <ChatBottomTabBar
      addPriorityMessage={state.addPriorityMessage}
      replyToMessage={state.replyToMessage}
      pressedMessage={state.pressedMessage}
      actionMessageType={state.actionMessageType}
      resetPressedMessage={state.resetPressedMessage}
      activeChat={state.activeChat}
      chatroomLockTimer={state.chatroomLockTimer}
    />
  );
}

/**
 * `live` decides what `publicRooms` puts into the query cache, which is filled before rendering so
 * that the composer finds its rooms on the first render.
 */
function show({ live = false } = {}) {
  // With an infinite `staleTime` the seeded rooms count as fresh and are not fetched again on
  // mount. An infinite `gcTime` leaves no clean-up timer running after a test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });
  client.setQueryData(getChatroomsQuery().queryKey, publicRooms(live));
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } }}
    >
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={i18n}>
          <Composer />
        </I18nextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const input = () => screen.getByPlaceholderText("Type a message");
const NOT_SENT = "Your message was not sent. Please try again.";
/**
 * `focus: false` enters text into a field that never received focus, a case in which nothing may
 * be sent.
 */
const type = (text: string, { focus = true } = {}) => {
  if (focus) fireEvent(input(), "focus");
  fireEvent.changeText(input(), text);
};
// Not awaiting the press itself: a send that waits for its acknowledgement keeps it pending.
const pressSend = () =>
  act(async () => {
    fireEvent.press(screen.getByLabelText("Send"));
  });
/**
 * An empty async `act` lets settled promises and the state updates that follow them finish.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  mockUser = userRecord();
  resetChatStore({ activeChat: ROOM, chatroomLockTimer: 5000 });
  // The reset also drops answers set by an earlier test, such as a rejection or a promise left
  // pending. After it, a send is acknowledged with id 900 unless the test says otherwise.
  mockSocket.emitMessage.mockReset().mockResolvedValue({ id: 900 });
});
// Runs after failed tests too, so those that switch to fake timers need no clean-up of their own.
afterEach(() => jest.useRealTimers());

describe("sending", () => {
  it.each([
    ["only blanks typed", () => type("   \n ")],
    ["the field without focus", () => type("hello", { focus: false })],
    [
      "nobody signed in",
      () => {
        // Cleared before typing: the text change re-renders the composer, which then sees no user.
        mockUser = null;
        type("hello");
      },
    ],
  ])("sends nothing with %s", async (_label, prepare) => {
    // Must come before `prepare`, which types into the mounted field.
    show();
    prepare();
    await pressSend();
    expect(mockSocket.emitMessage).not.toHaveBeenCalled();
    expect(useChatStore.getState().messages).toEqual([]);
  });

  it("sends the text as typed, shows it first at once and empties the field", async () => {
    show();
    type(" Hello ");
    await pressSend();
    expect(mockSocket.emitMessage).toHaveBeenCalledTimes(1);
    // The blanks around the word survive: text made up of blanks alone is refused, but other text
    // is not trimmed.
    expect(mockSocket.emitMessage.mock.calls[0][0]).toMatchObject({
      chat_room_id: ROOM,
      user_id: 5,
      parent_message_id: null,
      text_content: " Hello ",
      user_language: "en",
    });
    // The id 900 is the one from the default acknowledgement, so the message in the store carries
    // the id the socket answered with.
    expect(useChatStore.getState().messages[0]).toMatchObject({ id: 900, text_content: " Hello ", user_id: 5 });
    expect(input().props.value).toBe("");
  });

  it("ignores a second press while the first send waits for its acknowledgement", async () => {
    let acknowledge: (ack: unknown) => void = () => {};
    // The promise's executor runs at once, so `acknowledge` already holds the resolver before
    // anything is sent.
    mockSocket.emitMessage.mockReturnValue(new Promise((resolve) => (acknowledge = resolve)));
    show();
    type("once");
    await pressSend();
    await pressSend();
    // Answered only after both presses, so the second one really met a send in progress.
    await act(async () => acknowledge({ id: 1 }));
    expect(mockSocket.emitMessage).toHaveBeenCalledTimes(1);
    expect(useChatStore.getState().messages).toHaveLength(1);
  });

  it("puts a reply first under its parent and closes the reply strip", async () => {
    // The parent already has reply 2, so the expected order of 900, then 2 shows that the new
    // reply goes in front.
    const parent = chatMessage(1, { user_name: "Kylian", child_messages: [chatMessage(2)] });
    resetChatStore({ activeChat: ROOM, messages: [parent] });
    useChatStore.getState().onPressMessage(parent, ChatActionMessageTypes.QUICK_REPLY);
    show();
    expect(screen.getByText("Kylian")).toBeTruthy();
    type("my answer");
    await pressSend();
    expect(mockSocket.emitMessage.mock.calls[0][0]).toMatchObject({ parent_message_id: 1 });
    const replies = useChatStore.getState().messages[0].child_messages!;
    expect(replies.map((reply) => reply.id)).toEqual([900, 2]);
    expect(useChatStore.getState().pressedMessage).toBeNull();
    expect(screen.queryByText("Kylian")).toBeNull();
  });

  describe("while a send waits for its acknowledgement", () => {
    // Shared by the tests in this block; `sendPending` replaces it with the resolver of that
    // test's own send.
    let acknowledge: (ack: unknown) => void = () => {};
    const sendPending = async (text: string) => {
      mockSocket.emitMessage.mockReturnValue(new Promise((resolve) => (acknowledge = resolve)));
      show();
      type(text);
      await pressSend();
    };

    it("keeps the text typed and the reply target picked meanwhile", async () => {
      const other = chatMessage(3, { user_name: "Kylian" });
      resetChatStore({ activeChat: ROOM, messages: [other] });
      await sendPending("first");
      // Only the part already sent is removed: "first, and then" minus "first" leaves ", and then"
      // in the field.
      type("first, and then");
      act(() => useChatStore.getState().onPressMessage(other, ChatActionMessageTypes.QUICK_REPLY));
      await act(async () => acknowledge({ id: 901 }));

      expect(input().props.value).toBe(", and then");
      expect(useChatStore.getState()).toMatchObject({ pressedMessage: other, actionMessageType: ChatActionMessageTypes.QUICK_REPLY });
      // The reply target was picked after the send, so message 901 stands at the top level and not
      // under message 3.
      expect(useChatStore.getState().messages.map((message) => message.id)).toEqual([901, 3]);
      expect(screen.getByText("Kylian")).toBeTruthy();
    });

    // Each row gives the change made during the wait and the ids expected afterwards. Leaving the
    // room keeps its list empty, and a reload that already holds 901 must not end up with it
    // twice.
    it.each([
      ["was left for another room", () => resetChatStore({ activeChat: "room-2" }), []],
      ["was reloaded with the message in it", () => resetChatStore({ activeChat: ROOM, messages: [chatMessage(901)] }), [901]],
    ])("puts the message nowhere new when the room it was sent to %s", async (_label, meanwhile, ids) => {
      await sendPending("hello");
      act(meanwhile);
      await act(async () => acknowledge({ id: 901 }));
      expect(useChatStore.getState().messages.map((message) => message.id)).toEqual(ids);
      expect(input().props.value).toBe("");
    });
  });

  it("drops the reply target when its strip is closed", () => {
    const parent = chatMessage(1, { user_name: "Kylian" });
    resetChatStore({ activeChat: ROOM, messages: [parent] });
    useChatStore.getState().onPressMessage(parent, ChatActionMessageTypes.QUICK_REPLY);
    show();
    fireEvent.press(screen.getByLabelText("Cancel reply"));
    expect(useChatStore.getState().pressedMessage).toBeNull();
    expect(screen.queryByText("Kylian")).toBeNull();
  });

  it.each([
    ["no socket", () => mockSocket.emitMessage.mockResolvedValue(undefined)],
    ["an acknowledgement without id", () => mockSocket.emitMessage.mockResolvedValue({})],
    ["a failing emit", () => mockSocket.emitMessage.mockRejectedValue(new Error("timeout"))],
  ])("logs a failed send with %s, says it was not sent, and keeps the text and the reply target", async (_label, fail) => {
    // Replaces the default acknowledgement from `beforeEach`, so it has to run before the press.
    fail();
    const parent = chatMessage(1);
    resetChatStore({ activeChat: ROOM, messages: [parent] });
    useChatStore.getState().onPressMessage(parent, ChatActionMessageTypes.QUICK_REPLY);
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    show();
    type("kept");
    await pressSend();
    expect(error).toHaveBeenCalledWith("Error sending message:", expect.anything());
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    expect(input().props.value).toBe("kept");
    expect(useChatStore.getState().pressedMessage).toBe(parent);
    // `chatMessage(1)` starts without replies, so `undefined` shows that the failed one was not
    // added.
    expect(useChatStore.getState().messages[0].child_messages).toBeUndefined();
    error.mockRestore();
  });

  it("takes the notice of a failed send away when the text is sent again", async () => {
    // Only the first send is rejected; the second falls back to the default acknowledgement and
    // succeeds.
    mockSocket.emitMessage.mockRejectedValueOnce(new Error("The socket is not connected"));
    jest.spyOn(console, "error").mockImplementation(() => {});
    show();
    type("again");
    await pressSend();
    expect(screen.getByText(NOT_SENT)).toBeTruthy();
    await pressSend();
    expect(screen.queryByText(NOT_SENT)).toBeNull();
    expect(useChatStore.getState().messages.map((message) => message.text_content)).toEqual(["again"]);
    (console.error as jest.Mock).mockRestore();
  });

  it("shrinks the send button while sending and brings it back to full size after a failure", async () => {
    // Set before mounting so that the button's animation runs on the fake clock from the start.
    jest.useFakeTimers();
    let fail: (error: Error) => void = () => {};
    mockSocket.emitMessage.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    jest.spyOn(console, "error").mockImplementation(() => {});
    const scale = () => {
      // The soft spring rings for a while before it settles.
      act(() => jest.advanceTimersByTime(10_000));
      return (getAnimatedStyle(screen.getByTestId("send-button-scale")).transform as { scale: number }[])[0].scale;
    };
    show();
    type("hello");
    await pressSend();
    // With two digits of precision the scale must lie within 0.005 of 0.8, which allows for a
    // small remainder of the spring.
    expect(scale()).toBeCloseTo(0.8, 2);
    await act(async () => fail(new Error("no socket")));
    expect(scale()).toBeCloseTo(1, 2);
  });
});

describe("lock after a send", () => {
  const borderOf = () => StyleSheet.flatten(input().props.style).borderColor;

  it("locks a fan in a live room for the room's lock time, counting it down", async () => {
    // The clock must be fake before the send starts the countdown, or advancing it would not move
    // the lock.
    jest.useFakeTimers();
    show({ live: true });
    type("hi");
    await pressSend();
    expect(screen.getByText("00 : 05")).toBeTruthy();
    expect(screen.queryByLabelText("Send")).toBeNull();
    expect(borderOf()).toBe(rgba("#FF5151"));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText("00 : 04")).toBeTruthy();
    // 1000 ms have passed already, so these 4000 complete the 5000 ms set in `beforeEach` and the
    // lock ends.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId("composer-lock")).toBeNull();
    expect(screen.getByLabelText("Send")).toBeTruthy();
    expect(borderOf()).toBe(rgba("#D5D7E9"));
  });

  // Each row breaks one condition of the lock and keeps the others: the user is a celebrity, the
  // room is not live, or the lock time is 0.
  it.each([
    ["a celebrity", { is_celebrity: true }, true, 5000],
    ["a fan in a room that is not live", {}, false, 5000],
    ["a fan in a live room without lock time", {}, true, 0],
  ])("never locks %s", async (_label, fields, live, lockTime) => {
    mockUser = userRecord(fields);
    resetChatStore({ activeChat: ROOM, chatroomLockTimer: lockTime });
    show({ live });
    type("hi");
    await pressSend();
    await flush();
    // Shows that the message did go out; without this, a missing lock could simply mean that
    // nothing was sent.
    expect(mockSocket.emitMessage).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("composer-lock")).toBeNull();
    expect(borderOf()).toBe(rgba("#D5D7E9"));
  });
});

// The box does not follow the text one to one: a content height of 60 gives a box of 100, while 40
// gives 40.
it("grows the field's box with its text and shrinks it back", () => {
  jest.useFakeTimers();
  show();
  const box = () => getAnimatedStyle(screen.getByTestId("composer-box")).height;
  const contentHeight = (height: number) => {
    fireEvent(input(), "contentSizeChange", { nativeEvent: { contentSize: { width: 300, height } } });
    // Gives the height animation time to finish before the box is measured.
    act(() => jest.advanceTimersByTime(300));
  };
  contentHeight(60);
  expect(box()).toBe(100);
  contentHeight(40);
  expect(box()).toBe(40);
});
