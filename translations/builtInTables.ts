import type { TranslationTable } from "@/translations/en";
import { resources } from "@/translations/resources";

/** Hands `language`'s built-in table to `done`, or null for a code outside the six. */
export function readBuiltInTable(language: string, done: (error: Error | null, table: TranslationTable | null) => void): void {
  const known = Object.prototype.hasOwnProperty.call(resources, language);
  done(null, known ? resources[language as keyof typeof resources].translation : null);
}
