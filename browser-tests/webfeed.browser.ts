/*
 * Checks the web pages framed inside the app from both sides: what each page was opened with, and
 * what the app does when a page asks it to move. The framed page prints its parameters as a table,
 * which the tests read back and compare with the signed-in user. Clicks on links inside the frame
 * are then followed by a look at the app's own path. Where nothing should happen, the test first
 * waits a fixed time, since there is no event to wait for.
 */
import assert from "node:assert/strict";

import type { FrameLocator } from "playwright-core";

import { SEED } from "../dev-gateway/seed";
import { en } from "../translations/en";
import { it as italian } from "../translations/it";
import { browserTest, type BrowserKit } from "./harness";

// Long enough for a wrongly accepted message to have moved the app.
const SETTLE_MS = 1_000;

/** The web-feed page framed under this accessible title. */
function feed(t: BrowserKit, title: string): FrameLocator {
  // The title comes from the translations, so the lookup works only with the wording of the
  // language the signed-in user reads.
  return t.page.frameLocator(`iframe[title="${title}"]`);
}

/** Waits for the framed page and reads its table of what it was opened with. */
async function pageRows(frame: FrameLocator): Promise<Record<string, string>> {
  // Listing the rows does not wait for them to appear, so without this a page still loading would
  // give an empty record.
  await frame.locator("table").waitFor({ state: "visible" });
  const rows = await frame.locator("tr").all();
  // Each row gives a pair of heading and value, such as "page" and "home", and the pairs become
  // the fields of one object.
  const entries = await Promise.all(
    rows.map(async (row) => [await row.locator("th").innerText(), await row.locator("td").innerText()] as const),
  );
  return Object.fromEntries(entries);
}

browserTest("a fan's home feed shows the page for them and leads into the chatrooms and a live room", async (t) => {
  const lea = SEED.fans.lea;
  await t.startSignedIn({ userId: SEED.fans.lea });
  await t.open("/");
  await t.waitForPath("/home");
  const home = feed(t, en.web_feed.home);
  // The comparison is exact: a missing row or an extra one fails as well as a wrong value. The
  // token row shows that the page received a token for this same user.
  assert.deepEqual(await pageRows(home), { page: "home", user: String(lea), language: "en", token: `valid, user ${lea}` });
  await t.see("Live now");
  await t.screenshot("home-feed");

  // A frame of another origin (the app's own) and the app's window post the same message: neither is acted on.
  await t.page.evaluate(() => {
    const frame = document.createElement("iframe");
    frame.id = "stranger";
    frame.title = "Stranger";
    // A frame filled through srcdoc takes the origin of the page around it, so its message carries
    // the app's own origin. Only the sender itself sets it apart from the feed.
    frame.srcdoc = `<button onclick="parent.postMessage('redirect_chatrooms', '*')">Stranger's chatrooms</button>`;
    document.body.appendChild(frame);
  });
  await feed(t, "Stranger").getByText("Stranger's chatrooms").click();
  // Here the window posts to itself, so the message comes from no frame at all.
  await t.page.evaluate(() => window.postMessage("redirect_chatrooms", "*"));
  await t.page.waitForTimeout(SETTLE_MS);
  // The path is read only after the pause; read at once, it would still be home even if a message
  // had been obeyed a moment later.
  assert.equal(await t.page.evaluate(() => window.location.pathname), "/home", "a stranger's message was acted on");
  await t.page.evaluate(() => document.getElementById("stranger")?.remove());

  // The counterpart of the check above: the same move, asked for from inside the real feed, does
  // take the app to the chatrooms.
  await home.getByText("All chatrooms").click();
  await t.waitForPath("/chatrooms/chatrooms");
  await t.see("PLAYER ROOMS");

  await t.openTab(en.bottom_tab_bar.home, "/home");
  await home.getByText("Live: Marco Vellani").click();
  await t.waitForPath("/chatroom/chat");
  await t.see("Two-nil, calling it now.");
  await t.screenshot("chat-from-feed");
  t.expectNoErrors();
});

// Marco reads the app in Italian.
browserTest("a player's dashboard and own profile tabs show their pages", async (t) => {
  const marco = SEED.players.marco;
  await t.startSignedIn({ userId: marco });
  await t.open("/");
  await t.waitForPath("/home");

  await t.openTab(italian.bottom_tab_bar.dashboard, "/dashboard");
  assert.deepEqual(await pageRows(feed(t, italian.web_feed.dashboard)), {
    page: "dashboard",
    user: String(marco),
    language: "it",
    token: `valid, user ${marco}`,
  });
  await t.screenshot("dashboard");

  await t.openTab(italian.bottom_tab_bar.your_profile, "/profile");
  // Only the row that tells the own profile apart is compared here; the user and token rows are
  // covered by the dashboard check.
  assert.equal((await pageRows(feed(t, italian.web_feed.own_profile))).profile, "yes");
  await t.screenshot("own-profile");
  t.expectNoErrors();
});

browserTest("a fan has no dashboard; back stays on the home tab and leaves a player's page for the tabs", async (t) => {
  const theo = SEED.players.theo;
  await t.startSignedIn({ userId: SEED.fans.lea });
  await t.open("/");
  await t.waitForPath("/home");
  assert.equal(await t.text(en.bottom_tab_bar.dashboard).count(), 0);
  // Home is the root after sign-in: there is nothing to go back to.
  await feed(t, en.web_feed.home).getByText("Back").click();
  await t.page.waitForTimeout(SETTLE_MS);
  assert.equal(await t.page.evaluate(() => window.location.pathname), "/home");

  await t.open("/dashboard");
  await t.waitForPath("/dashboard");
  await t.page.waitForTimeout(SETTLE_MS);
  // The address itself stays put for a fan, so the path proves nothing. What counts is that no
  // dashboard page is framed there.
  assert.equal(await t.page.locator(`iframe[title="${en.web_feed.dashboard}"]`).count(), 0);
  await t.screenshot("fan-dashboard-address");

  await t.open(`/webviews/vipprofile/${theo}`);
  const page = feed(t, en.web_feed.player_profile);
  // The id in the address must reach the framed page; table values are text, hence the conversion
  // of the number.
  assert.equal((await pageRows(page)).player_profile, String(theo));
  await page.getByText("Theo Brandt", { exact: true }).waitFor();
  await t.screenshot("player-profile");
  // Opened by its address, the page still lies over the tabs of the signed-in stack.
  await page.getByText("Back").click();
  await t.waitForPath("/home");
  t.expectNoErrors();
});

browserTest("a reload on the home tab, then the feed's back, keeps the fan signed in on the tab", async (t) => {
  await t.startSignedIn({ userId: SEED.fans.lea });
  await t.open("/home");
  const page = feed(t, en.web_feed.home);
  // Waits for the feed to be drawn once, so that the reload hits a finished screen and not one
  // still starting.
  await page.getByText("Back").waitFor();
  await t.page.reload({ waitUntil: "load" });
  await feed(t, en.web_feed.home).getByText("Back").click();
  await t.page.waitForTimeout(SETTLE_MS);
  assert.equal(await t.page.evaluate(() => window.location.pathname), "/home");
  assert.equal(await t.text("Sign up with email").count(), 0);
  // An unchanged path alone could hide an empty screen, so the tab bar must be showing too.
  await t.text(en.bottom_tab_bar.chatrooms).waitFor({ state: "visible" });
  t.expectNoErrors();
});
