// Opens a web address in the device's browser (a new tab on the web); the app stays as it is.
import { Linking } from "react-native";

import { config, isLoopbackHost } from "@/lib/config";
import { log } from "@/lib/log";

/**
 * Only web pages leave the app: another scheme (tel:, sms:, intent:, another app's or our own)
 * would start what the user never asked for, from a link in content the app does not write.
 */
export function isOpenableLink(url: string, loopbackAllowed = config.loopbackAllowed): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol === "https:") return true;
  // The stand-in's pages, in the builds that talk to it.
  return loopbackAllowed && address.protocol === "http:" && isLoopbackHost(address.hostname);
}

export function openExternalLink(url: string): void {
  if (!isOpenableLink(url)) {
    log.warn("Refused to open a link that is not a web page");
    return;
  }
  // A refusal (no browser, a blocked address) leaves the user on the screen they were on.
  Linking.openURL(url).catch((error: unknown) => log.warn("Opening an outside page failed", error));
}
