/** Text of the control under a message's replies; null when it has fewer than two. */
export function showAnswersText(replyCount: number, isOpen: boolean): string | null {
  if (replyCount < 2) return null;
  if (isOpen) return "Hide";
  const more = replyCount - 1;
  return `Show ${more} more ${more === 1 ? "reply" : "replies"}`;
}
