// The phone's token store over stand-ins of the keychain and of AsyncStorage that outlive a
// module reload, as the phone's stores outlive a start of the app.
import type { SecureStoreOptions } from "expo-secure-store";

/**
 * jest lifts the mock factories above these declarations and lets them name outside variables only
 * with a `mock` prefix.
 */
const mockKeychain = new Map<string, { value: string; options?: SecureStoreOptions }>();
const mockAppStore = new Map<string, string>();
const MOCK_THIS_DEVICE_UNLOCKED = 6;

jest.unmock("@/lib/platform/tokenStorage");
jest.mock("expo-secure-store", () => ({
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: MOCK_THIS_DEVICE_UNLOCKED,
  getItemAsync: async (key: string) => mockKeychain.get(key)?.value ?? null,
  setItemAsync: async (key: string, value: string, options?: SecureStoreOptions) => void mockKeychain.set(key, { value, options }),
  deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
}));
jest.mock("@react-native-async-storage/async-storage", () => ({
  getItem: async (key: string) => mockAppStore.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockAppStore.set(key, value),
  removeItem: async (key: string) => void mockAppStore.delete(key),
}));

const pair = { AccessToken: "access-1", RefreshToken: "refresh-1" };

/** The store as a new start of the app finds it. */
function start() {
  // A fresh module registry gives the storage new closure state, so its install check runs again,
  // while the two maps keep their entries.
  jest.resetModules();
  return jest.requireActual<typeof import("@/lib/platform/tokenStorage")>("@/lib/platform/tokenStorage");
}

beforeEach(() => {
  mockKeychain.clear();
  mockAppStore.clear();
});

it("keeps the pair for this phone only, while it is unlocked", async () => {
  await start().storeToken(pair);
  // With an empty map the loop below would check nothing and still pass.
  expect(mockKeychain.size).toBeGreaterThan(0);
  for (const { options } of mockKeychain.values()) {
    expect(options).toEqual({ keychainAccessible: MOCK_THIS_DEVICE_UNLOCKED });
  }
});

it("signs no one in on the first start after an install, though the keychain kept a pair", async () => {
  // A count of 1 and its single part, written raw. The app's store holds no "installed" entry, so
  // the read below wipes both before looking for a pair.
  mockKeychain.set("userToken", { value: "1" });
  mockKeychain.set("userToken.0", { value: JSON.stringify(pair) });

  await expect(start().readToken()).resolves.toBeNull();
  expect(mockKeychain.size).toBe(0);

  // The read above has written "installed", so these two starts skip the wipe and the second finds
  // what the first stored.
  await start().storeToken(pair);
  await expect(start().readToken()).resolves.toEqual(pair);
});
