import { cssUrl } from "./cssUrl";

/** The value between the outer quotes, with no quote or line break left unescaped in it. */
const inner = (value: string) => {
  const match = /^url\("(.*)"\)$/s.exec(value);
  expect(match).not.toBeNull();
  expect(match![1]).not.toMatch(/(^|[^\\])["\n\r\f]/);
  return match![1];
};

it.each([
  ["an ordinary address stands as it is", "https://pictures.test/a b.png?x=1&y=2", "https://pictures.test/a b.png?x=1&y=2"],
  ["a quote cannot end the value", 'https://x.test/a.png"); background: red; ("', "https://x.test/a.png\\22 ); background: red; (\\22 "],
  ["a backslash cannot escape the closing quote", "https://x.test/a\\", "https://x.test/a\\5c "],
  ["a line break cannot end the declaration", "https://x.test/a\nb", "https://x.test/a\\a b"],
])("%s", (_label, address, expected) => {
  expect(inner(cssUrl(address))).toBe(expected);
});
