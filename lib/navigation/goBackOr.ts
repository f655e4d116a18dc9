// Screens reached by `replace` from a tab may have no history: going back then replaces the
// route with the fallback, so the user never leaves the app from them.
import { router, type Href } from "expo-router";

export const PROFILE_TAB: Href = "/(app)/(tabs)/profile";

/**
 * Back one screen when the router holds one beneath, else to `fallback`. The signed-out group
 * is never beneath a signed-in screen (the root's guards take it out), so the router's own
 * answer counts only the signed-in history.
 */
export function goBackOr(fallback: Href = PROFILE_TAB): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
