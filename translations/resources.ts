import { de } from "@/translations/de";
import { en } from "@/translations/en";
import { es } from "@/translations/es";
import { fr } from "@/translations/fr";
import { it } from "@/translations/it";
import { pt } from "@/translations/pt";

/** The built-in tables, one namespace "translation" each; English first, as the fallback. */
export const resources = {
  en: { translation: en },
  fr: { translation: fr },
  es: { translation: es },
  de: { translation: de },
  it: { translation: it },
  pt: { translation: pt },
};

export type BuiltInLanguage = keyof typeof resources;
