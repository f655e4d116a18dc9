/*
 * Tests the chatrooms list together with the room entry hook and joining overlay that its tab
 * supplies. The router, socket and signed-in user are mocked, while the query cache and the chat
 * store are real. renderBody() normally starts from a cached reply, so cards can be pressed at
 * once without waiting for a request. The first group follows a press through banning, joining,
 * refusal, timeout and error; the second covers loading, polling and unusable replies.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import ChatroomJoiningOverlay from "@/components/molecules/chatroom/ChatroomJoiningOverlay";
import ChatroomBody from "@/components/organisms/chatroom/ChatroomBody";
import { ChatService, type ChatRoomRecord } from "@/generated/api";
import { useChatStore } from "@/hooks/useChatStore";
import { useRoomEntry } from "@/hooks/useRoomEntry";
import { showAlert } from "@/lib/platform/alert";
import { JOIN_TIME_LIMIT_MS } from "@/lib/chat/joinWithinTimeLimit";
import { log } from "@/lib/log";
import { authValue } from "@/test/authTestKit";
import { resetChatStore, userRecord } from "@/test/chatTestKit";

const mockPush = jest.fn();
// The tab's focus, which a test can take away as the navigator does when another screen opens.
const mockFocus = { value: true, listeners: new Set<() => void>() };
// The focus hook subscribes to mockFocus through useSyncExternalStore, so a change of focus
// re-renders the components that use it. React is required inside the factory because Jest lifts
// the call above the imports.
jest.mock("expo-router", () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn() }),
  useIsFocused: () =>
    jest.requireActual<typeof import("react")>("react").useSyncExternalStore(
      (listener: () => void) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.value,
    ),
}));
/**
 * The value is changed before the listeners run, since each of them makes React read it again; in
 * the other order React would see no change and skip the render.
 */
const setFocused = (focused: boolean) =>
  act(() => {
    mockFocus.value = focused;
    mockFocus.listeners.forEach((listener) => listener());
  });
const mockJoinRoom = jest.fn<Promise<boolean>, [unknown]>();
const mockLeaveRoom = jest.fn();
jest.mock("@/hooks/useChatSocket", () => ({ useChatSocket: () => ({ joinRoom: mockJoinRoom, leaveRoom: mockLeaveRoom }) }));
/**
 * A holder object, read on every useAuth call, so a test can replace the user before rendering.
 */
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({
  ...jest.requireActual("@/providers/AuthProvider"),
  useAuth: () => mockAuth.current,
}));

const room = (id: number, name: string, live: boolean): ChatRoomRecord => ({
  id,
  name,
  sub_title: "",
  created_by_id: id,
  created_by_avatar: `https://pictures.test/${id}.png`,
  is_celebrity_live: live,
  chat_room_status: "ACTIVE",
});
const REPLY = { data: [room(1, "Marco Vellani", true), room(2, "Theo Brandt", false)] };

/**
 * Gives a promise together with its resolver, so a test can look at the screen while the join is
 * still running.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

// The list with the room entry and overlay of the tab that hosts it.
function TabBody() {
  const roomEntry = useRoomEntry();
  return (
    <>
      <ChatroomBody nextLives={[]} roomEntry={roomEntry} />
      {roomEntry.enteringRoomId !== null ? <ChatroomJoiningOverlay /> : null}
    </>
  );
}

/**
 * Passing null leaves the cache empty, which makes the first render a true first load. Other
 * values are stored as if an earlier request had returned them.
 */
function renderBody(cached: unknown = REPLY) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  if (cached !== null) client.setQueryData(["getChatrooms"], cached);
  render(
    <QueryClientProvider client={client}>
      <TabBody />
    </QueryClientProvider>,
  );
  return client;
}

const overlay = () => screen.queryByTestId("joining-overlay");

beforeEach(() => {
  jest.clearAllMocks();
  // A full reset is needed on top of clearAllMocks, which keeps implementations: the join that
  // never settles in the timeout test would otherwise carry over into the next test.
  mockJoinRoom.mockReset();
  resetChatStore();
  mockAuth.current = authValue({ user: userRecord() });
  jest.spyOn(ChatService, "getChatRoomPublicRooms").mockResolvedValue(REPLY as never);
  mockFocus.value = true;
});
afterEach(() => jest.useRealTimers());

