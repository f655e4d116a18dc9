/*
 * Runs the app's own translation client against a gateway started for the test, so both sides must
 * agree on address, token and format. A test places a copy through the gateway's control object,
 * then lets the client download it into memory storage and checks what the client returns.
 */
import {
  createOtaTranslationClient,
  OTA_FORMAT,
  type OtaDependencies,
  type OtaTranslationClient,
  type TranslationRecord,
} from "@/lib/platform/otaTranslations";

import { startGateway, type GatewayHandle } from "./gateway";
import { OTA_DISTRIBUTION_ID, OTA_PREFIX, OTA_TOKEN } from "./translationRoutes";

// The client takes its storage as a dependency; the React Native module is never reached here.
jest.mock("@react-native-async-storage/async-storage", () => ({}));

let gateway: GatewayHandle;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, and a new gateway per test keeps translations set in
  // one out of the next.
  gateway = await startGateway({ port: 0, log: () => {}, onCode: () => {} });
});

afterEach(() => gateway.close());

// Each answer of the client starts a background download; let it end before the gateway closes.
async function answer(ota: OtaTranslationClient, language: string): Promise<TranslationRecord | null> {
  // The copy is taken before the download is awaited, so a fresh download shows up in the
  // following answer.
  const copy = await ota.requestTranslation(language);
  await ota.download(language);
  return copy;
}

function memoryStorage(): OtaDependencies["storage"] {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
  } as OtaDependencies["storage"];
}

/**
 * Must be called after the gateway has started, since it reads its address. Each call gets empty
 * storage unless one is passed in.
 */
function client(token = OTA_TOKEN, storage = memoryStorage()) {
  const made = createOtaTranslationClient(
    { endpoint: `${gateway.url}${OTA_PREFIX}`, distributionId: OTA_DISTRIBUTION_ID, token, appVersion: "1.0.0", format: OTA_FORMAT },
    { fetch: (...args) => fetch(...args), storage, now: () => 0 },
  );
  if (!made) throw new Error("the stand-in's distribution settings must be accepted by the app's client");
  return made;
}

describe("over-the-air translations on the stand-in", () => {
  const copy = { bottom_tab_bar: { home: "Actus des joueurs" } };

  it("serves a copy to the app's client, which uses it from the next load and keeps it when unchanged", async () => {
    gateway.control.setTranslation("fr", copy);
    const ota = client();

    // Nothing is stored yet, so the first answer is null although the server already has a copy.
    expect(await answer(ota, "fr")).toBeNull();
    await ota.download("fr");
    expect(await answer(ota, "fr")).toEqual(copy);

    // The second download names the stored version and is answered 304.
    await ota.download("fr");
    expect(await answer(ota, "fr")).toEqual(copy);
  });

  it("refuses a wrong token and answers a language without a copy with nothing", async () => {
    gateway.control.setTranslation("fr", copy);
    const wrong = client("x".repeat(43));
    await wrong.download("fr");
    expect(await answer(wrong, "fr")).toBeNull();

    // The token is right this time, but no copy was set for "de".
    const ota = client();
    await ota.download("de");
    expect(await answer(ota, "de")).toBeNull();
  });
});
