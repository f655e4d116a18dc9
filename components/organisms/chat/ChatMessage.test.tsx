/*
 * Exercises one feed message through its gestures, its replies, and its header and body. Gestures
 * are simulated by test id, and their effect is read from the real chat store and the mocked
 * haptics. Rendering goes through a wrapper that supplies the viewer, whose language decides what
 * the translation toggle shows and whose actions receive profile openings.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";
import ChatMessage from "@/components/organisms/chat/ChatMessage";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import { impact } from "@/lib/platform/haptics";
import { chatMessage, resetChatStore, userRecord, viewerActions, WithViewer } from "@/test/chatTestKit";

/**
 * The cast only informs TypeScript. The function has to be a Jest mock already for clearing it and
 * reading its calls to work.
 */
const impactMock = impact as jest.Mock;

// The store and the mock both outlive a single test, so a pressed message or a haptic from one
// would leak into the next.
beforeEach(() => {
  resetChatStore();
  impactMock.mockClear();
});

// Worklets hand their calls to the script thread in a microtask.
const flush = () => act(async () => {});

describe("swipe to reply", () => {
  // The first value activates the gesture, the others are moves, and the last is repeated on
  // release. So 30, 80, 120, 10 begins at 0, activates at 30, moves through 80, 120 and 10, and
  // ends at 10.
  const drag = (...travel: number[]) =>
    fireGestureHandler(getByGestureTestId("chat-message-swipe"), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: travel[0] },
      ...travel.slice(1).map((translationX) => ({ translationX })),
      { state: State.END, translationX: travel[travel.length - 1] },
    ]);

  // The threshold is exclusive and depends on the farthest travel, not on the release point:
  // reaching 80 replies even when let go at 10, while stopping at exactly 70 does not.
  it.each([
    ["passing 70 and coming back still replies", [30, 80, 120, 10], true],
    ["released at 70 only springs back", [30, 70], false],
  ])("%s", async (_label, travel, replies) => {
    const message = chatMessage(1);
    render(<ChatMessage message={message} />, { wrapper: WithViewer });
    drag(...travel);
    await flush();
    const { pressedMessage, actionMessageType } = useChatStore.getState();
    if (replies) {
      // Checks identity, so the store must hold the very message that was rendered and not a copy.
      expect(pressedMessage).toBe(message);
      expect(actionMessageType).toBe(ChatActionMessageTypes.QUICK_REPLY);
      // Both 80 and 120 lie past the threshold, yet the haptic fires just once per swipe.
      expect(impactMock.mock.calls).toEqual([["medium"]]);
    } else {
      expect(pressedMessage).toBeNull();
      expect(impactMock).not.toHaveBeenCalled();
    }
  });
});

describe("long press", () => {
  // No flush is needed after a hold here: the tests read its effects straight away.
  const hold = () =>
    fireGestureHandler(getByGestureTestId("chat-message-hold"), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);

  it("opens a top-level message's actions with a light haptic", () => {
    const message = chatMessage(1);
    render(<ChatMessage message={message} />, { wrapper: WithViewer });
    hold();
    expect(impactMock.mock.calls).toEqual([["light"]]);
    expect(useChatStore.getState()).toMatchObject({
      pressedMessage: message,
      actionMessageType: ChatActionMessageTypes.LONG_PRESS,
    });
  });

  it("does nothing on a message that has a parent", () => {
    // The parent id alone makes this a reply, so the handler returns before both the haptic and
    // the store update.
    render(<ChatMessage message={chatMessage(1, { parent_message_id: 9 })} />, { wrapper: WithViewer });
    hold();
    expect(impactMock).not.toHaveBeenCalled();
    expect(useChatStore.getState().pressedMessage).toBeNull();
  });
});

