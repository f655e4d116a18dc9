import { idText, isId, sameId } from "@/lib/ids";

describe("ids", () => {
  it.each([
    [12, "12", true],
    ["12", 12, true],
    ["a", "a", true],
    [12, 13, false],
    [null, null, false],
    [undefined, "", false],
    ["", "", false],
    [0, 0, true],
    [Number.NaN, Number.NaN, false],
  ] as const)("sameId(%p, %p) is %p", (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it.each([
    [7, true],
    ["room-1", true],
    [0, true],
    ["", false],
    [Number.NaN, false],
    [null, false],
    [{ id: 7 }, false],
    ["0b6f-41aa", true],
    ["12", true],
    ["%31%32", true],
    [-3, true],
    ["..", false],
    [".", false],
    ["%2e%2e", false],
    [".%2E", false],
    ["12/../3", false],
    ["12%2F3", false],
    ["12\\3", false],
    ["12?x=1", false],
    ["12#x", false],
    [" 12", false],
    ["12\n", false],
    ["1\u00a02", false],
    ["12\u0000", false],
    ["%00", false],
    ["%E0%A4%A", false],
    [Infinity, false],
  ])("isId(%p) is %p", (value, expected) => {
    expect(isId(value)).toBe(expected);
  });

  it("gives the empty text for a missing id", () => {
    expect(idText(undefined)).toBe("");
    expect(idText(0)).toBe("0");
  });
});
