import { useEffect } from "react";

import { backToChatrooms } from "@/lib/navigation/backToChatrooms";

// Counted from the start: the router lets the screen go before this listener hears of the move.
let browserMoves = 0;
window.addEventListener("popstate", () => {
  browserMoves += 1;
});

/**
 * The browser's back goes to the chatrooms tab. The entry before the calendar's is whatever
 * preceded the tab: once the router has moved there and let the calendar go, the tab replaces it.
 */
export function useBackToChatrooms(): void {
  useEffect(() => {
    const movesAtMount = browserMoves;
    return () => {
      setTimeout(() => {
        if (browserMoves > movesAtMount) backToChatrooms();
      }, 0);
    };
  }, []);
}
