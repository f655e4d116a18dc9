/*
 * Walks the real route table and checks where the user ends up: Android's back from the profile's
 * sub-screens and from home, addresses opened while signed out, and the requests made on returning
 * to the chatrooms tab. Tests begin with `start`, which renders the app at an address and waits
 * for the path it should settle on, then move on by pressing buttons. The back-button recorder is
 * installed before each render, since it only knows listeners added after it. The mocks module is
 * imported first so that it runs before the app's modules load.
 */
import "@/test/routeTestMocks";
import { focusManager } from "@tanstack/react-query";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { router } from "expo-router";
import { useEffect } from "react";
import { Text } from "react-native";

import EditProfile from "@/components/templates/profile/EditProfile";
import { ChatService, type OwnProfileRecord } from "@/generated/api";
import { config } from "@/lib/config";
import { originOf } from "@/lib/webFeed/webFeedBridge";
import type { WebFeedViewProps } from "@/lib/platform/WebFeedViewProps";
import { useProfileForm } from "@/hooks/useProfileForm";
import { recordHardwareBack } from "@/test/hardwareBack";
import { standInScreens } from "@/test/standInScreens";
import { signedInEachTest } from "@/test/sessionServiceMock";

jest.mock("@/components/atoms/icons/MaterialIcons", () => require("@/test/iconFontMock"));
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));
jest.mock("@expo/vector-icons/EvilIcons", () => require("@/test/iconFontMock"));
jest.mock("@/components/atoms/icons/Feather", () => require("@/test/iconFontMock"));

// The first render of the whole app tree is slow on a busy machine.
jest.setTimeout(30_000);

/**
 * requireMock hands back the mocked module itself, so setting the token text here changes what the
 * app reads. The type comes from the mock file, where this setter lives.
 */
const { setStoredTokenText } = jest.requireMock<typeof import("@/lib/platform/__mocks__/tokenStorage")>("@/lib/platform/tokenStorage");

/**
 * The tests recognise the profile page by this username, so changing it means changing their
 * expected texts.
 */
const fan: OwnProfileRecord = {
  id: 12,
  username: "lea_fan",
  bio: "Season ticket holder",
  is_onboarding_complete: true,
  is_celebrity: false,
  user_profile: { avatar: "https://img.test/lea.png", social_network: {} },
  user_preference: { language: "en", notifications: true },
};

signedInEachTest(fan);

// The screens these roads only pass through stand aside; the ones they leave from or come back to are real.
const standIns = standInScreens({
  "(auth)/index": "Sign-in screen",
  "(app)/calendar": "Calendar",
});

let pressBack: () => boolean;
// A new recorder for each test, so listeners from an earlier test's tree are not pressed again.
beforeEach(() => {
  pressBack = recordHardwareBack();
});
// Back to the platform's own answer.
afterEach(() => focusManager.setFocused(undefined));

async function start(initialUrl: string, expected = initialUrl, overrides = {}) {
  const rendered = renderRouter({ appDir: "./app", overrides: { ...standIns, ...overrides } }, { initialUrl });
  await waitFor(() => expect(rendered.getPathname()).toBe(expected));
  // The settings screens show their rows after a short skeleton.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  return rendered;
}

/**
 * A string must equal the button's whole accessible name; use a pattern such as /^Username/ where
 * more text follows the label. The closing 300 ms let a skeleton on the new screen give way to its
 * rows before the next press.
 */
async function press(name: string | RegExp, rendered: Awaited<ReturnType<typeof start>>, path: string) {
  fireEvent.press(await screen.findByRole("button", { name }));
  await waitFor(() => expect(rendered.getPathname()).toBe(path));
  await act(async () => jest.advanceTimersByTimeAsync(300));
}

/** Android's back, pressed once: true when the app took it. */
function hardwareBack(): boolean {
  let taken = false;
  // The press runs inside act so that the state changes it causes are applied before the caller
  // looks at the screen; the answer is carried out through `taken`.
  act(() => {
    taken = pressBack();
  });
  return taken;
}

/**
 * queryByText gives null instead of throwing, so this can also state that the screen is absent.
 */
const signedOutScreenShown = () => screen.queryByText("Sign-in screen") !== null;

describe("Android's back on a screen that replaced the profile page", () => {
  // Each case is a title and a road, a list of [button, path it must open]. The road for "a
  // field's editor" goes from /profile to the overview and on to /editprofile/edit/username.
  it.each<[string, [string | RegExp, string][]]>([
    ["the editing overview", [["Edit profile", "/editprofile/edit-profile"]]],
    [
      "a field's editor",
      [
        ["Edit profile", "/editprofile/edit-profile"],
        [/^Username/, "/editprofile/edit/username"],
      ],
    ],
    ["the general settings", [["Settings", "/settings/general"]]],
    ...(
      [
        ["the account settings", "Account information", "/settings/account"],
        ["the favourite players", "Footballers", "/settings/football-stars"],
        ["the favourite teams", "Teams", "/settings/football-teams"],
      ] as const
    ).map(([name, row, path]): [string, [string | RegExp, string][]] => [
      name,
      [
        ["Settings", "/settings/general"],
        [row, path],
      ],
    ]),
  ])("leaves %s for the profile tab, as its own back does", async (_case, road) => {
    const rendered = await start("/profile");
    // One press at a time: each button is on the screen that the press before it opened.
    for (const [control, path] of road) await press(control, rendered, path);

    // A single press must lead straight to the profile tab, even after a road of two steps; the
    // screen in between is not shown again.
    expect(hardwareBack()).toBe(true);
    await waitFor(() => expect(rendered.getPathname()).toBe("/profile"));
    expect(await screen.findByText("lea_fan")).toBeTruthy();
    expect(signedOutScreenShown()).toBe(false);
  });

  it("asks before dropping unsaved edits on the overview", async () => {
    // Makes the form dirty without typing. It reaches the form through the same hook as the app,
    // and the new name differs from the stored "lea_fan"; shouldDirty is needed because setValue
    // does not update the dirty state by default.
    function DirtyOverview() {
      const form = useProfileForm();
      useEffect(() => form.setValue("username", "lea_renamed", { shouldDirty: true }), [form]);
      return <EditProfile />;
    }
    const rendered = await start("/profile", "/profile", { "(app)/editprofile/edit-profile": DirtyOverview });
    await press("Edit profile", rendered, "/editprofile/edit-profile");
    // Waits until the edit shows, as it is made in an effect after the first render; pressing back
    // earlier could find a form without changes.
    expect(await screen.findByText("@lea_renamed")).toBeTruthy();

    // Taken by the app, but only to ask: the path stays the same while the question is open.
    expect(hardwareBack()).toBe(true);
    expect(await screen.findByText("Cancel changes?")).toBeTruthy();
    expect(rendered.getPathname()).toBe("/editprofile/edit-profile");
    expect(signedOutScreenShown()).toBe(false);
  });
});

