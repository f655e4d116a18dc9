import type { BackendModule, i18n as I18n, ReadCallback } from "i18next";
import ChainedBackend, { type ChainedBackendOptions } from "i18next-chained-backend";
import { initReactI18next } from "react-i18next";

import { log } from "@/lib/log";
import type { OtaTranslationClient } from "@/lib/platform/otaTranslations";
import { readBuiltInTable } from "@/translations/builtInTables";

/** First in the chain: the copy the over-the-air client holds for the language (namespace ignored). */
function otaBackend(client: OtaTranslationClient | null): BackendModule {
  return {
    type: "backend",
    init() {},
    read(language: string, _namespace: string, callback: ReadCallback) {
      if (!client) {
        callback(null, null);
        return;
      }
      client.requestTranslation(language).then(
        (record) => callback(null, record),
        (error: unknown) => {
          log.warn("Over-the-air translation unavailable", error);
          callback(error as Error, false);
        },
      );
    },
  };
}

/** Last in the chain: the built-in table, or nothing for a code outside the six. */
const builtInBackend: BackendModule = {
  type: "backend",
  init() {},
  read(language: string, _namespace: string, callback: ReadCallback) {
    readBuiltInTable(language, callback);
  },
};

/**
 * Initialises `instance` once: English fallback, the over-the-air copy before the built-in
 * table. No starting language: the session provider switches it.
 */
export function setupTranslations(instance: I18n, client: OtaTranslationClient | null): Promise<unknown> {
  return instance
    .use(ChainedBackend)
    .use(initReactI18next)
    .init<ChainedBackendOptions>({
      fallbackLng: "en",
      // At once rather than after a timer: the built-in English table is at hand, so the first
      // screen's texts are ready at its first draw instead of suspending it until then.
      initAsync: false,
      // Texts are plain and no lookup passes values, so there is nothing to escape.
      interpolation: { escapeValue: false },
      debug: false,
      backend: { backends: [otaBackend(client), builtInBackend] },
    });
}
