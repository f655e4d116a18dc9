import assert from "node:assert/strict";

import { SEED } from "../dev-gateway/seed";
import { browserTest } from "./harness";

browserTest("a fan opens the following screen by its address, searches and follows a player", async (t) => {
  await t.startSignedIn({ userId: SEED.fans.lea });
  await t.open(`/following/${SEED.fans.lea}?mode=players`);
  await t.see("Following");
  const rows = t.page.getByRole("button", { name: /^(Follow|Remove) / });
  await t.see("Samuel Okoro");
  assert.equal(await rows.count(), 7);
  await t.screenshot("players");

  await t.page.getByLabel("Search").fill("al");
  await t.page.waitForFunction(() => document.querySelectorAll('[data-testid="player-to-follow-name"]').length === 1);
  await t.see("Mateo Alves");
  await t.page.getByRole("button", { name: "Follow Mateo Alves" }).click();
  await t.page.getByRole("button", { name: "Remove Mateo Alves" }).waitFor();
  await t.screenshot("search-and-follow");

  await t.page.getByLabel("Search").fill("");
  await t.see("Samuel Okoro");
  assert.equal(await t.page.getByRole("button", { name: "Remove Mateo Alves" }).count(), 1);
  t.expectNoErrors();
});
