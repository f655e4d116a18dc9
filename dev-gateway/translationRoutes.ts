// The place for over-the-air translations served by the stand-in. Nothing is served yet: the
// app runs on its built-in tables while its over-the-air settings are empty. Add the routes of
// a small translation copy here, under OTA_PREFIX, and point EXPO_PUBLIC_OTA_URL at it.
import { GatewayError } from "./store";
import type { Router } from "./http";

export const OTA_PREFIX = "/ota";

export function addTranslationRoutes(router: Router): void {
  router.add("GET", `${OTA_PREFIX}/{path}`, () => {
    throw new GatewayError(404, "No over-the-air translations on the local gateway yet");
  });
}
