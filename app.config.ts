import type { ExpoConfig } from "expo/config";

// The push service's Apple environment follows the build profile: a development build speaks to
// its sandbox, every other build (preview, store) to production, where its notifications arrive.
const pushMode = process.env.EAS_BUILD_PROFILE === "development" ? "development" : "production";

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
    // The app's and the web view's storage (the token pair's keystore entries among them) stay out
    // of the cloud backup, which would carry them to another phone or past an uninstall.
    allowBackup: false,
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
    ["onesignal-expo-plugin", { mode: pushMode }],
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
