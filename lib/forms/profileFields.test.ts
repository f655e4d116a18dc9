/*
 * Checks what profile editing tells the user at each stage. Typed values go through the field
 * rules and the counter, stored values become the overview's short texts, and a failed save
 * becomes either a translation key or the gateway's own message. All of it is tested as plain
 * functions, with hand-built errors in place of requests.
 */
import { ApiError } from "@/generated/api";
import type { ApiRequestOptions } from "@/generated/api/core/ApiRequestOptions";
import {
  counterText,
  counterTone,
  countSocialFields,
  getValueByLabel,
  saveFailureOf,
  SAVE_FAILED,
  USERNAME_TAKEN,
  validationRules,
  type ProfileField,
} from "@/lib/forms/profileFields";

const RULES = "edit_profile_screen.edit_profile_label.validation_rules_error";

describe("the field rules", () => {
  // The limits are tested on both sides: 30 and 31 for the username, 130 and 131 for the
  // description. Only whitespace breaks the username pattern, and `\s` covers tabs, line breaks
  // and the no-break space as well as the plain one.
  it.each<[ProfileField, string, string | true]>([
    ["username", "", `${RULES}.username.empty`],
    ["username", "a".repeat(30), true],
    ["username", "a".repeat(31), `${RULES}.username.max_length`],
    ["username", "lea fan", `${RULES}.username.pattern`],
    ["username", "   ", `${RULES}.username.pattern`],
    ["username", "lea\tfan", `${RULES}.username.pattern`],
    ["username", "lea\nfan", `${RULES}.username.pattern`],
    ["username", "lea\u00a0fan", `${RULES}.username.pattern`],
    // Short names and letters beyond ASCII are the gateway's to refuse, not the editor's.
    ["username", "ab", true],
    ["username", "josé", true],
    ["username", "léa-fan", true],
    ["username", "a b", `${RULES}.username.pattern`],
    ["username", "lea_fan_10", true],
    ["description", "", true],
    ["description", "b".repeat(130), true],
    ["description", "b".repeat(131), `${RULES}.description.max_length`],
  ])("%s %j answers %j", (field, value, answer) => {
    // The `!` holds because no row uses "social", the one field whose rules are undefined.
    expect(validationRules[field]!.validate(value)).toBe(answer);
  });

  it("has none for the handles", () => {
    expect(validationRules.social).toBeUndefined();
  });
});

describe("the overview's values", () => {
  // Exactly the preview length, so nothing is cut; the dots still follow, as they do after any bio
  // that is not empty.
  const bioOf80 = "b".repeat(80);
  // The cut counts UTF-16 units. After 79 letters, ⚽ is one unit and fits as the 80th, but 🥅 needs
  // two, the 80th and 81st, so the text stops at 79.
  it.each<[ProfileField, Record<string, unknown>, string]>([
    ["username", { username: "lea_fan" }, "@lea_fan"],
    ["description", { description: "Ten chars!" }, "Ten chars!..."],
    ["description", { description: "c".repeat(200) }, `${"c".repeat(80)}...`],
    ["description", { description: bioOf80 }, `${bioOf80}...`],
    // An emoji across the 80th unit is left out whole, never halved.
    ["description", { description: `${"b".repeat(79)}⚽️🥅 end` }, `${"b".repeat(79)}⚽...`],
    ["description", { description: `${"b".repeat(79)}🥅 end` }, `${"b".repeat(79)}...`],
    ["description", { description: "" }, ""],
    ["description", {}, ""],
    ["social", { social: { instagram: "lea.fan", tiktok: "" } }, "1"],
    ["social", { social: { instagram: "a", tiktok: "b", x: "c" } }, "3"],
    ["social", {}, "0"],
  ])("%s of %j shows %j", (field, values, shown) => {
    expect(getValueByLabel(field, values)).toBe(shown);
  });

  // An array is not taken for a record of handles, so its one text counts as 0 rather than 1.
  it.each([
    [{ instagram: "lea", tiktok: null, x: false }, 1],
    [{ instagram: "", tiktok: undefined }, 0],
    [null, 0],
    [["lea"], 0],
  ])("counts the handles of %j as %i", (social, count) => {
    expect(countSocialFields(social)).toBe(count);
  });
});

describe("the counter", () => {
  // A length of 0 is "empty" even with an error set. The text ends in a space for every length but
  // 0, so the expected strings must keep it.
  it.each([
    [0, 30, false, "0 / 30", "empty"],
    [0, 30, true, "0 / 30", "empty"],
    [7, 130, false, "7 / 130 ", "valid"],
    // Over the limit but not yet checked: still the valid colour.
    [31, 30, false, "31 / 30 ", "valid"],
    [31, 30, true, "31 / 30 ", "error"],
  ])("at %i of %i (error %s) reads %j in the %s colour", (length, limit, hasError, text, tone) => {
    expect(counterText(length, limit)).toBe(text);
    expect(counterTone(length, hasError)).toBe(tone);
  });
});

describe("a refused save", () => {
  // Only the status and body matter to `saveFailureOf`; the other values just satisfy the
  // constructor.
  const refused = (status: number, body: unknown) =>
    new ApiError({ method: "POST", url: "/x" } as ApiRequestOptions, { url: "/x", ok: false, status, statusText: "", body }, "refused");

  // A 409 means a taken name only on the username field; on the description the same status falls
  // through to the gateway's message. The "<html>" body is a string, not a record, so no message
  // is read from it.
  it.each<[string, unknown, ProfileField, unknown]>([
    ["a taken username", refused(409, { message: "Username already taken" }), "username", { key: USERNAME_TAKEN }],
    ["a conflict on another field", refused(409, { message: "Conflict" }), "description", { text: "Conflict" }],
    ["a reason from the gateway", refused(400, { message: "Bad x handle" }), "social", { text: "Bad x handle" }],
    ["a reply without a reason", refused(502, "<html>"), "social", { key: SAVE_FAILED }],
    ["a blank reason", refused(400, { message: " \n " }), "description", { key: SAVE_FAILED }],
    ["no reply at all", new TypeError("Network request failed"), "username", { key: SAVE_FAILED }],
  ])("%s tells the user %j", (_case, error, field, failure) => {
    expect(saveFailureOf(error, field)).toEqual(failure);
  });
});
