import { WebView } from "react-native-webview";

import { log } from "@/lib/log";
import { openExternalLink } from "@/lib/platform/openExternalLink";
import { originOf } from "@/lib/webFeed/webFeedBridge";
import type { WebFeedViewProps } from "@/lib/platform/WebFeedViewProps";

// No tap highlight and no callout on a long press; the view wants `true` as the last value.
const STYLE_SCRIPT = `(function () {
  var style = document.createElement("style");
  style.type = "text/css";
  style.appendChild(document.createTextNode("* { -webkit-tap-highlight-color: transparent; -webkit-touch-callout: none; }"));
  document.head.appendChild(style);
})();
true;`;

/** A web-feed page in a web view. */
export default function WebFeedView({ uri, origin, title, onMessage }: WebFeedViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={{ width: "100%", height: "100%" }}
      accessibilityLabel={title}
      injectedJavaScript={STYLE_SCRIPT}
      decelerationRate="normal"
      // The feed gets the user and token in its address, so it needs nothing kept: no cookie or
      // cache of one user is left for the next on a shared phone (nor, on iOS, page storage).
      incognito
      // The view itself hands any address off this list to the system, whatever its scheme
      // (tel:, intent:, our own): every address must come to the check below instead.
      originWhitelist={["*"]}
      // Other origins go to the device's browser, web pages only; frames inside the page load as they are.
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || (origin !== "" && originOf(request.url) === origin)) return true;
        openExternalLink(request.url);
        return false;
      }}
      onOpenWindow={(event) => openExternalLink(event.nativeEvent.targetUrl)}
      onMessage={(event) => onMessage(event.nativeEvent.data, originOf(event.nativeEvent.url))}
      // The event's address carries the token: only the code is logged.
      onError={(event) => log.warn("Web feed page failed to load", { status: event.nativeEvent.code })}
    />
  );
}
