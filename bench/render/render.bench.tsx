// Render scope: with 80 messages shown, how many message cells draw for each event of a live,
// in the app's chat screen and in react-native-gifted-chat fed the same messages and events.
// Each cell sits under a React Profiler named after its message, so a cell counts as drawn
// when anything inside it drew, also a part that redraws on its own.
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { i18n as I18n } from "i18next";
import { memo, Profiler, useCallback, useContext, useEffect, useMemo, useState, type Context, type ReactNode } from "react";
import { I18nextProvider } from "react-i18next";
import { FlatList, Text, View } from "react-native";
import { GiftedChat, Message, type IMessage, type MessageProps } from "react-native-gifted-chat";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { create } from "zustand";

import { Report } from "@/bench/lib/results";
import Chat from "@/components/templates/chat/Chat";
import { getChatroomsQuery } from "@/hooks/queries/getChatroomsQuery";
import { useChatStore } from "@/hooks/useChatStore";
import type { ChatMessageRecord } from "@/lib/chat/types";
import type { UserRecord } from "@/providers/AuthProvider";
import { ChatPlayerProfileModalProvider, useChatPlayerProfileModal } from "@/providers/ChatPlayerProfileModalProvider";
import { englishTranslations, publicRooms, resetChatStore, userRecord } from "@/test/chatTestKit";
import { chatFixtures, ROOM_ID } from "@/bench/lib/chatFixtures";

const SHOWN = 80;
const LOCK_MS = 30_000;

const mockSocket = {
  emitMessage: jest.fn(async () => ({ id: "own-1" })),
  emitReaction: jest.fn(),
  removeReaction: jest.fn(),
  joinRoom: jest.fn(),
  leaveRoom: jest.fn(),
};
jest.mock("@/hooks/useChatSocket", () => ({ useChatSocket: () => mockSocket }));
const mockRouter = { navigate: jest.fn(), back: jest.fn(), push: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter, usePathname: () => "/chatroom/chat" }));
jest.mock("@/providers/AuthProvider", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const AuthContext = React.createContext<unknown>({ user: null });
  return { AuthContext, useAuth: () => React.useContext(AuthContext) };
});
jest.mock("react-native-keyboard-controller", () => jest.requireActual("react-native-keyboard-controller/jest"));
const { AuthContext } = jest.requireMock<{ AuthContext: Context<{ user: UserRecord | null; setUser?: unknown }> }>(
  "@/providers/AuthProvider",
);

/** Cells drawn since the last mark: message id to the phases seen. */
const mockDrawn = new Map<string, string[]>();
const mockNoteDrawn = (id: string, phase: string) => mockDrawn.set(id, [...(mockDrawn.get(id) ?? []), phase]);

// The app's cell under a profiler; it keeps its own memo comparison.
jest.mock("@/components/organisms/chat/ChatMessage", () => {
  const React = jest.requireActual<typeof import("react")>("react");
  const actual = jest.requireActual("@/components/organisms/chat/ChatMessage");
  const { type: Cell, compare } = actual.default;
  const Profiled = (props: { message: { id: string | number } }) =>
    React.createElement(React.Profiler, { id: String(props.message.id), onRender: mockNoteDrawn }, React.createElement(Cell, props));
  return { ...actual, __esModule: true, default: React.memo(Profiled, compare) };
});

// Gifted-chat's cell under a profiler. Its item draws `Message` whenever the list draws the item.
function renderProfiledMessage(props: MessageProps<IMessage>) {
  return (
    <Profiler id={String(props.currentMessage._id)} onRender={mockNoteDrawn}>
      <Message {...props} />
    </Profiler>
  );
}

