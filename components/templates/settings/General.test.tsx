/*
 * Drives the general settings screen: its timed skeleton, the rows that lead to other screens or
 * to web pages, and the language sheet. Fake timers step through the 250 ms waits. Language saves
 * stay pending in preferenceCalls, so a test can look at the screen during a save and then resolve
 * or reject it by hand. Navigation, the browser and the alert are watched through mocks.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { Linking } from "react-native";

import General from "@/components/templates/settings/General";
import { AuthService } from "@/generated/api";
import { showAlert } from "@/lib/platform/alert";
import { userRecord } from "@/test/chatTestKit";
import {
  deferredOperation,
  gatewayError,
  renderSettings,
  settingsTranslations,
  type PendingRequest,
} from "@/test/settingsTestKit";

// The kit is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock("@/providers/AuthProvider", () => require("@/test/settingsTestKit").authModule);
jest.mock("expo-router", () => ({
  router: { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
  usePathname: () => "/settings/general",
  // The device's back is the route tests' (test/navigationRoutes.test.tsx).
  useFocusEffect: () => {},
}));
jest.mock("@/lib/platform/appVersion", () => ({ appVersion: () => "2.0.2" }));
jest.mock("@/components/atoms/icons/MaterialIcons", () => require("@/test/iconFontMock"));
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));
jest.mock("@expo/vector-icons/EvilIcons", () => require("@/test/iconFontMock"));

const SITE = "http://127.0.0.1:4010/site";
const preferenceCalls: PendingRequest[] = [];
// One spy serves the whole file: its calls collect in preferenceCalls and wait there for the test
// to settle them. clearAllMocks empties call records but not this array, so beforeEach empties it
// by hand.
jest.spyOn(AuthService, "patchPreferenceMe").mockImplementation(deferredOperation(preferenceCalls));
const openURL = jest.spyOn(Linking, "openURL");

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Runs what is already due and lets queued promise callbacks finish, without moving the clock.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  // Awaited before the fake timers are installed, so anything it waits for still runs on the real
  // clock.
  await settingsTranslations();
  jest.useFakeTimers();
  preferenceCalls.length = 0;
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen for a user with the given stored language and steps past the 250 ms skeleton,
 * so the rows are there when it returns.
 */
function openGeneral(language = "en") {
  const view = renderSettings(<General />, { user: userRecord({ user_preference: { language, notifications: true } }) });
  advance(250);
  return view;
}

describe("opening", () => {
  it("shows the skeleton for 250 ms, then the three sections and the version", () => {
    renderSettings(<General />);
    expect(screen.getByText("SETTINGS")).toBeTruthy();
    // 249 ms and then 1 more pin the end of the skeleton to 250 ms: still there just before, gone
    // at the mark. includeHiddenElements lets the query find it even when it is hidden from screen
    // readers.
    advance(249);
    expect(screen.getByTestId("settings-loading-skeleton", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText("YOUR ACCOUNT")).toBeNull();
    advance(1);
    expect(screen.queryByTestId("settings-loading-skeleton", { includeHiddenElements: true })).toBeNull();
    const titles = ["YOUR ACCOUNT", "YOUR QUORVANE", "ABOUT"].map((title) => screen.getByText(title));
    expect(titles).toHaveLength(3);
    expect(screen.getByText("version 2.0.2")).toBeTruthy();
  });

  it("leaves no timer behind when closed before the skeleton ends", () => {
    const set = jest.spyOn(global, "setTimeout");
    const clear = jest.spyOn(global, "clearTimeout");
    const { unmount } = renderSettings(<General />);
    // Picks the skeleton's timer by its 250 ms delay, as other code may start timers too. If no
    // call had that delay, findIndex would give -1 and reading the value would throw.
    const skeletonTimer = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 250)].value;
    advance(100);
    // Not cleared while the screen is open, which ties the clearing below to the unmount.
    expect(clear).not.toHaveBeenCalledWith(skeletonTimer);
    unmount();
    expect(clear).toHaveBeenCalledWith(skeletonTimer);
  });
});

