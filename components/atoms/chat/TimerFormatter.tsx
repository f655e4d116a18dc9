/*
 * Counts whole seconds down in state and redraws the formatted time on each tick.
 */
import { useEffect, useState } from "react";
import ThemedText, { TextVariant } from "@/components/atoms/ThemedText";
import { formatCountdown } from "@/lib/chat/chatComposer";

const TICK_MS = 1000;

type Props = { timeInMS: number };

/** A countdown in minutes and seconds, started once from `timeInMS`, stopping at 00 : 00. */
export default function TimerFormatter({ timeInMS }: Props) {
  const [seconds, setSeconds] = useState(() => Math.max(0, Math.floor(timeInMS / 1000)));
  const running = seconds > 0;

  // Depends on `running` rather than `seconds`, so one interval serves the whole countdown;
  // reaching zero or unmounting runs the cleanup, which clears it.
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  return (
    <ThemedText variant={TextVariant.small} customClass="ml-1 text-qv-error-dark">
      {formatCountdown(seconds)}
    </ThemedText>
  );
}
