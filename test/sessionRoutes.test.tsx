/*
 * Renders the app's real route tree and checks where the shell takes a signed-out, an incomplete
 * and an onboarded user, and what the hourly session check leaves alone. Hooks registered through
 * signedInEachTest put a stored pair and default answers in place before each test. A test that
 * wants another outcome from the first check replaces the pair or an answer before it renders.
 * Timers are fake, so an hour passes only when a test advances the clock.
 */
import "@/test/routeTestMocks";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { useFormState } from "react-hook-form";

import { AuthService, ChatService, type OwnProfileRecord } from "@/generated/api";
import { loginPush, startPush } from "@/lib/platform/push";
import { queryClient } from "@/lib/queryClient";
import { useProfileForm, type ProfileFormValues } from "@/hooks/useProfileForm";
import { standInScreens } from "@/test/standInScreens";
import { signedInEachTest } from "@/test/sessionServiceMock";

const { setStoredTokenText } = jest.requireMock<typeof import("@/lib/platform/__mocks__/tokenStorage")>("@/lib/platform/tokenStorage");
const auth = jest.mocked(AuthService);
const chat = jest.mocked(ChatService);
const HOUR = 3_600_000;

const fan: OwnProfileRecord = {
  id: 12,
  username: "fan",
  is_onboarding_complete: true,
  is_celebrity: false,
  user_profile: { avatar: "https://img.example/fan.png", social_network: {} },
  user_preference: { language: "en" },
};

signedInEachTest(fan);

// The screens themselves stand aside: these tests are about the shell that routes between them.
const screenStandIns = standInScreens({
  "(auth)/index": "Index",
  "(auth)/sign-up-mail": "SignUpMail",
  "(auth)/onboarding-carousel": "OnboardingCarousel",
  "(app)/(tabs)/home": "Home",
  "(app)/(tabs)/chatrooms/chatrooms": "Chatrooms",
  "(app)/(tabs)/dashboard": "Dashboard",
  "(app)/(tabs)/profile": "Profile",
  "(app)/calendar": "Calendar",
});

/**
 * `expected` is where the shell settles, not always where it starts: "/sign-up-mail" ends at
 * "/home" for an onboarded user. When both paths are the same the wait can pass on its first look,
 * before the session check is done, so callers that need the check finished wait for something
 * more.
 */
async function start(initialUrl: string, expected: string) {
  const rendered = renderRouter({ appDir: "./app", overrides: screenStandIns }, { initialUrl });
  await waitFor(() => expect(rendered.getPathname()).toBe(expected));
  return rendered;
}

it.each([
  ["no stored pair lands on sign-in", () => setStoredTokenText(null), "/", "/", "Index"],
  [
    "an incomplete user lands on the carousel without an email",
    () => auth.getFederationMe.mockResolvedValue({ ...fan, is_onboarding_complete: false } as never),
    "/",
    "/onboarding-carousel",
    "OnboardingCarousel",
  ],
  ["an onboarded user outside the signed-in group lands on the home tab", () => {}, "/sign-up-mail", "/home", "Home"],
  ["an onboarded user inside the signed-in group stays", () => {}, "/calendar", "/calendar", "Calendar"],
  ["a signed-out visitor at an unknown path lands on sign-in", () => setStoredTokenText(null), "/no/such/place", "/", "Index"],
  [
    "an incomplete user at an unknown path lands on the carousel",
    () => auth.getFederationMe.mockResolvedValue({ ...fan, is_onboarding_complete: false } as never),
    "/no/such/place",
    "/onboarding-carousel",
    "OnboardingCarousel",
  ],
  ["an onboarded user at an unknown path lands on the home tab", () => {}, "/no/such/place", "/home", "Home"],
  [
    "a signed-out user on a signed-out screen stays",
    () => setStoredTokenText(null),
    "/sign-up-mail",
    "/sign-up-mail",
    "SignUpMail",
  ],
])("%s", async (_case, arrange, initialUrl, pathname, screenName) => {
  // Runs after the shared beforeEach, so it overrides the signed-in defaults, and before the
  // render, whose session check reads them.
  arrange();
  const rendered = await start(initialUrl, pathname);
  await waitFor(() => expect(screen.getByText(screenName)).toBeTruthy());
  // A redirect must not carry parameters along, such as the segments of an unknown path.
  expect(rendered.getSearchParams()).toEqual({});
  // One group at the root, nothing beneath it for a back to reach.
  expect(rendered.getRouterState()?.routes[0]?.state?.routes).toHaveLength(1);
});

it("keeps a signed-in user on their screen through the hourly check, and starts push with the user id", async () => {
  const rendered = await start("/calendar", "/calendar");
  // The first check has to be counted before the clock moves; the second call below can then only
  // come from the hour that passes.
  await waitFor(() => expect(auth.getFederationMe).toHaveBeenCalledTimes(1));

  await act(async () => jest.advanceTimersByTime(HOUR));
  await waitFor(() => expect(auth.getFederationMe).toHaveBeenCalledTimes(2));
  expect(rendered.getPathname()).toBe("/calendar");
  expect(startPush).toHaveBeenCalled();
  // The record holds the id as the number 12; push gets it as a string.
  expect(loginPush).toHaveBeenLastCalledWith("12");
});

