import NetInfo from "@react-native-community/netinfo";
import { focusManager, onlineManager, QueryClient } from "@tanstack/react-query";
import { AppState, Platform } from "react-native";

/** The app's one server-state cache. */
export const queryClient = new QueryClient();

let managersSet = false;

/**
 * Tells react-query when the app comes to the foreground and when the network comes back, so
 * queries that refetch on focus or reconnect do so on the phone too. Runs once.
 */
export function setUpQueryManagers(): void {
  if (managersSet) return;
  managersSet = true;
  // The browser's own visibility and online events serve the web build (NetInfo there would
  // also ask the page's own address whether the network is up, at every start).
  if (Platform.OS === "web") return;
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener("change", (state) => setFocused(state === "active"));
    return () => subscription.remove();
  });
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
  );
}
