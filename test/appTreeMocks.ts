// Stand-ins for tests that render the whole app tree with renderRouter: for jest.mock factories,
// which may only reach other modules through require.

/** The translation set-up, English only and ready at once. */
export function englishI18nModule() {
  const i18n = require("i18next").createInstance();
  i18n.use(require("react-i18next").initReactI18next).init({
    lng: "en",
    resources: { en: { translation: require("@/translations/en").en } },
    interpolation: { escapeValue: false },
    initAsync: false,
  });
  return { __esModule: true, default: i18n };
}

/** A socket client that never dials out: the socket provider has its own tests. */
export function silentSocketModule() {
  return {
    io: jest.fn(() => ({ on: jest.fn(), off: jest.fn(), connect: jest.fn(), disconnect: jest.fn(), io: { opts: {} } })),
  };
}
