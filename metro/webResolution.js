// How the browser bundle resolves a few modules differently from the phones' bundles, so that the
// page loads less before the app draws.
const path = require("node:path");

const SUBSETS = path.join(__dirname, "subsets");
const REPLACEMENTS = path.join(__dirname, "replacements");
const unixPath = (file) => file.split(path.sep).join("/");
const APP_SOURCES = `${unixPath(path.join(__dirname, "..", "src"))}/`;

// A module that takes a library with require() or `import * as` keeps every export of it in the
// bundle. These take a file that re-exports only the names they use; the files list them.
const subsets = [
  {
    consumer: APP_SOURCES,
    library: "@shopify/flash-list",
    file: "flashList.js",
  },
  {
    consumer: "node_modules/@shopify/flash-list/",
    library: "react-native",
    file: "flashListReactNative.js",
  },
  {
    consumer: "node_modules/react-native-fit-image/",
    library: "react-native",
    file: "fitImageReactNative.js",
  },
  {
    consumer:
      "node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js",
    library: "react-native",
    file: "stackReactNative.js",
  },
  {
    consumer:
      "node_modules/@react-navigation/stack/lib/module/views/Screens.js",
    library: "react-native-screens",
    file: "navigationScreens.js",
  },
  {
    consumer:
      "node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js",
    library: "react-native-screens",
    file: "navigationScreens.js",
  },
];

// Expo maps react-native to react-native-web before a request reaches the resolver.
const requestsOf = (library) =>
  library === "react-native"
    ? ["react-native", "react-native-web", "react-native-web/dist/index"]
    : [library];

/**
 * Where the browser bundle takes a module from instead of the usual resolution: a Metro
 * resolution, or null for the usual one.
 */
function webResolution(originModulePath, moduleName) {
  // Nothing of ours animates with Reanimated: the gesture library only probes for it, and without
  // it the browser bundle is a fifth smaller.
  if (moduleName === "react-native-reanimated") {
    return { type: "empty" };
  }
  const origin = unixPath(originModulePath);
  const subset = subsets.find(
    (entry) =>
      origin.includes(entry.consumer) &&
      requestsOf(entry.library).includes(moduleName),
  );
  if (subset) {
    return { type: "sourceFile", filePath: path.join(SUBSETS, subset.file) };
  }
  // React Navigation asks `color` for a few tints: react-native-web parses them for a tenth of
  // its size.
  if (
    moduleName === "color" &&
    origin.includes("node_modules/@react-navigation/")
  ) {
    return {
      type: "sourceFile",
      filePath: path.join(REPLACEMENTS, "color.js"),
    };
  }
  if (
    /(^|\/)icon-button$/.test(moduleName) &&
    origin.includes("node_modules/@expo/vector-icons/")
  ) {
    return {
      type: "sourceFile",
      filePath: path.join(REPLACEMENTS, "noIconButton.js"),
    };
  }
  if (
    moduleName === "./HeaderSearchBar.js" &&
    origin.endsWith(
      "node_modules/@react-navigation/elements/lib/module/Header/Header.js",
    )
  ) {
    return {
      type: "sourceFile",
      filePath: path.join(REPLACEMENTS, "noHeaderSearchBar.js"),
    };
  }
  // Animated's list components bring the whole virtualised list; nothing of ours takes them
  // from Animated (the one animated list makes its own), so the browser leaves them out.
  if (
    origin.endsWith(
      "node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js",
    ) &&
    /^\.\/components\/Animated(Flat|Section)List$/.test(moduleName)
  ) {
    return { type: "empty" };
  }
  return null;
}

/**
 * The export conditions a request resolves with on the web: redux-saga's own ES modules, so that
 * its entry and its effects share one copy of their helpers.
 */
const webConditions = (moduleName, conditionNames) =>
  /^(redux-saga|@redux-saga\/)/.test(moduleName)
    ? ["module", ...conditionNames]
    : conditionNames;

module.exports = {
  APP_SOURCES,
  SUBSETS,
  subsets,
  webConditions,
  webResolution,
};
