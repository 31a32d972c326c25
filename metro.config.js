// Expo's bundler settings, with one change for the browser.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

// On the web nothing of ours animates with Reanimated: the gesture library only probes for it,
// and without it the browser bundle is a fifth smaller.
const webOnlyAbsent = new Set(["react-native-reanimated"]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === "web" && webOnlyAbsent.has(moduleName)) {
    return { type: "empty" };
  }
  return (resolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
};

module.exports = config;
