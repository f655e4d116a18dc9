/*
 * Runs the web keepReadingPosition over plain objects in place of the DOM. The stub ResizeObserver
 * keeps the callback it is given, and list() keeps the scroll listener, so a test decides when
 * each one runs. list() scrolls once to note a cell; arrive() then shifts the cells, fires the
 * callback and returns the scrollTop it left.
 */
import { keepReadingPosition } from "./readingPosition.web";

type Cell = { offsetTop: number; offsetHeight: number; isConnected: boolean };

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

/** Ten cells of 100 px in a 400 px view; `scrollTop` counts from the newest. */
function list(scrollTop: number) {
  const cells: Cell[] = Array.from({ length: 10 }, (_, k) => ({ offsetTop: k * 100, offsetHeight: 100, isConnected: true }));
  let onScroll: (() => void) | null = null;
  const scroller = {
    scrollTop,
    clientHeight: 400,
    firstElementChild: { children: cells },
    addEventListener: (_: string, listener: () => void) => (onScroll = listener),
    removeEventListener: () => (onScroll = null),
  };
  const stop = keepReadingPosition(scroller, 60);
  // Nothing is noted until a scroll event comes. At scrollTop 300 the middle is 300 + 400 / 2 =
  // 500, so the cell at offset 500 is held, 200 below the top of the view.
  onScroll!();
  /** A new 76 px message before the others, the browser's own anchoring having moved the view by `anchored`. */
  const arrive = (anchored: number) => {
    cells.forEach((cell) => (cell.offsetTop += 76));
    scroller.scrollTop += anchored;
    resized!();
    return scroller.scrollTop;
  };
  return { scroller, cells, arrive, stop, scrolled: () => onScroll };
}

describe("keepReadingPosition", () => {
  it.each([
    ["the browser kept no anchor", 300, 0, 376],
    ["the browser anchored the view itself", 300, 76, 376],
    ["the reader is at the newest message", 40, 0, 40],
  ])("a message arriving while %s", (_, scrollTop, anchored, after) => {
    expect(list(scrollTop).arrive(anchored)).toBe(after);
  });

  it("moves nothing when the message being read has left the list, and watches the next one", () => {
    const { cells, arrive, scroller } = list(300);
    cells.forEach((cell) => (cell.isConnected = false));
    expect(arrive(0)).toBe(300);
    // The first arrival noted a new cell, now at 476, as 176 from the top. The next one moves it
    // to 552, and 552 - 300 - 176 = 76 is added.
    cells.forEach((cell) => (cell.isConnected = true));
    expect(arrive(0)).toBe(376);
    expect(scroller.scrollTop).toBe(376);
  });

  it("stops listening once stopped", () => {
    const { stop, scrolled } = list(300);
    stop();
    expect(scrolled()).toBeNull();
    expect(disconnected).toBe(true);
  });
});
