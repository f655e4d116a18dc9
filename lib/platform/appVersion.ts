// The app configuration's version ("2.0.2"), shown to users. Not the package manifest's version,
// which the over-the-air translations match against.
import Constants from "expo-constants";

export function appVersion(): string {
  return Constants.expoConfig?.version ?? "";
}
