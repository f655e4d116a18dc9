import { useEffect } from "react";

import { backToChatrooms } from "@/lib/backToChatrooms";

/**
 * The browser's back goes to the chatrooms tab. The entry before the calendar's is whatever
 * preceded the tab, so once the router has moved there the tab replaces it.
 */
export function useBackToChatrooms(): void {
  useEffect(() => {
    const onPopState = () => setTimeout(backToChatrooms, 0);
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }, []);
}
