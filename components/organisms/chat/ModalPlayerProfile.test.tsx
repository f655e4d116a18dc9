/*
 * Exercises the member profile sheet from opening to closing, with the API calls spied on and the
 * signed-in user supplied by a mocked useAuth. show() picks the user's role, renders a small
 * screen within fresh query, translation and modal providers, presses one of its buttons and lets
 * the query settle. Tests then check which content is drawn, the sheet's snap points and whether
 * it is still mounted. Fake timers run the whole file, so nothing that waits on a timer moves
 * until a test advances the clock.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import { I18nextProvider } from "react-i18next";
import { Pressable, Text } from "react-native";
import ModalPlayerProfile from "@/components/organisms/chat/ModalPlayerProfile";
import { AuthService, type UserProfileRecord } from "@/generated/api";
import type { UserRecord } from "@/providers/AuthProvider";
import { ChatPlayerProfileModalProvider, useChatPlayerProfileModal } from "@/providers/ChatPlayerProfileModalProvider";
import { englishTranslations, userRecord } from "@/test/chatTestKit";

/**
 * Jest lifts the mock below above the imports and lets its factory refer to outer variables only
 * when their names begin with "mock". The value is read on each useAuth call, so show() can change
 * the user before rendering.
 */
let mockUser: UserRecord | null = null;
jest.mock("@/providers/AuthProvider", () => ({ useAuth: () => ({ user: mockUser }) }));

const getProfile = jest.spyOn(AuthService, "getFederationUserProfileId");
const block = jest.spyOn(AuthService, "postModerationBlockUser");
const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");

/**
 * Chosen to reach the edges of the drawing code: one empty handle among the accounts, one network
 * without an icon, seven followed players of whom id 1 alone is online, and two clubs.
 */
const marta: UserProfileRecord = {
  avatar: "https://pics.test/marta.png",
  username: "marta",
  social_network: { instagram: "marta10", x: "", mastodon: "marta@social" },
  user_profile: {
    following_vip: [1, 2, 3, 4, 5, 6, 7].map((id) => ({ id, avatar: `https://pics.test/${id}.png`, is_online: id === 1 })),
    following_sport_teams: [
      { id: 1, name: "Lions" },
      { id: 2, name: "Harbour" },
    ],
  },
};

let i18n: I18n;
beforeAll(async () => {
  i18n = await englishTranslations();
});
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply set with mockResolvedValue lasts
  // into later tests. A test that loads a profile therefore sets its own reply first.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Keeps expected failures out of the test output and records them, which the failed block test
  // relies on.
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  (console.error as jest.Mock).mockRestore();
});

// The chat screen's part: an author's tap opens the sheet, which is drawn while it says visible.
function Screen() {
  const { isPlayerProfileModalVisible, setIsPlayerProfileModalVisible, setUserId } = useChatPlayerProfileModal();
  // Both updates happen in one press and are batched, so the sheet first renders with the member
  // already set.
  const open = (id: number | undefined) => {
    setIsPlayerProfileModalVisible(true);
    setUserId(id);
  };
  return (
    <>
      <Pressable onPress={() => open(42)}>
        <Text>open 42</Text>
      </Pressable>
      <Pressable onPress={() => open(undefined)}>
        <Text>open nobody</Text>
      </Pressable>
      {isPlayerProfileModalVisible ? <ModalPlayerProfile /> : null}
    </>
  );
}

async function show({ reporter = false, open = "open 42" } = {}) {
  mockUser = userRecord({ is_moderator: reporter });
  // Without retries a rejected request becomes an error straight away. An infinite gcTime means
  // the cache schedules no clean-up timer, and a new client for each call keeps profiles from
  // leaking between tests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <I18nextProvider i18n={i18n}>
        <ChatPlayerProfileModalProvider>
          <Screen />
        </ChatPlayerProfileModalProvider>
      </I18nextProvider>
    </QueryClientProvider>,
  );
  fireEvent.press(screen.getByText(open));
  await settle();
}

// The cache tells its readers on a zero-delay timer.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The backdrop is used as the sign that the sheet is mounted, because it is there in loading,
 * profile and report views alike.
 */
const sheetShown = () => screen.queryByTestId("sheet-backdrop") !== null;
const snapPoints = () => screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints as string[];

