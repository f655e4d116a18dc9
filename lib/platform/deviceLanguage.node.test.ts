import { getDeviceLanguage } from "./deviceLanguage.web";

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, "navigator");
const browserWith = (navigator: object | undefined) =>
  Object.defineProperty(globalThis, "navigator", { value: navigator, configurable: true });
afterAll(() => {
  if (realNavigator) Object.defineProperty(globalThis, "navigator", realNavigator);
});

it.each([
  ["the first preferred language's code", { languages: ["fr-FR", "en-US"], language: "en-US" }, "fr"],
  ["a tag written in capitals, in lower case", { languages: ["PT-br"] }, "pt"],
  ["the one language when no list is given", { language: "de" }, "de"],
  ["English when the browser names none", { languages: [] }, "en"],
  ["English with no navigator at all", undefined, "en"],
])("gives %s", (_label, navigator, expected) => {
  browserWith(navigator);
  expect(getDeviceLanguage()).toBe(expected);
});
