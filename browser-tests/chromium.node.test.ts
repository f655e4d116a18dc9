import { skipWithoutChromium } from "./chromium";

it.each([
  [{}, false],
  [{ CI: "true" }, false],
  [{ SKIP_BROWSER_TESTS: "0" }, false],
  [{ SKIP_BROWSER_TESTS: "1" }, true],
])("without Chromium, the environment %j skips the browser tests: %s", (env, skips) => {
  expect(skipWithoutChromium(env as NodeJS.ProcessEnv)).toBe(skips);
});