describe("the rows", () => {
  it.each([
    ["Account information", "/(app)/settings/account"],
    ["Edit profile", "/(app)/editprofile/edit-profile"],
    ["Footballers", "/(app)/settings/football-stars"],
    ["Teams", "/(app)/settings/football-teams"],
  ])("%s replaces the screen with %s", (label, route) => {
    openGeneral();
    fireEvent.press(screen.getByRole("button", { name: label }));
    // With replace the settings screen does not stay beneath the new one, so going back does not
    // return to it.
    expect(router.replace).toHaveBeenCalledWith(route);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ["Terms of service", `${SITE}/en-ch/policies/terms-of-service`],
    ["Privacy", `${SITE}/en-ch/policies/privacy-policy`],
    ["Help", `${SITE}/en-ch/pages/faqs`],
  ])("%s opens %s in the browser, in English whatever the app's language", (label, address) => {
    // The user's language is German here, while the expected addresses still hold en-ch.
    openGeneral("de");
    fireEvent.press(screen.getByRole("link", { name: label }));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it("draws Help with the same football as Teams", () => {
    openGeneral();
    expect(screen.getAllByTestId("glyph-sports-soccer", { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe("the language sheet", () => {
  const openSheet = (language = "en") => {
    const view = openGeneral(language);
    fireEvent.press(screen.getByRole("button", { name: "Language settings" }));
    return view;
  };
  // The labels of the rows announced as checked, in the order drawn; an empty list means that none
  // is marked.
  const markedLanguages = () =>
    screen.getAllByRole("radio").filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel);

  it.each([
    ["the user's language", "de", ["Deutsch"]],
    ["nothing for a language without a table", "ja", []],
  ])("marks %s", (_case, language, marked) => {
    // For ja the same six rows are listed, and no other language is marked in its place.
    openSheet(language);
    expect(screen.getAllByRole("radio").map((row) => row.props.accessibilityLabel)).toEqual([
      "Français",
      "English",
      "Español",
      "Deutsch",
      "Italiano",
      "Português",
    ]);
    expect(markedLanguages()).toEqual(marked);
  });

  it("switches every text at once while the sheet is open, then saves, reloads and closes", async () => {
    const { stored } = openSheet();
    fireEvent.press(screen.getByRole("radio", { name: "Français" }));
    await settle();
    // Checked while the request is still open: the texts change with the pick, not with the
    // answer.
    expect(screen.getByText("PARAMÈTRES")).toBeTruthy();
    expect(screen.getByText("TON COMPTE")).toBeTruthy();
    expect(screen.getByText("Choisir la langue")).toBeTruthy();
    expect(markedLanguages()).toEqual(["Français"]);
    expect(preferenceCalls.map((call) => call.body)).toEqual([{ language: "fr" }]);

    // A second pick while the first is saved is dropped.
    fireEvent.press(screen.getByRole("radio", { name: "Italiano" }));
    await settle();
    expect(preferenceCalls).toHaveLength(1);

    // The record that the reload after the save will find. It is set before the request is
    // resolved, or the reload would bring back the one that still says en.
    stored.current = userRecord({ user_preference: { language: "fr", notifications: true } });
    await act(async () => preferenceCalls[0].resolve());
    advance(250);
    expect(screen.queryByText("Choisir la langue")).toBeNull();
    expect(screen.getByText("PARAMÈTRES")).toBeTruthy();
  });

  it("sends the marked language again when picked, and closes once saved", async () => {
    openSheet("en");
    fireEvent.press(screen.getByRole("radio", { name: "English" }));
    await settle();
    expect(preferenceCalls.map((call) => call.body)).toEqual([{ language: "en" }]);
    await act(async () => preferenceCalls[0].resolve());
    advance(250);
    expect(screen.queryByText("Select language")).toBeNull();
  });

  it("says so when saving fails, keeps the sheet open and goes back to the stored language", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    openSheet();
    fireEvent.press(screen.getByRole("radio", { name: "Español" }));
    await settle();
    // Spanish is on screen before the save is refused, so the English texts checked below prove a
    // switch back and not a switch that never happened.
    expect(screen.getByText("Elegir idioma")).toBeTruthy();
    await act(async () => preferenceCalls[0].reject(gatewayError));
    advance(250);

    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // Only the first two arguments, title and text, are compared. Both are in English, the stored
    // language, and not in the Spanish just picked.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      "Not saved",
      "Your language could not be changed. Please try again.",
    ]);
    expect(screen.getByText("Select language")).toBeTruthy();
    expect(screen.getByText("SETTINGS")).toBeTruthy();
    expect(markedLanguages()).toEqual(["English"]);
  });
});
