/*
 * Profiles the chat page's JavaScript while messages stream in. It serves a web build against a
 * gateway run in this same process, signs a seeded fan in, clicks through to a room and fills it
 * before sampling starts, so the profile covers just the eight seconds of paced live messages. The
 * raw profile is written to /tmp, then folded into self and inclusive times per function.
 */
import { existsSync } from "node:fs";
import { setTimeout as sleep } from "node:timers/promises";
import { chromium } from "playwright-core";
import { chromiumArgs, findChromium } from "../browser-tests/chromium";
import { VIEWPORT } from "../browser-tests/harness";
import { startGateway } from "../dev-gateway/gateway";
import { SEED } from "../dev-gateway/seed";
import { serveStatic } from "../dev-gateway/staticServer";
import { exportWebBuild } from "../dev-gateway/webBuild";
(async () => {
  const gateway = await startGateway({ port: 4399, log: () => {} });
  const dir = "/tmp/qb-app-" + (process.env.TAG ?? "x");
  // An existing build is reused, so changed app code shows up only with REBUILD set or a new TAG.
  if (!existsSync(dir + "/index.html") || process.env.REBUILD) await exportWebBuild(dir, gateway.url, "/tmp/qb-cache");
  const server = await serveStatic(dir);
  const browser = await chromium.launch({ executablePath: findChromium()!, args: chromiumArgs(), headless: true });
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const pair = gateway.store.issueTokens(SEED.fans.lea);
  // The inner stringify makes the stored JSON text, the outer one quotes it as a string literal
  // for the script.
  await context.addInitScript({ content: `localStorage.setItem("userToken", ${JSON.stringify(JSON.stringify(pair))});` });
  const page = await context.newPage();
  page.on("console", (m) => { if (m.type() === "error") console.log("console:", m.text().slice(0, 200)); });
  await page.goto(`${server.url}/chatrooms/chatrooms`);
  await page.getByText("Yannick Osei", { exact: true }).first().click();
  await page.waitForURL((u) => u.pathname === "/chatroom/chat");
  await sleep(3000);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Profiler.enable");
  // In microseconds, and it must be set before the profiler starts.
  await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  const rate = Number(process.env.RATE ?? 200);
  // Fill the store first.
  for (let i = 0; i < Number(process.env.FILL ?? 1000); i++) gateway.control.pushMessage({ chat_room_id: 3, text_content: `fill ${i}` });
  await sleep(3000);
  await cdp.send("Profiler.start");
  const start = Date.now();
  let sent = 0;
  while (Date.now() - start < 8000) {
    // Counted from elapsed time, so a late wake-up catches up: at 200 per second, waking at 55 ms
    // makes 11 due.
    const due = Math.floor(((Date.now() - start) * rate) / 1000);
    for (; sent < due; sent++) gateway.control.pushMessage({ chat_room_id: 3, text_content: `live ${sent}` });
    await sleep(10);
  }
  const { profile } = (await cdp.send("Profiler.stop")) as any;
  (await import("node:fs")).writeFileSync("/tmp/prof-" + (process.env.TAG ?? "x") + ".json", JSON.stringify(profile));
  const dt: Record<number, number> = {};
  // Each sample is a node id; its delta, in microseconds, is credited to that node.
  profile.samples.forEach((id: number, i: number) => (dt[id] = (dt[id] ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const self: Record<string, number> = {};
  const byId: Record<number, any> = {};
  for (const n of profile.nodes) byId[n.id] = n;
  const parent: Record<number, number> = {};
  // Nodes list only their children; this reverse map lets the walk below climb to the root, which
  // has no entry.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent[c] = n.id;
  const total: Record<string, number> = {};
  for (const n of profile.nodes) {
    const k = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    self[k] = (self[k] ?? 0) + (dt[n.id] ?? 0);
    // inclusive: add to all ancestors (unique names per path)
    const seen = new Set<string>();
    let cur: number | undefined = n.id;
    while (cur !== undefined) {
      const m = byId[cur];
      const kk = `${m.callFrame.functionName || "(anon)"}`;
      // Counts a name once per path, so recursion a > b > a with 3 ms adds 3 to a, not 6. Keys are
      // bare names here, so all anonymous functions share one total.
      if (!seen.has(kk)) { seen.add(kk); total[kk] = (total[kk] ?? 0) + (dt[n.id] ?? 0); }
      cur = parent[cur];
    }
  }
  console.log("SELF");
  Object.entries(self).sort((a, b) => b[1] - a[1]).slice(0, 30).forEach(([k, v]) => console.log((v / 1000).toFixed(0).padStart(6), k));
  console.log("INCLUSIVE");
  Object.entries(total).sort((a, b) => b[1] - a[1]).slice(0, 60).forEach(([k, v]) => console.log((v / 1000).toFixed(0).padStart(6), k));
  await browser.close(); await server.close(); await gateway.close();
})().catch((e) => { console.error(e); process.exit(1); });
