// jest mock of the over-the-air client: no network, no storage. By default every language
// answers nothing, so the app shows its built-in tables.
import type { OtaTranslationClient, TranslationRecord } from "@/lib/platform/otaTranslations";

const actual = jest.requireActual<typeof import("@/lib/platform/otaTranslations")>("@/lib/platform/otaTranslations");

export const OTA_FORMAT = actual.OTA_FORMAT;

/** A client answering from `copies`; a copy that is an Error makes the request reject. */
export function createFakeOtaTranslationClient(copies: Record<string, TranslationRecord | Error> = {}) {
  return {
    requestTranslation: jest.fn(async (language: string) => {
      const copy = Object.hasOwn(copies, language) ? copies[language] : null;
      if (copy instanceof Error) throw copy;
      return copy;
    }),
    download: jest.fn(async (_language: string) => {}),
  } satisfies OtaTranslationClient;
}

export const createOtaTranslationClient = jest.fn(() => createFakeOtaTranslationClient());
