import assert from "node:assert/strict";

import type { Locator } from "playwright-core";

import { SEED } from "../dev-gateway/seed";
import { browserTest, VIEWPORT, type BrowserKit } from "./harness";
import { longPress, visible, waitFor, waitForCount } from "./waits";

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
  await waitForCount(t.page.getByLabel("Send"), 0, "the send button to give way to the lock");
  await waitFor(async () => (await field.inputValue()) === "", "the field to be emptied");
  await t.screenshot("sent-and-locked");

  t.gateway.control.pushMessage({ chat_room_id: 1, text_content: "Bienvenue !" });
  await t.see("Bienvenue !");
  await t.screenshot("another-member-writes");

  // A word longer than the bubble breaks inside it instead of running past the screen's edge.
  const longWord = "Allez".repeat(16);
  t.gateway.control.pushMessage({ chat_room_id: 1, text_content: longWord });
  await t.see(longWord);
  const word = await boxOf(t.text(longWord).first());
  assert.ok(word.x + word.width <= VIEWPORT.width, `the long word runs to ${word.x + word.width} px`);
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

/** The message sent with this text, once the stand-in holds it. */
async function storedMessage(t: BrowserKit, text: string) {
  const find = () => t.gateway.store.messagesOf(THEO_ROOM).find((m) => m.text_content === text);
  await waitFor(() => find() !== undefined, `"${text}" to reach the stand-in`);
  return find()!;
}

/** Waits until the reply's bubble is drawn indented below its parent's. */
async function waitForNested(t: BrowserKit, parentText: string, replyText: string) {
  const nested = async () => {
    const [parent, reply] = [await t.text(parentText).first().boundingBox(), await t.text(replyText).first().boundingBox()];
    return parent !== null && reply !== null && reply.x > parent.x && reply.y > parent.y;
  };
  await waitFor(nested, `"${replyText}" to be nested under its parent`);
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
  // Cells drawn late may still be moving the list: the place read is taken once it holds still.
  const reading = read;
  await waitFor(async () => {
    const before = (await boxOf(reading.locator)).y;
    await t.page.waitForTimeout(300);
    reading.y = (await boxOf(reading.locator)).y;
    return Math.abs(reading.y - before) <= 2;
  }, "the list to hold still");

  for (let k = 1; k <= 5; k++) push(t, `New ${k}`);
  await t.page.waitForTimeout(SETTLE_MS);
  assert.ok(Math.abs((await boxOf(reading.locator)).y - reading.y) <= 2, "the message being read moved");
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

  await longPress(t, t.text("Who starts on Sunday?"), "Reply message");
  await t.text("Reply message").click();
  await t.page.getByLabel("Cancel reply").waitFor();
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  await t.screenshot("replying");

  const field = t.page.getByPlaceholder("Type a message");
  await field.click();
  await field.fill("The keeper, surely");
  await t.page.getByLabel("Send").click();
  await t.see("The keeper, surely");
  // The reply strip goes with the send's acknowledgement, a moment after the text shows.
  await waitForCount(t.page.getByLabel("Cancel reply"), 0, "the reply strip to go");
  assert.equal((await storedMessage(t, "The keeper, surely")).parent_message_id, parent.id);
  await waitForNested(t, "Who starts on Sunday?", "The keeper, surely");
  await t.screenshot("reply-nested");
  t.expectNoErrors();
});

browserTest("a message dragged to the right past the threshold is replied to; a short drag springs back", async (t) => {
  const parent = push(t, "Penalty or not?");
  await enterTheosRoom(t);
  await t.see("Penalty or not?");
  const bubble = t.page.getByTestId("chat-message-list").getByText("Penalty or not?", { exact: true });
  /** Drags the message by `distance` and holds it there until its shift is `held`, then lets go. */
  const drag = async (distance: number, held: (shift: number) => boolean, what: string) => {
    const { x, y } = await boxOf(bubble);
    await t.page.mouse.move(x + 10, y + 5);
    await t.page.mouse.down();
    try {
      await t.page.mouse.move(x + 10 + distance, y + 5, { steps: 10 });
      await waitFor(async () => held((await boxOf(bubble)).x - x), what, 5_000);
    } finally {
      await t.page.mouse.up();
    }
  };
  const resting = await boxOf(bubble);
  const springsBack = () =>
    waitFor(async () => Math.abs((await boxOf(bubble)).x - resting.x) < 1, "the message to spring back", 5_000);

  // The message follows the pointer, and stops at the threshold.
  await drag(40, (shift) => shift > 25 && shift <= 40, "a short drag to move the message by 25 to 40 px");
  await springsBack();
  await t.page.waitForTimeout(SHEET_SETTLE_MS);
  assert.equal(await t.page.getByLabel("Cancel reply").count(), 0, "a short drag started a reply");

  await drag(120, (shift) => shift > 70 && shift < 100, "a long drag to hold the message at 70 to 100 px");
  await t.page.getByLabel("Cancel reply").waitFor();
  await springsBack();
  const field = t.page.getByPlaceholder("Type a message");
  await field.fill("Never a penalty");
  await t.page.getByLabel("Send").click();
  await t.see("Never a penalty");
  assert.equal((await storedMessage(t, "Never a penalty")).parent_message_id, parent.id);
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

browserTest("a fan who sends as the connection drops is told it was not sent, and the room gets the message once", async (t) => {
  const lea = SEED.fans.lea;
  const text = "Sent as the line drops";
  const NOT_SENT = "Your message was not sent. Please try again.";
  const stored = () => t.gateway.store.messagesOf(THEO_ROOM).filter((m) => m.text_content === text).length;
  await enterTheosRoom(t);
  const field = t.page.getByPlaceholder("Type a message");
  await field.click();
  await field.fill(text);

  t.gateway.control.dropSockets();
  await t.page.getByLabel("Send").click();
  await t.see(NOT_SENT);
  assert.equal(await field.inputValue(), text);
  await t.screenshot("not-sent");

  await waitFor(
    () => t.gateway.control.connections().some((c) => c.user_id === lea && c.rooms.includes(THEO_ROOM)),
    "the fan's socket to rejoin the room",
  );
  // Nothing kept for the reconnection: the room has not got it, before or after.
  await t.page.waitForTimeout(SETTLE_MS);
  assert.equal(stored(), 0);

  await t.page.getByLabel("Send").click();
  await t.see(text);
  await t.text(NOT_SENT).waitFor({ state: "detached" });
  await t.page.waitForTimeout(SETTLE_MS);
  assert.equal(stored(), 1);
  assert.equal(await t.text(text).count(), 1);
  await t.screenshot("sent-once");
  // The failed send is logged, and nothing else goes wrong.
  assert.deepEqual(t.errors.filter((error) => !error.includes("Error sending message:")), []);
});
