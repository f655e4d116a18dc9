/*
 * Drives the profile tab, the screens its header opens, the browser's back, and another user's
 * page. Three of the four tests start with a stored session; the one about going back signs in by
 * e-mail, because the history this leaves is what it checks. Checks that something is absent come
 * after waits for a screen's own texts, as a count taken on a page still loading would be zero for
 * the wrong reason.
 */
import assert from "node:assert/strict";

import { SEED } from "../dev-gateway/seed";
import { browserTest, type BrowserKit } from "./harness";

/**
 * Lets a fade finish before a screenshot, which also scans the screen for accessibility:
 * half-faded text could be judged on colours no reader is left with.
 */
const FADE_MS = 400;

async function openProfileTab(t: BrowserKit) {
  // Must come before the first open: it registers a script that stores the session, and such
  // scripts run only on later page loads.
  await t.startSignedIn({ email: "fan@example.com" });
  await t.open("/");
  await t.waitForPath("/home");
  await t.openTab("You", "/profile");
  await t.see("PROFILE");
}

/**
 * Screens left behind in a stack stay in the page hidden, so a name may match more than one
 * button; only the shown ones count.
 */
const button = (t: BrowserKit, name: string) => t.page.getByRole("button", { name, exact: true }).filter({ visible: true });

// lea_fan: a bio, Instagram and TikTok handles, follows Theo and Yannick, and clubs 1 and 3.
browserTest("a fan's profile tab shows their card, handles, players and teams as seeded", async (t) => {
  await openProfileTab(t);
  await t.see("lea_fan");
  await t.see("Season ticket holder since 2012.");
  await t.see("English");
  await t.see("@lea.fan");
  await t.see("@lea.on.the.terraces");
  await t.see("Players in your Quorvane");
  await button(t, "Theo Brandt").waitFor();
  await button(t, "Yannick Osei").waitFor();
  await button(t, "Follow more players").waitFor();
  await t.see("Harbour City FC");
  await t.see("Calanque Olympique");
  // count() answers at once without waiting, so it follows the texts that prove the profile is
  // drawn.
  assert.equal(await button(t, "Back").count(), 0);
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("profile-tab");
  // The wheel scrolls what lies under the pointer, so the pointer first goes to the middle of the
  // 390-wide page.
  await t.page.mouse.move(195, 600);
  await t.page.mouse.wheel(0, 600);
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("profile-tab-scrolled");

  await button(t, "Theo Brandt").click();
  await t.waitForPath(`/webviews/vipprofile/${SEED.players.theo}`);
  t.expectNoErrors();
});

browserTest("the profile header's edit and settings icons open their screens; leaving returns to the tab", async (t) => {
  await openProfileTab(t);
  await button(t, "Edit profile").click();
  await t.waitForPath("/editprofile/edit-profile");
  await t.see("@lea_fan");
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("edit-profile");
  // Both are reached by replace: nothing of the profile page lies beneath, and leaving brings the tab back.
  await button(t, "Close").click();
  await t.waitForPath("/profile");
  await t.see("lea_fan");
  // Unlike see, which takes the first match, this wait fails when two elements match, so a second
  // copy of the tabs would be noticed.
  await t.text("Player Rooms").waitFor({ state: "visible" });

  await button(t, "Settings").click();
  await t.waitForPath("/settings/general");
  await t.see("Footballers");
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("settings");
  await button(t, "Back").click();
  await t.waitForPath("/profile");
  await t.see("lea_fan");
  await t.text("Player Rooms").waitFor({ state: "visible" });
  t.expectNoErrors();
});

browserTest("the browser's back from the editing opened by the edit icon never leads a fan back to signing in", async (t) => {
  // Signed in here, so the tab's history holds the sign-in screens the fan went through.
  await t.open("/");
  await t.waitForSplashGone();
  await t.text("Sign up with email").click();
  await t.waitForPath("/sign-up-mail");
  await t.page.getByPlaceholder("Enter your email").fill("fan@example.com");
  await t.text("Get the code").click();
  await t.waitForPath("/onboarding-carousel");
  const code = await t.code("fan@example.com");
  await t.page.getByTestId("code-input").click();
  // The keys go to whatever has the focus, which the click on the code input has just set.
  await t.page.keyboard.type(code, { delay: 30 });
  await t.waitForPath("/home");
  await t.openTab("You", "/profile");
  await button(t, "Edit profile").click();
  await t.waitForPath("/editprofile/edit-profile");

  // Past the home tab lie the e-mail form and the sign-in screen: the browser's back stays home.
  for (let step = 0; step < 3; step += 1) {
    await t.page.goBack({ waitUntil: "load" });
    // The path check below passes the moment the address is /home, so the pause comes first to
    // give a late move to another screen time to show.
    await t.page.waitForTimeout(FADE_MS);
    await t.waitForPath("/home");
    await t.text("Player Rooms").waitFor({ state: "visible" });
    for (const signingIn of ["Sign up with email", "Get the code", "Verification"]) {
      assert.equal(await t.text(signingIn).filter({ visible: true }).count(), 0, `${signingIn} shown after ${step + 1} steps back`);
    }
  }
  t.expectNoErrors();
});

browserTest("another user's page shows that user's profile, and back returns to the tabs", async (t) => {
  await t.startSignedIn({ email: "fan@example.com" });
  await t.open(`/userprofile/${SEED.fans.nina}`);
  await t.see("nina_k");
  await t.see("Players added");
  await t.see("Northvale United");
  await button(t, "See more").waitFor();
  // Hidden elements count too: the signed-in fan's own name may not be in the page at all.
  assert.equal(await t.text("lea_fan").count(), 0);
  assert.equal(await button(t, "Edit profile").count(), 0);
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("other-user");

  // Opened straight from its address, the page has the tabs beneath it, on their first tab.
  await button(t, "Back").click();
  await t.waitForPath("/home");
  await t.text("Player Rooms").waitFor({ state: "visible" });

  await t.open("/userprofile/9999");
  // This message gets 30 seconds, where see allows 20 by default.
  await t.see("This profile could not be loaded.", 30_000);
  await t.screenshot("unknown-user");
});
