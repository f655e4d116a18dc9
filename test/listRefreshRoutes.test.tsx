/*
 * Renders the app's route table on the chatrooms tab and counts how often the public rooms and the
 * next live events are requested when the tab or the whole app regains focus. Each test notes both
 * call counts just before the step under test and compares them afterwards, so requests made while
 * the app starts do not matter. Focus is driven through React Query's global focusManager, which
 * is why it is reset after each test. The timer steps need Jest's fake timers.
 */
import { focusManager } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { Text } from "react-native";

import { ChatService, type OwnProfileRecord } from "@/generated/api";
import { signedInEachTest } from "@/test/sessionServiceMock";

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and has
// to call require itself.
jest.mock("@/generated/api", () => ({
  AuthService: require("@/test/sessionServiceMock").sessionServiceMock(),
  ChatService: { getChatRoomPublicRooms: jest.fn(), getLiveCalendarNextEvent: jest.fn() },
}));
jest.mock("@/translations/i18n", () => require("@/test/appTreeMocks").englishI18nModule());
jest.mock("@/global.css", () => ({}));
jest.mock("socket.io-client", () => require("@/test/appTreeMocks").silentSocketModule());
// Fonts count as loaded from the first render; the rest of expo-font stays real.
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: () => [true, null] }));
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));

const fan: OwnProfileRecord = {
  id: 12,
  username: "fan",
  is_onboarding_complete: true,
  is_celebrity: false,
  user_profile: { avatar: "https://img.example/fan.png", social_network: {} },
  user_preference: { language: "en" },
};

signedInEachTest(fan);
// Back to the platform's own answer.
afterEach(() => focusManager.setFocused(undefined));

/**
 * jest.mocked only changes the type: these are the same jest.fn objects the app calls.
 */
const rooms = jest.mocked(ChatService.getChatRoomPublicRooms);
const lives = jest.mocked(ChatService.getLiveCalendarNextEvent);

async function openRoomsTab() {
  // Home is plain text, so that screen's own requests cannot enter the counts.
  const rendered = renderRouter(
    { appDir: "./app", overrides: { "(app)/(tabs)/home": () => <Text>Home stand-in</Text> } },
    { initialUrl: "/chatrooms/chatrooms" },
  );
  await waitFor(() => expect(rendered.getPathname()).toBe("/chatrooms/chatrooms"));
  // Moving the clock by 0 ms runs what is already due and lets pending promises settle, so the
  // first replies are in before a test takes its counts.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return rendered;
}

async function toTab(label: string, path: string, rendered: Awaited<ReturnType<typeof openRoomsTab>>) {
  // Anchored at the start only, so a tab whose accessible name goes on after the label still
  // matches.
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${label}`) }));
  await waitFor(() => expect(rendered.getPathname()).toBe(path));
}

it("asks the rooms and lives again when the user comes back to the tab, well before the next poll", async () => {
  const rendered = await openRoomsTab();
  await toTab("Player News", "/home", rendered);
  const asked = [rooms.mock.calls.length, lives.mock.calls.length];

  await toTab("Player Rooms", "/chatrooms/chatrooms", rendered);
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect([rooms.mock.calls.length, lives.mock.calls.length]).toEqual([asked[0] + 1, asked[1] + 1]);
});

it("asks once when the app's return and the tab's come together", async () => {
  const rendered = await openRoomsTab();
  await toTab("Player News", "/home", rendered);
  // The app goes to the background first, so the later `true` is a real return to the foreground.
  act(() => focusManager.setFocused(false));
  // Each list's reply is slow to come: the tab's return finds the app's fetch under way.
  rooms.mockReturnValue(new Promise(() => {}) as never);
  lives.mockReturnValue(new Promise(() => {}) as never);
  // mockReturnValue keeps the calls recorded so far, so this baseline is still the full count.
  const asked = [rooms.mock.calls.length, lives.mock.calls.length];

  await act(async () => focusManager.setFocused(true));
  // The home tab is still in front here, yet each list is asked once for the app's return.
  expect([rooms.mock.calls.length, lives.mock.calls.length]).toEqual([asked[0] + 1, asked[1] + 1]);
  await toTab("Player Rooms", "/chatrooms/chatrooms", rendered);
  await act(async () => jest.advanceTimersByTimeAsync(0));
  // Same baseline as above: if it was 2 and 2, the app's return makes it 3 and 3, and the tab's
  // return must leave it there.
  expect([rooms.mock.calls.length, lives.mock.calls.length]).toEqual([asked[0] + 1, asked[1] + 1]);
});
