import { OneSignal } from "react-native-onesignal";

import { log } from "@/lib/log";

// Push notifications through OneSignal. Without an app id (a build without push) every call
// does nothing, and calls before `startPush` are ignored rather than reaching an unstarted SDK.
let startedWith: string | null = null;
let permissionAsked = false;

/** Starts the client once per app id; true when push is on. */
export function startPush(appId: string): boolean {
  if (!appId) return false;
  if (startedWith === appId) return true;
  try {
    OneSignal.initialize(appId);
    startedWith = appId;
    return true;
  } catch (error) {
    log.warn("Push notifications unavailable", error);
    return false;
  }
}

/**
 * Asks for notification permission; with `fallbackToSettings` a user who refused before is
 * offered the system settings. Asked once per app run, so a session reload never prompts again.
 */
export async function requestPushPermission(fallbackToSettings: boolean): Promise<void> {
  if (!startedWith || permissionAsked) return;
  permissionAsked = true;
  try {
    await OneSignal.Notifications.requestPermission(fallbackToSettings);
  } catch (error) {
    log.warn("Push permission request failed", error);
  }
}

export function loginPush(userId: string): void {
  if (!startedWith) return;
  try {
    OneSignal.login(userId);
  } catch (error) {
    log.warn("Push login failed", error);
  }
}

export function logoutPush(): void {
  if (!startedWith) return;
  try {
    OneSignal.logout();
  } catch (error) {
    log.warn("Push logout failed", error);
  }
}
