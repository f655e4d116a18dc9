/*
 * Runs the token storage over in-memory ports, one standing as the secure store with a byte limit
 * per value and one as the older store a pair is moved from. The tests look into the ports' maps
 * as well as at what readToken returns, so they also fix the stored layout: a part count under
 * "userToken" and the parts from "userToken.0" on.
 */
import { createTokenStorage, MAX_PART_BYTES, splitByBytes, type KeyValuePort } from "@/lib/tokenStorageCore";

// A secure store that refuses values above its size limit, as some phones' keystores do.
function memoryPort(limitBytes = Infinity): KeyValuePort & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // The limit counts UTF-8 bytes, not characters, and a refused value leaves the earlier one
      // in place.
      if (Buffer.byteLength(value, "utf8") > limitBytes) throw new Error("value too large");
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

// A JWT of about `bytes` bytes.
const jwt = (bytes: number, seed: string) =>
  `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(seed.repeat(bytes)).toString("base64url").slice(0, bytes - 60)}.${"s".repeat(40)}`;

/**
 * Together about 3 KB, so writing the pair as one value would break the 2048-byte limit.
 */
const bigPair = { AccessToken: jwt(2048, "a"), RefreshToken: jwt(1024, "r") };

it("stores, reads and removes a pair of real-length tokens under a 2 KB value limit", async () => {
  const secure = memoryPort(2048);
  const storage = createTokenStorage({ secure, legacy: null });

  await storage.storeToken(bigPair);
  expect(await storage.readToken()).toEqual(bigPair);
  expect([...secure.data.values()].every((value) => Buffer.byteLength(value) <= MAX_PART_BYTES)).toBe(true);

  const small = { AccessToken: "a", RefreshToken: "r" };
  await storage.storeToken(small);
  expect(await storage.readToken()).toEqual(small);
  // One entry for the count and one for the single part.
  expect(secure.data.size).toBe(2); // the longer pair's extra parts are gone

  await storage.removeToken();
  expect(await storage.readToken()).toBeNull();
  expect(secure.data.size).toBe(0);
});

it("moves a pair left in AsyncStorage by an earlier version to the secure store, once", async () => {
  const secure = memoryPort(2048);
  const legacy = memoryPort();
  legacy.data.set("userToken", JSON.stringify(bigPair));
  const storage = createTokenStorage({ secure, legacy });

  expect(await storage.readToken()).toEqual(bigPair);
  expect(legacy.data.has("userToken")).toBe(false);
  // A storage without the older port can only find the pair in the secure store, which proves the
  // move.
  expect(await createTokenStorage({ secure, legacy: null }).readToken()).toEqual(bigPair);
});

it("does not bring an old AsyncStorage pair back after a sign-out", async () => {
  const legacy = memoryPort();
  legacy.data.set("userToken", JSON.stringify(bigPair));
  const storage = createTokenStorage({ secure: memoryPort(2048), legacy });

  // Nothing was read before, so the pair is still only in the older store; left there, the next
  // read would move it across.
  await storage.removeToken();
  expect(await storage.readToken()).toBeNull();
});

it.each([
  ["not JSON", { userToken: "1", "userToken.0": "{nope" }],
  ["JSON without tokens", { userToken: "1", "userToken.0": '{"AccessToken":"a"}' }],
  ["a part missing", { userToken: "2", "userToken.0": '{"AccessToken":"a",' }],
  ["a damaged count", { userToken: "many" }],
])("throws on a stored pair that is %s", async (_case, entries) => {
  const secure = memoryPort();
  Object.entries(entries).forEach(([key, value]) => secure.data.set(key, value));
  // Damaged data rejects instead of giving null, which stands for no stored pair.
  await expect(createTokenStorage({ secure, legacy: null }).readToken()).rejects.toThrow();
});

it("never cuts a character in two", () => {
  // An é takes 2 bytes and the emoji 4, so a 5-byte part has room for two é or one emoji, never
  // for one of each.
  const text = "é".repeat(5) + "😀".repeat(3);
  const parts = splitByBytes(text, 5);
  expect(parts.join("")).toBe(text);
  expect(parts.every((part) => Buffer.byteLength(part) <= 5)).toBe(true);
});
