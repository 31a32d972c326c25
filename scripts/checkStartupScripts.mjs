// Builds the web export and checks what the page loads before the app draws: the scripts that
// index.html names, added up, stay under the bar, and the bundler's tree shaking is on.
//
//   node scripts/checkStartupScripts.mjs            exports to a temporary folder first
//   node scripts/checkStartupScripts.mjs <dist>     checks an export already made

import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const STARTUP_SCRIPTS_BAR = 1_400_000;
const TREE_SHAKING = [
  "EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH",
  "EXPO_UNSTABLE_TREE_SHAKING",
];
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The local script addresses of a page, in order. */
export function scriptsOf(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((match) => match[1])
    .filter((src) => !/^[a-z]+:\/\//i.test(src));
}

/** The bytes of the scripts that the export's index.html loads. */
export function startupScriptBytes(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  return scriptsOf(html).reduce(
    (sum, src) => sum + statSync(join(dist, src.replace(/^\//, ""))).size,
    0,
  );
}

/** The tree-shaking settings missing from an env file's text. */
export function missingTreeShaking(envText) {
  const set = new Set(
    envText
      .split("\n")
      .map((line) => line.trim().match(/^(\w+)\s*=\s*(1|true)\s*$/))
      .filter(Boolean)
      .map((match) => match[1]),
  );
  return TREE_SHAKING.filter((name) => !set.has(name));
}

function exportWeb() {
  const dist = mkdtempSync(join(tmpdir(), "startup-scripts-"));
  const result = spawnSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", dist, "--clear"],
    { cwd: ROOT, encoding: "utf8", env: { ...process.env, CI: "1" } },
  );
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) {
    throw new Error(`expo export failed\n${output}`);
  }
  if (!output.includes("tree shaking is enabled")) {
    throw new Error("the export ran without tree shaking");
  }
  return dist;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = missingTreeShaking(readFileSync(join(ROOT, ".env"), "utf8"));
  if (missing.length > 0) {
    console.error(`.env no longer turns on ${missing.join(" and ")}`);
    process.exit(1);
  }
  const dist = process.argv[2] ?? exportWeb();
  const bytes = startupScriptBytes(dist);
  const verdict = bytes <= STARTUP_SCRIPTS_BAR ? "within" : "over";
  console.log(
    `index.html loads ${bytes} bytes of script, ${verdict} the bar of ${STARTUP_SCRIPTS_BAR}`,
  );
  process.exit(bytes <= STARTUP_SCRIPTS_BAR ? 0 : 1);
}
