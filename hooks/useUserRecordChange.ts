// One change of the signed-in user's record at a time: sends it, then reloads the record so every
// screen sees it. A change asked for while one runs is dropped: two in flight could land in
// either order and leave the server holding the one the screen no longer shows.
import { useMutation } from "@tanstack/react-query";
import { useCallback, useRef, useState } from "react";

import { log } from "@/lib/log";
import { useAuth, type UserRecord } from "@/providers/AuthProvider";

/** Called once the change and the reload have ended; `saved` is false when the gateway refused. */
type ChangeSettled = (saved: boolean) => void;

type Sent<T> = { value: T; over: UserRecord | null };

export function useUserRecordChange<T>(send: (value: T) => Promise<unknown>, failure: string) {
  const { user, getUserProfile } = useAuth();
  const running = useRef(false);
  const [sent, setSent] = useState<Sent<T> | null>(null);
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
      setSent({ value, over: user });
      mutate(value, {
        onSettled: (_reply, error) => {
          running.current = false;
          if (error) setSent(null);
          settled?.(!error);
        },
      });
      return true;
    },
    [mutate, user],
  );

  // The value to show over the record's: the one being sent and, once saved, until the record
  // changes. A saved value outlives a failed reload, so the next change starts from it.
  const held = sent !== null && (isPending || sent.over === user) ? sent.value : null;

  return { change, isPending, held };
}
