/*
 * Runs the room store's reducers as plain functions, feeding the state one returns into the next,
 * and checks the lists that come out. Messages stand newest first, and the player list and the
 * pinned id have to follow what happens to them. Many checks use toBe on the state: a call that
 * has nothing to change must hand back the very object it was given. States are built either by
 * addMessages or by setting a list directly, and in short and long sizes, because finding a
 * message by its id must give the same answer in each case.
 */
import {
  addEmotion,
  addMessages,
  addPriorityMessage,
  deleteMessage,
  initialChatRoomState,
  keepOwnMessage,
  keepOwnReaction,
  removeEmotion,
  replyToMessage,
  resetChatroom,
  ROOM_BOUNDS,
} from "@/lib/chat/chatReducers";
import { ChatActionMessageTypes, type ChatMessageRecord, type ChatRoomState } from "@/lib/chat/types";

/**
 * The reaction reducers take this whole object, the reply and own-message ones just its id.
 */
const ME = { id: 7 };
/**
 * User 99 is not ME, so a message or reply counts as someone else's unless a test overrides
 * user_id.
 */
const msg = (id: number | string, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  user_id: 99,
  text_content: `m${id}`,
  emotion_sum: {},
  ...extra,
});
/**
 * Puts the list in place without a reducer: nothing is reversed, bounded or checked for repeated
 * ids, and player messages do not reach celebrityMessages unless the test passes them.
 */
const roomWith = (messages: ChatMessageRecord[], extra: Partial<ChatRoomState> = {}): ChatRoomState => ({
  ...initialChatRoomState,
  messages,
  isInitialized: true,
  ...extra,
});
const ids = (list: ChatMessageRecord[]) => list.map((m) => m.id);

describe("addMessages", () => {
  it("leaves a list given oldest first newest first, players' ones too", () => {
    const state = addMessages(initialChatRoomState, [
      msg(1, { is_celebrity: true }),
      msg(2),
      msg(3, { is_celebrity: true }),
    ]);
    expect(ids(state.messages)).toEqual([3, 2, 1]);
    expect(ids(state.celebrityMessages)).toEqual([3, 1]);
    // The player list shares the record with the main list; it does not hold a copy.
    expect(state.celebrityMessages[0]).toBe(state.messages[0]);
    expect(ids(addMessages(state, msg(4)).messages)).toEqual([4, 3, 2, 1]);
  });

  it("with an empty list only marks the store initialised", () => {
    const state = addMessages(initialChatRoomState, []);
    expect(state).toEqual({ ...initialChatRoomState, isInitialized: true });
    // With isInitialized already true, an empty list has nothing left to change, so the same state
    // comes back.
    expect(addMessages(state, [])).toBe(state);
  });
});

describe("replyToMessage", () => {
  const parent = msg(1, { child_messages: [msg(10)] });
  it.each([
    ["the user's own reply goes first", msg(11, { user_id: 7 }), [11, 10]],
    ["another user's reply goes last", msg(11, { user_id: 8 }), [10, 11]],
    ["an own reply with the id as text still counts as own", msg(11, { user_id: "7" }), [11, 10]],
  ])("%s", (_label, reply, expected) => {
    // The parent is named by the text "1" while its id is the number 1, and it stands between two
    // others to show that a reply does not move it.
    const state = replyToMessage(roomWith([msg(2), parent, msg(0)]), "1", reply, ME.id);
    expect(ids(state.messages)).toEqual([2, 1, 0]);
    expect(ids(state.messages[1].child_messages ?? [])).toEqual(expected);
  });

  it("gives a parent without replies a list of the reply alone; a player's reply is kept for the pin", () => {
    const reply = msg(11, { is_celebrity: true });
    const state = replyToMessage(roomWith([msg(1, { emotion_sum: undefined })]), 1, reply, ME.id);
    expect(state.messages[0].child_messages).toEqual([reply]);
    expect(state.celebrityMessages).toEqual([reply]);
  });

  // Message 10 exists, but inside the replies of 1: replies nest one level deep, so a parent is
  // looked for among the top-level messages. Comparing the whole state also shows that the refused
  // player's reply did not slip into the player list.
  it.each([
    ["an unknown parent", 5],
    ["a parent that is itself a reply", 10],
  ])("drops a reply under %s, even a player's", (_label, parentId) => {
    const before = roomWith([parent]);
    expect(replyToMessage(before, parentId, msg(11, { is_celebrity: true }), ME.id)).toBe(before);
  });
});

