const expoPreset = require("jest-expo/jest-preset");

const transformIgnore =
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|@gorhom/.*|react-native-reanimated|react-native-worklets|react-native-root-siblings|react-content-loader|@react-native-google-signin/.*|react-native-onesignal|standard-navigation))";

/** @type {import('jest').Config} */
module.exports = {
  // A test's first render waits for its modules to be compiled: on a clean clone's cold cache,
  // under load, that alone can take longer than jest's default 5 s.
  testTimeout: 30_000,
  projects: [
    {
      ...expoPreset,
      displayName: "app",
      testMatch: ["<rootDir>/**/*.test.{ts,tsx}"],
      testPathIgnorePatterns: ["/node_modules/", "\\.node\\.test\\.ts$", "<rootDir>/browser-tests/", "<rootDir>/dist/"],
      transformIgnorePatterns: [transformIgnore],
      setupFilesAfterEnv: [...(expoPreset.setupFilesAfterEnv ?? []), "<rootDir>/test/setup.app.ts"],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, "^@/(.*)$": "<rootDir>/$1" },
    },
    {
      displayName: "node",
      testEnvironment: "node",
      testMatch: ["<rootDir>/**/*.node.test.ts"],
      testPathIgnorePatterns: ["/node_modules/", "<rootDir>/dist/"],
      transform: { "\\.[jt]sx?$": "babel-jest" },
      // Babel rewrites EXPO_PUBLIC_* reads into an import of this ESM module.
      transformIgnorePatterns: ["/node_modules/(?!expo/virtual/)"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/$1" },
    },
  ],
};
