/*
 * Exercises the chat socket hook through the real provider and store, with the socket session, the
 * signed-in user and the gateway replaced. The test publishes a fake socket through the callback
 * the provider hands to the session, then delivers events and reads the effects from the store,
 * the emitted acknowledgements and the listener counts. The order matters: a socket must be
 * published before a join can succeed, and publishing null ends that socket's room client.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useChatSocket } from "@/hooks/useChatSocket";
import { useChatStore } from "@/hooks/useChatStore";
import { initialChatRoomState } from "@/lib/chat/chatReducers";
import { WebsocketProvider } from "@/providers/WebsocketProvider";

type Listener = (payload: unknown) => void;

// A socket that answers every acknowledged emit at once and lets the test deliver events.
function fakeSocket() {
  // Sets mirror the counts the test relies on: a listener left behind by a second client would
  // show as 2, and a removed one brings the count back to 0.
  const listeners = new Map<string, Set<Listener>>();
  const emitted: [string, unknown][] = [];
  return {
    connected: true,
    emitted,
    on(event: string, listener: Listener) {
      listeners.set(event, (listeners.get(event) ?? new Set()).add(listener));
    },
    off(event: string, listener?: Listener) {
      if (listener) listeners.get(event)?.delete(listener);
      else listeners.delete(event);
    },
    emit(event: string, payload?: unknown) {
      emitted.push([event, payload]);
    },
    // The delay is ignored, so a timeout never occurs here. A send-message is acknowledged with id
    // "55", any other event with an empty object.
    timeout: () => ({
      emitWithAck: async (event: string, payload: unknown) => {
        emitted.push([event, payload]);
        return event === "send-message" ? { id: "55" } : {};
      },
    }),
    deliver(event: string, payload: unknown) {
      listeners.get(event)?.forEach((listener) => listener(payload));
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

type FakeSocket = ReturnType<typeof fakeSocket>;
// The socket session as the provider sees it: the test publishes sockets through its callback.
let mockPublish: (socket: FakeSocket | null) => void = () => {};
// The factory is hoisted, and Jest lets it refer to outer variables whose names start with mock.
// The callback is captured when the session is created, so mockPublish does nothing until the
// provider has rendered.
jest.mock("@/lib/session/socketSession", () => ({
  createSocketSession: ({ onSocket }: { onSocket: (socket: unknown) => void }) => {
    mockPublish = onSocket;
    return { open: async () => {}, close: () => {}, current: () => null };
  },
}));
const mockSetUser = jest.fn();
jest.mock("@/providers/AuthProvider", () => ({
  useAuth: () => ({ user: { id: 7, is_banned: false }, setUser: mockSetUser }),
}));
jest.mock("@/generated/api", () => ({
  ChatService: {
    getChatRoomRoomId: async () => ({ id: 12, chat_timer: 3000 }),
    getMessagesLastRoomid: async () => ({ data: [{ id: 1, user_id: 8, created_at: "2025-05-01T10:00:00Z" }] }),
  },
}));

const wrapper = ({ children }: { children: ReactNode }) => <WebsocketProvider>{children}</WebsocketProvider>;
const publish = (socket: FakeSocket | null) => act(() => mockPublish(socket));

// setState merges, so the room state goes back to its initial values while the store's actions
// stay in place.
beforeEach(() => {
  mockSetUser.mockClear();
  useChatStore.setState({ ...initialChatRoomState });
});

it("does nothing without a socket: no join, no leave, no send", async () => {
  useChatStore.setState({ activeChat: 3 });
  // Compared by identity at the end: a store write would replace the state object, so the same
  // reference shows that nothing was written, even with room 3 active for leaveRoom to clear.
  const before = useChatStore.getState();
  const { result } = renderHook(() => useChatSocket(), { wrapper });

  await expect(result.current.joinRoom(12)).resolves.toBe(false);
  result.current.leaveRoom();
  result.current.emitReaction({ is_vip: false, chat_room_id: 3, user_id: 7, message_id: 1, emotion: ":pray:" });
  await expect(result.current.emitMessage({} as never)).resolves.toBeUndefined();
  expect(useChatStore.getState()).toBe(before);
});

it("gives the components of one socket one room client, gone with its socket", async () => {
  // Two calls of the hook in one render stand for two components under the same provider.
  const { result } = renderHook(() => ({ list: useChatSocket(), popup: useChatSocket() }), { wrapper });
  const socket = fakeSocket();
  publish(socket);

  await act(async () => {
    await expect(result.current.list.joinRoom(12)).resolves.toBe(true);
    await expect(result.current.popup.joinRoom(12)).resolves.toBe(true);
  });
  expect(useChatStore.getState()).toMatchObject({ activeChat: 12, chatroomLockTimer: 3000 });
  // One follower of reconnections and one listener per room event, or each would act on its own.
  expect([socket.count("connect"), socket.count("new_message")]).toEqual([1, 1]);

  // Room events reach the store with the next frame.
  await act(async () => {
    socket.deliver("new_message", { id: 2, user_id: 8 });
    // Waits well past one frame, since the message is not in the store straight after delivery.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(useChatStore.getState().messages.map((message) => message.id)).toEqual([2, 1]);
  await expect(result.current.popup.emitMessage({} as never)).resolves.toEqual({ id: "55" });

  // A ban goes through the session's setter, as a change of the current record.
  act(() => socket.deliver("user_banned", { id: 7, is_banned: true }));
  // The setter is a mock and does not run the updater it receives, so the test applies it to a
  // newer record: username "now" must survive while is_banned turns true.
  const update = mockSetUser.mock.calls[0][0];
  expect(update({ id: 7, username: "now", is_banned: false })).toEqual({ id: 7, username: "now", is_banned: true });
  expect(useChatStore.getState().activeChat).toBe("");

  // Sign-out closes the socket: its room client lets go of it; the next socket gets a new one.
  await act(async () => {
    // The ban cleared the active room, so the test joins again to have listeners whose removal can
    // be counted.
    await result.current.list.joinRoom(12);
  });
  publish(null);
  expect([socket.count("connect"), socket.count("new_message")]).toEqual([0, 0]);
  await expect(result.current.list.joinRoom(12)).resolves.toBe(false);
  const next = fakeSocket();
  publish(next);
  await act(async () => {
    await expect(result.current.list.joinRoom(12)).resolves.toBe(true);
  });
  expect([next.count("connect"), next.count("new_message")]).toEqual([1, 1]);
});
