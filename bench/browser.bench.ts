// Live traffic in the browser: the app's web build with the chat open and a page showing
// react-native-gifted-chat, side by side in one Chromium, both in the same room of one stand-in
// gateway on loopback, which pushes other members' messages at each rate in turn.
// `BENCH_PHASE_SECONDS` shortens the phases (30 s each by default), `BENCH_RATES` picks the rates.
import { rmSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";

import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "playwright-core";

import { chromiumArgs, findChromium } from "../browser-tests/chromium";
import { PHONE_CONTEXT, VIEWPORT } from "../browser-tests/harness";
import { startGateway, type GatewayHandle } from "../dev-gateway/gateway";
import { SEED } from "../dev-gateway/seed";
import { serveStatic } from "../dev-gateway/staticServer";
import { exportWebBuild, runExpoExport } from "../dev-gateway/webBuild";

import { ROOM_BOUNDS } from "@/lib/chat/chatReducers";

import { MARK_CLOSE, MARK_OPEN, PAGE_PROBE } from "./lib/pageProbe";
import { PEER_APP_FILES } from "./lib/peerApp";
import { Report } from "./lib/results";
import { mb, median, p95, versus } from "./lib/stats";
import { runBench, type Bench } from "./lib/runBench";
import { createTempApp } from "./lib/tempApp";

/**
 * The rates run in this order in one growing room. The goals look up 200, 500 and 1000 by value,
 * so leaving one of these out turns its rows into dashes.
 */
const RATES = (process.env.BENCH_RATES ?? "20,50,200,500,1000").split(",").map(Number);
const PHASE_MS = Number(process.env.BENCH_PHASE_SECONDS ?? 30) * 1000;
/**
 * Scrolling starts a third into the phase and lasts at most another third, so traffic is still
 * running when it ends: 5 s of a 30 s phase, 2 s of a 6 s one.
 */
const SCROLL_MS = Math.min(5000, PHASE_MS / 3);
/**
 * Time for the last messages to be drawn before the pages' arrivals are read.
 */
const DRAIN_MS = 1500;
const TICK_MS = 10;
const ROOM = SEED.rooms.yannick;
/**
 * openApp clicks this exact text, so it must be the title the room list shows for ROOM.
 */
const ROOM_TITLE = "Yannick Osei";
const APP_USER = SEED.fans.lea;
const PEER_USER = SEED.fans.sam;
// Not nina: the stand-in pushes the traffic as her, and a page skips its own messages.
const CAPPED_PEER_USER = SEED.fans.newcomer;
const WORDS = "what a goal keeper ref offside corner pass header derby legend".split(" ");

/**
 * What is read from the probe in each page. `arrivals` is keyed by message number as text, and its
 * times are on the same epoch clock as now(), or the delays would mean nothing.
 */
type Probe = {
  arrivals: Record<string, number>;
  longTasks: { at: number; ms: number }[];
  frames: number[];
  lateness: number[];
  recordingFrames: boolean;
};

// The peer as shipped keeps every message; capped, it keeps the app's bound, as a careful user would.
type SideName = "app" | "capped" | "peer";
/**
 * Each side has a browser context of its own, so the app's stored tokens stay out of the peers'
 * pages. The DevTools session serves heapAfterGc.
 */
type Side = { name: SideName; context: BrowserContext; page: Page; cdp: CDPSession };

type PhaseFigures = {
  /**
   * Share of all messages of the phase that were drawn, from 0 to 1, whether sent during the
   * scrolling or not.
   */
  delivered: number;
  /** Share of the messages sent while the reader is at the newest that were drawn. */
  deliveredAtNewest: number;
  /** Messages sent while the reader is at the newest message. */
  delays: number[];
  /** Messages sent while the reader scrolls through older ones. */
  scrollDelays: number[];
  longTasks: number[];
  /**
   * Milliseconds between neighbouring frames, recorded during the scrolling alone.
   */
  frameGaps: number[];
  lateness: number[];
  /**
   * Wheel distance asked for in pixels, up and down added together, not the offset the list
   * reached.
   */
  scrolled: number;
};

/**
 * Epoch milliseconds with fractions. The time origin is added because performance.now() counts
 * from a different start in this process and in each page.
 */
const now = () => performance.timeOrigin + performance.now();

/**
 * The probe is added to the context before a page exists, so it runs ahead of the page's own
 * scripts and misses no early message.
 */
async function newSide(browser: Browser, name: Side["name"]): Promise<Side> {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript({ content: PAGE_PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { name, context, page, cdp };
}

/**
 * Signs in by planting a token pair, then walks through the room list to the chat; the composer's
 * appearance is the sign that the chat is up.
 */
async function openApp(side: Side, gateway: GatewayHandle, appUrl: string) {
  const pair = gateway.store.issueTokens(APP_USER);
  // Stringified twice: the inner call makes the JSON text to be stored, the outer one turns that
  // text into a quoted literal for the script.
  await side.context.addInitScript({ content: `localStorage.setItem("userToken", ${JSON.stringify(JSON.stringify(pair))});` });
  await side.page.goto(`${appUrl}/chatrooms/chatrooms`, { waitUntil: "load" });
  await side.page.getByText(ROOM_TITLE, { exact: true }).first().click({ timeout: 30_000 });
  await side.page.waitForURL((url) => url.pathname === "/chatroom/chat", { timeout: 30_000 });
  await side.page.getByPlaceholder("Type a message", { exact: true }).waitFor({ timeout: 30_000 });
}

/**
 * The peer takes its whole setup from the query. `cap` is set for the capped side alone; without
 * it the page keeps every message.
 */
async function openPeer(side: Side, gateway: GatewayHandle, peerUrl: string) {
  const user = side.name === "capped" ? CAPPED_PEER_USER : PEER_USER;
  const pair = gateway.store.issueTokens(user);
  const query = new URLSearchParams({ api: gateway.url, token: pair.AccessToken, room: String(ROOM), user: String(user) });
  if (side.name === "capped") query.set("cap", String(ROOM_BOUNDS.messages));
  await side.page.goto(`${peerUrl}/?${query}`, { waitUntil: "load" });
  await side.page.getByPlaceholder("Type a message...").waitFor({ timeout: 30_000 });
}

async function newestShown(side: Side, text: string) {
  await side.page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
}

/**
 * Evaluates `read`, a JavaScript expression, in the page with `probe` in scope. A comma expression
 * can thus change the probe and return its last part; the resets end in 0 so that no large record
 * is sent back.
 */
const probe = <T>(side: Side, read: string): Promise<T> => side.page.evaluate(`(() => { const probe = window.__benchProbe; return ${read}; })()`) as Promise<T>;

/**
 * Collects garbage first, so the figure is what the page still holds rather than what it has yet
 * to release. The second pass picks up objects the first one left ready to be freed.
 */
async function heapAfterGc(side: Side): Promise<number> {
  await side.cdp.send("HeapProfiler.collectGarbage");
  await side.cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = (await side.cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
  return usedSize;
}

const domNodes = (side: Side) => side.page.evaluate(() => document.getElementsByTagName("*").length);

/**
 * Scrolls the list by wheel over its middle, towards older messages and back, recording frame
 * times; then returns to the newest message.
 */
async function scrollWhileRecording(side: Side, ms: number): Promise<{ gaps: number[]; scrolled: number }> {
  // Old frames are dropped and recording starts in one evaluation, so no frame falls between the
  // two.
  await probe(side, "(probe.frames = [], probe.recordingFrames = true)");
  await side.page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const deadline = Date.now() + ms;
  let scrolled = 0;
  let direction = -1;
  while (Date.now() < deadline) {
    // Five wheel steps of 160 px make 800 px one way, then the direction turns. The deadline is
    // checked at each step too, so a run of steps can't overshoot it by much.
    for (let step = 0; step < 5 && Date.now() < deadline; step++) {
      await side.page.mouse.wheel(0, direction * 160);
      scrolled += 160;
      await sleep(40);
    }
    direction = -direction;
  }
  // Recording stops before the jump back to the newest message, which would otherwise add its own
  // frames to the figures.
  const frames = await probe<number[]>(side, "(probe.recordingFrames = false, probe.frames)");
  // Back to the newest message, as "Go Down" does: arriving messages keep a reader who scrolled
  // away where they were, so wheeling back would chase them.
  await scrollListTo(side, 0);
  await sleep(300);
  // One gap fewer than frames: times 0, 16 and 50 give gaps of 16 and 34. No frame or a single one
  // gives an empty list.
  return { gaps: frames.slice(1).map((time, i) => time - frames[i]), scrolled };
}

/** Sets the scroll offset of the page's upside-down list (0 is the newest message); returns the offset it took. */
const scrollListTo = (side: Side, offset: number) =>
  side.page.evaluate((to) => {
    // The list is known by its vertical flip, which the browser reports as this exact matrix, and
    // by having more content than fits. The first match in document order is taken.
    for (const node of document.querySelectorAll<HTMLElement>("*")) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).transform === "matrix(1, 0, 0, -1, 0, 0)") {
        node.scrollTop = to;
        // Read back because the browser clamps the offset to the list's end; heldInList tells the
        // end by this.
        return node.scrollTop;
      }
    }
    // No flipped list that overflows was found. This is below every real offset, so a sweep stops
    // at once.
    return -1;
  }, offset);

/**
 * With at most 400 steps of 600 px, a sweep covers up to 240,000 px before it gives up.
 */
const SWEEP_STEP_PX = 600;
const SWEEP_WAIT_MS = 120;
const SWEEP_STEPS_MAX = 400;

/**
 * Of the messages numbered `from` to `to`, how many the page's list holds: every message drawn
 * now, and every one drawn while the list is scrolled from the newest message to the oldest of
 * them (or to the list's end). Then back to the newest.
 */
async function heldInList(side: Side, from: number, to: number): Promise<number> {
  await scrollListTo(side, 0);
  await sleep(300);
  // Forgets earlier arrivals, then feeds the text already on the page to the probe: those rows
  // were drawn before the reset and would not be noted again.
  await probe(side, `(probe.arrivals = {}, probe.noteText(document.body.innerText), 0)`);
  let offset = 0;
  for (let step = 0; step < SWEEP_STEPS_MAX; step++) {
    const reached = await scrollListTo(side, offset + SWEEP_STEP_PX);
    await sleep(SWEEP_WAIT_MS);
    // Ends when the offset no longer grows or the oldest wanted message has appeared. The wait
    // comes before this check so that rows drawn by the last step are counted.
    if (reached <= offset || (await probe<boolean>(side, `${JSON.stringify(String(from))} in probe.arrivals`))) break;
    offset = reached;
  }
  const arrivals = await probe<Record<string, number>>(side, "probe.arrivals");
  let held = 0;
  // Goes through the wanted numbers rather than the arrivals, as the sweep may also have drawn
  // older messages outside the range.
  for (let seq = from; seq <= to; seq++) if (String(seq) in arrivals) held++;
  await probe(side, "(probe.arrivals = {}, 0)");
  await scrollListTo(side, 0);
  return held;
}

/** Pushes `rate` messages a second for `ms`, each marked with its number; returns the emit times. */
async function pushTraffic(gateway: GatewayHandle, rate: number, ms: number, first: number): Promise<Map<number, number>> {
  const emitted = new Map<number, number>();
  const start = now();
  let sent = 0;
  const total = Math.round((rate * ms) / 1000);
  while (sent < total) {
    // At 200 a second, 52 ms in, floor(10.4) + 1 = 11 messages are due. The added one sends the
    // first message at once, and the minimum stops the last tick at the total.
    const due = Math.min(total, Math.floor(((now() - start) * rate) / 1000) + 1);
    for (; sent < due; sent++) {
      const seq = first + sent;
      // Lengths cycle from 3 to 11 words by number, the same in each run. Message 10 gets 4 words
      // starting at index 10: "legend what a goal".
      const words = Array.from({ length: 3 + (seq % 9) }, (_, k) => WORDS[(seq + k) % WORDS.length]).join(" ");
      emitted.set(seq, now());
      gateway.control.pushMessage({ chat_room_id: ROOM, text_content: `${words} ${MARK_OPEN}${seq}${MARK_CLOSE}` });
    }
    // Yields the event loop between batches, so sockets and the scrolling get their turn.
    await sleep(TICK_MS);
  }
  // The stand-in must really push the rate asked for: the rate it reached, first emit to last.
  const seconds = (now() - start) / 1000;
  console.log(`(pushed ${total} messages in ${seconds.toFixed(1)} s: ${(total / seconds).toFixed(0)} a second)`);
  return emitted;
}

/**
 * Runs one rate on all sides at once and sorts each message by when it was sent: while the reader
 * scrolled or while they were at the newest. `first` must follow on from the phase before, since
 * messages are matched by number.
 */
async function phase(gateway: GatewayHandle, sides: Side[], rate: number, first: number): Promise<Record<SideName, PhaseFigures>> {
  const start = now();
  // The probe's lateness list is not emptied between phases, so its length now marks where this
  // phase's samples begin.
  const lateFrom = await Promise.all(sides.map((side) => probe<number>(side, "probe.lateness.length")));
  // Left unawaited on purpose: the traffic has to go on while the pages scroll. It is awaited once
  // the scrolling is done.
  const traffic = pushTraffic(gateway, rate, PHASE_MS, first);
  await sleep(PHASE_MS / 3);
  const scrollStart = now();
  const scrolls = await Promise.all(sides.map((side) => scrollWhileRecording(side, SCROLL_MS)));
  // Set when the slowest side is back at the newest message, so one window covers all sides. In a
  // 30 s phase it runs from about 10 s to a little past 15 s.
  const scrollEnd = now();
  const emitted = await traffic;
  await sleep(DRAIN_MS);
  // After the drain, so long tasks spent drawing the last messages still belong to this phase.
  const end = now();
  const figures = {} as Record<SideName, PhaseFigures>;
  await Promise.all(
    sides.map(async (side, index) => {
      const seen = await probe<Probe>(side, "({ arrivals: probe.arrivals, longTasks: probe.longTasks, lateness: probe.lateness })");
      const delays: number[] = [];
      const scrollDelays: number[] = [];
      for (const [seq, at] of emitted) {
        const arrived = seen.arrivals[String(seq)];
        // A message that was not drawn has no delay. It lowers the delivered shares instead, so a
        // low delay has to be read together with them.
        if (arrived === undefined) continue;
        // Sorted by the time of sending, not of drawing: a message sent during the scroll but
        // drawn after it counts as a scroll delay.
        (at >= scrollStart && at <= scrollEnd ? scrollDelays : delays).push(arrived - at);
      }
      // The exact opposite of the test above, so the share can't pass 1. With no such message the
      // share is set to 1, which avoids a division by zero.
      const atNewest = [...emitted.values()].filter((at) => at < scrollStart || at > scrollEnd).length;
      figures[side.name] = {
        delivered: (delays.length + scrollDelays.length) / emitted.size,
        deliveredAtNewest: atNewest === 0 ? 1 : delays.length / atNewest,
        delays,
        scrollDelays,
        longTasks: seen.longTasks.filter((task) => task.at >= start && task.at < end && task.ms > 50).map((task) => task.ms),
        frameGaps: scrolls[index].gaps,
        lateness: seen.lateness.slice(lateFrom[index]),
        scrolled: scrolls[index].scrolled,
      };
    }),
  );
  // Frees the pages' records of this phase.
  await Promise.all(sides.map((side) => probe(side, "(probe.arrivals = {}, probe.longTasks = [], 0)")));
  return figures;
}

/**
 * A figure that is not finite, such as NaN, is printed as a dash.
 */
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : "-");
/**
 * Math.max() without arguments is -Infinity, so an empty list gives 0.
 */
