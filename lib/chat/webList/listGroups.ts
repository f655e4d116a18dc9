// The web chat's cells drawn in one update rise into the list together, inside one view, so a
// crowd of messages runs one animation instead of one each. A cell stays in the view it was first
// drawn in for as long as it is drawn: moving it would draw it afresh.

/** Which group each drawn key belongs to, and the next group's number. */
export type ListGroups = { groupOf: Map<string, number>; next: number };

/** A run of drawn keys in one group; `key` names its view. */
type GroupRun = { key: string; keys: string[] };

export const createListGroups = (): ListGroups => ({ groupOf: new Map(), next: 0 });

/**
 * Splits the drawn keys, in order, into runs of one group each. Keys new to the drawing join the
 * new group of this update, a fresh one at each break between them; one new key between two of
 * the same group (a message placed among older ones) joins theirs. Keys no longer drawn are let go.
 */
export function groupRuns(groups: ListGroups, keys: readonly string[]): GroupRun[] {
  const { groupOf } = groups;
  const drawn = new Set(keys);
  for (const key of groupOf.keys()) if (!drawn.has(key)) groupOf.delete(key);

  const fresh = new Set<number>();
  let previous: number | undefined;
  keys.forEach((key, k) => {
    let group = groupOf.get(key);
    if (group === undefined) {
      const after = groupOf.get(keys[k + 1]);
      if (previous !== undefined && (fresh.has(previous) || previous === after)) group = previous;
      else {
        group = groups.next++;
        fresh.add(group);
      }
      groupOf.set(key, group);
    }
    previous = group;
  });

  const runs: GroupRun[] = [];
  const seen = new Map<number, number>();
  for (const key of keys) {
    const group = groupOf.get(key) as number;
    const last = runs[runs.length - 1];
    if (last && groupOf.get(last.keys[0]) === group) {
      last.keys.push(key);
      continue;
    }
    // A group parted by cells of another keeps its name for its first run only.
    const parts = seen.get(group) ?? 0;
    seen.set(group, parts + 1);
    runs.push({ key: parts === 0 ? `${group}` : `${group}.${parts}`, keys: [key] });
  }
  return runs;
}
