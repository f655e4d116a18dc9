// Tells the user a change did not reach the server (the control has gone back or stays open).
import type { TFunction } from "i18next";

import { showAlert } from "@/lib/platform/alert";

const KEYS = "settings_screen.change_failed";
const LIVE_KEYS = "chatrooms_screen.player_calendar_action_modal.not_saved";

function showNotSaved(t: TFunction, message: string): void {
  showAlert(t(`${KEYS}.title`), message, [{ text: t(`${KEYS}.button`) }]);
}

export function showChangeFailed(t: TFunction, what: "notifications" | "favourites" | "language"): void {
  showNotSaved(t, t(`${KEYS}.${what}`));
}

/** A player's live that the gateway refused to create or to delete. */
export function showLiveNotSaved(t: TFunction, what: "create" | "delete"): void {
  showNotSaved(t, t(`${LIVE_KEYS}.${what}`));
}
