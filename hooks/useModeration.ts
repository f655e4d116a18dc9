// The chat's moderation: reporting a message and blocking a member, each sent with the reason
// the service expects. One request at a time; a failure is logged and the caller stays as it was.
import { useCallback } from "react";

import { AuthService, ChatService } from "@/generated/api";
import { useOneAtATime } from "@/hooks/useOneAtATime";
import { MODERATION_REASON } from "@/lib/chat/moderation";
import type { Id } from "@/lib/ids";
import { log } from "@/lib/log";

export function useModeration() {
  const { run, running } = useOneAtATime();

  const request = useCallback(
    (send: () => Promise<unknown>, failure: string, done: () => void) =>
      run(async () => {
        try {
          await send();
          done();
        } catch (error) {
          log.error(failure, error);
        }
      }),
    [run],
  );

  /** Reports the message, then calls `done`; a press while a request runs sends nothing. */
  const reportMessage = useCallback(
    (messageId: Id, done: () => void) =>
      request(
        () => ChatService.postModerationmoderateMessage({ requestBody: { message_id: messageId, moderation_reason: MODERATION_REASON } }),
        "Reporting a message failed",
        done,
      ),
    [request],
  );

  /** Blocks the member, then calls `done`; a press while a request runs sends nothing. */
  const blockUser = useCallback(
    (userId: Id, done: () => void) =>
      request(
        () => AuthService.postModerationBlockUser({ requestBody: { id: userId, reason: MODERATION_REASON } }),
        "Blocking a member failed",
        done,
      ),
    [request],
  );

  return { reportMessage, blockUser, running };
}
