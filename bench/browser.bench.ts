// Live traffic in the browser: the app's web build with the chat open and a page showing
// react-native-gifted-chat, side by side in one Chromium, both in the same room of one stand-in
// gateway on loopback, which pushes other members' messages at each rate in turn.
// `BENCH_PHASE_SECONDS` shortens the phases (30 s each by default), `BENCH_RATES` picks the rates.
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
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
import { mb, median, p95, ratio, versus } from "./lib/stats";
import { runBench } from "./lib/runBench";
import { createTempApp } from "./lib/tempApp";

const RATES = (process.env.BENCH_RATES ?? "20,50,200").split(",").map(Number);
const PHASE_MS = Number(process.env.BENCH_PHASE_SECONDS ?? 30) * 1000;
const SCROLL_MS = Math.min(5000, PHASE_MS / 3);
const DRAIN_MS = 1500;
const TICK_MS = 10;
const ROOM = SEED.rooms.yannick;
const ROOM_TITLE = "Yannick Osei";
const APP_USER = SEED.fans.lea;
const PEER_USER = SEED.fans.sam;
const WORDS = "what a goal keeper ref offside corner pass header derby legend".split(" ");

type Probe = {
  arrivals: Record<string, number>;
  longTasks: { at: number; ms: number }[];
  frames: number[];
  lateness: number[];
  recordingFrames: boolean;
};

type Side = { name: "app" | "peer"; context: BrowserContext; page: Page; cdp: CDPSession };

type PhaseFigures = {
  delivered: number;
  /** Messages sent while the reader is at the newest message. */
  delays: number[];
  /** Messages sent while the reader scrolls through older ones. */
  scrollDelays: number[];
  longTasks: number[];
  frameGaps: number[];
  lateness: number[];
  scrolled: number;
};

const now = () => performance.timeOrigin + performance.now();

