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

browserTest("an unknown path at the start sends a signed-out visitor to sign in", async (t) => {
  const notFound = "This screen doesn't exist.";
  await t.open("/no-such-screen");
  await t.waitForSplashGone();
  // With no stored pair the session is known at once, so the visitor goes to sign in before the
  // not-found screen is drawn under the splash.
  await t.waitForPath("/");
  await t.see("Sign up with email");
  assert.equal(await t.text(notFound).count(), 0);
  await t.screenshot("after-redirect");
  t.expectNoErrors();
});
