/*
 * Exercises two calendar overlays with their real providers: the notification confirmation and the
 * filter panel. Small reader components inside the providers expose the shared state, so the tests
 * can compare it with what is on screen. Fake timers control the delay before the filter panel
 * closes, and a replaceable auth value decides whether the header is seen by a fan or a player.
 */
import { act, fireEvent, renderHook, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Modal, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import CalendarHeader from "@/components/organisms/calendar/CalendarHeader";
import CalendarModalNotificationConfirmation from "@/components/organisms/calendar/CalendarModalNotificationConfirmation";
import { CalendarFilterModalProvider, useCalendarFilterModal } from "@/providers/CalendarFilterModalProvider";
import {
  CalendarNotificationsModalProvider,
  useCalendarModal,
  type CalendarModalState,
} from "@/providers/CalendarNotificationsModalProvider";
import { authValue, renderWithClient } from "@/test/authTestKit";
import { userRecord } from "@/test/chatTestKit";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
/**
 * Held in an object and read at each `useAuth` call, so a test can swap the user before it mounts
 * anything.
 */
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({
  ...jest.requireActual("@/providers/AuthProvider"),
  useAuth: () => mockAuth.current,
}));

/**
 * Fixed measurements let the safe area provider draw its children at once, without waiting for a
 * native layout.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockAuth.current = authValue({ user: userRecord() });
});
afterEach(() => jest.useRealTimers());

it.each([
  ["filter", () => useCalendarFilterModal(), { isModalVisible: false, activeFilter: "future" }],
  ["notification", () => useCalendarModal(), { isModalVisible: false, playerName: "" }],
])("the %s state gives its defaults outside its provider, and its operations change nothing", (_name, use, defaults) => {
  const { result } = renderHook(use as () => Record<string, unknown>);
  act(() => {
    // Calls whatever functions the state offers. "past" differs from the default filter, so an
    // operation that did store it would show up below.
    for (const operation of Object.values(result.current)) if (typeof operation === "function") operation("past");
  });
  expect(result.current).toMatchObject(defaults);
});

describe("the notification confirmation", () => {
  function mountConfirmation() {
    const box: { state: CalendarModalState | null } = { state: null };
    // Writes the state into the box on every render and draws nothing.
    const Reader = () => ((box.state = useCalendarModal()), null);
    renderWithClient(
      <CalendarNotificationsModalProvider>
        <Reader />
        <CalendarModalNotificationConfirmation />
      </CalendarNotificationsModalProvider>,
    );
    // A getter rather than the state itself: each render can bring a new state object, and a test
    // must read the latest one after every act.
    return () => box.state!;
  }
  // The sentence is a single template string, so `children` is the whole text and its spaces can
  // be compared exactly.
  const message = () => screen.queryByTestId("notification-confirmation") && screen.getByText(/notified/).props.children;

  // The component puts one space before the name; the second one in the expected text comes from
  // the translation. With an empty name the space after it joins them, which makes three.
  it.each<[string, [string, boolean?][], string | null]>([
    ["one call without a flag shows it for that player", [["Marco"]], "You'll be notified before  Marco goes live on the chat"],
    ["a false flag does the same", [["Marco", false]], "You'll be notified before  Marco goes live on the chat"],
    ["a second call hides it again", [["Marco"], ["Theo"]], null],
    ["a true flag changes nothing", [["Marco", true]], null],
    ["a true flag leaves it shown, name and all", [["Marco"], ["Theo", true]], "You'll be notified before  Marco goes live on the chat"],
    ["an empty name keeps both spaces", [[""]], "You'll be notified before   goes live on the chat"],
  ])("toggleNotifications: %s", (_label, calls, shown) => {
    const state = mountConfirmation();
    // One act per call, so the second call works on the state the first one left.
    for (const [name, flag] of calls) act(() => state().toggleNotifications(name, flag));
    expect(message() || null).toBe(shown);
  });

  it("closes by its cross or the back request, keeps the name, and the next opening replaces it", () => {
    const state = mountConfirmation();
    act(() => state().toggleNotifications("Marco"));
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(state()).toMatchObject({ isModalVisible: false, playerName: "Marco" });

    act(() => state().toggleNotifications("Theo"));
    // Calls the handler directly, as the platform does for a back request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(state()).toMatchObject({ isModalVisible: false, playerName: "Theo" });
    act(() => state().toggleNotifications("Ruben"));
    expect(message()).toBe("You'll be notified before  Ruben goes live on the chat");
  });
});

describe("the filter overlay", () => {
  function mountHeader() {
    const Active = () => <Text testID="active-filter">{useCalendarFilterModal().activeFilter}</Text>;
    renderWithClient(
      <SafeAreaProvider initialMetrics={METRICS}>
        <CalendarFilterModalProvider>
          <CalendarHeader />
          <Active />
        </CalendarFilterModalProvider>
      </SafeAreaProvider>,
    );
  }
  // An open overlay draws the header a second time, so two controls share this name; the first
  // belongs to the header underneath.
  const filterControl = () => screen.getAllByRole("button", { name: "Filters" })[0];
  const overlayOpen = () => screen.queryByTestId("calendar-filters-panel") !== null;
  const active = () => screen.getByTestId("active-filter").props.children;
  const checked = () =>
    ["Upcoming live chats", "Past live chats"].filter((name) => screen.queryByRole("radio", { name, checked: true }));

  it("opens on \"Upcoming\", switches the view at once on a choice and closes 250 ms later", () => {
    mountHeader();
    fireEvent.press(filterControl());
    expect(checked()).toEqual(["Upcoming live chats"]);
    fireEvent.press(screen.getByText("Past live chats"));
    expect([active(), overlayOpen(), checked()]).toEqual(["past", true, ["Past live chats"]]);
    // One millisecond short of the delay, to pin the closing to exactly 250 ms.
    advance(249);
    expect(overlayOpen()).toBe(true);
    advance(1);
    expect(overlayOpen()).toBe(false);

    // The choice outlives the panel: reopening mounts it afresh, and it must mark the stored
    // filter.
    fireEvent.press(filterControl());
    expect(checked()).toEqual(["Past live chats"]);
  });

  // The second press comes while the first closing is pending. If each closing flipped the
  // visibility, the second would open the panel again.
  it.each([
    ["two choices within 250 ms", () => fireEvent.press(screen.getByText("Upcoming live chats")), "future"],
    ["the filter control within 250 ms", () => fireEvent.press(screen.getAllByRole("button", { name: "Filters" })[1]), "past"],
  ])("%s leave it closed once the time is up", (_label, second, filter) => {
    mountHeader();
    fireEvent.press(filterControl());
    fireEvent.press(screen.getByText("Past live chats"));
    advance(100);
    second();
    // Ends 400 ms after the first choice and 300 ms after the second press, past the delay of
    // both.
    advance(300);
    expect([overlayOpen(), active()]).toEqual([false, filter]);
  });

  it("leaves for the chatrooms tab from the overlay's back control too", () => {
    mountHeader();
    fireEvent.press(filterControl());
    const backs = screen.getAllByRole("button", { name: "Back" });
    expect(backs).toHaveLength(2);
    // The second Back is the one in the overlay's own header.
    fireEvent.press(backs[1]);
    expect(router.replace).toHaveBeenCalledWith("/(app)/(tabs)/chatrooms/chatrooms");
  });

  it("is not offered to a player", () => {
    mockAuth.current = authValue({ user: userRecord({ is_celebrity: true }) });
    mountHeader();
    // Finding the title first shows that the header was drawn and that just its filter control is
    // left out.
    expect(screen.getByText("SCHEDULED LIVES")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Filters" })).toBeNull();
  });
});
