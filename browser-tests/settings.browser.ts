/*
 * Drives the settings screens as one seeded fan: language, notifications, favourite players and
 * teams, a policy page and signing out. Where a choice is to be saved, the test reads the fan's
 * record in the gateway's store, so a tap that changes only the screen does not pass. Saving ends
 * some time after the tap, so these reads are polled with waitFor. All tests but the one on
 * favourite players enter through openSettings; that one comes from the profile, where its back
 * must lead.
 */
import assert from "node:assert/strict";

import { SEED } from "../dev-gateway/seed";
import { browserTest, type BrowserKit } from "./harness";
import { visible, waitFor, waitForCount } from "./waits";

// The skeleton's 250 ms and the sections' fade; a sheet's slide.
const SETTLE_MS = 900;

async function openSettings(t: BrowserKit) {
  await t.startSignedIn({ userId: SEED.fans.lea });
  await t.open("/settings/general");
  await t.see("SETTINGS");
  await t.see("Account information");
  await t.page.waitForTimeout(SETTLE_MS);
}

/**
 * Looks the record up anew at each call, so a polled condition sees the latest saved state.
 */
const lea = (t: BrowserKit) => t.gateway.store.requireUser(SEED.fans.lea);

browserTest("a fan switches the language to French in the settings sheet", async (t) => {
  await openSettings(t);
  await t.see("version 2.0.2");
  await t.screenshot("general-settings");

  await visible(t, "Language settings").click();
  await t.see("Select language");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("language-sheet");

  await visible(t, "Français").click();
  // Behind the sheet, before it closes: the whole screen already reads French.
  await t.see("PARAMÈTRES");
  await t.see("TON COMPTE");
  await waitFor(() => lea(t).language === "fr", "the French preference to be stored");
  // A wait for a text cannot show that it has gone, so the shown copies are counted until there
  // are none.
  await waitFor(async () => (await visible(t, "Choisir la langue").count()) === 0, "the sheet to close");
  await t.screenshot("general-settings-in-french");

  // Opened by address, the settings lie over the tabs.
  await t.page.getByRole("button", { name: "Back" }).click();
  await t.see("Toi");
  await t.see("Salons des joueurs");

  // Loading the page again drops what the app held in memory, so the French seen next has to come
  // from a stored choice.
  await t.page.reload();
  await t.see("Toi");
  await t.screenshot("tabs-in-french-after-reload");
  t.expectNoErrors();
});

browserTest("a fan turns notifications off and back on", async (t) => {
  await openSettings(t);
  const toggle = t.page.getByRole("switch", { name: "Enable notifications" });
  // Gives back a function, not an answer, so that waitFor can read the attribute again at each
  // try. Attributes are text, hence "true" and not true.
  const checked = (state: string) => async () => (await toggle.getAttribute("aria-checked")) === state;
  await waitFor(checked("true"), "the switch to show the stored choice, on");

  await toggle.click();
  await waitFor(() => lea(t).notifications === false, "notifications off on the server");
  // The second tap must not meet a switch that is still disabled. A missing attribute counts as
  // enabled, since null also differs from "true".
  await waitFor(async () => (await toggle.getAttribute("aria-disabled")) !== "true", "the reload to end");
  await waitFor(checked("false"), "the switch to show off");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("notifications-off");

  await toggle.click();
  await waitFor(() => lea(t).notifications === true, "notifications on again on the server");
  await waitFor(checked("true"), "the switch to show on");
  t.expectNoErrors();
});

