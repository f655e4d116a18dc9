import { useRouter } from "expo-router";
import { useCallback, useEffect, useState } from "react";

import { useRoomEntry } from "@/hooks/useRoomEntry";
import { config } from "@/lib/config";
import { log } from "@/lib/log";
import { readAccessToken } from "@/lib/platform/tokenStorage";
import { webFeedAction, webFeedAddress, webFeedOrigin, type WebFeedScreen } from "@/lib/webFeed/webFeedBridge";
import { useAccessTokenVersion, useAuth } from "@/providers/AuthProvider";

export type WebFeed = {
  uri: string;
  origin: string;
  onMessage: (data: unknown, origin: string | null) => void;
};

/**
 * A web-feed screen's page address and message handler, or null until the stored token is read.
 * The token is read again each time the session's changes, and only then: a new address reloads the page.
 */
export function useWebFeed(screen: WebFeedScreen, vipid?: string): WebFeed | null {
  const { user } = useAuth();
  const router = useRouter();
  const { enterRoom } = useRoomEntry();
  const [accessToken, setAccessToken] = useState<string | null>(null);
  const accessTokenVersion = useAccessTokenVersion();

  useEffect(() => {
    let mounted = true;
    void readAccessToken().then((token) => {
      if (mounted) setAccessToken(token);
    });
    return () => {
      mounted = false;
    };
  }, [accessTokenVersion]);

  const origin = webFeedOrigin(screen, config);

  const onMessage = useCallback(
    (data: unknown, messageOrigin: string | null) => {
      const action = webFeedAction(screen, data, messageOrigin, origin);
      if (!action) return;
      if (action.kind === "open") router.push(action.href);
      // The home tab is the root after sign-in: going back from it would leave the signed-in stack.
      else if (action.kind === "back") {
        if (router.canGoBack()) router.back();
      } else if (action.kind === "noRoom") log.warn("Failed to join room");
      else {
        enterRoom(action.roomId).then(
          (result) => result === "refused" && log.warn("Failed to join room"),
          (error: unknown) => log.warn("Failed to join room", error),
        );
      }
    },
    [screen, origin, router, enterRoom],
  );

  if (!user || accessToken === null) return null;
  const fields = { userId: user.id, accessToken, language: user.user_preference.language, vipid };
  return { uri: webFeedAddress(screen, fields, config), origin, onMessage };
}
