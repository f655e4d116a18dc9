// The system alert. On the phone it is React Native's own; the browser twin uses the
// browser's dialogs, since `Alert.alert` does nothing on the web.
import { Alert } from "react-native";

export type AlertButton = { text: string; onPress?: () => void };
export type AlertOptions = { cancelable?: boolean };

export function showAlert(title: string, message: string, buttons: AlertButton[], options: AlertOptions = {}): void {
  Alert.alert(title, message, buttons, { cancelable: options.cancelable ?? true });
}
