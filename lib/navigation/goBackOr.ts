// Screens reached by `replace` from a tab may have no history: going back then replaces the
// route with the fallback, so the user never lands outside the tabs or leaves the app.
import { router, type Href } from "expo-router";
import { store } from "expo-router/build/global-state/router-store";

export const PROFILE_TAB: Href = "/(app)/(tabs)/profile";

type NavigationState = { index?: number; routes: { name: string; state?: NavigationState }[] };

/**
 * True when the signed-in stack holds a screen beneath the current one. The router's own
 * `canGoBack` also counts the signed-out group kept beneath the app, where back would strand a
 * signed-in user on the sign-in screen.
 */
function hasAppHistory(state: NavigationState | undefined): boolean {
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (route.name === "(app)") return (route.state?.routes.length ?? 0) > 1;
    current = route.state;
  }
  return false;
}

export function goBackOr(fallback: Href = PROFILE_TAB): void {
  if (hasAppHistory(store.state as NavigationState | undefined)) router.back();
  else router.replace(fallback);
}
