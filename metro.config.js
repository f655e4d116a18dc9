const { getDefaultConfig } = require("expo/metro-config");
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

module.exports = withNativeWind(config, { input: "./global.css" });
