// Exports the app's web build with every address pointing at a local stand-in gateway.
import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";

const REPO_ROOT = resolve(__dirname, "..");

/**
 * Build settings of a web build that talks to the stand-in only: no push, reporting or OTA. It is
 * a release build speaking plain http to this machine, so it says that this is allowed.
 */
function webBuildEnv(gatewayUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_ALLOW_LOOPBACK: "1",
    EXPO_PUBLIC_API_URL: gatewayUrl,
    EXPO_PUBLIC_SOCKET_URL: gatewayUrl,
    EXPO_PUBLIC_WEBFEED_URL: `${gatewayUrl}/webfeed`,
    EXPO_PUBLIC_DASHBOARD_URL: `${gatewayUrl}/webfeed/dashboard`,
    EXPO_PUBLIC_AVATAR_URL: `${gatewayUrl}/avatar`,
    EXPO_PUBLIC_SITE_URL: `${gatewayUrl}/site`,
    EXPO_PUBLIC_PUSH_APP_ID: "",
    EXPO_PUBLIC_REPORTING_DSN: "",
    EXPO_PUBLIC_OTA_URL: "",
    EXPO_PUBLIC_OTA_DISTRIBUTION_ID: "",
    EXPO_PUBLIC_OTA_TOKEN: "",
  };
}

/**
 * Runs `expo export` for one platform in a project folder; its chatter is shown only when it
 * fails. The bundler's cache goes under `cacheDir` (through TMPDIR, where the bundler keeps it).
 */
export function runExpoExport(
  projectRoot: string,
  platform: "web" | "android" | "ios",
  outDir: string,
  cacheDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  mkdirSync(cacheDir, { recursive: true });
  const cli = require.resolve("expo/bin/cli", { paths: [projectRoot, REPO_ROOT] });
  const child = spawn(process.execPath, [cli, "export", "--platform", platform, "--output-dir", outDir], {
    cwd: projectRoot,
    env: { ...process.env, ...env, EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1", TMPDIR: cacheDir },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((done, fail) => {
    child.once("error", fail);
    child.once("close", (code) => {
      if (code === 0) done();
      else fail(new Error(`expo export (${platform}) in ${projectRoot} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}

/**
 * Exports the app's web build against the stand-in at `gatewayUrl`.
 * The bundler caches modules with the settings already inlined, whatever the settings are now,
 * so each set of settings gets its own cache under `cacheRoot`. Clearing the shared cache
 * instead would break other exports running.
 */
export function exportWebBuild(outDir: string, gatewayUrl: string, cacheRoot: string): Promise<void> {
  const env = { ...process.env, ...webBuildEnv(gatewayUrl) };
  const settings = Object.entries(env)
    .filter(([key]) => key.startsWith("EXPO_PUBLIC_"))
    .sort(([a], [b]) => a.localeCompare(b));
  const cacheDir = join(cacheRoot, createHash("sha256").update(JSON.stringify(settings)).digest("hex").slice(0, 16));
  return runExpoExport(REPO_ROOT, "web", outDir, cacheDir, webBuildEnv(gatewayUrl));
}
