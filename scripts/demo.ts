// `npm run demo`: the app in a browser on this machine alone. Builds the web app against the
// local stand-in gateway, starts the gateway and a static server, and prints where to go.
// Settings: DEV_GATEWAY_PORT (4010), DEV_GATEWAY_ACCESS_TTL_SECONDS (900), DEMO_WEB_PORT (4020).
// `npm run demo -- --no-export` serves the last build again without rebuilding.
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";

import { startGateway } from "../dev-gateway/gateway";
import { SEED } from "../dev-gateway/seed";
import { readGatewaySettings } from "../dev-gateway/settings";
import { serveStatic } from "../dev-gateway/staticServer";
import { exportWebBuild } from "../dev-gateway/webBuild";

const BUILD_DIR = resolve(__dirname, "..", "dist", "demo-web");
const CACHE_DIR = resolve(__dirname, "..", "node_modules", ".cache", "quorvane-demo-web");
const DEFAULT_WEB_PORT = 4020;

/**
 * Tells a taken port from other start failures by Node's error code. The optional chaining lets a
 * thrown null or undefined count as not in use.
 */
function portInUse(error: unknown): boolean {
  return (error as NodeJS.ErrnoException)?.code === "EADDRINUSE";
}

async function main() {
  const settings = readGatewaySettings(process.env);
  // With || an empty setting also falls back to 4020. Text such as "abc" becomes NaN and fails the
  // check below, while 0 passes it.
  const webPort = Number(process.env.DEMO_WEB_PORT || DEFAULT_WEB_PORT);
  if (!Number.isInteger(webPort) || webPort < 0) throw new Error(`DEMO_WEB_PORT must be a port number`);

  // The gateway starts before the build because the export needs its address. A taken port is
  // reported with the setting that moves it; other errors pass through unchanged.
  const gateway = await startGateway(settings).catch((error) => {
    if (portInUse(error)) throw new Error(`port ${settings.port} is taken (another demo running?); set DEV_GATEWAY_PORT`);
    throw error;
  });
  // The flag skips the build only if an index.html is already there, so a first run with
  // --no-export still builds. The export is given the gateway's address, so a kept build belongs
  // to the port it was made with.
  const rebuild = !process.argv.includes("--no-export") || !existsSync(join(BUILD_DIR, "index.html"));
  if (rebuild) {
    console.log("Building the web app (a minute or two the first time) ...");
    await exportWebBuild(BUILD_DIR, gateway.url, CACHE_DIR);
  }
  const web = await serveStatic(BUILD_DIR, webPort).catch((error) => {
    if (portInUse(error)) throw new Error(`port ${webPort} is taken; set DEMO_WEB_PORT`);
    throw error;
  });

  const players = gateway.store.players();
  const player = gateway.store.findUser(SEED.players.theo);
  const fan = gateway.store.findUser(SEED.fans.lea);
  const newcomer = gateway.store.findUser(SEED.fans.newcomer);
  console.log(`
Quorvane demo
  Open ${web.url} in a browser (a phone-sized window suits it).
  Gateway: ${gateway.url}

  Sign in with "Sign up with email":
    ${fan?.email.padEnd(22)} a fan who has finished onboarding
    ${newcomer?.email.padEnd(22)} a fan who has not (any new address is one too)
    ${player?.email.padEnd(22)} ${player?.first_name} ${player?.last_name}, a player (or by phone ${player?.phone} on /sign-up-phone)
  The code the gateway "sends" is printed below, and at ${gateway.url}/__control/code?to=<address>.
  Players: ${players.map((row) => `${row.first_name} ${row.last_name}`).join(", ")}.

Ctrl+C stops.
`);

  // Closes both servers before exiting. The handlers are registered with once, so a second Ctrl+C
  // during a slow close gets Node's default and ends the process immediately.
  const stop = () => {
    void Promise.all([web.close(), gateway.close()]).then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

// Prints the message without a stack, or the thrown value itself if it has none. The explicit exit
// matters because the gateway may already be listening when a later step fails, which would keep
// the process alive.
main().catch((error) => {
  console.error(`demo: ${(error as Error).message ?? error}`);
  process.exit(1);
});
