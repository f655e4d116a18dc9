import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import type { Socket } from "socket.io-client";

import { config } from "@/lib/config";
import { readAccessToken } from "@/lib/tokenStorage";
import { useAuth } from "@/providers/AuthProvider";
import { createSocketSession, type SocketSession } from "@/providers/socketSession";

export type WebsocketContextValue = { socket: Socket | null };

const WebsocketContext = createContext<WebsocketContextValue | null>(null);

/** Owns the app's one socket to the real-time service while a user is signed in. */
export function WebsocketProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const [socket, setSocket] = useState<Socket | null>(null);
  const [session] = useState<SocketSession>(() =>
    createSocketSession({ url: config.socketUrl, readAccessToken, onSocket: setSocket }),
  );

  // One socket per account: a reload of the user record keeps it, a sign-out or another
  // account's sign-in closes it, and the next account's opens with the token stored then.
  const userId = user?.id ?? null;
  useEffect(() => {
    if (userId === null) return;
    void session.open();
    return () => session.close();
  }, [session, userId]);

  const value = useMemo(() => ({ socket }), [socket]);
  return <WebsocketContext.Provider value={value}>{children}</WebsocketContext.Provider>;
}

export function useWebsocket(): WebsocketContextValue {
  const value = useContext(WebsocketContext);
  if (!value) throw new Error("useWebsocket must be used within a WebsocketProvider");
  return value;
}
