// Over-the-air translations as the app's client asks for them:
// GET /ota/distributions/{id}/{language}.json with the environment token as a bearer, and 304
// when If-None-Match names the copy on offer. Tests put copies in through the test controls;
// a language without a copy answers 404, so the app keeps its built-in table.
import { createHash } from "node:crypto";

import { GatewayError } from "./store";
import type { Router } from "./http";

export const OTA_PREFIX = "/ota";

/** The stand-in's own distribution, in the forms the app's client accepts. Test values only. */
export const OTA_DISTRIBUTION_ID = "00000000000000000000000000000a11";
export const OTA_TOKEN = "local-stand-in-translation-token-0000000000";

export type TranslationCopies = {
  set(language: string, record: Record<string, unknown>): void;
  clear(): void;
};

type Copy = { record: Record<string, unknown>; etag: string };

export function addTranslationRoutes(router: Router): TranslationCopies {
  const copies = new Map<string, Copy>();

  router.add("GET", `${OTA_PREFIX}/distributions/{distribution}/{file}`, ({ params, headers }) => {
    if (headers.authorization !== `Bearer ${OTA_TOKEN}`) throw new GatewayError(401, "Unauthorized");
    const language = /^(.+)\.json$/.exec(params.file)?.[1];
    const copy = params.distribution === OTA_DISTRIBUTION_ID && language ? copies.get(language) : undefined;
    if (!copy) throw new GatewayError(404, "Not Found");
    if (headers["if-none-match"] === copy.etag) return { status: 304, headers: { ETag: copy.etag } };
    return { json: copy.record, headers: { ETag: copy.etag } };
  });

  return {
    set(language, record) {
      const etag = `"${createHash("sha1").update(JSON.stringify(record)).digest("hex").slice(0, 16)}"`;
      copies.set(language, { record, etag });
    },
    clear: () => copies.clear(),
  };
}
