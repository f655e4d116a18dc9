import assert from "node:assert/strict";

import type { Locator } from "playwright-core";

import { SEED } from "../dev-gateway/seed";
import { browserTest, type BrowserKit } from "./harness";
import { visible, waitFor } from "./waits";

// The fan lea_fan writes in Marco Vellani's live room, whose fans wait 30 s between messages.
browserTest("a fan sends a message in a live room, sees it at once, and waits out the lock", async (t) => {
  await t.startSignedIn({ email: "fan@example.com" });
  await t.open("/chatrooms/chatrooms");
  await t.see("Marco Vellani");
  await t.text("Marco Vellani").first().click();
  await t.waitForPath("/chatroom/chat");
  await t.screenshot("room");

  const field = t.page.getByPlaceholder("Type a message");
  await field.click();
  await field.fill("Forza from the browser");
  // The send button must not take the focus from the field, or no send could pass.
  await t.page.getByLabel("Send").click();
  await t.see("Forza from the browser");
  await t.see("00 : 30");
  assert.equal(await t.page.getByLabel("Send").count(), 0);
  assert.equal(await field.inputValue(), "");
  await t.screenshot("sent-and-locked");

  t.gateway.control.pushMessage({ chat_room_id: 1, text_content: "Bienvenue !" });
  await t.see("Bienvenue !");
  await t.screenshot("another-member-writes");
  t.expectNoErrors();
});

const THEO_ROOM = SEED.rooms.theo;
// Long enough for a pushed message to be drawn, or drawn twice.
const SETTLE_MS = 1_500;
const SHEET_SETTLE_MS = 600;

async function boxOf(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, "no box on screen");
  return found;
}

/** Taps Theo Brandt's room on the chatrooms tab; the chat opens once the join is through. */
async function tapTheosRoom(t: BrowserKit) {
  await t.startSignedIn({ email: "fan@example.com" });
  await t.open("/chatrooms/chatrooms");
  await visible(t, "Theo Brandt").first().click();
}

async function enterTheosRoom(t: BrowserKit) {
  await tapTheosRoom(t);
  await t.waitForPath("/chatroom/chat");
}

const push = (t: BrowserKit, text_content: string, parent_message_id?: number) =>
  t.gateway.control.pushMessage({ chat_room_id: THEO_ROOM, text_content, parent_message_id }) as { id: number };

browserTest("a fan reading older messages keeps them in place while new ones arrive, and follows the newest at the bottom", async (t) => {
  for (let k = 1; k <= 40; k++) push(t, `Older ${String(k).padStart(2, "0")}`);
  await enterTheosRoom(t);
  await t.see("Older 40");

  // Up among older messages, past the "Go Down" distance (the list is drawn upside down:
  // its scroll offset counts from the newest message). Cells drawn late may pull it back.
  for (let tries = 0; tries < 10 && (await t.text("Go Down").count()) === 0; tries++) {
    await t.page.getByTestId("chat-message-list").evaluate((list) => {
      list.scrollTop = 2000;
    });
    await t.page.waitForTimeout(300);
  }
  await t.see("Go Down");
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  // The message under the reader's eye: the one nearest the middle of the screen.
  let read: { locator: Locator; y: number } | null = null;
  for (let k = 1; k <= 40; k++) {
    const locator = t.text(`Older ${String(k).padStart(2, "0")}`);
    const found = (await locator.count()) > 0 ? await locator.boundingBox() : null;
    if (found && (!read || Math.abs(found.y - 400) < Math.abs(read.y - 400))) read = { locator, y: found.y };
  }
  assert.ok(read, "no older message on screen after scrolling up");

  for (let k = 1; k <= 5; k++) push(t, `New ${k}`);
  await t.page.waitForTimeout(SETTLE_MS);
  assert.ok(Math.abs((await boxOf(read.locator)).y - read.y) <= 2, "the message being read moved");
  await t.screenshot("reading-older-messages");

  await t.text("Go Down").click();
  await t.see("New 5");
  await t.text("Go Down").waitFor({ state: "detached" });
  await t.page.waitForFunction(
    () => document.querySelector<HTMLElement>('[data-testid="chat-message-list"]')?.scrollTop === 0,
  );
  push(t, "New 6");
  const composerTop = (await boxOf(t.page.getByPlaceholder("Type a message"))).y;
  const inView = async () => {
    const newest = (await t.text("New 6").count()) > 0 ? await t.text("New 6").boundingBox() : null;
    return newest !== null && newest.y > 0 && newest.y + newest.height <= composerTop;
  };
  await waitFor(inView, "the newest message to come into view", 10_000);
  t.expectNoErrors();
});

browserTest("the pinned player message, pressed, brings the list to it however far up it lies", async (t) => {
  for (let k = 1; k <= 60; k++) push(t, `Chant ${String(k).padStart(2, "0")}`);
  await enterTheosRoom(t);
  await t.see("Chant 60");
  const list = t.page.getByTestId("chat-message-list");
  const inList = async (text: string) => {
    const found = list.getByText(text, { exact: true });
    if ((await found.count()) === 0) return false;
    const [box, view] = [await found.first().boundingBox(), await boxOf(list)];
    return box !== null && box.y >= view.y && box.y + box.height <= view.y + view.height;
  };
  // The player's message is sixty messages up: not on screen, and not drawn yet on the web.
  assert.equal(await inList("Danke! Training pays off."), false);

  await t.page.getByTestId("pinned-message").click();
  await waitFor(() => inList("Danke! Training pays off."), "the pinned message to come into view", 10_000);
  await t.see("Go Down");
  await t.screenshot("pinned-message-reached");
  t.expectNoErrors();
});

