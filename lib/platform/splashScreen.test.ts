/*
 * Runs both splash wrappers through one table. They return nothing and catch the native promise
 * themselves, so each row makes the native mock reject once and reads the result from
 * console.warn.
 */
import * as SplashScreen from "expo-splash-screen";

import { hideSplash, holdSplash } from "@/lib/platform/splashScreen";

jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

it.each([
  ["holding", holdSplash, SplashScreen.preventAutoHideAsync, "Holding the splash screen failed"],
  ["hiding", hideSplash, SplashScreen.hideAsync, "Hiding the splash screen failed"],
] as const)("logs a failure of %s the splash screen instead of leaving it unhandled", async (_case, run, native, line) => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  jest.mocked(native).mockRejectedValueOnce(new Error("No native splash screen registered"));
  run();
  // The catch handler runs as a microtask after `run` has returned; setImmediate fires once those
  // are drained.
  await new Promise((done) => setImmediate(done));
  expect(warn).toHaveBeenCalledWith(line, expect.objectContaining({ message: "No native splash screen registered" }));
  warn.mockRestore();
});