it("prefetches page 1 of the public rooms and 30 days of lives under the shared keys", async () => {
  await start("/", "/home");
  // Only the lives are waited for. The rooms are read straight after, so they must be cached by
  // then. The lives are cached as a bare array, the rooms as the whole answer with its `data`.
  await waitFor(() => expect(queryClient.getQueryData(["getNextLives"])).toEqual([]));
  expect(queryClient.getQueryData(["getChatrooms"])).toEqual({ data: [] });
  expect(chat.getChatRoomPublicRooms).toHaveBeenCalledWith({ page: 1 });
  expect(chat.getLiveCalendarNextEvent).toHaveBeenCalledWith({ nextDays: 30 });
});

it.each([
  ["a signed-in user, whose link opens the home tab", () => {}, "/home", "/home", "Home"],
  ["a signed-out visitor, whose link opens sign-in", () => setStoredTokenText(null), "/", "/", "Index"],
])("shows the not-found screen reached by a link to %s", async (_case, arrange, startPath, target, screenName) => {
  arrange();
  const rendered = await start("/", startPath);
  // Pushed once the session has settled. The same path as the initial URL is redirected instead,
  // as the table above expects, and would not show this screen.
  act(() => router.push("/no/such/place"));
  expect(await screen.findByText("This screen doesn't exist.")).toBeTruthy();

  fireEvent.press(screen.getByText("Go to home screen!"));
  await waitFor(() => expect(rendered.getPathname()).toBe(target));
  await waitFor(() => expect(screen.getByText(screenName)).toBeTruthy());
});

it.each([
  ["a fan sees three tabs", false, ["Player News", "Player Rooms", "You"]],
  ["a player sees four, the dashboard third", true, ["Player News", "Player Rooms", "Dashboard", "You"]],
])("%s", async (_case, isCelebrity, labels) => {
  auth.getFederationMe.mockResolvedValue({ ...fan, is_celebrity: isCelebrity } as never);
  await start("/", "/home");
  await waitFor(() => expect(screen.getAllByRole("button").length).toBeGreaterThan(0));
  const tabs = screen.getAllByRole("button").map((tab) => tab.props.accessibilityLabel as string | undefined);
  // Buttons without a label are dropped, and a label counts up to its first comma, so "You, more
  // text" is compared as "You". The comparison is ordered, which is what proves the dashboard's
  // place as third.
  expect(tabs.filter(Boolean).map((label) => label!.split(",")[0])).toEqual(labels);
});

it("keeps a half-typed profile edit through the hourly check, taking only what the record changed", async () => {
  // Reassigned on every render of the probe, so the assertions see the latest form and dirty flag.
  let form: ReturnType<typeof useProfileForm> | undefined;
  let dirty = false;
  function EditProbe() {
    form = useProfileForm();
    // Subscribes the probe to the dirty state; it renders again when that changes, which keeps
    // `dirty` current.
    dirty = useFormState({ control: form.control }).isDirty;
    return null;
  }
  const rendered = renderRouter({ appDir: "./app", overrides: { ...screenStandIns, "(app)/editprofile/edit-profile": EditProbe } }, {
    initialUrl: "/editprofile/edit-profile",
  });
  // The record must have reached the form before anything is typed, or the edits below would not
  // be edits of a loaded profile.
  await waitFor(() => expect(form?.getValues("username")).toBe("fan"));
  expect(rendered.getPathname()).toBe("/editprofile/edit-profile");

  // setValue alone does not mark a field as dirty; shouldDirty makes these two count as the user's
  // own typing.
  act(() => {
    form!.setValue("username", "fa", { shouldDirty: true });
    form!.setValue("description", "half a bio", { shouldDirty: true });
  });
  // The second check brings the same record, so nothing in it has changed and both edits must
  // survive, even though the record has no bio.
  await act(async () => jest.advanceTimersByTime(HOUR));
  await waitFor(() => expect(auth.getFederationMe).toHaveBeenCalledTimes(2));
  expect(form!.getValues()).toEqual<ProfileFormValues>({ username: "fa", description: "half a bio", social: {} });

  // The bio changed elsewhere: it is taken, and the typed username stays, still unsaved.
  auth.getFederationMe.mockResolvedValue({ ...fan, bio: "stored bio" } as never);
  await act(async () => jest.advanceTimersByTime(HOUR));
  await waitFor(() => expect(form!.getValues("description")).toBe("stored bio"));
  expect(form!.getValues()).toEqual<ProfileFormValues>({ username: "fa", description: "stored bio", social: {} });
  // The record's username is still "fan" and the field holds "fa", so the form stays dirty after
  // the stored bio has replaced the typed one.
  expect(dirty).toBe(true);
});
