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

/** The shown copies of a text: screens left behind in a stack stay in the page, hidden. */
export function visible(t: BrowserKit, text: string): Locator {
  return t.text(text).filter({ visible: true });
}
