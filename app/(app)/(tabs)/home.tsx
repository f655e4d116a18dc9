/*
 * Gives this route the "Home" screen and re-exports a web feed event.
 */
import { signedInScreen } from "@/components/templates/app/signedIn";

export { EVENT_FROM_WEBVIEW } from "@/lib/webFeed/webFeedEvents";

const Home = signedInScreen("Home");

export default function HomeScreen() {
  return <Home />;
}
