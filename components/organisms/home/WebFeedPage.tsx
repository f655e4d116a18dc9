/*
 * Draws one page of the web feed below the top safe-area inset. The screen name and optional vipid
 * go to useWebFeed, and its result gives WebFeedView the address, the origin and the message
 * handler, with children placed after it in the same container.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useWebFeed } from "@/hooks/useWebFeed";
import WebFeedView from "@/lib/platform/WebFeedView";
import type { WebFeedScreen } from "@/lib/webFeed/webFeedBridge";

/**
 * The Record type makes a new WebFeedScreen value a type error until it has a title key here.
 */
const TITLE_KEYS: Record<WebFeedScreen, string> = {
  home: "web_feed.home",
  dashboard: "web_feed.dashboard",
  vipProfile: "web_feed.own_profile",
  vipProfileWebview: "web_feed.player_profile",
};

/** A screen that is a page of the web feed; it and `children` show only once the stored token is read. */
export default function WebFeedPage({
  screen,
  vipid,
  children,
}: {
  screen: WebFeedScreen;
  vipid?: string;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const feed = useWebFeed(screen, vipid);
  if (!feed) return null;

  return (
    <View testID="web-feed-page" className="flex-1 bg-qv-white" style={{ paddingTop: top }}>
      <WebFeedView uri={feed.uri} origin={feed.origin} title={t(TITLE_KEYS[screen])} onMessage={feed.onMessage} />
      {children}
    </View>
  );
}
