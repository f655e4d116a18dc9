import assert from "node:assert/strict";

import { browserTest } from "./harness";

browserTest("the app starts signed out on the sign-in screen", async (t) => {
  await t.open("/");
  await t.waitForSplashGone();
  // The signed-out group's index has the bare address.
  await t.waitForPath("/");
  await t.see("Sign up with email");
  // Apple sign-in is offered on iOS only, and Google's cannot work in a browser.
  assert.equal(await t.text("Sign up with Apple").count(), 0);
  assert.equal(await t.text("Sign up with Google").count(), 0);
  await t.screenshot("sign-in");
  await t.text("Sign up with email").scrollIntoViewIfNeeded();
  await t.screenshot("sign-in-buttons");
  t.expectNoErrors();
});

browserTest("an unknown path shows the not-found screen until the session sends a signed-out user to sign in", async (t) => {
  const notFound = "This screen doesn't exist.";
  await t.noteWhenShown(notFound);
  await t.open("/no-such-screen");
  await t.waitForSplashGone();
  await t.waitForPath("/");
  // Drawn under the splash: a fresh start leaves the unknown path as soon as the session is known.
  assert.ok(await t.wasShown(notFound), "the not-found screen was never drawn");
  assert.equal(await t.text(notFound).count(), 0);
  await t.screenshot("after-redirect");
  t.expectNoErrors();
});
