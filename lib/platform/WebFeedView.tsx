import { Linking } from "react-native";
import { WebView } from "react-native-webview";

import { log } from "@/lib/log";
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

function openInBrowser(url: string) {
  Linking.openURL(url).catch(() => log.warn("Could not open a link of the web feed"));
}

/** A web-feed page in a web view. */
export default function WebFeedView({ uri, origin, title, onMessage }: WebFeedViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={{ width: "100%", height: "100%" }}
      accessibilityLabel={title}
      injectedJavaScript={STYLE_SCRIPT}
      decelerationRate="normal"
      originWhitelist={["*"]}
      // Other origins go to the device's browser; frames inside the page load as they are.
      onShouldStartLoadWithRequest={(request) => {
        if (request.isTopFrame === false || originOf(request.url) === origin) return true;
        openInBrowser(request.url);
        return false;
      }}
      onOpenWindow={(event) => openInBrowser(event.nativeEvent.targetUrl)}
      onMessage={(event) => onMessage(event.nativeEvent.data, originOf(event.nativeEvent.url))}
      // The event's address carries the token: only the code is logged.
      onError={(event) => log.warn("Web feed page failed to load", { status: event.nativeEvent.code })}
    />
  );
}
