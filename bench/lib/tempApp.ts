// Small Expo apps made for one benchmark run in a temporary folder, from the packages installed
// here (their node_modules is a link to the app's), and exported like the app itself.
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";

export const REPO_ROOT = resolve(__dirname, "..", "..");
const SDK_VERSION: string = JSON.parse(readFileSync(join(REPO_ROOT, "node_modules", "expo", "package.json"), "utf8")).version;

/** A blank expo-router app of the installed SDK; `files` adds or replaces files (paths under the app). */
export function createTempApp(name: string, files: Record<string, string> = {}, parent = tmpdir()): string {
  const root = mkdtempSync(join(parent, `quorvane-bench-${name}-`));
  const modules = realpathSync(join(REPO_ROOT, "node_modules"));
  symlinkSync(modules, join(root, "node_modules"), "dir");
  const base: Record<string, string> = {
    "package.json": JSON.stringify({ name: `bench-${name}`, version: "1.0.0", private: true, main: "expo-router/entry", dependencies: { expo: SDK_VERSION } }, null, 2),
    "app.json": JSON.stringify(
      { expo: { name: `bench-${name}`, slug: `bench-${name}`, scheme: `bench${name}`, orientation: "portrait", web: { bundler: "metro", output: "single" }, plugins: ["expo-router"] } },
      null,
      2,
    ),
    "babel.config.js": `module.exports = (api) => { api.cache(true); return { presets: ["babel-preset-expo"] }; };\n`,
    // The packages live behind the link, outside this folder: the bundler must watch them.
    "metro.config.js": [
      `const { getDefaultConfig } = require("expo/metro-config");`,
      `const config = getDefaultConfig(__dirname);`,
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      `module.exports = config;`,
      ``,
    ].join("\n"),
    "app/_layout.js": `import { Stack } from "expo-router";\nexport default function Layout() { return <Stack screenOptions={{ headerShown: false }} />; }\n`,
    "app/index.js": `import { Text, View } from "react-native";\nexport default function Home() { return (<View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}><Text>Blank app</Text></View>); }\n`,
  };
  for (const [path, text] of Object.entries({ ...base, ...files })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}
