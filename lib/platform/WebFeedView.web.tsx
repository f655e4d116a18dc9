import { useEffect, useRef } from "react";

import type { WebFeedViewProps } from "@/lib/platform/WebFeedViewProps";

// The page may open new tabs, never move the app's own window to another address.
const SANDBOX = "allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox";

/** A web-feed page in a frame: the web build's stand-in for the phone's web view. */
export default function WebFeedView({ uri, title, onMessage }: WebFeedViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only our frame's messages carry a trustworthy origin; any other window's are not ours.
      const fromFrame = frame.current !== null && event.source === frame.current.contentWindow;
      onMessage(event.data, fromFrame ? event.origin : null);
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [onMessage]);

  return (
    <iframe ref={frame} src={uri} title={title} sandbox={SANDBOX} style={{ width: "100%", height: "100%", border: 0, display: "block" }} />
  );
}
