/*
 * Configures Sentry, with one hook passing breadcrumbs through a scrubber and another taking the
 * query off an event's request URL before it is sent.
 */
import { init } from "@sentry/react-native";

import { log } from "@/lib/log";
import { scrubBreadcrumb, stripQuery } from "@/lib/reportingScrub";

let started = false;

/** Starts error reporting once; an empty address leaves it off. Development builds report too. */
export function startReporting(dsn: string): void {
  if (started || !dsn) return;
  // Set before init runs, so an init that throws is logged and not tried again.
  started = true;
  try {
    init({
      dsn,
      enabled: true,
      debug: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      beforeSend: (event) => {
        if (event.request?.url) event.request = { ...event.request, url: stripQuery(event.request.url) };
        return event;
      },
    });
  } catch (error) {
    log.warn("Error reporting unavailable", error);
  }
}
