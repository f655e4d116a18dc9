// Jest only: module stand-ins for tests that render the whole app through its route table. Each
// test file hands them to its own jest.mock calls, e.g.
//   jest.mock("@/translations/i18n", () => require("@/test/appShellMocks").englishI18nModule());

/** The REST operations the session and the signed-in layout call, each a bare jest.fn. */
export function sessionApiModule() {
  return {
    AuthService: require("@/test/sessionServiceMock").sessionServiceMock(),
    ChatService: { getChatRoomPublicRooms: jest.fn(), getLiveCalendarNextEvent: jest.fn() },
  };
}

/** The app's translation instance, in English and ready at once. */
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

/** A socket client that never dials out: the socket provider has tests of its own. */
export function idleSocketModule() {
  return {
    io: jest.fn(() => ({ on: jest.fn(), off: jest.fn(), connect: jest.fn(), disconnect: jest.fn(), io: { opts: {} } })),
  };
}
