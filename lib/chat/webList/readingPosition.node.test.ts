/*
 * Exercises `keepReadingPosition` on plain objects that carry just the layout fields set here,
 * with no page behind them. The tests play the browser's part: they move the groups, then run the
 * resize callback or the scroll listener by hand, so the order of layout, resize and scroll event
 * is under their control. What is checked is the `scrollTop` left afterwards.
 */
import { keepReadingPosition } from "./readingPosition";

type Group = { offsetTop: number; children: Cell[] };
type Cell = { offsetTop: number; offsetHeight: number; isConnected: boolean; parentElement: Group };

/**
 * Holds the callback of the observer made last; `beforeEach` clears it so that no test can fire
 * one left by another.
 */
let resized: (() => void) | null = null;
let disconnected = false;
beforeEach(() => {
  resized = null;
  disconnected = false;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: () => void) {
      resized = callback;
    }
    observe() {}
    disconnect() {
      disconnected = true;
    }
  };
});

/** Ten cells of 100 px in two groups, in a 400 px view; `scrollTop` counts from the newest. */
function list(scrollTop: number) {
  const groups: Group[] = [0, 500].map((offsetTop) => ({ offsetTop, children: [] }));
  const cells: Cell[] = Array.from({ length: 10 }, (_, k) => {
    const group = groups[Math.floor(k / 5)];
    // Offsets are within the group, so cell 7 lies at 200 in its group and 700 in the content.
    const cell = { offsetTop: (k % 5) * 100, offsetHeight: 100, isConnected: true, parentElement: group };
    group.children.push(cell);
    return cell;
  });
  let onScroll: (() => void) | null = null;
  const scroller = {
    scrollTop,
    style: {} as { overflowAnchor?: string },
    clientHeight: 400,
    firstElementChild: { children: groups },
    addEventListener: (_: string, listener: () => void) => (onScroll = listener),
    removeEventListener: () => (onScroll = null),
  };
  const stop = keepReadingPosition(scroller, 60);
  // One scroll event comes before any arrival, so each test starts with the opening position
  // already reported.
  onScroll!();
  /** A new 76 px message drawn before the others, in a group of its own; the layout is seen unless told. */
  const arrive = (seen = true) => {
    // Moving the groups is all an arrival does; no cell is added. With `seen` false the resize
    // callback is held back, so the scroll event is the first to tell of the move.
    groups.forEach((group) => (group.offsetTop += 76));
    if (seen) resized!();
    return scroller.scrollTop;
  };
  return { scroller, cells, arrive, stop, scrolled: () => onScroll };
}

describe("keepReadingPosition", () => {
  it.each([
    ["the reader is among older messages", 300, 376],
    ["the reader is at the newest message", 40, 40],
  ])("a message arriving while %s", (_, scrollTop, after) => {
    const { arrive, scroller } = list(scrollTop);
    expect(arrive()).toBe(after);
    expect(scroller.style.overflowAnchor).toBe("none");
  });

  it("keeps a message drawn between its own move and that move's scroll event", () => {
    const { arrive, scrolled, scroller } = list(300);
    arrive();
    arrive(false);
    scrolled()!();
    // Both arrivals count once each: 300 + 76 + 76.
    expect(scroller.scrollTop).toBe(452);
  });

  it("keeps both the reader's scroll and a message drawn before its event", () => {
    const { arrive, scrolled, scroller } = list(300);
    scroller.scrollTop += 50;
    arrive(false);
    scrolled()!();
    // The reader's 50 and the message's 76 both stay: 300 + 50 + 76. The next arrival adds another
    // 76, giving 502.
    expect(scroller.scrollTop).toBe(426);
    expect(arrive()).toBe(502);
  });

  it("moves nothing when the message being read has left the list, and watches the next one", () => {
    const { cells, arrive, scroller } = list(300);
    cells.forEach((cell) => (cell.isConnected = false));
    expect(arrive()).toBe(300);
    cells.forEach((cell) => (cell.isConnected = true));
    // Only the second arrival is made up for; the 76 px that came while the cells were
    // disconnected are not added later.
    expect(arrive()).toBe(376);
    expect(scroller.scrollTop).toBe(376);
  });

  it("stops listening once stopped", () => {
    const { stop, scrolled } = list(300);
    stop();
    expect(scrolled()).toBeNull();
    expect(disconnected).toBe(true);
  });
});
