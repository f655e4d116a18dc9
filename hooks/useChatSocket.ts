// Binds the app's one socket to the chat store: join and leave rooms, send messages and
// reactions. The room work lives in the chat room client; this hook only wires it.
import { useCallback, useMemo } from "react";

import type { Id } from "@/lib/ids";
import type { MessagePayload, ReactionPayload, SendMessageAck } from "@/lib/chat/types";
import { useAuth } from "@/providers/AuthProvider";
import { useWebsocket } from "@/providers/WebsocketProvider";

export type ChatSocket = {
  /** True once joined (the caller may open the chat screen); false when refused or failed. */
  joinRoom: (chatRoomId: Id | null | undefined) => Promise<boolean>;
  leaveRoom: () => void;
  /** The acknowledgement, or undefined without a socket; rejects when the send failed. */
  emitMessage: (payload: MessagePayload) => Promise<SendMessageAck | undefined>;
  emitReaction: (payload: ReactionPayload) => void;
  removeReaction: (payload: ReactionPayload) => void;
};

export function useChatSocket(): ChatSocket {
  // The socket's owner makes one room client per socket: every caller shares it.
  const { chatRoomClient: client } = useWebsocket();
  const { user, setUser } = useAuth();

  const joinRoom = useCallback(
    async (chatRoomId: Id | null | undefined) => (client ? client.joinRoom(chatRoomId, { user, setUser }) : false),
    [client, user, setUser],
  );
  const leaveRoom = useCallback(() => client?.leaveRoom(), [client]);
  const emitMessage = useCallback(
    async (payload: MessagePayload) => (client ? client.emitMessage(payload) : undefined),
    [client],
  );
  const emitReaction = useCallback((payload: ReactionPayload) => client?.emitReaction(payload), [client]);
  const removeReaction = useCallback((payload: ReactionPayload) => client?.removeReaction(payload), [client]);

  return useMemo(
    () => ({ joinRoom, leaveRoom, emitMessage, emitReaction, removeReaction }),
    [joinRoom, leaveRoom, emitMessage, emitReaction, removeReaction],
  );
}
