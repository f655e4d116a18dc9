import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import Chatrooms from "@/components/templates/chatroom/Chatrooms";
import { ChatService, type ChatRoomRecord, type LiveEventRecord } from "@/generated/api";
import { useCalendarActionModal, type CalendarActionModalState } from "@/providers/CalendarPlayerActionModalProvider";
import { authValue } from "@/test/authTestKit";
import { userRecord } from "@/test/chatTestKit";

jest.mock("expo-router", () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  useIsFocused: () => true,
  usePathname: () => "/chatrooms/chatrooms",
}));
// The glyphs would load their font after the first drawing, outside the test's control.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));
jest.mock("@/hooks/useChatSocket", () => ({ useChatSocket: () => ({ joinRoom: jest.fn() }) }));
const mockAuth = { current: authValue() };
jest.mock("@/providers/AuthProvider", () => ({
  ...jest.requireActual("@/providers/AuthProvider"),
  useAuth: () => mockAuth.current,
}));
jest.mock("@/providers/CalendarPlayerActionModalProvider", () => ({
  ...jest.requireActual("@/providers/CalendarPlayerActionModalProvider"),
  useCalendarActionModal: jest.fn(),
}));

const PLAYER_ID = 7;
const live = (id: number, owner: number, day: string, is_deleted = false): LiveEventRecord => ({
  id,
  scheduled_at: `2099-05-${day}T18:00:00.000Z`,
  created_by_id: owner,
  created_by_avatar: null,
  is_deleted,
  live_started: false,
});

const room = (id: number, name: string): ChatRoomRecord => ({
  id,
  name,
  created_by_id: id,
  is_celebrity_live: false,
  chat_room_status: "ACTIVE",
});

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function renderTab(lives: LiveEventRecord[] | null, rooms: { data: ChatRoomRecord[] } = { data: [] }) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  if (lives) client.setQueryData(["getNextLives"], lives);
  client.setQueryData(["getChatrooms"], rooms);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <Chatrooms />
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return client;
}

// Everything the action state can ask for, all at once.
const allVisible: CalendarActionModalState = {
  isModalVisible: true,
  isScheduleButtonVisible: true,
  modalType: "schedule",
  isEventConfirmationVisible: true,
  dateForPlayerEvent: new Date(2099, 4, 9),
  liveEventIdToDelete: "",
};

beforeEach(() => {
  jest.mocked(useCalendarActionModal).mockReturnValue(allVisible);
  jest.spyOn(ChatService, "getLiveCalendarNextEvent").mockReturnValue(new Promise(() => {}) as never);
  jest.spyOn(ChatService, "getChatRoomPublicRooms").mockReturnValue(new Promise(() => {}) as never);
});

const playerTools = () => [
  screen.queryByTestId("next-live-banner"),
  screen.queryByText("Schedule"),
  screen.queryByText("Schedule next live chat"),
  screen.queryByText(/You've scheduled a date/),
];

// The lives may take several seconds of retries, or fail for good: the rooms must not wait for them.
it.each([
  ["a fan", false],
  ["a player", true],
])("shows %s the rooms at once, and the lives part once the lives reply comes", async (_who, celebrity) => {
  mockAuth.current = authValue({ user: userRecord({ id: PLAYER_ID, is_celebrity: celebrity }) });
  const client = renderTab(null, { data: [room(3, "Theo Brandt")] });
  expect(screen.getByText("PLAYER ROOMS")).toBeTruthy();
  expect(screen.getByText("Theo Brandt")).toBeTruthy();
  expect(screen.queryByText("Scheduled lives")).toBeNull();
  expect(screen.queryByTestId("next-live-banner")).toBeNull();
  expect(screen.queryByText("Schedule") !== null).toBe(celebrity);

  act(() => client.setQueryData(["getNextLives"], [live(1, 8, "02")]));
  await waitFor(() => expect(screen.getByText("Scheduled lives")).toBeTruthy());
  expect(screen.queryByTestId("next-live-banner") !== null).toBe(celebrity);
});

it("shows a fan only the title bar and the room list, whatever the action state holds", () => {
  mockAuth.current = authValue({ user: userRecord() });
  renderTab([]);
  expect(screen.getByText("PLAYER ROOMS")).toBeTruthy();
  expect(playerTools()).toEqual([null, null, null, null]);
});

describe("a player", () => {
  beforeEach(() => {
    mockAuth.current = authValue({ user: userRecord({ id: PLAYER_ID, is_celebrity: true }) });
  });

  it("gets the banner, the schedule button, the sheet and the confirmation", () => {
    renderTab([]);
    expect(playerTools().every((tool) => tool !== null)).toBe(true);
  });

  it.each([
    ["no lives at all", true, 200, []],
    ["only cancelled lives", true, 200, [live(1, PLAYER_ID, "02", true)]],
    ["another player's live", true, 200, [live(1, 8, "02")]],
    ["an own live coming", false, 160, [live(1, 8, "01"), live(2, PLAYER_ID, "09"), live(3, PLAYER_ID, "03", true)]],
  ])("with %s: banner %s, button %i px up", (_case, banner, space, lives) => {
    renderTab(lives);
    expect(screen.queryByTestId("next-live-banner") !== null).toBe(banner);
    expect(StyleSheet.flatten(screen.getByTestId("schedule-button-layer").props.style).paddingBottom).toBe(space);
  });

  it("leaves the shared lives reply in the server's order", () => {
    const lives = [live(1, 8, "20"), live(2, 8, "03")];
    const client = renderTab(lives);
    expect(client.getQueryData<LiveEventRecord[]>(["getNextLives"])?.map((l) => l.id)).toEqual([1, 2]);
  });
});
