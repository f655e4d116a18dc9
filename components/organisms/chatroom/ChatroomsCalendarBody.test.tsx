/*
 * Renders the row of coming lives with a mocked router and a frozen clock, then checks which cards
 * appear, in what order, and where presses lead. A small builder makes the records, and its
 * picture URLs carry the record id, so the list of drawn pictures doubles as the list of drawn
 * lives.
 */
import { fireEvent, render, screen, within } from "@testing-library/react-native";

import ChatroomsCalendarBody from "@/components/organisms/chatroom/ChatroomsCalendarBody";
import type { LiveEventRecord } from "@/generated/api";
import "@/test/authTestKit";

const mockReplace = jest.fn();
// The mock reads `mockReplace` only when `useRouter` is called, which matters because jest lifts
// this call above the constant's initialisation.
jest.mock("expo-router", () => ({ useRouter: () => ({ replace: mockReplace }) }));

/**
 * Months count from zero, so this is 1 March 2026, 09:00 local time; "Tomorrow" below is the live
 * of 2 March.
 */
const NOW = new Date(2026, 2, 1, 9, 0);
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockReplace.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `fields` is spread last, so a test can override any default, the creator's id included.
 */
function live(id: number, scheduledAt: string, fields: Partial<LiveEventRecord> = {}): LiveEventRecord {
  return {
    id,
    scheduled_at: scheduledAt,
    created_by_id: 100 + id,
    created_by_avatar: `https://avatars.test/${id}.png`,
    is_deleted: false,
    live_started: false,
    ...fields,
  };
}

const shownPictures = () => screen.queryAllByTestId("calendar-card-picture").map((picture) => picture.props.source.uri);

describe("ChatroomsCalendarBody", () => {
  // The expected order is 3 (2 March), 4 (4 March), 1 (9 March). Live 2 is dropped as deleted,
  // while live 4 stays because an undefined flag counts as not cancelled.
  it("shows every player's coming lives earliest first, without the cancelled ones, and leaves the caller's list alone", () => {
    const lives = [
      live(1, new Date(2026, 2, 9, 20).toISOString()),
      live(2, "2026-03-03", { is_deleted: true }),
      live(3, new Date(2026, 2, 2, 18).toISOString(), { created_by_id: 7 }),
      { ...live(4, "2026-03-04"), is_deleted: undefined } as unknown as LiveEventRecord,
    ];
    // Taken before the render, so sorting the caller's array in place would fail the last
    // assertion.
    const order = lives.map((entry) => entry.id);
    render(<ChatroomsCalendarBody nextLives={lives} />);
    expect(shownPictures()).toEqual(["https://avatars.test/3.png", "https://avatars.test/4.png", "https://avatars.test/1.png"]);
    expect(screen.getByText("Tomorrow")).toBeTruthy();
    expect(lives.map((entry) => entry.id)).toEqual(order);
  });

  it("shows the title row and the placeholder when every live is cancelled", () => {
    render(<ChatroomsCalendarBody nextLives={[live(1, "2026-03-05", { is_deleted: true })]} />);
    expect(screen.getByText("Scheduled lives")).toBeTruthy();
    expect(screen.getByText("View all")).toBeTruthy();
    expect(screen.getByText("No lives planned yet")).toBeTruthy();
    expect(shownPictures()).toEqual([]);
  });

  it("shows nothing without a list", () => {
    render(<ChatroomsCalendarBody />);
    expect(screen.toJSON()).toBeNull();
  });

  it("leads from the title row and from every card to the calendar, in place of the tab", () => {
    render(<ChatroomsCalendarBody nextLives={[live(1, "2026-03-05"), live(2, "2026-03-06")]} />);
    fireEvent.press(screen.getByText("View all"));
    fireEvent.press(screen.getByText("Scheduled lives"));
    for (const card of screen.getAllByTestId("calendar-card")) {
      fireEvent.press(within(card).getByText(/\d\d\/\d\d/));
    }
    // Two presses in the title row and one on each of the two cards make four calls.
    expect(mockReplace.mock.calls).toEqual([
      ["/(app)/calendar"],
      ["/(app)/calendar"],
      ["/(app)/calendar"],
      ["/(app)/calendar"],
    ]);
  });
});
