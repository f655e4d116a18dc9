// Screens reached by `replace` from a tab may have no history: going back then replaces the
// route with the fallback, so the user never lands outside the tabs or leaves the app.
import { router, type Href } from "expo-router";

export const PROFILE_TAB: Href = "/(app)/(tabs)/profile";

export function goBackOr(fallback: Href = PROFILE_TAB): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
