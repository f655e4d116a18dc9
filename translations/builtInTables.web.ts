import { en, type TranslationTable } from "@/translations/en";

// English, the fallback, comes with the first screen; each other table is fetched the first
// time its language is asked for, so the first screen does not load five tables it never shows.
const later: Record<string, () => Promise<TranslationTable>> = {
  fr: () => import("@/translations/fr").then((table) => table.fr),
  es: () => import("@/translations/es").then((table) => table.es),
  de: () => import("@/translations/de").then((table) => table.de),
  it: () => import("@/translations/it").then((table) => table.it),
  pt: () => import("@/translations/pt").then((table) => table.pt),
};

/** Hands `language`'s built-in table to `done`, or null for a code outside the six. */
export function readBuiltInTable(language: string, done: (error: Error | null, table: TranslationTable | null) => void): void {
  if (language === "en") return done(null, en);
  const load = Object.prototype.hasOwnProperty.call(later, language) ? later[language] : null;
  if (!load) return done(null, null);
  load().then(
    (table) => done(null, table),
    (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
  );
}
