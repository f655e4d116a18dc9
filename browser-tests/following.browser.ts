/*
 * Drives the following screen in its players mode: the full list, a search, a follow, then the
 * full list again.
 */
import { SEED } from "../dev-gateway/seed";
import { browserTest } from "./harness";
import { waitForCount } from "./waits";

browserTest("a fan opens the following screen by its address, searches and follows a player", async (t) => {
  await t.startSignedIn({ userId: SEED.fans.lea });
  await t.open(`/following/${SEED.fans.lea}?mode=players`);
  await t.see("Following");
  // Matches a row in either state, as its button turns from Follow to Remove.
  const rows = t.page.getByRole("button", { name: /^(Follow|Remove) / });
  await t.see("Samuel Okoro");
  await waitForCount(rows, 7, "the seven players");
  await t.screenshot("players");

  await t.page.getByLabel("Search").fill("al");
  // The list must have narrowed to one name before the tap.
  await t.page.waitForFunction(() => document.querySelectorAll('[data-testid="player-to-follow-name"]').length === 1);
  await t.see("Mateo Alves");
  await t.page.getByRole("button", { name: "Follow Mateo Alves" }).click();
  await t.page.getByRole("button", { name: "Remove Mateo Alves" }).waitFor();
  await t.screenshot("search-and-follow");

  await t.page.getByLabel("Search").fill("");
  await t.see("Samuel Okoro");
  // The follow must outlast the search it was made in.
  await waitForCount(t.page.getByRole("button", { name: "Remove Mateo Alves" }), 1, "Mateo Alves still followed");
  t.expectNoErrors();
});
