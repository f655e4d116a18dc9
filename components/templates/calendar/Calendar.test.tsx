/*
 * Opens the calendar inside a small router tree, with real providers, a fixed clock and spied chat
 * services. Tests seed the query cache or set a service reply, open the page through openCalendar,
 * then press controls or drive the shared action state from outside. They cover what fans and
 * players see, how upcoming and past lives are grouped, failed requests, and the ways out. The
 * client, the signed-in user and the replies are shared by the file and set afresh before each
 * test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { router, Stack } from "expo-router";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import type { ReactNode } from "react";
import { BackHandler, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import Calendar from "@/components/templates/calendar/Calendar";
import { ChatService, type LiveEventRecord } from "@/generated/api";
import { showAlert } from "@/lib/platform/alert";
import { CalendarPlayerActionModalProvider } from "@/providers/CalendarPlayerActionModalProvider";
import { authValue } from "@/test/authTestKit";
import { useCalendarActionStateAndTransitions, type CalendarActionStateAndTransitions } from "@/test/calendarActionKit";
import { userRecord } from "@/test/chatTestKit";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@/components/atoms/icons/MaterialIcons", () => require("@/test/iconFontMock"));
/**
 * A holder, so that a test can swap the user before it opens the page; useAuth reads current anew
 * on each call.
 */
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({
  ...jest.requireActual("@/providers/AuthProvider"),
  useAuth: () => mockAuth.current,
}));

const PLAYER = 7;
/**
 * Months count from 0, so this is noon on 5 March 2026, local time. The past lives tests lean on
 * the date: 3 days back is 2 March and 5 days back is 28 February.
 */
const NOW = new Date(2026, 2, 5, 12, 0);
const DAY = 86_400_000;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * A negative inDays gives a live in the past. The given fields are spread last, so they win over
 * the defaults.
 */
const live = (id: number, owner: number, inDays: number, fields: Partial<LiveEventRecord> = {}): LiveEventRecord => ({
  id,
  scheduled_at: new Date(NOW.getTime() + inDays * DAY).toISOString(),
  created_by_id: owner,
  created_by_avatar: `https://img.test/${owner}.png`,
  is_deleted: false,
  live_started: false,
  ...fields,
});
const room = (id: number, owner: number) => ({ id, name: `Room ${id}`, created_by_id: owner, created_by_avatar: `https://img.test/r${id}.png` });

/**
 * These three spies last for the whole file. Before each test their replies are dropped and
 * replaced by a promise that never settles, so cached data stays as seeded unless a test sets a
 * reply.
 */
const nextLives = jest.spyOn(ChatService, "getLiveCalendarNextEvent");
const pastLives = jest.spyOn(ChatService, "getLiveCalendarPreviousEvent");
const publicRooms = jest.spyOn(ChatService, "getChatRoomPublicRooms");
const pending = () => new Promise(() => {}) as never;

let client: QueryClient;
/**
 * Carries the action state out of the React tree. ActionReader stores it again on each of its
 * renders, so tests call the functions of the latest one.
 */
const action: { state: CalendarActionStateAndTransitions | null } = { state: null };
const keepActionState = (state: CalendarActionStateAndTransitions) => {
  action.state = state;
};
function ActionReader() {
  keepActionState(useCalendarActionStateAndTransitions());
  return null;
}
function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <CalendarPlayerActionModalProvider>
          <ActionReader />
          {children}
        </CalendarPlayerActionModalProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

function openCalendar({ cached, rooms = [] }: { cached?: LiveEventRecord[]; rooms?: ReturnType<typeof room>[] } = {}) {
  // An empty array is truthy and is stored as a loaded, empty list, which takes the page past its
  // skeleton. Leaving cached out stores nothing, so the query stays pending.
  if (cached) client.setQueryData(["getNextLives"], cached);
  client.setQueryData(["getPlayersByChatrooms"], { data: rooms });
  // Names in parentheses are route groups and don't show in the path: the page opens at /calendar,
  // and the tab is found at /chatrooms/chatrooms.
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      "(app)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
      "(app)/calendar": Calendar,
      "(app)/(tabs)/_layout": () => <Stack screenOptions={{ headerShown: false }} />,
      "(app)/(tabs)/chatrooms/chatrooms": () => <Text>Chatrooms tab</Text>,
    },
    { initialUrl: "/calendar", wrapper: Providers },
  );
}

const shown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  // The clock is fixed before anything renders, so day limits are measured from NOW, and timers
  // move only when a test advances them.
  jest.useFakeTimers({ now: NOW });
  // Without retries a rejected reply counts as a failure at once. The infinite gcTime keeps unused
  // cache entries from being dropped when a test advances the clock.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  mockAuth.current = authValue({ user: userRecord() });
  jest.mocked(showAlert).mockClear();
  nextLives.mockReset().mockReturnValue(pending());
  pastLives.mockReset().mockReturnValue(pending());
  publicRooms.mockReset().mockReturnValue(pending());
});
afterEach(() => jest.useRealTimers());

