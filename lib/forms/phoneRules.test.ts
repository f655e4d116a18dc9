/*
 * Checks the two accepted forms of a phone number, and that spaces or letters are refused rather
 * than stripped.
 */
import { PHONE_ERRORS, validatePhoneNumber } from "./phoneRules";

describe("validatePhoneNumber", () => {
  // The international form takes at most 14 digits plus a last one, so 15 nines pass and 16 fail.
  it.each([
    ["", PHONE_ERRORS.required],
    ["+1", true],
    [`+${"1".repeat(7)}`, true],
    [`+${"9".repeat(15)}`, true],
    [`+${"9".repeat(16)}`, PHONE_ERRORS.validate],
    ["+", PHONE_ERRORS.validate],
    ["0612345678", true],
    ["061234567", PHONE_ERRORS.validate],
    ["06123456789", PHONE_ERRORS.validate],
    ["06 12 34 56 78", PHONE_ERRORS.validate],
    ["+33 612345678", PHONE_ERRORS.validate],
    ["++33612345678", PHONE_ERRORS.validate],
    ["+3361234567a", PHONE_ERRORS.validate],
  ])("%j gives %j", (value, expected) => {
    expect(validatePhoneNumber(value)).toBe(expected);
  });
});
