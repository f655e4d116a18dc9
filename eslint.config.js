const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

// The layers, from the top: route screens (app/) → components → hooks and providers → lib/ →
// the REST client (generated/api/). An import may only run down them.
const above = (...folders) => folders.flatMap((folder) => [`@/${folder}`, `@/${folder}/*`]);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", ".expo/*", "coverage/*", "node_modules/*"],
  },
  {
    rules: { "import/no-cycle": "error" },
  },
  {
    files: ["lib/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: above("app", "components", "hooks", "providers"), message: "lib/ sits below components, hooks and providers." },
          ],
        },
      ],
    },
  },
  {
    files: ["hooks/**", "providers/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { patterns: [{ group: above("app", "components"), message: "Hooks and providers sit below the components." }] },
      ],
    },
  },
  {
    files: ["generated/api/**"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        { patterns: [{ group: ["@/*", "!@/generated", "!@/lib", "@/lib/*", "!@/lib/config"], message: "The REST client reads the build settings and nothing else of the app." }] },
      ],
    },
  },
  // Components: no route screen, and no layer above a component's own.
  ...[
    ["components/templates/**", []],
    ["components/organisms/**", ["components/templates"]],
    ["components/molecules/**", ["components/templates", "components/organisms"]],
    ["components/atoms/**", ["components/templates", "components/organisms", "components/molecules"]],
    ["components/stories/**", []],
  ].map(([files, layersAbove]) => ({
    files: [files],
    ignores: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "@typescript-eslint/no-restricted-imports": [
        "error",
        {
          patterns: [
            { group: above("app", ...layersAbove), message: "A component uses only the layers below its own." },
            {
              group: above("generated/api"),
              allowTypeImports: true,
              message: "A component reads and writes server data through a hook (hooks/); it may import the REST client's types only.",
            },
          ],
        },
      ],
    },
  })),
]);
