// What a browser test gets: a phone-sized page of the web build, the stand-in gateway behind it
// (its data and controls), and helpers that find things by the texts a user reads.
// A test file is `browser-tests/<road>.browser.ts` and registers its tests with `browserTest`.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

import type { BrowserContextOptions, Locator, Page } from "playwright-core";

import type { GatewayHandle } from "../dev-gateway/gateway";
import { expectAccessible } from "./axe";

export const VIEWPORT = { width: 390, height: 844 };
/** The phone the browser tests and benchmarks browse as. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: VIEWPORT,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: "en-US",
  timezoneId: "UTC",
};
export const SCREENSHOT_ROOT = join(__dirname, "..", "screenshots");
const WAIT_MS = 20_000;
export const SPLASH_SELECTOR = '[data-testid="custom-splash"], img[src*="splash"]';

export type BrowserKit = {
  page: Page;
  /** The stand-in behind the app: `gateway.store` holds its data, `gateway.control` acts as others. */
  gateway: GatewayHandle;
  appUrl: string;
  /** Page errors and console errors seen so far. */
  errors: string[];
  /** Opens an app path ("/", "/sign-up-mail") as a user would type it. */
  open(path?: string): Promise<void>;
  /** Starts the app signed in as this user (by e-mail or id): the pair is stored before the app loads. */
  startSignedIn(who: { email: string } | { userId: number }): Promise<void>;
  /** The element showing exactly this text. */
  text(text: string): Locator;
  /** Waits until the text is shown. */
  see(text: string, timeoutMs?: number): Promise<void>;
  /** Waits until the path of the address is this one. */
  waitForPath(path: string, timeoutMs?: number): Promise<void>;
  /** Taps the tab bar's `label` and waits until the tab's `path` is shown. */
  openTab(label: string, path: string): Promise<void>;
  /** Waits until the splash has shown and faded away. */
  waitForSplashGone(timeoutMs?: number): Promise<void>;
  /** The last code the stand-in "sent" to an e-mail address or phone number; waits for it. */
  code(address: string): Promise<string>;
  /**
   * Saves a screenshot under screenshots/<test>/ for a person to look at, then scans the screen
   * with axe-core and fails on a serious or critical violation (`scan: false` only for the
   * runner's failure shot).
   */
  screenshot(name: string, options?: { scan?: boolean }): Promise<string>;
  /** Fails on any page error, less those holding `provoked`: a refusal the test caused on purpose. */
  expectNoErrors(provoked?: string): void;
};

type BrowserTest = { name: string; file: string; run: (kit: BrowserKit) => Promise<void> };

export const registered: BrowserTest[] = [];
let currentFile = "";

/** Set by the runner while it loads a test file. */
export function loadingFile(file: string): void {
  currentFile = file;
}

export function browserTest(name: string, run: (kit: BrowserKit) => Promise<void>): void {
  registered.push({ name, file: currentFile, run });
}

export function slug(text: string): string {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, "-").replace(/^-|-$/g, "").slice(0, 80);
}

export async function createKit(page: Page, gateway: GatewayHandle, appUrl: string, testName: string): Promise<BrowserKit> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  // Notes the splash as soon as it is drawn: a fast first check can fade it before a test looks.
  // Scripts for the page are plain text: the TypeScript runner would add helpers the page lacks.
  await page.addInitScript({
    content: `new MutationObserver(function () {
      if (document.querySelector(${JSON.stringify(SPLASH_SELECTOR)})) window.qvSplashSeen = true;
    }).observe(document, { childList: true, subtree: true });`,
  });
  const shotDir = join(SCREENSHOT_ROOT, slug(testName));
  let shots = 0;

  const kit: BrowserKit = {
    page,
    gateway,
    appUrl,
    errors,
    async open(path = "/") {
      await page.goto(`${appUrl}${path}`, { waitUntil: "load" });
    },
    async startSignedIn(who) {
      const user =
        "email" in who ? gateway.store.userForAddress("email", who.email) : gateway.store.requireUser(who.userId);
      const pair = gateway.store.issueTokens(user.id);
      // Stored once per tab, so a sign-out later in the test is not undone by the next load.
      await page.addInitScript({
        content: `if (!sessionStorage.getItem("qv-signed-in")) {
          localStorage.setItem("userToken", ${JSON.stringify(JSON.stringify(pair))});
          sessionStorage.setItem("qv-signed-in", "1");
        }`,
      });
    },
    text: (text) => page.getByText(text, { exact: true }),
    async see(text, timeoutMs = WAIT_MS) {
      await kit.text(text).first().waitFor({ state: "visible", timeout: timeoutMs });
    },
    async waitForPath(path, timeoutMs = WAIT_MS) {
      await page.waitForFunction((wanted) => window.location.pathname === wanted, path, { timeout: timeoutMs });
    },
    async openTab(label, path) {
      await kit.text(label).click();
      await kit.waitForPath(path);
    },
    async waitForSplashGone(timeoutMs = WAIT_MS) {
      await page.waitForFunction(() => (window as unknown as Record<string, unknown>).qvSplashSeen === true, undefined, {
        timeout: timeoutMs,
      });
      await page.waitForFunction((selector) => document.querySelector(selector) === null, SPLASH_SELECTOR, {
        timeout: timeoutMs,
        polling: 50,
      });
    },
    async code(address) {
      const deadline = Date.now() + WAIT_MS;
      for (;;) {
        const found = gateway.store.peekCode(address);
        if (found) return found;
        if (Date.now() > deadline) throw new Error(`No code was sent to ${address}`);
        await new Promise((done) => setTimeout(done, 100));
      }
    },
    async screenshot(name, { scan = true } = {}) {
      mkdirSync(shotDir, { recursive: true });
      shots += 1;
      const file = join(shotDir, `${String(shots).padStart(2, "0")}-${slug(name)}.png`);
      await page.screenshot({ path: file });
      if (scan) await expectAccessible(page, `${testName} / ${name}`);
      return file;
    },
    expectNoErrors(provoked) {
      const others = provoked === undefined ? errors : errors.filter((error) => !error.includes(provoked));
      if (others.length > 0) throw new Error(`The page reported errors:\n${others.join("\n")}`);
    },
  };
  return kit;
}
