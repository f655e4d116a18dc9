import { createContext, useContext, type ReactNode } from "react";
import type { Socket } from "socket.io-client";

export type WebsocketContextValue = { socket: Socket | null };

const WebsocketContext = createContext<WebsocketContextValue | null>(null);

export function WebsocketProvider({ children }: { children: ReactNode }) {
  return <WebsocketContext.Provider value={{ socket: null }}>{children}</WebsocketContext.Provider>;
}

export function useWebsocket(): WebsocketContextValue {
  const value = useContext(WebsocketContext);
  if (!value) throw new Error("useWebsocket must be used within a WebsocketProvider");
  return value;
}
