import assert from "node:assert/strict";

import type { Locator } from "playwright-core";

import { SEED } from "../dev-gateway/seed";
import { browserTest, type BrowserKit } from "./harness";

const OVERVIEW = "/editprofile/edit-profile";

/** The shown copies of a text: screens left behind in a stack stay in the page, hidden. */
function visible(t: BrowserKit, text: string): Locator {
  return t.text(text).filter({ visible: true });
}

/** The page's errors less the refusal that a test provoked on purpose. */
function expectNoOtherErrors(t: BrowserKit, provoked: string): void {
  const others = t.errors.filter((error) => !error.includes(provoked));
  t.errors.splice(0, t.errors.length, ...others);
  t.expectNoErrors();
}

async function openOverview(t: BrowserKit): Promise<void> {
  await t.open(OVERVIEW);
  await t.see("Social Media");
  await t.waitForSplashGone();
}

/** Opens a field's editor from the overview, types into it and saves; waits until it has left. */
async function editAndSave(t: BrowserKit, row: string, field: string, text: string, shot: string): Promise<void> {
  await visible(t, row).click();
  const input = t.page.getByLabel(field, { exact: true });
  await input.fill(text);
  await t.screenshot(shot);
  await visible(t, "Save").click();
  await t.page.waitForFunction(() => !window.location.pathname.startsWith("/editprofile"));
}

// lea_fan holds a bio and an Instagram handle; nina_k is another fan's username.
browserTest("a fan edits the bio and a social handle, and a taken username is refused", async (t) => {
  const lea = SEED.fans.lea;
  await t.startSignedIn({ userId: lea });
  await openOverview(t);
  await t.see("@lea_fan");
  await t.see("Season ticket holder since 2012....");
  assert.equal(await visible(t, "Save").isDisabled(), true, "a clean form has nothing to save");
  await t.screenshot("overview");

  await editAndSave(t, "Bio", "Bio", "Weekend striker 🥅", "bio typed");
  assert.equal(t.gateway.store.requireUser(lea).bio, "Weekend striker 🥅");

  await openOverview(t);
  await editAndSave(t, "Social Media", "TikTok", "lea_dribbles", "tiktok typed");
  assert.deepEqual(t.gateway.store.requireUser(lea).social_network, { instagram: "lea.fan", tiktok: "lea_dribbles" });

  await openOverview(t);
  await t.see("Weekend striker 🥅...");
  await t.see("2");
  await t.screenshot("overview after saving");

  await visible(t, "Username").click();
  const username = t.page.getByLabel("Username", { exact: true });
  await username.fill("nina_k");
  await visible(t, "Save").click();
  await t.see("This username is already taken.");
  assert.equal(await username.inputValue(), "nina_k", "the typed name stays");
  assert.equal(t.gateway.store.requireUser(lea).username, "lea_fan");
  await t.screenshot("username taken");
  expectNoOtherErrors(t, "409");
});
