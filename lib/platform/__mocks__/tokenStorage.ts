// jest mock of the token store: one pair in memory. Tests plant a pair with `storeToken`, or
// any text (a damaged pair) with `setStoredTokenText`, reached through
// jest.requireMock<typeof import("@/lib/platform/__mocks__/tokenStorage")>("@/lib/platform/tokenStorage").
import type { TokenPair } from "@/generated/api";
import { parseTokenPair } from "@/lib/platform/tokenStorageCore";

let stored: string | null = null;

export function setStoredTokenText(text: string | null) {
  stored = text;
}

export function getStoredTokenText(): string | null {
  return stored;
}

export const readToken = jest.fn(async (): Promise<TokenPair | null> => (stored === null ? null : parseTokenPair(stored)));

export const storeToken = jest.fn(async (pair: TokenPair) => {
  stored = JSON.stringify(pair);
});

export const removeToken = jest.fn(async () => {
  stored = null;
});

export const readAccessToken = jest.fn(async (): Promise<string | null> => {
  try {
    return stored === null ? null : parseTokenPair(stored).AccessToken;
  } catch {
    return null;
  }
});