browserTest("a fan changes favourite players from the profile's settings and sees them on the profile", async (t) => {
  const profileButton = (name: string) => t.page.getByRole("button", { name, exact: true }).filter({ visible: true });
  await t.startSignedIn({ userId: SEED.fans.lea });
  await t.open("/profile");
  await profileButton("Theo Brandt").waitFor();
  await profileButton("Settings").click();
  await t.waitForPath("/settings/general");
  await t.see("Footballers");
  await t.page.waitForTimeout(SETTLE_MS);
  await visible(t, "Footballers").click();
  await t.waitForPath("/settings/football-stars");
  await t.see("FOOTBALLERS");
  await t.see("Theo");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("favourite-players");

  await visible(t, "Theo").click();
  // Each change is waited for before the next tap, so the two are stored one after the other.
  await waitFor(() => !lea(t).following_vip.includes(SEED.players.theo), "Theo to be dropped on the server");
  await visible(t, "Marco").click();
  await waitFor(() => lea(t).following_vip.includes(SEED.players.marco), "Marco to be added on the server");
  // Order counts in this comparison: Theo and Yannick were followed, Theo is dropped, and Marco
  // joins at the end.
  assert.deepEqual(lea(t).following_vip, [SEED.players.yannick, SEED.players.marco]);
  await t.screenshot("favourite-players-changed");

  // The settings replaced one another: back leads to the profile, which reads the reloaded record.
  await t.page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await t.waitForPath("/profile");
  await profileButton("Marco Vellani").waitFor();
  await profileButton("Yannick Osei").waitFor();
  // Waits for the count to fall instead of reading it once, as the profile may still show the
  // earlier list for a moment.
  await waitForCount(profileButton("Theo Brandt"), 0, "Theo Brandt to leave the profile");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("profile-with-new-favourites");
  t.expectNoErrors();
});

browserTest("a fan adds a favourite team", async (t) => {
  await openSettings(t);
  await visible(t, "Teams").click();
  await t.waitForPath("/settings/football-teams");
  await t.see("Rio Azul SC");
  await visible(t, "Rio Azul SC").click();
  // Looks only for the new id, so the teams the fan already follows do not matter here.
  await waitFor(() => lea(t).following_sport_teams.includes(4), "the team to be added on the server");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("favourite-teams");
  t.expectNoErrors();
});

browserTest("the about rows open the maker's pages in a new tab", async (t) => {
  await openSettings(t);
  // Listening starts before the tap, or the new tab's event could be missed. The promise is
  // awaited only after the tap, since no tab opens until then.
  const opened = t.page.context().waitForEvent("page");
  await visible(t, "Terms of service").click();
  const tab = await opened;
  // A new tab can be reported before its address has loaded, so the address is read after this
  // wait.
  await tab.waitForLoadState("domcontentloaded");
  assert.equal(tab.url(), `${t.gateway.url}/site/en-ch/policies/terms-of-service`);
  await tab.close();
  // The app stays where it was.
  await t.see("SETTINGS");
  t.expectNoErrors();
});

browserTest("a fan signs out from the account settings and lands on the sign-in screen", async (t) => {
  await openSettings(t);
  await visible(t, "Account information").click();
  await t.waitForPath("/settings/account");
  await t.see("Account Informations");
  await visible(t, "Sign out").click();
  await t.see("Are you sure you want to log out ?");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("sign-out-sheet");

  // Cancel first: the fan stays signed in.
  await visible(t, "Cancel").click();
  // The sheet must be gone before "Sign out" is tapped again, so that the tap finds the row and
  // not the sheet's own button.
  await waitFor(async () => (await visible(t, "Are you sure you want to log out ?").count()) === 0, "the sheet to close");

  await visible(t, "Sign out").click();
  await t.see("Are you sure you want to log out ?");
  // With the sheet open the text is shown twice, on the row behind and on the sheet; last() takes
  // the one later in the page, the sheet's.
  await visible(t, "Sign out").last().click();
  await t.waitForPath("/");
  await t.see("Sign up with email");
  // This is the key startSignedIn filled. It fills it once per tab, so the session is not put back
  // by a later load, and null means the key is gone, not merely emptied.
  await waitFor(
    async () => (await t.page.evaluate(() => localStorage.getItem("userToken"))) === null,
    "the stored session to be forgotten",
  );
  await t.screenshot("signed-out");
  t.expectNoErrors();
});
