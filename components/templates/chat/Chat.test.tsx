/*
 * Renders the chat screen with the real store and sheet providers, while the socket, router and
 * session are replaced. Tests act by pressing, scrolling or calling the store, then look at the
 * screen, the store and the calls that reached the fakes. They cover leaving the screen, the
 * message list, reaction chips and which cells redraw. The store and the log of cell draws live
 * outside React, so both are reset before each test.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import type { Context, ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { FlatList, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Chat, { CHATROOMS_ROUTE } from "@/components/templates/chat/Chat";
import { AuthService } from "@/generated/api";
import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { ChatActionMessageTypes, useChatStore } from "@/hooks/useChatStore";
import { showAlert } from "@/lib/platform/alert";
import type { ChatMessageRecord } from "@/lib/chat/types";
import type { UserRecord } from "@/providers/AuthProvider";
import { ChatFAQModalProvider, useChatFAQModal } from "@/providers/ChatFAQModalProvider";
import { ChatPlayerProfileModalProvider, useChatPlayerProfileModal } from "@/providers/ChatPlayerProfileModalProvider";
import { chatMessage, englishTranslations, publicRooms, resetChatStore, userRecord } from "@/test/chatTestKit";

const mockSocket = { emitMessage: jest.fn(), emitReaction: jest.fn(), removeReaction: jest.fn() };
// Each call gives a new object around the same three functions, so a cell that compared the object
// itself would show up in the redraw tests.
jest.mock("@/hooks/useChatSocket", () => ({ useChatSocket: () => ({ ...mockSocket }) }));
/**
 * One router object serves all renders, so its identity never changes between them.
 */
const mockRouter = { dismissTo: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
// The factory is lifted above the imports, so it loads React itself. Its context lets Screen set
// the user that useAuth then returns.
jest.mock("@/providers/AuthProvider", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const AuthContext = React.createContext<unknown>({ user: null });
  return { AuthContext, useAuth: () => React.useContext(AuthContext) };
});
/**
 * Fetches the very context made in the factory; a provider of another context would not reach
 * useAuth.
 */
const { AuthContext } = jest.requireMock<{ AuthContext: Context<{ user: UserRecord | null }> }>(
  "@/providers/AuthProvider",
);

// Every cell is drawn under a profiler named after its message, so a test sees which cells drew,
// also when only a part inside a cell redraws. The cell keeps its own memo comparison.
const mockCellRenders: [string, string][] = [];
jest.mock("@/components/organisms/chat/ChatMessage", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual("@/components/organisms/chat/ChatMessage");
  // A memo component keeps its inner component and its comparison in these two fields. The
  // profiler goes around the inner one and the same comparison goes around both, so a parent's
  // redraw is stopped on the same terms as before.
  const { type: Cell, compare } = actual.default;
  const Profiled = (props: { message: { id: string | number } }) =>
    React.createElement(
      React.Profiler,
      { id: String(props.message.id), onRender: (id: string, phase: string) => mockCellRenders.push([id, phase]) },
      React.createElement(Cell, props),
    );
  // The spread skips __esModule when that mark isn't enumerable; setting it makes the default
  // import resolve to the profiled cell.
  return { ...actual, __esModule: true, default: React.memo(Profiled, compare) };
});

const ROOM = "room-1";
let i18n: I18n;
beforeAll(async () => {
  i18n = await englishTranslations();
});

/**
 * Prints the profile sheet's state as text, so a test can read what a press put into the provider.
 */
function ProfileProbe() {
  const { isPlayerProfileModalVisible, userId } = useChatPlayerProfileModal();
  return <Text testID="profile-probe">{`${isPlayerProfileModalVisible} ${String(userId)}`}</Text>;
}

/**
 * With chat false only the chat unmounts and the providers stay, which shows what the screen
 * leaves behind in them.
 */
