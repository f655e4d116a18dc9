// What the four web-feed screens share: the address each opens its page with, and what each does
// with a message from the page. Pure, so the screens only wire it to the router and the join.
import type { Href } from "expo-router";

import { isId, type Id } from "@/lib/ids";
import { EVENT_FROM_WEBVIEW, type WebFeedEvent } from "@/lib/webFeed/webFeedEvents";

export type WebFeedScreen = "home" | "dashboard" | "vipProfile" | "vipProfileWebview";

export type WebFeedUrls = { webFeedUrl: string; dashboardUrl: string };

export type WebFeedAddressFields = {
  userId: Id;
  accessToken: string;
  language: string;
  /** The player whose page `vipProfileWebview` shows. */
  vipid?: string;
};

// Every value is encoded: `vipid` comes from a path a deep link can open, and the page carries the token.
const value = (text: Id) => encodeURIComponent(String(text));

/** The address a screen opens its page with. */
export function webFeedAddress(screen: WebFeedScreen, fields: WebFeedAddressFields, urls: WebFeedUrls): string {
  const base = screen === "dashboard" ? urls.dashboardUrl : `${urls.webFeedUrl}/`;
  const query = `?user=${value(fields.userId)}&token=${value(fields.accessToken)}&language=${value(fields.language)}`;
  const suffix =
    screen === "vipProfile"
      ? "&profile"
      : screen === "vipProfileWebview"
        ? `&player_profile=${value(fields.vipid ?? "")}`
        : "";
  return base + query + suffix;
}

/**
 * The origin of an address (scheme, host and port, as a browser writes it), or "" when it has
 * none or cannot be parsed. The standard parser reads `\` and `@` as the browser does.
 */
export function originOf(url: string): string {
  try {
    const { origin } = new URL(url);
    // Opaque origins (about:, data:, custom schemes) are never the feed's.
    return origin === "null" ? "" : origin;
  } catch {
    return "";
  }
}

/** The origin whose pages a screen shows and whose messages it acts on. */
export function webFeedOrigin(screen: WebFeedScreen, urls: WebFeedUrls): string {
  return originOf(screen === "dashboard" ? urls.dashboardUrl : urls.webFeedUrl);
}

export type WebFeedMessage = { event: string; argument?: string };

/** Splits a message at its first hyphen: a room id may hold hyphens of its own. */
export function parseWebFeedMessage(text: unknown): WebFeedMessage | null {
  if (typeof text !== "string" || text === "") return null;
  const cut = text.indexOf("-");
  return cut === -1 ? { event: text } : { event: text.slice(0, cut), argument: text.slice(cut + 1) };
}

export type WebFeedAction =
  | { kind: "join"; roomId: string }
  /** "redirect_chat" without a room, or with an id that is none: joining it would still leave the current room. */
  | { kind: "noRoom" }
  | { kind: "open"; href: Href }
  | { kind: "back" };

const CHATROOMS_TAB: Href = "/(app)/(tabs)/chatrooms/chatrooms";
const PAGES: Partial<Record<WebFeedEvent, Href>> = {
  [EVENT_FROM_WEBVIEW.REDIRECT_CHATROOM]: CHATROOMS_TAB,
  [EVENT_FROM_WEBVIEW.REDIRECT_CHAT_ALL]: CHATROOMS_TAB,
  [EVENT_FROM_WEBVIEW.REDIRECT_FAV_PLAYERS]: "/(app)/settings/football-stars",
  [EVENT_FROM_WEBVIEW.REDIRECT_SETTINGS]: "/(app)/settings/general",
};

const ALL_EVENTS: readonly WebFeedEvent[] = Object.values(EVENT_FROM_WEBVIEW);
const WITHOUT_CHAT_ALL = ALL_EVENTS.filter((event) => event !== EVENT_FROM_WEBVIEW.REDIRECT_CHAT_ALL);

/** The events each screen acts on; only the home feed takes "redirect_chat_all". */
const HANDLED_EVENTS: Record<WebFeedScreen, readonly WebFeedEvent[]> = {
  home: ALL_EVENTS,
  dashboard: WITHOUT_CHAT_ALL,
  vipProfile: WITHOUT_CHAT_ALL,
  vipProfileWebview: WITHOUT_CHAT_ALL,
};

/**
 * What a screen does with a message, or null when it does nothing: a message from another
 * origin than the feed's, an event the screen does not handle (names compare with case).
 */
export function webFeedAction(
  screen: WebFeedScreen,
  text: unknown,
  messageOrigin: string | null,
  feedOrigin: string,
): WebFeedAction | null {
  if (!messageOrigin || messageOrigin !== feedOrigin) return null;
  const message = parseWebFeedMessage(text);
  const event = HANDLED_EVENTS[screen].find((handled) => handled === message?.event);
  if (!message || !event) return null;
  if (event === EVENT_FROM_WEBVIEW.REDIRECT_CHAT) {
    return isId(message.argument) ? { kind: "join", roomId: message.argument } : { kind: "noRoom" };
  }
  if (event === EVENT_FROM_WEBVIEW.BACK) return { kind: "back" };
  const href = PAGES[event];
  return href ? { kind: "open", href } : null;
}
