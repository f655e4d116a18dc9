// Every benchmark script ends the same way: what it opened closed, what it built removed, then
// its exit code, or 1 with the error printed.
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export type Bench = {
  /** Runs `end` once the benchmark is over, however it ends; the last one given runs first. */
  atEnd(end: () => unknown): void;
  /**
   * The folder for builds: the one all stages of `npm run bench` share (BENCH_WORK_DIR), or a
   * fresh one, removed at the end.
   */
  workDir(): string;
};

export function runBench(main: (bench: Bench) => Promise<number>): void {
  const ends: (() => unknown)[] = [];
  const bench: Bench = {
    atEnd: (end) => {
      ends.push(end);
    },
    workDir: () => {
      const shared = process.env.BENCH_WORK_DIR;
      const work = shared ?? mkdtempSync(join(tmpdir(), "quorvane-bench-"));
      mkdirSync(work, { recursive: true });
      if (!shared) bench.atEnd(() => rmSync(work, { recursive: true, force: true }));
      return work;
    },
  };
  const run = async () => {
    try {
      return await main(bench);
    } finally {
      for (const end of ends.reverse()) await end();
    }
  };
  run().then(
    (code) => process.exit(code),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