// The careful user's cell: `renderMessage` hands out a memoised one that draws again only when
// its message or a neighbour it groups with changed (the callbacks are new on every list draw).
const MemoProfiledMessage = memo(
  renderProfiledMessage,
  (before: MessageProps<IMessage>, after: MessageProps<IMessage>) =>
    before.currentMessage === after.currentMessage &&
    before.previousMessage === after.previousMessage &&
    before.nextMessage === after.nextMessage &&
    before.position === after.position,
);
const renderMemoMessage = (props: MessageProps<IMessage>) => <MemoProfiledMessage {...props} />;

// The peer's screen, built the way its documentation shows, with the same architecture as the
// app's: messages in a small store, the user from the session, the countdown in its own
// component, the profile sheet beside the chat.
type PeerState = { messages: IMessage[] };
const usePeerStore = create<PeerState>()(() => ({ messages: [] }));

function toGifted(message: ChatMessageRecord): IMessage {
  return {
    _id: message.id,
    text: message.text_content ?? "",
    createdAt: new Date(message.created_at ?? 0),
    user: { _id: message.user_id ?? 0, name: message.user_name, avatar: message.user_avatar || undefined },
  };
}

function Countdown() {
  const [seconds, setSeconds] = useState(LOCK_MS / 1000);
  useEffect(() => {
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  return <Text testID="peer-countdown">{`00 : ${String(seconds).padStart(2, "0")}`}</Text>;
}
const renderCountdown = () => <Countdown />;

function PeerScreen({ renderMessage = renderProfiledMessage }: { renderMessage?: typeof renderProfiledMessage }) {
  const { user } = useContext(AuthContext);
  const messages = usePeerStore((state) => state.messages);
  const { isPlayerProfileModalVisible } = useChatPlayerProfileModal();
  const id = user?.id;
  const name = user?.username;
  const giftedUser = useMemo(() => ({ _id: id ?? 0, name }), [id, name]);
  const onSend = useCallback((sent: IMessage[]) => {
    usePeerStore.setState((state) => ({ messages: GiftedChat.append(state.messages, sent) }));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <GiftedChat
        messages={messages}
        user={giftedUser}
        onSend={onSend}
        renderMessage={renderMessage}
        renderAccessory={renderCountdown}
        isDayAnimationEnabled={false}
      />
      {isPlayerProfileModalVisible ? <Text>Profile</Text> : null}
    </View>
  );
}

type Figures = Record<string, number | string>;
type Side = "app" | "peer" | "peerMemo";
const results: Record<Side, Figures> = { app: {}, peer: {}, peerMemo: {} };

const EVENTS = [
  ["one new message", 1],
  ["one reaction", 1],
  ["one reply", 1],
  ["a typing keystroke", 0],
  ["a countdown tick", 0],
  ["a session reload", 0],
  ["opening the profile sheet", 0],
  ["closing the profile sheet", 0],
] as const;
type EventName = (typeof EVENTS)[number][0];

/** Cells drawn by one event; mounts count too (the new message's own cell). */
function drawnBy(work: () => void): number {
  mockDrawn.clear();
  work();
  return mockDrawn.size;
}

let i18n: I18n;
beforeAll(async () => {
  i18n = await englishTranslations();
});
afterEach(() => jest.useRealTimers());

const fixtures = chatFixtures(80);
/** The room's last messages, newest first, as the store holds them after a join. */
const history: ChatMessageRecord[] = fixtures.history(SHOWN).reverse();
const viewer = userRecord();
const otherMember = 4242;

function sessionReload(user: UserRecord): UserRecord {
  // The hourly check builds the record again: same content, new objects.
  return { ...user, user_preference: { ...user.user_preference }, user_profile: { ...user.user_profile } };
}

// Lets a bench flip the profile sheet as its own close and open buttons do.
const profileSwitch = { set: (visible: boolean) => {} };
function ProfileSwitch() {
  const { setIsPlayerProfileModalVisible } = useChatPlayerProfileModal();
  useEffect(() => {
    profileSwitch.set = setIsPlayerProfileModalVisible;
  }, [setIsPlayerProfileModalVisible]);
  return null;
}

function Frame({ user, children }: { user: UserRecord; children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <QueryClientProvider client={queryClient}>
        <I18nextProvider i18n={i18n}>
          <AuthContext.Provider value={{ user, setUser: () => {} }}>
            <ChatPlayerProfileModalProvider>
              <ProfileSwitch />
              {children}
            </ChatPlayerProfileModalProvider>
          </AuthContext.Provider>
        </I18nextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

let queryClient: QueryClient;
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } } });
  // The room is live, so a fan's send locks the composer and its countdown runs.
  const [lounge] = publicRooms(true).data;
  queryClient.setQueryData(getChatroomsQuery().queryKey, { data: [{ ...lounge, id: ROOM_ID }] });
});

