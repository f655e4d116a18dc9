// The stand-ins of the tests that render the whole app with its routes: the REST client's
// session check and the reads the signed-in screens start with, English ready at once, no
// stylesheet, a socket that never dials out, and the fonts loaded. Imported first, before the
// modules it stands in for are.
jest.mock("@/generated/api", () => ({
  AuthService: {
    ...require("@/test/sessionServiceMock").sessionServiceMock(),
    getSocialPlayers: jest.fn(),
    getFederationUserProfileId: jest.fn(),
  },
  ChatService: { getChatRoomPublicRooms: jest.fn(), getLiveCalendarNextEvent: jest.fn() },
}));
jest.mock("@/translations/i18n", () => require("@/test/appTreeMocks").englishI18nModule());
jest.mock("@/global.css", () => ({}));
// The socket is the socket provider's own test; here it only must not dial out.
jest.mock("socket.io-client", () => require("@/test/appTreeMocks").silentSocketModule());
jest.mock("expo-font", () => ({ ...jest.requireActual("expo-font"), useFonts: () => [true, null] }));

export {};
