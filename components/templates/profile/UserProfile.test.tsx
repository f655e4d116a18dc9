/*
 * Checks the signed-in user's page in two states: no user yet, and a user whose record is replaced
 * while the page is open. Both tests set the shared mockAuth record before rendering, because the
 * mocked useAuth hands out whatever it holds at that moment. Fake timers drive the fade, so its
 * start and end can be read exactly.
 */
import { act, screen } from "@testing-library/react-native";
import { getAnimatedStyle } from "react-native-reanimated";
import { SafeAreaProvider } from "react-native-safe-area-context";

import UserProfile, { PAGE_FADE_IN_MS } from "@/components/templates/profile/UserProfile";
import { AuthService } from "@/generated/api";
import { authValue, renderWithClient } from "@/test/authTestKit";
import { userRecord } from "@/test/chatTestKit";

jest.mock("expo-router", () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
jest.mock("@/components/atoms/icons/Feather", () => require("@/test/iconFontMock"));
/**
 * The name has to start with mock: Jest lifts jest.mock above the imports and lets a factory refer
 * to outer variables only with that prefix.
 */
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => mockAuth.current }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const page = () => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <UserProfile />
  </SafeAreaProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AuthService, "getSocialPlayers").mockResolvedValue([] as never);
});
afterEach(() => jest.useRealTimers());

it("shows an empty page, not the skeleton, while there is no user", () => {
  mockAuth.current = authValue({ user: null });
  renderWithClient(page());
  expect(screen.queryByTestId("profile-page")).toBeNull();
  expect(screen.queryByTestId("profile-loading-skeleton")).toBeNull();
});

it("fades the page in once, and redraws a reloaded record without fading again", () => {
  mockAuth.current = authValue({ user: userRecord({ username: "lea" }) });
  const { rerender } = renderWithClient(page());
  const opacity = () => getAnimatedStyle(screen.getByTestId("profile-page")).opacity;
  expect(opacity()).toBe(0);
  act(() => jest.advanceTimersByTime(PAGE_FADE_IN_MS));
  expect(opacity()).toBe(1);

  mockAuth.current = authValue({ user: userRecord({ username: "lea_renamed" }) });
  // The same tree is drawn again, so the component stays mounted and reads the new record; a fade
  // that restarted would put the opacity back to 0.
  rerender(page());
  expect(screen.getByText("lea_renamed")).toBeTruthy();
  expect(opacity()).toBe(1);
});