// Both lists are FlatLists; every one of the 80 messages is drawn, as a phone shows them once
// scrolled through (the windowing of a list in jest would draw only the first ten).
const flatListDefaults = (FlatList as unknown as { defaultProps?: object }).defaultProps;
beforeAll(() => {
  (FlatList as unknown as { defaultProps?: object }).defaultProps = { ...flatListDefaults, initialNumToRender: SHOWN, windowSize: 1000 };
});
afterAll(() => {
  (FlatList as unknown as { defaultProps?: object }).defaultProps = flatListDefaults;
});

/** One second of the countdown; throws when nothing counted down. */
function tick(countdown: () => { props: unknown }) {
  const shown = () => textOf(countdown());
  const before = shown();
  act(() => jest.advanceTimersByTime(1000));
  if (shown() === before) throw new Error(`the countdown did not move from ${before}`);
}

function textOf(node: unknown): string {
  if (typeof node === "string" || typeof node === "number") return String(node);
  const children = (node as { children?: unknown[] } | null)?.children ?? [];
  return children.map(textOf).join("");
}

type Bench = {
  mount(): void;
  /** Steps before an event that are not counted (the send that locks the composer). */
  prepare?: Partial<Record<EventName, () => Promise<void>>>;
  events: Record<EventName, () => void>;
};

async function measure(side: Side, bench: Bench) {
  jest.useFakeTimers();
  bench.mount();
  const shown = mockDrawn.size;
  results[side].shown = shown;
  for (const [event] of EVENTS) {
    try {
      await bench.prepare?.[event]?.();
      results[side][event] = drawnBy(bench.events[event]);
    } catch (error) {
      results[side][event] = "n/a";
      console.warn(`${side}: ${event} could not be played: ${(error as Error).message}`);
    }
  }
}

describe("render scope", () => {
  it("the app's chat screen", async () => {
    resetChatStore({ activeChat: ROOM_ID, messages: history, chatroomLockTimer: LOCK_MS });
    let user = viewer;
    const input = () => screen.getByPlaceholderText("Type a message");
    await measure("app", {
      prepare: {
        "a countdown tick": async () => {
          fireEvent(input(), "focus");
          fireEvent.changeText(input(), "goal!");
          await act(async () => {
            fireEvent.press(screen.getByLabelText("Send"));
          });
        },
      },
      mount() {
        mockDrawn.clear();
        render(
          <Frame user={user}>
            <Chat />
          </Frame>,
        );
        act(() => jest.advanceTimersByTime(500));
      },
      events: {
        "one new message": () => act(() => useChatStore.getState().addMessages([fixtures.message()])),
        "one reaction": () =>
          act(() =>
            useChatStore.getState().addEmotion(
              { is_vip: false, chat_room_id: ROOM_ID, user_id: otherMember, message_id: history[10].id, emotion: ":laugh:" },
              viewer,
            ),
          ),
        "one reply": () =>
          act(() => useChatStore.getState().replyToMessage(history[5].id, fixtures.message({ parent_message_id: history[5].id }), viewer.id)),
        "a typing keystroke": () => {
          fireEvent.changeText(input(), "g");
        },
        "a countdown tick": () => tick(() => screen.getByTestId("composer-lock")),
        "a session reload": () => {
          user = sessionReload(user);
          screen.rerender(
            <Frame user={user}>
              <Chat />
            </Frame>,
          );
        },
        "opening the profile sheet": () => act(() => profileSwitch.set(true)),
        "closing the profile sheet": () => act(() => profileSwitch.set(false)),
      },
    });
  });
});

