import { useRouter } from "expo-router";
import { useCallback, useRef, useState } from "react";

import { useChatSocket } from "@/hooks/useChatSocket";
import { joinWithinTimeLimit } from "@/lib/chat/joinWithinTimeLimit";
import type { Id } from "@/lib/ids";

const CHAT_ROUTE = "/(app)/chatroom/chat";

/** "ignored": a join was already under way, so this press did nothing. */
type RoomEntryResult = "joined" | "refused" | "ignored";

/**
 * Joins a room and opens the chat on success. Only one join at a time; the room being entered
 * is cleared however the join ends, so a waiting overlay or spinner never stays up.
 */
export function useRoomEntry() {
  const { joinRoom, leaveRoom } = useChatSocket();
  const router = useRouter();
  const [enteringRoomId, setEnteringRoomId] = useState<Id | null>(null);
  const joining = useRef(false);

  const enterRoom = useCallback(
    async (roomId: Id, onJoined?: () => void): Promise<RoomEntryResult> => {
      if (joining.current) return "ignored";
      joining.current = true;
      setEnteringRoomId(roomId);
      try {
        const joined = await joinWithinTimeLimit(joinRoom(roomId), leaveRoom);
        if (!joined) return "refused";
        onJoined?.();
        router.push(CHAT_ROUTE);
        return "joined";
      } finally {
        joining.current = false;
        setEnteringRoomId(null);
      }
    },
    [joinRoom, leaveRoom, router],
  );

  return { enteringRoomId, enterRoom };
}

export type RoomEntry = ReturnType<typeof useRoomEntry>;
