import assert from "node:assert/strict";

import type { Locator, Page } from "playwright-core";

import { SEED } from "../dev-gateway/seed";
import { browserTest, type BrowserKit } from "./harness";
import { longPress, visible, waitFor, waitForCount } from "./waits";

// Long enough to see and photograph the joining overlay, short of any time limit of the join.
const SLOW_READ_MS = 1_500;
// After the reconnection a repeated message would show within this time.
const SETTLE_MS = 1_500;
const SHEET_SETTLE_MS = 600;
const FADE_MS = 400;

/** Collects the texts of the browser dialogs the app opens and answers each with "OK". */
function answerDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on("dialog", (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
}

async function box(t: BrowserKit, text: string) {
  const found = await t.text(text).last().boundingBox();
  assert.ok(found, `"${text}" has no box on screen`);
  return found;
}

// lea_fan follows Theo and Yannick; Marco's live room 1 holds replies and reactions.
browserTest("a fan enters a live room from the chatrooms tab and chats until banned", async (t) => {
  const dialogs = answerDialogs(t.page);
  const lea = SEED.fans.lea;
  const roomId = SEED.rooms.marco;
  const lastSeeded = t.gateway.store.messagesOf(roomId).find((m) => m.text_content === "Two-nil, calling it now.");
  assert.ok(lastSeeded, "the seed changed: Sam's last message in Marco's room is gone");

  await t.startSignedIn({ email: "fan@example.com" });
  await t.open("/");
  await t.waitForPath("/home");
  // The home bar offers the followed player's live room before Marco's.
  await t.see("Yannick Osei");
  await t.see("Live now");
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("home-live-bar");

  await t.openTab("Player Rooms", "/chatrooms/chatrooms");
  await t.see("PLAYER ROOMS");
  await t.see("Chatrooms");
  await t.see("Theo Brandt");
  await waitForCount(t.text("Join now"), 2, "the two live rooms' join buttons");
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("chatrooms");

  await t.page.route(`**/api/chat/messages/last/${roomId}**`, async (route) => {
    await new Promise((done) => setTimeout(done, SLOW_READ_MS));
    await route.continue();
  });
  // Live cards come first, so the first "Marco Vellani" is his live card.
  await t.text("Marco Vellani").first().click();
  await t.page.getByTestId("joining-overlay").waitFor({ state: "visible" });
  // The logotype has grown to full size by then.
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("joining");
  await t.waitForPath("/chatroom/chat");
  await t.page.unroute(`**/api/chat/messages/last/${roomId}**`);
  await t.see("Two-nil, calling it now.");
  await t.see("Qui marque ce soir ?");
  await t.screenshot("chat");

  const field = t.page.getByPlaceholder("Type a message");
  await field.click();
  await field.fill("Hello from the stands");
  await t.page.getByLabel("Send").click();
  await t.see("Hello from the stands");
  await waitFor(
    async () => (await box(t, "Hello from the stands")).y > (await box(t, "Two-nil, calling it now.")).y,
    "the fan's own message at the bottom",
  );
  await t.screenshot("sent");

  t.gateway.control.pushMessage({ chat_room_id: roomId, text_content: "Nina says hi" });
  await t.see("Nina says hi");
  t.gateway.control.pushMessage({
    chat_room_id: roomId,
    text_content: "Two-nil? Bold.",
    parent_message_id: lastSeeded.id,
  });
  await t.see("Two-nil? Bold.");
  await waitFor(async () => {
    const [parent, reply] = [await box(t, "Two-nil, calling it now."), await box(t, "Two-nil? Bold.")];
    return reply.x > parent.x && reply.y > parent.y && reply.y < (await box(t, "Hello from the stands")).y;
  }, "the reply to be nested under its parent, above the later message");
  await t.screenshot("reply-nested");

  // Every emotion is used somewhere in the room: the chip is the first one under the message.
  const chipUnder = async (text: string, emotion: string) => {
    const top = (await box(t, text)).y;
    let best: { chip: Locator; y: number } | null = null;
    for (const chip of await t.page.getByTestId(`reaction-${emotion}`).all()) {
      const y = (await chip.boundingBox())?.y;
      if (y !== undefined && y > top && (!best || y < best.y)) best = { chip, y };
    }
    return best?.chip ?? null;
  };
  const chipCount = async () => {
    const chip = await chipUnder("Two-nil, calling it now.", ":laugh:");
    return chip ? (await chip.innerText()).replace(/\D/g, "") : "";
  };
  t.gateway.control.pushReaction({ message_id: lastSeeded.id, emotion: ":laugh:" });
  await waitFor(async () => (await chipCount()) === "1", "another member's reaction chip");
  await t.screenshot("reaction-chip");
  await (await chipUnder("Two-nil, calling it now.", ":laugh:"))!.click();
  await waitFor(async () => (await chipCount()) === "2", "the fan's own reaction");
  await (await chipUnder("Two-nil, calling it now.", ":laugh:"))!.click();
  await waitFor(async () => (await chipCount()) === "1", "the fan's reaction taken back");

  await longPress(t, t.text("Qui marque ce soir ?"), "Reply message");
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("action-sheet");
  // The sheet has no tap-outside close: "Reply message" takes it away and quotes the message.
  await t.text("Reply message").click();
  await t.page.getByLabel("Cancel reply").click();
  await t.page.waitForTimeout(SHEET_SETTLE_MS);

  await t.page.getByLabel("FAQ").click();
  await t.see("When does a player go live?");
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("faq");
  await t.page.getByTestId("sheet-backdrop-press").click({ position: { x: 195, y: 120 } });
  await t.text("When does a player go live?").waitFor({ state: "detached" });

  t.gateway.control.dropSockets();
  t.gateway.control.pushMessage({ chat_room_id: roomId, text_content: "Sent while you were away" });
  await waitFor(
    () => t.gateway.control.connections().some((c) => c.user_id === lea && c.rooms.includes(roomId)),
    "the fan's socket to rejoin the room",
  );
  await t.see("Sent while you were away");
  await t.page.waitForTimeout(SETTLE_MS);
  assert.equal(await t.text("Sent while you were away").count(), 1);
  await t.screenshot("after-reconnection");

  t.gateway.control.setBanned(lea, true);
  await waitFor(() => dialogs.length > 0, "the ban alert");
  assert.match(dialogs[0], /^STOP\n\nYou have been banned from this chatroom$/);
  await t.waitForPath("/chatrooms/chatrooms");
  await visible(t, "PLAYER ROOMS").waitFor();
  // Back down to the tab group that was there, not a second one pushed over the chat.
  await waitForCount(t.text("PLAYER ROOMS"), 1, "one chatrooms tab");
  await t.screenshot("banned-back-on-the-tab");

  // Banned, the tab answers a press with its own alert and joins nothing.
  await visible(t, "Theo Brandt").first().click();
  await waitFor(() => dialogs.length > 1, "the tab's ban alert");
  assert.match(dialogs[1], /^STOP\n\nYou have been banned from this chatroom$/);
  assert.equal(new URL(t.page.url()).pathname, "/chatrooms/chatrooms");
  t.expectNoErrors();
});

/** Theo Brandt, a player, signed in and on the chatrooms tab. */
async function openTabAsTheo(t: BrowserKit): Promise<void> {
  // The seeded players write in other languages; these tests read English.
  t.gateway.store.requireUser(SEED.players.theo).language = "en";
  await t.startSignedIn({ email: "theo@example.com" });
  await t.open("/");
  await t.waitForPath("/home");
  await t.openTab("Player Rooms", "/chatrooms/chatrooms");
}

// Theo Brandt has only cancelled lives: the tab tells him so and offers to schedule one.
browserTest("a player schedules a live from the chatrooms tab and finds it in the strip", async (t) => {
  // The browser runs in UTC. Four days on no other player has a live; the picker ends with the year.
  const DAY_MS = 86_400_000;
  const today = new Date(new Date().toISOString().slice(0, 10));
  const endOfYear = new Date(`${today.getUTCFullYear()}-12-31`);
  const day = new Date(Math.min(today.getTime() + 4 * DAY_MS, endOfYear.getTime()));
  const iso = day.toISOString().slice(0, 10);
  const dayMonth = `${iso.slice(8, 10)}/${iso.slice(5, 7)}`;
  const daysAhead = Math.round((day.getTime() - today.getTime()) / DAY_MS);
  const cardLabel = daysAhead === 0 ? "Today" : daysAhead === 1 ? "Tomorrow" : dayMonth;

  await openTabAsTheo(t);
  await t.see("PLAYER ROOMS");
  await t.page.getByTestId("next-live-banner").waitFor({ state: "visible" });
  await t.see("no lives");
  await t.see("My room");
  await t.see("Schedule");
  const cardsBefore = await t.text(cardLabel).count();
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("player-tab");

  await t.text("Schedule").click();
  await t.see("Schedule next live chat");
  await t.see("DD/MM");
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("schedule-sheet");
  await t.page.getByTestId("live-date-field").click();
  await t.page.getByTestId("date-input").fill(iso);
  await t.text("Confirm").last().click();
  await t.see(dayMonth);
  await t.text("Confirm").last().click();

  await t.page.getByTestId("event-confirmation").waitFor({ state: "visible" });
  await t.page.getByText(/You've scheduled a date for your next/).waitFor();
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("confirmation");
  const theo = SEED.players.theo;
  assert.ok(
    t.gateway.store.lives().some((l) => l.created_by_id === theo && !l.is_deleted && String(l.scheduled_at).startsWith(iso)),
    "the stand-in holds no new live for that day",
  );

  await t.page.getByTestId("close-event-confirmation").click();
  await t.page.getByTestId("next-live-banner").waitFor({ state: "detached" });
  await t.see("Schedule");
  await waitFor(async () => (await t.text(cardLabel).count()) > cardsBefore, "the new live's card in the strip");
  // The strip closes the list while rooms are live: scroll to it for the picture.
  await t.page.mouse.move(195, 500);
  await t.page.mouse.wheel(0, 4_000);
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("new-live-in-the-strip");
  t.expectNoErrors();
});

// The gateway refuses the live: the sheet must stay with the picked day and say so, never look done.
browserTest("a player's refused live keeps the sheet open and says it was not saved", async (t) => {
  const dialogs = answerDialogs(t.page);
  const today = new Date().toISOString().slice(0, 10);
  await openTabAsTheo(t);
  const livesBefore = t.gateway.store.lives().length;
  await t.page.route("**/api/chat/live-calendar/event", (route) =>
    route.request().method() === "POST" ? route.fulfill({ status: 500, json: { message: "down" } }) : route.continue(),
  );

  await t.text("Schedule").click();
  await t.page.getByTestId("live-date-field").click();
  await t.page.getByTestId("date-input").fill(today);
  await t.text("Confirm").last().click();
  await t.text("Confirm").last().click();

  await waitFor(() => dialogs.length > 0, "the not-saved alert");
  assert.match(dialogs[0], /^Not saved\n\nYour live chat could not be scheduled\. Please try again\.$/);
  await t.see("Schedule next live chat");
  await t.see(`${today.slice(8, 10)}/${today.slice(5, 7)}`);
  assert.equal(await t.page.getByTestId("event-confirmation").count(), 0, "a refused live shows the success popup");
  assert.equal(t.gateway.store.lives().length, livesBefore);
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("refused-live-sheet");
  t.expectNoErrors("500");
});

// While a join runs nothing of the tab may take a press: the schedule button and the header lie under the overlay.
browserTest("a player's join covers the whole tab, the schedule button included", async (t) => {
  await openTabAsTheo(t);
  await t.see("Schedule");

  await t.page.route("**/api/chat/messages/last/**", async (route) => {
    await new Promise((done) => setTimeout(done, SLOW_READ_MS));
    await route.continue();
  });
  await visible(t, "Join now").first().click();
  await t.page.getByTestId("joining-overlay").waitFor({ state: "visible" });
  const underOverlay = async (text: string) => {
    const { x, y, width, height } = await box(t, text);
    return t.page.evaluate(
      ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid="joining-overlay"]') != null,
      [x + width / 2, y + height / 2],
    );
  };
  await waitFor(() => underOverlay("Schedule"), "the joining overlay to cover the schedule button");
  await waitFor(() => underOverlay("PLAYER ROOMS"), "the joining overlay to cover the header");
  await t.page.waitForTimeout(FADE_MS);
  await t.screenshot("joining-over-the-player-tools");
  await t.waitForPath("/chatroom/chat");
  t.expectNoErrors();
});
