// Tells the user a settings change did not reach the server (the control has gone back).
import type { TFunction } from "i18next";

import { showAlert } from "@/lib/platform/alert";

const KEYS = "settings_screen.change_failed";

export function showChangeFailed(t: TFunction, what: "notifications" | "favourites"): void {
  showAlert(t(`${KEYS}.title`), t(`${KEYS}.${what}`), [{ text: t(`${KEYS}.button`) }]);
}
