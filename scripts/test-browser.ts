// Runs the browser tests: exports the web build against a fresh stand-in gateway, serves it,
// and drives it in Chromium at a phone-sized viewport. `npm run test:browser -- <filter>` runs
// the tests whose file or name holds the filter. Ends with one line "N passed, N failed".
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

import { chromium, type Browser } from "playwright-core";

import { chromiumArgs, findChromium, skipWithoutChromium } from "../browser-tests/chromium";
import { createKit, loadingFile, PHONE_CONTEXT, registered, SCREENSHOT_ROOT, slug } from "../browser-tests/harness";
import { startGateway } from "../dev-gateway/gateway";
import { serveStatic } from "../dev-gateway/staticServer";
import { exportWebBuild } from "../dev-gateway/webBuild";

const TEST_DIR = resolve(__dirname, "..", "browser-tests");
const TEST_TIMEOUT_MS = 90_000;
const GATEWAY_LINES_SHOWN = 30;

/**
 * Called on each way out of the script, including those where no test ran, so a caller can rely on
 * finding the line.
 */
function summary(passed: number, failed: number): void {
  console.log(`${passed} passed, ${failed} failed`);
}

/**
 * Rejects once the time is up, but does not stop the work itself; for a test, closing its browser
 * context does that. The timer is cleared either way, so a finished test leaves none running.
 * 90,000 ms reads as "Timed out after 90 s".
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`Timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

async function main(): Promise<number> {
  const filters = process.argv.slice(2);
  let executable: string | null;
  try {
    executable = await findChromium();
  } catch (error) {
    console.error(`Browser tests cannot run: ${(error as Error).message}`);
    summary(0, 1);
    return 1;
  }
  // A missing browser counts as one failure, so that a run which tested nothing does not pass
  // unnoticed. Only the explicit skip setting turns it into exit code 0.
  if (!executable) {
    const notice = "no Chromium was found on PATH or in CHROMIUM_PATH";
    if (skipWithoutChromium()) {
      console.log(`Browser tests SKIPPED (SKIP_BROWSER_TESTS=1): ${notice}.`);
      summary(0, 0);
      return 0;
    }
    console.error(
      `Browser tests cannot run: ${notice}, and the packaged one (@sparticuz/chromium) runs on Linux x64 only.` +
        " To skip them on purpose, set SKIP_BROWSER_TESTS=1.",
    );
    summary(0, 1);
    return 1;
  }

  // The files register their tests as they are imported. loadingFile comes first so that the
  // harness knows which file is being loaded, and sorting keeps the order the same on each
  // machine.
  for (const file of readdirSync(TEST_DIR).filter((name) => name.endsWith(".browser.ts")).sort()) {
    loadingFile(file);
    await import(join(TEST_DIR, file));
  }
  // One matching filter is enough, in either the file name or the test name; without filters the
  // whole list runs.
  const tests = registered.filter(
    (test) => filters.length === 0 || filters.some((filter) => test.file.includes(filter) || test.name.includes(filter)),
  );
  // Checked before the gateway and the build start, so a filter that matches nothing ends quickly,
  // with exit code 0.
  if (tests.length === 0) {
    console.log("No browser test matched.");
    summary(0, 0);
    return 0;
  }

  const gatewayLines: string[] = [];
  // Port 0 takes any free port, so a demo gateway can stay up meanwhile. The log is collected
  // instead of printed and is shown when a test fails.
  const gateway = await startGateway({ port: 0, log: (line) => gatewayLines.push(line) });
  const workDir = mkdtempSync(join(tmpdir(), "quorvane-web-"));
  const buildDir = join(workDir, "build");
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;
  let passed = 0;
  let failed = 0;
  try {
    console.log(`Browser tests in ${executable}; building the web app against ${gateway.url} ...`);
    await exportWebBuild(buildDir, gateway.url, join(workDir, "cache"));
    server = await serveStatic(buildDir);
    browser = await chromium.launch({ executablePath: executable, args: chromiumArgs(), headless: true });

    for (const test of tests) {
      // The gateway and the build are shared between tests, so the gateway's state is reset before
      // each one.
      gateway.control.reset();
      // Empties the array in place, because the gateway's log callback keeps writing to this same
      // one.
      gatewayLines.length = 0;
      rmSync(join(SCREENSHOT_ROOT, slug(test.name)), { recursive: true, force: true });
      // A new context has its own cookies and storage, so no sign-in carries over from the test
      // before.
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      const kit = await createKit(page, gateway, server.url, test.name);
      const started = Date.now();
      try {
        await withTimeout(test.run(kit), TEST_TIMEOUT_MS);
        passed += 1;
        console.log(`  ✓ ${test.name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.name}`);
        console.log(`      ${String((error as Error)?.stack ?? error).split("\n").join("\n      ")}`);
        // Taken here because the finally below closes the page. A screenshot that fails becomes
        // null, so it neither hides the test's own error nor ends the run.
        const shot = await kit.screenshot("failure", { scan: false }).catch(() => null);
        if (shot) console.log(`      screenshot: ${shot}`);
        if (kit.errors.length > 0) console.log(`      page errors:\n        ${kit.errors.join("\n        ")}`);
        if (gatewayLines.length > 0) {
          console.log(`      gateway:\n        ${gatewayLines.slice(-GATEWAY_LINES_SHOWN).join("\n        ")}`);
        }
      } finally {
        await context.close();
      }
    }
  } catch (error) {
    // Catches what fails outside a test's own try, such as the build, the browser launch or a new
    // page. It adds one failure and keeps the counts so far.
    console.error(`Browser tests could not start: ${(error as Error).message}`);
    failed += 1;
  } finally {
    // The browser goes first, so its pages no longer hold connections to the servers being closed.
    // It and the static server may be undefined if an earlier step failed.
    await browser?.close();
    await server?.close();
    await gateway.close();
    rmSync(workDir, { recursive: true, force: true });
  }
  summary(passed, failed);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    summary(0, 1);
    process.exit(1);
  },
);
