import { cropPinnedText, findPinned, findThePrevCelebrityMessage, pinnedIndex } from "@/lib/chat/pinnedMessages";

describe("cropPinnedText", () => {
  const eighty = "x".repeat(80);
  it.each([
    ["", ""],
    [eighty, eighty],
    [`${eighty}y`, `${eighty}[...]`],
    // An emoji across units 80 and 81 is left out whole rather than cut in half.
    [`${"x".repeat(79)}\u{1F600}`, `${"x".repeat(79)}[...]`],
    [`${"x".repeat(78)}\u{1F600}y`, `${"x".repeat(78)}\u{1F600}[...]`],
  ])("%#", (text, shown) => {
    expect(cropPinnedText(text)).toBe(shown);
  });
});

describe("stepping back through the player's messages", () => {
  const [a, b, c] = [{ id: 3 }, { id: 2 }, { id: 1 }];
  const list = [a, b, c];

  it.each([
    [3, b],
    [2, c],
    [1, undefined], // the oldest stays
    [9, undefined], // no longer in the list
    [0, undefined],
    [null, undefined],
  ])("from %p", (pinned, previous) => {
    expect(findThePrevCelebrityMessage(list, pinned)).toBe(previous);
  });

  it("finds the pinned message and its place among the top-level messages", () => {
    expect(findPinned(list, 2)).toBe(b);
    expect(findPinned(list, null)).toBeUndefined();
    expect(pinnedIndex([{ id: 10 }, a, { id: 11 }], 3)).toBe(1);
    expect(pinnedIndex([{ id: 10 }], 3)).toBe(-1); // a pinned reply is not top-level
  });
});
