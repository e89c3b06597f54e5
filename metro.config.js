// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// The form library ships an ES build and a CommonJS build. Our code imports it (the ES build)
// while the schema resolver requires it (the CommonJS one), and the bundle then carried both.
// Every importer gets the one, minified, CommonJS build instead.
const formLibrary = require.resolve("react-hook-form");
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === "react-hook-form") return { type: "sourceFile", filePath: formLibrary };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
