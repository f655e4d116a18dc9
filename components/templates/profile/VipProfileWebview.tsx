import { Redirect, useLocalSearchParams } from "expo-router";

import WebFeedPage from "@/components/organisms/home/WebFeedPage";
import { isId } from "@/lib/ids";

const HOME_TAB = "/(app)/(tabs)/home";

/** Another player's profile page of the web feed, opened with the player's id in the path. */
export default function VipProfileWebview() {
  const { vipid } = useLocalSearchParams<{ vipid: string }>();
  // The page is asked with the token: a deep link's id that is none asks for nothing.
  if (!isId(vipid)) return <Redirect href={HOME_TAB} />;
  return <WebFeedPage screen="vipProfileWebview" vipid={vipid} />;
}
