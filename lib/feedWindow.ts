// Which of a newest-first list's items the web chat draws. Following the newest, a fixed number
// of the newest, so each arrival draws one cell and lets the oldest go; away from it, everything
// down to one older item, so the cells the reader is among stay drawn however many arrive.

export type FeedWindow = {
  /** How many of the newest items are drawn while the reader follows the newest. */
  count: number;
  /** While the reader is away from the newest: the oldest item kept drawn, where it was last seen. */
  oldest: { id: string; index: number } | null;
};

/** What the list saw of its scroller. */
export type FeedView = {
  /** Scrolled away from the newest. */
  away: boolean;
  /** The drawn cells end within reach of the view: more should be drawn beyond them. */
  short: boolean;
};

/**
 * One past the last drawn index. A kept item no longer held (it left the bound or was taken
 * down) is stood in for by its last place, so the cells around the reader stay.
 */
export function drawnEnd(window: FeedWindow, length: number, indexOf: (id: string) => number): number {
  if (window.oldest === null) return Math.min(length, window.count);
  const kept = indexOf(window.oldest.id);
  return Math.min(length, Math.max(window.count, (kept >= 0 ? kept : window.oldest.index) + 1));
}

/**
 * The window after the list saw its view: it grows by `step` when short, keeps the drawn cells
 * when the reader leaves the newest, and goes back to `base` when they come back. The same
 * object when nothing changes.
 */
export function nextFeedWindow(
  window: FeedWindow,
  view: FeedView,
  end: number,
  length: number,
  idAt: (index: number) => string,
  { base, step }: { base: number; step: number },
): FeedWindow {
  const grown = view.short && end < length ? Math.min(length, end + step) : end;
  if (!view.away) {
    const count = window.oldest === null ? Math.max(window.count, grown) : base;
    return count === window.count && window.oldest === null ? window : { count, oldest: null };
  }
  if (grown === 0) return window;
  const oldest = { id: idAt(grown - 1), index: grown - 1 };
  const same = window.oldest?.id === oldest.id && window.oldest.index === oldest.index;
  return same ? window : { count: window.count, oldest };
}
