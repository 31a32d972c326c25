// Offline check that the Expo-managed packages match the SDK: every package
// that expo's bundled-module list names must be locked on the same
// major.minor line as that list (the nearest served patch is accepted).

import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { dirname, join } from "node:path";

const SDK_MAJOR = 56;

const baseOf = (range) => range.replace(/^[~^=v\s]+/, "");

// The release line a version must stay on: major.minor, or the major alone
// where the list allows a caret range (major.minor below 1.0).
function onLine(version, expected) {
  const [major, minor] = baseOf(version).split(".");
  const [wantMajor, wantMinor] = baseOf(expected).split(".");
  const caret = expected.trim().startsWith("^") && wantMajor !== "0";
  return major === wantMajor && (caret || minor === wantMinor);
}

// Returns one line per package that is off the SDK's line; none when all match.
export function expoMismatches({ declared, locked, bundled }) {
  const problems = [];
  const expoVersion = locked.expo;
  if (!expoVersion || Number(expoVersion.split(".")[0]) !== SDK_MAJOR) {
    problems.push(`expo ${expoVersion ?? "missing"} is not SDK ${SDK_MAJOR}`);
  }
  for (const [name, range] of Object.entries(declared)) {
    const expected = bundled[name];
    if (!expected) {
      continue;
    }
    const version = locked[name];
    if (!version) {
      problems.push(`${name} is declared but not in package-lock.json`);
    } else if (!onLine(version, expected)) {
      problems.push(`${name} ${version} (wants ${expected})`);
    } else if (!onLine(range, expected)) {
      problems.push(`${name} is declared ${range} (wants ${expected})`);
    }
  }
  return problems;
}

function readProject(root) {
  const read = (path) => JSON.parse(readFileSync(join(root, path), "utf8"));
  const pkg = read("package.json");
  const lock = read("package-lock.json");
  const locked = {};
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (
      path.startsWith("node_modules/") &&
      !path.includes("/node_modules/", 1)
    ) {
      locked[path.slice("node_modules/".length)] = entry.version;
    }
  }
  return {
    declared: { ...pkg.dependencies, ...pkg.devDependencies },
    locked,
    bundled: read("node_modules/expo/bundledNativeModules.json"),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), "..");
  const problems = expoMismatches(readProject(root));
  if (problems.length > 0) {
    console.error(
      `Packages off Expo SDK ${SDK_MAJOR}'s versions:\n  ${problems.join("\n  ")}`,
    );
    process.exit(1);
  }
  console.log(`Expo-managed packages match SDK ${SDK_MAJOR}.`);
}
