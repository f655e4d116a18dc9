import type { TokenPair } from "@/generated/api";
import { accessTokenFrom, parseTokenPair, TOKEN_KEY, tokenPairText } from "@/lib/platform/tokenStorageCore";

// Browsers have no secure store: the pair stays in localStorage under "userToken", where
// earlier web builds (through AsyncStorage) already kept it.
const store = (): Storage | null => (typeof localStorage === "undefined" ? null : localStorage);

export async function readToken(): Promise<TokenPair | null> {
  const text = store()?.getItem(TOKEN_KEY) ?? null;
  return text === null ? null : parseTokenPair(text);
}

/** The browser's store answers at once, so a visitor without a pair is known to be signed out. */
export function storesNone(): boolean {
  try {
    return (store()?.getItem(TOKEN_KEY) ?? null) === null;
  } catch {
    // A store the browser refuses to open: the session's first check reads it and says why.
    return false;
  }
}

export async function storeToken(pair: TokenPair): Promise<void> {
  store()?.setItem(TOKEN_KEY, tokenPairText(pair));
}

export async function removeToken(): Promise<void> {
  store()?.removeItem(TOKEN_KEY);
}

export function readAccessToken(): Promise<string | null> {
  return accessTokenFrom(readToken);
}
