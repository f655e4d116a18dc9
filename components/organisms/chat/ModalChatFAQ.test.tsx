/*
 * Runs the FAQ sheet inside its real provider, with a small Screen component that opens and mounts
 * it as the chat does. Each test starts with show(), which renders the tree and presses "open
 * faq", then works through visible texts. Fake timers let the closing delay be checked to the
 * millisecond, and the spy on dismiss records what the sheet asks of the library.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import { I18nextProvider } from "react-i18next";
import { Pressable, Text } from "react-native";
import ModalChatFAQ from "@/components/organisms/chat/ModalChatFAQ";
import { ChatFAQModalProvider, useChatFAQModal } from "@/providers/ChatFAQModalProvider";
import { englishTranslations } from "@/test/chatTestKit";
import { en } from "@/translations/en";

const questions = en.chat_screen.chat_faq_modal.questions;
/**
 * The spy has no implementation of its own, so calls still reach the method underneath and are
 * merely recorded. It is shared by the whole file, which is why its calls are cleared before each
 * test.
 */
const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");

let i18n: I18n;
beforeAll(async () => {
  i18n = await englishTranslations();
});
beforeEach(() => {
  jest.useFakeTimers();
  dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

// The chat screen's part: the sheet drawn while the state says visible, and the header's button.
function Screen() {
  const { isChatFAQModalVisible, setIsChatFAQModalVisible } = useChatFAQModal();
  return (
    <>
      <Pressable onPress={() => setIsChatFAQModalVisible(true)}>
        <Text>open faq</Text>
      </Pressable>
      {isChatFAQModalVisible ? <ModalChatFAQ /> : null}
    </>
  );
}

function show() {
  render(
    <I18nextProvider i18n={i18n}>
      <ChatFAQModalProvider>
        <Screen />
      </ChatFAQModalProvider>
    </I18nextProvider>,
  );
  fireEvent.press(screen.getByText("open faq"));
}

const toggle = (n: keyof typeof questions) => fireEvent.press(screen.getByText(questions[n].question));
const answerShown = (n: keyof typeof questions) => screen.queryByText(questions[n].answer) !== null;

it("shows the eight questions with their answers closed", () => {
  show();
  expect(screen.getByText("FAQ")).toBeTruthy();
  for (const n of ["1", "2", "3", "4", "5", "6", "7", "8"] as const) {
    expect(screen.getByText(questions[n].question)).toBeTruthy();
    expect(answerShown(n)).toBe(false);
  }
});

it("opens and closes each answer on its own", () => {
  show();
  toggle("1");
  toggle("3");
  // Question 2 was never pressed and serves as the control: opening 1 and 3 must leave it closed.
  expect([answerShown("1"), answerShown("2"), answerShown("3")]).toEqual([true, false, true]);
  toggle("1");
  expect([answerShown("1"), answerShown("3")]).toEqual([false, true]);
});

it("slides away on a tap beside it, closes 250 ms later, and reopens with every answer closed", () => {
  show();
  toggle("2");
  fireEvent.press(screen.getByTestId("sheet-backdrop-press"));
  expect(dismiss).toHaveBeenCalledWith({ duration: 250 });
  // 249 ms is one short of the closing time, so the sheet must still be mounted; the single
  // millisecond after it completes the 250 and unmounts it.
  act(() => jest.advanceTimersByTime(249));
  expect(screen.queryByText("FAQ")).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText("FAQ")).toBeNull();

  // Closing unmounted the sheet, so the answer opened earlier has to be gone in the fresh one.
  fireEvent.press(screen.getByText("open faq"));
  expect(answerShown("2")).toBe(false);
});

it("closes at once when the user swipes it away", () => {
  show();
  // Calls the handler the library would call after a swipe. No timer is advanced here, so this
  // path must close without the 250 ms wait.
  const libraryDismissed = screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss as () => void;
  act(() => libraryDismissed());
  expect(screen.queryByText("FAQ")).toBeNull();
});
