// Where the session sends the user: signed out, onboarding, or inside the app.
import type { Href } from "expo-router";

import type { UserRecord } from "@/lib/session/authSession";

/** Where the session sends the user from the route `segments`, or null to stay. */
export function sessionRedirect(user: UserRecord | null, segments: string[]): Href | null {
  // Already where the redirect would lead: replacing would throw away the screen's own state.
  if (!user) return segments[0] === "(auth)" ? null : "/(auth)";
  if (!user.is_onboarding_complete) {
    return segments[0] === "(auth)" && segments[1] === "onboarding-carousel" ? null : "/(auth)/onboarding-carousel";
  }
  return segments.includes("(app)") ? null : "/(app)/(tabs)/home";
}
