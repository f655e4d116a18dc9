// The system splash screen. Holding or hiding it can fail (no native splash view yet, a view
// already gone): logged, never an unhandled rejection at start.
import * as SplashScreen from "expo-splash-screen";

import { log } from "@/lib/log";

/** Keeps the system splash up until `hideSplash`. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log.warn("Holding the splash screen failed", error));
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => log.warn("Hiding the splash screen failed", error));
}
