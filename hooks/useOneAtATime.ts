import { useCallback, useRef, useState } from "react";

/**
 * Runs one task at a time: a press that comes while the last task runs does nothing. The ref
 * sees a second tap in the same frame, before any redraw; `running` gives the control its
 * loading look.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { run, running };
}
