import { act, render, screen } from "@testing-library/react-native";
import { createInstance, type i18n as I18n } from "i18next";
import { Text } from "react-native";
import { I18nextProvider, useTranslation } from "react-i18next";

import type { TranslationRecord } from "@/lib/platform/otaTranslations";
import { setupTranslations } from "@/translations/setupTranslations";

jest.mock("@/lib/platform/otaTranslations");
const { createFakeOtaTranslationClient } = jest.requireMock<typeof import("@/lib/platform/__mocks__/otaTranslations")>(
  "@/lib/platform/otaTranslations",
);

const HOME = "bottom_tab_bar.home";
const PROFILE = "bottom_tab_bar.your_profile";

async function start(copies: Record<string, TranslationRecord | Error> = {}) {
  const client = createFakeOtaTranslationClient(copies);
  const instance = createInstance();
  await setupTranslations(instance, client);
  return { instance, client };
}

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe("choosing a language", () => {
  it("looks up English before the first switch", async () => {
    const { instance, client } = await start();
    expect(instance.t(HOME)).toBe("Player News");
    expect(client.requestTranslation).toHaveBeenCalledWith("en");
  });

  it("has English ready at once without the service, so the first draw does not wait for it", () => {
    const instance = createInstance();
    void setupTranslations(instance, null);
    expect(instance.isInitialized).toBe(true);
    expect(instance.t(HOME)).toBe("Player News");
  });

  it("shows the built-in French table on a first start in French with nothing stored", async () => {
    const { instance, client } = await start();
    await instance.changeLanguage("fr");
    expect(instance.t(HOME)).toBe("Actus des joueurs");
    expect(client.requestTranslation).toHaveBeenCalledWith("fr");
  });

  it("shows English on a Japanese device, and still asks the service for Japanese", async () => {
    const { instance, client } = await start();
    await instance.changeLanguage("ja");
    expect(instance.t(HOME)).toBe("Player News");
    expect(client.requestTranslation).toHaveBeenCalledWith("ja");
  });

  it("uses a copy the service supplied for a language outside the six", async () => {
    const { instance } = await start({ ja: { bottom_tab_bar: { home: "選手ニュース" } } });
    await instance.changeLanguage("ja");
    expect(instance.t(HOME)).toBe("選手ニュース");
    expect(instance.t(PROFILE)).toBe("You");
  });
});

describe("the over-the-air copy", () => {
  it("replaces the built-in table whole: a key it lacks shows English", async () => {
    const { instance } = await start({ fr: { bottom_tab_bar: { home: "Les news des joueurs" } } });
    await instance.changeLanguage("fr");
    expect(instance.t(HOME)).toBe("Les news des joueurs");
    expect(instance.t(PROFILE)).toBe("You");
  });

  it.each<[string, TranslationRecord | Error]>([
    ["an empty record", {}],
    ["a failed request", new Error("storage unavailable")],
  ])("falls back to the built-in table on %s", async (_case, copy) => {
    const { instance } = await start({ fr: copy });
    await instance.changeLanguage("fr");
    expect(instance.t(HOME)).toBe("Actus des joueurs");
  });
});

describe("lookups", () => {
  it("shows the English birthday error in German and an unknown key as itself", async () => {
    const { instance } = await start();
    await instance.changeLanguage("de");
    expect(instance.t("onboarding_screen.onboarding_carousel.birthday.errors.maximum_date")).toBe(
      "Please, enter a valid birthdate",
    );
    expect(instance.t("profile_screen.profile_social_networks.social_networks.mastodon")).toBe(
      "profile_screen.profile_social_networks.social_networks.mastodon",
    );
  });
});

function TabLabel() {
  const { t } = useTranslation();
  return <Text>{t(HOME)}</Text>;
}

async function switchTo(instance: I18n, code: string) {
  await act(async () => {
    await instance.changeLanguage(code);
  });
}

it("redraws texts when a German user record arrives on a French device", async () => {
  const { instance } = await start();
  render(
    <I18nextProvider i18n={instance}>
      <TabLabel />
    </I18nextProvider>,
  );
  // The session provider: the device language at mount, then the user's stored language.
  await switchTo(instance, "fr");
  expect(screen.getByText("Actus des joueurs")).toBeTruthy();
  await switchTo(instance, "de");
  expect(screen.getByText("Spieler-News")).toBeTruthy();
});
