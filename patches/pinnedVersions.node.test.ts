import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

// A patch fits one version of its package: a range would let a fresh install take another
// version and fail the patch step.
const root = join(__dirname, "..");
const manifest = JSON.parse(readFileSync(join(root, "package.json"), "utf8")) as {
  dependencies: Record<string, string>;
  devDependencies?: Record<string, string>;
};
const declared = { ...manifest.dependencies, ...manifest.devDependencies };
const patched = readdirSync(__dirname)
  .filter((file) => file.endsWith(".patch"))
  .map((file) => /^(.+)\+(\d[^+]*)\.patch$/.exec(file))
  .filter((match): match is RegExpExecArray => match !== null)
  .map((match) => [match[1].replace(/\+/g, "/"), match[2]] as const);

it("finds the patches", () => expect(patched.length).toBeGreaterThan(0));

it.each(patched)("declares %s at exactly %s, the version its patch fits", (name, version) => {
  expect(declared[name]).toBe(version);
});
