/*
 * Checks that cleaning drops characters rather than replacing them ("é" does not become "e"), and
 * that the length limits include both ends, 3 and 35.
 */
import { cleanUsername, isUsernameLengthValid } from "./usernameRules";

describe("username rules", () => {
  it.each([
    ["jean dupont", "jeandupont"],
    ["jean-dupont_10", "jeandupont_10"],
    ["Zoé Ångström", "Zongstrm"],
    ["@fan!", "fan"],
    ["", ""],
  ])("cleans %j to %j", (typed, kept) => {
    expect(cleanUsername(typed)).toBe(kept);
  });

  it.each([
    [2, false],
    [3, true],
    [35, true],
    [36, false],
  ])("a name of %i characters is %s in length", (length, valid) => {
    expect(isUsernameLengthValid("a".repeat(length))).toBe(valid);
  });
});
