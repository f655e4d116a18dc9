// What the browser benchmark records inside each page: when a marked message first shows in
// the page, long tasks, frame times while asked, and how late a 50 ms timer fires. Plain text:
// the TypeScript runner would add helpers the page lacks.
export const MARK_OPEN = "⟦";
export const MARK_CLOSE = "⟧";

export const PAGE_PROBE = `(() => {
  const probe = { arrivals: {}, longTasks: [], frames: [], lateness: [], recordingFrames: false };
  window.__benchProbe = probe;
  const now = () => performance.timeOrigin + performance.now();
  const marked = /${MARK_OPEN}(\\d+)${MARK_CLOSE}/g;
  const note = (text, at) => {
    if (!text || text.indexOf("${MARK_OPEN}") < 0) return;
    for (const match of text.matchAll(marked)) if (!(match[1] in probe.arrivals)) probe.arrivals[match[1]] = at;
  };
  probe.noteText = (text) => note(text, now());
  new MutationObserver((records) => {
    const at = now();
    for (const record of records) {
      if (record.type === "characterData") note(record.target.data, at);
      for (const node of record.addedNodes) note(node.textContent, at);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ at: performance.timeOrigin + entry.startTime, ms: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch (error) {}
  const frame = (time) => {
    if (probe.recordingFrames) probe.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const PERIOD = 50;
  let expected = performance.now() + PERIOD;
  setInterval(() => {
    const late = performance.now() - expected;
    probe.lateness.push(Math.max(0, late));
    expected = performance.now() + PERIOD;
  }, PERIOD);
})();`;
