import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import type { Socket } from "socket.io-client";

import { ChatService } from "@/generated/api";
import { useChatStore } from "@/hooks/useChatStore";
import { createChatRoomClient, type ChatRoomClient } from "@/lib/chat/chatRoomClient";
import { config } from "@/lib/config";
import { log } from "@/lib/log";
import { readAccessToken } from "@/lib/platform/tokenStorage";
import { useAuth } from "@/providers/AuthProvider";
import { createSocketSession, type SocketSession } from "@/lib/session/socketSession";

type WebsocketContextValue = {
  socket: Socket | null;
  /** The chat room client of this socket; it goes when the socket goes. */
  chatRoomClient: ChatRoomClient | null;
};

const WebsocketContext = createContext<WebsocketContextValue | null>(null);

const NO_SOCKET: WebsocketContextValue = { socket: null, chatRoomClient: null };

/** Owns the app's one socket to the real-time service, and its room client, while a user is signed in. */
export function WebsocketProvider({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const [published, setPublished] = useState<WebsocketContextValue>(NO_SOCKET);
  const [session] = useState<SocketSession>(() => {
    let chatRoomClient: ChatRoomClient | null = null;
    return createSocketSession({
      url: config.socketUrl,
      readAccessToken,
      onSocket: (socket) => {
        // No listener or room state may outlive the socket it was made for.
        chatRoomClient?.dispose();
        chatRoomClient = socket ? createChatRoomClient({ port: socket, store: useChatStore, rest: ChatService }) : null;
        setPublished({ socket, chatRoomClient });
      },
    });
  });

  // One socket per account: a reload of the user record keeps it, a sign-out or another
  // account's sign-in closes it, and the next account's opens with the token stored then.
  const userId = user?.id ?? null;
  useEffect(() => {
    if (userId === null) return;
    return () => session.close();
  }, [session, userId]);

  // An opening that found no token, or could not read it, is tried again at the next record.
  useEffect(() => {
    // A socket that cannot be made (a bad address) leaves the app without the live chat, not crashed.
    if (user && !session.current()) session.open().catch((error: unknown) => log.error("Opening the socket failed", error));
  }, [session, user]);

  // One record per published socket, so readers redraw only when the socket changes.
  return <WebsocketContext.Provider value={published}>{children}</WebsocketContext.Provider>;
}

export function useWebsocket(): WebsocketContextValue {
  const value = useContext(WebsocketContext);
  if (!value) throw new Error("useWebsocket must be used within a WebsocketProvider");
  return value;
}
