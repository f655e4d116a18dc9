// Language names stay in English whatever the app's language: the row names the user's choice.
const languageNames: Record<string, string> = {
  en: "English",
  es: "Spanish",
  fr: "French",
  de: "German",
  it: "Italian",
  ja: "Japanese",
  ko: "Korean",
  pt: "Portuguese",
  ru: "Russian",
  zh: "Chinese",
};

/** The English name of a two-letter language code; "" for a code it does not know, or none. */
export function LanguageFormat(code: string | null | undefined): string {
  return typeof code === "string" && Object.prototype.hasOwnProperty.call(languageNames, code) ? languageNames[code] : "";
}