async function newSide(browser: Browser, name: Side["name"]): Promise<Side> {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript({ content: PAGE_PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { name, context, page, cdp };
}

async function openApp(side: Side, gateway: GatewayHandle, appUrl: string) {
  const pair = gateway.store.issueTokens(APP_USER);
  await side.context.addInitScript({ content: `localStorage.setItem("userToken", ${JSON.stringify(JSON.stringify(pair))});` });
  await side.page.goto(`${appUrl}/chatrooms/chatrooms`, { waitUntil: "load" });
  await side.page.getByText(ROOM_TITLE, { exact: true }).first().click({ timeout: 30_000 });
  await side.page.waitForURL((url) => url.pathname === "/chatroom/chat", { timeout: 30_000 });
  await side.page.getByPlaceholder("Type a message", { exact: true }).waitFor({ timeout: 30_000 });
}

async function openPeer(side: Side, gateway: GatewayHandle, peerUrl: string) {
  const pair = gateway.store.issueTokens(PEER_USER);
  const query = new URLSearchParams({ api: gateway.url, token: pair.AccessToken, room: String(ROOM), user: String(PEER_USER) });
  await side.page.goto(`${peerUrl}/?${query}`, { waitUntil: "load" });
  await side.page.getByPlaceholder("Type a message...").waitFor({ timeout: 30_000 });
}

async function newestShown(side: Side, text: string) {
  await side.page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
}

const probe = <T>(side: Side, read: string): Promise<T> => side.page.evaluate(`(() => { const probe = window.__benchProbe; return ${read}; })()`) as Promise<T>;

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
  await probe(side, "(probe.frames = [], probe.recordingFrames = true)");
  await side.page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const deadline = Date.now() + ms;
  let scrolled = 0;
  let direction = -1;
  while (Date.now() < deadline) {
    for (let step = 0; step < 5 && Date.now() < deadline; step++) {
      await side.page.mouse.wheel(0, direction * 160);
      scrolled += 160;
      await sleep(40);
    }
    direction = -direction;
  }
  const frames = await probe<number[]>(side, "(probe.recordingFrames = false, probe.frames)");
  // Back to the newest message, as "Go Down" does: arriving messages keep a reader who scrolled
  // away where they were, so wheeling back would chase them.
  await side.page.evaluate(() => {
    for (const node of document.querySelectorAll<HTMLElement>("*")) {
      if (node.scrollHeight > node.clientHeight && getComputedStyle(node).transform === "matrix(1, 0, 0, -1, 0, 0)") node.scrollTop = 0;
    }
  });
  await sleep(300);
  return { gaps: frames.slice(1).map((time, i) => time - frames[i]), scrolled };
}

/** Pushes `rate` messages a second for `ms`, each marked with its number; returns the emit times. */
async function pushTraffic(gateway: GatewayHandle, rate: number, ms: number, first: number): Promise<Map<number, number>> {
  const emitted = new Map<number, number>();
  const start = now();
  let sent = 0;
  const total = Math.round((rate * ms) / 1000);
  while (sent < total) {
    const due = Math.min(total, Math.floor(((now() - start) * rate) / 1000) + 1);
    for (; sent < due; sent++) {
      const seq = first + sent;
      const words = Array.from({ length: 3 + (seq % 9) }, (_, k) => WORDS[(seq + k) % WORDS.length]).join(" ");
      emitted.set(seq, now());
      gateway.control.pushMessage({ chat_room_id: ROOM, text_content: `${words} ${MARK_OPEN}${seq}${MARK_CLOSE}` });
    }
    await sleep(TICK_MS);
  }
  return emitted;
}

async function phase(gateway: GatewayHandle, sides: Side[], rate: number, first: number): Promise<Record<Side["name"], PhaseFigures>> {
  const start = now();
  const lateFrom = await Promise.all(sides.map((side) => probe<number>(side, "probe.lateness.length")));
  const traffic = pushTraffic(gateway, rate, PHASE_MS, first);
  await sleep(PHASE_MS / 3);
  const scrollStart = now();
  const scrolls = await Promise.all(sides.map((side) => scrollWhileRecording(side, SCROLL_MS)));
  const scrollEnd = now();
  const emitted = await traffic;
  await sleep(DRAIN_MS);
  const end = now();
  const figures = {} as Record<Side["name"], PhaseFigures>;
  await Promise.all(
    sides.map(async (side, index) => {
      const seen = await probe<Probe>(side, "({ arrivals: probe.arrivals, longTasks: probe.longTasks, lateness: probe.lateness })");
      const delays: number[] = [];
      const scrollDelays: number[] = [];
      for (const [seq, at] of emitted) {
        const arrived = seen.arrivals[String(seq)];
        if (arrived === undefined) continue;
        (at >= scrollStart && at <= scrollEnd ? scrollDelays : delays).push(arrived - at);
      }
      figures[side.name] = {
        delivered: (delays.length + scrollDelays.length) / emitted.size,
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

const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : "-");
const max = (values: number[]) => (values.length ? Math.max(...values) : 0);

async function main(): Promise<number> {
  const report = new Report("browser");
  const executable = findChromium();
  if (!executable) {
    report.note("Browser benchmark SKIPPED: Chromium was not found (PATH or CHROMIUM_PATH).");
    report.save();
    return 0;
  }
  const gateway = await startGateway({ port: 0, log: () => {} });
  const work = process.env.BENCH_WORK_DIR ?? mkdtempSync(join(tmpdir(), "quorvane-bench-"));
  mkdirSync(work, { recursive: true });
  const appDir = join(work, "web-app");
  const peerDir = join(work, "web-peer");
  const peerRoot = createTempApp("peer", PEER_APP_FILES);
  let browser: Browser | undefined;
  const servers: { close(): Promise<void> }[] = [];
  try {
    const built = Date.now();
    await Promise.all([
      exportWebBuild(appDir, gateway.url, join(work, "cache-app")),
      runExpoExport(peerRoot, "web", peerDir, join(work, "cache-peer")),
    ]);
    console.log(`(web builds of the app and the peer: ${((Date.now() - built) / 1000).toFixed(0)} s)`);
    const [appServer, peerServer] = await Promise.all([serveStatic(appDir), serveStatic(peerDir)]);
    servers.push(appServer, peerServer);

    browser = await chromium.launch({ executablePath: executable, args: chromiumArgs(), headless: true });
    const app = await newSide(browser, "app");
    const peer = await newSide(browser, "peer");
    const sides = [app, peer];
    await Promise.all([openApp(app, gateway, appServer.url), openPeer(peer, gateway, peerServer.url)]);
    const newest = gateway.store.lastMessages(ROOM, 1, 1).data[0]?.text_content ?? "";
    await Promise.all(sides.map((side) => newestShown(side, newest)));
    await sleep(2000);

    const heapStart = await Promise.all(sides.map(heapAfterGc));
    const nodesStart = await Promise.all(sides.map(domNodes));

    const phases: { rate: number; figures: Record<Side["name"], PhaseFigures> }[] = [];
    const checkpoints = [{ label: "at the start", heap: heapStart, nodes: nodesStart, pushed: 0 }];
    let first = 1;
    for (const rate of RATES) {
      console.log(`(pushing ${rate} messages a second for ${PHASE_MS / 1000} s)`);
      phases.push({ rate, figures: await phase(gateway, sides, rate, first) });
      first += Math.round((rate * PHASE_MS) / 1000);
      checkpoints.push({
        label: `after ${rate}/s`,
        heap: await Promise.all(sides.map(heapAfterGc)),
        nodes: await Promise.all(sides.map(domNodes)),
        pushed: first - 1,
      });
    }
    const { heap: heapEnd, nodes: nodesEnd } = checkpoints[checkpoints.length - 1];
    // From here on the app's room holds as many messages as it ever keeps.
    const full = checkpoints.find(({ pushed }) => pushed >= ROOM_BOUNDS.messages);
    /** Each side's heap and DOM at the end over those of a checkpoint, and the app's growth over the peer's. */
    const growth = (label: string, from: { heap: number[]; nodes: number[] }) => [
      label,
      ratio(heapEnd[0], from.heap[0]),
      ratio(heapEnd[1], from.heap[1]),
      ratio(heapEnd[0] / from.heap[0], heapEnd[1] / from.heap[1]),
      ratio(nodesEnd[0], from.nodes[0]),
      ratio(nodesEnd[1], from.nodes[1]),
      ratio(nodesEnd[0] / from.nodes[0], nodesEnd[1] / from.nodes[1]),
    ];

    const seconds = PHASE_MS / 1000;
    report.table(
      `Live traffic: delay from the stand-in's emit to the message in the page (${seconds} s per rate), the reader at the newest message`,
      ["messages/s", "app p50", "peer p50", "ratio", "app p95", "peer p95", "ratio", "shown app / peer"],
      phases.map(({ rate, figures: { app: a, peer: p } }) => [
        rate,
        ...versus(median(a.delays), median(p.delays), ms),
        ...versus(p95(a.delays), p95(p.delays), ms),
        `${(a.delivered * 100).toFixed(0)}% / ${(p.delivered * 100).toFixed(0)}%`,
      ]),
    );
    report.table(
      "Live traffic: the same delay for messages sent while the reader scrolls through older ones",
      ["messages/s", "app p50", "peer p50", "ratio", "app p95", "peer p95", "ratio"],
      phases.map(({ rate, figures: { app: a, peer: p } }) => [
        rate,
        ...versus(median(a.scrollDelays), median(p.scrollDelays), ms),
        ...versus(p95(a.scrollDelays), p95(p.scrollDelays), ms),
      ]),
    );
    report.table(
      "Live traffic: long tasks over 50 ms, and how late a 50 ms timer fires (responsiveness)",
      ["messages/s", "app tasks", "peer tasks", "app longest", "peer longest", "app timer p95", "peer timer p95", "ratio"],
      phases.map(({ rate, figures: { app: a, peer: p } }) => [
        rate,
        a.longTasks.length,
        p.longTasks.length,
        ms(max(a.longTasks)),
        ms(max(p.longTasks)),
        ...versus(p95(a.lateness), p95(p.lateness), ms),
      ]),
    );
    report.table(
      `Live traffic: frame gaps while scrolling (${(SCROLL_MS / 1000).toFixed(0)} s of wheel scrolling per rate)`,
      ["messages/s", "app p95 frame", "peer p95 frame", "ratio", "app longest gap", "peer longest gap", "ratio"],
      phases.map(({ rate, figures: { app: a, peer: p } }) => [
        rate,
        ...versus(p95(a.frameGaps), p95(p.frameGaps), ms),
        ...versus(max(a.frameGaps), max(p.frameGaps), ms),
      ]),
    );
    report.table(
      "Live traffic: JS heap after GC and DOM elements over the run",
      ["when", "app heap", "peer heap", "ratio", "app DOM elements", "peer DOM elements", "ratio"],
      [
        ...checkpoints.map(({ label, heap, nodes }) => [label, ...versus(heap[0], heap[1], mb), nodes[0], nodes[1], ratio(nodes[0], nodes[1])]),
        growth("end / start", checkpoints[0]),
        ...(full && full !== checkpoints[checkpoints.length - 1] ? [growth(`end / ${full.label} (room full)`, full)] : []),
      ],
    );
    const total = phases.reduce((sum, { rate }) => sum + Math.round((rate * PHASE_MS) / 1000), 0);
    report.note(
      `${total} messages pushed on loopback; both pages in the same room, scrolled at the same time. ` +
        "Messages sent while scrolled far from the newest are drawn only if the reader comes back to them, hence shown below 100%.",
    );
    report.save();
    return 0;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await gateway.close();
    rmSync(peerRoot, { recursive: true, force: true });
    if (!process.env.BENCH_WORK_DIR) rmSync(work, { recursive: true, force: true });
  }
}

runBench(main);
