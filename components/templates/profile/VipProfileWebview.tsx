import { useLocalSearchParams } from "expo-router";

import WebFeedPage from "@/components/organisms/home/WebFeedPage";

/** Another player's profile page of the web feed, opened with the player's id in the path. */
export default function VipProfileWebview() {
  const { vipid } = useLocalSearchParams<{ vipid: string }>();
  return <WebFeedPage screen="vipProfileWebview" vipid={typeof vipid === "string" ? vipid : ""} />;
}
