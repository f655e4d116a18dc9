/*
 * Walks from the start page to the email sign-up form and reads the field's computed styles there,
 * before and after typing, to tell the placeholder's case from the text's.
 */
import assert from "node:assert/strict";

import { browserTest } from "./harness";

// The browser lowers a field's placeholder along with its text unless the field says otherwise.
browserTest("a form field shows its placeholder as written and only the typed text in lower case", async (t) => {
  await t.open("/");
  await t.see("Sign up with email");
  await t.waitForSplashGone();
  await t.text("Sign up with email").click();
  await t.waitForPath("/sign-up-mail");

  const field = t.page.getByPlaceholder("Enter your email");
  const transforms = () =>
    field.evaluate((input) => ({
      placeholder: getComputedStyle(input, "::placeholder").textTransform,
      text: getComputedStyle(input).textTransform,
    }));
  assert.equal((await transforms()).placeholder, "none");
  await t.screenshot("placeholder");

  await field.fill("Jane.Doe@Mail.com");
  assert.equal((await transforms()).text, "lowercase");
  // The lowering is style only: the field's value keeps the capitals as typed.
  assert.equal(await field.inputValue(), "Jane.Doe@Mail.com");
  await t.screenshot("typed");
  t.expectNoErrors();
});
