// The browser's module rules: each subset file still exports every name its consumers take, and
// requests resolve where the rules say.
const assert = require("node:assert/strict");
const { readdirSync, readFileSync, statSync } = require("node:fs");
const path = require("node:path");
const { test } = require("node:test");

const {
  APP_SOURCES,
  SUBSETS,
  subsets,
  webResolution,
} = require("./webResolution");

const ROOT = path.join(__dirname, "..");

/**
 * Walks depth first and returns a flat list. A location that is itself a file comes back as a
 * one-item list, so a consumer may be a single file or a folder. The skipped names are tested on
 * entries below the location, not on the location, so a start path inside node_modules is still
 * read.
 */
function filesUnder(location) {
  if (!statSync(location).isDirectory()) return [location];
  return readdirSync(location, { withFileTypes: true }).flatMap((entry) =>
    entry.name === "__tests__" || entry.name === "node_modules"
      ? []
      : filesUnder(path.join(location, entry.name)),
  );
}

// The app's TypeScript, or a library's built JavaScript.
const consumerFiles = (consumer) =>
  consumer === APP_SOURCES
    ? filesUnder(path.join(ROOT, "src")).filter(
        (file) => /\.tsx?$/.test(file) && !/\.test\./.test(file),
      )
    : filesUnder(path.join(ROOT, consumer.replace(/\/$/, ""))).filter((file) =>
        file.endsWith(".js"),
      );

/**
 * A name mentioned only in a comment must not count as taken. Block comments go first, then lines
 * holding nothing but a // comment; one that trails code stays in the text.
 */
const withoutComments = (source) =>
  source.replace(/\/\*[\s\S]*?\*\//g, "").replace(/^\s*\/\/.*$/gm, "");

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");

/** The names a file takes from a library: members of what require() or `import *` bound, and named imports. */
function namesTaken(source, library) {
  const names = new Set();
  const quoted = `["']${escape(library)}["']`;
  // Both patterns capture the local name: `_lib = require("color")` yields `_lib`, whose member
  // reads are then collected, so `_lib.rgb` and `_lib?.rgb` each add `rgb`.
  const bindings = [
    ...source.matchAll(
      new RegExp(`(\\w+)\\s*=\\s*require\\(${quoted}\\)`, "g"),
    ),
    ...source.matchAll(new RegExp(`import \\* as (\\w+) from ${quoted}`, "g")),
  ].map((match) => match[1]);
  for (const binding of bindings) {
    for (const match of source.matchAll(
      new RegExp(`\\b${binding}\\??\\.(\\w+)`, "g"),
    )) {
      names.add(match[1]);
    }
  }
  // The brace must follow `import` directly, so `import type { ... }` is passed over. The list may
  // span several lines.
  for (const match of source.matchAll(
    new RegExp(`import \\{([^}]*)\\} from ${quoted}`, "g"),
  )) {
    // `{ A, type B, C as D, }` adds A and C: types need no runtime export, the left side of an
    // alias is what the library must provide, and the empty piece after a trailing comma is
    // dropped.
    match[1]
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name && !name.startsWith("type "))
      .forEach((name) => names.add(name.split(/\s+as\s+/)[0]));
  }
  return names;
}

/**
 * Here the right side of an alias counts: `export { X as Y }` offers Y to consumers. Only brace
 * lists are read, so a name exported in another form would be reported as lacking.
 */
const exportsOf = (file) =>
  new Set(
    [
      ...readFileSync(path.join(SUBSETS, file), "utf8").matchAll(
        /export \{([^}]*)\}/g,
      ),
    ].flatMap((match) =>
      match[1]
        .split(",")
        .map((name) =>
          name
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        .filter(Boolean),
    ),
  );

test("each subset exports every name its consumers take", () => {
  for (const { consumer, library, file } of subsets) {
    const exported = exportsOf(file);
    const taken = new Set(
      consumerFiles(consumer).flatMap((source) => [
        ...namesTaken(withoutComments(readFileSync(source, "utf8")), library),
      ]),
    );
    // With nothing taken, the comparison below would pass without checking anything.
    assert.ok(taken.size > 0, `${consumer} takes nothing from ${library}`);
    // Checked in one direction only: a subset may export more than its consumer takes.
    const missing = [...taken].filter((name) => !exported.has(name));
    assert.deepEqual(missing, [], `${file} lacks what ${consumer} takes`);
  }
});

const inModules = (file) => path.join(ROOT, "node_modules", file);
/**
 * Reduces a resolution to a value the table can state: null, "empty", or a path relative to this
 * folder.
 */
const resolved = (resolution) =>
  resolution === null
    ? null
    : resolution.type === "empty"
      ? "empty"
      : path.relative(__dirname, resolution.filePath);

test("resolves the browser's requests where the rules say", () => {
  const cases = [
    [
      inModules("@shopify/flash-list/dist/recyclerview/RecyclerView.js"),
      "react-native-web/dist/index",
      "subsets/flashListReactNative.js",
    ],
    [
      inModules("@shopify/flash-list/dist/recyclerview/RecyclerView.js"),
      "./ViewHolder",
      null,
    ],
    [
      path.join(ROOT, "src/screens/venues/components/SearchResultsList.tsx"),
      "@shopify/flash-list",
      "subsets/flashList.js",
    ],
    [
      inModules("@expo/vector-icons/build/createIconSet.js"),
      "@shopify/flash-list",
      null,
    ],
    [
      inModules("@react-navigation/stack/lib/module/views/Screens.js"),
      "react-native-screens",
      "subsets/navigationScreens.js",
    ],
    [
      inModules("@react-navigation/elements/lib/module/Header/Header.js"),
      "color",
      "replacements/color.js",
    ],
    [inModules("some-library/index.js"), "color", null],
    [
      inModules("@expo/vector-icons/build/createIconSet.js"),
      "./vendor/react-native-vector-icons/lib/icon-button",
      "replacements/noIconButton.js",
    ],
    [
      inModules("@react-navigation/elements/lib/module/Header/Header.js"),
      "./HeaderSearchBar.js",
      "replacements/noHeaderSearchBar.js",
    ],
    [
      inModules(
        "react-native-web/dist/vendor/react-native/Animated/Animated.js",
      ),
      "./components/AnimatedFlatList",
      "empty",
    ],
    [
      inModules(
        "react-native-web/dist/vendor/react-native/Animated/Animated.js",
      ),
      "./components/AnimatedView",
      null,
    ],
    [path.join(ROOT, "src/app/App.tsx"), "react-native-web/dist/index", null],
    [
      inModules("react-native-gesture-handler/lib/module/index.js"),
      "react-native-reanimated",
      "empty",
    ],
  ];
  for (const [origin, request, expected] of cases) {
    assert.equal(
      resolved(webResolution(origin, request)),
      expected,
      `${request} from ${origin}`,
    );
  }
});
