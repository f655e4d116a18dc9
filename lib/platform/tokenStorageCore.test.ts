/*
 * Exercises the storage that cuts a pair into parts, over in-memory ports whose `data` map shows
 * the raw entries, so a leftover part is caught even when reads look right. A second
 * createTokenStorage over the same port acts as a later start of the app: its flags and queue
 * begin anew while the entries stay. The last tests take the parsing and cutting helpers alone.
 */
import { accessTokenFrom, createTokenStorage, MAX_PART_BYTES, parseTokenPair, splitByBytes } from "@/lib/platform/tokenStorageCore";
import { memoryPort, slowPort } from "@/test/keyValuePorts";

// A JWT of about `bytes` bytes.
const jwt = (bytes: number, seed: string) =>
  `eyJhbGciOiJSUzI1NiJ9.${Buffer.from(seed.repeat(bytes)).toString("base64url").slice(0, bytes - 60)}.${"s".repeat(40)}`;

/**
 * As JSON this pair is 3112 bytes: two parts at the default limit of 2000, four at 1000 and seven
 * at 500.
 */
const bigPair = { AccessToken: jwt(2048, "a"), RefreshToken: jwt(1024, "r") };

it("stores, reads and removes a pair of real-length tokens under a 2 KB value limit", async () => {
  const secure = memoryPort(2048);
  const storage = createTokenStorage({ secure, legacy: null });

  await storage.storeToken(bigPair);
  expect(await storage.readToken()).toEqual(bigPair);
  expect([...secure.data.values()].every((value) => Buffer.byteLength(value) <= MAX_PART_BYTES)).toBe(true);

  const small = { AccessToken: "a", RefreshToken: "r" };
  // The big pair left parts 0 and 1. This write replaces part 0, sets the count to 1 and only then
  // removes part 1.
  await storage.storeToken(small);
  expect(await storage.readToken()).toEqual(small);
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
  // Without a legacy port this read can only be answered from the secure store, so the pair really
  // was moved.
  expect(await createTokenStorage({ secure, legacy: null }).readToken()).toEqual(bigPair);
});

it("does not bring an old AsyncStorage pair back after a sign-out", async () => {
  const legacy = memoryPort();
  legacy.data.set("userToken", JSON.stringify(bigPair));
  const storage = createTokenStorage({ secure: memoryPort(2048), legacy });

  // A read falls back to the legacy copy whenever the secure store is empty, so the removal has to
  // clear both.
  await storage.removeToken();
  expect(await storage.readToken()).toBeNull();
});

it.each([
  ["not JSON", { userToken: "1", "userToken.0": "{nope" }],
  ["JSON without tokens", { userToken: "1", "userToken.0": '{"AccessToken":"a"}' }],
  ["a part missing", { userToken: "2", "userToken.0": '{"AccessToken":"a",' }],
  // Without its middle part the text still reads as a pair, a wrong one.
  ["a middle part missing", { userToken: "3", "userToken.0": '{"AccessToken":"a', "userToken.2": '","RefreshToken":"r"}' }],
  ["a damaged count", { userToken: "many" }],
])("throws on a stored pair that is %s", async (_case, entries) => {
  // The entries go in raw, past the code that writes parts. "many" turns into NaN and is refused
  // as a count; a count of 2 with only part 0 is refused at the absent part, before any parsing.
  const secure = memoryPort();
  Object.entries(entries).forEach(([key, value]) => secure.data.set(key, value));
  await expect(createTokenStorage({ secure, legacy: null }).readToken()).rejects.toThrow();
});

