// Runs the stand-in gateway on its own: `npx tsx dev-gateway/main.ts`.
// Settings: DEV_GATEWAY_PORT (4010), DEV_GATEWAY_ACCESS_TTL_SECONDS (900).
import { readGatewaySettings } from "./settings";
import { startGateway } from "./gateway";

async function main() {
  const gateway = await startGateway(readGatewaySettings(process.env));
  console.log(`[gateway] listening on ${gateway.url}`);
  const stop = () => {
    void gateway.close().then(() => process.exit(0));
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error) => {
  console.error("[gateway] failed to start:", error instanceof Error ? error.message : error);
  process.exit(1);
});