describe("replies", () => {
  // Ids start at 10 to stay clear of the parent's id 1, while the texts count from "reply 1".
  const replies = (n: number) => Array.from({ length: n }, (_, i) => chatMessage(10 + i, { text_content: `reply ${i + 1}` }));

  it("shows neither line nor replies nor control without replies", () => {
    render(<ChatMessage message={chatMessage(1)} />, { wrapper: WithViewer });
    expect(screen.queryByTestId("chat-feed-left-bar")).toBeNull();
    expect(screen.queryByText(/^Show/)).toBeNull();
  });

  it("shows one reply and its line, with no control", () => {
    render(<ChatMessage message={chatMessage(1, { child_messages: replies(1) })} />, { wrapper: WithViewer });
    expect(screen.getByText("reply 1")).toBeTruthy();
    expect(screen.getByTestId("chat-feed-left-bar")).toBeTruthy();
    // A lone reply is already visible, so there is nothing to show or hide.
    expect(screen.queryByText(/^Show|^Hide/)).toBeNull();
  });

  it("shows the first of two until asked, then all, then hides them again", () => {
    render(<ChatMessage message={chatMessage(1, { child_messages: replies(3) })} />, { wrapper: WithViewer });
    expect(screen.queryByText("reply 2")).toBeNull();
    // Of three replies one is visible at first, so the control offers the other 3 - 1 = 2.
    fireEvent.press(screen.getByText("Show 2 more replies"));
    expect(screen.getByText("reply 3")).toBeTruthy();
    fireEvent.press(screen.getByText("Hide"));
    expect(screen.queryByText("reply 2")).toBeNull();
  });
});

describe("header and body", () => {
  it("names a sender without a name Anonymous and shows a celebrity moderator's two marks", () => {
    // The empty name triggers the fallback, and the two flags are set together to prove that
    // neither mark displaces the other.
    render(<ChatMessage message={chatMessage(1, { user_name: "", is_celebrity: true, is_moderator: true })} />, {
      wrapper: WithViewer,
    });
    expect(screen.getByText("Anonymous")).toBeTruthy();
    expect(screen.getByTestId("celebrity-mark")).toBeTruthy();
    expect(screen.getByTestId("moderator-mark")).toBeTruthy();
    expect(screen.getByTestId("celebrity-corner")).toBeTruthy();
  });

  it("opens the sender's profile from the name and the avatar", () => {
    const actions = viewerActions();
    render(
      <WithViewer actions={actions}>
        <ChatMessage message={chatMessage(1, { user_id: 42 })} />
      </WithViewer>,
    );
    fireEvent.press(screen.getByText("user1"));
    fireEvent.press(screen.getByLabelText("Profile picture"));
    // Name and avatar each open the profile once, both with the sender's id.
    expect(actions.openPlayerProfile.mock.calls).toEqual([[42], [42]]);
  });

  // The toggle depends on there being any translation at all, not one in the user's language. With
  // only French present a German user still gets the switch, but the original text stays. An empty
  // translation also falls back to the original.
  it.each([
    ["no translations", undefined, "en", false, "hello"],
    ["an empty record", {}, "en", false, "hello"],
    ["none in the user's language", { fr: "bonjour" }, "de", true, "hello"],
    ["one in the user's language", { fr: "bonjour" }, "fr", true, "bonjour"],
    ["an empty one in the user's language", { fr: "" }, "fr", true, "hello"],
  ])("translation toggle with %s", (_label, text_translation, language, toggles, shownWhenOn) => {
    const user = userRecord({ user_preference: { language, notifications: true } });
    render(
      <WithViewer user={user}>
        <ChatMessage message={chatMessage(1, { text_content: "hello", text_translation })} />
      </WithViewer>,
    );
    const toggle = screen.queryByRole("switch");
    expect(!!toggle).toBe(toggles);
    // Pressed only where it exists, so the cases without a toggle check the untouched text.
    if (toggle) fireEvent.press(toggle);
    expect(screen.getByText(shownWhenOn)).toBeTruthy();
  });
});