describe("the first start after an install", () => {
  // The keychain kept a previous install's pair; the app's own store starts empty.
  async function leftByPreviousInstall() {
    const secure = memoryPort(2048);
    // No installation port is passed here, so this write leaves no "installed" mark and the next
    // storage sees a first start.
    await createTokenStorage({ secure, legacy: null }).storeToken(bigPair);
    return secure;
  }

  it("removes the pair a previous install left, parts and all, and keeps what is stored afterwards", async () => {
    const secure = await leftByPreviousInstall();
    const installation = memoryPort();
    const storage = createTokenStorage({ secure, legacy: null, installation });

    expect(await storage.readToken()).toBeNull();
    expect(secure.data.size).toBe(0);

    await storage.storeToken(bigPair);
    // The next start of the same install signs the user in again.
    expect(await createTokenStorage({ secure, legacy: null, installation }).readToken()).toEqual(bigPair);
  });

  it("runs before a sign-in's write, so the new pair is the one kept", async () => {
    const secure = await leftByPreviousInstall();
    const storage = createTokenStorage({ secure, legacy: null, installation: memoryPort() });
    const small = { AccessToken: "a", RefreshToken: "r" };
    await storage.storeToken(small);
    expect(await storage.readToken()).toEqual(small);
  });

  it("still moves over the pair an earlier version of this install left in AsyncStorage", async () => {
    const legacy = memoryPort();
    legacy.data.set("userToken", JSON.stringify(bigPair));
    // One port serves both roles, as AsyncStorage does on the phone. The first-start wipe touches
    // only the secure port, so the old pair is still there to move.
    const storage = createTokenStorage({ secure: memoryPort(2048), legacy, installation: legacy });
    expect(await storage.readToken()).toEqual(bigPair);
  });
});

describe("overlapping operations", () => {
  it.each([[[5, 0, 3, 1]], [[0, 4, 0, 2, 6]], [[1]]])("a removal after a store leaves nothing (delays %j)", async (delays) => {
    const secure = slowPort(delays);
    // A limit of 500 spreads the big pair over eight writes, which gives the removal many points
    // at which it could cut in.
    const storage = createTokenStorage({ secure, legacy: null, maxPartBytes: 500 });
    await storage.storeToken({ AccessToken: "old", RefreshToken: "old" });

    // Neither call waits for the other, so only the storage's own queue keeps them in call order:
    // the store finishes, then the removal runs. The reverse order below must leave the pair in
    // place.
    await Promise.all([storage.storeToken(bigPair), storage.removeToken()]);
    expect(secure.data.size).toBe(0);

    await Promise.all([storage.removeToken(), storage.storeToken(bigPair)]);
    expect(await storage.readToken()).toEqual(bigPair);
  });
});

describe("a store that fails on its Nth write", () => {
  const small = { AccessToken: "a", RefreshToken: "r" };
  // bigPair in parts of 1000 bytes: four parts and the count, five writes.
  it.each([1, 2, 3, 4, 5])("keeps the previous count until every part is in, and a removal leaves no part (write %i)", async (failing) => {
    const secure = memoryPort();
    const storage = createTokenStorage({ secure, legacy: null, maxPartBytes: 1000 });
    await storage.storeToken(small);
    // Counting starts after the small pair is in, so write 1 is the big pair's first part and
    // write 5 its count.
    let writes = 0;
    const setItem = secure.setItem;
    secure.setItem = async (key, value) => {
      writes += 1;
      if (writes === failing) throw new Error("keystore busy");
      return setItem(key, value);
    };

    await expect(storage.storeToken(bigPair)).rejects.toThrow("keystore busy");
    // This is the small pair's count. It survives even a failure on write 5, because the count is
    // written last.
    expect(secure.data.get("userToken")).toBe("1");
    // The count names part 0 alone, yet a failure on write 4 has left parts 0 to 2. The removal
    // goes on past the count until it meets an absent part.
    await storage.removeToken();
    expect(secure.data.size).toBe(0);
  });
});

it.each([
  ["cut short", '{"AccessToken":"eyJsecret.payload'],
  ["with a stray character", '{"AccessToken":"eyJsecret.payload"x}'],
  ["bare", "eyJsecret.payload"],
])("gives no access token for a stored text that is not JSON (%s), and logs none of it", async (_case, text) => {
  const error = jest.spyOn(console, "error").mockImplementation(() => {});
  expect(await accessTokenFrom(async () => parseTokenPair(text))).toBeNull();
  // A JSON error's message can quote the text it failed on, so only the error's name may reach the
  // log.
  expect(error).toHaveBeenCalledWith("Failed to read the stored token", { name: "SyntaxError" });
  expect(JSON.stringify(error.mock.calls)).not.toMatch(/secret|payload/);
  error.mockRestore();
});

it("never cuts a character in two", () => {
  const text = "é".repeat(5) + "😀".repeat(3);
  // At 2 bytes for é and 4 for the emoji, a limit of 5 gives éé, éé, é and then each emoji alone,
  // since 2 + 4 is already too much.
  const parts = splitByBytes(text, 5);
  expect(parts.join("")).toBe(text);
  expect(parts.every((part) => Buffer.byteLength(part) <= 5)).toBe(true);
});
