// The browser's own dialogs: one button is an alert, two a confirm (first button on "Cancel",
// last on "OK"). Both block until answered, so the alert can never be dismissed by a tap outside.
import type { AlertButton, AlertOptions } from "./alert";

export type { AlertButton, AlertOptions };

export function showAlert(title: string, message: string, buttons: AlertButton[], _options: AlertOptions = {}): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen.onPress?.();
}