describe("reactions", () => {
  const laugh = (user_id: number, message_id: number | string = 1) => ({
    is_vip: true,
    chat_room_id: "r",
    user_id,
    message_id,
    emotion: ":laugh:",
  });
  // User 7 is ME. The starting three records tell the outcomes apart: 4 after an own reaction, 3
  // after another user's, 1 after the own removal, which filters by emotion and so takes user 8's
  // laugh along and leaves the pray record.
  const records = [
    { emotion: ":laugh:", user_id: 7 },
    { emotion: ":laugh:", user_id: 8 },
    { emotion: ":pray:", user_id: 8 },
  ];

  // Count and records move separately. The own removal drops two laugh records yet lowers the
  // count by one, 2 to 1; another user's reaction raises 3 to 4 and leaves the records alone. A
  // missing count is read as 0, so adding gives 1 and removing stays at 0.
  it.each([
    ["another user's reaction counts and adds no record", addEmotion, laugh(8), { ":laugh:": 3 }, 3, 4],
    ["the user's reaction counts and adds one record", addEmotion, laugh(7), { ":laugh:": 3 }, 4, 4],
    ["a first reaction on a message without counts", addEmotion, laugh(8), undefined, 3, 1],
    ["the user's removal drops every record of that emotion", removeEmotion, laugh(7), { ":laugh:": 2 }, 1, 1],
    ["another user's removal only lowers the count", removeEmotion, laugh(8), { ":laugh:": 2 }, 3, 1],
    ["a removal never takes a count below 0", removeEmotion, laugh(8), { ":laugh:": 0 }, 3, 0],
    ["a removal of an emotion without a count leaves 0", removeEmotion, laugh(8), undefined, 3, 0],
  ])("%s", (_label, apply, reaction, emotion_sum, recordCount, laughCount) => {
    const state = apply(roomWith([msg(1, { emotions: records, emotion_sum })]), reaction, ME);
    const [message] = state.messages;
    expect(message.emotions).toHaveLength(recordCount);
    expect(message.emotion_sum?.[":laugh:"]).toBe(laughCount);
  });

  it("records the user's own reaction with the player flag of the payload", () => {
    const state = addEmotion(roomWith([msg(1)]), laugh(7), ME);
    // The payload's is_vip becomes is_celebrity in the record. It carries no creation time, so the
    // reducer supplies one and the test accepts any string.
    expect(state.messages[0].emotions).toEqual([
      { created_at: expect.any(String), emotion: ":laugh:", is_celebrity: true, message_id: 1, user_id: 7 },
    ]);
  });

  it("reaches a reply inside its parent", () => {
    const parent = msg(1, { child_messages: [msg(10), msg(11, { emotion_sum: { ":laugh:": 1 } })] });
    // The text "11" finds reply 11 without its parent being named. The sibling reply 10 must stay
    // the same object, as nothing in it changed.
    const added = addEmotion(roomWith([parent]), laugh(8, "11"), ME);
    expect(added.messages[0].child_messages?.[1].emotion_sum).toEqual({ ":laugh:": 2 });
    expect(added.messages[0].child_messages?.[0]).toBe(parent.child_messages?.[0]);
    const removed = removeEmotion(added, laugh(8, 11), ME);
    expect(removed.messages[0].child_messages?.[1].emotion_sum).toEqual({ ":laugh:": 1 });
  });

  it("leaves the state as it is for an unknown message", () => {
    const before = roomWith([msg(1)]);
    expect(addEmotion(before, laugh(8, 5), ME)).toBe(before);
    expect(removeEmotion(before, laugh(8, 5), ME)).toBe(before);
  });

  it("replaces only the record that changed", () => {
    const messages = [msg(1), msg(2, { child_messages: [msg(20)] }), msg(3), msg(4)];
    const before = roomWith(messages, { celebrityMessages: [messages[2]] });
    const after = addEmotion(before, laugh(8, 3), ME);
    expect(after.messages).not.toBe(before.messages);
    expect(after.messages[2]).not.toBe(messages[2]);
    // Message 3 stands at index 2; the other places must still hold the objects they held before.
    after.messages.forEach((message, k) => {
      if (k !== 2) expect(message).toBe(messages[k]);
    });
    // A reaction does not touch the player list, so its entry for message 3 is still the object
    // from before the reaction.
    expect(after.celebrityMessages).toBe(before.celebrityMessages);
  });
});

