/*
 * Runs the three platform versions of the date picker against the same props type and the same
 * range helper. Each is checked for keeping the opening day within the range and for handing the
 * chosen day to `onConfirm`. The native and web pickers are driven by calling their change
 * handlers directly, the Android dialog by calling the options passed to a stubbed `open`.
 */
import DateTimePicker, { DateTimePickerAndroid } from "@react-native-community/datetimepicker";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import DatePickerModal from "@/components/molecules/calendar/DatePickerModal";
import AndroidDatePickerModal from "@/components/molecules/calendar/DatePickerModal.android";
import WebDatePickerModal from "@/components/molecules/calendar/DatePickerModal.web";
import type { DatePickerModalProps } from "@/components/molecules/calendar/DatePickerModalProps";
import { liveDatePickerRange } from "@/lib/calendar/liveDates";

/**
 * The tightest case: the range runs from today to 31 December, so both ends fall on one day.
 */
const NEW_YEARS_EVE = new Date(2026, 11, 31, 18, 0);
const ORDINARY_DAY = new Date(2026, 2, 5, 10, 0);

/**
 * `value` is independent of `now`, so a case can start outside the range; the callbacks are new
 * mocks on each call.
 */
function pickerProps(now: Date, value: Date): DatePickerModalProps {
  return {
    visible: true,
    value,
    ...liveDatePickerRange(now),
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    confirmLabel: "Confirm",
    cancelLabel: "Cancel",
  };
}

describe("on the phone (iOS: the system calendar in the app's modal)", () => {
  // A function, so that each call reads the props of the latest render.
  const nativePicker = () => screen.UNSAFE_getByType(DateTimePicker).props;

  it.each([
    ["on 31 December, opened on a date of the day before", NEW_YEARS_EVE, new Date(2026, 11, 30, 9), new Date(2026, 11, 31)],
    ["on an ordinary day, opened on today", ORDINARY_DAY, ORDINARY_DAY, ORDINARY_DAY],
  ])("%s, offers today to 31 December and opens inside that range", (_label, now, value, opening) => {
    const props = pickerProps(now, value);
    render(<DatePickerModal {...props} />);
    // 30 December at 09:00 lies before the minimum and moves up to 31 December at 00:00; 5 March
    // at 10:00 is inside and keeps its time.
    expect(nativePicker()).toMatchObject({ mode: "date", value: opening, ...liveDatePickerRange(now) });
    expect(nativePicker().minimumDate.getTime()).toBeLessThan(nativePicker().maximumDate.getTime());
  });

  it("confirms the day moved to, and the next opening starts again from the held date", () => {
    const props = pickerProps(ORDINARY_DAY, ORDINARY_DAY);
    const view = render(<DatePickerModal {...props} />);
    const moved = new Date(2026, 3, 2, 10, 0);
    // The handler sets state outside `fireEvent`, so it needs its own `act`.
    act(() => nativePicker().onValueChange({ nativeEvent: { timestamp: moved.getTime(), utcOffset: 0 } }, moved));
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    expect(props.onConfirm).toHaveBeenCalledWith(moved);

    // The frame stays mounted while hidden, so the reset comes from confirming, which drops the
    // draft: the picker is back on 5 March, not 2 April.
    view.rerender(<DatePickerModal {...props} visible={false} />);
    view.rerender(<DatePickerModal {...props} />);
    expect(nativePicker().value).toEqual(ORDINARY_DAY);
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("on Android (the system's dialog)", () => {
  const open = jest.spyOn(DateTimePickerAndroid, "open").mockImplementation(() => {});
  // Forgets earlier calls but keeps the stub, so no native dialog is asked for.
  beforeEach(() => open.mockClear());

  it("opens one dialog per showing, inside the range, and hands its answer on", () => {
    const props = pickerProps(NEW_YEARS_EVE, new Date(2026, 11, 30, 9));
    const view = render(<AndroidDatePickerModal {...props} visible={false} />);
    expect(open).not.toHaveBeenCalled();
    view.rerender(<AndroidDatePickerModal {...props} />);
    // Only the value changes while the picker stays visible, so the count must remain at one.
    view.rerender(<AndroidDatePickerModal {...props} value={new Date(2026, 11, 31, 12)} />);
    expect(open).toHaveBeenCalledTimes(1);

    const dialog = open.mock.calls[0][0];
    expect(dialog).toMatchObject({ mode: "date", value: new Date(2026, 11, 31), ...liveDatePickerRange(NEW_YEARS_EVE) });
    const picked = new Date(2026, 11, 31, 18);
    dialog.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(props.onConfirm).toHaveBeenCalledWith(picked);
    // Both answers are played on one dialog just to check that each reaches its own callback.
    dialog.onDismiss?.();
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("on the web (a date input with min and max)", () => {
  it("bounds the input to the range and confirms the typed day as a local date", () => {
    const props = pickerProps(ORDINARY_DAY, ORDINARY_DAY);
    render(<WebDatePickerModal {...props} />);
    const input = screen.UNSAFE_getByType("input" as never).props;
    expect(input).toMatchObject({ type: "date", min: "2026-03-05", max: "2026-12-31", value: "2026-03-05" });

    // The cleared input yields no date and must leave the draft alone; the whole day after it
    // becomes the new draft.
    act(() => input.onChange({ target: { value: "" } }));
    act(() => input.onChange({ target: { value: "2026-07-14" } }));
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    // Local midnight on 14 July; parsing the bare string with `Date` would give UTC midnight,
    // still the 13th in zones west of it.
    expect(props.onConfirm).toHaveBeenCalledWith(new Date(2026, 6, 14));
  });
});
