// @ts-check
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("typescript-eslint");
const prettier = require("eslint-config-prettier");
const globals = require("globals");

// Vendor SDKs are reached only through their adapters in src/services/<name>/.
const vendorPackages = [
  "@stripe/stripe-react-native",
  "@intercom/intercom-react-native",
  "@react-native-firebase/*",
  "react-native-fbsdk-next",
  "@sentry/react-native",
  "react-native-maps",
  "react-native-view-shot",
];

const vendorImports = {
  group: vendorPackages,
  message:
    "Import the adapter in src/services/<name>/ instead of the vendor package.",
};

// Screens and the app shell draw text and touchables with the kit.
const rawUiImports = {
  name: "react-native",
  importNames: [
    "Text",
    "TextInput",
    "Pressable",
    "TouchableOpacity",
    "TouchableHighlight",
  ],
  message:
    "Use the kit in src/components/ (AppText, TextField, Touchable, Button).",
};

// The kit and the utilities are given their data: only screens and tasks reach the store.
const stateImports = {
  group: ["@/state", "@/state/*"],
  message: "Let the screen read the store and pass the data in.",
};
const reduxImports = {
  name: "react-redux",
  message: "Let the screen read the store and pass the data in.",
};

const kitFiles = ["src/components/**"];
const utilFiles = ["src/utils/**"];

// Screens reach navigation through useAppNavigation and useRouteParams, typed by route.
const rawNavigationImports = {
  name: "@react-navigation/native",
  importNames: ["useNavigation", "useRoute"],
  message: "Use useAppNavigation or useRouteParams from src/navigation/.",
};

const screenFiles = ["src/screens/**"];
const stateFiles = ["src/state/**"];
const navigationFiles = ["src/navigation/**"];

// A size read once from Dimensions stays wrong after a rotation or a resized browser window.
const windowSizeReads = [
  {
    object: "Dimensions",
    property: "get",
    message:
      "Read the window with useWindowDimensions() in the component, so the size follows the window.",
  },
];

// Animated text goes through the kit, which holds the font and colour tokens.
const rawAnimatedText = [
  "MemberExpression",
  "JSXOpeningElement > JSXMemberExpression",
].map((node) => ({
  selector: `${node}[object.name='Animated'][property.name='Text']`,
  message:
    "Use AnimatedAppText from src/components/AppText (the kit's text, animated).",
}));

// The browser bundle leaves Animated's list components out; an animated list is made with
// Animated.createAnimatedComponent.
const animatedLists = [
  "MemberExpression",
  "JSXOpeningElement > JSXMemberExpression",
].map((node) => ({
  selector: `${node}[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]`,
  message:
    "Make the list with Animated.createAnimatedComponent: the browser bundle has no Animated.FlatList or Animated.SectionList.",
}));

// Named placeholders are filled one way; a value bound for a path goes through fillPath.
const placeholderMessage =
  "Fill placeholders with replacePlaceholders from src/texts, or a path with fillPath from appConfig.";
const inlinePlaceholders = [
  {
    selector:
      "CallExpression[callee.property.name=/^replace(All)?$/][arguments.0.type='Literal'][arguments.0.value=/^\\{/]",
    message: placeholderMessage,
  },
  {
    selector:
      "CallExpression[callee.property.name=/^replace(All)?$/][arguments.0.type='TemplateLiteral'][arguments.0.quasis.0.value.raw=/^\\{/]",
    message: placeholderMessage,
  },
];
const adapterFiles = [
  "src/services/*/index.ts",
  "src/services/*/index.*.ts",
  "src/services/*/index.tsx",
  "src/services/*/index.*.tsx",
  "src/services/*/*.test.ts",
  "src/services/*/*.test.*.ts",
];
const testFiles = [
  "src/**/*.test.ts",
  "src/**/*.test.tsx",
  "src/**/*.test.*.ts",
  "src/**/*.test.*.tsx",
  "src/test/**",
];

// Screens, the kit and the navigators draw type in the sizes of the scale.
const fontSizeKey =
  'Property:matches([key.name="fontSize"], [key.value="fontSize"])';