it("leaves the app from the home tab after a cold start there, and the feed's back stays on it", async () => {
  const rendered = await start("/home");
  const feed = (await screen.findByTestId("web-feed-view")).props as WebFeedViewProps;
  // Calls the view's message handler directly, as if the feed page had sent "back", with the
  // origin taken from the configured feed address.
  await act(async () => feed.onMessage("back", originOf(config.webFeedUrl)));
  expect(rendered.getPathname()).toBe("/home");

  // False means that no listener took the press, so the device would close the app.
  expect(hardwareBack()).toBe(false);
  expect(rendered.getPathname()).toBe("/home");
  expect(signedOutScreenShown()).toBe(false);
});

describe("signed out", () => {
  // Jest runs the file's outer beforeEach hooks before this one, so the token is emptied last,
  // just before the test renders.
  beforeEach(() => setStoredTokenText(null));

  it("opens the sign-in screen for a signed-in address, cold or while the app runs", async () => {
    const rendered = await start("/calendar", "/");
    expect(screen.getByText("Sign-in screen")).toBeTruthy();

    // The road of a link opened from outside: the router takes the address as it comes.
    act(() => router.navigate("/settings/general"));
    // Lets any redirect finish before the path is read. A waitFor would prove little here, because
    // the path was "/" before the navigation too.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(rendered.getPathname()).toBe("/");
    expect(screen.getByText("Sign-in screen")).toBeTruthy();
  });

  it("takes the phone sign-up's back arrow to the sign-in screen when it was opened by its address", async () => {
    const rendered = await start("/sign-up-phone");
    fireEvent.press(screen.getByTestId("back-button"));
    await waitFor(() => expect(rendered.getPathname()).toBe("/"));
    expect(screen.getByText("Sign-in screen")).toBeTruthy();
  });
});


describe("coming back to the chatrooms tab", () => {
  const rooms = jest.mocked(ChatService.getChatRoomPublicRooms);
  const lives = jest.mocked(ChatService.getLiveCalendarNextEvent);
  // Reads the counts anew on each call. They keep growing through a test, so only differences are
  // compared.
  const asked = () => [rooms.mock.calls.length, lives.mock.calls.length];
  // The home feed's live bar reads the rooms too: it stands aside so the tab's own asks are counted.
  const homeStandIn = { "(app)/(tabs)/home": () => <Text>Home stand-in</Text> };

  async function toTab(label: string, path: string, rendered: Awaited<ReturnType<typeof start>>) {
    fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${label}`) }));
    await waitFor(() => expect(rendered.getPathname()).toBe(path));
    await act(async () => jest.advanceTimersByTimeAsync(0));
  }

  it("asks the rooms and lives again at once, well before the next poll", async () => {
    // The expected path is repeated only to reach the third parameter.
    const rendered = await start("/chatrooms/chatrooms", "/chatrooms/chatrooms", homeStandIn);
    await toTab("Player News", "/home", rendered);
    const [roomAsks, liveAsks] = asked();

    await toTab("Player Rooms", "/chatrooms/chatrooms", rendered);
    // One more request for each list: counts of 1 and 1 must become 2 and 2.
    expect(asked()).toEqual([roomAsks + 1, liveAsks + 1]);
  });

  it("asks once when the app comes back to the foreground at the same moment", async () => {
    const rendered = await start("/chatrooms/chatrooms", "/chatrooms/chatrooms", homeStandIn);
    await toTab("Player News", "/home", rendered);
    // Sent to the background first, so that setting `true` below is a change of focus.
    act(() => focusManager.setFocused(false));
    // Slow replies: the tab's return finds the fetches of the app's return under way.
    rooms.mockReturnValue(new Promise(() => {}) as never);
    // These promises never settle, so a fetch started from here on stays under way to the end of
    // the test. They must be in place before focus returns.
    lives.mockReturnValue(new Promise(() => {}) as never);
    const [roomAsks, liveAsks] = asked();

    await act(async () => focusManager.setFocused(true));
    expect(asked()).toEqual([roomAsks + 1, liveAsks + 1]);
    await toTab("Player Rooms", "/chatrooms/chatrooms", rendered);
    // Still one above the baseline: the tab's return joins the fetches under way and starts no
    // second pair.
    expect(asked()).toEqual([roomAsks + 1, liveAsks + 1]);
  });
});
