/*
 * Runs the long-press sheet against the real chat store and translations, with the socket and the
 * signed-in user mocked and the moderation request spied on. show puts a pressed message and its
 * press type into the store before rendering, since those two decide whether a sheet appears at
 * all. The tests then press a button or call the library's dismiss callback, and check the store,
 * the outgoing calls and whether the sheet is still drawn.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import { I18nextProvider } from "react-i18next";
import ModalActionMessage from "@/components/organisms/chat/ModalActionMessage";
import { ChatService } from "@/generated/api";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import type { ChatMessageRecord } from "@/lib/chat/types";
import { impact } from "@/lib/platform/haptics";
import type { UserRecord } from "@/providers/AuthProvider";
import { chatMessage, englishTranslations, resetChatStore, userRecord, WithViewer } from "@/test/chatTestKit";

/**
 * One shared object, so a test can inspect the same functions that the component received from the
 * hook.
 */
const mockSocket = { emitReaction: jest.fn(), removeReaction: jest.fn() };
jest.mock("@/hooks/useChatSocket", () => ({ useChatSocket: () => mockSocket }));
let mockUser: UserRecord | null = null;
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => ({ user: mockUser }) }));

const ROOM = 7;
/**
 * Spied on without a replacement, so the sheet still opens while its calls are counted.
 */
const present = jest.spyOn(BottomSheetModal.prototype, "present");
/**
 * Each report test sets its own answer before pressing. Clearing mocks erases calls but not
 * answers, so a new report test must set one too.
 */
const moderate = jest.spyOn(ChatService, "postModerationmoderateMessage");

let i18n: I18n;
beforeAll(async () => {
  i18n = await englishTranslations();
});
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "error").mockImplementation(() => {});
});
// Restores console.error alone; restoring every mock would also remove the two spies created once
// at the top of the file.
afterEach(() => (console.error as jest.Mock).mockRestore());

/**
 * By default this is a fan's long press in a joined room. The user and store are set before the
 * render because the sheet reads both in its first pass.
 */
async function show(
  message: ChatMessageRecord,
  { kind = ChatActionMessageTypes.LONG_PRESS, celebrity = false, activeChat = ROOM as number | string } = {},
) {
  mockUser = userRecord({ is_celebrity: celebrity });
  resetChatStore({ activeChat, messages: [message], pressedMessage: message, actionMessageType: kind });
  render(
    <I18nextProvider i18n={i18n}>
      <ModalActionMessage />
    </I18nextProvider>,
    { wrapper: WithViewer },
  );
  await act(async () => {}); // icon fonts
}

/**
 * The reply label is drawn for every user, unlike the report label, so it can stand for the sheet
 * as a whole.
 */
const sheetShown = () => screen.queryByText("Reply message") !== null;
// What the library calls once its sheet has gone, after a swipe and also when unmounted.
const libraryDismissed = () => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss as () => void;

