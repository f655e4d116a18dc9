import HomeFeed from "@/components/templates/home/Home";

export { EVENT_FROM_WEBVIEW } from "@/lib/webFeedEvents";

export default function Home() {
  return <HomeFeed />;
}