it("shows only the loading skeleton while no lives are cached", () => {
  openCalendar();
  expect(screen.getByTestId("chatroom-loading-skeleton")).toBeTruthy();
  expect([shown("SCHEDULED LIVES"), screen.queryByRole("button", { name: "Back" })]).toEqual([false, null]);
});

describe("a fan beside a player", () => {
  // Player 7 owns a live in 2 days and a cancelled one in 1 day. The cancelled one is nearer, so a
  // reminder shows only if it is skipped on the way to live 2. Taking live 2 out leaves the player
  // with the banner.
  const lives = [live(1, 8, 10), live(2, PLAYER, 2), live(3, PLAYER, 1, { is_deleted: true })];
  it.each([
    ["a fan", userRecord(), lives, { filter: true, banner: false, reminder: false, schedule: false }],
    ["a player with a coming live", userRecord({ id: PLAYER, is_celebrity: true }), lives, { filter: false, banner: false, reminder: true, schedule: true }],
    ["a player with only a cancelled live", userRecord({ id: PLAYER, is_celebrity: true }), [lives[0], lives[2]], { filter: false, banner: true, reminder: false, schedule: true }],
    ["a player whose only live's day is over", userRecord({ id: PLAYER, is_celebrity: true }), [lives[0], live(4, PLAYER, -1)], { filter: false, banner: true, reminder: false, schedule: true }],
  ])("%s", (_who, user, cached, expected) => {
    mockAuth.current = authValue({ user });
    openCalendar({ cached });
    expect({
      filter: screen.queryByRole("button", { name: "Filters" }) !== null,
      banner: screen.queryByTestId("next-live-banner") !== null,
      reminder: screen.queryByTestId("next-live-reminder") !== null,
      schedule: screen.queryByTestId("schedule-button-layer") !== null,
    }).toEqual(expected);
  });

  it("a fan never gets the player's sheet or popup, whatever the shared state asks", () => {
    openCalendar({ cached: lives });
    // A fan has no control that leads here, so the shared state is set directly; the page itself
    // must hold the sheet and popup back.
    act(() => {
      action.state!.scheduled(NOW);
      action.state!.openDelete("2");
    });
    expect([shown("Delete live chat"), screen.queryByTestId("event-confirmation")]).toEqual([false, null]);
  });

  it("a player whose deletion from the reminder card is refused is told, and the live stays", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const softDelete = jest.spyOn(ChatService, "patchLiveCalendarEventSoftDelete").mockRejectedValue(new Error("refused"));
    mockAuth.current = authValue({ user: userRecord({ id: PLAYER, is_celebrity: true }) });
    openCalendar({ cached: lives });
    fireEvent.press(screen.getByTestId("delete-next-live"));
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The request carries the id as text, though the record holds the number 2.
    expect(softDelete).toHaveBeenCalledWith({ requestBody: { id: "2" } });
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      "Not saved",
      "Your live chat could not be deleted. Please try again.",
    ]);
    // After the refusal both the delete sheet and the reminder card are still there, so the player
    // can try again.
    expect([shown("Delete live chat"), screen.queryByTestId("next-live-reminder") !== null]).toEqual([true, true]);
    // Undone one by one, because restoring all mocks would also remove the three spies the whole
    // file shares.
    error.mockRestore();
    softDelete.mockRestore();
  });

  it("a player's schedule band goes while the sheet is open and comes back after", () => {
    mockAuth.current = authValue({ user: userRecord({ id: PLAYER, is_celebrity: true }) });
    openCalendar({ cached: lives });
    fireEvent.press(screen.getByText("Schedule"));
    expect([shown("Schedule next live chat"), screen.queryByTestId("schedule-button-layer")]).toEqual([true, null]);
    act(() => action.state!.closeSheet());
    expect(screen.getByTestId("schedule-button-layer")).toBeTruthy();
  });
});

