// The messages a web-feed page sends the app: the event name, optionally a hyphen and an argument.
// Kept apart from the screens so the home route and the profile page can both publish it.
export const EVENT_FROM_WEBVIEW = {
  REDIRECT_CHAT: "redirect_chat",
  REDIRECT_CHATROOM: "redirect_chatrooms",
  REDIRECT_CHAT_ALL: "redirect_chat_all",
  REDIRECT_FAV_PLAYERS: "redirect_fav_players",
  REDIRECT_SETTINGS: "settings",
  BACK: "back",
} as const;

export type WebFeedEvent = (typeof EVENT_FROM_WEBVIEW)[keyof typeof EVENT_FROM_WEBVIEW];
