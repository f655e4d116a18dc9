/*
 * Runs the player's sheet for scheduling or deleting a live against its real state, with the
 * gateway, the date picker and the path replaced. Requests stay pending until a test resolves or
 * rejects them, so the sheet can be examined while it waits, after success and after a refusal.
 * The clock is fake and starts on 1 March 2026, because the 250 ms closing and the allowed dates
 * both depend on it. Shared arrays, spies and the captured picker props are reset before each
 * test.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { usePathname } from "expo-router";

import type { DatePickerModalProps } from "@/components/molecules/calendar/DatePickerModalProps";
import PlayerCalendarActionModal from "@/components/organisms/calendar/player/PlayerCalendarActionModal";
import { ChatService } from "@/generated/api";
import { showAlert } from "@/lib/platform/alert";
import { renderWithClient } from "@/test/authTestKit";
import { withCalendarActionState } from "@/test/calendarActionKit";

// The path decides the sheet's height; this default is the chatrooms tab, and tests override it
// before mounting.
jest.mock("expo-router", () => ({ usePathname: jest.fn(() => "/chatrooms/chatrooms") }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock("@/components/atoms/icons/MaterialCommunityIcons", () => require("@/test/iconFontMock"));

// The picker is the platform's; the test plays the user's answer through its props.
const mockPicker: { props: DatePickerModalProps | null } = { props: null };
jest.mock("@/components/molecules/calendar/DatePickerModal", () => ({
  __esModule: true,
  default: (props: DatePickerModalProps) => {
    // Captured on each render, so tests see the latest visibility, value and limits and can call
    // the newest handlers.
    mockPicker.props = props;
    return null;
  },
}));

type Deferred = { resolve: () => void; reject: (error: unknown) => void };
type Request = ReturnType<typeof ChatService.postLiveCalendarEvent>;

function deferredRequest(calls: Deferred[]) {
  return () =>
    new Promise<unknown>((resolve, reject) => {
      calls.push({ resolve: () => resolve({}), reject });
    }) as Request;
}

const creates: Deferred[] = [];
const deletes: Deferred[] = [];
const postLive = jest.spyOn(ChatService, "postLiveCalendarEvent").mockImplementation(deferredRequest(creates));
const softDelete = jest
  .spyOn(ChatService, "patchLiveCalendarEventSoftDelete")
  .mockImplementation(deferredRequest(deletes));
/**
 * Spied on without a replacement, so the real or mocked `dismiss` underneath still runs.
 */
const sheetDismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");

/**
 * Months count from 0, so 2 is March; all dates here are local time.
 */
const NOW = new Date(2026, 2, 1, 10, 0);
const MARCH_5 = new Date(2026, 2, 5, 0, 0);
/**
 * Has the fields of a gateway error as a plain object; the tests look for its status and body in
 * the log.
 */
const gatewayError = { name: "ApiError", message: "Internal Server Error", status: 500, body: { detail: "down" } };

function mountSheet() {
  const { element, current } = withCalendarActionState(<PlayerCalendarActionModal />);
  const view = renderWithClient(element);
  // The layout's prefetch, whose freshness the sheet's requests must spoil.
  view.client.setQueryData(["getNextLives"], []);
  // The schedule button's press, or the reminder card's for live 17.
  const open = (mode: "schedule" | "delete") =>
    act(() => (mode === "schedule" ? current().openSchedule() : current().openDelete("17")));
  // True once something has invalidated the cached list. Seeding the cache leaves it false, so
  // true can come just from the sheet's own work.
  const nextLivesStale = () => view.client.getQueryState(["getNextLives"])?.isInvalidated;
  return { current, open, nextLivesStale };
}

const confirmButton = () => screen.getByRole("button", { name: "Confirm" });
/**
 * Answers for the user through the captured props, as the platform's picker would.
 */
const pickDate = (date: Date) => act(() => mockPicker.props?.onConfirm(date));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Moves no time, but lets pending promise callbacks and zero-delay timers run, with their renders
 * inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Emptied in place: the mocked requests hold on to these same arrays, so new ones would never be
  // filled.
  creates.length = 0;
  deletes.length = 0;
  // Clearing forgets the calls but keeps the pending-request implementation.
  postLive.mockClear();
  softDelete.mockClear();
  sheetDismiss.mockClear();
  jest.mocked(showAlert).mockClear();
  mockPicker.props = null;
  jest.mocked(usePathname).mockReturnValue("/chatrooms/chatrooms");
});
afterEach(() => jest.useRealTimers());