describe.each([
  { side: "peer" as const, cell: "as shipped", renderMessage: renderProfiledMessage },
  { side: "peerMemo" as const, cell: "with a memoised message cell", renderMessage: renderMemoMessage },
])("render scope of the peer, $cell", ({ side, renderMessage }) => {
  it("react-native-gifted-chat fed the same messages and events", async () => {
    usePeerStore.setState({ messages: history.map(toGifted) });
    let user = viewer;
    const input = () => screen.getByPlaceholderText("Type a message...");
    const replace = (index: number, change: (message: IMessage) => IMessage) =>
      act(() =>
        usePeerStore.setState((state) => {
          const messages = state.messages.slice();
          messages[index] = change(messages[index]);
          return { messages };
        }),
      );
    await measure(side, {
      mount() {
        mockDrawn.clear();
        render(
          <Frame user={user}>
            <PeerScreen renderMessage={renderMessage} />
          </Frame>,
        );
        // The peer draws its messages once it has measured its frame.
        fireEvent(screen.getByTestId("GC_WRAPPER"), "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
        act(() => jest.advanceTimersByTime(500));
      },
      events: {
        "one new message": () =>
          act(() => usePeerStore.setState((state) => ({ messages: GiftedChat.append(state.messages, [toGifted(fixtures.message())]) }))),
        // No reactions in the peer: the message's record is replaced, as the app's store does.
        "one reaction": () => replace(10, (message) => ({ ...message, pending: false })),
        // The peer's reply is a new message quoting its parent.
        "one reply": () =>
          act(() =>
            usePeerStore.setState((state) => {
              const parent = state.messages[5];
              const reply = { ...toGifted(fixtures.message()), replyMessage: { _id: parent._id, text: parent.text, user: parent.user } };
              return { messages: GiftedChat.append(state.messages, [reply]) };
            }),
          ),
        "a typing keystroke": () => {
          fireEvent.changeText(input(), "g");
        },
        "a countdown tick": () => tick(() => screen.getByTestId("peer-countdown")),
        "a session reload": () => {
          user = sessionReload(user);
          screen.rerender(
            <Frame user={user}>
              <PeerScreen renderMessage={renderMessage} />
            </Frame>,
          );
        },
        "opening the profile sheet": () => act(() => profileSwitch.set(true)),
        "closing the profile sheet": () => act(() => profileSwitch.set(false)),
      },
    });
  });
});

afterAll(() => {
  const report = new Report("render");
  report.table(
    `Render scope: message cells drawn per event, ${SHOWN} messages shown`,
    ["event", "floor", "app", "gifted-chat", "gifted-chat, memoised cell", "app at floor", "app ≤ both peers"],
    EVENTS.map(([event, floor]) => {
      const app = results.app[event];
      const peers = [results.peer[event], results.peerMemo[event]];
      return [
        event,
        floor,
        app ?? "-",
        ...peers.map((peer) => peer ?? "-"),
        typeof app === "number" ? (app <= floor ? "yes" : "no") : "-",
        typeof app === "number" && peers.every((peer) => typeof peer === "number")
          ? peers.every((peer) => app <= (peer as number))
            ? "yes"
            : "no"
          : "-",
      ];
    }),
  );
  report.note(
    `Cells drawn at mount: app ${results.app.shown ?? "-"}, gifted-chat ${results.peer.shown ?? "-"}, ` +
      `with the memoised cell ${results.peerMemo.shown ?? "-"}. The app's cells keep their own memo comparison; ` +
      "gifted-chat is measured as shipped and with a memoised cell handed in through renderMessage.",
  );
  report.save();
});

