import AsyncStorage from "@react-native-async-storage/async-storage";
import * as SecureStore from "expo-secure-store";

import type { TokenPair } from "@/generated/api";
import { accessTokenFrom, createTokenStorage } from "@/lib/platform/tokenStorageCore";

// The only reader and writer of the stored token pair. On the phone it lives in the keychain /
// keystore; installs of earlier versions kept it in AsyncStorage and are moved over once.
// This phone only, and only while it is unlocked: no backup or other device gets the pair.
const KEYCHAIN: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

const storage = createTokenStorage({
  secure: {
    getItem: (key) => SecureStore.getItemAsync(key, KEYCHAIN),
    setItem: (key, value) => SecureStore.setItemAsync(key, value, KEYCHAIN),
    removeItem: (key) => SecureStore.deleteItemAsync(key, KEYCHAIN),
  },
  legacy: AsyncStorage,
  // AsyncStorage goes with the app; the keychain does not.
  installation: AsyncStorage,
});

/** The stored pair, or null when none is stored. Throws when what is stored is not a pair. */
export function readToken(): Promise<TokenPair | null> {
  return storage.readToken();
}

export function storeToken(pair: TokenPair): Promise<void> {
  return storage.storeToken(pair);
}

export function removeToken(): Promise<void> {
  return storage.removeToken();
}

/** The stored access token for socket and web-page addresses, or null (an unreadable pair is logged). */
export function readAccessToken(): Promise<string | null> {
  return accessTokenFrom(storage.readToken);
}
