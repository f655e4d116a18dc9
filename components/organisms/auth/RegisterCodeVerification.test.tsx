/*
 * Types into the code field as a whole text per change, the way the platform reports it, and
 * checks which codes reach `onCodeComplete`. The error label is checked separately through a
 * rerender.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import RegisterCodeVerification from "./RegisterCodeVerification";

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId("code-input"), code);

describe("RegisterCodeVerification", () => {
  it("reports each change that completes six digits, and nothing before", () => {
    const onCodeComplete = jest.fn();
    render(<RegisterCodeVerification error="" onCodeComplete={onCodeComplete} />);
    for (const partial of ["1", "12", "123", "1234", "12345"]) typeCode(partial);
    expect(onCodeComplete).not.toHaveBeenCalled();
    // Going back to five digits and completing again reports the new code, so the callback can run
    // more than once for one mounted field.
    typeCode("123456");
    typeCode("12345");
    typeCode("123450");
    expect(onCodeComplete.mock.calls).toEqual([["123456"], ["123450"]]);
  });

  it("keeps digits only, at most six, and reports a refused key never", () => {
    const onCodeComplete = jest.fn();
    render(<RegisterCodeVerification error="" onCodeComplete={onCodeComplete} />);
    // Without the letter, the space and the dash this is 123456, which is complete and reported.
    typeCode("12a3 45-6");
    // The seventh digit is cut, which leaves the value already held, so no second report follows.
    typeCode("1234567");
    expect(onCodeComplete.mock.calls).toEqual([["123456"]]);
    // The cells only draw the field's value: assistive technology reads the field alone.
    expect(["1", "2", "3", "4", "5", "6"].every((digit) => screen.getByText(digit, { includeHiddenElements: true }))).toBe(true);
    expect(screen.queryByText("1")).toBeNull();
  });

  it("shows the error label only for a non-empty error", () => {
    const { rerender } = render(<RegisterCodeVerification error="" onCodeComplete={jest.fn()} />);
    expect(screen.queryByText("Please enter a valid code.")).toBeNull();
    rerender(<RegisterCodeVerification error="Please enter a valid code." onCodeComplete={jest.fn()} />);
    expect(screen.getByText("Please enter a valid code.")).toBeTruthy();
  });
});
