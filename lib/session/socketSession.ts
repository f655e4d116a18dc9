import { io, type Socket } from "socket.io-client";

import { log } from "@/lib/log";
import { WebsocketEventNameEnum } from "@/lib/chat/WebsocketEventNameEnum";

export const SOCKET_PATH = "/socket";
// WebSocket first, HTTP long-polling when it cannot be opened.
export const SOCKET_TRANSPORTS = ["websocket", "polling"];

// The client's own reconnection would reuse the token of the first connection, which the
// hourly refresh expires; the session reconnects by itself so each attempt reads the token anew.
export const RECONNECT_DELAY_MS = 1000;
export const RECONNECT_DELAY_MAX_MS = 5000;

export type SocketSessionOptions = {
  url: string;
  /** The stored access token, or null when none is stored. */
  readAccessToken: () => Promise<string | null>;
  /** Called with the new socket once opened, and with null once closed. */
  onSocket: (socket: Socket | null) => void;
  reconnectDelayMs?: number;
  reconnectDelayMaxMs?: number;
};

export type SocketSession = {
  /** Opens the one socket unless it exists or is being opened. */
  open(): Promise<void>;
  /** Disconnects and forgets the socket; an opening under way is abandoned. */
  close(): void;
  current(): Socket | null;
};

export function createSocketSession({
  url,
  readAccessToken,
  onSocket,
  reconnectDelayMs = RECONNECT_DELAY_MS,
  reconnectDelayMaxMs = RECONNECT_DELAY_MAX_MS,
}: SocketSessionOptions): SocketSession {
  let socket: Socket | null = null;
  let opening: Promise<void> | null = null;
  // Bumped by close(): work started for an earlier socket must not touch a later one.
  let generation = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let attempts = 0;

  function clearRetry() {
    if (retryTimer) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function scheduleReconnect(target: Socket, gen: number) {
    if (retryTimer || gen !== generation) return;
    attempts += 1;
    const base = Math.min(reconnectDelayMs * 2 ** (attempts - 1), reconnectDelayMaxMs);
    const delay = base * (0.75 + Math.random() * 0.5);
    retryTimer = setTimeout(async () => {
      retryTimer = null;
      let token: string | null = null;
      try {
        token = await readAccessToken();
      } catch (error) {
        // Try again with the token of the last attempt rather than give up on the live chat.
        log.error("Failed to read the stored token", error);
      }
      if (gen !== generation || target.connected) return;
      if (token) target.io.opts.query = { token };
      target.connect();
    }, delay);
  }

  function attach(target: Socket, gen: number) {
    target.on(WebsocketEventNameEnum.CONNECT, () => {
      attempts = 0;
      log.info("Connecté au serveur WebSocket");
    });
    target.on(WebsocketEventNameEnum.DISCONNECT, (reason: Socket.DisconnectReason) => {
      log.info("Déconnecté du serveur WebSocket");
      // The server sending us away is final, as with the client's own reconnection.
      if (reason !== "io client disconnect" && reason !== "io server disconnect") scheduleReconnect(target, gen);
    });
    target.on(WebsocketEventNameEnum.CONNECT_ERROR, (error: Error) => {
      log.error("Erreur de connexion:", error?.message);
      scheduleReconnect(target, gen);
    });
  }

  async function openSocket(gen: number) {
    let token: string | null;
    try {
      token = await readAccessToken();
    } catch (error) {
      log.error("Failed to read the stored token", error);
      return;
    }
    if (gen !== generation) return;
    if (!token) {
      log.info("No token found");
      return;
    }
    const created = io(url, {
      path: SOCKET_PATH,
      transports: SOCKET_TRANSPORTS,
      query: { token },
      reconnection: false,
      forceNew: true,
    });
    attach(created, gen);
    socket = created;
    onSocket(created);
  }

  return {
    open() {
      if (socket) return Promise.resolve();
      if (!opening) {
        const gen = generation;
        opening = openSocket(gen).finally(() => {
          if (gen === generation) opening = null;
        });
      }
      return opening;
    },
    close() {
      generation += 1;
      opening = null;
      clearRetry();
      attempts = 0;
      const closing = socket;
      socket = null;
      if (!closing) return;
      closing.off(WebsocketEventNameEnum.NEW_MESSAGE);
      closing.disconnect();
      onSocket(null);
    },
    current: () => socket,
  };
}
