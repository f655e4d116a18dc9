// Reading a list's cells by place: they lie in order, top to bottom, inside one content view.

export type PlacedCell = { offsetTop: number; offsetHeight: number };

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
