import "@/test/routeTestMocks";
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";

import type { OwnProfileRecord } from "@/generated/api";
import { standInScreens } from "@/test/standInScreens";
import { signedInEachTest, STORED_PAIR } from "@/test/sessionServiceMock";

// Jest lifts these calls above the imports, so each factory has to require its mock itself.
jest.mock("@/components/atoms/icons/MaterialIcons", () => require("@/test/iconFontMock"));
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));
jest.mock("@expo/vector-icons/EvilIcons", () => require("@/test/iconFontMock"));

const tokens = jest.requireMock<typeof import("@/lib/platform/__mocks__/tokenStorage")>("@/lib/platform/tokenStorage");

const fan: OwnProfileRecord = {
  id: 12,
  username: "fan",
  is_onboarding_complete: true,
  is_celebrity: false,
  user_profile: { avatar: "https://img.example/fan.png", social_network: {} },
  user_preference: { language: "en", notifications: true },
};

signedInEachTest(fan);

// Only the settings are real: the screens around them stand aside.
const standIns = standInScreens({
  "(auth)/index": "SignIn",
  "(app)/(tabs)/home": "Home",
  "(app)/(tabs)/chatrooms/chatrooms": "Chatrooms",
  "(app)/(tabs)/profile": "Profile",
});

/**
 * Fits only paths on which a signed-in user stays, since it waits for the initial path itself.
 */
async function start(initialUrl: string) {
  const rendered = renderRouter({ appDir: "./app", overrides: standIns }, { initialUrl });
  await waitFor(() => expect(rendered.getPathname()).toBe(initialUrl));
  return rendered;
}

async function askToSignOut() {
  fireEvent.press(await screen.findByRole("button", { name: "Sign out" }));
  expect(await screen.findByText("Are you sure you want to log out ?")).toBeTruthy();
}

it("signs out from the confirmation: the pair is gone and the sign-in screen shows", async () => {
  const rendered = await start("/settings/account");
  expect(screen.getByText("Account Informations")).toBeTruthy();
  await askToSignOut();
  // The open confirmation repeats the text of the button behind it. The last match is the sheet's
  // own action: of three matches, slice keeps the second and third, and the third is pressed.
  const [, action] = screen.getAllByText("Sign out").slice(-2);
  fireEvent.press(action);

  await waitFor(() => expect(rendered.getPathname()).toBe("/"));
  expect(await screen.findByText("SignIn")).toBeTruthy();
  expect(tokens.getStoredTokenText()).toBeNull();
});

// The drag is not played as a gesture: its row calls the sheet's onDismiss directly, which is why
// `close` is wrapped in act below.
it.each([
  ["Cancel", () => fireEvent.press(screen.getByRole("button", { name: "Cancel" }))],
  ["a drag down", () => (screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss as () => void)()],
])("%s closes the confirmation and keeps the user signed in", async (_case, close) => {
  const rendered = await start("/settings/account");
  await askToSignOut();
  act(() => close());
  // Delayed work runs only when the fake clock moves, so it gets 250 ms before the sheet is
  // expected gone.
  await act(async () => jest.advanceTimersByTime(250));
  expect(screen.queryByText("Are you sure you want to log out ?")).toBeNull();
  expect(rendered.getPathname()).toBe("/settings/account");
  // Compared with the exact text stored before the test: the pair was neither removed nor
  // rewritten.
  expect(tokens.getStoredTokenText()).toBe(STORED_PAIR);
});

it("goes back from the account screen past the general settings, to the screen before them", async () => {
  const rendered = await start("/profile");
  act(() => router.push("/settings/general"));
  await act(async () => jest.advanceTimersByTime(250));
  fireEvent.press(await screen.findByRole("button", { name: "Account information" }));
  await waitFor(() => expect(rendered.getPathname()).toBe("/settings/account"));

  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  // The way in was "/profile", "/settings/general", "/settings/account"; one press of Back must
  // skip the middle one.
  await waitFor(() => expect(rendered.getPathname()).toBe("/profile"));
});
