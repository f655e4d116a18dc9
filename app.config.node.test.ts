/*
 * Loads the Expo config afresh under a chosen build profile, then checks the push plugin's Apple
 * environment and Android's backup switch in the result.
 */
import type { ExpoConfig } from "expo/config";

// The configuration as a build with this profile reads it.
function configFor(profile: string | undefined): ExpoConfig {
  const saved = process.env.EAS_BUILD_PROFILE;
  // Assigning undefined to an environment variable would store the text "undefined", so it is
  // deleted instead.
  if (profile === undefined) delete process.env.EAS_BUILD_PROFILE;
  else process.env.EAS_BUILD_PROFILE = profile;
  try {
    let config!: ExpoConfig;
    // The config reads the variable once, while its module loads: without a fresh registry, a
    // later call would get the first profile's config back.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>("./app.config").default;
    });
    return config;
  } finally {
    if (saved === undefined) delete process.env.EAS_BUILD_PROFILE;
    else process.env.EAS_BUILD_PROFILE = saved;
  }
}

const pushPlugin = (config: ExpoConfig) => config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === "onesignal-expo-plugin");

it.each([
  ["development", "development"],
  ["preview", "production"],
  ["production", "production"],
  [undefined, "production"],
])("a build of profile %s registers for push in Apple's %s environment", (profile, mode) => {
  expect(pushPlugin(configFor(profile))).toEqual(["onesignal-expo-plugin", { mode }]);
});

it("keeps the app's storage out of Android's cloud backup in every build", () => {
  expect(configFor("production").android?.allowBackup).toBe(false);
  expect(configFor("development").android?.allowBackup).toBe(false);
});