function Screen({ user, children, chat = true }: { user: UserRecord | null; children?: ReactNode; chat?: boolean }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <AuthContext.Provider value={{ user }}>
            <ChatFAQModalProvider>
              <ChatPlayerProfileModalProvider>
                {chat ? <Chat /> : null}
                {children}
              </ChatPlayerProfileModalProvider>
            </ChatFAQModalProvider>
          </AuthContext.Provider>
        </I18nextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

let queryClient: QueryClient;
/**
 * Newest first, with ids 5 to 1; 4 and 2 come from players. A function, so that each test starts
 * with new records.
 */
const messages = (): ChatMessageRecord[] => [
  chatMessage(5),
  chatMessage(4, { is_celebrity: true }),
  chatMessage(3),
  chatMessage(2, { is_celebrity: true }),
  chatMessage(1),
];

beforeEach(() => {
  // With an infinite staleTime the rooms seeded below count as fresh and aren't fetched again on
  // mount.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });
  queryClient.setQueryData(getChatroomsQuery().queryKey, publicRooms(false));
  resetChatStore({ activeChat: ROOM, messages: messages() });
  mockRouter.dismissTo.mockClear();
  // Emptied in place, because the mocked cell keeps pushing to this same array.
  mockCellRenders.length = 0;
  (showAlert as jest.Mock).mockClear();
  Object.values(mockSocket).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.restoreAllMocks());

const list = () => screen.UNSAFE_getByType(FlatList);

describe("leaving the screen", () => {
  it("sends a banned user to the chatrooms with an alert that only its button closes", () => {
    const alert = showAlert as jest.Mock;
    render(<Screen user={userRecord({ is_banned: true })} />);
    expect(alert).toHaveBeenCalledWith(
      "STOP",
      "You have been banned from this chatroom",
      [expect.objectContaining({ text: "I understand." })],
      { cancelable: false },
    );
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
    // Takes the first call's third argument, the button list, and presses its only button. Until
    // then the screen must not have moved, as the check before shows.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(mockRouter.dismissTo).toHaveBeenCalledWith(CHATROOMS_ROUTE);
  });

  it("shows the ban alert once, also when the session reloads the banned user's record", () => {
    const { rerender } = render(<Screen user={userRecord({ is_banned: true })} />);
    // The second record has the same content but is a new object, so an alert tied to the record's
    // identity would appear twice.
    rerender(<Screen user={userRecord({ is_banned: true })} />);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // Resetting with no arguments leaves no active room.
  it("sends the user to the chatrooms when no room is joined", () => {
    resetChatStore();
    render(<Screen user={userRecord()} />);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith(CHATROOMS_ROUTE);
  });

  it("closes its sheets and forgets the pressed message when it goes, so the next chat opens clean", () => {
    function Sheets() {
      const faq = useChatFAQModal();
      const profile = useChatPlayerProfileModal();
      const open = () => {
        faq.setIsChatFAQModalVisible(true);
        profile.setIsPlayerProfileModalVisible(true);
      };
      return (
        <Text testID="sheets" onPress={open}>{`${faq.isChatFAQModalVisible} ${profile.isPlayerProfileModalVisible}`}</Text>
      );
    }
    const { rerender } = render(<Screen user={userRecord()}><Sheets /></Screen>);
    fireEvent.press(screen.getByTestId("sheets"));
    act(() => useChatStore.getState().onPressMessage(messages()[0], ChatActionMessageTypes.LONG_PRESS));
    // Both sheets must be open first, or finding them closed after the unmount would prove
    // nothing.
    expect(screen.getByTestId("sheets").props.children).toBe("true true");

    rerender(<Screen user={userRecord()} chat={false}><Sheets /></Screen>);

    expect(screen.getByTestId("sheets").props.children).toBe("false false");
    expect(useChatStore.getState()).toMatchObject({ pressedMessage: null, actionMessageType: null });
  });

  it("opens the next member's profile sheet on the profile after the chat was left with one on its report row", async () => {
    // Names each profile after the id asked for. The author of message 5 has id 105, so the first
    // avatar leads to member105 and the second to member104.
    const getProfile = jest
      .spyOn(AuthService, "getFederationUserProfileId")
      .mockImplementation((({ id }: { id: number }) =>
        Promise.resolve({ username: `member${id}`, user_profile: { following_vip: [], following_sport_teams: [] } })) as never);
    const moderator = userRecord({ is_moderator: true });
    const snapPoints = () => screen.UNSAFE_getAllByType(BottomSheetModal).map((sheet) => sheet.props.snapPoints as string[]);
    const { rerender } = render(<Screen user={moderator} />);
    fireEvent.press(screen.getAllByLabelText("Profile picture")[0]);
    fireEvent.press(await screen.findByLabelText("Report"));
    // On the report row the sheet shrinks to 15%; this is the state that must not survive the
    // unmount.
    await waitFor(() => expect(snapPoints()).toContainEqual(["15%"]));
    expect(screen.queryByText("member105")).toBeNull();

    // Taking the chat away and mounting it again under the same providers stands for leaving one
    // chat and opening the next.
    rerender(<Screen user={moderator} chat={false} />);
    rerender(<Screen user={moderator} />);
    fireEvent.press(screen.getAllByLabelText("Profile picture")[1]);

    expect(await screen.findByText("member104")).toBeTruthy();
    expect(screen.getByLabelText("Report")).toBeTruthy();
    expect(snapPoints()).toContainEqual(["50%"]);
    expect(snapPoints()).not.toContainEqual(["15%"]);
    expect(getProfile).toHaveBeenLastCalledWith({ id: 104 });
  });

  it("stays while a room is joined and the user is not banned", () => {
    render(<Screen user={userRecord()} />);
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });
});

describe("message list", () => {
  // The offset counts from the newest message, which sits at 0; that is also where Go Down scrolls
  // to.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 5000 }, layoutMeasurement: { width: 390, height: 700 } },
    });

  it("shows Go Down past 1000 points from the newest message and hides it at 1000", () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset");
    render(<Screen user={userRecord()} />);
    expect(screen.queryByText("Go Down")).toBeNull();
    scrollTo(1001);
    expect(screen.getByText("Go Down")).toBeTruthy();
    fireEvent.press(screen.getByText("Go Down"));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollTo(1000);
    expect(screen.queryByText("Go Down")).toBeNull();
  });

  it("scrolls to a message swiped for a quick reply, and not for one outside the list", () => {
    // Replaced because the test renderer lays nothing out, so a real jump to an index has no
    // measured cells to work from.
    const scrollToIndex = jest.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(() => {});
    render(<Screen user={userRecord()} />);
    act(() => useChatStore.getState().onPressMessage(chatMessage(99), ChatActionMessageTypes.QUICK_REPLY));
    expect(scrollToIndex).not.toHaveBeenCalled();
    // The message is taken from the store at index 2, which is the index the list must be asked
    // for.
    act(() => useChatStore.getState().onPressMessage(useChatStore.getState().messages[2], ChatActionMessageTypes.QUICK_REPLY));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
  });

  // In the first row the fourth visible item has index 3, which is message 2 from a player, so 2
  // is pinned. In the second the fourth has index 4, a fan's message 1, so the pin is null
  // although messages 4 and 2 are also in view.
  it.each([
    ["a player's message", [0, 1, 2, 3, 4], 2],
    ["a fan's message", [1, 2, 3, 4], null],
  ])("pins %s at the fourth visible place", (_label, visible, pinned) => {
    render(<Screen user={userRecord()} />);
    const current = useChatStore.getState().messages;
    // Nothing is measured in the test renderer, so the list's visibility callback is called by
    // hand with items in its usual shape.
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: visible.map((index) => ({ index, item: current[index], key: String(current[index].id), isViewable: true })),
        changed: [],
      }),
    );
    expect(useChatStore.getState().idOfLastCelebrityMessage).toBe(pinned);
  });

  it("opens a member's profile sheet from the avatar", () => {
    render(
      <Screen user={userRecord()}>
        <ProfileProbe />
      </Screen>,
    );
    fireEvent.press(screen.getAllByLabelText("Profile picture")[0]);
    expect(screen.getByTestId("profile-probe")).toHaveTextContent("true 105");
  });
});

