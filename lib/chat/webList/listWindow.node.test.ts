/*
 * Drives the window functions as a list would: a window and the ids held give a drawn range, what
 * the view saw gives the next window, and that window is measured against the ids again. Windows
 * are passed from step to step, since an away window remembers ids and places from the step
 * before. Several checks compare object identity as well as content, because an unchanged window
 * must come back as the same object.
 */
import {
  cellOfIndex,
  drawingIndex,
  drawnRange,
  headOf,
  indexOfCell,
  nextListWindow,
  type ListView,
  type ListWindow,
} from "./listWindow";

// Newest first, as the chat holds them: the message numbered `newest` at index 0.
const held = (newest: number, count: number) => Array.from({ length: count }, (_, k) => String(newest - k));
const SIZES = { base: 10, step: 10 };
/**
 * `indexOf` gives -1 for an id no longer held, which makes `drawnRange` fall back to the kept
 * place.
 */
const rangeIn = (window: ListWindow, ids: string[]) => drawnRange(window, ids.length, (id) => ids.indexOf(id));
const view = (away: boolean, shortOlder = false, shortNewer = false): ListView => ({ away, shortOlder, shortNewer });

/** Sees the view once and returns the window after it, with the run it draws. */
function see(window: ListWindow, ids: string[], seen: ListView) {
  // The old window's range goes in and the new window's comes out, both over the same ids, so a
  // change in the range comes from the view alone.
  const next = nextListWindow(window, seen, rangeIn(window, ids), ids.length, (k) => ids[k], SIZES);
  return { next, range: rangeIn(next, ids) };
}

describe("the web chat's drawn window", () => {
  const following: ListWindow = { count: 10, away: null };

  it.each([
    ["grows by a step while the drawn cells end in reach", view(false, true), 100, 20],
    ["stops at what is held", view(false, true), 14, 14],
    ["stays put once the view is covered", view(false), 100, 10],
  ])("following the newest, it %s", (_, seen, length, end) => {
    expect(see(following, held(500, length), seen).range).toEqual({ start: 0, end });
  });

  it("keeps the reader's cells while they are away, draws arrivals only once the reader nears them, and lets go back at the newest", () => {
    let ids = held(500, 100);
    let { next } = see(following, ids, view(true));
    // Thirty arrive out of sight: the same ten cells stay drawn, no more.
    ids = held(530, 100);
    // The window kept ids 500 and 491 at places 0 and 9; thirty arrivals move them to 30 and 39,
    // and `end` is one past the last.
    expect(rangeIn(next, ids)).toEqual({ start: 30, end: 40 });
    ({ next } = see(next, ids, view(true, true)));
    expect(rangeIn(next, ids)).toEqual({ start: 30, end: 50 });
    // Scrolling back down near them: they are drawn a step at a time.
    ({ next } = see(next, ids, view(true, false, true)));
    // Only the newer end moves, from 30 to 20; ten of the thirty arrivals are now drawn and twenty
    // still wait.
    expect(rangeIn(next, ids)).toEqual({ start: 20, end: 50 });
    const back = see(next, ids, view(false));
    expect(back.next).toEqual({ count: 10, away: null });
    expect(back.range).toEqual({ start: 0, end: 10 });
  });

  it("stands in for a kept message no longer held by its last place", () => {
    const window: ListWindow = { count: 10, away: { newest: { id: "490", index: 10 }, oldest: { id: "471", index: 29 } } };
    const ids = held(500, 100).filter((id) => id !== "471");
    // Id 490 is found at 10; 471 is gone, so its last place, 29, marks the older end.
    expect(rangeIn(window, ids)).toEqual({ start: 10, end: 30 });
  });

  it("returns the same window when nothing changes, so the list is not drawn again", () => {
    const ids = held(500, 100);
    // `toBe` matters here: an equal copy would pass `toEqual` but still count as a change to
    // whoever compares windows.
    expect(see(following, ids, view(false)).next).toBe(following);
    const away = see(following, ids, view(true)).next;
    expect(see(away, ids, view(true)).next).toBe(away);
  });

  // Away, with its kept messages 20 and 29 places from the newest.
  const away: ListWindow = { count: 10, away: { newest: { id: "480", index: 20 }, oldest: { id: "471", index: 29 } } };
  describe.each([
    ["following the newest", following],
    ["away", away],
  ])("%s, the drawn run lies within the list", (_window, window) => {
    it.each([
      ["an empty room", 0],
      ["a room shorter than the drawn run", 4],
      ["a list reloaded shorter while the reader was away", 15],
      ["a long list", 100],
    ])("%s", (_list, length) => {
      // With 15 items neither kept id is held, and the last places 20 and 29 are both cut to 14,
      // so one item is drawn: 14 to 15.
      const { start, end } = rangeIn(window, held(500, length));
      expect(start).toBeGreaterThanOrEqual(0);
      expect(end).toBeGreaterThanOrEqual(start);
      expect(end).toBeLessThanOrEqual(length);
    });
  });

  it.each([
    ["following, far up", following, 60, { start: 0, end: 70 }],
    ["following, just past the drawn run", following, 10, { start: 0, end: 20 }],
    ["away, just past the older end", away, 30, { start: 20, end: 41 }],
    ["away, beyond the older end", away, 60, { start: 20, end: 71 }],
    ["away, below the newer end", away, 2, { start: 0, end: 30 }],
  ])("drawing an index to go to, %s", (_, window, index, range) => {
    // The margin counts differently in the two modes. Following, index 60 gives a count of 70, so
    // the last item drawn is 69; away, the oldest kept item is 70 itself, so the range ends at 71.
    const ids = held(500, 100);
    const next = drawingIndex(window, rangeIn(window, ids), index, ids.length, (k) => ids[k], 10);
    expect(rangeIn(next, ids)).toEqual(range);
    expect(drawingIndex(next, rangeIn(next, ids), index, ids.length, (k) => ids[k], 10)).toBe(next);
  });

  it.each([
    ["a run far up keeps the newest drawn below it", { start: 30, end: 40 }, [0, 1, 9, 30, 39], [0, 1, 9, 10, 19], [10, 29, 40]],
    ["a run near the newest draws everything down to them", { start: 4, end: 20 }, [0, 3, 4, 19], [0, 3, 4, 19], [20]],
  ])("%s", (_, range, indexes, cells, notDrawn) => {
    // With the run at 30 to 40 the head is 10: cells 0 to 9 show the newest ten and cell 10 shows
    // item 30. A run starting at 4 has a head of 4, which leaves no gap.
    const head = headOf(range, 10);
    expect(indexes.map((index) => cellOfIndex(index, range, head))).toEqual(cells);
    expect(cells.map((cell) => indexOfCell(cell, range, head))).toEqual(indexes);
    expect(notDrawn.map((index) => cellOfIndex(index, range, head))).toEqual(notDrawn.map(() => -1));
  });
});
