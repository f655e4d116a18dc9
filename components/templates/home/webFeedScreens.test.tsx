import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import type { ReactTestRendererJSON } from "react-test-renderer";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import Profile from "@/app/(app)/(tabs)/profile";
import Dashboard from "@/components/templates/home/Dashboard";
import Home from "@/components/templates/home/Home";
import VipProfile from "@/components/templates/profile/VipProfile";
import VipProfileWebview from "@/components/templates/profile/VipProfileWebview";
import { ChatService } from "@/generated/api";
import { config } from "@/lib/config";
import type { WebFeedViewProps } from "@/lib/platform/WebFeedViewProps";
import { authValue } from "@/test/authTestKit";
import { userRecord } from "@/test/chatTestKit";

const mockRouter = { push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useIsFocused: () => true,
  useLocalSearchParams: () => ({ vipid: "42" }),
}));
const mockJoinRoom = jest.fn<Promise<boolean>, [unknown]>();
jest.mock("@/hooks/useChatSocket", () => ({ useChatSocket: () => ({ joinRoom: mockJoinRoom }) }));
const mockAuth = { current: authValue(), accessTokenVersion: 0 };
jest.mock("@/providers/AuthProvider", () => ({
  ...jest.requireActual("@/providers/AuthProvider"),
  useAuth: () => mockAuth.current,
  useAccessTokenVersion: () => mockAuth.accessTokenVersion,
}));

const { readAccessToken, setStoredTokenText } =
  jest.requireMock<typeof import("@/lib/platform/__mocks__/tokenStorage")>("@/lib/platform/tokenStorage");

const TOKEN = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjV9.c2VjcmV0";
const FEED = "http://127.0.0.1:4010";
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const player = () => userRecord({ id: 1, is_celebrity: true, user_preference: { language: "fr", notifications: true } });