describe("reaction chips", () => {
  // Laugh counts 2, of which one is user 5's own; pray counts 1 from somebody else. The zero for
  // thumbup must give no chip.
  const own = chatMessage(7, {
    emotion_sum: { ":laugh:": 2, ":pray:": 1, ":thumbup:": 0 },
    emotions: [{ user_id: 5, emotion: ":laugh:" }],
  });
  // The payload expected by the socket for user 5 on message 7, the same for adding and taking
  // back.
  const reaction = (emotion: string) => ({ is_vip: false, chat_room_id: ROOM, user_id: 5, message_id: 7, emotion });

  // Runs after the file's own setup, so this single message replaces the five.
  beforeEach(() => resetChatStore({ activeChat: ROOM, messages: [own] }));

  it("shows a chip per emotion counted above 0", () => {
    render(<Screen user={userRecord()} />);
    expect(screen.getByTestId("reaction-:laugh:")).toHaveTextContent("😂2");
    expect(screen.getByTestId("reaction-:pray:")).toHaveTextContent("🙏1");
    expect(screen.queryByTestId("reaction-:thumbup:")).toBeNull();
  });

  it("takes back the user's own reaction", () => {
    render(<Screen user={userRecord()} />);
    fireEvent.press(screen.getByTestId("reaction-:laugh:"));
    expect(mockSocket.removeReaction).toHaveBeenCalledWith(reaction(":laugh:"));
    expect(mockSocket.emitReaction).not.toHaveBeenCalled();
    // The count drops from 2 to 1 although the fake socket never answers, so the store changes on
    // the press itself. The chip stays for the other user's reaction, but is no longer selected.
    expect(useChatStore.getState().messages[0].emotion_sum).toMatchObject({ ":laugh:": 1 });
    expect(screen.getByTestId("reaction-:laugh:")).not.toBeSelected();
  });

  it("adds the user's reaction on another's chip, which turns own", () => {
    render(<Screen user={userRecord()} />);
    fireEvent.press(screen.getByTestId("reaction-:pray:"));
    expect(mockSocket.emitReaction).toHaveBeenCalledWith(reaction(":pray:"));
    expect(mockSocket.removeReaction).not.toHaveBeenCalled();
    expect(screen.getByTestId("reaction-:pray:")).toHaveTextContent("🙏2");
    expect(screen.getByTestId("reaction-:pray:")).toBeSelected();
  });

  it("hides a chip whose count falls to 0", () => {
    // The only laugh counted is the user's own, so taking it back brings the sum from 1 to 0.
    resetChatStore({
      activeChat: ROOM,
      messages: [{ ...own, emotion_sum: { ":laugh:": 1 } }],
    });
    render(<Screen user={userRecord()} />);
    fireEvent.press(screen.getByTestId("reaction-:laugh:"));
    expect(screen.queryByTestId("reaction-:laugh:")).toBeNull();
  });
});

