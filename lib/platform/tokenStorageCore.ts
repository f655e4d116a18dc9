import type { TokenPair } from "@/generated/api";
import { log } from "@/lib/log";

// The token pair is kept under "userToken". The secure store may refuse values above about
// 2 KB and a pair of real JWTs is larger, so the text is cut into parts: "userToken" holds the
// number of parts, "userToken.0", "userToken.1"... hold the text.
export const TOKEN_KEY = "userToken";
export const MAX_PART_BYTES = 2000;
/** Set in the app's own store on the first start after an install. */
export const INSTALLED_KEY = "installed";

export type KeyValuePort = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type TokenStorage = {
  /** The stored pair, or null when none is stored. Throws when the stored text is not a pair. */
  readToken(): Promise<TokenPair | null>;
  /** Where the store can be read at once: whether it holds no pair at all. */
  storesNone?(): boolean;
  storeToken(pair: TokenPair): Promise<void>;
  removeToken(): Promise<void>;
};

/** Reads a stored pair's text; throws when it is not JSON of an object with two token texts. */
export function parseTokenPair(text: string): TokenPair {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null) throw new Error("Stored token is not a pair");
  const pair = value as Record<string, unknown>;
  if (typeof pair.AccessToken !== "string" || typeof pair.RefreshToken !== "string") {
    throw new Error("Stored token is not a pair");
  }
  return { AccessToken: pair.AccessToken, RefreshToken: pair.RefreshToken };
}

/** The text a pair is stored as: the two tokens and nothing else of the reply. */
export function tokenPairText(pair: TokenPair): string {
  return JSON.stringify({ AccessToken: pair.AccessToken, RefreshToken: pair.RefreshToken });
}

/**
 * What may be logged of a failed read of the stored pair: a JSON error's message quotes the
 * stored text, tokens included, so only its name.
 */
export function unreadablePair(error: unknown): { name: string } {
  return { name: error instanceof Error ? error.name : typeof error };
}

/** The access token of the stored pair, or null; an unreadable pair is logged, not thrown. */
export async function accessTokenFrom(readToken: () => Promise<TokenPair | null>): Promise<string | null> {
  try {
    return (await readToken())?.AccessToken ?? null;
  } catch (error) {
    log.error("Failed to read the stored token", unreadablePair(error));
    return null;
  }
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
}

/** Cuts text into parts of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = "";
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > maxBytes && current !== "") {
      parts.push(current);
      current = "";
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== "" || parts.length === 0) parts.push(current);
  return parts;
}

const partKey = (index: number) => `${TOKEN_KEY}.${index}`;

export function createTokenStorage({
  secure,
  legacy,
  installation = null,
  maxPartBytes = MAX_PART_BYTES,
}: {
  secure: KeyValuePort;
  /** Where earlier versions kept the pair as plain text; moved to `secure` once. */
  legacy: KeyValuePort | null;
  /** A store that goes with the app when it is removed: it tells the first start after an install. */
  installation?: KeyValuePort | null;
  maxPartBytes?: number;
}): TokenStorage {
  let legacyGone = legacy === null;
  let installKnown = installation === null;

  async function partCount(): Promise<number | null> {
    const text = await secure.getItem(TOKEN_KEY);
    if (text === null) return null;
    const count = Number(text);
    if (!Number.isInteger(count) || count < 1) throw new Error("Stored token is damaged");
    return count;
  }

  async function readText(): Promise<string | null> {
    const count = await partCount();
    if (count === null) return null;
    let text = "";
    for (let index = 0; index < count; index += 1) {
      const part = await secure.getItem(partKey(index));
      if (part === null) throw new Error("Stored token is damaged");
      text += part;
    }
    return text;
  }

  // Parts from `start` on: those the count names, and any a failed write left beyond it.
  async function removePartsFrom(start: number, count: number): Promise<void> {
    for (let index = start; index < count || (await secure.getItem(partKey(index))) !== null; index += 1) {
      await secure.removeItem(partKey(index));
    }
  }

  async function writeText(text: string): Promise<void> {
    const previous = await partCount().catch(() => null);
    const parts = splitByBytes(text, maxPartBytes);
    for (const [index, part] of parts.entries()) await secure.setItem(partKey(index), part);
    // The count goes last, so a reader never joins parts of two different pairs' lengths.
    await secure.setItem(TOKEN_KEY, String(parts.length));
    await removePartsFrom(parts.length, previous ?? 0);
  }

  async function removeSecure(): Promise<void> {
    const count = await partCount().catch(() => null);
    await secure.removeItem(TOKEN_KEY);
    await removePartsFrom(0, count ?? 0);
  }

  // The iOS keychain outlives the app: a pair there at the first start is a previous install's,
  // whose user must not be signed back in. Until this has run, nothing else touches the store.
  async function forgetPreviousInstall(): Promise<void> {
    if (installKnown || !installation) return;
    if ((await installation.getItem(INSTALLED_KEY)) === null) {
      await removeSecure();
      await installation.setItem(INSTALLED_KEY, "1");
    }
    installKnown = true;
  }

  async function dropLegacy(): Promise<void> {
    if (legacyGone || !legacy) return;
    await legacy.removeItem(TOKEN_KEY);
    legacyGone = true;
  }

  async function migrate(): Promise<string | null> {
    if (legacyGone || !legacy) return null;
    const text = await legacy.getItem(TOKEN_KEY);
    if (text !== null) await writeText(text);
    await dropLegacy();
    return text;
  }

  // One operation at a time: a removal interleaved with a write could read the count before the
  // write sets it and leave the new pair (or a part of it) behind after a sign-out.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = queue.then(forgetPreviousInstall).then(operation);
    queue = result.catch(() => {});
    return result;
  }

  return {
    readToken: () =>
      serial(async () => {
        const text = (await readText()) ?? (await migrate());
        return text === null ? null : parseTokenPair(text);
      }),
    storeToken: (pair) =>
      serial(async () => {
        await writeText(tokenPairText(pair));
        // An old copy left behind would sign the user back in after a later sign-out.
        await dropLegacy();
      }),
    removeToken: () =>
      serial(async () => {
        await removeSecure();
        await dropLegacy();
      }),
  };
}