describe("deleteMessage", () => {
  it("takes a hidden player message out of the list and the pin", () => {
    const player = msg(2, { is_celebrity: true });
    const other = msg(3, { is_celebrity: true });
    // The pinned id is the text "2" and the deletion names the number 2, so clearing the pin
    // depends on comparing ids by their text.
    const before = roomWith([msg(1), player, other], {
      celebrityMessages: [player, other],
      idOfLastCelebrityMessage: "2",
    });
    const state = deleteMessage(before, 2);
    expect(ids(state.messages)).toEqual([1, 3]);
    expect(state.celebrityMessages).toEqual([other]);
    expect(state.idOfLastCelebrityMessage).toBeNull();
    // A pin on another message survives: deleting 2 leaves the pinned 3 in place.
    expect(deleteMessage(roomWith([player], { idOfLastCelebrityMessage: 3 }), 2).idOfLastCelebrityMessage).toBe(3);
  });

  it("takes a hidden reply out of its parent", () => {
    // The caller gives just the reply's id, so a deletion has to look inside the parents' replies
    // as well.
    const state = deleteMessage(roomWith([msg(1, { child_messages: [msg(10), msg(11)] })]), 11);
    expect(ids(state.messages[0].child_messages ?? [])).toEqual([10]);
  });

  it("leaves the state as it is for an unknown id", () => {
    const before = roomWith([msg(1)]);
    expect(deleteMessage(before, 5)).toBe(before);
  });
});

describe("bounds", () => {
  // Ids rise from the start value, which makes the list oldest first, the order addMessages
  // expects.
  const many = (count: number, from: number, extra: Partial<ChatMessageRecord> = {}) =>
    Array.from({ length: count }, (_, k) => msg(from + k, extra));

  it("keeps the newest messages and player messages as new ones arrive", () => {
    let state = addMessages(initialChatRoomState, many(ROOM_BOUNDS.messages, 0));
    // The main list is already full, so these arrivals push out as many of its oldest messages:
    // five more than the player bound, which leaves the id "player bound + 5" last. The player
    // list overflows by five on its own, loses 5000 to 5004 and ends with 5005.
    state = addMessages(state, many(ROOM_BOUNDS.celebrityMessages + 5, 5000, { is_celebrity: true }));
    expect(state.messages).toHaveLength(ROOM_BOUNDS.messages);
    expect(state.messages[0].id).toBe(5000 + ROOM_BOUNDS.celebrityMessages + 4);
    expect(state.messages.at(-1)?.id).toBe(ROOM_BOUNDS.celebrityMessages + 5);
    expect(state.celebrityMessages).toHaveLength(ROOM_BOUNDS.celebrityMessages);
    expect(state.celebrityMessages.at(-1)?.id).toBe(5005);

    // The other two ways in must respect the bounds too. The own message enters both lists, while
    // the reply enters the player list and its parent, so the main list keeps its length.
    state = addPriorityMessage(state, msg("own", { is_celebrity: true }));
    state = replyToMessage(state, "own", msg("reply", { is_celebrity: true }), ME.id);
    expect(state.messages).toHaveLength(ROOM_BOUNDS.messages);
    expect(ids(state.celebrityMessages.slice(0, 2))).toEqual(["reply", "own"]);
    expect(state.celebrityMessages).toHaveLength(ROOM_BOUNDS.celebrityMessages);
  });
});

