// `npm run bench [-- store render browser size]`: runs the benchmarks one after another, each in
// its own process, within a bound of time, and gathers their tables in bench/results/latest.md.
import { spawn } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { cpus, tmpdir, totalmem } from "node:os";
import { join, resolve } from "node:path";

import { RESULTS_DIR } from "./lib/results";
import { runBench } from "./lib/runBench";

const ROOT = resolve(__dirname, "..");
/**
 * Resolved from the repository root to an absolute path, so what a stage loads does not hang on
 * where the command was typed.
 */
const TSX = require.resolve("tsx", { paths: [ROOT] });
const JEST = require.resolve("jest/bin/jest", { paths: [ROOT] });

type Stage = { name: string; args: string[]; timeoutMs: number };

/**
 * Each args list goes straight to the Node binary, so Node's own flags stand before the script.
 * The order matters: size reuses the web build that browser leaves in the shared work directory,
 * so browser has to come first.
 */
const STAGES: Stage[] = [
  { name: "store", args: ["--import", TSX, join(__dirname, "store.bench.ts")], timeoutMs: 45_000 },
  {
    name: "render",
    args: [JEST, "--config", join(__dirname, "render", "jest.config.js"), "--silent=false", "--ci"],
    timeoutMs: 75_000,
  },
  { name: "browser", args: ["--expose-gc", "--import", TSX, join(__dirname, "browser.bench.ts")], timeoutMs: 360_000 },
  { name: "size", args: ["--import", TSX, join(__dirname, "size.bench.ts")], timeoutMs: 120_000 },
];

/**
 * Resolves with an exit code even when the stage fails, so the loop in main carries on to the next
 * stage.
 */
function run(stage: Stage, env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((done) => {
    // Detached makes the child the leader of its own process group, whose id is its pid. The
    // negative pid in the timer below signals that whole group; without detached there would be no
    // such group to signal.
    const child = spawn(process.execPath, stage.args, { cwd: ROOT, stdio: "inherit", env, detached: true });
    const timer = setTimeout(() => {
      console.error(`\n${stage.name}: stopped after ${stage.timeoutMs / 1000} s`);
      // The stage's own browser, servers and bundlers go with it.
      if (child.pid) process.kill(-child.pid, "SIGTERM");
    }, stage.timeoutMs);
    child.once("close", (code) => {
      clearTimeout(timer);
      // The code is null when a signal ended the child, as the timer's SIGTERM can; counting it as
      // 1 puts the stage among the failed.
      done(code ?? 1);
    });
  });
}

async function main(): Promise<number> {
  const wanted = process.argv.slice(2).filter((arg) => !arg.startsWith("-"));
  // Filtering STAGES rather than mapping the arguments keeps the set order: "size browser" still
  // runs browser first. With no names given, all stages run.
  const stages = STAGES.filter((stage) => wanted.length === 0 || wanted.includes(stage.name));
  mkdirSync(RESULTS_DIR, { recursive: true });
  const machine = `${cpus().length} cores (${cpus()[0]?.model.trim() ?? "unknown"}), ${Math.round(totalmem() / 2 ** 30)} GiB, Node ${process.version}`;
  const date = new Date().toISOString().slice(0, 10);
  console.log(`Benchmarks on ${date}, ${machine}\n`);
  const report = [`# Benchmarks, ${date}`, "", `Machine: ${machine}`, ""];
  const failed: string[] = [];
  const started = Date.now();
  // Builds made by one stage (the app's web build) serve the next ones of the same run.
  const work = mkdtempSync(join(tmpdir(), "quorvane-bench-"));
  const env = { ...process.env, BENCH_WORK_DIR: work };
  for (const stage of stages) {
    const file = join(RESULTS_DIR, `${stage.name}.md`);
    // Last run's table goes first; otherwise a stage that broke before saving would have old
    // figures copied into the new report instead of "no figures".
    rmSync(file, { force: true });
    console.log(`## ${stage.name}\n`);
    const stageStart = Date.now();
    const code = await run(stage, env);
    const seconds = ((Date.now() - stageStart) / 1000).toFixed(1);
    if (code !== 0) failed.push(stage.name);
    console.log(`(${stage.name}: ${code === 0 ? "done" : `failed, exit ${code}`} in ${seconds} s)\n`);
    report.push(`## ${stage.name} (${seconds} s)`, "", existsSync(file) ? readFileSync(file, "utf8") : "no figures", "");
  }
  rmSync(work, { recursive: true, force: true });
  const total = ((Date.now() - started) / 1000).toFixed(0);
  report.push(`Total: ${total} s`);
  writeFileSync(join(RESULTS_DIR, "latest.md"), `${report.join("\n")}\n`);
  console.log(`All done in ${total} s${failed.length ? `; failed: ${failed.join(", ")}` : ""}. Tables: bench/results/latest.md`);
  return failed.length ? 1 : 0;
}

runBench(main);
