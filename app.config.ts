import type { ExpoConfig } from "expo/config";

const config: ExpoConfig = {
  name: "Quorvane",
  slug: "quorvane",
  scheme: "quorvane",
  version: "2.0.2",
  orientation: "portrait",
  userInterfaceStyle: "dark",
  icon: "./assets/images/icon.png",
  ios: {
    bundleIdentifier: "com.quorvane.app",
    buildNumber: "241",
    supportsTablet: false,
    usesAppleSignIn: true,
  },
  android: {
    package: "com.quorvane.app",
    versionCode: 241,
  },
  web: {
    bundler: "metro",
    output: "single",
  },
  plugins: [
    "expo-router",
    "expo-font",
    "expo-localization",
    "expo-secure-store",
    "expo-apple-authentication",
    "@react-native-google-signin/google-signin",
    ["onesignal-expo-plugin", { mode: "development" }],
    "@sentry/react-native",
    [
      "expo-splash-screen",
      { image: "./assets/images/splash.png", backgroundColor: "#000D86", imageWidth: 200 },
    ],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
