// The render benchmark runs in jest like the app's component tests, but only through
// `npm run bench`: its files end in .bench.tsx, which `npm test` does not match.
const { projects } = require("../../jest.config.js");

const app = projects.find((project) => project.displayName === "app");
const peerPackages = [
  "react-native-gifted-chat",
  "react-native-keyboard-controller",
  "react-native-zoom-reanimated",
  "react-native-is-edge-to-edge",
  "@expo/react-native-action-sheet",
];
const [ignore] = app.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: "bench",
  rootDir: "../..",
  testMatch: ["<rootDir>/bench/render/**/*.bench.tsx"],
  testPathIgnorePatterns: ["/node_modules/"],
  // A loaded machine draws 80 cells slowly; the figures are counts, not times.
  testTimeout: 120_000,
  transformIgnorePatterns: [ignore.replace("node_modules/(?!(", `node_modules/(?!(${peerPackages.join("|")}|`)],
};
