// The time a tap on a room may wait for the join. The socket gives up on the join after its
// own limit, but the two reads that follow have none: past this the tap counts as refused.
import { ACK_TIMEOUT_MS } from "@/lib/chat/chatRoomClient";

export const JOIN_TIME_LIMIT_MS = ACK_TIMEOUT_MS + 5_000;

/**
 * The join's answer, or false once the time limit has passed. Then `giveUp` runs: a join that
 * went on would leave the user counted in a room never entered, its messages loaded.
 */
export function joinWithinTimeLimit(
  join: Promise<boolean>,
  giveUp: () => void,
  limitMs: number = JOIN_TIME_LIMIT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<boolean>((settle) => {
    timer = setTimeout(() => {
      giveUp();
      settle(false);
    }, limitMs);
  });
  return Promise.race([join, timeout]).finally(() => clearTimeout(timer));
}
