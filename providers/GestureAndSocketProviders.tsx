import type { ReactNode } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";

import { WebsocketProvider } from "@/providers/WebsocketProvider";

/** The app's socket and the root of its gestures. */
export function GestureAndSocketProviders({ children }: { children: ReactNode }) {
  return (
    <WebsocketProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
    </WebsocketProvider>
  );
}
