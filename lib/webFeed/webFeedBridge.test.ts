/*
 * Checks the functions between the app and its web pages: building a page's address, taking the
 * origin of an address, and turning a page's message into an action. A message passes through
 * three steps: its origin must equal the expected one, its text is split into an event and an
 * argument, and the event, the argument and sometimes the screen decide the action. Null means the
 * message is ignored.
 */
import {
  originOf,
  parseWebFeedMessage,
  webFeedAction,
  webFeedAddress,
  webFeedOrigin,
  type WebFeedScreen,
} from "@/lib/webFeed/webFeedBridge";

/**
 * Both addresses have a path and no final slash, which shows that the feed gains a slash before
 * its query while the dashboard does not.
 */
const urls = { webFeedUrl: "https://feed.example/app", dashboardUrl: "https://dash.example/board" };
/**
 * Holds only characters that URL encoding leaves alone, so QUERY can contain it as it is.
 */
const JWT = "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjV9.Sig_na-ture";
const french = { userId: 5, accessToken: JWT, language: "fr" };
const QUERY = `user=5&token=${JWT}&language=fr`;

describe("page addresses", () => {
  it.each<[WebFeedScreen, string | undefined, string]>([
    ["home", undefined, `https://feed.example/app/?${QUERY}`],
    ["vipProfile", undefined, `https://feed.example/app/?${QUERY}&profile`],
    ["vipProfileWebview", "42", `https://feed.example/app/?${QUERY}&player_profile=42`],
    // The dashboard is a web app of its own: nothing is added to its address before the query.
    ["dashboard", undefined, `https://dash.example/board?${QUERY}`],
    // A path a deep link opened cannot add keys to a page that carries the token.
    ["vipProfileWebview", "1&user=9&x=", `https://feed.example/app/?${QUERY}&player_profile=1%26user%3D9%26x%3D`],
  ])("%s (player %s)", (screen, vipid, address) => {
    expect(webFeedAddress(screen, { ...french, vipid }, urls)).toBe(address);
  });

  // Each value carries a character with a meaning in an address: & would start a new key, and #
  // would end the query.
  it("encodes every value, so a user id or language cannot add keys either", () => {
    expect(webFeedAddress("home", { userId: "5&a", accessToken: "t=1", language: "fr#x" }, urls)).toBe(
      "https://feed.example/app/?user=5%26a&token=t%3D1&language=fr%23x",
    );
  });
});

describe("origins", () => {
  // Scheme and host come out in lower case, the default ports 443 and 80 disappear and other ports
  // stay. Anything before an @ is user information, not the host. Addresses that are not http or
  // https, or have no host, give an empty string.
  it.each([
    ["https://Feed.Example:443/app?x=1", "https://feed.example"],
    ["http://127.0.0.1:4010/webfeed", "http://127.0.0.1:4010"],
    ["http://user:pw@host.test:80/", "http://host.test"],
    // A backslash ends the host, as in the browser: the host is the first one.
    ["https://evil.test\\@feed.example/", "https://evil.test"],
    ["https://feed.example@evil.test/", "https://evil.test"],
    ["HTTPS://FEED.EXAMPLE/page", "https://feed.example"],
    ["https://feed.example:8443/", "https://feed.example:8443"],
    ["about:blank", ""],
    ["quorvane://home", ""],
    ["https://", ""],
    ["not an address", ""],
  ])("%s is %s", (url, origin) => expect(originOf(url)).toBe(origin));

  it("takes the dashboard's own origin on the dashboard", () => {
    expect(webFeedOrigin("dashboard", urls)).toBe("https://dash.example");
    expect(webFeedOrigin("vipProfile", urls)).toBe("https://feed.example");
  });
});

describe("messages", () => {
  // Only the first hyphen splits, so an argument may contain more of them. A final hyphen gives an
  // empty argument, while no hyphen gives none at all. Empty text and values that are not strings
  // give null.
  it.each([
    ["redirect_chat-0b6f-41aa", { event: "redirect_chat", argument: "0b6f-41aa" }],
    ["redirect_chat-12", { event: "redirect_chat", argument: "12" }],
    ["redirect_chat", { event: "redirect_chat" }],
    ["redirect_chat-", { event: "redirect_chat", argument: "" }],
    ["settings-anything-else", { event: "settings", argument: "anything-else" }],
    ["", null],
    [42, null],
  ])("%j parses to %j", (text, parsed) => expect(parseWebFeedMessage(text)).toEqual(parsed));
});

describe("actions", () => {
  const FEED = "https://feed.example";
  // The origin defaults to the matching one, so most cases leave it out. An explicit null is
  // passed on, since a default replaces only undefined.
  const act = (screen: WebFeedScreen, text: unknown, origin: string | null = FEED) =>
    webFeedAction(screen, text, origin, FEED);
  const chatrooms = { kind: "open", href: "/(app)/(tabs)/chatrooms/chatrooms" };
  const elsewhere: WebFeedScreen[] = ["dashboard", "vipProfile", "vipProfileWebview"];
  const all: WebFeedScreen[] = ["home", ...elsewhere];

  // Eleven messages on each of four screens make 44 cases. Event names must match in case,
  // settings ignores its argument, and a chat without a room id gives noRoom rather than null.
  it.each(all.flatMap((screen) => [
    [screen, "redirect_chat-room-7", { kind: "join", roomId: "room-7" }],
    [screen, "redirect_chat", { kind: "noRoom" }],
    [screen, "redirect_chat-", { kind: "noRoom" }],
    [screen, "redirect_chatrooms", chatrooms],
    [screen, "redirect_fav_players", { kind: "open", href: "/(app)/settings/football-stars" }],
    [screen, "settings-7", { kind: "open", href: "/(app)/settings/general" }],
    [screen, "back", { kind: "back" }],
    [screen, "Back", null],
    [screen, "SETTINGS", null],
    [screen, "unknown", null],
    [screen, "", null],
  ]))("%s: %j does %j", (screen, text, action) => expect(act(screen, text)).toEqual(action));

  // The room id goes into the join and then into the room's REST paths.
  it.each([
    ["12", { kind: "join", roomId: "12" }],
    ["..", { kind: "noRoom" }],
    ["12/../3", { kind: "noRoom" }],
    ["%2e%2e", { kind: "noRoom" }],
    [" 12", { kind: "noRoom" }],
    ["12?admin=1", { kind: "noRoom" }],
  ])("joins the room id %j only when it can stand as one path segment", (roomId, action) => {
    // Ids with dots alone, a slash, a percent sign, a space or a question mark could change the
    // path they are put into, so they give noRoom on every screen.
    all.forEach((screen) => expect(act(screen, `redirect_chat-${roomId}`)).toEqual(action));
  });

  it("opens the chatrooms tab for every chat on the home feed only", () => {
    expect(act("home", "redirect_chat_all")).toEqual(chatrooms);
    // The same text is an unknown event on the other screens, so it is ignored there.
    elsewhere.forEach((screen) => expect(act(screen, "redirect_chat_all")).toBeNull());
  });

  // The text "null" is what browsers report for a page without a usable origin, and a real null
  // stands for no origin. The last case differs from the feed in its scheme alone.
  it.each([["https://evil.example"], ["null"], [null], ["http://feed.example"]])(
    "ignores a message from %s",
    (origin) => all.forEach((screen) => expect(act(screen, "redirect_chatrooms", origin)).toBeNull()),
  );
});
