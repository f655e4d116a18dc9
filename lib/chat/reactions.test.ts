/*
 * Pins the reaction table's exact code points and the functions built on it: the lookups both
 * ways, the chips drawn from a message's counts, and what a press sends. Payloads are compared
 * whole, so a field added or renamed there fails here too.
 */
import { emojiOf, reactionChips, reactionIdOf, reactionsEnum, reactionToggle } from "@/lib/chat/reactions";

it("lists the five reactions in order with their exact emoji", () => {
  expect(reactionsEnum.map((r) => [r.id, [...r.value].map((c) => c.codePointAt(0)!.toString(16))])).toEqual([
    [":thumbup:", ["1f44d"]],
    [":hearth:", ["2764", "fe0f"]],
    [":laugh:", ["1f602"]],
    [":surprised:", ["1f62e"]],
    [":pray:", ["1f64f"]],
  ]);
});

it("maps the heart only with its variation selector", () => {
  expect(emojiOf(":hearth:")).toBe("\u2764\uFE0F");
  expect(reactionIdOf("\u2764\uFE0F")).toBe(":hearth:");
  // The lookup compares whole strings, so the heart without U+FE0F matches no entry.
  expect(reactionIdOf("\u2764")).toBeUndefined();
});

describe("reactionChips", () => {
  it.each([
    ["no record", undefined, []],
    ["an empty record", {}, []],
    ["counts adding up to 0", { ":laugh:": 0, ":pray:": 0 }, []],
  ])("%s: no chips", (_label, emotions, expected) => {
    expect(reactionChips(emotions)).toEqual(expected);
  });

  it("keeps counts above 0 in the record's order, an unknown id without emoji", () => {
    // The counts add up to 4, so the early return for a zero total is passed; the filter then
    // drops the 0 and the -1.
    expect(reactionChips({ ":pray:": 2, ":laugh:": 0, ":wink:": 3, ":thumbup:": -1 })).toEqual([
      { id: ":pray:", count: 2, emoji: "\u{1F64F}" },
      { id: ":wink:", count: 3, emoji: undefined },
    ]);
  });
});

describe("reactionToggle", () => {
  const user = { id: 5, is_celebrity: true };
  // The first record holds the user's id as text while `user` holds the number 5, so "remove" is
  // reached only if ids match across both forms.
  const message = { id: 42, emotions: [{ user_id: "5", emotion: ":laugh:" }, { user_id: 6, emotion: ":pray:" }] };
  const payload = (emotion: string) => ({ is_vip: true, chat_room_id: "room", user_id: 5, message_id: 42, emotion });

  it("takes back the user's own reaction and adds another user's", () => {
    expect(reactionToggle(message, user, "room", ":laugh:")).toEqual({ kind: "remove", payload: payload(":laugh:") });
    expect(reactionToggle(message, user, "room", ":pray:")).toEqual({ kind: "add", payload: payload(":pray:") });
  });

  it.each([
    ["no user", null, "room", ":laugh:"],
    ["no room", user, "", ":laugh:"],
    ["an unknown emotion", user, "room", ":wink:"],
  ])("does nothing with %s", (_label, who, room, emotion) => {
    expect(reactionToggle(message, who, room, emotion)).toBeNull();
  });
});