describe("finding a message by its id", () => {
  // The reaction comes from user 99, not ME, so it moves the count and adds no record.
  const laughAt = (id: number | string) => ({ is_vip: false, chat_room_id: 1, user_id: 99, message_id: id, emotion: ":laugh:" });
  // Counts in list order, 0 where a message has none, so a result shows which place was hit.
  const laughed = (state: ChatRoomState) => state.messages.map((m) => m.emotion_sum?.[":laugh:"] ?? 0);

  it("finds kept messages and only those while messages arrive one by one past the bound", () => {
    let state = addMessages(initialChatRoomState, [msg(0)]);
    // Going 150 past the bound cuts ids 0 to 149, which makes 150 the oldest one kept.
    const total = ROOM_BOUNDS.messages + 150;
    // Every third message enters through addPriorityMessage, so both ways of growing the list take
    // turns while the oldest places fall off.
    for (let id = 1; id < total; id++) {
      state = id % 3 === 0 ? addPriorityMessage(state, msg(id)) : addMessages(state, [msg(id)]);
    }
    const oldestKept = total - ROOM_BOUNDS.messages;
    expect(state.messages.at(-1)?.id).toBe(oldestKept);
    const reacted = addEmotion(state, laughAt(String(oldestKept)), ME);
    expect(laughed(reacted).at(-1)).toBe(1);
    // The id just below the oldest kept one was the last to be cut and must no longer be found.
    expect(addEmotion(state, laughAt(oldestKept - 1), ME)).toBe(state);
    // The newest id is total - 1 at index 0, so total - 2 is at index 1. The next reaction then
    // finds the oldest message again and brings its count from 1 to 2, although the reply has
    // replaced a record in between.
    const replied = replyToMessage(reacted, total - 2, msg("r"), ME.id);
    expect(ids(replied.messages[1].child_messages ?? [])).toEqual(["r"]);
    expect(addEmotion(replied, laughAt(String(oldestKept)), ME).messages.at(-1)?.emotion_sum?.[":laugh:"]).toBe(2);
  });

  it("keeps finding the right message through repeated ids, the bound, a removal and an older state", () => {
    const older = addMessages(initialChatRoomState, Array.from({ length: ROOM_BOUNDS.messages - 1 }, (_, k) => msg(k)));
    // Id 0 is the oldest. The store refuses a second copy of it, but a list set from outside may
    // hold one: the newer copy is found, and stays when the bound cuts the old one.
    expect(addMessages(older, [msg("0", { text_content: "again" })])).toBe(older);
    // The hand-made list has the new "0" in front and the old 0 at the end, and is exactly as long
    // as the bound. The next arrival therefore cuts the old copy and moves the new one to index 1.
    let state: ChatRoomState = { ...older, messages: [msg("0", { text_content: "again" }), ...older.messages] };
    state = addEmotion(state, laughAt(0), ME);
    expect(laughed(state)[0]).toBe(1);
    state = addMessages(state, [msg(5000)]);
    expect(state.messages.filter((m) => m.text_content === "m0")).toEqual([]);
    state = addEmotion(state, laughAt(0), ME);
    // Still the newer copy: its count goes from 1 to 2, now one place further down because 5000
    // stands in front.
    expect(laughed(state)[1]).toBe(2);

    // The older state, searched after the list moved on, still finds its own places only.
    addMessages(older, [msg(6000)]);
    // Ids 5 down to 0 fill the last six places, so id 5 is at(-6).
    expect(laughed(addEmotion(older, laughAt(5), ME)).at(-6)).toBe(1);
    expect(addEmotion(older, laughAt(5000), ME)).toBe(older);

    // Newest first, 499 comes straight after 500, so it moves up one place when 500 goes. Finding
    // it afterwards shows that places remembered from before the removal are not used.
    state = deleteMessage(state, 500);
    expect(addEmotion(state, laughAt(500), ME)).toBe(state);
    state = addEmotion(state, laughAt(499), ME);
    expect(state.messages.find((m) => m.id === 499)?.emotion_sum?.[":laugh:"]).toBe(1);
  });

  it("keeps two stores' lists apart when their events alternate", () => {
    const room = (prefix: string) => addMessages(initialChatRoomState, Array.from({ length: 300 }, (_, k) => msg(`${prefix}${k}`)));
    let a = room("a");
    let b = room("b");
    // In 20 rounds b0 to b19 get one laugh each, and the reply ra(k) goes under a(k - 1), so a305
    // receives ra306. Switching between the two stores at each step would expose any place or id
    // carried over from one list to the other.
    for (let k = 300; k < 320; k++) {
      a = addMessages(a, [msg(`a${k}`)]);
      b = addEmotion(b, laughAt(`b${k - 300}`), ME);
      b = addMessages(b, [msg(`b${k}`)]);
      a = replyToMessage(a, `a${k - 1}`, msg(`ra${k}`), ME.id);
    }
    // Each refuses its own copies and finds its own messages only.
    expect(addMessages(a, [msg("a310")])).toBe(a);
    expect(addMessages(b, [msg("b0")])).toBe(b);
    expect(addEmotion(a, laughAt("b5"), ME)).toBe(a);
    expect(laughed(b).filter((count) => count === 1)).toHaveLength(20);
    expect(a.messages.find((m) => m.id === "a305")?.child_messages?.map((r) => r.id)).toEqual(["ra306"]);
  });

  it("forgets an id cut at the tail: a reaction or a reply to it changes nothing", () => {
    // The list is filled exactly to the bound, so one more message cuts id 0 and nothing else.
    const full = addMessages(initialChatRoomState, Array.from({ length: ROOM_BOUNDS.messages }, (_, k) => msg(k)));
    const state = addMessages(full, [msg("newest")]);
    expect(addEmotion(state, laughAt(0), ME)).toBe(state);
    expect(replyToMessage(state, 0, msg("r"), ME.id)).toBe(state);
  });

  // A short list is searched through; a long one through its index.
  const older = Array.from({ length: 200 }, (_, k) => msg(`older-${k}`));
  describe.each([
    ["in a short list", 0],
    ["in a list long enough to be indexed", older.length],
  ])("%s", (_list, padding) => {
    // Where both 7 and "7" are listed, either one matches the search and the place nearer the
    // front wins: index 0 in the first row, index 1 in the second. "07" has the same numeric value
    // as 7 but a different text, so it finds nothing.
    it.each([
      ["a number finds its text", [msg("7"), msg(7)], 7, [1, 0]],
      ["a text finds its number", [msg(8), msg(7), msg("7")], "7", [0, 1, 0]],
      ["a text that only reads as the number finds nothing", [msg(7)], "07", [0]],
      ["text ids match as text", [msg("a"), msg("b")], "b", [0, 1]],
    ])("%s, the newest first", (_, messages, id, counts) => {
      const padded = older.slice(0, padding);
      // The padding goes behind the tested messages, as older ones, so the expected counts at the
      // front are the same for both list lengths.
      const state = roomWith([...messages, ...padded]);
      expect(laughed(addEmotion(state, laughAt(id), ME))).toEqual([...counts, ...padded.map(() => 0)]);
    });
  });
});

