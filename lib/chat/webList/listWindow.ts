// Which of a newest-first list's items the web chat draws. Following the newest: a fixed number
// of the newest, so each arrival draws one cell and lets the oldest go. Away from it: a run of
// items between two kept ones, so the cells the reader is among stay drawn, and messages arriving
// out of sight, below, are not drawn until the reader comes near them.

/** An item kept at one end of the drawn run, with the place it was last seen at. */
export type Kept = { id: string; index: number };

export type ListWindow = {
  /** How many of the newest items are drawn while the reader follows the newest. */
  count: number;
  /** While the reader is away from the newest: the newest and the oldest items drawn. */
  away: { newest: Kept; oldest: Kept } | null;
};

/** What the list saw of its scroller. */
export type ListView = {
  /** Scrolled away from the newest. */
  away: boolean;
  /** The drawn run ends within reach of the view on its older side: more should be drawn there. */
  shortOlder: boolean;
  /** The same on its newer side, below the view. */
  shortNewer: boolean;
};

/** The drawn run of indexes, `start` to one before `end`. */
type DrawnRange = { start: number; end: number };

/** Where a kept item is now; one no longer held (gone from the bound, or taken down) by its last place. */
const placeOf = (kept: Kept, length: number, indexOf: (id: string) => number) => {
  const index = indexOf(kept.id);
  return Math.min(length - 1, index >= 0 ? index : kept.index);
};

export function drawnRange(window: ListWindow, length: number, indexOf: (id: string) => number): DrawnRange {
  if (window.away === null || length === 0) return { start: 0, end: Math.min(length, window.count) };
  const start = Math.max(0, placeOf(window.away.newest, length, indexOf));
  return { start, end: Math.max(start, placeOf(window.away.oldest, length, indexOf)) + 1 };
}

/**
 * The window after the list saw its view: a short end grows by `step`; leaving the newest keeps
 * the drawn cells; coming back to it goes back to `base`. The same object when nothing changes.
 */
export function nextListWindow(
  window: ListWindow,
  view: ListView,
  { start, end }: DrawnRange,
  length: number,
  idAt: (index: number) => string,
  { base, step }: { base: number; step: number },
): ListWindow {
  const older = view.shortOlder && end < length ? Math.min(length, end + step) : end;
  if (!view.away) {
    const count = window.away === null ? Math.max(window.count, older) : base;
    return count === window.count && window.away === null ? window : { count, away: null };
  }
  if (older === 0) return window;
  const newer = view.shortNewer ? Math.max(0, start - step) : start;
  const newest = { id: idAt(newer), index: newer };
  const oldest = { id: idAt(older - 1), index: older - 1 };
  const same = (a: Kept, b: Kept) => a.id === b.id && a.index === b.index;
  if (window.away && same(window.away.newest, newest) && same(window.away.oldest, oldest)) return window;
  return { count: window.count, away: { newest, oldest } };
}

/** The window with `index` drawn, and `margin` items either side of it. */
export function drawingIndex(
  window: ListWindow,
  range: DrawnRange,
  index: number,
  length: number,
  idAt: (index: number) => string,
  margin: number,
): ListWindow {
  if (index >= range.start && index < range.end) return window;
  if (window.away === null) return { count: Math.max(window.count, index + margin), away: null };
  const newer = Math.min(range.start, Math.max(0, index - margin));
  const older = Math.max(range.end - 1, Math.min(length - 1, index + margin));
  return { count: window.count, away: { newest: { id: idAt(newer), index: newer }, oldest: { id: idAt(older), index: older } } };
}

// Below a run that starts further up, the newest `newest` items stay drawn wherever the reader is,
// so a message arriving in a crowd is drawn at once. The drawn cells are those first, then the run.

/** How many of the newest are drawn below the run (all up to the run when it starts near them). */
export const headOf = (range: DrawnRange, newest: number) => Math.min(range.start, newest);

/** The item shown by the `cell`th drawn cell. */
export const indexOfCell = (cell: number, range: DrawnRange, head: number) =>
  cell < head ? cell : range.start + cell - head;

/** The drawn cell showing the item at `index`, or -1 when it is not drawn. */
export function cellOfIndex(index: number, range: DrawnRange, head: number): number {
  if (index >= 0 && index < head) return index;
  return index >= range.start && index < range.end ? head + index - range.start : -1;
}
