import { render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import WebFeedView from "@/lib/platform/WebFeedView";

// The adapter itself, over a plain view that keeps the props it gives the native one.
jest.unmock("@/lib/platform/WebFeedView");
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const FEED = "https://feed.example";
const PAGE = `${FEED}/?user=1&token=eyJsecret.a.b&language=fr`;

function showPage() {
  const onMessage = jest.fn();
  render(<WebFeedView uri={PAGE} origin={FEED} title="Player News feed" onMessage={onMessage} />);
  return { onMessage, props: screen.getByTestId("native-web-view").props };
}

it("hands on each message with the origin of the page that sent it", () => {
  const { onMessage, props } = showPage();
  props.onMessage({ nativeEvent: { data: "back", url: `${FEED}/news?id=3` } });
  props.onMessage({ nativeEvent: { data: "back", url: "https://other.example/" } });
  expect(onMessage.mock.calls).toEqual([
    ["back", FEED],
    ["back", "https://other.example"],
  ]);
});

it("keeps the feed's pages inside and opens other origins in the device's browser", () => {
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  const { props } = showPage();
  expect(props.onShouldStartLoadWithRequest({ url: `${FEED}/page`, isTopFrame: true })).toBe(true);
  expect(props.onShouldStartLoadWithRequest({ url: "https://video.example/embed", isTopFrame: false })).toBe(true);
  expect(props.onShouldStartLoadWithRequest({ url: "https://shop.example/", isTopFrame: true })).toBe(false);
  props.onOpenWindow({ nativeEvent: { targetUrl: "https://news.example/" } });
  expect(open.mock.calls).toEqual([["https://shop.example/"], ["https://news.example/"]]);
});

it("injects the style script that ends in true, and logs a failed load without its address", () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  const { props } = showPage();
  expect(props.injectedJavaScript).toMatch(/-webkit-tap-highlight-color: transparent; -webkit-touch-callout: none;[\s\S]*true;$/);
  expect(props.decelerationRate).toBe("normal");
  props.onError({ nativeEvent: { url: PAGE, code: -1004, description: `Could not connect to ${PAGE}` } });
  expect(warn).toHaveBeenCalledWith("Web feed page failed to load", { status: -1004 });
  expect(JSON.stringify(warn.mock.calls)).not.toContain("secret");
});