const literalFontSize =
  "Take the size from appConfig.typeSizes in src/config/visual.ts (caption, body, large, headline, ...); add a token named for its role when none fits.";
const literalFontSizes = [
  {
    selector: `${fontSizeKey}[value.type="Literal"]`,
    message: literalFontSize,
  },
  {
    selector: `${fontSizeKey} > ConditionalExpression > Literal`,
    message: literalFontSize,
  },
];

module.exports = defineConfig([
  {
    ignores: [
      "dist/*",
      "node_modules/*",
      ".expo/*",
      "coverage/*",
      "e2e/artifacts/*",
      "bench/web/minimal/dist/*",
      "bench/web/minimal/.expo/*",
    ],
  },
  expoConfig,
  prettier,
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { "@typescript-eslint": tseslint.plugin },
    rules: {
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_" },
      ],
      // Cycles are found by scripts/checkImportCycles.mjs in a second: this rule took minutes.
      "import/no-cycle": "off",
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  // The app writes to the console only through src/utils/logger.ts, which
  // keeps secrets out of the log.
  {
    files: ["src/**/*.ts", "src/**/*.tsx", "index.ts"],
    ignores: [...testFiles, "src/utils/logger.ts"],
    rules: { "no-console": "error" },
  },
  // One no-restricted-imports entry per group of files: a later entry for the
  // same file would replace an earlier one instead of adding to it.
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      ...adapterFiles,
      ...kitFiles,
      ...utilFiles,
      ...testFiles,
      ...screenFiles,
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [rawUiImports], patterns: [vendorImports] },
      ],
    },
  },
  {
    files: screenFiles,
    ignores: testFiles,
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [rawUiImports, rawNavigationImports],
          patterns: [vendorImports],
        },
      ],
    },
  },
  {
    files: kitFiles,
    ignores: [...adapterFiles, ...testFiles],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [reduxImports], patterns: [vendorImports, stateImports] },
      ],
    },
  },
  {
    files: utilFiles,
    ignores: [...adapterFiles, ...testFiles],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [rawUiImports], patterns: [vendorImports, stateImports] },
      ],
    },
  },
  {
    files: testFiles,
    ignores: adapterFiles,
    rules: {
      "no-restricted-imports": ["error", { patterns: [vendorImports] }],
    },
  },
  {
    files: adapterFiles,
    rules: {
      "no-restricted-imports": ["error", { paths: [rawUiImports] }],
    },
  },
  // Each file group gets one no-restricted-syntax entry (a later entry for the same files would
  // replace an earlier one): type sizes from the scale, animated text through the kit, and
  // placeholders filled one way.
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      ...kitFiles,
      ...testFiles,
      ...screenFiles,
      ...stateFiles,
      ...navigationFiles,
    ],
    rules: {
      "no-restricted-syntax": ["error", ...rawAnimatedText, ...animatedLists],
    },
  },
  {
    files: screenFiles,
    ignores: testFiles,
    rules: {
      "no-restricted-syntax": [
        "error",
        ...literalFontSizes,
        ...rawAnimatedText,
        ...animatedLists,
        ...inlinePlaceholders,
      ],
    },
  },
  {
    files: stateFiles,
    ignores: testFiles,
    rules: {
      "no-restricted-syntax": [
        "error",
        ...rawAnimatedText,
        ...animatedLists,
        ...inlinePlaceholders,
      ],
    },
  },
  {
    files: kitFiles,
    ignores: testFiles,
    rules: {
      "no-restricted-syntax": ["error", ...literalFontSizes, ...animatedLists],
    },
  },
  {
    files: navigationFiles,
    ignores: testFiles,
    rules: {
      "no-restricted-syntax": [
        "error",
        ...literalFontSizes,
        ...rawAnimatedText,
        ...animatedLists,
      ],
    },
  },
  {
    files: [...screenFiles, ...kitFiles, ...navigationFiles],
    ignores: testFiles,
    rules: { "no-restricted-properties": ["error", ...windowSizeReads] },
  },
  {
    files: [
      "dev/**",
      "e2e/**",
      "scripts/**",
      "metro/**",
      "*.config.js",
      "*.config.mjs",
    ],
    languageOptions: { globals: { ...globals.node } },
  },
]);
