/*
 * Presses the schedule button inside a real calendar action state and reads that state back
 * through `current`. One test mounts the button only while the state wants it, the other leaves it
 * mounted, to cover both a normal press and a repeated one.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import PlayerCalendarActionModal from "@/components/organisms/calendar/player/PlayerCalendarActionModal";
import ScheduleLiveChatButton from "@/components/organisms/chatroom/ScheduleLiveChatButton";
import { renderWithClient } from "@/test/authTestKit";
import { withCalendarActionState } from "@/test/calendarActionKit";

jest.mock("expo-router", () => ({ usePathname: () => "/chatrooms/chatrooms" }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));

describe("ScheduleLiveChatButton", () => {
  // The render callback receives the live state, so the press that clears
  // `isScheduleButtonVisible` also unmounts the button.
  it("opens the sheet in schedule mode, and the hosting screen takes the button away", () => {
    // Placed the way the chatrooms tab does: only while the state asks for it.
    const { element, current } = withCalendarActionState(<PlayerCalendarActionModal />, (state) =>
      state.isScheduleButtonVisible ? <ScheduleLiveChatButton /> : null,
    );
    renderWithClient(element);
    expect(screen.getByTestId("glyph-calendar-plus")).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Schedule" }));
    // One press has to change all three values: the button hidden, the sheet visible, and its mode
    // set to schedule.
    expect(current()).toMatchObject({ isScheduleButtonVisible: false, isModalVisible: true, modalType: "schedule" });
    expect(screen.getByText("Schedule next live chat")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Schedule" })).toBeNull();
  });

  // Here the button is mounted unconditionally, so the second press really reaches the handler.
  // Opening must therefore be repeatable: a toggle would close the sheet again and fail this test.
  it("keeps the sheet open when a second press comes before the button is taken away", () => {
    const { element, current } = withCalendarActionState(<ScheduleLiveChatButton />);
    renderWithClient(element);
    fireEvent.press(screen.getByRole("button", { name: "Schedule" }));
    fireEvent.press(screen.getByRole("button", { name: "Schedule" }));
    expect(current()).toMatchObject({ isScheduleButtonVisible: false, isModalVisible: true, modalType: "schedule" });
  });
});
