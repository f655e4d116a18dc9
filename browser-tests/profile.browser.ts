import assert from "node:assert/strict";

import { SEED } from "../dev-gateway/seed";
import { browserTest, type BrowserKit } from "./harness";

const FADE_MS = 400;

async function openProfileTab(t: BrowserKit) {
  await t.startSignedIn({ email: "fan@example.com" });
  await t.open("/");
  await t.waitForPath("/home");
  await t.openTab("You", "/profile");
  await t.see("PROFILE");
}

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
  assert.equal(await button(t, "Back").count(), 0);
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("profile-tab");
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

browserTest("another user's page shows that user's profile, and back returns to the tabs", async (t) => {
  await t.startSignedIn({ email: "fan@example.com" });
  await t.open(`/userprofile/${SEED.fans.nina}`);
  await t.see("nina_k");
  await t.see("Players added");
  await t.see("Northvale United");
  await button(t, "See more").waitFor();
  assert.equal(await t.text("lea_fan").count(), 0);
  assert.equal(await button(t, "Edit profile").count(), 0);
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("other-user");

  // Opened straight from its address, the page has the tabs beneath it, on their first tab.
  await button(t, "Back").click();
  await t.waitForPath("/home");
  await t.text("Player Rooms").waitFor({ state: "visible" });

  await t.open("/userprofile/9999");
  await t.see("This profile could not be loaded.", 30_000);
  await t.screenshot("unknown-user");
});
