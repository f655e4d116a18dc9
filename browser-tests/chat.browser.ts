import assert from "node:assert/strict";

import { browserTest } from "./harness";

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
