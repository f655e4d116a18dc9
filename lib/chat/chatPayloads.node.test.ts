/*
 * Follows wire values through the message check to one of three ends: refused as null, passed on
 * as the same object, or copied without the parts that do not fit. Replies inside a message go
 * through the same shape check and clean-up as the message, so several tests put the bad value on
 * both. The last test runs a gateway reply through that check and then the sort.
 */
import { asMessageRecord, lastMessagesOf } from "@/lib/chat/chatPayloads";

describe("asMessageRecord", () => {
  const laugh = { emotion: ":laugh:", user_id: 7 };

  it("keeps a well-formed message as the same object", () => {
    const message = {
      id: 1,
      text_content: "hi",
      text_translation: { fr: "salut" },
      emotions: [laugh],
      child_messages: [{ id: 2, parent_message_id: 1, user_name: "fan" }],
    };
    expect(asMessageRecord(message)).toBe(message);
  });

  it.each([
    ["no id", { text: "hi" }],
    ["counts that are not an object", { id: 1, emotion_sum: [1] }],
    ["a reaction list that is not a list", { id: 1, emotions: "x" }],
  ])("refuses a message with %s", (_label, value) => {
    expect(asMessageRecord(value)).toBeNull();
  });

  it("drops reaction entries that are not records, on the message and on its replies", () => {
    // The reply without an id fails the shape check and goes whole; the other one loses just its
    // "x" entry.
    const value = {
      id: 1,
      emotions: [null, laugh, 3],
      child_messages: [{ id: 2, parent_message_id: 1, emotions: ["x", laugh] }, { text: "no id" }],
    };
    const message = asMessageRecord(value);
    expect(message?.emotions).toEqual([laugh]);
    expect(message?.child_messages).toEqual([{ id: 2, parent_message_id: 1, emotions: [laugh] }]);
  });

  it.each([
    ["an empty text", ""],
    ["0", 0],
  ])("takes a parent of %s for none, on the message and on its replies", (_label, parent) => {
    const message = asMessageRecord({ id: 1, parent_message_id: parent, child_messages: [{ id: 2, parent_message_id: parent }] });
    expect(message).toEqual({ id: 1, parent_message_id: null, child_messages: [{ id: 2, parent_message_id: null }] });
  });

  it("keeps the first of replies that share an id", () => {
    // Ids are compared as text, so "2" repeats 2 and the later reply with text "b" is dropped.
    const message = asMessageRecord({ id: 1, child_messages: [{ id: 2, text_content: "a" }, { id: 3 }, { id: "2", text_content: "b" }] });
    expect(message?.child_messages).toEqual([{ id: 2, text_content: "a" }, { id: 3 }]);
  });

  it("leaves out what a cell could not draw as text", () => {
    const message = asMessageRecord({
      id: 1,
      text_content: { html: "<b>" },
      user_name: 5,
      text_translation: { fr: "salut", de: { bad: true } },
    });
    expect(message).toEqual({ id: 1, text_translation: { fr: "salut" } });
    expect(asMessageRecord({ id: 1, text_translation: "fr" })).toEqual({ id: 1 });
  });
});

it("orders the last messages oldest first, those of one millisecond by their ids", () => {
  const at = (id: number | string, created_at?: string) => ({ id, created_at });
  // The shared time gives a difference of 0, which hands 10, 11 and 12 to the id comparison;
  // without it the stable sort would leave them as 12, 11, 10. The undated "x" counts as -Infinity
  // and comes first.
  const same = "2026-05-01T10:00:00.000Z";
  // Newest first, as the gateway answers.
  const reply = { data: [at(12, same), at(11, same), at(10, same), at(9, "2026-05-01T09:00:00.000Z"), at("x")] };
  expect(lastMessagesOf(reply)?.map((message) => message.id)).toEqual(["x", 9, 10, 11, 12]);
});
