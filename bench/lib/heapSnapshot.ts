// Which objects the heap holds, read from V8's heap snapshots. The heap's totals move by tens
// of kilobytes from one collection to the next (compiled code dropped, room left in allocation
// areas), more than a room's own change over a long live; a snapshot names every live object.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { writeHeapSnapshot } from "node:v8";

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/** The heap's live objects now (each snapshot collects first), their sizes by id; compiled code left out. */
export function liveObjects(): Map<number, number> {
  const dir = mkdtempSync(join(tmpdir(), "heap-"));
  try {
    const snapshot = JSON.parse(readFileSync(writeHeapSnapshot(join(dir, "now.heapsnapshot")), "utf8")) as Snapshot;
    const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
    const [typeAt, idAt, sizeAt] = ["type", "id", "self_size"].map((field) => fields.indexOf(field));
    // Code, bytecode and feedback come and go with the compiler, not with what the app holds.
    const code = types[0].indexOf("code");
    const sizes = new Map<number, number>();
    const { nodes } = snapshot;
    for (let at = 0; at < nodes.length; at += fields.length) {
      if (nodes[at + typeAt] !== code) sizes.set(nodes[at + idAt], nodes[at + sizeAt]);
    }
    return sizes;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The bytes of the objects of `before` gone by `after`. Ids follow an object as the collector moves it. */
export function bytesFreed(before: ReadonlyMap<number, number>, after: ReadonlyMap<number, number>): number {
  let bytes = 0;
  for (const [id, size] of before) if (!after.has(id)) bytes += size;
  return bytes;
}