describe("loading", () => {
  it("shows the skeleton while the member's profile loads, then the profile", async () => {
    let answer: (reply: UserProfileRecord) => void = () => {};
    // Holds the reply back and keeps its resolver in "answer", so the skeleton can be checked
    // before the profile arrives.
    getProfile.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await show();
    expect(getProfile).toHaveBeenCalledWith({ id: 42 });
    expect(screen.getByTestId("profile-skeleton")).toBeTruthy();

    answer(marta);
    await settle();
    expect(screen.queryByTestId("profile-skeleton")).toBeNull();
    expect(screen.getByText("marta")).toBeTruthy();
    expect(snapPoints()).toEqual(["50%"]);
    // Accounts: the empty handle skipped, an unknown network shown without an icon.
    expect(screen.getByText("@marta10")).toBeTruthy();
    expect(screen.getByText("@marta@social")).toBeTruthy();
    expect(screen.queryByText("@")).toBeNull();
    // Four of seven players, the first online, then the "more" circle.
    expect(screen.getAllByTestId("followed-player")).toHaveLength(4);
    expect(screen.getAllByTestId("followed-player-online")).toHaveLength(1);
    expect(screen.getByTestId("followed-more")).toBeTruthy();
    expect(screen.getByText("Harbour")).toBeTruthy();
  });

  it("draws a bare reply without throwing: no accounts, the more circle and the clubs title alone", async () => {
    // Only the username is present; the cast gets past the record type to imitate a reply with its
    // other fields left out.
    getProfile.mockResolvedValue({ username: "nobody" } as never);
    await show();
    expect(screen.getByText("nobody")).toBeTruthy();
    expect(screen.queryByTestId("profile-accounts")).toBeNull();
    expect(screen.queryByTestId("followed-player")).toBeNull();
    expect(screen.getByTestId("followed-more")).toBeTruthy();
    expect(screen.getByText("Favorite teams")).toBeTruthy();
  });

  it("ends the skeleton and closes when the profile cannot be loaded", async () => {
    getProfile.mockRejectedValue(new Error("Not Found"));
    await show();
    expect(screen.queryByTestId("profile-skeleton")).toBeNull();
    // A failed load goes through the same timed dismissal as a tap, so the sheet leaves after 250
    // ms and not with the error itself.
    act(() => jest.advanceTimersByTime(250));
    expect(sheetShown()).toBe(false);
  });

  it("sends nothing without a member and closes", async () => {
    await show({ open: "open nobody" });
    // With no member id there is nothing to ask for, yet the sheet was opened, so it has to close
    // itself.
    expect(getProfile).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(250));
    expect(sheetShown()).toBe(false);
  });
});

describe("blocking", () => {
  beforeEach(() => getProfile.mockResolvedValue(marta as never));

  it("is not offered to a user who is neither celebrity nor moderator", async () => {
    await show();
    expect(screen.queryByLabelText("Report")).toBeNull();
    expect(screen.queryByText("Report user")).toBeNull();
  });

  it("shrinks to the report row, blocks the member, closes, and opens the next member as a profile", async () => {
    block.mockResolvedValue(undefined as never);
    await show({ reporter: true });
    fireEvent.press(screen.getByLabelText("Report"));
    // The report view is a single row, so the sheet drops from 50% to 15% and the profile's name
    // disappears.
    expect(snapPoints()).toEqual(["15%"]);
    expect(screen.queryByText("marta")).toBeNull();

    fireEvent.press(screen.getByText("Report user"));
    await settle();
    expect(block).toHaveBeenCalledWith({ requestBody: { id: 42, reason: "Innapropriate content" } });
    act(() => jest.advanceTimersByTime(250));
    expect(sheetShown()).toBe(false);

    // The same member is opened again on purpose: the view must have gone back from report to
    // profile when the sheet was hidden.
    fireEvent.press(screen.getByText("open 42"));
    await settle();
    expect(snapPoints()).toEqual(["50%"]);
    expect(screen.getByText("marta")).toBeTruthy();
  });

  it("logs a failed block and stays open for another try", async () => {
    // The first attempt fails and the second succeeds, so the two presses below cover an error
    // followed by a retry.
    block.mockRejectedValueOnce(new Error("Bad Gateway")).mockResolvedValueOnce(undefined as never);
    await show({ reporter: true });
    fireEvent.press(screen.getByText("Report user"));
    await settle();
    expect(console.error).toHaveBeenCalledWith("error", expect.objectContaining({ message: "Bad Gateway" }));
    // 1000 ms is four times the closing time, enough to show that no dismissal was started by the
    // failure.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByText("Report user"));
    await settle();
    expect(block).toHaveBeenCalledTimes(2);
  });
});

it("slides away on a tap beside it and closes 250 ms later", async () => {
  getProfile.mockResolvedValue(marta as never);
  await show();
  fireEvent.press(screen.getByTestId("sheet-backdrop-press"));
  expect(dismiss).toHaveBeenCalledWith({ duration: 250 });
  act(() => jest.advanceTimersByTime(249));
  // At 249 ms the sheet is still sliding and must stay mounted; the next millisecond reaches 250
  // and closes it.
  expect(sheetShown()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(sheetShown()).toBe(false);
});
