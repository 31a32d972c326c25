// Dates behave as on an Italian phone in every run: npm test, a single file run
// by hand, the benchmark. Set before Jest starts its workers, which inherit it.
process.env.TZ = "Europe/Rome";

// Every test runs under the iOS resolution; *.test.android.* and *.test.web.* also run under their own.
const base = {
  setupFiles: ["<rootDir>/jest.setup.ts"],
  // An undeclared console.error or console.warn fails the test that printed it.
  setupFilesAfterEnv: ["<rootDir>/src/test/consoleGuard.ts"],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  testPathIgnorePatterns: [
    "/node_modules/",
    "<rootDir>/dist/",
    "<rootDir>/e2e/",
    "<rootDir>/dev/",
  ],
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|@stripe/.*|@intercom/.*|react-native-.*|localized-strings|date-fns|redux-saga|@redux-saga/.*|immer|@reduxjs/.*|react-redux|lottie-react-native|@shopify/flash-list))",
  ],
};

module.exports = {
  projects: [
    {
      ...base,
      displayName: "ios",
      preset: "jest-expo/ios",
      testMatch: ["<rootDir>/**/*.test.ts", "<rootDir>/**/*.test.tsx"],
    },
    {
      ...base,
      displayName: "android",
      preset: "jest-expo/android",
      testMatch: [
        "<rootDir>/**/*.test.android.ts",
        "<rootDir>/**/*.test.android.tsx",
      ],
    },
    {
      ...base,
      displayName: "web",
      preset: "jest-expo/web",
      testMatch: ["<rootDir>/**/*.test.web.ts", "<rootDir>/**/*.test.web.tsx"],
    },
  ],
};
