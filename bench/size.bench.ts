// Size and start: the app's Android Hermes bundle and web bundle, and the time from opening the
// web page to the sign-in screen in Chromium, each beside a blank expo-router app of the same
// SDK built in the same run from the packages installed here (the platform's floor).
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, type Browser } from "playwright-core";

import { chromiumArgs, findChromium } from "../browser-tests/chromium";
import { PHONE_CONTEXT, SPLASH_SELECTOR } from "../browser-tests/harness";
import { startGateway } from "../dev-gateway/gateway";
import { serveStatic } from "../dev-gateway/staticServer";
import { exportWebBuild, runExpoExport } from "../dev-gateway/webBuild";

import { Report } from "./lib/results";
import { kb, median, versus } from "./lib/stats";
import { runBench, type Bench } from "./lib/runBench";
import { createTempApp, REPO_ROOT } from "./lib/tempApp";

// Fifteen, not seven: with seven the median of the same two builds moved between 1.14 and 1.46
// times from one run to the next on this machine.
const START_RUNS = 15;
// Ratios to the blank app that the phone bundle and the first screen's JavaScript stay within.
const HERMES_RATIO_GOAL = 2.4;
/**
 * Upper limits on app divided by blank app: 1.3 lets the app's first screen load up to 30% more
 * gzipped JavaScript than the blank one.
 */
const FIRST_SCREEN_SCRIPT_GOAL = 1.3;
const FIRST_SCREEN_TEXT_GOAL = 1.25;
const SIGN_IN_TEXT = "Sign up with email";
const BLANK_TEXT = "Blank app";

/**
 * A missing directory gives an empty list, which bundleSize turns into an error. The recursive
 * listing returns paths relative to dir, hence the join, and names directories too, hence the
 * isFile test.
 */
function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: "utf8" })
    .map((name) => join(dir, name))
    .filter((path) => path.endsWith(ending) && statSync(path).isFile());
}

function bundleSize(outDir: string, platform: "web" | "android") {
  const files = filesUnder(join(outDir, "_expo", "static", "js", platform), platform === "web" ? ".js" : ".hbc");
  // An export that left nothing must stop the run here: a size of 0 would pass for a tiny bundle
  // or end up as the divisor of a ratio.
  if (files.length === 0) throw new Error(`No ${platform} bundle under ${outDir}`);
  let bytes = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    // Each file is compressed by itself and the sizes added, so a bundle split into chunks counts
    // as separate downloads, not as one archive.
    gzipped += gzipSync(content).length;
  }
  return { bytes, gzipped };
}

/**
 * Both times are milliseconds on the page's own performance clock, and ready is never before
 * shown; the script sizes are in bytes.
 */
type Start = { shown: number; ready: number; script: number; scriptGzipped: number };

/**
 * Milliseconds from the start of navigation until `text` is in the page, and until no splash
 * shows; and the JavaScript the page loaded by then, raw and gzipped.
 */
async function startTime(browser: Browser, url: string, text: string): Promise<Start> {
  const context = await browser.newContext(PHONE_CONTEXT);
  // Added before navigation, so the observer is in place before the page's own scripts run. Each
  // time is set once, and ready only after shown: text arriving at 400 ms under a splash that
  // leaves at 900 ms gives shown 400 and ready 900. Attributes are watched too, since a changed
  // attribute alone can stop the splash selector from matching.
  await context.addInitScript({
    content: `(() => {
      const wanted = ${JSON.stringify(text)};
      const splash = ${JSON.stringify(SPLASH_SELECTOR)};
      const check = () => {
        if (window.__shownAt === undefined && document.body && document.body.textContent.indexOf(wanted) >= 0) window.__shownAt = performance.now();
        if (window.__shownAt !== undefined && window.__readyAt === undefined && !document.querySelector(splash)) window.__readyAt = performance.now();
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
    })();`,
  });
  const page = await context.newPage();
  const scripts: Promise<Buffer | null>[] = [];
  // Listening starts before goto so that no early script is missed. The test is on the pathname,
  // so a query string after .js does no harm. A body that cannot be read becomes null and is left
  // out of the sums instead of failing the load.
  page.on("response", (response) => {
    if (new URL(response.url()).pathname.endsWith(".js")) scripts.push(response.body().catch(() => null));
  });
  try {
    await page.goto(url, { waitUntil: "load" });
    // The 20 ms polling only decides when to go on; the times were already stamped inside the
    // page, so it adds nothing to them. If the text or the splash's end does not come within 30
    // seconds, this throws.
    await page.waitForFunction(() => (window as unknown as { __readyAt?: number }).__readyAt !== undefined, undefined, { timeout: 30_000, polling: 20 });
    const times = (await page.evaluate(() => {
      const w = window as unknown as { __shownAt: number; __readyAt: number };
      return { shown: w.__shownAt, ready: w.__readyAt };
    })) as { shown: number; ready: number };
    // Promise.all takes the list as it stands now, so scripts answered after this moment are not
    // counted.
    const bodies = (await Promise.all(scripts)).filter((body): body is Buffer => body !== null);
    return {
      ...times,
      script: bodies.reduce((sum, body) => sum + body.length, 0),
      scriptGzipped: bodies.reduce((sum, body) => sum + gzipSync(body).length, 0),
    };
  } finally {
    await context.close();
  }
}