function show(element: ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // A live room, so the home feed's bar has something to offer.
  client.setQueryData(["getChatrooms"], {
    data: [{ id: 9, name: "Marco", created_by_id: 1, is_celebrity_live: true, chat_room_status: "ACTIVE" }],
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </SafeAreaProvider>
  );
  render(element, { wrapper });
}

/** True when the screen draws nothing inside the providers. */
const drawsNothing = () => (screen.toJSON() as ReactTestRendererJSON).children === null;

const view = () => screen.getByTestId("web-feed-view").props as WebFeedViewProps;
const post = (text: string, origin: string | null = FEED) => act(async () => view().onMessage(text, origin));

let consoleCalls: unknown[][];
beforeEach(() => {
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
  mockAuth.current = authValue({ user: player() });
  mockAuth.accessTokenVersion = 0;
  setStoredTokenText(JSON.stringify({ AccessToken: TOKEN, RefreshToken: "r" }));
  jest.spyOn(ChatService, "getChatRoomPublicRooms").mockReturnValue(new Promise(() => {}) as never);
  consoleCalls = [];
  (["log", "warn", "error"] as const).forEach((level) =>
    jest.spyOn(console, level).mockImplementation((...args) => void consoleCalls.push(args)),
  );
});
afterEach(() => {
  // Whatever a test did, nothing it logged holds the token.
  expect(JSON.stringify(consoleCalls)).not.toContain(TOKEN);
  jest.restoreAllMocks();
});

const QUERY = `?user=1&token=${TOKEN}&language=fr`;
describe.each<[string, () => ReactElement, string]>([
  ["Home", () => <Home />, `${config.webFeedUrl}/${QUERY}`],
  ["Dashboard", () => <Dashboard />, `${config.dashboardUrl}${QUERY}`],
  ["VipProfile", () => <VipProfile />, `${config.webFeedUrl}/${QUERY}&profile`],
  ["VipProfileWebview", () => <VipProfileWebview />, `${config.webFeedUrl}/${QUERY}&player_profile=42`],
])("%s", (_name, element, address) => {
  it("shows nothing until the stored token is read, then the page under the status bar", async () => {
    show(element());
    expect(screen.queryByTestId("web-feed-view")).toBeNull();
    expect(await screen.findByTestId("web-feed-view")).toBeTruthy();
    expect(view().uri).toBe(address);
    expect(view().title).not.toBe("");
    expect(StyleSheet.flatten(screen.getByTestId("web-feed-page").props.style)).toMatchObject({ paddingTop: 47 });
  });

  it("stays empty without a stored token", async () => {
    setStoredTokenText(null);
    show(element());
    await act(async () => {});
    expect(drawsNothing()).toBe(true);
  });

  it("opens the page a message asks for, and ignores other origins, other cases and unknown events", async () => {
    show(element());
    await screen.findByTestId("web-feed-view");
    await post("redirect_fav_players", "https://elsewhere.example");
    await post("Settings");
    await post("redirect_feed");
    expect(mockRouter.push).not.toHaveBeenCalled();
    await post("settings-extra");
    expect(mockRouter.push).toHaveBeenCalledWith("/(app)/settings/general");
  });

  it("joins the whole hyphenated room id before opening the chat, and stays when refused", async () => {
    show(element());
    await screen.findByTestId("web-feed-view");
    mockJoinRoom.mockResolvedValueOnce(true);
    await post("redirect_chat-room-1");
    expect(mockJoinRoom).toHaveBeenCalledWith("room-1");
    expect(mockRouter.push).toHaveBeenCalledWith("/(app)/chatroom/chat");

    mockRouter.push.mockClear();
    mockJoinRoom.mockResolvedValueOnce(false);
    await post("redirect_chat-2");
    await post("redirect_chat");
    expect(mockJoinRoom).toHaveBeenCalledTimes(2);
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(consoleCalls).toEqual([["Failed to join room"], ["Failed to join room"]]);
  });

  it("goes back only when there is somewhere to go", async () => {
    show(element());
    await screen.findByTestId("web-feed-view");
    mockRouter.canGoBack.mockReturnValue(false);
    await post("back");
    expect(mockRouter.back).not.toHaveBeenCalled();
    mockRouter.canGoBack.mockReturnValue(true);
    await post("back");
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

it("reads the user afresh: a change of language loads the page anew with the token read once", async () => {
  show(<Home />);
  await screen.findByTestId("web-feed-view");
  setStoredTokenText(JSON.stringify({ AccessToken: "renewed", RefreshToken: "r" }));
  mockAuth.current = authValue({ user: { ...player(), user_preference: { language: "de", notifications: true } } });
  screen.rerender(<Home />);
  expect(view().uri).toBe(`${config.webFeedUrl}/?user=1&token=${TOKEN}&language=de`);
});

it("takes a renewed token into the address once, and keeps it through the reload of the record after it", async () => {
  show(<Home />);
  await screen.findByTestId("web-feed-view");
  expect(readAccessToken).toHaveBeenCalledTimes(1);

  setStoredTokenText(JSON.stringify({ AccessToken: "renewed", RefreshToken: "r2" }));
  mockAuth.accessTokenVersion += 1;
  screen.rerender(<Home />);
  await waitFor(() => expect(view().uri).toBe(`${config.webFeedUrl}/?user=1&token=renewed&language=fr`));

  mockAuth.current = authValue({ user: player() });
  screen.rerender(<Home />);
  await act(async () => {});
  expect(view().uri).toBe(`${config.webFeedUrl}/?user=1&token=renewed&language=fr`);
  expect(readAccessToken).toHaveBeenCalledTimes(2);
});

it("shows the home feed's live bar with the page only", async () => {
  show(<Home />);
  expect(screen.queryByTestId("home-live-chat-popup")).toBeNull();
  expect(await screen.findByTestId("home-live-chat-popup")).toBeTruthy();
});

it("takes every chat to the chatrooms tab on the home feed, and nowhere on the other pages", async () => {
  for (const element of [<Dashboard key="d" />, <VipProfile key="p" />, <VipProfileWebview key="w" />, <Home key="h" />]) {
    show(element);
    await screen.findByTestId("web-feed-view");
    await post("redirect_chat_all");
    screen.unmount();
  }
  expect(mockRouter.push).toHaveBeenCalledTimes(1);
  expect(mockRouter.push).toHaveBeenCalledWith("/(app)/(tabs)/chatrooms/chatrooms");
});

it("gives a fan no dashboard, even at its address", async () => {
  mockAuth.current = authValue({ user: userRecord({ is_celebrity: false }) });
  show(<Dashboard />);
  await act(async () => {});
  expect(drawsNothing()).toBe(true);
});

it("shows a player's own profile page on the profile tab, and not a fan's", async () => {
  show(<Profile />);
  await waitFor(() => expect(view().uri).toMatch(/&profile$/));
  screen.unmount();

  mockAuth.current = authValue({ user: userRecord({ is_celebrity: false }) });
  show(<Profile />);
  await act(async () => {});
  expect(screen.queryByTestId("web-feed-view")).toBeNull();
});
