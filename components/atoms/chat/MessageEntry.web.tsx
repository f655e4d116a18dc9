import type { ReactNode } from "react";

/**
 * On the web the feed raises the messages drawn together as one (`MessageFeedList.web`): one
 * animation for a crowd of them rather than one each.
 */
export default function MessageEntry({ children }: { children: ReactNode }) {
  return children;
}
