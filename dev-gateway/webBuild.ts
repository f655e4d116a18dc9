// Exports the app's web build with every address pointing at a local stand-in gateway.
import { spawn } from "node:child_process";
import { resolve } from "node:path";

const REPO_ROOT = resolve(__dirname, "..");

/** Build settings of a web build that talks to the stand-in only: no push, reporting or OTA. */
export function webBuildEnv(gatewayUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_API_URL: gatewayUrl,
    EXPO_PUBLIC_SOCKET_URL: gatewayUrl,
    EXPO_PUBLIC_WEBFEED_URL: `${gatewayUrl}/webfeed`,
    EXPO_PUBLIC_DASHBOARD_URL: `${gatewayUrl}/webfeed/dashboard`,
    EXPO_PUBLIC_AVATAR_URL: `${gatewayUrl}/avatar`,
    EXPO_PUBLIC_PUSH_APP_ID: "",
    EXPO_PUBLIC_REPORTING_DSN: "",
    EXPO_PUBLIC_OTA_URL: "",
    EXPO_PUBLIC_OTA_DISTRIBUTION_ID: "",
    EXPO_PUBLIC_OTA_TOKEN: "",
  };
}

/** Runs `expo export` for the web; its chatter is shown only when it fails. */
export function exportWebBuild(outDir: string, gatewayUrl: string): Promise<void> {
  const cli = require.resolve("expo/bin/cli", { paths: [REPO_ROOT] });
  const child = spawn(process.execPath, [cli, "export", "--platform", "web", "--output-dir", outDir], {
    cwd: REPO_ROOT,
    env: { ...process.env, ...webBuildEnv(gatewayUrl), EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", CI: "1" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let output = "";
  child.stdout.on("data", (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on("data", (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((done, fail) => {
    child.once("error", fail);
    child.once("close", (code) => {
      if (code === 0) done();
      else fail(new Error(`expo export failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}
