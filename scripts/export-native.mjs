// Bundles the Android and iOS builds into a throwaway folder so every native import must resolve.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const out = mkdtempSync(join(tmpdir(), "quorvane-export-"));
try {
  execFileSync(
    "npx",
    ["expo", "export", "--platform", "android", "--platform", "ios", "--output-dir", out],
    { stdio: "inherit", env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" } },
  );
} finally {
  rmSync(out, { recursive: true, force: true });
}
