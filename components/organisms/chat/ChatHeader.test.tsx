/*
 * Checks the chat header against a real store, query cache and FAQ provider, with only the router
 * mocked. Each test seeds the room list and the store through one helper, which renders the header
 * beside a small probe, and then reads the visible text or presses a button. The room in the list
 * and the active chat share the id 7, which is how the header finds its title and live flag.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import { I18nextProvider } from "react-i18next";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import ChatHeader from "@/components/organisms/chat/ChatHeader";
import { useChatStore } from "@/hooks/useChatStore";
import { ChatFAQModalProvider, useChatFAQModal } from "@/providers/ChatFAQModalProvider";
import { chatMessage, englishTranslations, resetChatStore } from "@/test/chatTestKit";

/**
 * Jest hoists the mock call above this line and accepts the outside variable because its name
 * starts with "mock". It is read only when useRouter runs, by which time it has been assigned.
 */
const mockBack = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ back: mockBack }) }));

let i18n: I18n;
beforeAll(async () => {
  i18n = await englishTranslations();
});
// The mock is shared by the whole file, so a call left over from an earlier test would spoil the
// count.
beforeEach(() => mockBack.mockClear());

/**
 * Turns the provider's state into text, so a test can see whether the sheet was asked to open
 * without rendering the sheet.
 */
function FaqProbe() {
  return <Text>{useChatFAQModal().isChatFAQModalVisible ? "faq open" : "faq closed"}</Text>;
}

/**
 * Must be awaited, since it lets pending updates settle before returning. The store values given
 * override the defaults, including the active chat.
 */
async function show(rooms: unknown[] | undefined, store: Parameters<typeof resetChatStore>[0] = {}) {
  resetChatStore({ activeChat: 7, ...store });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });
  // Seeded rooms are never stale, so mounting does not fetch them again. Without rooms the query
  // gets a promise that never settles, which holds the header in its loading state.
  if (rooms) client.setQueryData(["getChatrooms"], { data: rooms });
  else client.setQueryDefaults(["getChatrooms"], { queryFn: () => new Promise(() => {}) });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={i18n}>
          <ChatFAQModalProvider>
            <ChatHeader backButton />
            <FaqProbe />
          </ChatFAQModalProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The icon fonts finish loading and redraw their glyphs.
  await act(async () => {});
}

const room = (name: string, live = false) => ({ id: 7, name, is_celebrity_live: live });

describe("title", () => {
  // The limit is 16 characters: a name of exactly 16 stays whole and gets the "Room" suffix, while
  // one of 17 is cut to its first 16, followed by dots and no suffix.
  it.each([
    ["Lounge", "Lounge Room"],
    ["Exactly16Letters", "Exactly16Letters Room"],
    ["Seventeen Letters", "Seventeen Letter..."],
  ])("%p shows as %p", async (name, title) => {
    await show([room(name)]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("is empty while the room list is not loaded, and the player is shown offline", async () => {
    await show(undefined, { celebrityName: "Marta" });
    expect(screen.queryByText(/Room$/)).toBeNull();
    expect(screen.getByText("Marta is offline")).toBeTruthy();
    expect(screen.getByTestId("player-status-offline")).toBeTruthy();
  });
});

describe("player strip", () => {
  it.each([
    [true, "Marta is online", "player-status-online"],
    [false, "Marta is offline", "player-status-offline"],
  ])("live %p: %p", async (live, text, dot) => {
    await show([room("Lounge", live)], { celebrityName: "Marta" });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(dot)).toBeTruthy();
  });

  it("is not shown without the player's name, whatever the live flag", async () => {
    await show([room("Lounge", true)], { celebrityName: "" });
    expect(screen.queryByText(/is online/)).toBeNull();
  });
});

it("counts the user among the members", async () => {
  // The store's 999 does not include the user: 999 + 1 = 1000, which is shown as 1K.
  await show([room("Lounge")], { roomUserCount: 999 });
  expect(screen.getByText("1K")).toBeTruthy();
});

it("opens the FAQ and never closes it from the question button", async () => {
  await show([room("Lounge")]);
  fireEvent.press(screen.getByLabelText("FAQ"));
  expect(screen.getByText("faq open")).toBeTruthy();
  // The second press finds the sheet already open and must leave it so.
  fireEvent.press(screen.getByLabelText("FAQ"));
  expect(screen.getByText("faq open")).toBeTruthy();
});

it("goes back letting go of the pin, with the room and its messages kept", async () => {
  const messages = [chatMessage(1)];
  // Starts with message 1 pinned, so the 0 expected below can only come from the press.
  await show([room("Lounge")], { messages, idOfLastCelebrityMessage: 1 });
  fireEvent.press(screen.getByLabelText("Back"));
  expect(mockBack).toHaveBeenCalledTimes(1);
  expect(useChatStore.getState()).toMatchObject({ idOfLastCelebrityMessage: 0, activeChat: 7, messages });
});
