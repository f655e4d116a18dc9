import { readBuiltInTable } from "@/translations/builtInTables.web";
import { en } from "@/translations/en";

// The web build fetches the other tables when asked for (the browser tests switch to French);
// English, which the first screen draws with, and unknown codes are answered at once.
it.each([
  ["en", en],
  ["nl", null],
])("%s is answered at once", (language, table) => {
  const done = jest.fn();
  readBuiltInTable(language, done);
  expect(done).toHaveBeenCalledWith(null, table);
});
