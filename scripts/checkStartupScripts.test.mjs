/*
 * Checks the two pure parts of the startup check, adding up script sizes and reading the
 * tree-shaking settings, without running an export. The size test builds a tiny export by hand in
 * a temporary folder. The settings tests use literal text first, then the project's own .env, so
 * turning a setting off there fails this suite.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { test } from "node:test";

import {
  missingTreeShaking,
  startupScriptBytes,
} from "./checkStartupScripts.mjs";

test("adds up only the local scripts the page names, not the chunks fetched later", () => {
  const dist = mkdtempSync(join(tmpdir(), "startup-scripts-test-"));
  mkdirSync(join(dist, "_expo", "js"), { recursive: true });
  writeFileSync(join(dist, "_expo", "js", "index-1.js"), "x".repeat(300));
  writeFileSync(join(dist, "_expo", "js", "runtime-2.js"), "x".repeat(20));
  writeFileSync(join(dist, "_expo", "js", "later-3.js"), "x".repeat(5000));
  writeFileSync(
    join(dist, "index.html"),
    `<html><head><script src="https://cdn.example/analytics.js"></script>
<script src="/_expo/js/runtime-2.js" defer></script></head>
<body><script src="/_expo/js/index-1.js" defer></script></body></html>`,
  );
  // 20 bytes of runtime-2.js plus 300 of index-1.js. later-3.js is on disk but not named by the
  // page, and the script with a full https address is left out, so it needs no file here.
  assert.equal(startupScriptBytes(dist), 320);
});

test("names each tree-shaking setting that is off or missing", () => {
  assert.deepEqual(
    missingTreeShaking(
      "EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1\nEXPO_UNSTABLE_TREE_SHAKING=true\n",
    ),
    [],
  );
  // A setting that is present but 0 counts as missing, since a line matches only with the value 1
  // or true.
  assert.deepEqual(
    missingTreeShaking(
      "EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1\nEXPO_UNSTABLE_TREE_SHAKING=0\n",
    ),
    ["EXPO_UNSTABLE_TREE_SHAKING"],
  );
  assert.deepEqual(missingTreeShaking(""), [
    "EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH",
    "EXPO_UNSTABLE_TREE_SHAKING",
  ]);
});

// The browser tests run on the build this setting makes, so they also check that it works.
test("the project keeps the bundler's tree shaking on", () => {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  assert.deepEqual(
    missingTreeShaking(readFileSync(join(root, ".env"), "utf8")),
    [],
  );
});
