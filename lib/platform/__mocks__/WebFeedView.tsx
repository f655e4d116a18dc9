// jest mock of the web view: a plain view holding the props, so a test reads the address and
// plays the page's messages with `getByTestId("web-feed-view").props.onMessage(text, origin)`.
import { View } from "react-native";

import type { WebFeedViewProps } from "@/lib/platform/WebFeedViewProps";

export default function WebFeedView(props: WebFeedViewProps) {
  return <View testID="web-feed-view" {...props} />;
}
