/*
 * Passes expoMismatches small version tables and compares the messages it returns, in order, with
 * an exact list. Each case gives the declared ranges, the locked versions and the ranges the SDK
 * bundles. An empty list means that nothing is off.
 */
import assert from "node:assert/strict";
import { test } from "node:test";

import { expoMismatches } from "./checkExpoVersions.mjs";

const bundled = {
  "expo-image": "~56.0.13",
  "expo-updates": "~56.0.28",
  "react-native": "0.85.3",
  "@expo/vector-icons": "^15.0.2",
};
const sdk = { expo: "56.0.23" };

// 56.0.27 is one patch below the bundled ~56.0.28 and still passes. axios, which the bundled table
// does not list, adds no message.
test("accepts the bundled versions and the nearest patch of their line", () => {
  assert.deepEqual(
    expoMismatches({
      declared: {
        "expo-image": "~56.0.13",
        "expo-updates": "56.0.27",
        axios: "^1",
      },
      locked: {
        ...sdk,
        "expo-image": "56.0.14",
        "expo-updates": "56.0.27",
        axios: "1.9.0",
      },
      bundled,
    }),
    [],
  );
});

// expo-image is locked at a fitting 56.0.13 and named for its declared range alone, while
// expo-updates is declared correctly and named for its locked 57.0.1.
test("names each package off the SDK's line, and a wrong SDK", () => {
  assert.deepEqual(
    expoMismatches({
      declared: {
        "expo-image": "~55.0.2",
        "expo-updates": "~56.0.28",
        "react-native": "0.85.3",
      },
      locked: {
        expo: "55.0.1",
        "expo-image": "56.0.13",
        "expo-updates": "57.0.1",
      },
      bundled,
    }),
    [
      "expo 55.0.1 is not SDK 56",
      "expo-image is declared ~55.0.2 (wants ~56.0.13)",
      "expo-updates 57.0.1 (wants ~56.0.28)",
      "react-native is declared but not in package-lock.json",
    ],
  );
});
