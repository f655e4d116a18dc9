// Finds the Chromium that the browser tests and the benchmarks drive: CHROMIUM_PATH, else one on
// PATH, else the build shipped in the @sparticuz/chromium development dependency (Linux x64).
import { execFile } from "node:child_process";
import {
  accessSync,
  constants,
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
} from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { pipeline } from "node:stream/promises";
import { promisify } from "node:util";
import { createBrotliDecompress } from "node:zlib";

const NAMES = ["chromium", "chromium-browser"];
/** The environment variables read here (process.env by default). */
type Env = Readonly<Record<string, string | undefined>>;
const PACKAGE = "@sparticuz/chromium";
/** Where the packaged build is unpacked, one folder per package version. */
export const PACKAGED_CACHE = join(__dirname, "..", "node_modules", ".cache", "chromium");

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium installed on the machine: CHROMIUM_PATH when set (a wrong one is an error, not a
 * skip), else the first Chromium on PATH, else null.
 */
export function installedChromium(env: Env = process.env): string | null {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!executable(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`);
    return configured;
  }
  for (const dir of (env.PATH ?? "").split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

/** The package's folder of brotli-packed files and its version; null when it is not installed. */
function packagedFiles(): { bin: string; version: string } | null {
  let root: string;
  try {
    root = join(dirname(require.resolve(PACKAGE)), "..");
  } catch {
    return null;
  }
  const { version } = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as { version: string };
  return { bin: join(root, "bin"), version };
}

function unbrotli(packed: string, file: string, mode = 0o644): Promise<void> {
  return pipeline(createReadStream(packed), createBrotliDecompress(), createWriteStream(file, { mode }));
}

/** Unpacks a brotli-packed tar with the system's tar, from a file: tar may stop reading a pipe early. */
async function untar(archive: string, into: string): Promise<void> {
  const tarFile = join(into, "unpacking.tar");
  await unbrotli(archive, tarFile);
  await promisify(execFile)("tar", ["-x", "-f", tarFile, "-C", into]);
  rmSync(tarFile);
}

/**
 * The packaged build's executable, unpacked once into `cacheRoot/<version>/` with the graphics
 * libraries it loads from beside itself; null off Linux x64 or without the package. The package's
 * own unpacking writes into one shared path in the temporary folder, which runs started together
 * race on and which it trusts however it was left: here each run unpacks into a folder of its own
 * and moves the whole of it into place, and a run that finds it there already uses it.
 */
export async function packagedChromium(
  cacheRoot = PACKAGED_CACHE,
  files: { bin: string; version: string } | null = packagedFiles(),
): Promise<string | null> {
  if (process.platform !== "linux" || process.arch !== "x64" || !files) return null;
  const target = join(cacheRoot, files.version);
  const unpacked = join(target, "chromium");
  if (existsSync(unpacked)) return unpacked;
  mkdirSync(cacheRoot, { recursive: true });
  const staging = mkdtempSync(`${target}-unpacking-`);
  try {
    await unbrotli(join(files.bin, "chromium.br"), join(staging, "chromium"), 0o755);
    await untar(join(files.bin, "swiftshader.tar.br"), staging);
    renameSync(staging, target);
  } catch (error) {
    // A run started at the same time may have moved its copy in first: that one is as good.
    if (!existsSync(unpacked)) throw error;
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
  return unpacked;
}

/**
 * The browser to drive: the installed Chromium, else the packaged one, else null. Where the skip
 * is asked for, a machine without an installed Chromium skips rather than unpacks the packaged one.
 */
export async function findChromium(
  env: Env = process.env,
  packaged: () => Promise<string | null> = packagedChromium,
): Promise<string | null> {
  const installed = installedChromium(env);
  if (installed || skipWithoutChromium(env)) return installed;
  return packaged();
}

/** Chromium's sandbox refuses to start as root; elsewhere it stays on. */
export function chromiumArgs(isRoot = process.getuid?.() === 0): string[] {
  return [...(isRoot ? ["--no-sandbox"] : []), "--disable-dev-shm-usage"];
}

/**
 * Without Chromium the browser tests fail, so a machine that lacks it never passes them by
 * accident; they are skipped only when that is asked for with SKIP_BROWSER_TESTS=1.
 */
export function skipWithoutChromium(env: Env = process.env): boolean {
  return env.SKIP_BROWSER_TESTS === "1";
}
