// One change of the signed-in user's record at a time: sends it, then reloads the record so every
// screen sees it. A change asked for while one runs is dropped: two in flight could land in
// either order and leave the server holding the one the screen no longer shows.
import { useMutation } from "@tanstack/react-query";
import { useCallback, useRef } from "react";

import { log } from "@/lib/log";
import { useAuth } from "@/providers/AuthProvider";

/** Called once the change and the reload have ended; `saved` is false when the gateway refused. */
type ChangeSettled = (saved: boolean) => void;

export function useUserRecordChange<T>(send: (value: T) => Promise<unknown>, failure: string) {
  const { getUserProfile } = useAuth();
  const running = useRef(false);
  const { mutate, isPending } = useMutation({
    mutationFn: send,
    // Still running until the reloaded record is in place; the reload handles its own failure.
    onSuccess: () => getUserProfile(),
    onError: (error) => log.error(failure, error),
  });

  /** Starts the change, or returns false and does nothing while another runs. */
  const change = useCallback(
    (value: T, settled?: ChangeSettled): boolean => {
      if (running.current) return false;
      running.current = true;
      mutate(value, {
        onSettled: (_reply, error) => {
          running.current = false;
          settled?.(!error);
        },
      });
      return true;
    },
    [mutate],
  );

  return { change, isPending };
}
