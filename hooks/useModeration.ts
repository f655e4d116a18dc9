// The chat's moderation: reporting a message and blocking a member, each sent with the reason
// the service expects. One request at a time; a failure is logged and the caller stays as it was.
import { AuthService, ChatService } from "@/generated/api";
import { useOneAtATime } from "@/hooks/useOneAtATime";
import { MODERATION_REASON } from "@/lib/chat/moderation";
import type { Id } from "@/lib/ids";
import { log } from "@/lib/log";

export function useModeration() {
  const { run, running } = useOneAtATime();
  const send = (request: () => Promise<unknown>, done: () => void) =>
    run(async () => {
      try {
        await request();
        done();
      } catch (error) {
        log.error("error", error);
      }
    });

  return {
    /** Reports the message, then calls `done`; a press while a request runs sends nothing. */
    reportMessage: (messageId: Id, done: () => void) =>
      send(
        () => ChatService.postModerationmoderateMessage({ requestBody: { message_id: messageId, moderation_reason: MODERATION_REASON } }),
        done,
      ),
    /** Blocks the member, then calls `done`; a press while a request runs sends nothing. */
    blockUser: (userId: Id, done: () => void) =>
      send(() => AuthService.postModerationBlockUser({ requestBody: { id: userId, reason: MODERATION_REASON } }), done),
    running,
  };
}
