/*
 * Checks the composer's rules by calling them directly with plain values, with no React, store or
 * server involved. The cases follow a message through a send: whether the press may go on, what it
 * replies to, what is sent, how the acknowledgement is read and what the list then shows. Others
 * cover the wait imposed after a send and the size of the text box. Malformed input matters
 * throughout: a bad rooms reply is read as not live, while a missing language or message id must
 * throw.
 */
import {
  acknowledgedId,
  buildMessagePayload,
  buildOwnMessage,
  canSend,
  countdownStartMs,
  formatCountdown,
  inputBoxHeight,
  isRoomLive,
  locksAfterSend,
  replyParentId,
} from "@/lib/chat/chatComposer";

describe("canSend", () => {
  // Meets all the conditions at once. The refused rows each change a single field, so a false
  // result can be put down to that field.
  const ok = { hasUser: true, focused: true, text: "hello", sending: false };
  it.each([
    ["a focused field with text", ok, true],
    ["blanks only", { ...ok, text: "  \n\t " }, false],
    ["no text", { ...ok, text: undefined }, false],
    ["the field without focus", { ...ok, focused: false }, false],
    ["nobody signed in", { ...ok, hasUser: false }, false],
    ["a send under way", { ...ok, sending: true }, false],
  ])("%s", (_label, check, expected) => {
    expect(canSend(check)).toBe(expected);
  });
});

// The same pressed message gives a parent for a quick reply and none for a long press, so the
// action type decides and not the mere presence of a message.
it.each([
  [{ id: 7 }, "quick_reply", 7],
  [{ id: 7 }, "long_press", null],
  [null, "quick_reply", null],
])("replyParentId(%j, %s) is %s", (pressed, kind, expected) => {
  expect(replyParentId(pressed, kind)).toBe(expected);
});

describe("lock after a send", () => {
  // The first row locks, and the others each break one of the three conditions: being a fan, a
  // live room, a lock time above 0.
  it.each([
    ["a fan in a live room", true, false, 5000, true],
    ["a celebrity in a live room", true, true, 5000, false],
    ["a fan in a room that is not live", false, false, 5000, false],
    ["a fan in a live room without lock time", true, false, 0, false],
  ])("%s", (_label, live, celebrity, lockTime, expected) => {
    expect(locksAfterSend(live, celebrity, lockTime)).toBe(expected);
  });

  it("counts down from the room's lock time, or 30 seconds without one", () => {
    expect(countdownStartMs(5000)).toBe(5000);
    // The fallback concerns the countdown's start alone; with a lock time of 0, locksAfterSend
    // still locks nothing.
    expect(countdownStartMs(0)).toBe(30000);
  });
});

// The argument is in seconds, whereas countdownStartMs gives milliseconds. 90 splits into 1 whole
// minute and 30 seconds left over.
it.each([
  [30, "00 : 30"],
  [5, "00 : 05"],
  [0, "00 : 00"],
  [90, "01 : 30"],
  [600, "10 : 00"],
])("formatCountdown(%s) is %s", (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

// The extra 40 is added only above the minimum: 40 stays 40, while 60 becomes 60 + 40 = 100.
it.each([
  [20, 40],
  [40, 40],
  [60, 100],
])("a content height of %s gives a box of %s", (content, box) => {
  expect(inputBoxHeight(content)).toBe(box);
});

describe("isRoomLive", () => {
  const rooms = [
    { id: 1, is_celebrity_live: false },
    { id: 2, is_celebrity_live: true },
  ];
  it("finds the room whatever the id's type", () => {
    expect(isRoomLive(rooms, 2)).toBe(true);
    expect(isRoomLive(rooms, "2")).toBe(true);
    expect(isRoomLive(rooms, 1)).toBe(false);
  });
  it("counts a room off the page, or no page, as not live", () => {
    expect(isRoomLive(rooms, 3)).toBe(false);
    expect(isRoomLive(undefined, 2)).toBe(false);
  });
  it("reads a malformed rooms reply as not live instead of throwing", () => {
    // The casts get past the type checker, as a reply with the wrong shape would at run time. This
    // object would match room 2 if it were taken for a room, and the null below stands ahead of
    // the real match, so it has to be skipped.
    const notAList = { id: 2, is_celebrity_live: true } as unknown as typeof rooms;
    const withHoles = [null, { id: 2, is_celebrity_live: true }] as unknown as typeof rooms;
    expect(isRoomLive(notAList, 2)).toBe(false);
    expect(isRoomLive(withHoles, 2)).toBe(true);
  });
});

describe("what a send carries", () => {
  const user = {
    id: 5,
    username: "fan5",
    country: null,
    avatar: "a.png",
    is_celebrity: true,
    user_preference: { language: "fr" },
  };

  it("builds the payload in the service's field order, with the text as typed", () => {
    const payload = buildMessagePayload(user, " hi ", "room", 9);
    // Comparing entries as an array also checks the field order, which toEqual on the object
    // itself would ignore. The blanks around "hi" survive because canSend trims only for its own
    // check.
    expect(Object.entries(payload)).toEqual([
      ["emotions", []],
      ["emotion_sum", {}],
      ["chat_room_id", "room"],
      ["user_id", 5],
      ["parent_message_id", 9],
      ["is_moderator", true],
      ["is_celebrity", true],
      ["text_content", " hi "],
      ["user_language", "fr"],
      ["user_avatar", "a.png"],
      ["user_name", "fan5"],
      ["avatar", "a.png"],
    ]);
  });

  it("refuses a user record without its language", () => {
    expect(() => buildMessagePayload({ ...user, user_preference: {} }, "hi", "room", null)).toThrow();
  });

  it("stores the user's own message with the acknowledged id, now, and fr for a missing country", () => {
    const now = new Date("2024-03-05T08:07:00Z");
    // "fr" comes from the fallback for the null country, not from the user's language, which
    // happens to be the same text.
    expect(buildOwnMessage(user, "hi", 77, "room", null, now)).toMatchObject({
      id: 77,
      user_id: 5,
      user_name: "fan5",
      user_avatar: "a.png",
      user_country: "fr",
      text_content: "hi",
      send_at: now.toISOString(),
      emotions: [],
      emotion_sum: {},
    });
  });

  // The list gives a message with a parent no action sheet: the user's own reply must keep it.
  it.each([
    ["top-level message", null],
    ["reply", 9],
  ])("stores the user's own %s with the parent it was sent under", (_kind, parentId) => {
    expect(buildOwnMessage(user, "hi", 77, "room", parentId).parent_message_id).toBe(parentId);
  });

  it.each([
    [{ id: 77 }, 77],
    [{ id: "m-1" }, "m-1"],
  ])("reads the id of the acknowledgement %j", (ack, id) => {
    expect(acknowledgedId(ack)).toBe(id);
  });

  // Each row is wrapped in an array because it.each spreads it into arguments. The last one
  // therefore passes the bare text "77", which is refused because an acknowledgement must be an
  // object holding an id.
  it.each([[undefined], [{}], [{ id: "" }], [{ id: null }], ["77"]])("counts %j as a failed send", (ack) => {
    expect(() => acknowledgedId(ack)).toThrow();
  });
});
