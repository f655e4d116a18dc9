// Opens a web address in the device's browser (a new tab on the web); the app stays as it is.
import { Linking } from "react-native";

import { log } from "@/lib/log";

export function openExternalLink(url: string): void {
  // A refusal (no browser, a blocked address) leaves the user on the screen they were on.
  Linking.openURL(url).catch((error: unknown) => log.warn("Opening an outside page failed", error));
}
