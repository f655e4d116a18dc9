/*
 * Runs the static server over a throwaway build folder and checks which body and status each
 * request path gets. Page addresses must answer with index.html, a real asset with its own
 * content, and a missing asset or a path leading out of the build with an empty 404.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { serveStatic, type StaticServer } from "./staticServer";

let base: string;
let server: StaticServer;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), "qv-static-"));
  mkdirSync(join(base, "build", "_expo"), { recursive: true });
  writeFileSync(join(base, "build", "index.html"), "<html>app</html>");
  writeFileSync(join(base, "build", "_expo", "entry.js"), "console.log(1)");
  // Lies beside the build folder, so the encoded parent path below names an existing file and its
  // 404 comes from the root check.
  writeFileSync(join(base, "secret.txt"), "outside the build");
  server = await serveStatic(join(base, "build"));
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe("static server of the web build", () => {
  it.each([
    ["/", 200, "<html>app</html>"],
    ["/sign-up-mail", 200, "<html>app</html>"],
    ["/webviews/vipprofile/3", 200, "<html>app</html>"],
    ["/_expo/entry.js", 200, "console.log(1)"],
    ["/_expo/missing.js", 404, ""],
    ["/..%2fsecret.txt", 404, ""],
  ])("GET %s answers %i", async (path, status, body) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });
});
