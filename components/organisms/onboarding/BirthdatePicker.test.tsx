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
    expect(setIsErrorOnboarding).not.toHaveBeenCalled();
    type("YYYY", "2001");
    expect(setBirthdate).toHaveBeenCalledWith("2001-03-09T00:00:00.000Z");
    expect(setIsErrorOnboarding).toHaveBeenLastCalledWith(false);
  });

  it("ignores a fifth year digit", () => {
    const { setBirthdate, type } = renderPicker();
    type("DD", "09");
    type("MM", "03");
    type("YYYY", "2001");
    type("YYYY", "20011");
    expect(screen.getByPlaceholderText("YYYY").props.value).toBe("2001");
    expect(setBirthdate).toHaveBeenCalledTimes(1);
  });

  it("refuses a date that does not exist and locks Continue until a good one comes", () => {
    const { setBirthdate, setIsErrorOnboarding, type } = renderPicker();
    type("DD", "31");
    type("MM", "04");
    type("YYYY", "1990");
    expect(screen.getByText("Please, enter a valid birthdate")).toBeTruthy();
    expect(setIsErrorOnboarding).toHaveBeenLastCalledWith(true);
    expect(setBirthdate).not.toHaveBeenCalled();

    type("DD", "30");
    expect(setIsErrorOnboarding).toHaveBeenCalledTimes(1);
    type("YYYY", "199");
    type("YYYY", "1990");
    expect(setIsErrorOnboarding).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText("Please, enter a valid birthdate")).toBeNull();
  });
});
