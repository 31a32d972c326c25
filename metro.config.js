// Expo's bundler settings, with a cache of this checkout's own and the browser's own resolution
// of a few modules (metro/webResolution.js).
const { createHash } = require("node:crypto");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");
const { FileStore } = require("metro-cache");

const { webConditions, webResolution } = require("./metro/webResolution");

const config = getDefaultConfig(__dirname);

// Expo keeps the cache in the shared temporary folder, so another checkout's build (with its own
// backend address and keys inlined) could be served from it. The cache lives in this checkout, and
// the EXPO_PUBLIC_ settings are part of its key.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => [name, process.env[name]]);
config.cacheStores = [
  new FileStore({
    root: path.join(__dirname, "node_modules", ".cache", "metro"),
  }),
];
config.cacheVersion = createHash("sha256")
  .update(JSON.stringify(publicSettings))
  .digest("hex");

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (platform !== "web") {
    return resolve(context, moduleName, platform);
  }
  const resolution = webResolution(context.originModulePath, moduleName);
  if (resolution) {
    return resolution;
  }
  const conditionNames = webConditions(
    moduleName,
    context.unstable_conditionNames,
  );
  return resolve(
    conditionNames === context.unstable_conditionNames
      ? context
      : { ...context, unstable_conditionNames: conditionNames },
    moduleName,
    platform,
  );
};

module.exports = config;
