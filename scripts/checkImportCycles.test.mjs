/*
 * Runs findCycles on real files: each case writes a small source tree into a new temporary folder,
 * and the cycles found are compared as paths relative to that folder. The files must exist on disk
 * because import targets are resolved by looking for them there. Each row of the table holds a
 * test name, a tree and the expected cycles.
 */
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { describe, it } from "node:test";

import { findCycles } from "./checkImportCycles.mjs";

// A tree of the given files; the cycles found in it, as relative names.
function cyclesOf(files) {
  const root = mkdtempSync(join(tmpdir(), "cycles-"));
  for (const [name, text] of Object.entries(files)) {
    // The ".." drops the file name, so src/state/index.ts creates src/state. With recursive set, a
    // second file in the same folder raises no error.
    mkdirSync(join(root, name, ".."), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  const paths = Object.keys(files).map((name) => join(root, name));
  return findCycles(root, paths).map((cycle) =>
    cycle.map((file) => relative(root, file)),
  );
}

describe("import cycles", () => {
  // The walk starts from the files in sorted order, which fixes where each expected cycle begins.
  // In the browser-only case it goes from image.tsx to size.ts, whose "./image" resolves to both
  // image files. image.tsx closes the first circle; image.web.tsx is then visited and finds
  // size.ts still on the path, which closes the second.
  const cases = [
    [
      "two modules that import each other",
      {
        "src/a.ts": 'import { b } from "./b";\nexport const a = b;',
        "src/b.ts": 'import { a } from "@/a";\nexport const b = () => a;',
      },
      [["src/a.ts", "src/b.ts", "src/a.ts"]],
    ],
    [
      "a circle through a re-export and a folder's index",
      {
        "src/state/index.ts": 'export * from "./store";',
        "src/state/store.ts": 'import { view } from "@/screens/view";',
        "src/screens/view.tsx": 'import { store } from "@/state";',
      },
      [
        [
          "src/screens/view.tsx",
          "src/state/index.ts",
          "src/state/store.ts",
          "src/screens/view.tsx",
        ],
      ],
    ],
    [
      "a circle through a browser-only file",
      {
        "src/image.tsx": 'import { size } from "./size";',
        "src/image.web.tsx": 'import { size } from "./size";',
        "src/size.ts": 'import { Image } from "./image";',
      },
      [
        ["src/image.tsx", "src/size.ts", "src/image.tsx"],
        ["src/size.ts", "src/image.web.tsx", "src/size.ts"],
      ],
    ],
    [
      "type-only imports, lazy imports and packages",
      {
        "src/a.ts":
          'import type { B } from "./b";\nimport { type C } from "./c";\nimport React from "react";',
        "src/b.ts": 'import { a } from "./a";\nexport type B = number;',
        "src/c.ts": 'import { a } from "./a";\nexport type C = number;',
        "src/lazy.ts": 'export const load = () => import("./d");',
        "src/d.ts": 'import { load } from "./lazy";',
      },
      [],
    ],
  ];
  for (const [name, files, expected] of cases) {
    it(name, () => assert.deepEqual(cyclesOf(files), expected));
  }
});
