// Phones keep the reader's place through the list's own maintainVisibleContentPosition.
export function keepReadingPosition(_scroller: unknown, _followWithin: number): () => void {
  return () => undefined;
}
