/*
 * Pins down the three scroll rules as plain functions, with table rows set on their edges: the
 * exact threshold, index 0, an index past the list, an id given in the other type.
 */
import { pinnedMessageId, quickReplyIndex, showsGoDown } from "@/lib/chat/chatListRules";

it.each([
  [0, false],
  [1000, false],
  [1000.5, true],
  [5000, true],
])("Go Down at an offset of %s: %s", (offset, shown) => {
  expect(showsGoDown(offset)).toBe(shown);
});

describe("pinnedMessageId", () => {
  const messages = [
    { id: 10, is_celebrity: true },
    { id: 11 },
    { id: 12 },
    { id: 13, is_celebrity: true },
    { id: 14 },
    { id: 15, is_celebrity: true },
  ];
  // Position 3 holds the deciding index: [0, 1, 2, 3, 4] gives 3, player message 13; [1, 2, 3, 4]
  // gives 4, a fan's. Message 10 at index 0 is a player's too, so the row of nulls rests on the
  // index check alone.
  it.each([
    ["a player's message fourth", [0, 1, 2, 3, 4], 13],
    ["a fan's message fourth", [1, 2, 3, 4], undefined],
    ["fewer than four visible", [3, 4, 5], undefined],
    ["the fourth visible at index 0", [null, null, null, 0], undefined],
    ["an index past the list", [4, 5, 6, 7], undefined],
  ])("%s", (_label, visible, expected) => {
    expect(pinnedMessageId(visible, messages)).toBe(expected);
  });
});

describe("quickReplyIndex", () => {
  const messages = [{ id: 1 }, { id: "2" }, { id: 3 }];
  it.each([
    ["a quick reply to a listed message", { id: 2 }, "quick_reply", 1],
    ["a message not in the list", { id: 9 }, "quick_reply", -1],
    ["another kind of press", { id: 3 }, "long_press", -1],
    ["no pressed message", null, "quick_reply", -1],
  ])("%s", (_label, pressed, kind, expected) => {
    expect(quickReplyIndex(messages, pressed, kind)).toBe(expected);
  });
});
