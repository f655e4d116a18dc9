// One way to add or take back a reaction: over the socket, then into the store at once.
// It reads the socket and session hooks itself, so a sheet drawn outside the chat screen's
// providers can use it as well as the screen.
import { useCallback, useLayoutEffect, useRef } from "react";

import { useChatSocket } from "@/hooks/useChatSocket";
import { useChatStore } from "@/hooks/useChatStore";
import type { ReactionToggle } from "@/lib/chat/reactions";
import { useAuth } from "@/providers/AuthProvider";

/** A sender that keeps its identity across session reloads and socket hook results. */
export function useSendReaction(): (toggle: ReactionToggle) => void {
  const { user } = useAuth();
  const { emitReaction, removeReaction } = useChatSocket();
  const addEmotion = useChatStore((state) => state.addEmotion);
  const removeEmotion = useChatStore((state) => state.removeEmotion);

  const latest = useRef({ user, emitReaction, removeReaction });
  useLayoutEffect(() => {
    latest.current = { user, emitReaction, removeReaction };
  });

  return useCallback(
    ({ kind, payload }: ReactionToggle) => {
      const current = latest.current;
      if (kind === "remove") {
        current.removeReaction(payload);
        removeEmotion(payload, current.user);
      } else {
        current.emitReaction(payload);
        addEmotion(payload, current.user);
      }
    },
    [addEmotion, removeEmotion],
  );
}