it("resetChatroom keeps the lock time and drops the pressed message with the room", () => {
  const pressed = msg(1);
  const before = roomWith([pressed], {
    activeChat: "r",
    chatroomLockTimer: 5000,
    pressedMessage: pressed,
    actionMessageType: ChatActionMessageTypes.QUICK_REPLY,
    celebrityMessages: [pressed],
    celebrityName: "Kim",
    idOfLastCelebrityMessage: 1,
    roomUserCount: 4,
  });
  // Comparing with the whole initial state covers the fields not named here: active room, pressed
  // message and its action, player list and name, pinned id and member count all fall back. The
  // store still counts as initialised.
  expect(resetChatroom(before)).toEqual({
    ...initialChatRoomState,
    isInitialized: true,
    chatroomLockTimer: 5000,
  });
});

describe("a second copy of an id", () => {
  const many = (count: number, from: number) => Array.from({ length: count }, (_, k) => msg(from + k));
  // Short lists are searched through, long ones (and lists the store built) through their index.
  const short = () => addMessages(initialChatRoomState, [msg(1), msg(2, { child_messages: [msg(20)] }), msg(3)]);
  // The 300 extra messages are older than 1, 2 and 3, so the newest places match those of the
  // short list and one set of expectations serves both.
  const long = () => addMessages(initialChatRoomState, [...many(300, 1000), msg(1), msg(2, { child_messages: [msg(20)] }), msg(3)]);
  // slice gives a new array with the same records, so the list is no longer the one that
  // addMessages returned.
  const set = (state: ChatRoomState): ChatRoomState => ({ ...state, messages: state.messages.slice() });

  it.each([
    ["a short list", short],
    ["a long list", long],
    ["a list set from outside", () => set(long())],
  ])("is refused in %s, whichever way it comes", (_label, room) => {
    const state = room();
    // The copy is refused even though its text differs: the message already held is neither
    // replaced nor merged.
    expect(addMessages(state, [msg(3, { text_content: "again" })])).toBe(state);
    expect(addMessages(state, msg("1"))).toBe(state);
    expect(addPriorityMessage(state, msg(2, { user_id: 7 }))).toBe(state);
    expect(replyToMessage(state, 2, msg(20, { user_id: 7 }), ME.id)).toBe(state);
    expect(replyToMessage(state, 2, msg("20"), ME.id)).toBe(state);

    // 4 and 5 are new, 3 is in the room already, and the second 4 repeats one from the same call.
    // What remains goes in front, newest first: 5, 4, then the old 3 and 2.
    const added = addMessages(state, [msg(4), msg(3), msg(5), msg(4)]);
    expect(ids(added.messages.slice(0, 4))).toEqual([5, 4, 3, 2]);
  });

  it("is refused among a long list of replies, added first or last", () => {
    let state = addMessages(initialChatRoomState, [msg(1)]);
    // Odd ids are the user's own and go first, even ones go last, so the replies grow at both
    // ends: 399, 397 down to 101, then 100, 102 up to 398.
    for (let id = 100; id < 400; id++) state = replyToMessage(state, 1, msg(id, { user_id: id % 2 ? 7 : 8 }), ME.id);
    const replies = state.messages[0].child_messages ?? [];
    expect(replies).toHaveLength(300);
    // The samples lie at the front (399), at the middle seam (101 and 100) and in the back half
    // (250).
    for (const id of [100, 101, 250, 399]) expect(replyToMessage(state, 1, msg(id), ME.id)).toBe(state);
    // 400 comes from user 99 and goes last, 401 is the user's own and goes first, which makes 302
    // replies.
    const more = replyToMessage(replyToMessage(state, 1, msg(400), ME.id), 1, msg(401, { user_id: 7 }), ME.id);
    const kept = more.messages[0].child_messages ?? [];
    expect([kept[0].id, kept.at(-1)?.id, kept.length]).toEqual([401, 400, 302]);
    expect(replyToMessage(more, 1, msg(401), ME.id)).toBe(more);
  });
});

