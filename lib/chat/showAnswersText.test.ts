/*
 * Checks the control's text around its threshold: none below two replies, singular at two.
 */
import { showAnswersText } from "@/lib/chat/showAnswersText";

it.each([
  [0, false, null],
  [1, false, null],
  [2, false, "Show 1 more reply"],
  [3, false, "Show 2 more replies"],
  [3, true, "Hide"],
])("%s replies, open %s: %s", (count, open, text) => {
  expect(showAnswersText(count, open)).toBe(text);
});
