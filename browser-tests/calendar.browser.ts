import assert from "node:assert/strict";

import { SEED } from "../dev-gateway/seed";
import { MONTH_NAMES } from "../lib/calendar/liveDates";
import { browserTest, type BrowserKit } from "./harness";
import { waitForCount } from "./waits";

const SETTLE_MS = 600;
const DAY_MS = 86_400_000;

/**
 * Needs a signed-in user on a screen that shows the tab bar; both callers wait for /home first.
 */
async function openCalendarFromTab(t: BrowserKit): Promise<void> {
  await t.openTab("Player Rooms", "/chatrooms/chatrooms");
  await t.text("View all").click();
  await t.waitForPath("/calendar");
  await t.see("SCHEDULED LIVES");
}

// Every seeded player has a live in the coming 30 days; without Ruben's his rooms fill "Shortly".
browserTest("a fan browses the calendar's upcoming and past lives and goes back to the chatrooms tab", async (t) => {
  // The splice changes the store only if lives() hands out its own array, and the seed must hold a
  // live with id 6.
  const lives = t.gateway.store.lives();
  lives.splice(
    lives.findIndex((live) => live.id === 6),
    1,
  );
  await t.startSignedIn({ userId: SEED.fans.lea });
  await t.open("/");
  await t.waitForPath("/home");
  await openCalendarFromTab(t);
  await t.see("Next 7 days");
  await t.see("Later");
  await t.see("Shortly");
  await t.page.getByTestId("shortly-grid").getByTestId("calendar-card").first().waitFor();
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("upcoming");
  await t.page.getByTestId("shortly-grid").scrollIntoViewIfNeeded();
  await t.screenshot("shortly");

  await t.page.getByLabel("Filters").first().click();
  await t.see("Upcoming live chats");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("filters");
  await t.text("Past live chats").click();
  await t.page.getByTestId("calendar-filters-panel").waitFor({ state: "detached" });
  // The seed's past lives run 1, 2, 10 and 40 days back, the 10-day one cancelled.
  const now = Date.now();
  // On 20 May these days are 19 May and 10 April, so "May" and "April" must show. The two days lie
  // 39 apart, so they never share a month.
  for (const back of [1, 40]) await t.see(MONTH_NAMES[new Date(now - back * DAY_MS).getUTCMonth()]);
  await waitForCount(t.text("Later"), 0, "the upcoming lives to go");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("past");

  await t.page.getByLabel("Filters").first().click();
  await t.text("Upcoming live chats").click();
  // "Later" had dropped to 0 under the past filter, so seeing it here proves that the upcoming
  // list is back.
  await t.see("Later");
  await t.page.getByTestId("calendar-filters-panel").waitFor({ state: "detached" });

  await t.page.getByLabel("Back").first().click();
  await t.waitForPath("/chatrooms/chatrooms");
  await t.see("PLAYER ROOMS");

  // The browser's back from the calendar lands on the tab too, not on the screen before it.
  await t.text("View all").click();
  await t.waitForPath("/calendar");
  await t.see("Next 7 days");
  await t.page.goBack();
  await t.waitForPath("/chatrooms/chatrooms");
  await t.text("PLAYER ROOMS").filter({ visible: true }).waitFor();
  await t.screenshot("back-on-the-tab");
  t.expectNoErrors();
});

// Ruben's only live in the coming 30 days is 20 days away.
browserTest("a player cancels their coming live from the calendar's reminder card", async (t) => {
  const ruben = SEED.players.ruben;
  t.gateway.store.requireUser(ruben).language = "en";
  let deletes = 0;
  // Listens before the app opens and counts requests as they are sent, whatever the answer.
  t.page.on("request", (request) => {
    if (request.method() === "PATCH" && request.url().includes("/live-calendar/event/soft-delete")) deletes += 1;
  });

  await t.startSignedIn({ userId: ruben });
  await t.open("/");
  await t.waitForPath("/home");
  await openCalendarFromTab(t);
  await t.see("Next live chat scheduled");
  await t.see("in 20 days");
  // Checked after the reminder has shown: on a page still loading, a count of 0 would prove
  // nothing.
  await waitForCount(t.page.getByTestId("next-live-banner"), 0, "no banner beside the reminder");
  await waitForCount(t.page.getByLabel("Filters"), 0, "no filters for a player");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("player-calendar");

  await t.page.getByTestId("delete-next-live").click();
  await t.see("Delete live chat");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("delete-sheet");
  // The second click comes right behind the first, before the sheet may have closed, and must not
  // send another PATCH.
  await t.text("Confirm").last().dblclick();
  await t.page.getByTestId("next-live-reminder").waitFor({ state: "detached" });
  await t.page.getByTestId("next-live-banner").waitFor({ state: "visible" });
  assert.equal(deletes, 1, "a double tap on Confirm sent more than one cancellation");
  // A cancelled live stays in the store with a flag; a missing one would fail here too.
  assert.ok(t.gateway.store.lives().find((live) => live.id === 6)?.is_deleted, "the stand-in's live is not cancelled");
  await t.page.waitForTimeout(SETTLE_MS);
  await t.screenshot("after-delete");

  await t.page.getByLabel("Back").first().click();
  await t.waitForPath("/chatrooms/chatrooms");
  await t.see("PLAYER ROOMS");
  t.expectNoErrors();
});