describe("what the user did while the list was read again", () => {
  const laugh = (user_id: number) => ({ is_vip: false, chat_room_id: "r", user_id, message_id: 1, emotion: ":laugh:" });
  // Here the count of 2 already includes the user's own laugh; in the other message the single
  // laugh is user 8's. The user's record among the emotions tells the two cases apart, which the
  // count alone could not.
  const given = msg(1, { emotions: [{ emotion: ":laugh:", user_id: 7 }], emotion_sum: { ":laugh:": 2 } });
  const notGiven = msg(1, { emotions: [{ emotion: ":laugh:", user_id: 8 }], emotion_sum: { ":laugh:": 1 } });

  // A list that already shows the action keeps its count: 2 after adding, 1 after removing.
  // Otherwise it moves by one, from 1 to 2 or from 2 to 1.
  it.each([
    ["a reaction the list shows already", true, given, 2],
    ["a reaction the list does not show", true, notGiven, 2],
    ["a removal the list shows already", false, notGiven, 1],
    ["a removal the list does not show", false, given, 1],
  ])("counts the user's own %s once", (_label, add, message, count) => {
    const state = keepOwnReaction(roomWith([message]), laugh(7), ME, add);
    expect(state.messages[0].emotion_sum?.[":laugh:"]).toBe(count);
    expect(state.messages[0].emotions?.filter((record) => record.user_id === 7)).toHaveLength(add ? 1 : 0);
  });

  it("puts the user's own message and reply as shown over the list read, once", () => {
    const own = msg(9, { user_id: 7 });
    const reply = msg(19, { user_id: 7 });
    const shown = roomWith([own, msg(2, { child_messages: [reply, msg(18)] })]);
    const read = roomWith([msg(3), msg(2, { child_messages: [msg(18)] })]);

    // The first state is the list just read, the second the one the user saw, from which the
    // message is taken. A null parent means a top-level message; with parent 2, the id 19 is
    // looked for among that message's replies.
    const kept = keepOwnMessage(keepOwnMessage(read, shown, 9, null, ME.id), shown, 19, 2, ME.id);
    expect(ids(kept.messages)).toEqual([9, 3, 2]);
    // The shown object itself is carried over, not a copy.
    expect(kept.messages[0]).toBe(own);
    expect(ids(kept.messages[2].child_messages ?? [])).toEqual([19, 18]);
    expect(keepOwnMessage(kept, shown, 9, null, ME.id)).toBe(kept);
    expect(keepOwnMessage(kept, shown, 19, 2, ME.id)).toBe(kept);
    // Id 77 is not in the shown state either, so there is nothing to carry over and the list read
    // stays as it is.
    expect(keepOwnMessage(read, shown, 77, null, ME.id)).toBe(read);
  });
});
