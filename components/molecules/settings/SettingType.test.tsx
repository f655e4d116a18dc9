/*
 * Presses settings rows and the notification switch and checks what follows: navigation, opened
 * links, requests sent and alerts shown. Preference requests do not finish by themselves; each
 * waits in a shared list until the test resolves or rejects it, which lets a test look at the
 * switch before, during and after a save. The list and the mock calls are cleared before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { Linking } from "react-native";

import SettingType, { ActionType, IconType } from "@/components/molecules/settings/SettingType";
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

jest.mock("@/providers/AuthProvider", () => require("@/test/settingsTestKit").authModule);
jest.mock("expo-router", () => ({ router: { replace: jest.fn() }, usePathname: () => "/settings/general" }));
jest.mock("@/components/atoms/icons/MaterialIcons", () => require("@/test/iconFontMock"));
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));
jest.mock("@expo/vector-icons/EvilIcons", () => require("@/test/iconFontMock"));

/**
 * The mocked request function keeps this same array, so it is emptied in place and never replaced.
 */
const preferenceCalls: PendingRequest[] = [];
const patchPreference = jest.spyOn(AuthService, "patchPreferenceMe").mockImplementation(deferredOperation(preferenceCalls));
const openURL = jest.spyOn(Linking, "openURL");

beforeEach(async () => {
  await settingsTranslations();
  preferenceCalls.length = 0;
  // Clears recorded calls but leaves implementations, so the preference mock stays deferred. A
  // test that made the browser refuse would affect the next one, hence the new resolved value
  // below.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe("a press on a row", () => {
  it.each([
    ["a page and a handler: replaces the screen, then runs the handler", { page: "account" }, ["replace /(app)/settings/account", "onPress"]],
    ["profile editing leaves the settings routes", { page: "edit-profile" }, ["replace /(app)/editprofile/edit-profile", "onPress"]],
    ["any other page is appended as it stands", { page: "football-stars" }, ["replace /(app)/settings/football-stars", "onPress"]],
    ["an outside page opens in the browser and stays put", { externalLink: "https://site.test/p" }, ["open https://site.test/p", "onPress"]],
  ])("%s", (_case, props, expected) => {
    // Both mocks and the handler write to one list, so the check covers the order of the effects
    // as well as their presence.
    const order: string[] = [];
    jest.mocked(router.replace).mockImplementation((href) => void order.push(`replace ${String(href)}`));
    openURL.mockImplementation(async (url) => void order.push(`open ${url}`));
    renderSettings(
      <SettingType text="Row" iconType={IconType.account} actionType={ActionType.arrow} onPress={() => order.push("onPress")} {...props} />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Row" }));
    expect(order).toEqual(expected);
  });

  it("keeps the screen when the browser refuses the address", async () => {
    openURL.mockRejectedValue(new Error("no browser"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    renderSettings(
      <SettingType text="Help" iconType={IconType.teams} actionType={ActionType.external} externalLink="https://site.test/faqs" />,
    );
    fireEvent.press(screen.getByRole("link", { name: "Help" }));
    // Lets the rejected promise settle, so its handling has run before the checks.
    await act(async () => {});
    expect(screen.getByText("Help")).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("the notification switch", () => {
  // Mounts the toggle row for a user with the given recorded value; undefined stands for a user
  // who has never chosen.
  const mountSwitch = (notifications?: boolean) => {
    const user = userRecord({ user_preference: { language: "en", notifications } });
    const view = renderSettings(
      <SettingType text="Enable notifications" iconType={IconType.notification} actionType={ActionType.toggle} />,
      { user },
    );
    // A function rather than an element, so each use looks up the switch as it is after the latest
    // render.
    return { ...view, toggle: () => screen.getByRole("switch", { name: "Enable notifications" }) };
  };
  const checked = (element: ReturnType<typeof screen.getByRole>) => element.props.accessibilityState.checked;

  it("starts off without a recorded preference, and a press sends true and follows the reloaded record", async () => {
    const { toggle, stored } = mountSwitch(undefined);
    expect(checked(toggle())).toBe(false);

    fireEvent.press(toggle());
    // The switch has already turned, although the request has not been answered.
    expect(checked(toggle())).toBe(true);
    await act(async () => {});
    expect(preferenceCalls.map((call) => call.body)).toEqual([{ notifications: true }]);

    // The reload after the save reads this record, so it must be replaced before the request is
    // resolved.
    stored.current = userRecord({ user_preference: { language: "en", notifications: true } });
    await act(async () => preferenceCalls[0].resolve());
    expect(checked(toggle())).toBe(true);
    expect(toggle().props.accessibilityState.disabled).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The stored record still says false here, so the switch can show true only from the value it
  // holds after the save.
  it("shows the saved value when the reload after the save fails", async () => {
    const { toggle } = mountSwitch(false);
    fireEvent.press(toggle());
    await act(async () => {});
    // Saved, but the reload brings nothing: the session keeps the record from before.
    await act(async () => preferenceCalls[0].resolve());
    await waitFor(() => expect(toggle().props.accessibilityState.disabled).toBe(false));
    expect(checked(toggle())).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The press lands on the label; the row around a toggle has no press handler, so only the switch
  // itself can send a change.
  it("a press on the row around the switch sends nothing", async () => {
    mountSwitch(true);
    fireEvent.press(screen.getByText("Enable notifications"));
    await act(async () => {});
    expect(patchPreference).not.toHaveBeenCalled();
  });

  it("takes one change at a time: a second press while the first runs sends nothing", async () => {
    const { toggle } = mountSwitch(true);
    fireEvent.press(toggle());
    await act(async () => {});
    fireEvent.press(toggle());
    await act(async () => {});
    expect(preferenceCalls).toHaveLength(1);
    // Recorded true, the first press turns it off. The second press neither sends a request nor
    // turns it back on.
    expect(checked(toggle())).toBe(false);
  });

  // Covers the way back: the switch shows false while the request runs, returns to true on the
  // refusal, and can be pressed again.
  it("goes back to the recorded value and says so when the gateway refuses", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    const { toggle } = mountSwitch(true);
    fireEvent.press(toggle());
    expect(checked(toggle())).toBe(false);
    await act(async () => {});

    await act(async () => preferenceCalls[0].reject(gatewayError));
    expect(checked(toggle())).toBe(true);
    // Only the title and the message are compared; further arguments of the alert are left out.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      "Not saved",
      "Your notification setting could not be changed. Please try again.",
    ]);

    // Free again: the next press is sent.
    fireEvent.press(toggle());
    await act(async () => {});
    expect(preferenceCalls).toHaveLength(2);
  });
});
