/*
 * Walks new users through sign-up by e-mail, in one test down to the home screen and in the other
 * back through the onboarding steps. The first test compares what was typed with what the
 * gateway's store holds afterwards, then reloads the page to show that the session survives. The
 * steps share one address, so their texts, not the path, tell which one is showing. Each step must
 * be answered before the next appears, which fixes the order of the calls.
 */
import assert from "node:assert/strict";

import { browserTest, type BrowserKit } from "./harness";

// Lets a carousel page finish sliding in before a screenshot is taken.
const PAGE_SETTLE_MS = 700;

// The birthdate step with that day of February 2000, then Northvale United picked on the clubs step.
// With `shots`, each step is also scanned as it first shows, before anything is answered.
async function answerBirthdateAndClub(t: BrowserKit, day: string, shots = false): Promise<void> {
  // Leaves the clubs step open with the team picked: the caller decides whether to press Continue
  // or go back from there.
  await t.see("When is your birthday ?");
  if (shots) await firstState(t, "birthdate-first");
  await t.page.getByPlaceholder("DD").fill(day);
  await t.page.getByPlaceholder("MM").fill("02");
  await t.page.getByPlaceholder("YYYY").fill("2000");
  await t.text("Continue").click();
  await t.see("Pick all your favorite teams");
  if (shots) await firstState(t, "clubs-first");
  // Typing part of the name narrows the list by search, so the team is picked the way a fan would
  // find it.
  await t.page.getByPlaceholder("Search teams").fill("north");
  await t.text("Northvale United").click();
}

/**
 * Called only once the step's text has been seen; the pause then keeps a half-slid page out of the
 * picture.
 */
async function firstState(t: BrowserKit, name: string): Promise<void> {
  await t.page.waitForTimeout(PAGE_SETTLE_MS);
  await t.screenshot(name);
}

browserTest("a new fan signs up by e-mail, goes through the six onboarding steps and stays signed in", async (t) => {
  const email = "first.fan@mail.com";
  await t.open("/");
  await t.see("Sign up with email");
  await t.waitForSplashGone();
  await t.text("Sign up with email").click();

  await t.waitForPath("/sign-up-mail");
  // Pressed with the field still empty on purpose: the form must answer with its message and stay,
  // so the same button works again once the address is filled in.
  await t.text("Get the code").click();
  await t.see("Email is required");
  await t.page.getByPlaceholder("Enter your email").fill(email);
  await t.screenshot("e-mail");
  await t.text("Get the code").click();

  await t.waitForPath("/onboarding-carousel");
  await t.see("Verification");
  await t.screenshot("code");
  const code = await t.code(email);
  // The code cells sit over one text field: type the code with the keyboard, as a person would.
  await t.page.getByTestId("code-input").click();
  await t.page.keyboard.type(code, { delay: 30 });

  await t.see("Choose a username");
  await firstState(t, "username-first");
  // The field drops the space and the exclamation mark as they are entered, so "first fan!" reads
  // "firstfan", which is also the name expected in the store below.
  await t.page.getByPlaceholder("@").fill("first fan!");
  assert.equal(await t.page.getByPlaceholder("@").inputValue(), "firstfan");
  await t.screenshot("username");
  await t.text("Continue").click();

  // 29 February exists in 2000, a leap year, so this day must be accepted and stored without
  // sliding to 1 March.
  await answerBirthdateAndClub(t, "29", true);
  await t.page.waitForTimeout(PAGE_SETTLE_MS);
  await t.screenshot("clubs");
  await t.text("Continue").click();

  await t.see("Select at least one");
  await firstState(t, "players-first");
  await t.text("Marco").click();
  await t.page.waitForTimeout(PAGE_SETTLE_MS);
  await t.screenshot("players");
  await t.text("Continue").click();

  await t.see("Enable notifications to know when players go live");
  await t.page.waitForTimeout(PAGE_SETTLE_MS);
  await t.screenshot("notifications");
  await t.page.getByRole("switch").click();

  await t.waitForPath("/home");
  await t.see("Player News");
  const fan = t.gateway.store.userForAddress("email", email);
  assert.equal(fan.username, "firstfan");
  assert.equal(fan.is_onboarding_complete, true);
  assert.deepEqual(fan.following_sport_teams, [2]);
  assert.deepEqual(fan.following_vip, [1]);
  // Only the start is matched, so a time after the date does not matter.
  assert.match(String(fan.birthdate), /^2000-02-29/);
  await t.screenshot("home");

  // The reload throws away everything held in the page's memory; landing on home again shows that
  // the session was kept elsewhere.
  await t.page.reload({ waitUntil: "load" });
  await t.see("Player News");
  assert.equal(new URL(t.page.url()).pathname, "/home");
  assert.equal(await t.text("Sign up with email").count(), 0);
  t.expectNoErrors();
});

browserTest("the browser's back steps back inside the onboarding and never leaves it", async (t) => {
  const email = "back.fan@mail.com";
  await t.open("/");
  await t.waitForSplashGone();
  await t.text("Sign up with email").click();
  await t.page.getByPlaceholder("Enter your email").fill(email);
  await t.text("Get the code").click();
  await t.waitForPath("/onboarding-carousel");
  const code = await t.code(email);
  await t.page.getByTestId("code-input").click();
  await t.page.keyboard.type(code, { delay: 30 });

  await t.see("Choose a username");
  await t.page.waitForTimeout(PAGE_SETTLE_MS);
  await t.page.getByPlaceholder("@").fill("backfan");
  await t.text("Continue").click();
  await answerBirthdateAndClub(t, "01");

  await t.page.goBack();
  await t.see("When is your birthday ?");
  await t.page.waitForTimeout(PAGE_SETTLE_MS);
  assert.equal(new URL(t.page.url()).pathname, "/onboarding-carousel");
  await t.screenshot("back-to-birthdate");
  // Username is one step before birthdate, so the second of these two presses is one too many. It
  // must leave the fan on the username step and not carry the browser out of the onboarding.
  await t.page.goBack();
  await t.page.goBack();
  await t.see("Choose a username");
  await t.page.waitForTimeout(PAGE_SETTLE_MS);
  assert.equal(new URL(t.page.url()).pathname, "/onboarding-carousel");
  await t.screenshot("back-to-username");
  t.expectNoErrors();
});
