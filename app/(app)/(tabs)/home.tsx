import { Home } from "@/components/templates/app/signedIn";

export { EVENT_FROM_WEBVIEW } from "@/lib/webFeed/webFeedEvents";

export default function HomeScreen() {
  return <Home />;
}
