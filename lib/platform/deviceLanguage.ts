// The device's language, for a user who has chosen none.
import { getLocales } from "expo-localization";

const FALLBACK_LANGUAGE = "en";

/** Language code of the device's first preferred locale ("en" when the device names none). */
export function getDeviceLanguage(): string {
  return getLocales()[0]?.languageCode || FALLBACK_LANGUAGE;
}
