const { getDefaultConfig } = require("expo/metro-config");
const { withSentryResolver } = require("@sentry/react-native/metro");
const { withNativeWind } = require("nativewind/metro");

const config = getDefaultConfig(__dirname);

// On the web each module runs when first used rather than when first imported: the first
// screen no longer pays for the modules of the screens behind it. The phone bundles keep their
// imports, as inlined requires make Hermes bytecode some 7% larger.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await defaultTransformOptions(entryPoints, options, ...rest);
  const inlineRequires = options.platform === "web";
  return { ...defaults, transform: { ...defaults.transform, inlineRequires } };
};

// Error reporting's session replay for browsers (rrweb) never runs on a phone, where the replay
// is native: with no choice given, the phone bundles resolve it to an empty module.
module.exports = withNativeWind(withSentryResolver(config, undefined), { input: "./global.css" });
