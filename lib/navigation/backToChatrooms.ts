// The calendar replaced the chatrooms tab's route, so nothing lies below it: every way back out
// of it replaces the route with the tab again.
import { router, type Href } from "expo-router";

export const CHATROOMS_ROUTE: Href = "/(app)/(tabs)/chatrooms/chatrooms";

export function backToChatrooms(): void {
  router.replace(CHATROOMS_ROUTE);
}