const max = (values: number[]) => (values.length ? Math.max(...values) : 0);

/**
 * Sets up the gateway, both web builds and three pages, runs the phases with a checkpoint after
 * each, sweeps the lists, then writes the tables. The measuring order matters, as the room and the
 * message numbers carry over from one rate to the next.
 */
async function main(bench: Bench): Promise<number> {
  const report = new Report("browser");
  const executable = await findChromium();
  // Having no browser is a skip, not a failure: the report says so and the result is 0.
  if (!executable) {
    report.note("Browser benchmark SKIPPED: no Chromium was found (PATH, CHROMIUM_PATH or the packaged one).");
    report.save();
    return 0;
  }
  // Port 0 lets the system pick a free port. The gateway has to be up before the builds, because
  // its address goes into the app's export.
  const gateway = await startGateway({ port: 0, log: () => {} });
  bench.atEnd(() => gateway.close());
  const work = bench.workDir();
  const appDir = join(work, "web-app");
  const peerDir = join(work, "web-peer");
  const peerRoot = createTempApp("peer", PEER_APP_FILES);
  bench.atEnd(() => rmSync(peerRoot, { recursive: true, force: true }));
  const built = Date.now();
  // The two exports run at the same time, each with a cache folder of its own.
  await Promise.all([
    exportWebBuild(appDir, gateway.url, join(work, "cache-app")),
    runExpoExport(peerRoot, "web", peerDir, join(work, "cache-peer")),
  ]);
  console.log(`(web builds of the app and the peer: ${((Date.now() - built) / 1000).toFixed(0)} s)`);
  const [appServer, peerServer] = await Promise.all([serveStatic(appDir), serveStatic(peerDir)]);
  bench.atEnd(() => Promise.all([appServer.close(), peerServer.close()]));

  const browser = await chromium.launch({ executablePath: executable, args: chromiumArgs(), headless: true });
  bench.atEnd(() => browser.close());
  const sides = [await newSide(browser, "app"), await newSide(browser, "capped"), await newSide(browser, "peer")];
  await Promise.all(sides.map((side) => (side.name === "app" ? openApp(side, gateway, appServer.url) : openPeer(side, gateway, peerServer.url))));
  // The newest message stored before any traffic. Seeing it in each page shows that the room's
  // history has been drawn.
  const newest = gateway.store.lastMessages(ROOM, 1, 1).data[0]?.text_content ?? "";
  await Promise.all(sides.map((side) => newestShown(side, newest)));
  // Lets the pages settle, so start-up work does not weigh on the first checkpoint.
  await sleep(2000);

  type Checkpoint = { label: string; heap: Record<SideName, number>; nodes: Record<SideName, number>; pushed: number };
  // Measures the sides one after the other, between phases, when no traffic is being pushed.
  // `pushed` is the running total of messages so far.
  const checkpoint = async (label: string, pushed: number): Promise<Checkpoint> => {
    const heap = {} as Record<SideName, number>;
    const nodes = {} as Record<SideName, number>;
    for (const side of sides) {
      heap[side.name] = await heapAfterGc(side);
      nodes[side.name] = await domNodes(side);
    }
    return { label, heap, nodes, pushed };
  };

  const phases: { rate: number; figures: Record<SideName, PhaseFigures> }[] = [];
  const checkpoints = [await checkpoint("at the start", 0)];
  // Numbers run on across the phases so that none is used twice. At 30 s a phase, 20 a second uses
  // 1 to 600, and the next rate starts at 601.
  let first = 1;
  for (const rate of RATES) {
    console.log(`(pushing ${rate} messages a second for ${PHASE_MS / 1000} s)`);
    phases.push({ rate, figures: await phase(gateway, sides, rate, first) });
    // Must round as pushTraffic does, or the numbers would overlap or leave gaps.
    first += Math.round((rate * PHASE_MS) / 1000);
    checkpoints.push(await checkpoint(`after ${rate}/s`, first - 1));
  }
  // Taken before the sweep below, whose scrolling would otherwise show in the heap and element
  // counts.
  const end = checkpoints[checkpoints.length - 1];
  // The last messages sent, as many as the app's list keeps: none may be missing from it.
  const lastSent = first - 1;
  // Were the app's bound 500, then after 53,100 messages this would be 52,601, and `bound` exactly
  // 500. With fewer messages sent than the bound, it starts at 1 and `bound` is the number sent.
  const boundFrom = Math.max(1, lastSent - ROOM_BOUNDS.messages + 1);
  const bound = lastSent - boundFrom + 1;
  console.log(`(scrolling through the last ${bound} messages)`);
  const held = {} as Record<SideName, number>;
  // Turned into a share of `bound`, so 1 means that none of the last messages is missing.
  await Promise.all(sides.map(async (side) => (held[side.name] = (await heldInList(side, boundFrom, lastSent)) / bound)));
  // From here on the app's room holds as many messages as it ever keeps.
  const full = checkpoints.find(({ pushed }) => pushed >= ROOM_BOUNDS.messages);

  /** A figure of the app beside the capped peer and the peer as shipped, each with its ratio. */
  const three = (value: (side: SideName) => number, format: (value: number) => string) => [
    format(value("app")),
    ...versus(value("app"), value("capped"), format).slice(1),
    ...versus(value("app"), value("peer"), format).slice(1),
  ];
  // Five headings in the order in which three() lays out its cells; the two have to change
  // together.
  const THREE = (figure: string) => [`app ${figure}`, `capped peer`, "ratio", "peer as shipped", "ratio"];
  // Builds a table with one row per rate, applying `value` to each side's figures of that phase.
  const perRate = (title: string, figure: string, value: (f: PhaseFigures) => number, format: (value: number) => string) =>
    report.table(
      title,
      ["messages/s", ...THREE(figure)],
      phases.map(({ rate, figures }) => [rate, ...three((side) => value(figures[side]), format)]),
    );
  const percent = (value: number) => `${(value * 100).toFixed(0)}%`;
  const count = (value: number) => String(value);

  const seconds = PHASE_MS / 1000;
  const atNewest = "the reader at the newest message";
  perRate(`Live traffic: delay from the stand-in's emit to the message in the page, p50 (${seconds} s per rate), ${atNewest}`, "p50", (f) => median(f.delays), ms);
  perRate(`Live traffic: the same delay, p95, ${atNewest}`, "p95", (f) => p95(f.delays), ms);
  perRate(`Live traffic: messages drawn of those sent while ${atNewest}`, "drawn", (f) => f.deliveredAtNewest, percent);
  report.table(
    `Live traffic: of the last ${bound} messages sent (the app's bound), those in the list, found by scrolling through it after the last phase`,
    THREE("held"),
    [three((side) => held[side], percent)],
  );
  perRate("Live traffic: delay p95 for messages sent while the reader scrolls through older ones", "p95", (f) => p95(f.scrollDelays), ms);
  perRate("Live traffic: long tasks over 50 ms", "tasks", (f) => f.longTasks.length, count);
  perRate("Live traffic: the longest task", "longest", (f) => max(f.longTasks), ms);
  perRate("Live traffic: how late a 50 ms timer fires, p95 (responsiveness)", "timer p95", (f) => p95(f.lateness), ms);
  perRate(`Live traffic: frame gaps while scrolling, p95 (${(SCROLL_MS / 1000).toFixed(0)} s of wheel scrolling per rate)`, "p95 frame", (f) => p95(f.frameGaps), ms);
  perRate("Live traffic: the longest frame gap while scrolling", "longest gap", (f) => max(f.frameGaps), ms);

  // Divides the last checkpoint by an earlier one for each side: 1.00 means flat, 2.00 means
  // doubled.
  const growth = (label: string, from: Checkpoint, of: "heap" | "nodes") => [
    label,
    ...three((side) => end[of][side] / from[of][side], (value) => value.toFixed(2)),
  ];
  // The "room full" row compares like with like, since growth before the room is full is expected.
  // It is left out when that checkpoint is missing or is the last one, which would be compared
  // with itself.
  report.table(
    "Live traffic: JS heap after GC over the run",
    ["when", ...THREE("heap")],
    [
      ...checkpoints.map(({ label, heap }) => [label, ...three((side) => heap[side], mb)]),
      growth("end / start", checkpoints[0], "heap"),
      ...(full && full !== end ? [growth(`end / ${full.label} (room full)`, full, "heap")] : []),
    ],
  );
  report.table(
    "Live traffic: DOM elements over the run",
    ["when", ...THREE("DOM elements")],
    [
      ...checkpoints.map(({ label, nodes }) => [label, ...three((side) => nodes[side], count)]),
      growth("end / start", checkpoints[0], "nodes"),
      ...(full && full !== end ? [growth(`end / ${full.label} (room full)`, full, "nodes")] : []),
    ],
  );

  // The app's figures for a rate, or undefined if that rate was not run; the goals below pass the
  // undefined on.
  const ofRate = (rate: number) => phases.find((entry) => entry.rate === rate)?.figures.app;
  // Undefined when the room was not full before the last checkpoint, so the two "room full" goals
  // show a dash rather than a ratio of 1.
  const fullFrom = full && full !== end ? full : undefined;
  // Each entry holds the goal's text, the measured value, the test for meeting it and the format
  // for printing.
  const goals: [string, number | undefined, (value: number) => boolean, (value: number) => string][] = [
    ["200/s: long tasks over 50 ms, the whole phase, scrolling included (goal 0)", ofRate(200)?.longTasks.length, (v) => v === 0, count],
    ["200/s: delay p95, reader at the newest (goal < 50 ms)", ofRate(200) && p95(ofRate(200)!.delays), (v) => v < 50, ms],
    ["500/s: 50 ms timer lateness p95 (goal < 100 ms)", ofRate(500) && p95(ofRate(500)!.lateness), (v) => v < 100, ms],
    ["1000/s: long tasks over 50 ms, the whole phase, scrolling included (goal 0)", ofRate(1000)?.longTasks.length, (v) => v === 0, count],
    ["1000/s: delay p95, reader at the newest (goal < 50 ms)", ofRate(1000) && p95(ofRate(1000)!.delays), (v) => v < 50, ms],
    ["1000/s: 50 ms timer lateness p95 (goal < 50 ms)", ofRate(1000) && p95(ofRate(1000)!.lateness), (v) => v < 50, ms],
    [`after ${RATES[RATES.length - 1]}/s: none of the last ${bound} messages lost from the list (goal 100%)`, held.app, (v) => v >= 1, percent],
    ["heap end / room full (goal flat, ≤ 1.10)", fullFrom && end.heap.app / fullFrom.heap.app, (v) => v <= 1.1, (v) => v.toFixed(2)],
    ["DOM end / room full (goal flat, ≤ 1.10)", fullFrom && end.nodes.app / fullFrom.nodes.app, (v) => v <= 1.1, (v) => v.toFixed(2)],
  ];
  // An undefined value gives a dash in both columns, so a goal that was not measured is not shown
  // as missed.
  report.table(
    "Live traffic: the app's goals",
    ["goal", "app", "met"],
    goals.map(([goal, value, met, format]) => [goal, value === undefined ? "-" : format(value), value === undefined ? "-" : met(value) ? "yes" : "no"]),
  );

  // Sums the phases with the rounding pushTraffic uses, so the note gives the number really
  // pushed: 53,100 with the default rates and length.
  const total = phases.reduce((sum, { rate }) => sum + Math.round((rate * PHASE_MS) / 1000), 0);
  report.note(
    `${total} messages pushed on loopback; the three pages in the same room, scrolled at the same time. ` +
      `The capped peer keeps at most ${ROOM_BOUNDS.messages} messages, the app's bound; the peer as shipped keeps them all. ` +
      "Messages sent while scrolled far from the newest are drawn only if the reader comes back to them.",
  );
  report.save();
  // Also 0 when goals are missed: they are told by the "met" column alone.
  return 0;
}

runBench(main);
