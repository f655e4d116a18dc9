/*
 * Checks which rule an address breaks first, then holds the pattern to the same answers as a
 * slower reference on short samples.
 */
import { EMAIL_ERRORS, EMAIL_PATTERN, validateEmail } from "./emailRules";

// The pattern the sign-up started with: same language, exponential backtracking.
const BACKTRACKING_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe("validateEmail", () => {
  it.each([
    ["", EMAIL_ERRORS.required],
    [undefined, EMAIL_ERRORS.required],
    // 51 characters and malformed: the length message wins
    ["a".repeat(51), EMAIL_ERRORS.maxLength],
    [`${"a".repeat(45)}@b.com`, EMAIL_ERRORS.maxLength],
    [`${"a".repeat(44)}@b.com`, true],
    ["first.last-name@my-mail.co.uk", true],
    ["First.Last@Example.FR", true],
    ["jo@mail.info", EMAIL_ERRORS.pattern],
    ["jo+tag@mail.com", EMAIL_ERRORS.pattern],
    ["jo..x@mail.com", EMAIL_ERRORS.pattern],
    ["jo@mail.com.", EMAIL_ERRORS.pattern],
    ["jo@mailcom", EMAIL_ERRORS.pattern],
  ])("%j gives %j", (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });

  // Both texts have 49 characters (16 × 3 + 1 in the second), so the length rule lets them through
  // and the pattern itself must refuse them.
  it("refuses 49 characters without an at sign at once", () => {
    expect(validateEmail("a".repeat(49))).toBe(EMAIL_ERRORS.pattern);
    expect(validateEmail(`${"ab.".repeat(16)}x`)).toBe(EMAIL_ERRORS.pattern);
  });

  it.each([
    "a@b.co",
    "a_b@c.de",
    "a.b.c@d-e.fg.hij",
    "a-b@c.d",
    "a@b.c.de",
    "a@b.cdef",
    "a@b.cd.efgh",
    "a@b.cd.",
    "a.@b.cd",
    ".a@b.cd",
    "a-.b@c.de",
    "a@-b.cd",
    "a@b..cd",
    "a@@b.cd",
    "a b@c.de",
    "ä@b.cd",
    "a@b_c.de",
    "a@b.c_d",
    "a@b.cd-ef",
    "a@b.cd.e",
    "@b.cd",
    "a@.cd",
    "a@b",
    "1@2.34",
  ])("agrees with the backtracking pattern on %j", (value) => {
    // Keep these samples short, because the reference pattern runs on each one too and its time
    // can explode on long text that fails.
    expect(EMAIL_PATTERN.test(value)).toBe(BACKTRACKING_PATTERN.test(value));
  });
});
