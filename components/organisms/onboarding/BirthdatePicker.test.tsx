/*
 * Types into the three date fields of BirthdatePicker and checks what reaches its two callbacks.
 * The renderPicker helper supplies mock callbacks and a typing function, and the clock is fixed,
 * so the results do not depend on the day the tests run. The cases cover a first entry, an
 * overlong year and edits to a date that was already accepted.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { renderWithClient } from "@/test/authTestKit";

import { BirthdatePicker } from "./BirthdatePicker";

const NOW = new Date("2024-06-15T12:00:00.000Z");

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fields are found by placeholder (DD, MM, YYYY), so changing those texts in the component breaks
 * each test here.
 */
function renderPicker() {
  const setBirthdate = jest.fn();
  const setIsErrorOnboarding = jest.fn();
  renderWithClient(<BirthdatePicker setBirthdate={setBirthdate} setIsErrorOnboarding={setIsErrorOnboarding} />);
  const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  return { setBirthdate, setIsErrorOnboarding, type };
}

describe("BirthdatePicker", () => {
  it("validates once the year has four digits and hands over midnight UTC", () => {
    const { setBirthdate, setIsErrorOnboarding, type } = renderPicker();
    type("DD", "9");
    type("MM", "3");
    type("YYYY", "20");
    // The pattern matches a string of one character or more, so calls with an empty string are
    // allowed while the year is incomplete.
    expect(setBirthdate).not.toHaveBeenCalledWith(expect.stringMatching(/./));
    expect(setIsErrorOnboarding).toHaveBeenLastCalledWith(true);
    type("YYYY", "2001");
    // The single digits 9 and 3 come out padded, as 03-09.
    expect(setBirthdate).toHaveBeenLastCalledWith("2001-03-09T00:00:00.000Z");
    expect(setIsErrorOnboarding).toHaveBeenLastCalledWith(false);
  });

  it("ignores a fifth year digit", () => {
    const { setBirthdate, type } = renderPicker();
    type("DD", "09");
    type("MM", "03");
    type("YYYY", "2001");
    // The count is taken after the fourth digit, so an equal count later proves the fifth one
    // triggered no call at all.
    const calls = setBirthdate.mock.calls.length;
    type("YYYY", "20011");
    expect(screen.getByPlaceholderText("YYYY").props.value).toBe("2001");
    expect(setBirthdate).toHaveBeenCalledTimes(calls);
  });

  // Each row edits an accepted 15/04/1990: what the carousel holds afterwards, and whether Continue is locked.
  it.each([
    ["the day to 31, a day April lacks", "DD", "31", "", true],
    ["the day to 16", "DD", "16", "1990-04-16T00:00:00.000Z", false],
    ["the month to 02 with the day 15", "MM", "02", "1990-02-15T00:00:00.000Z", false],
    ["the year to three digits", "YYYY", "199", "", true],
  ])("checks again when the user changes %s", (_case, field, text, held, locked) => {
    const { setBirthdate, setIsErrorOnboarding, type } = renderPicker();
    type("DD", "15");
    type("MM", "04");
    type("YYYY", "1990");
    expect(setBirthdate).toHaveBeenLastCalledWith("1990-04-15T00:00:00.000Z");

    type(field, text);
    expect(setBirthdate).toHaveBeenLastCalledWith(held);
    expect(setIsErrorOnboarding).toHaveBeenLastCalledWith(locked);
    // Only the impossible day shows a message. The three-digit year locks Continue as well, but
    // counts as unfinished rather than wrong.
    expect(screen.queryByText("Please, enter a valid birthdate") !== null).toBe(field === "DD" && locked);
  });
});