async function main(bench: Bench): Promise<number> {
  const report = new Report("size");
  const work = bench.workDir();
  const blankRoot = createTempApp("blank");
  bench.atEnd(() => rmSync(blankRoot, { recursive: true, force: true }));
  // Port 0 lets the system pick a free port. The gateway has to be up before the builds, because
  // the app's web export is given its URL.
  const gateway = await startGateway({ port: 0, log: () => {} });
  bench.atEnd(() => gateway.close());
  // Up to four exports run at once, so each has its own output and cache directory under work. The
  // reuse check looks for index.html in this one.
  const appWeb = join(work, "web-app");
  const appAndroid = join(work, "android-app");
  const blankWeb = join(work, "web-blank");
  const blankAndroid = join(work, "android-blank");
  const built = Date.now();
  // The browser benchmark of the same run leaves the app's web build behind; it is reused.
  await Promise.all([
    existsSync(join(appWeb, "index.html")) ? Promise.resolve() : exportWebBuild(appWeb, gateway.url, join(work, "cache-app")),
    runExpoExport(REPO_ROOT, "android", appAndroid, join(work, "cache-app-android")),
    runExpoExport(blankRoot, "web", blankWeb, join(work, "cache-blank")),
    runExpoExport(blankRoot, "android", blankAndroid, join(work, "cache-blank-android")),
  ]);
  console.log(`(builds: ${((Date.now() - built) / 1000).toFixed(0)} s)`);

  // Sizes are taken and tabled before any browser is sought, so they are reported even where
  // Chromium is missing.
  const sizes = {
    appAndroid: bundleSize(appAndroid, "android"),
    blankAndroid: bundleSize(blankAndroid, "android"),
    appWeb: bundleSize(appWeb, "web"),
    blankWeb: bundleSize(blankWeb, "web"),
  };
  report.table(
    "Bundle size: the app beside a blank expo-router app of the same SDK",
    ["bundle", "app", "blank app", "ratio"],
    [
      ["Android Hermes bytecode", ...versus(sizes.appAndroid.bytes, sizes.blankAndroid.bytes, kb)],
      ["web JavaScript", ...versus(sizes.appWeb.bytes, sizes.blankWeb.bytes, kb)],
      ["web JavaScript, gzipped", ...versus(sizes.appWeb.gzipped, sizes.blankWeb.gzipped, kb)],
    ],
  );

  const executable = await findChromium();
  if (!executable) {
    report.note("Start time SKIPPED: no Chromium was found (PATH, CHROMIUM_PATH or the packaged one).");
  } else {
    const [appServer, blankServer] = await Promise.all([serveStatic(appWeb), serveStatic(blankWeb)]);
    bench.atEnd(() => Promise.all([appServer.close(), blankServer.close()]));
    const browser = await chromium.launch({ executablePath: executable, args: chromiumArgs(), headless: true });
    bench.atEnd(() => browser.close());
    const app: Start[] = [];
    const blank: Start[] = [];
    // Turn about, each in a fresh context (an empty cache), so both see the same machine.
    for (let run = 0; run < START_RUNS; run++) {
      // Awaited one after the other, so the two pages never load at the same time and compete for
      // the processor.
      app.push(await startTime(browser, `${appServer.url}/`, SIGN_IN_TEXT));
      blank.push(await startTime(browser, `${blankServer.url}/`, BLANK_TEXT));
    }
    const shown = (list: { shown: number }[]) => median(list.map((entry) => entry.shown));
    const ready = (list: { ready: number }[]) => median(list.map((entry) => entry.ready));
    const msText = (value: number) => `${value.toFixed(0)} ms`;
    report.table(
      `Start in Chromium, median of ${START_RUNS} cold loads on loopback: from opening the page to the first screen`,
      ["figure", "app (sign-in screen)", "blank app (its screen)", "ratio"],
      [
        ["first screen's text in the page", ...versus(shown(app), shown(blank), msText)],
        ["and no splash over it", ...versus(ready(app), ready(blank), msText)],
      ],
    );
    // Taken from the first load of each app, not a median: the builds served stay the same through
    // all the runs.
    report.table(
      "JavaScript loaded by the time the first screen shows",
      ["figure", "app (sign-in screen)", "blank app (its screen)", "ratio"],
      [
        ["raw", ...versus(app[0].script, blank[0].script, kb)],
        ["gzipped", ...versus(app[0].scriptGzipped, blank[0].scriptGzipped, kb)],
      ],
    );
    const hermesRatio = sizes.appAndroid.bytes / sizes.blankAndroid.bytes;
    // The unrounded value is what meets the limit or not: 1.254 against 1.25 prints as 1.25 and
    // still reads "no". A missed goal shows only in the table; main returns 0 all the same.
    const goal = (name: string, value: number, limit: number) => [name, value.toFixed(2), `≤ ${limit}`, value <= limit ? "yes" : "no"];
    report.table(
      "Start: the app's goals (ratios to the blank app)",
      ["goal", "app / blank", "goal", "met"],
      [
        goal("first screen's text in the page", shown(app) / shown(blank), FIRST_SCREEN_TEXT_GOAL),
        goal("JavaScript the first screen loads, gzipped", app[0].scriptGzipped / blank[0].scriptGzipped, FIRST_SCREEN_SCRIPT_GOAL),
        goal("Android Hermes bytecode", hermesRatio, HERMES_RATIO_GOAL),
      ],
    );
    report.note("The app's splash fades out over 300 ms once the session is known and goes 300 ms later, by design.");
  }
  report.save();
  return 0;
}

runBench(main);
