/*
 * Checks the profile pages through the app's route table: the viewer's own page on its tab, the
 * same page by user id, and another user's page. Before each test a stored token and mocked
 * replies put the viewer in place, and `open` then renders the app at an address. The query cache
 * and axios's default headers outlive a render, so both are cleared after each test. Request
 * counts matter as much as texts here, since the viewer's own page must not ask for a profile by
 * id.
 */
import "@/test/routeTestMocks";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import axios from "axios";
import { router } from "expo-router";
import { Pressable, Text } from "react-native";

import { AuthService, ChatService, type OwnProfileRecord } from "@/generated/api";
import { goBackOr } from "@/lib/navigation/goBackOr";
import { queryClient } from "@/lib/queryClient";

jest.mock("@/components/atoms/icons/Feather", () => require("@/test/iconFontMock"));

// The first render of the whole app tree is slow on a busy machine.
jest.setTimeout(20_000);

const { setStoredTokenText } = jest.requireMock<typeof import("@/lib/platform/__mocks__/tokenStorage")>("@/lib/platform/tokenStorage");
const auth = jest.mocked(AuthService);
const chat = jest.mocked(ChatService);

/**
 * The team on this user's page is not in this record: it comes from the separate
 * getFederationFollowing reply set before each test.
 */
const fan: OwnProfileRecord = {
  id: 12,
  username: "lea_fan",
  bio: "Season ticket holder",
  is_onboarding_complete: true,
  is_celebrity: false,
  user_profile: { avatar: "https://img.test/lea.png", social_network: { instagram: "lea.fan" } },
  user_preference: { language: "en" },
};
/**
 * Shaped differently from `fan`: social_network sits at the top level and the followed teams
 * inside user_profile.
 */
const nina = {
  id: 11,
  username: "nina_k",
  bio: "Allez les bleus",
  social_network: { x: "nina_x" },
  user_profile: { following_vip: [], following_sport_teams: [{ id: 2, name: "Northvale United" }] },
};

// The screens the header opens are built elsewhere: these stand-ins only go back.
function BackStandIn({ name }: { name: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => goBackOr()}>
      <Text>{name}</Text>
    </Pressable>
  );
}
const overrides = {
  "(app)/editprofile/edit-profile": () => <BackStandIn name="Edit stand-in" />,
  "(app)/settings/general": () => <BackStandIn name="Settings stand-in" />,
};

beforeEach(() => {
  // Sets the call counts back to zero, which the not.toHaveBeenCalled checks rely on. It keeps
  // implementations, so the replies are set again below.
  jest.clearAllMocks();
  // Has to be stored before the app renders, or the session would start without it.
  setStoredTokenText(JSON.stringify({ AccessToken: "a", RefreshToken: "r" }));
  auth.getAuthTokenVerification.mockResolvedValue(undefined as never);
  auth.getFederationMe.mockResolvedValue(fan as never);
  auth.getFederationFollowing.mockResolvedValue({
    following_sport_teams: [{ id: 1, name: "Harbour City FC" }],
    following_vip: [],
  } as never);
  auth.getSocialPlayers.mockResolvedValue([] as never);
  auth.getFederationUserProfileId.mockResolvedValue(nina as never);
  chat.getChatRoomPublicRooms.mockResolvedValue({ data: [] } as never);
  chat.getLiveCalendarNextEvent.mockResolvedValue([] as never);
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  // Without this, a profile cached by one test could answer the next one's query.
  queryClient.clear();
  delete axios.defaults.headers.common.Authorization;
  jest.restoreAllMocks();
});

/**
 * Only for addresses that do not redirect: it waits for the path to equal the address it was
 * given.
 */
async function open(initialUrl: string) {
  const rendered = renderRouter({ appDir: "./app", overrides }, { initialUrl });
  await waitFor(() => expect(rendered.getPathname()).toBe(initialUrl));
  return rendered;
}

/**
 * Gives null when there is no such button, so it serves both presence and absence checks.
 */
const button = (name: string) => screen.queryByRole("button", { name });
/**
 * The tab bar is recognised by its button whose label starts with "You". String() turns a missing
 * label into "undefined", which does not match.
 */
const tabBarShown = () => screen.queryAllByRole("button").some((b) => String(b.props.accessibilityLabel).startsWith("You"));

