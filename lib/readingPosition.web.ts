// A reader scrolled up in the chat keeps the message under their eye while new ones arrive.
// The browser's scroll anchoring does this nearly always; but a scroll that lands while the
// list is still drawing cells can leave it without an anchor, and the next message then pushes
// the reader off what they read. After each layout of the content, before it is painted, this
// puts back what the browser did not.

type Reading = { cell: HTMLElement; fromTop: number };

/** The child of `content` lying across the middle of the scroller's view (children are in order). */
function cellAtMiddle(scroller: HTMLElement, content: Element): HTMLElement | null {
  const middle = scroller.scrollTop + scroller.clientHeight / 2;
  const cells = content.children;
  let low = 0;
  let high = cells.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const cell = cells[mid] as HTMLElement;
    if (cell.offsetTop + cell.offsetHeight <= middle) low = mid + 1;
    else if (cell.offsetTop > middle) high = mid - 1;
    else return cell;
  }
  return null;
}

/**
 * Watches a scroller whose first child holds the cells. Within `followWithin` of the start the
 * reader follows what comes in; past it, their place is kept. Returns the function that stops.
 */
export function keepReadingPosition(scroller: unknown, followWithin: number): () => void {
  const node = scroller as HTMLElement | null;
  const content = node?.firstElementChild;
  if (!node || !content || typeof ResizeObserver === "undefined") return () => undefined;
  let reading: Reading | null = null;

  const note = () => {
    const cell = node.scrollTop > followWithin ? cellAtMiddle(node, content) : null;
    reading = cell ? { cell, fromTop: cell.offsetTop - node.scrollTop } : null;
  };
  const putBack = () => {
    if (!reading?.cell.isConnected || node.scrollTop <= followWithin) return note();
    const moved = reading.cell.offsetTop - node.scrollTop - reading.fromTop;
    // The scroll event this sends notes the same place again.
    if (Math.abs(moved) >= 1) node.scrollTop += moved;
  };

  node.addEventListener("scroll", note, { passive: true });
  const observer = new ResizeObserver(putBack);
  observer.observe(content);
  return () => {
    node.removeEventListener("scroll", note);
    observer.disconnect();
  };
}