describe("opening", () => {
  it("opens on a long press", async () => {
    await show(chatMessage(1));
    expect(sheetShown()).toBe(true);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it.each([ChatActionMessageTypes.SIMPLE_PRESS, ChatActionMessageTypes.QUICK_REPLY])("never opens on a %p", async (kind) => {
    await show(chatMessage(1), { kind });
    expect(sheetShown()).toBe(false);
  });

  it("clears the pressed message when the user swipes the sheet away", async () => {
    await show(chatMessage(1));
    // The first call fetches the callback from the rendered sheet, the second runs it.
    act(() => libraryDismissed()());
    expect(useChatStore.getState()).toMatchObject({ pressedMessage: null, actionMessageType: null });
    expect(sheetShown()).toBe(false);
  });
});

it("turns the long press into a quick reply of the same message, which the sheet's removal keeps", async () => {
  const message = chatMessage(1);
  await show(message);
  // Fetched before the press, because the press removes the sheet and there would be no element
  // left to read it from.
  const dismissed = libraryDismissed();
  fireEvent.press(screen.getByText("Reply message"));
  expect(sheetShown()).toBe(false);
  dismissed(); // the library reports the unmounted sheet as dismissed
  expect(useChatStore.getState()).toMatchObject({ pressedMessage: message, actionMessageType: ChatActionMessageTypes.QUICK_REPLY });
});

describe("report", () => {
  it("is offered to celebrity users only", async () => {
    await show(chatMessage(1));
    expect(screen.queryByText("Report message")).toBeNull();
  });

  it("moderates the message and closes on success", async () => {
    moderate.mockResolvedValue(undefined as never);
    await show(chatMessage(1), { celebrity: true });
    await act(async () => fireEvent.press(screen.getByText("Report message")));
    // The id comes from the pressed message, and a success then clears that message from the
    // store, which removes the sheet.
    expect(moderate).toHaveBeenCalledWith({ requestBody: { message_id: 1, moderation_reason: "Innapropriate content" } });
    expect(sheetShown()).toBe(false);
  });

  it("sends one request however often it is pressed while it runs", async () => {
    // The promise's executor runs at once and puts its resolve function in answer, so the request
    // stays open until the test calls it.
    let answer = () => {};
    moderate.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)) as never);
    await show(chatMessage(1), { celebrity: true });
    fireEvent.press(screen.getByText("Report message"));
    // Pressed while the first request is still unanswered; the single call counted below shows
    // that this press was ignored.
    fireEvent.press(screen.getByText("Report message"));
    await act(async () => answer());
    expect(moderate).toHaveBeenCalledTimes(1);
  });

  it("logs a failure and stays open", async () => {
    moderate.mockRejectedValue(new Error("Bad Gateway"));
    await show(chatMessage(1), { celebrity: true });
    await act(async () => fireEvent.press(screen.getByText("Report message")));
    expect(console.error).toHaveBeenCalledWith("error", expect.objectContaining({ message: "Bad Gateway" }));
    // A failure does not clear the pressed message, so the user can try again from the same sheet.
    expect(sheetShown()).toBe(true);
  });
});

describe("picking a reaction", () => {
  // The reaction counts as the user's own through user_id 5, the same id the payloads carry for
  // the signed-in user.
  const mine = { user_id: 5, emotion: ":laugh:", message_id: 1 };
  const payload = (emotion: string) => ({ is_vip: false, chat_room_id: ROOM, user_id: 5, message_id: 1, emotion });
  const pick = (emotion: string) => fireEvent.press(screen.getByLabelText(emotion));

  it("withdraws a reaction the user already gave, then closes", async () => {
    await show(chatMessage(1, { emotions: [mine], emotion_sum: { ":laugh:": 1 } }));
    pick(":laugh:");
    expect(mockSocket.removeReaction).toHaveBeenCalledWith(payload(":laugh:"));
    expect(mockSocket.emitReaction).not.toHaveBeenCalled();
    // The count goes from 1 to 0 and the key stays in the record. The store changes here without
    // any answer from the socket.
    expect(useChatStore.getState().messages[0].emotion_sum).toEqual({ ":laugh:": 0 });
    expect(useChatStore.getState().pressedMessage).toBeNull();
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ["beside another of the user's", { emotions: [mine], emotion_sum: { ":laugh:": 1 } }],
    ["on a message without an emotions list", { emotions: undefined, emotion_sum: {} }],
  ])("adds a reaction %s", async (_label, fields) => {
    await show(chatMessage(1, fields));
    pick(":pray:");
    expect(impact).toHaveBeenCalledWith("light");
    expect(mockSocket.emitReaction).toHaveBeenCalledWith(payload(":pray:"));
    // A partial match, because in the first case the earlier :laugh: count may stand beside the
    // new one.
    expect(useChatStore.getState().messages[0].emotion_sum).toMatchObject({ ":pray:": 1 });
    expect(useChatStore.getState().pressedMessage).toBeNull();
  });

  it("does nothing without a joined room", async () => {
    await show(chatMessage(1), { activeChat: "" });
    // Forgets earlier haptics, so the check below counts only those of this pick.
    (impact as jest.Mock).mockClear();
    pick(":pray:");
    expect(mockSocket.emitReaction).not.toHaveBeenCalled();
    // Only the picker's own haptic: the sheet gave none and stays open.
    expect((impact as jest.Mock).mock.calls).toEqual([["light"]]);
    expect(sheetShown()).toBe(true);
  });
});
