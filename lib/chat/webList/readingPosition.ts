// A reader scrolled up in the chat keeps the message under their eye while new ones arrive.
// The browser's own scroll anchoring is turned off here: it moves the view in layouts run in the
// middle of a task, and its scroll event, sent a frame later, cannot be told from the reader's own
// scroll by then, so a message drawn in between was taken for part of it. Instead this follows one
// cell: after each layout of the content, before it is painted, and before taking any scroll as
// the reader's, the view moves by as much as that cell moved.

import { cellsIn, firstCellBelow, topOf } from "@/lib/chat/webList/listCells";

type Reading = { cell: HTMLElement; offsetTop: number };

/** The cell of `content` lying across the middle of the scroller's view. */
function cellAtMiddle(scroller: HTMLElement, content: Element): HTMLElement | null {
  const middle = scroller.scrollTop + scroller.clientHeight / 2;
  const cells = cellsIn(content);
  const cell = cells[firstCellBelow(cells, middle)];
  return cell && cell.offsetTop <= middle ? cell.element : null;
}

/**
 * Watches a scroller whose first child holds the cells, in groups. Within `followWithin` of the
 * start the reader follows what comes in; past it, their place is kept. Returns the function that
 * stops.
 */
export function keepReadingPosition(scroller: unknown, followWithin: number): () => void {
  const node = scroller as HTMLElement | null;
  const content = node?.firstElementChild;
  if (!node || !content || typeof ResizeObserver === "undefined") return () => undefined;
  node.style.overflowAnchor = "none";
  let reading: Reading | null = null;

  /** Watches the cell now in the middle, or none within `followWithin` of the start. */
  const watch = () => {
    const cell = node.scrollTop > followWithin ? cellAtMiddle(node, content) : null;
    reading = cell ? { cell, offsetTop: topOf(cell) } : null;
  };
  /** Moves the view by as much as the watched cell moved since it was last seen; false with none. */
  const followCell = () => {
    if (!reading?.cell.isConnected || node.scrollTop <= followWithin) return false;
    const moved = topOf(reading.cell) - reading.offsetTop;
    reading.offsetTop += moved;
    if (Math.abs(moved) >= 1) node.scrollTop += moved;
    return true;
  };
  const putBack = () => {
    if (!followCell()) watch();
  };
  // A scroll: what moved under it is put back first, and only the rest is the reader's.
  const note = () => {
    followCell();
    watch();
  };

  node.addEventListener("scroll", note, { passive: true });
  const observer = new ResizeObserver(putBack);
  observer.observe(content);
  return () => {
    node.removeEventListener("scroll", note);
    observer.disconnect();
  };
}