describe("upcoming lives", () => {
  it("splits the lives at a week and lists the rooms of players without one under Shortly", () => {
    // The live 3 days off falls in the week and the one 9 days off under Later. Room 1 gets no
    // tile, since its player 8 already has a live card.
    openCalendar({ cached: [live(1, 8, 9), live(2, 9, 3), live(3, 10, 2, { is_deleted: true })], rooms: [room(1, 8), room(2, 11), room(3, 10), room(4, 11)] });
    expect(["Next 7 days", "Later", "Shortly"].map(shown)).toEqual([true, true, true]);
    // Two live cards and the two rooms of player 11; the cancelled live's player has no tile.
    expect(screen.getAllByTestId("calendar-card")).toHaveLength(4);
  });

  it.each([
    ["nothing in the next 7 days", [live(1, 8, 9)], [false, true]],
    ["nothing later", [live(1, 8, 1)], [true, false]],
    ["only cancelled lives", [live(1, 8, 1, { is_deleted: true })], [false, false]],
  ])("leaves out an empty section, title and all: %s", (_label, cached, [week, later]) => {
    openCalendar({ cached });
    expect([shown("Next 7 days"), shown("Later")]).toEqual([week, later]);
    // No rooms are given here, yet the Shortly title stays, unlike the titles of the two dated
    // sections.
    expect(shown("Shortly")).toBe(true);
  });

  it("keeps the last list on screen when a refetch fails", async () => {
    nextLives.mockRejectedValue(new Error("down"));
    openCalendar({ cached: [live(1, 8, 9)] });
    // The async form also lets promise callbacks run between timers, so the refetch has been
    // rejected before the checks below.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(nextLives).toHaveBeenCalled();
    expect(shown("Later")).toBe(true);
  });

  it("shows the header without sections when the first fetch fails; a player then sees the banner", async () => {
    mockAuth.current = authValue({ user: userRecord({ id: PLAYER, is_celebrity: true }) });
    nextLives.mockRejectedValue(new Error("down"));
    openCalendar();
    await waitFor(() => expect(shown("SCHEDULED LIVES")).toBe(true));
    // Shortly is missing too: with no list ever loaded, nobody can be said to lack a live. An
    // empty but loaded list does show it.
    expect([shown("Next 7 days"), shown("Later"), shown("Shortly")]).toEqual([false, false, false]);
    expect(screen.getByTestId("next-live-banner")).toBeTruthy();
  });
});

describe("past lives", () => {
  const chooseFilter = (name: string) => {
    fireEvent.press(screen.getByRole("button", { name: "Filters" }));
    fireEvent.press(screen.getByText(name));
  };

  it("a fan switches to the past lives by month, cancelled ones marked, and back", async () => {
    pastLives.mockResolvedValue([
      live(11, 8, -3),
      live(12, 9, -5, { is_deleted: true }),
      live(13, 8, -40),
    ] as never);
    openCalendar({ cached: [live(1, 8, 9)] });
    chooseFilter("Past live chats");
    expect(await screen.findByText("March")).toBeTruthy();
    expect(screen.getByText("February")).toBeTruthy();
    // The page asks for 60 days back, which takes in the live of 40 days ago.
    expect(pastLives).toHaveBeenCalledWith({ previousDays: 60 });
    expect(screen.getAllByTestId("calendar-card")).toHaveLength(3);
    expect(screen.getAllByTestId("glyph-event-busy")).toHaveLength(1);
    expect(shown("Later")).toBe(false);

    // The clock stands still by itself, so whatever the first choice left on a timer must be run
    // before the filters are opened again.
    act(() => jest.advanceTimersByTime(250));
    chooseFilter("Upcoming live chats");
    expect([shown("Later"), shown("March")]).toEqual([true, false]);
  });

  it.each([
    ["says so when the past holds no live", () => pastLives.mockResolvedValue([] as never), true],
    ["stays empty when the request failed", () => pastLives.mockRejectedValue(new Error("down")), false],
  ])("%s", async (_label, reply, placeholder) => {
    // The row holds a function because a reply set while the table is built would be wiped by the
    // reset before each test.
    reply();
    openCalendar({ cached: [] });
    chooseFilter("Past live chats");
    // Advancing by 0 ms moves no time but lets the settled reply reach the page.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(pastLives).toHaveBeenCalledTimes(1);
    expect(shown("You've seen all past lives")).toBe(placeholder);
  });
});

describe("leaving", () => {
  it.each([
    ["the back control", () => fireEvent.press(screen.getByRole("button", { name: "Back" }))],
    [
      "the hardware back",
      () => {
        // Takes the handler registered last. void drops its return value, so act is given nothing
        // to wait for.
        const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1];
        act(() => void handler?.());
      },
    ],
  ])("%s goes to the chatrooms tab", async (_label, leave) => {
    // Must precede opening the page, since the back handler is registered as the page mounts and
    // the spy has to record it.
    jest.spyOn(BackHandler, "addEventListener");
    const rendered = openCalendar({ cached: [] });
    leave();
    await waitFor(() => expect(rendered.getPathname()).toBe("/chatrooms/chatrooms"));
    expect(screen.getByText("Chatrooms tab")).toBeTruthy();
  });

  it("starts again on the upcoming lives when opened anew", async () => {
    pastLives.mockResolvedValue([] as never);
    const rendered = openCalendar({ cached: [live(1, 8, 9)] });
    fireEvent.press(screen.getByRole("button", { name: "Filters" }));
    fireEvent.press(screen.getByText("Past live chats"));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(rendered.getPathname()).toBe("/chatrooms/chatrooms"));
    // Opening the route again must show neither the past lives chosen before nor an open filter
    // panel.
    act(() => router.replace("/calendar"));
    expect(await screen.findByText("Later")).toBeTruthy();
    expect(screen.queryByTestId("calendar-filters-panel")).toBeNull();
  });
});
