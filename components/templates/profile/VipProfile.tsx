import WebFeedPage from "@/components/organisms/home/WebFeedPage";

export { EVENT_FROM_WEBVIEW } from "@/lib/webFeed/webFeedEvents";

/** A player's own profile tab: their profile page of the web feed. */
export default function VipProfile() {
  return <WebFeedPage screen="vipProfile" />;
}
