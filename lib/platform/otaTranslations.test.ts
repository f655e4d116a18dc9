import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  copyKey,
  createOtaTranslationClient,
  INSTALLATION_ID_KEY,
  OTA_FORMAT,
  type OtaSettings,
  type OtaTranslationClient,
} from "@/lib/platform/otaTranslations";

const settings: OtaSettings = {
  endpoint: "https://ota.test/",
  distributionId: "0123456789abcdef0123456789abcdef",
  token: "Abc-def_ghij0123456789klmnopqrstuvwxyzABCDE",
  appVersion: "1.0.0",
  format: OTA_FORMAT,
};

const FR_KEY = copyKey(settings.distributionId, "fr");
const frenchCopy = { bottom_tab_bar: { home: "Les news" } };

type Reply = { status: number; body?: unknown; etag?: string } | Error;

let fetchMock: jest.Mock;
let console_: jest.SpyInstance[];

function reply(answer: Reply) {
  fetchMock.mockImplementationOnce(async () => {
    if (answer instanceof Error) throw answer;
    return {
      status: answer.status,
      ok: answer.status >= 200 && answer.status < 300,
      headers: { get: (name: string) => (name === "ETag" ? (answer.etag ?? null) : null) },
      json: async () => answer.body,
    };
  });
}

function makeClient(overrides: Partial<OtaSettings> = {}) {
  return createOtaTranslationClient({ ...settings, ...overrides }, {
    fetch: fetchMock,
    storage: AsyncStorage,
    now: () => 1_700_000_000_000,
  });
}

function client(): OtaTranslationClient {
  const made = makeClient();
  if (!made) throw new Error("client expected");
  return made;
}

// Storage and fetch mocks answer with resolved promises: one macrotask drains them all.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function printed(): string {
  return console_.flatMap((spy) => spy.mock.calls).map((call) => JSON.stringify(call)).join("\n");
}

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock = jest.fn();
  console_ = [jest.spyOn(console, "log"), jest.spyOn(console, "warn"), jest.spyOn(console, "error")];
  console_.forEach((spy) => spy.mockImplementation(() => {}));
});

afterEach(() => console_.forEach((spy) => spy.mockRestore()));

describe("createOtaTranslationClient", () => {
  it.each([
    ["no endpoint", { endpoint: "" }],
    ["an endpoint that is not a web address", { endpoint: "ota.test" }],
    ["no distribution id", { distributionId: "" }],
    ["an upper-case distribution id", { distributionId: settings.distributionId.toUpperCase() }],
    ["a short distribution id", { distributionId: settings.distributionId.slice(1) }],
    ["no token", { token: "" }],
    ["a token with standard base64 characters", { token: `${settings.token.slice(0, 42)}+` }],
    ["a token one character short", { token: settings.token.slice(1) }],
  ])("is off with %s, without printing the settings", (_case, overrides) => {
    expect(makeClient(overrides)).toBeNull();
    expect(printed()).not.toContain(settings.token.slice(0, 20));
    expect(printed()).not.toContain(settings.distributionId);
  });
});

describe("requestTranslation", () => {
  it("answers nothing at first, downloads in the background and answers the new copy next time", async () => {
    const ota = client();
    reply({ status: 200, body: frenchCopy, etag: '"v7"' });

    await expect(ota.requestTranslation("fr")).resolves.toBeNull();
    await settle();
    await expect(ota.requestTranslation("fr")).resolves.toEqual(frenchCopy);

    const [url, init] = fetchMock.mock.calls[0];
    const address = new URL(url);
    expect(`${address.origin}${address.pathname}`).toBe(
      `https://ota.test/distributions/${settings.distributionId}/fr.json`,
    );
    expect(address.searchParams.get("format")).toBe(OTA_FORMAT);
    expect(address.searchParams.get("appVersion")).toBe("1.0.0");
    expect(address.searchParams.get("installationId")).toBe(await AsyncStorage.getItem(INSTALLATION_ID_KEY));
    expect(init.headers.Authorization).toBe(`Bearer ${settings.token}`);
    expect(init.headers["If-None-Match"]).toBeUndefined();
    // The second request's download sends the stored version.
    await settle();
    expect(fetchMock.mock.calls[1][1].headers["If-None-Match"]).toBe('"v7"');
  });

  it("keeps one installation id across starts", async () => {
    reply({ status: 304 });
    reply({ status: 304 });
    await client().download("fr");
    await client().download("de");
    const ids = fetchMock.mock.calls.map(([url]) => new URL(url).searchParams.get("installationId"));
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[1]).toBe(ids[0]);
  });

  it.each([
    ["text that is not JSON", "{not json"],
    ["a record with a number in it", JSON.stringify({ version: null, record: { a: { b: 3 } } })],
    ["a list", JSON.stringify({ version: null, record: ["a"] })],
    ["an entry without a record", JSON.stringify({ version: '"v1"' })],
  ])("counts a stored copy holding %s as none", async (_case, stored) => {
    await AsyncStorage.setItem(FR_KEY, stored);
    reply({ status: 500 });
    await expect(client().requestTranslation("fr")).resolves.toBeNull();
  });

  it.each(["../fr", "fr/../../x", "fr?x=1", ""])("refuses the language code %j without a request", async (code) => {
    await expect(client().requestTranslation(code)).resolves.toBeNull();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("download", () => {
  const stored = { version: '"v1"', record: frenchCopy };

  it.each<[string, Reply]>([
    ["an answer that nothing changed", { status: 304 }],
    ["a server error", { status: 500, body: { error: "boom" } }],
    ["a refused token", { status: 401 }],
    ["no network", new TypeError("Network request failed")],
    ["a reply that is not a record of texts", { status: 200, body: { a: [1, 2] } }],
  ])("keeps the stored copy on %s", async (_case, answer) => {
    await AsyncStorage.setItem(FR_KEY, JSON.stringify(stored));
    reply(answer);
    const ota = client();
    await ota.download("fr");
    expect(fetchMock.mock.calls[0][1].headers["If-None-Match"]).toBe('"v1"');
    await expect(ota.requestTranslation("fr")).resolves.toEqual(frenchCopy);
    expect(printed()).not.toContain(settings.token);
    expect(printed()).not.toContain(settings.distributionId);
  });

  it("replaces the stored copy whole with a new one", async () => {
    await AsyncStorage.setItem(FR_KEY, JSON.stringify(stored));
    reply({ status: 200, body: { chat_screen: { chat_faq_modal: { title: "Questions" } } }, etag: '"v2"' });
    const ota = client();
    await ota.download("fr");
    await expect(ota.requestTranslation("fr")).resolves.toEqual({ chat_screen: { chat_faq_modal: { title: "Questions" } } });
  });

  it("runs one download per language at a time", async () => {
    reply({ status: 304 });
    const ota = client();
    await Promise.all([ota.download("fr"), ota.download("fr")]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
