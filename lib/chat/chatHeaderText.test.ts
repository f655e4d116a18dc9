import { displayedName, findActiveRoom, formatUserCount, memberCountText } from "@/lib/chat/chatHeaderText";

describe("formatUserCount", () => {
  it.each([
    [0, "0"],
    [1, "1"],
    [999, "999"],
    [1000, "1K"],
    [1001, "1.0K"],
    [1150, "1.1K"], // the double of 1.15 lies just below it
    [1250, "1.3K"], // an exact tie rounds up
    [1999, "2.0K"],
    [2000, "2K"],
    [999_999, "1000.0K"],
    [1_000_000, "1000K"],
    [-3, "-3"],
  ])("%p gives %p", (count, text) => {
    expect(formatUserCount(count)).toBe(text);
  });

  it.each([[undefined], [null], ["12"], [NaN], [Infinity], [{ 12: 5 }]])("%p is not a count: 0", (value) => {
    expect(formatUserCount(value)).toBe("0");
  });
});

describe("memberCountText counts the user too", () => {
  it.each([
    [0, "1"],
    [998, "999"],
    [999, "1K"],
    [1000, "1.0K"],
    [1249, "1.3K"],
    [1998, "2.0K"],
    [1999, "2K"],
    ["5", "0"], // a text count is not added to ("51")
  ])("%p reported shows %p", (reported, text) => {
    expect(memberCountText(reported)).toBe(text);
  });
});

describe("displayedName", () => {
  const sixteen = "Sixteen Letters!";
  it.each([
    ["Lounge", "Lounge Room"],
    [sixteen, `${sixteen} Room`],
    [`${sixteen}x`, `${sixteen}...`],
    ["", ""],
    [undefined, ""],
    // 15 letters and an emoji of two units: cutting at 16 would leave half the emoji.
    ["abcdefghijklmno\u{1F600}z", "abcdefghijklmno..."],
    ["abcdefghijklmn\u{1F600}z", "abcdefghijklmn\u{1F600}..."],
  ])("%p shows %p", (name, title) => {
    expect(displayedName(name, " Room")).toBe(title);
  });
});

describe("findActiveRoom", () => {
  const rooms = [
    { id: 7, name: "Seven", is_celebrity_live: true },
    { id: 8, name: "Eight", is_celebrity_live: false },
  ];
  it.each([
    [8, "Eight"],
    ["7", "Seven"], // a room entered from a web page carries its id as text
    [9, undefined],
    ["", undefined],
  ])("room %p is %p", (activeChat, name) => {
    expect(findActiveRoom(rooms, activeChat)?.name).toBe(name);
  });

  it("finds nothing in a list that is not loaded or not a list", () => {
    expect(findActiveRoom(undefined, 7)).toBeUndefined();
    expect(findActiveRoom({} as never, 7)).toBeUndefined();
  });
});
