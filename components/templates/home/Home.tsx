import WebFeedPage from "@/components/organisms/home/WebFeedPage";
import HomeLiveChatPopup from "@/components/organisms/home/HomeLiveChatPopup";

/** The home tab: the web feed's home page, with the bar that offers a live player's room. */
export default function Home() {
  return (
    <WebFeedPage screen="home">
      <HomeLiveChatPopup />
    </WebFeedPage>
  );
}
