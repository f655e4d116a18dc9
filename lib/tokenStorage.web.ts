import type { TokenPair } from "@/generated/api";
import { log } from "@/lib/log";
import { parseTokenPair, TOKEN_KEY } from "@/lib/tokenStorageCore";

// Browsers have no secure store: the pair stays in localStorage under "userToken", where
// earlier web builds (through AsyncStorage) already kept it.
const store = (): Storage | null => (typeof localStorage === "undefined" ? null : localStorage);

export async function readToken(): Promise<TokenPair | null> {
  const text = store()?.getItem(TOKEN_KEY) ?? null;
  return text === null ? null : parseTokenPair(text);
}

export async function storeToken(pair: TokenPair): Promise<void> {
  store()?.setItem(TOKEN_KEY, JSON.stringify({ AccessToken: pair.AccessToken, RefreshToken: pair.RefreshToken }));
}

export async function removeToken(): Promise<void> {
  store()?.removeItem(TOKEN_KEY);
}

export async function readAccessToken(): Promise<string | null> {
  try {
    return (await readToken())?.AccessToken ?? null;
  } catch (error) {
    log.error("Failed to read the stored token", error);
    return null;
  }
}
