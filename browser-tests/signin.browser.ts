/*
 * Signs the seeded fan in through the form, once by e-mail and once by phone. The fan's address is
 * read out of a README, typed into the form and then used as the key for asking the gateway which
 * code it sent. Both tests finish with the same check of the home screen. A code can be fetched
 * only after the form has asked for one, so the click on the button has to come before the typing.
 */
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { browserTest, type BrowserKit } from "./harness";

const ROOT = join(__dirname, "..");

// The addresses a new user reads, taken from the READMEs themselves so a seed that drifts from
// what they say (or that the sign-up rules refuse) fails here.
function readmeFanEmail(): string {
  const found = /as `([^`]+)` \(a fan\)/.exec(readFileSync(join(ROOT, "README.md"), "utf8"));
  assert.ok(found, "README.md names no fan address");
  return found[1];
}

function gatewayReadmeFanPhone(): string {
  const row = readFileSync(join(ROOT, "dev-gateway", "README.md"), "utf8")
    .split("\n")
    .find((line) => line.startsWith("| 10 |"));
  // The row opens with a bar, so splitting it gives an empty piece first: index 1 holds the 10 and
  // index 4 the fourth cell, trimmed of its padding.
  const phone = row?.split("|")[4]?.trim();
  assert.ok(phone, "dev-gateway/README.md names no phone for the seeded fan");
  return phone;
}

// The code as a person running the demo gets it: from the gateway's console route.
async function consoleCode(t: BrowserKit, address: string): Promise<string> {
  // The gateway may not have the code yet when this is first called. A hundred tries with 100 ms
  // between them give it at least ten seconds before the test fails.
  for (let tries = 0; tries < 100; tries += 1) {
    const reply = await fetch(`${t.gateway.url}/__control/code?to=${encodeURIComponent(address)}`);
    if (reply.ok) {
      const { code } = (await reply.json()) as { code?: string };
      if (code) return code;
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`No code was sent to ${address}`);
}

async function typeCode(t: BrowserKit, address: string): Promise<void> {
  const code = await consoleCode(t, address);
  await t.page.getByTestId("code-input").click();
  await t.page.keyboard.type(code, { delay: 30 });
}

async function landsOnHome(t: BrowserKit): Promise<void> {
  await t.waitForPath("/home");
  await t.see("Player News");
  await t.screenshot("home");
  t.expectNoErrors();
}

browserTest("the README's seeded fan signs in by e-mail through the form and lands on home", async (t) => {
  const email = readmeFanEmail();
  await t.open("/");
  await t.waitForSplashGone();
  await t.text("Sign up with email").click();
  await t.waitForPath("/sign-up-mail");
  await t.page.getByPlaceholder("Enter your email").fill(email);
  await t.text("Get the code").click();

  await t.waitForPath("/onboarding-carousel");
  await t.see("Verification");
  await typeCode(t, email);
  await landsOnHome(t);
});

browserTest("the seeded fan signs in by phone through the form and lands on home", async (t) => {
  const phone = gatewayReadmeFanPhone();
  await t.open("/sign-up-phone");
  await t.waitForSplashGone();
  await t.page.getByPlaceholder("Enter phone number").fill(phone);
  await t.text("Get the code").click();

  await t.waitForPath("/onboarding-celebrity");
  await typeCode(t, phone);
  await landsOnHome(t);
});
