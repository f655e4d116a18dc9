// The browser's language, for a user who has chosen none.
const FALLBACK_LANGUAGE = "en";

/**
 * Language code of the browser's first preferred language ("en" when it names none). Read from
 * the tag itself: the localization module formats numbers in each language to describe it, and
 * that first use of the browser's number formatting costs the first screen some 28 ms.
 */
export function getDeviceLanguage(): string {
  const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language;
  return tag?.split("-")[0]?.toLowerCase() || FALLBACK_LANGUAGE;
}
