import { Home } from "@/lib/signedIn";

export { EVENT_FROM_WEBVIEW } from "@/lib/webFeedEvents";

export default function HomeScreen() {
  return <Home />;
}
