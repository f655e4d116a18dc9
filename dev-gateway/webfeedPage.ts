// A small stand-in of the web feed (home, own profile, player profile) and of the dashboard.
// Each page shows the query it was opened with and has buttons that send the app the messages
// it understands, through the web view's channel (or the parent window when framed).
import type { GatewayContext } from "./context";
import { parseId } from "./store";
import type { Router } from "./http";

const WEBFEED_PREFIX = "/webfeed";

type PageKind = "home" | "profile" | "player_profile" | "dashboard";

const TITLES: Record<PageKind, string> = {
  home: "Home feed",
  profile: "My profile",
  player_profile: "Player profile",
  dashboard: "Dashboard",
};

/**
 * One pass turns each of these five characters into a decimal character reference, so `<` becomes
 * `&#60;`. An `&` is matched in the input only, which keeps the references written here from being
 * escaped a second time. Quotes are covered because the results also go inside the double-quoted
 * `data-message` attribute.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * The path is checked first, so the dashboard ignores these query keys. After that
 * `player_profile` wins over `profile`: `?profile=1&player_profile=7` is a player's page. `has`
 * asks for the key alone, so an empty `?profile=` still selects the own profile.
 */
function kindOf(path: string, query: URLSearchParams): PageKind {
  if (path === `${WEBFEED_PREFIX}/dashboard`) return "dashboard";
  if (query.has("player_profile")) return "player_profile";
  if (query.has("profile")) return "profile";
  return "home";
}

function renderWebfeedPage(ctx: GatewayContext, path: string, query: URLSearchParams): string {
  const { store } = ctx;
  const kind = kindOf(path, query);
  const token = query.get("token") ?? "";
  const tokenUser = store.userForAccessToken(token);
  // A missing `token` parameter and an empty one both reach the store as undefined here, so the
  // page reports the same state for the two.
  const tokenState = store.accessTokenState(token || undefined);
  // The token itself is never shown: screenshots of this page get looked at and shared.
  const rows: [string, string][] = [
    ["page", kind],
    ["user", query.get("user") ?? "(none)"],
    ["language", query.get("language") ?? "(none)"],
    ["token", tokenState === "valid" ? `valid, user ${tokenUser?.id}` : tokenState],
  ];
  if (kind === "profile") rows.push(["profile", "yes"]);
  // This kind is chosen only when the key is present, so the fallback is there for the type and an
  // empty value shows as an empty cell.
  if (kind === "player_profile") rows.push(["player_profile", query.get("player_profile") ?? ""]);

  const buttons: [string, string][] = [];
  let intro = "";
  if (kind === "player_profile") {
    const player = store.findUser(parseId(query.get("player_profile")));
    // An id that finds no user and a user who is not a celebrity read the same. The text is used
    // twice, as the page's opening line and in the chat button's label.
    intro = player?.is_celebrity ? `${player.first_name} ${player.last_name}` : "Unknown player";
    // The first room this player created is taken whatever its status, while the other kinds of
    // page list rooms whose status is ACTIVE. With no such room the page has just the fixed
    // buttons.
    const room = player ? store.rooms().find((row) => row.created_by_id === player.id) : undefined;
    if (room) buttons.push([`Chat with ${intro}`, `redirect_chat-${room.id}`]);
  } else {
    // A live room named "Derby" with id 12 gives the label "Live: Derby" and the message
    // `redirect_chat-12`.
    for (const room of store.rooms().filter((row) => row.chat_room_status === "ACTIVE")) {
      buttons.push([`${room.is_celebrity_live ? "Live: " : ""}${room.name}`, `redirect_chat-${room.id}`]);
    }
  }
  // The second entry of each pair is the message the app receives, so changing one needs the same
  // change there. The first is just the visible label.
  buttons.push(
    ["All chatrooms", "redirect_chatrooms"],
    ["All chats", "redirect_chat_all"],
    ["Favourite players", "redirect_fav_players"],
    ["Settings", "settings"],
    ["Back", "back"],
  );

  const table = rows.map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`).join("");
  const list = buttons
    .map(([label, message]) => `<button type="button" data-message="${escapeHtml(message)}">${escapeHtml(label)}</button>`)
    .join("");
  // `table` and `list` are already escaped markup and the titles come from a fixed table, so
  // `intro` is the one value still escaped here. The page's script listens once on the `buttons`
  // container and reads `data-message` from the clicked element; a click between buttons finds no
  // message and sends nothing.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${TITLES[kind]}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #FAFAFA; color: #1A1A1A; }
  header { background: #000D86; color: #DDFD1C; padding: 16px; font-weight: bold; font-size: 20px; }
  main { padding: 16px; }
  table { border-collapse: collapse; margin-bottom: 16px; width: 100%; }
  th, td { text-align: left; padding: 4px 8px; border-bottom: 1px solid #C5C5C5; font-size: 14px; }
  button { display: block; width: 100%; margin: 8px 0; padding: 12px; border: 2px solid #000D86;
    border-radius: 8px; background: #FFFFFF; color: #000D86; font-size: 15px; }
  #sent { color: #727272; font-size: 13px; min-height: 18px; }
</style></head>
<body><header>${TITLES[kind]}</header><main>
${intro ? `<p>${escapeHtml(intro)}</p>` : ""}
<table>${table}</table>
<div id="buttons">${list}</div>
<p id="sent"></p>
</main>
<script>
  function sendToApp(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, "*");
    document.getElementById("sent").textContent = "Sent: " + message;
  }
  document.getElementById("buttons").addEventListener("click", function (event) {
    var message = event.target && event.target.getAttribute("data-message");
    if (message) sendToApp(message);
  });
</script>
</body></html>`;
}

export function addWebfeedRoutes(router: Router, ctx: GatewayContext): void {
  // The path is bound when the route is added, while the query and the store are read at each
  // request, so a reload shows rooms and token state as they are then.
  const page = (path: string) => ({ query }: { query: URLSearchParams }) => ({
    raw: renderWebfeedPage(ctx, path, query),
    contentType: "text/html; charset=utf-8",
  });
  router
    .add("GET", `${WEBFEED_PREFIX}/`, page(`${WEBFEED_PREFIX}/`))
    .add("GET", `${WEBFEED_PREFIX}/dashboard`, page(`${WEBFEED_PREFIX}/dashboard`))
    .add("GET", WEBFEED_PREFIX, ({ query }) => {
      // The query goes along with the redirect, or the page would lose its user and token:
      // `/webfeed?user=3` leads to `/webfeed/?user=3`. Without a query no bare `?` is added.
      const search = query.toString();
      return { status: 302, headers: { Location: `${WEBFEED_PREFIX}/${search ? `?${search}` : ""}` } };
    });
}
