import { idText, sameId } from "@/lib/ids";

describe("ids", () => {
  it.each([
    [12, "12", true],
    ["12", 12, true],
    ["a", "a", true],
    [12, 13, false],
    [null, null, false],
    [undefined, "", false],
    ["", "", false],
  ] as const)("sameId(%p, %p) is %p", (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it("gives the empty text for a missing id", () => {
    expect(idText(undefined)).toBe("");
    expect(idText(0)).toBe("0");
  });
});