browserTest("a reply chosen from a long press goes under its parent", async (t) => {
  const parent = push(t, "Who starts on Sunday?");
  await enterTheosRoom(t);
  await t.see("Who starts on Sunday?");

  await t.text("Who starts on Sunday?").hover();
  await t.page.mouse.down();
  await t.page.waitForTimeout(1_000);
  await t.page.mouse.up();
  await t.text("Reply message").click();
  await t.page.getByLabel("Cancel reply").waitFor();
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("replying");

  const field = t.page.getByPlaceholder("Type a message");
  await field.click();
  await field.fill("The keeper, surely");
  await t.page.getByLabel("Send").click();
  await t.see("The keeper, surely");
  // The bar goes in an update of its own, which may come a frame after the reply is drawn.
  await t.page.getByLabel("Cancel reply").waitFor({ state: "detached" });
  const stored = t.gateway.store.messagesOf(THEO_ROOM).find((m) => m.text_content === "The keeper, surely");
  assert.equal(stored?.parent_message_id, parent.id);
  const parentBox = await boxOf(t.text("Who starts on Sunday?").first());
  const replyBox = await boxOf(t.text("The keeper, surely"));
  assert.ok(replyBox.x > parentBox.x && replyBox.y > parentBox.y, "the reply is not nested under its parent");
  await t.screenshot("reply-nested");
  t.expectNoErrors();
});

browserTest("a message dragged to the right past the threshold is replied to; a short drag springs back", async (t) => {
  const parent = push(t, "Penalty or not?");
  await enterTheosRoom(t);
  await t.see("Penalty or not?");
  const bubble = t.page.getByTestId("chat-message-list").getByText("Penalty or not?", { exact: true });
  const drag = async (distance: number) => {
    const { x, y } = await boxOf(bubble);
    await t.page.mouse.move(x + 10, y + 5);
    await t.page.mouse.down();
    await t.page.mouse.move(x + 10 + distance, y + 5, { steps: 10 });
    const held = (await boxOf(bubble)).x - x;
    await t.page.mouse.up();
    return held;
  };

  const resting = await boxOf(bubble);
  // The message follows the pointer, and stops at the threshold.
  const followed = await drag(40);
  assert.ok(followed > 25 && followed <= 40, `a short drag moved the message by ${followed} px`);
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  assert.equal(await t.page.getByLabel("Cancel reply").count(), 0);
  assert.ok(Math.abs((await boxOf(bubble)).x - resting.x) < 1, "the message did not spring back");

  const stopped = await drag(120);
  assert.ok(stopped > 70 && stopped < 100, `a long drag moved the message by ${stopped} px`);
  await t.page.getByLabel("Cancel reply").waitFor();
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  assert.ok(Math.abs((await boxOf(bubble)).x - resting.x) < 1, "the message did not spring back");
  const field = t.page.getByPlaceholder("Type a message");
  await field.fill("Never a penalty");
  await t.page.getByLabel("Send").click();
  await t.see("Never a penalty");
  const stored = t.gateway.store.messagesOf(THEO_ROOM).find((m) => m.text_content === "Never a penalty");
  assert.equal(stored?.parent_message_id, parent.id);
  t.expectNoErrors();
});

browserTest("no message goes missing when every connection drops during the reads of a join", async (t) => {
  const lea = SEED.fans.lea;
  let heldRead: (() => void) | null = null;
  let reads = 0;
  // The first read of the last messages answers from the service at once but reaches the app late.
  await t.page.route(`**/api/chat/messages/last/${THEO_ROOM}**`, async (route) => {
    reads += 1;
    if (reads > 1) return route.continue();
    const response = await route.fetch();
    await new Promise<void>((release) => (heldRead = release));
    await route.fulfill({ response });
  });
  await tapTheosRoom(t);
  await waitFor(() => heldRead !== null, "the held read");

  push(t, "Sent during the read");
  await t.page.waitForTimeout(300);
  t.gateway.control.dropSockets();
  push(t, "Sent while the connection was down");
  heldRead!();
  await t.waitForPath("/chatroom/chat");
  await waitFor(
    () => t.gateway.control.connections().some((c) => c.user_id === lea && c.rooms.includes(THEO_ROOM)) && reads > 1,
    "the fan's socket to rejoin and reload the room",
  );
  push(t, "Sent after the reconnection");
  for (const text of ["Sent during the read", "Sent while the connection was down", "Sent after the reconnection"]) {
    await t.see(text);
  }
  await t.page.waitForTimeout(SETTLE_MS);
  for (const text of ["Sent during the read", "Sent while the connection was down", "Sent after the reconnection"]) {
    assert.equal(await t.text(text).count(), 1, `"${text}" is not shown once`);
  }
  await t.screenshot("after-the-drop");
  t.expectNoErrors();
});

