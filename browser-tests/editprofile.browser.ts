import assert from "node:assert/strict";

import type { Locator } from "playwright-core";

import { SEED } from "../dev-gateway/seed";
import { browserTest, type BrowserKit } from "./harness";
import { waitFor } from "./waits";

const OVERVIEW = "/editprofile/edit-profile";
const SHEET_SETTLE_MS = 600;

/** The shown copies of a text: screens left behind in a stack stay in the page, hidden. */
function visible(t: BrowserKit, text: string): Locator {
  return t.text(text).filter({ visible: true });
}

const button = (t: BrowserKit, name: string) => t.page.getByRole("button", { name, exact: true }).filter({ visible: true });

async function openProfileTab(t: BrowserKit): Promise<void> {
  await t.open("/");
  await t.waitForPath("/home");
  await t.waitForSplashGone();
  await t.openTab("You", "/profile");
}

/** From the profile page, by its header's edit icon. */
async function openOverview(t: BrowserKit): Promise<void> {
  await button(t, "Edit profile").click();
  await t.waitForPath(OVERVIEW);
  await t.see("Social Media");
}

/** Opens a field's editor from the overview, types into it and saves; the profile page comes back. */
async function editAndSave(t: BrowserKit, row: string, field: string, text: string, shot: string): Promise<void> {
  await visible(t, row).click();
  await t.page.getByLabel(field, { exact: true }).fill(text);
  await t.screenshot(shot);
  await button(t, "Save").click();
  await t.waitForPath("/profile");
}

// lea_fan holds a bio, Instagram and TikTok handles; nina_k is another fan's username.
browserTest("a fan edits the bio and a social handle and sees them on the profile page; a taken username is refused", async (t) => {
  const lea = SEED.fans.lea;
  await t.startSignedIn({ userId: lea });
  await openProfileTab(t);
  await openOverview(t);
  await t.see("@lea_fan");
  await t.see("Season ticket holder since 2012....");
  await t.see("2");
  await waitFor(() => button(t, "Save").isDisabled(), "a clean form to have nothing to save");
  await t.screenshot("overview");

  await editAndSave(t, "Bio", "Bio", "Weekend striker 🥅", "bio typed");
  await t.see("Weekend striker 🥅");
  assert.equal(t.gateway.store.requireUser(lea).bio, "Weekend striker 🥅");

  await openOverview(t);
  await editAndSave(t, "Social Media", "X", "lea_x", "handle typed");
  await t.see("@lea_x");
  await t.see("@lea.fan");
  assert.deepEqual(t.gateway.store.requireUser(lea).social_network, {
    instagram: "lea.fan",
    tiktok: "lea.on.the.terraces",
    x: "lea_x",
  });
  await t.screenshot("profile page after saving");

  await openOverview(t);
  await t.see("Weekend striker 🥅...");
  await t.see("3");
  await t.screenshot("overview after saving");

  await visible(t, "Username").click();
  const username = t.page.getByLabel("Username", { exact: true });
  await username.fill("nina_k");
  await button(t, "Save").click();
  await t.see("This username is already taken.");
  assert.equal(await username.inputValue(), "nina_k", "the typed name stays");
  assert.equal(t.gateway.store.requireUser(lea).username, "lea_fan");
  await t.screenshot("username taken");
  t.expectNoErrors("409");
});

browserTest("closing a dirty overview asks before dropping the edits", async (t) => {
  await t.startSignedIn({ userId: SEED.fans.lea });
  await openProfileTab(t);
  await openOverview(t);
  await visible(t, "Bio").click();
  await t.page.getByLabel("Bio", { exact: true }).fill("Half a thought");
  // The browser's own back, like a system back, leaves without the editor's back arrow: the
  // typed text stays in the form.
  await t.page.goBack();
  await t.page.waitForFunction(() => !window.location.pathname.startsWith("/editprofile"));
  if (!t.page.url().endsWith("/profile")) await t.text("You").click();
  await openOverview(t);
  await t.see("Half a thought...");

  await button(t, "Close").click();
  await t.see("Cancel changes?");
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("discard sheet");

  await button(t, "Cancel").click();
  await t.waitForPath("/profile");
  await t.see("Season ticket holder since 2012.");
  assert.equal(t.gateway.store.requireUser(SEED.fans.lea).bio, "Season ticket holder since 2012.");
  t.expectNoErrors();
});
