/*
 * Renders the reminder card with the clock pinned and checks its wording, its printed date, the
 * delete press and the inputs for which it draws nothing. The clock stands an hour before
 * midnight, where calendar days and elapsed hours disagree, so a day count made from hours would
 * fail.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import PlayerNextLiveCardReminder from "@/components/molecules/calendar/player/PlayerNextLiveCardReminder";
import type { LiveEventRecord } from "@/generated/api";
import "@/test/authTestKit";
import { withCalendarActionState } from "@/test/calendarActionKit";

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));

/**
 * Months count from 0, so this is 5 March at 23:00 local time. From here 00:30 on 7 March is only
 * 25.5 hours away yet two calendar days on, hence "in 2 days".
 */
const NOW = new Date(2026, 2, 5, 23, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const ownLive = (scheduledAt: string, id: LiveEventRecord["id"] = 17): LiveEventRecord => ({
  id,
  scheduled_at: scheduledAt,
  created_by_id: 5,
  is_deleted: false,
  live_started: false,
});

/**
 * Hands back a getter rather than a snapshot, so a test can press first and read the modal state
 * afterwards.
 */
function mountCard(live: LiveEventRecord | null) {
  const { element, current } = withCalendarActionState(
    <PlayerNextLiveCardReminder celebrityNextLive={live} />,
  );
  render(element);
  return current;
}

describe("PlayerNextLiveCardReminder", () => {
  it.each([
    ["later today", "today", new Date(2026, 2, 5, 23, 30)],
    ["tomorrow", "Tomorrow", new Date(2026, 2, 6, 9, 0)],
    ["00:30 the day after tomorrow", "in 2 days", new Date(2026, 2, 7, 0, 30)],
    ["in twelve days", "in 12 days", new Date(2026, 2, 17, 12, 0)],
  ])("a live %s reads %s", (_label, remaining, date) => {
    mountCard(ownLive(date.toISOString()));
    expect(screen.getByText("Next live chat scheduled")).toBeTruthy();
    expect(screen.getByText(remaining)).toBeTruthy();
  });

  it("shows the date with its year and asks the sheet to delete this live", () => {
    const current = mountCard(ownLive("2026-03-09", 42));
    expect(screen.getByText("09/03/2026")).toBeTruthy();
    fireEvent.press(screen.getByTestId("delete-next-live"));
    // The numeric id 42 arrives as the string "42", because the card converts it before calling
    // openDelete.
    expect(current()).toMatchObject({ modalType: "delete", isModalVisible: true, liveEventIdToDelete: "42" });
  });

  it.each([
    ["no own next live", null],
    ["a live without a date", ownLive("")],
    ["a live whose day is over", ownLive(new Date(2026, 2, 4, 20, 0).toISOString())],
  ])("draws nothing for %s", (_label, live) => {
    mountCard(live);
    expect(screen.queryByTestId("next-live-reminder")).toBeNull();
  });
});
