// Shared jest set-up for the app project: adapters of outside services are mocked here once.
export {};

// Haptics: record the impacts, touch no native module.
jest.mock("@/lib/platform/haptics", () => ({ impact: jest.fn() }));

// Animations: worklets run on the test's thread; gesture handlers are driven by jest-utils.
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
require("react-native-gesture-handler/jestSetup");

// Google and Apple sign-in: no sheet, no token, unless a test says otherwise.
jest.mock("@/lib/platform/googleAuth", () => ({
  googleSignInOffered: true,
  configureGoogleSignIn: jest.fn(),
  getGoogleIdToken: jest.fn(async () => null),
  signOutGoogle: jest.fn(async () => {}),
}));
jest.mock("@/lib/platform/appleAuth", () => ({
  appleSignInOffered: false,
  getAppleIdentityToken: jest.fn(async () => null),
}));

// Key-value store: an in-memory copy per test file.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// Reanimated: its jest helpers (getAnimatedStyle, toHaveAnimatedStyle); animations run on jest's timers.
require("react-native-reanimated").setUpTests();

// Session adapters: the token pair in memory, push and error reporting recorded, English device.
jest.mock("@/lib/platform/tokenStorage");
jest.mock("@/lib/platform/push");
jest.mock("@/lib/platform/reporting");
jest.mock("@/lib/platform/deviceLanguage");
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"));

// Bottom sheets: the library's own mock, which also draws the sheet's backdrop, since the app's
// backdrops hold controls (the reaction picker, the tap that closes).
jest.mock("@gorhom/bottom-sheet", () => require("@/test/bottomSheetMock"));

// System alerts: recorded, never shown.
jest.mock("@/lib/platform/alert");

// Web view: a plain view holding its props (the native view has no jest build).
jest.mock("@/lib/platform/WebFeedView");
