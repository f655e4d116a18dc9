// Reading a list's cells by place: they lie in order, top to bottom, inside one content view
// that stacks groups of them.

type PlacedCell = { offsetTop: number; offsetHeight: number };

/** A drawn cell, placed in its content's terms. */
type ContentCell = PlacedCell & { element: HTMLElement };

/** Where a cell lies in the content: its group's place and its own in the group. */
export const topOf = (cell: HTMLElement) => cell.offsetTop + (cell.parentElement?.offsetTop ?? 0);

/** The content's cells in order; each is read from the page only when asked. */
export function cellsIn(content: Element): ContentCell[] {
  const cells: ContentCell[] = [];
  for (const group of Array.from(content.children)) {
    for (const element of Array.from(group.children) as HTMLElement[]) {
      cells.push({
        element,
        get offsetTop() {
          return topOf(element);
        },
        get offsetHeight() {
          return element.offsetHeight;
        },
      });
    }
  }
  return cells;
}

/** Index of the first cell whose bottom lies below `y`; the cells' count when there is none. */
export function firstCellBelow(cells: ArrayLike<PlacedCell>, y: number): number {
  let low = 0;
  let high = cells.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    const cell = cells[mid];
    if (cell.offsetTop + cell.offsetHeight <= y) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** Indexes of the cells lying across `top` to `bottom`, lowest first. */
export function cellsAcross(cells: ArrayLike<PlacedCell>, top: number, bottom: number): number[] {
  const across: number[] = [];
  for (let k = firstCellBelow(cells, top); k < cells.length && cells[k].offsetTop < bottom; k++) across.push(k);
  return across;
}
