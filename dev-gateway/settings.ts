// The stand-in's settings from the environment, shared by its own command and the demo.
import { DEFAULT_ACCESS_TOKEN_TTL_MS, DEFAULT_PORT, type GatewayOptions } from "./gateway";

/**
 * Unset and empty both take the fallback. "1.5" or "-1" throws an error naming the variable, while
 * 0 is accepted.
 */
function whole(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === "") return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`${name} must be a whole number, got "${value}"`);
  return parsed;
}

/**
 * The lifetime is read in seconds and returned in milliseconds, so 90 gives 90000.
 */
export function readGatewaySettings(env: NodeJS.ProcessEnv): Pick<GatewayOptions, "port" | "accessTokenTtlMs"> {
  return {
    port: whole(env.DEV_GATEWAY_PORT, "DEV_GATEWAY_PORT", DEFAULT_PORT),
    accessTokenTtlMs:
      whole(env.DEV_GATEWAY_ACCESS_TTL_SECONDS, "DEV_GATEWAY_ACCESS_TTL_SECONDS", DEFAULT_ACCESS_TOKEN_TTL_MS / 1000) * 1000,
  };
}
