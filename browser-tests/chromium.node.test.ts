/*
 * Checks how the browser to drive is chosen and how the packed build is unpacked, with small shell
 * scripts in place of real browsers. The search tests pass their own environment and a mocked
 * packaged lookup, so the machine's own variables and browser play no part. The unpacking tests
 * run packagedChromium on a hand-made package folder, with the cache under a temporary root that
 * is new for each test.
 */
import { execFileSync } from "node:child_process";
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync } from "node:zlib";

import { findChromium, installedChromium, packagedChromium, skipWithoutChromium } from "./chromium";

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "quorvane-chromium-test-"));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A folder holding an executable file of this name. */
function dirWith(name: string): string {
  const dir = mkdtempSync(join(root, "bin-"));
  writeFileSync(join(dir, name), "#!/bin/sh\n");
  // The search looks for execute permission, which writeFileSync does not give: without this the
  // file would be passed over.
  chmodSync(join(dir, name), 0o755);
  return dir;
}

it.each([
  [{}, false],
  [{ CI: "true" }, false],
  [{ SKIP_BROWSER_TESTS: "0" }, false],
  [{ SKIP_BROWSER_TESTS: "1" }, true],
])("without Chromium, the environment %j skips the browser tests: %s", (env, skips) => {
  expect(skipWithoutChromium(env)).toBe(skips);
});

describe("the Chromium to drive", () => {
  const packaged = jest.fn(async () => "/packaged/chromium");
  // The mock is shared by the block's tests; clearing drops its counted calls but keeps its
  // answer.
  beforeEach(() => packaged.mockClear());

  it("is CHROMIUM_PATH before one on PATH, and a CHROMIUM_PATH that is not executable is an error", async () => {
    const configured = join(dirWith("my-chromium"), "my-chromium");
    const onPath = dirWith("chromium");
    await expect(findChromium({ CHROMIUM_PATH: configured, PATH: onPath }, packaged)).resolves.toBe(configured);
    // PATH holds a working chromium here, so the error also shows that a wrong CHROMIUM_PATH does
    // not fall back to it. installedChromium throws directly, hence the wrapping function.
    expect(() => installedChromium({ CHROMIUM_PATH: join(onPath, "missing"), PATH: onPath })).toThrow(/CHROMIUM_PATH/);
    expect(packaged).not.toHaveBeenCalled();
  });

  it("is the first chromium or chromium-browser on PATH", async () => {
    // Folder order beats name order: the first folder does not exist, the second holds
    // chromium-browser, and the chromium in the third is not reached.
    const path = [join(root, "empty"), dirWith("chromium-browser"), dirWith("chromium")].join(":");
    await expect(findChromium({ PATH: path }, packaged)).resolves.toMatch(/\/chromium-browser$/);
    expect(packaged).not.toHaveBeenCalled();
  });

  it.each([
    [{ PATH: "/nowhere" }, "/packaged/chromium"],
    [{ PATH: "/nowhere", SKIP_BROWSER_TESTS: "1" }, null],
  ])("with none installed and the environment %j, is %p", async (env, found) => {
    await expect(findChromium(env, packaged)).resolves.toBe(found);
    expect(packaged).toHaveBeenCalledTimes(found ? 1 : 0);
  });
});

const onLinuxX64 = process.platform === "linux" && process.arch === "x64";

(onLinuxX64 ? describe : describe.skip)("the packaged Chromium", () => {
  /** A stand-in for the package's folder: a packed script as the browser, a packed tar of one library. */
  function packageFiles() {
    const bin = join(root, "package-bin");
    const libraries = join(root, "libraries");
    mkdirSync(bin);
    mkdirSync(libraries);
    writeFileSync(join(bin, "chromium.br"), brotliCompressSync('#!/bin/sh\necho "unpacked $1"\n'));
    writeFileSync(join(libraries, "libGLESv2.so"), "library");
    writeFileSync(join(bin, "swiftshader.tar.br"), brotliCompressSync(execFileSync("tar", ["-c", "-C", libraries, "."])));
    return { bin, version: "158.0.1" };
  }

  it("is unpacked whole by runs started together, and later runs take it as it is", async () => {
    const cache = join(root, "cache");
    const files = packageFiles();
    // Each call checks for an unpacked copy before its first await, so all three find none and
    // unpack. One rename wins; the others fail on the filled target and use the copy there.
    const runs = await Promise.all([packagedChromium(cache, files), packagedChromium(cache, files), packagedChromium(cache, files)]);

    const unpacked = join(cache, "158.0.1", "chromium");
    expect(runs).toEqual([unpacked, unpacked, unpacked]);
    expect(execFileSync(unpacked, ["--version"], { encoding: "utf8" })).toBe("unpacked --version\n");
    expect(existsSync(join(cache, "158.0.1", "libGLESv2.so"))).toBe(true);
    // Staging folders are made inside the cache, so one left behind would be listed here.
    expect(readdirSync(cache)).toEqual(["158.0.1"]);

    // With the packed files gone, a second unpacking would fail.
    rmSync(files.bin, { recursive: true });
    await expect(packagedChromium(cache, files)).resolves.toBe(unpacked);
  });

  it("leaves nothing a later run would take for a whole copy when the unpacking fails", async () => {
    const cache = join(root, "cache");
    const files = packageFiles();
    writeFileSync(join(files.bin, "chromium.br"), "cut short");
    await expect(packagedChromium(cache, files)).rejects.toThrow();
    expect(readdirSync(cache)).toEqual([]);
  });

  it("is none without the package", async () => {
    await expect(packagedChromium(join(root, "cache"), null)).resolves.toBeNull();
  });
});
