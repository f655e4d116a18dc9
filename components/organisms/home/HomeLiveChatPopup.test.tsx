/*
 * Drives the live-room bar through a real query client whose cache the tests fill by hand, with
 * the socket, router and session mocked. The first group covers which room is offered and when the
 * bar rises or falls; the second covers joining a room. Fake timers control both the slide and the
 * delivery of query updates, so each check has to advance them first.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import HomeLiveChatPopup from "@/components/organisms/home/HomeLiveChatPopup";
import { ChatService, type ChatRoomRecord } from "@/generated/api";
import { useChatStore } from "@/hooks/useChatStore";
import { showAlert } from "@/lib/platform/alert";
import { log } from "@/lib/log";
import { authValue } from "@/test/authTestKit";
import { resetChatStore, userRecord } from "@/test/chatTestKit";

const mockPush = jest.fn();
jest.mock("expo-router", () => ({ useRouter: () => ({ push: mockPush }), useIsFocused: () => true }));
const mockJoinRoom = jest.fn<Promise<boolean>, [unknown]>();
jest.mock("@/hooks/useChatSocket", () => ({ useChatSocket: () => ({ joinRoom: mockJoinRoom }) }));
/**
 * A holder object rather than a plain value, so a test can swap the session before it renders.
 */
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({
  ...jest.requireActual("@/providers/AuthProvider"),
  useAuth: () => mockAuth.current,
}));

/**
 * Has to be at least as long as the component's own slide, or `expectRaised` would read a half-way
 * position.
 */
const SLIDE_MS = 250;
/**
 * The creator's id equals the room's id, so following player 3 means following the creator of room
 * 3.
 */
const room = (id: number, live: boolean, status = "ACTIVE"): ChatRoomRecord => ({
  id,
  name: `Player ${id}`,
  created_by_id: id,
  created_by_avatar: `https://pictures.test/${id}.png`,
  is_celebrity_live: live,
  chat_room_status: status,
});
// Each call is a new reply object, as a refetch brings.
const reply = (...rooms: ChatRoomRecord[]) => ({ data: rooms.map((r) => ({ ...r })) });

/**
 * The first reply is put in the cache before rendering, so the bar has its data on the very first
 * draw.
 */
function renderPopup(first: unknown) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  client.setQueryData(["getChatrooms"], first);
  render(
    <QueryClientProvider client={client}>
      <HomeLiveChatPopup />
    </QueryClientProvider>,
  );
  return {
    // react-query tells its readers on a zero-delay timer.
    poll: (next: unknown) =>
      act(() => {
        client.setQueryData(["getChatrooms"], next);
        jest.advanceTimersByTime(0);
      }),
  };
}

const bar = () => screen.getByTestId("home-live-chat-popup");
async function expectRaised(raised: boolean) {
  // Running the full slide puts the bar at rest: offset 0 when raised, 90 when lowered by its
  // whole height.
  await act(async () => jest.advanceTimersByTime(SLIDE_MS));
  expect(bar()).toHaveAnimatedStyle({ transform: [{ translateY: raised ? 0 : 90 }] });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps queued answers; the reset also drops a one-time answer
  // left over from an earlier test.
  mockJoinRoom.mockReset();
  resetChatStore();
  mockAuth.current = authValue({ user: userRecord({ following_vip: [{ id: 3, first_name: "", last_name: "" }] }) });
  // The mount refetch stays in flight: the tests hand out the replies themselves.
  jest.spyOn(ChatService, "getChatRoomPublicRooms").mockReturnValue(new Promise(() => {}) as never);
});
afterEach(() => jest.useRealTimers());

describe("choosing the room", () => {
  // Rooms 1 and 3 are live. Room 3 comes later in the reply and is closed, yet it wins because the
  // user follows its creator.
  it("offers the first live room with followed players first, whatever its status", async () => {
    renderPopup(reply(room(1, true), room(2, false), room(3, true, "CLOSED")));
    expect(screen.getByText("Player 3")).toBeTruthy();
    expect(screen.getByText("Live now")).toBeTruthy();
    await expectRaised(true);
  });

  it("draws nothing while no room is live", () => {
    renderPopup(reply(room(1, false)));
    expect(screen.queryByTestId("home-live-chat-popup")).toBeNull();
  });

  // The live rooms go from {1} to {1} twice, which keeps the bar down, and then to {1, 2}, which
  // raises it. Room 1 is still the one offered, as it remains first.
  it("stays down after the cross through an identical reply and rises at a changed one", async () => {
    const { poll } = renderPopup(reply(room(1, true), room(2, false)));
    await expectRaised(true);
    fireEvent.press(screen.getByTestId("home-live-chat-popup-close"));
    await expectRaised(false);

    poll(reply(room(1, true), room(2, false)));
    await expectRaised(false);
    // A change that leaves the live rooms as they were is no reason to rise either.
    poll(reply(room(1, true), { ...room(2, false), name: "Renamed" }));
    await expectRaised(false);

    poll(reply(room(1, true), room(2, true)));
    await expectRaised(true);
    expect(screen.getByText("Player 1")).toBeTruthy();
  });

  // The bar is gone straight after the reply, without waiting for a slide.
  it("lowers and clears the bar once no room is live", async () => {
    const { poll } = renderPopup(reply(room(1, true)));
    poll(reply(room(1, false)));
    expect(screen.queryByTestId("home-live-chat-popup")).toBeNull();
  });
});

describe("entering", () => {
  it("spins in place of its button while joining, then opens the chat without naming the player", async () => {
    // The promise's executor runs at once, so `answer` is assigned before the press; the join then
    // hangs until the test resolves it, leaving time to see the spinner.
    let answer!: (joined: boolean) => void;
    mockJoinRoom.mockReturnValueOnce(new Promise((done) => (answer = done)));
    renderPopup(reply(room(1, true)));
    fireEvent.press(screen.getByText("Enter"));
    expect(screen.getByTestId("home-live-chat-popup-joining")).toBeTruthy();
    expect(screen.queryByText("Enter")).toBeNull();
    await act(async () => answer(true));
    expect(mockJoinRoom).toHaveBeenCalledTimes(1);
    expect(mockJoinRoom).toHaveBeenCalledWith(1);
    expect(mockPush).toHaveBeenCalledWith("/(app)/chatroom/chat");
    // Joining from here leaves the stored player name empty.
    expect(useChatStore.getState().celebrityName).toBe("");
  });

  it("logs a refused join, shows no alert and stays on the home feed", async () => {
    const warn = jest.spyOn(log, "warn").mockImplementation(() => {});
    mockAuth.current = authValue({ user: userRecord({ is_banned: true }) });
    mockJoinRoom.mockResolvedValueOnce(false);
    renderPopup(reply(room(1, true)));
    await act(async () => fireEvent.press(screen.getByText("Enter")));
    // The call must match exactly, with no second argument. That separates a refusal from a thrown
    // error, which is logged together with the error.
    expect(warn).toHaveBeenCalledWith("Failed to join room");
    expect(showAlert).not.toHaveBeenCalled();
    expect(mockPush).not.toHaveBeenCalled();
    // The button is back in place of the spinner, so the user can try again.
    expect(screen.getByText("Enter")).toBeTruthy();
  });
});