describe("what the sheet shows", () => {
  it("draws nothing while the state keeps it hidden", () => {
    mountSheet();
    expect(screen.toJSON()).toBeNull();
  });

  it("in schedule mode: title, the date field and both controls", () => {
    const { open } = mountSheet();
    open("schedule");
    expect(screen.getByText("Schedule next live chat")).toBeTruthy();
    expect(screen.getByText("Select date")).toBeTruthy();
    expect(screen.getByText("DD/MM")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeTruthy();
    // Nothing has been picked yet, so there is no day to send.
    expect(confirmButton()).toBeDisabled();
    expect(screen.queryByText("Delete live chat")).toBeNull();
  });

  it("in delete mode: title, the question and both controls", () => {
    const { open } = mountSheet();
    open("delete");
    expect(screen.getByText("Delete live chat")).toBeTruthy();
    expect(screen.getByText("Are you sure you want to delete the date for your next Live Chat?")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Cancel" })).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
    expect(screen.queryByText("Select date")).toBeNull();
  });

  // Both sheets read one shared state, so opening it once opens them together.
  it("opens on both screens at once when the calendar lies over the chatrooms tab", () => {
    const { element, current } = withCalendarActionState(
      <>
        <PlayerCalendarActionModal />
        <PlayerCalendarActionModal />
      </>,
    );
    renderWithClient(element);
    act(() => current().openDelete("17"));
    expect(screen.getAllByText("Delete live chat")).toHaveLength(2);
  });

  // The path alone sets the height: both modes give the same value on the same screen.
  it.each([
    ["/chatrooms/chatrooms", "schedule", "42%"],
    ["/chatrooms/chatrooms", "delete", "42%"],
    ["/calendar", "schedule", "30%"],
    ["/calendar", "delete", "30%"],
  ] as const)("on %s in %s mode snaps at %s", (path, mode, snap) => {
    jest.mocked(usePathname).mockReturnValue(path);
    const { open } = mountSheet();
    open(mode);
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints).toEqual([snap]);
  });
});

describe("picking a date", () => {
  it("enables Confirm only once a date is confirmed in the picker; cancelling the picker changes nothing", () => {
    const { open } = mountSheet();
    open("schedule");
    expect(mockPicker.props?.visible).toBe(false);

    fireEvent.press(screen.getByTestId("live-date-field"));
    expect(mockPicker.props?.visible).toBe(true);
    // Cancelling must hide the picker without marking a date as chosen, so the placeholder stays
    // and Confirm remains disabled.
    act(() => mockPicker.props?.onCancel());
    expect(mockPicker.props?.visible).toBe(false);
    expect(screen.getByText("DD/MM")).toBeTruthy();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId("live-date-field"));
    pickDate(MARCH_5);
    expect(mockPicker.props?.visible).toBe(false);
    expect(screen.getByText("05/03")).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
    expect(mockPicker.props?.value).toEqual(MARCH_5);
  });

  it.each([
    ["an ordinary day", new Date(2026, 2, 1, 10, 0), new Date(2026, 2, 1)],
    ["31 December", new Date(2026, 11, 31, 21, 30), new Date(2026, 11, 31)],
  ])("on %s offers the start of today to the end of 31 December", (_label, now, startOfToday) => {
    // Set before mounting, so that the limits are computed from this day.
    jest.setSystemTime(now);
    const { open } = mountSheet();
    open("schedule");
    expect(mockPicker.props?.minimumDate).toEqual(startOfToday);
    // The upper limit follows the current year. On 31 December the range shrinks to that one day
    // but does not become empty.
    expect(mockPicker.props?.maximumDate).toEqual(new Date(2026, 11, 31, 23, 59, 59, 999));
  });
});

