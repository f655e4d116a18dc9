// Error reports through Sentry, with secrets cut out of their breadcrumbs first.
import { init } from "@sentry/react-native";

import { log } from "@/lib/log";
import { scrubBreadcrumb, scrubEvent } from "@/lib/platform/reportingScrub";

let started = false;

/** Starts error reporting once; an empty address leaves it off. Development builds report too. */
export function startReporting(dsn: string): void {
  if (started || !dsn) return;
  started = true;
  try {
    init({
      dsn,
      enabled: true,
      debug: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => scrubEvent(event),
    });
  } catch (error) {
    log.warn("Error reporting unavailable", error);
  }
}
