/*
 * Checks that loading the translation module creates a single over-the-air client from the config
 * and the manifest version, and that switching to Italian asks that client for "it" and yields the
 * Italian text.
 */
import { createOtaTranslationClient, OTA_FORMAT } from "@/lib/platform/otaTranslations";
import i18n from "@/translations/i18n";

// Jest hoists these mocks above the imports, so the setup that runs while i18n loads already sees
// them.
jest.mock("@/lib/platform/otaTranslations");
jest.mock("@/lib/config", () => ({
  config: {
    otaUrl: "https://ota.test",
    otaDistributionId: "0123456789abcdef0123456789abcdef",
    otaToken: "Abc-def_ghij0123456789klmnopqrstuvwxyzABCDE",
  },
}));

it("creates the over-the-air client once, with the package manifest's version", async () => {
  expect(createOtaTranslationClient).toHaveBeenCalledTimes(1);
  // The version is a literal here, so a version bump in package.json has to be repeated in this
  // expectation.
  expect(createOtaTranslationClient).toHaveBeenCalledWith({
    endpoint: "https://ota.test",
    distributionId: "0123456789abcdef0123456789abcdef",
    token: "Abc-def_ghij0123456789klmnopqrstuvwxyzABCDE",
    appVersion: "1.0.0",
    format: OTA_FORMAT,
  });
  // The client was created by the import, before the test body ran; clearing the mocks first would
  // lose results[0].
  const client = (createOtaTranslationClient as jest.Mock).mock.results[0].value;
  await i18n.changeLanguage("it");
  expect(client.requestTranslation).toHaveBeenCalledWith("it");
  expect(i18n.t("bottom_tab_bar.home")).toBe("Notizie dei giocatori");
});
