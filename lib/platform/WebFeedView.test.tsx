import { render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import WebFeedView from "@/lib/platform/WebFeedView";

// The adapter itself, over a plain view that keeps the props it gives the native one.
jest.unmock("@/lib/platform/WebFeedView");
jest.mock("react-native-webview", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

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
  expect(props.onShouldStartLoadWithRequest({ url: "https://shop.example\\@feed.example/", isTopFrame: true })).toBe(false);
  props.onOpenWindow({ nativeEvent: { targetUrl: "https://news.example/" } });
  expect(open.mock.calls).toEqual([["https://shop.example/"], ["https://shop.example\\@feed.example/"], ["https://news.example/"]]);
});

it.each(["tel:+41000000000", "sms:+41000000000", "intent://scan#Intent;scheme=zxing;end", "quorvane://userprofile/7", "javascript:alert(1)", "http://shop.example/"])(
  "opens no %s link of the page, neither as a navigation nor as a new window",
  (url) => {
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    jest.spyOn(console, "warn").mockImplementation(() => {});
    const { props } = showPage();
    expect(props.originWhitelist).toEqual(["*"]);
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    props.onOpenWindow({ nativeEvent: { targetUrl: url } });
    expect(open).not.toHaveBeenCalled();
  },
);

it("injects the style script that ends in true, and logs a failed load without its address", () => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  const { props } = showPage();
  expect(props.injectedJavaScript).toMatch(/-webkit-tap-highlight-color: transparent; -webkit-touch-callout: none;[\s\S]*true;$/);
  expect(props.decelerationRate).toBe("normal");
  expect(props.incognito).toBe(true);
  props.onError({ nativeEvent: { url: PAGE, code: -1004, description: `Could not connect to ${PAGE}` } });
  expect(warn).toHaveBeenCalledWith("Web feed page failed to load", { status: -1004 });
  expect(JSON.stringify(warn.mock.calls)).not.toContain("secret");
});