describe("what redraws", () => {
  const drawn = () => mockCellRenders.map(([id, phase]) => `${id}:${phase}`);
  // Clears the log after the first draw, so that drawn() lists only what a later change caused.
  const start = (user = userRecord()) => {
    render(<Screen user={user} />);
    mockCellRenders.length = 0;
  };

  it("draws a new message's cell alone", () => {
    start();
    act(() => useChatStore.getState().addMessages(chatMessage(6)));
    // A mount of cell 6 and nothing else: the five older cells must hold although the list grew in
    // front of them.
    expect(drawn()).toEqual(["6:mount"]);
  });

  it("redraws only the cell of the message that got a reaction", () => {
    start();
    // Another user, 77, reacts, while the second argument names the reader, 5. Only message 3 may
    // come out changed for its cell, or more ids would appear in the log.
    act(() =>
      useChatStore
        .getState()
        .addEmotion({ is_vip: false, chat_room_id: ROOM, user_id: 77, message_id: 3, emotion: ":pray:" }, { id: 5 }),
    );
    expect(drawn()).toEqual(["3:update"]);
  });

  it("redraws no cell when the session reload brings a new user record", () => {
    const user = userRecord();
    start(user);
    // The user and the preferences inside are both new objects with the same values, so a cell
    // that compared either by identity would redraw.
    screen.rerender(<Screen user={{ ...user, user_preference: { ...user.user_preference } }} />);
    expect(drawn()).toEqual([]);
  });
});
