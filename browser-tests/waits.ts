// Waiting helpers shared by the browser roads.
import type { Locator } from "playwright-core";

import type { BrowserKit } from "./harness";

/** Polls `check` until it holds; fails naming `what` after `timeoutMs`. */
export async function waitFor(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Waits until the locator finds exactly `count` elements (0: until they are gone). */
export async function waitForCount(locator: Locator, count: number, what: string, timeoutMs?: number): Promise<void> {
  await waitFor(async () => (await locator.count()) === count, what, timeoutMs);
}

/** The shown copies of a text: screens left behind in a stack stay in the page, hidden. */
export function visible(t: BrowserKit, text: string): Locator {
  return t.text(text).filter({ visible: true });
}

/**
 * Holds the pointer on `target` until the text `shown` appears: a fixed hold is too short when
 * a loaded machine runs the page's long-press timer late.
 */
export async function longPress(t: BrowserKit, target: Locator, shown: string): Promise<void> {
  await target.hover();
  await t.page.mouse.down();
  try {
    await t.see(shown);
  } finally {
    await t.page.mouse.up();
  }
}