describe("scheduling a live", () => {
  it("sends the picked day and stays open until the gateway accepts, then closes and shows the popup", async () => {
    const { open, current, nextLivesStale } = mountSheet();
    open("schedule");
    pickDate(MARCH_5);

    fireEvent.press(confirmButton());
    // The second press lands while the first request is pending and must not send another.
    fireEvent.press(confirmButton());
    await settle();
    expect(postLive).toHaveBeenCalledTimes(1);
    // The day goes out as a local calendar date. Converting local midnight to UTC would give 4
    // March in zones ahead of UTC.
    expect(postLive).toHaveBeenCalledWith({ requestBody: { scheduled_at: "2026-03-05", live_started: false } });

    // A slow reply: the sheet waits for it, its Confirm busy.
    advance(5_000);
    expect(current()).toMatchObject({ isModalVisible: true, modalType: "schedule", isEventConfirmationVisible: false });
    expect(confirmButton()).toBeBusy();

    // Index 0 is the one request sent above; resolving it is what lets the sheet close.
    await act(async () => creates[0].resolve());
    await settle();
    expect(current()).toMatchObject({
      isModalVisible: false,
      modalType: "",
      isScheduleButtonVisible: true,
      isEventConfirmationVisible: true,
    });
    // The popup needs the scheduled day, so it is kept apart from the sheet's own date, which is
    // reset.
    expect(current().dateForPlayerEvent).toEqual(MARCH_5);
    expect(nextLivesStale()).toBe(true);
    expect(screen.queryByText("Schedule next live chat")).toBeNull();

    // The held date went back to now, the chosen mark stayed.
    open("schedule");
    // The clock still stands on 1 March, so the reset date reads 01/03, and the kept mark leaves
    // Confirm enabled without a new pick.
    expect(screen.getByText("01/03")).toBeTruthy();
    expect(confirmButton()).toBeEnabled();
  });

  it("stays open with the picked day and says so when the gateway refuses, and takes a new Confirm", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const { open, current, nextLivesStale } = mountSheet();
    open("schedule");
    pickDate(MARCH_5);
    fireEvent.press(confirmButton());
    await settle();

    await act(async () => creates[0].reject(gatewayError));
    await settle();
    // As long as a closing takes, so a sheet on its way out would be gone before the checks below.
    advance(250);
    expect(error).toHaveBeenCalledWith(
      "Error while creating live",
      expect.objectContaining({ status: 500, body: { detail: "down" } }),
    );
    // Compares the title and the message and ignores further arguments.
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      "Not saved",
      "Your live chat could not be scheduled. Please try again.",
    ]);
    expect(current()).toMatchObject({ isModalVisible: true, modalType: "schedule", isEventConfirmationVisible: false });
    expect(screen.getByText("05/03")).toBeTruthy();
    // Nothing changed at the gateway, so the cached list must keep its freshness.
    expect(nextLivesStale()).toBe(false);

    // The lock is released by a refusal too; otherwise the user could not try again without
    // reopening.
    fireEvent.press(confirmButton());
    await settle();
    expect(postLive).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe("cancelling a live", () => {
  it("sends the id, then clears it, closes the sheet and refreshes the lives", async () => {
    const { open, current, nextLivesStale } = mountSheet();
    open("delete");
    fireEvent.press(confirmButton());
    await settle();
    // The id is the one given to `openDelete` in `mountSheet`, sent as a string.
    expect(softDelete).toHaveBeenCalledWith({ requestBody: { id: "17" } });

    await act(async () => deletes[0].resolve());
    await settle();
    // After success the id is emptied, unlike after Cancel or a backdrop tap, where it is kept.
    expect(current()).toMatchObject({
      liveEventIdToDelete: "",
      isModalVisible: false,
      isScheduleButtonVisible: true,
      modalType: "",
    });
    expect(nextLivesStale()).toBe(true);
  });

  it("logs a refused delete, says so and stays open in delete mode", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const { open, current, nextLivesStale } = mountSheet();
    open("delete");
    fireEvent.press(confirmButton());
    await settle();

    await act(async () => deletes[0].reject(gatewayError));
    await settle();
    expect(error).toHaveBeenCalledWith("Error while deleting live", expect.objectContaining({ status: 500 }));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      "Not saved",
      "Your live chat could not be deleted. Please try again.",
    ]);
    // The id must survive a refusal, since the next Confirm sends it again.
    expect(current()).toMatchObject({ isModalVisible: true, modalType: "delete", liveEventIdToDelete: "17" });
    expect(screen.getByText("Delete live chat")).toBeTruthy();
    expect(nextLivesStale()).toBe(false);
    error.mockRestore();
  });

  it("sends one request for a double tap, and takes Confirm again once the gateway has answered", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    const { open } = mountSheet();
    open("delete");
    fireEvent.press(confirmButton());
    fireEvent.press(confirmButton());
    await settle();
    expect(softDelete).toHaveBeenCalledTimes(1);

    // The lock lasts as long as the request: the press below comes after the answer and is sent.
    await act(async () => deletes[0].reject(gatewayError));
    await settle();
    fireEvent.press(confirmButton());
    await settle();
    expect(softDelete).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe("closing without a request", () => {
  it("Cancel slides the sheet away and resets it 250 ms later; the live to delete is kept", () => {
    const { open, current } = mountSheet();
    // A delete sheet for live 17 opened and closed earlier.
    open("delete");
    // Closes through the state directly, which leaves id 17 behind for the check at the end.
    act(() => current().closeSheet());
    open("schedule");
    pickDate(MARCH_5);

    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(sheetDismiss).toHaveBeenCalledWith({ duration: 250 });
    // The state stays visible while the sheet slides; hiding it earlier would remove the sheet in
    // the middle of its animation.
    advance(249);
    expect(current().isModalVisible).toBe(true);
    advance(1);
    expect(current()).toMatchObject({
      isModalVisible: false,
      modalType: "",
      isScheduleButtonVisible: true,
      liveEventIdToDelete: "17",
    });

    open("schedule");
    // Cancel also drops the picked day: 5 March was chosen before, yet the placeholder is back.
    expect(screen.getByText("DD/MM")).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  it("a backdrop tap closes the sheet 250 ms later, as Cancel does, and keeps the live to delete", () => {
    const { open, current } = mountSheet();
    open("delete");
    fireEvent.press(screen.getByTestId("calendar-backdrop-press"));
    expect(sheetDismiss).toHaveBeenCalledWith({ duration: 250 });
    advance(249);
    expect(current().isModalVisible).toBe(true);
    advance(1);
    expect(current()).toMatchObject({ isModalVisible: false, isScheduleButtonVisible: true, modalType: "", liveEventIdToDelete: "17" });
  });

  it("a swipe down hides the sheet and brings the schedule button back", () => {
    const { open, current } = mountSheet();
    open("schedule");
    // The sheet calls this itself once swiped away, so the state is updated without the 250 ms
    // wait.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(current()).toMatchObject({ isModalVisible: false, isScheduleButtonVisible: true });
  });
});

describe("reopening the sheet after a day change", () => {
  const MARCH_2 = new Date(2026, 2, 2, 9, 0);
  // Sends the picked day and accepts it. The last advance leaves time for a closing of 250 ms.
  const confirmAndSend = async () => {
    fireEvent.press(confirmButton());
    await settle();
    await act(async () => creates[0].resolve());
    advance(250);
  };
  const cancel = () => {
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    advance(250);
  };
  // Unlike Cancel, this way of closing keeps the picked day, as the last case of the table shows.
  const tapBackdrop = () => {
    fireEvent.press(screen.getByTestId("calendar-backdrop-press"));
    advance(250);
  };

  // After a confirmed schedule the held date is the moment of closing, with the chosen mark kept.
  it.each([
    ["after a schedule, the same day", confirmAndSend, null, "01/03", true, "2026-03-01"],
    ["after a schedule, the next day", confirmAndSend, MARCH_2, "DD/MM", false, null],
    ["after Cancel, the next day", cancel, MARCH_2, "DD/MM", false, null],
    ["with a later day picked and not sent, the next day", tapBackdrop, MARCH_2, "05/03", true, "2026-03-05"],
  ] as const)("%s", async (_label, close, reopenAt, text, enabled, sent) => {
    // Each case picks 5 March, closes in its own way, may move to 2 March, and reopens. A held day
    // before today counts as not chosen: 1 March is too old on 2 March, so the placeholder
    // returns, while 5 March is still ahead and can be sent.
    const { open } = mountSheet();
    open("schedule");
    pickDate(MARCH_5);
    // Two of the closings return nothing and one returns a promise; awaiting works for both.
    await close();
    // Changes the date without firing timers, so nothing runs between closing and reopening.
    if (reopenAt) jest.setSystemTime(reopenAt);
    // Drops the request made by `confirmAndSend`, so the final check counts just what is sent
    // after reopening.
    postLive.mockClear();

    open("schedule");
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Confirm", disabled: !enabled })).toBeTruthy();
    // The picker never opens on a day it refuses.
    expect(mockPicker.props!.value.getTime()).toBeGreaterThanOrEqual(mockPicker.props!.minimumDate!.getTime());
    // Pressed in the disabled cases as well, where it must send nothing and the list of days stays
    // empty.
    fireEvent.press(confirmButton());
    await settle();
    expect(postLive.mock.calls.map(([options]) => options.requestBody.scheduled_at)).toEqual(sent ? [sent] : []);
  });
});