describe("entering a room", () => {
  it("shows a banned user the STOP alert and joins nothing", () => {
    // Overrides the ordinary user set in beforeEach, and must come before renderBody so the first
    // render already sees the ban.
    mockAuth.current = authValue({ user: userRecord({ is_banned: true }) });
    renderBody();
    fireEvent.press(screen.getByText("Join now"));
    expect(showAlert).toHaveBeenCalledWith(
      "STOP",
      "You have been banned from this chatroom",
      [{ text: "I understand." }],
      { cancelable: false },
    );
    expect(mockJoinRoom).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it("covers the list while joining, then names the player and opens the chat", async () => {
    const join = deferred<boolean>();
    mockJoinRoom.mockReturnValueOnce(join.promise);
    renderBody();
    fireEvent.press(screen.getByText("Join now"));
    expect(mockJoinRoom).toHaveBeenCalledWith(1);
    expect(overlay()).toBeTruthy();
    await act(async () => join.resolve(true));
    expect(overlay()).toBeNull();
    expect(useChatStore.getState().celebrityName).toBe("Marco Vellani");
    expect(mockPush).toHaveBeenCalledWith("/(app)/chatroom/chat");
  });

  it("stays on the tab without a message when the join is refused", async () => {
    mockJoinRoom.mockResolvedValueOnce(false);
    renderBody();
    // The second of these buttons belongs to room 2, as the join call checked next confirms.
    await act(async () => fireEvent.press(screen.getAllByText("Enter room")[1]));
    expect(mockJoinRoom).toHaveBeenCalledWith(2);
    expect(overlay()).toBeNull();
    expect(mockPush).not.toHaveBeenCalled();
    expect(useChatStore.getState().celebrityName).toBe("");
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("ignores a second press while joining and, once a silent join runs out of time, clears the overlay and gives the room up", async () => {
    jest.useFakeTimers();
    mockLeaveRoom.mockClear();
    // This join never settles, so the time limit alone can end it.
    mockJoinRoom.mockReturnValue(new Promise<boolean>(() => {}));
    renderBody();
    fireEvent.press(screen.getByText("Join now"));
    // Presses a different card while the first join is running, showing that the guard covers the
    // whole list and not just the pressed room.
    fireEvent.press(screen.getAllByText("Enter room")[0]);
    expect(mockJoinRoom).toHaveBeenCalledTimes(1);
    // One millisecond before the limit the overlay must still be up and the room not given up; the
    // last millisecond triggers both.
    await act(async () => jest.advanceTimersByTime(JOIN_TIME_LIMIT_MS - 1));
    expect(overlay()).toBeTruthy();
    expect(mockLeaveRoom).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(overlay()).toBeNull();
    expect(mockLeaveRoom).toHaveBeenCalledTimes(1);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it("clears the overlay and logs when the join throws", async () => {
    // Replaces the logger so the error is captured rather than printed.
    const error = jest.spyOn(log, "error").mockImplementation(() => {});
    mockJoinRoom.mockRejectedValueOnce(new Error("socket gone"));
    renderBody();
    await act(async () => fireEvent.press(screen.getByText("Join now")));
    expect(overlay()).toBeNull();
    expect(error).toHaveBeenCalledWith("Entering the chat room failed", expect.any(Error));
  });
});

describe("loading and failures", () => {
  it("shows the skeleton while the first load is in flight", () => {
    jest.mocked(ChatService.getChatRoomPublicRooms).mockReturnValue(new Promise(() => {}) as never);
    renderBody(null);
    expect(screen.getByTestId("chatroom-loading-skeleton")).toBeTruthy();
  });

  it("keeps the last list on screen when a refetch fails", async () => {
    jest.mocked(ChatService.getChatRoomPublicRooms).mockRejectedValue(new Error("502") as never);
    const client = renderBody();
    // Waits for the query itself to report the error, because the cached list looks the same
    // before and after the failure and could not show that the refetch had ended.
    await waitFor(() => expect(client.getQueryState(["getChatrooms"])?.status).toBe("error"));
    expect(screen.getByText("Theo Brandt")).toBeTruthy();
    expect(screen.getByText("Live now")).toBeTruthy();
  });

  it("polls every 10 s while the tab has the focus, stops while it has lost it, and asks at once on return", async () => {
    jest.useFakeTimers();
    renderBody();
    const fetches = jest.mocked(ChatService.getChatRoomPublicRooms);
    // Moves the clock on and returns the total number of requests so far, so each step below
    // compares against the count at the start.
    const after = async (ms: number) => {
      await act(async () => jest.advanceTimersByTimeAsync(ms));
      return fetches.mock.calls.length;
    };
    const start = await after(0);
    // With n requests at the start, 10 s in focus gives n + 1. The 30 s without focus would fit
    // three polls but add none, the return adds one at once for n + 2, and the next 10 s bring n +
    // 3.
    expect(await after(10_000)).toBe(start + 1);
    setFocused(false);
    expect(await after(30_000)).toBe(start + 1);
    setFocused(true);
    expect(await after(0)).toBe(start + 2);
    expect(await after(10_000)).toBe(start + 3);
  });

  it("draws nothing for a reply without a room list", () => {
    // The reply is present but has no data list, so it is neither loading nor drawable. The checks
    // run directly after rendering, before the refetch can put the normal reply in its place.
    renderBody({ rooms: [] });
    expect(screen.queryByText("Chatrooms")).toBeNull();
    expect(screen.queryByTestId("chatroom-loading-skeleton")).toBeNull();
  });
});
