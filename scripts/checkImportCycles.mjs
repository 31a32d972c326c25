// Fails when the app's modules import each other in a circle. ESLint's import/no-cycle did this,
// but took nine tenths of the lint time; this reads each file once.
// Type-only imports and lazy import() calls are not part of a cycle: neither runs at load.

import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

import ts from "typescript";

const SOURCE = /\.(ts|tsx)$/;
const PLATFORMS = ["", ".web", ".ios", ".android", ".native"];
const ENDINGS = [".ts", ".tsx", ".js"];

// The import and export-from targets of one file that run when it loads.
export function loadTimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest);
  const targets = [];
  for (const statement of source.statements) {
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) {
      continue;
    }
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) {
        continue;
      }
      const named = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) {
        targets.push(specifier.text);
      }
    } else if (ts.isExportDeclaration(statement) && !statement.isTypeOnly) {
      targets.push(specifier.text);
    }
  }
  return targets;
}

// Every file a specifier can load on some platform, or none for a package.
export function resolveImport(root, fromFile, specifier) {
  let base;
  if (specifier.startsWith("@/")) {
    base = join(root, "src", specifier.slice(2));
  } else if (specifier.startsWith(".")) {
    base = resolve(dirname(fromFile), specifier);
  } else {
    return [];
  }
  const isFile = (path) => existsSync(path) && statSync(path).isFile();
  if (isFile(base)) {
    return [base];
  }
  const found = [];
  for (const stem of [base, join(base, "index")]) {
    for (const platform of PLATFORMS) {
      for (const ending of ENDINGS) {
        const candidate = `${stem}${platform}${ending}`;
        if (isFile(candidate)) {
          found.push(candidate);
        }
      }
    }
    if (found.length > 0) {
      return found;
    }
  }
  return found;
}

// The circles among the given files, each as a list of files that ends where it starts.
export function findCycles(
  root,
  files,
  read = (path) => readFileSync(path, "utf8"),
) {
  const edges = new Map();
  for (const file of files) {
    edges.set(
      file,
      loadTimeImports(file, read(file)).flatMap((specifier) =>
        resolveImport(root, file, specifier),
      ),
    );
  }
  const cycles = [];
  const state = new Map(); // 1: on the current path, 2: done
  const path = [];
  const visit = (file) => {
    state.set(file, 1);
    path.push(file);
    for (const next of edges.get(file) ?? []) {
      if (!edges.has(next)) {
        continue;
      }
      if (state.get(next) === 1) {
        cycles.push([...path.slice(path.indexOf(next)), next]);
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    path.pop();
    state.set(file, 2);
  };
  for (const file of [...edges.keys()].sort()) {
    if (!state.has(file)) {
      visit(file);
    }
  }
  return cycles;
}

function trackedSources(root) {
  const listed = execFileSync(
    "git",
    ["ls-files", "--cached", "--others", "--exclude-standard"],
    { cwd: root, encoding: "utf8" },
  );
  return listed
    .split("\n")
    .filter((name) => SOURCE.test(name) && !name.endsWith(".d.ts"))
    .map((name) => join(root, name))
    .filter((path) => existsSync(path));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(fileURLToPath(new URL("..", import.meta.url)));
  const cycles = findCycles(root, trackedSources(root));
  for (const cycle of cycles) {
    console.error(
      `Import cycle: ${cycle.map((file) => relative(root, file)).join(" -> ")}`,
    );
  }
  if (cycles.length > 0) {
    process.exit(1);
  }
}
