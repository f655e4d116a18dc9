/*
 * Follows the opacity of ProfileBody through four states: no record, a record, a replaced record
 * and no record again. Fake timers drive the fade, so each step can read the opacity right after a
 * render and again once the fade time has passed.
 */
import { act, screen } from "@testing-library/react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { ColorVariant } from "@/components/atoms/chat/ColorVariant";
import ProfileBody from "@/components/organisms/profile/ProfileBody";
import { AuthService } from "@/generated/api";
import type { ProfileRecord } from "@/lib/profile/profileRecord";
import { renderWithClient } from "@/test/authTestKit";

// Jest hoists these mocks above the imports, which is why the icon factory loads its module with
// require.
jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));
jest.mock("@/components/atoms/icons/Feather", () => require("@/test/iconFontMock"));

/**
 * Has to cover the fade time in ProfileBody, or the opacity would not have reached 1 after elapse.
 */
const FADE_MS = 250;
const record = (username: string): ProfileRecord => ({ username, following_vip: [], following_sport_teams: [] });
const opacity = () => getAnimatedStyle(screen.getByTestId("profile-body")).opacity;
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AuthService, "getSocialPlayers").mockResolvedValue([] as never);
});
afterEach(() => jest.useRealTimers());

it("fades in with the skeleton, again when the record arrives or goes, and not when a reload replaces it", () => {
  const body = (userProfile: ProfileRecord | undefined) => (
    <ProfileBody userProfile={userProfile} colorVariant={ColorVariant.light} isMyProfile />
  );
  const { rerender } = renderWithClient(body(undefined));
  expect(screen.getByTestId("profile-loading-skeleton")).toBeTruthy();
  expect(opacity()).toBe(0);
  elapse(FADE_MS);
  expect(opacity()).toBe(1);

  rerender(body(record("lea")));
  expect(screen.getByText("lea")).toBeTruthy();
  expect(opacity()).toBe(0);
  elapse(FADE_MS);
  expect(opacity()).toBe(1);

  rerender(body(record("lea_renamed")));
  expect(screen.getByText("lea_renamed")).toBeTruthy();
  // No time has passed since the rerender, so a restarted fade would read 0 here.
  expect(opacity()).toBe(1);

  rerender(body(undefined));
  expect(screen.getByTestId("profile-loading-skeleton")).toBeTruthy();
  expect(opacity()).toBe(0);
});
