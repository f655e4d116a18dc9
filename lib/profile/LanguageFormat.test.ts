import { LanguageFormat } from "@/lib/profile/LanguageFormat";

it.each([
  ["en", "English"],
  ["es", "Spanish"],
  ["fr", "French"],
  ["de", "German"],
  ["it", "Italian"],
  ["ja", "Japanese"],
  ["ko", "Korean"],
  ["pt", "Portuguese"],
  ["ru", "Russian"],
  ["zh", "Chinese"],
  ["nl", ""],
  ["FR", ""],
  ["", ""],
  [null, ""],
  [undefined, ""],
  // Names of the lookup object's own machinery are not languages.
  ["toString", ""],
  ["constructor", ""],
])("%p reads %p", (code, name) => {
  expect(LanguageFormat(code)).toBe(name);
});
