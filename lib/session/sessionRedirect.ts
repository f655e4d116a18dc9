// Where the session sends the user: signed out, onboarding, or inside the app.
import type { Href } from "expo-router";

import type { UserRecord } from "@/lib/session/authSession";

/** The route groups the session opens; each group's screens exist for the router only while open. */
export type SessionGroups = { signedOut: boolean; signedIn: boolean };

/**
 * Signed out or still onboarding: the signed-out group, which holds the carousel. Onboarded: the
 * signed-in group alone. Until the first check ends both stay open, so the address opened keeps
 * its screen until the session says where the user belongs.
 */
export function sessionGroups(user: UserRecord | null, initialized: boolean): SessionGroups {
  if (!initialized) return { signedOut: true, signedIn: true };
  const onboarded = user?.is_onboarding_complete === true;
  return { signedOut: !onboarded, signedIn: onboarded };
}

const GROUPS = ["(auth)", "(app)"];

/**
 * Where the session sends the user from the route `segments`, or null to stay. Inside the two
 * groups their guards place the user; this serves the paths outside them (an unknown one).
 */
export function sessionRedirect(user: UserRecord | null, segments: string[]): Href | null {
  if (GROUPS.includes(segments[0])) return null;
  if (!user) return "/(auth)";
  return user.is_onboarding_complete ? "/(app)/(tabs)/home" : "/(auth)/onboarding-carousel";
}
