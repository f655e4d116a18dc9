// Client of the over-the-air translation service. It answers a language with the copy stored on
// the phone by the last successful download and refreshes that copy in the background, so a
// change made on the service shows from the next start of the app.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { isRecord } from "@/lib/isRecord";
import { log } from "@/lib/log";

/** A nested record of keys and texts, the same nesting as the built-in tables. */
export type TranslationRecord = { [key: string]: string | TranslationRecord };

export interface OtaTranslationClient {
  /** The stored copy of the language, or null; starts a fresh download and does not wait for it. */
  requestTranslation(language: string): Promise<TranslationRecord | null>;
  /** Downloads the language now and stores a new copy; failures are logged, never thrown. */
  download(language: string): Promise<void>;
}

export type OtaSettings = {
  /** Service root, e.g. "https://ota.example.com". */
  endpoint: string;
  /** 32 lower-case hexadecimal digits. */
  distributionId: string;
  /** 43 characters of the URL-safe base64 alphabet. */
  token: string;
  appVersion: string;
  format: string;
};

type KeyValueStore = Pick<typeof AsyncStorage, "getItem" | "setItem">;

export type OtaDependencies = {
  fetch: typeof fetch;
  storage: KeyValueStore;
  now: () => number;
};

/** The service's identifier for nested JSON records. */
export const OTA_FORMAT = "nested-json";

const DISTRIBUTION_ID = /^[0-9a-f]{32}$/;
const TOKEN = /^[A-Za-z0-9_-]{43}$/;
// Language codes go into a path: letters, digits and the usual separators only.
const LANGUAGE = /^[A-Za-z0-9]{1,8}([-_][A-Za-z0-9]{1,8}){0,3}$/;

const STORAGE_PREFIX = "otaTranslations";
export const INSTALLATION_ID_KEY = `${STORAGE_PREFIX}/installationId`;
const LAST_DOWNLOAD_KEY = `${STORAGE_PREFIX}/lastDownloadAt`;

/** Where a language's copy is kept; scoped by distribution so another build never reads it. */
export function copyKey(distributionId: string, language: string): string {
  return `${STORAGE_PREFIX}/${distributionId}/${language}`;
}

type StoredCopy = { version: string | null; record: TranslationRecord };

/** True for a record whose leaves are all texts (no lists, numbers or nulls). */
function isTranslationRecord(value: unknown): value is TranslationRecord {
  if (!isRecord(value)) return false;
  return Object.values(value).every((leaf) => typeof leaf === "string" || isTranslationRecord(leaf));
}

function randomId(): string {
  const hex = () => Math.floor(Math.random() * 0x10000).toString(16).padStart(4, "0");
  return `${hex()}${hex()}-${hex()}-${hex()}-${hex()}-${hex()}${hex()}${hex()}`;
}

const defaultDependencies: OtaDependencies = {
  fetch: (...args) => fetch(...args),
  storage: AsyncStorage,
  now: () => Date.now(),
};

/**
 * The client, or null when the endpoint, the distribution id or the token is missing or
 * malformed: the app then runs on its built-in tables alone.
 */
export function createOtaTranslationClient(
  settings: OtaSettings,
  dependencies: OtaDependencies = defaultDependencies,
): OtaTranslationClient | null {
  const endpoint = settings.endpoint.replace(/\/+$/, "");
  if (!/^https?:\/\/[^/]/.test(endpoint) || !DISTRIBUTION_ID.test(settings.distributionId) || !TOKEN.test(settings.token)) {
    // Never print the values: the token is a secret of the build.
    log.info("Over-the-air translations are off: endpoint, distribution id or token missing or malformed");
    return null;
  }
  const { fetch: fetchFn, storage, now } = dependencies;
  const inFlight = new Map<string, Promise<void>>();

  async function readCopy(language: string): Promise<StoredCopy | null> {
    try {
      const text = await storage.getItem(copyKey(settings.distributionId, language));
      if (!text) return null;
      const parsed = JSON.parse(text) as Partial<StoredCopy> | null;
      if (!parsed || !isTranslationRecord(parsed.record)) return null;
      return { version: typeof parsed.version === "string" ? parsed.version : null, record: parsed.record };
    } catch (error) {
      log.warn("Stored translation copy could not be read", error);
      return null;
    }
  }

  async function installationId(): Promise<string> {
    const known = await storage.getItem(INSTALLATION_ID_KEY);
    if (known) return known;
    const made = randomId();
    await storage.setItem(INSTALLATION_ID_KEY, made);
    return made;
  }

  async function fetchAndStore(language: string, stored: StoredCopy | null): Promise<void> {
    const query = new URLSearchParams({
      format: settings.format,
      appVersion: settings.appVersion,
      installationId: await installationId(),
    });
    const url =
      `${endpoint}/distributions/${settings.distributionId}/${encodeURIComponent(language)}.json?${query.toString()}`;
    const headers: Record<string, string> = {
      Accept: "application/json",
      Authorization: `Bearer ${settings.token}`,
    };
    if (stored?.version) headers["If-None-Match"] = stored.version;

    const response = await fetchFn(url, { method: "GET", headers });
    if (response.status === 304) {
      await storage.setItem(LAST_DOWNLOAD_KEY, String(now()));
      return;
    }
    // The address names the distribution, a setting of the build that stays out of the log.
    if (!response.ok) {
      log.warn(`Translation download failed for "${language}"`, { status: response.status });
      return;
    }
    const record: unknown = await response.json();
    if (!isTranslationRecord(record)) {
      log.warn(`Translation download for "${language}" is not a record of texts`);
      return;
    }
    const copy: StoredCopy = { version: response.headers.get("ETag"), record };
    await storage.setItem(copyKey(settings.distributionId, language), JSON.stringify(copy));
    await storage.setItem(LAST_DOWNLOAD_KEY, String(now()));
  }

  // `stored` is the copy the caller has just read, so it is not read and parsed a second time.
  function download(language: string, stored?: StoredCopy | null): Promise<void> {
    if (!LANGUAGE.test(language)) return Promise.resolve();
    const running = inFlight.get(language);
    if (running) return running;
    const started = (stored === undefined ? readCopy(language) : Promise.resolve(stored))
      .then((copy) => fetchAndStore(language, copy))
      .catch((error: unknown) => log.warn("Translation download failed", error))
      .finally(() => inFlight.delete(language));
    inFlight.set(language, started);
    return started;
  }

  return {
    async requestTranslation(language) {
      if (!LANGUAGE.test(language)) return null;
      const copy = await readCopy(language);
      void download(language, copy);
      return copy?.record ?? null;
    },
    download: (language) => download(language),
  };
}
