/**
 * Keys for list cells, handed on: a record that has left the list frees its key for the next
 * new one. React Native's list keeps a layout entry for every key it has ever drawn, so over a
 * long live the keys of messages long gone would pile up; this way a list that keeps dropping
 * its oldest records never uses many more keys than it holds.
 */
type RecycledKeys<T> = {
  /** The cell key of the record: the same for as long as a record with its id is listed. */
  keyOf(item: T): string;
  /** Frees the keys of records no longer listed, once `slack` of them have piled up. */
  keepOnly(items: readonly T[]): void;
};

export function createRecycledKeys<T>(idOf: (item: T) => string, slack = 200): RecycledKeys<T> {
  const keys = new Map<string, string>();
  const free: string[] = [];
  let made = 0;
  return {
    keyOf(item) {
      const id = idOf(item);
      let key = keys.get(id);
      if (key === undefined) {
        key = free.pop() ?? `cell-${made++}`;
        keys.set(id, key);
      }
      return key;
    },
    keepOnly(items) {
      // A sweep is a pass over the list, so it waits until it frees many keys at once.
      if (keys.size <= items.length + slack) return;
      const listed = new Set(items.map(idOf));
      for (const [id, key] of keys) {
        if (listed.has(id)) continue;
        keys.delete(id);
        free.push(key);
      }
    },
  };
}