it("shows the fan's own page on the profile tab: title without back, edit and settings, the record's sections", async () => {
  await open("/profile");
  expect(await screen.findByText("lea_fan")).toBeTruthy();
  expect(screen.getByText("PROFILE")).toBeTruthy();
  expect(button("Back")).toBeNull();
  expect(button("Edit profile")).toBeTruthy();
  expect(button("Settings")).toBeTruthy();
  // Built from the record's instagram name "lea.fan" with an @ in front.
  expect(screen.getByText("@lea.fan")).toBeTruthy();
  expect(screen.getByText("Players in your Quorvane")).toBeTruthy();
  expect(screen.getByText("Harbour City FC")).toBeTruthy();
  expect(tabBarShown()).toBe(true);
  expect(auth.getFederationUserProfileId).not.toHaveBeenCalled();
});

it.each([
  ["edit", "Edit profile", "/editprofile/edit-profile", "Edit stand-in"],
  ["settings", "Settings", "/settings/general", "Settings stand-in"],
])("%s replaces the profile page, and back lands on the profile tab with its tab bar", async (_case, label, path, standIn) => {
  const rendered = await open("/profile");
  fireEvent.press(await screen.findByRole("button", { name: label }));
  await waitFor(() => expect(rendered.getPathname()).toBe(path));
  // Replaced, not pushed: nothing of the profile page is left beneath.
  expect(screen.queryByText("lea_fan")).toBeNull();

  // The press is fired on the text and travels up to the Pressable around it.
  fireEvent.press(screen.getByText(standIn));
  await waitFor(() => expect(rendered.getPathname()).toBe("/profile"));
  expect(await screen.findByText("lea_fan")).toBeTruthy();
  expect(tabBarShown()).toBe(true);
});

it("shows the viewer's own page on the user-profile route for their id, given as text, with a back arrow", async () => {
  const rendered = await open("/profile");
  // Pushed, so the profile tab stays beneath for back to return to. The address carries the text
  // "12" while the record's id is the number 12, and the two must count as the same user.
  act(() => router.push("/userprofile/12"));
  await waitFor(() => expect(rendered.getPathname()).toBe("/userprofile/12"));
  // The username may be found in both the pushed page and the tab beneath, so the search accepts
  // several matches.
  const page = await screen.findAllByText("lea_fan");
  expect(page.length).toBeGreaterThan(0);
  expect(button("Back")).toBeTruthy();
  expect(screen.getAllByRole("button", { name: "Edit profile" }).length).toBeGreaterThan(0);
  // A request here would mean the viewer's id was not recognised and the page was loaded as
  // somebody else's.
  expect(auth.getFederationUserProfileId).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  await waitFor(() => expect(rendered.getPathname()).toBe("/profile"));
});

it("shows another user's own data on the user-profile route, never the viewer's, without edit or settings", async () => {
  let answer!: (reply: unknown) => void;
  // Replaces the immediate reply with one the test holds back, so the loading state can be seen.
  // The promise runs its callback at once, so `answer` is set before it is used.
  auth.getFederationUserProfileId.mockReturnValue(new Promise((done) => (answer = done)) as never);
  await open("/userprofile/11");
  expect(await screen.findByTestId("profile-loading-skeleton")).toBeTruthy();
  // The id goes out as the text from the address, "11", not as a number.
  expect(auth.getFederationUserProfileId).toHaveBeenCalledWith({ id: "11" });

  await act(async () => answer(nina));
  expect(await screen.findByText("nina_k")).toBeTruthy();
  expect(screen.getByText("Allez les bleus")).toBeTruthy();
  expect(screen.getByText("@nina_x")).toBeTruthy();
  expect(screen.getByText("Northvale United")).toBeTruthy();
  expect(screen.getByText("Players added")).toBeTruthy();
  // Checked after the other user's data has arrived, so none of the viewer's name or links may
  // remain beside it.
  expect(screen.queryByText("lea_fan")).toBeNull();
  expect(screen.queryByText("@lea.fan")).toBeNull();
  expect(button("Back")).toBeTruthy();
  expect(button("Edit profile")).toBeNull();
  expect(button("Settings")).toBeNull();
});
