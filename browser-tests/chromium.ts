// Finds Debian's Chromium (or any Chromium) for the browser tests.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser to drive: CHROMIUM_PATH when set (a wrong one is an error, not a skip),
 * else the first Chromium on PATH, else null.
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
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

/** Chromium's sandbox refuses to start as root; elsewhere it stays on. */
export function chromiumArgs(isRoot = process.getuid?.() === 0): string[] {
  return [...(isRoot ? ["--no-sandbox"] : []), "--disable-dev-shm-usage"];
}

/**
 * Without Chromium the browser tests fail, so a machine that lacks it never passes them by
 * accident; they are skipped only when that is asked for with SKIP_BROWSER_TESTS=1.
 */
export function skipWithoutChromium(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.SKIP_BROWSER_TESTS === "1";
}
