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
];

module.exports = defineConfig([
  {
    ignores: [
      "dist/*",
      "node_modules/*",
      ".expo/*",
      "coverage/*",
      "e2e/artifacts/*",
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
      "import/no-cycle": "error",
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "warn",
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "src/services/*/index.ts",
      "src/services/*/index.*.ts",
      "src/services/*/*.test.ts",
      "jest.setup.ts",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: vendorPackages,
              message:
                "Import the adapter in src/services/<name>/ instead of the vendor package.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["dev/**", "e2e/**", "scripts/**", "*.config.js", "*.config.mjs"],
    languageOptions: { globals: { ...globals.node } },
  },
]);
