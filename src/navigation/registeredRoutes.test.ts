/*
 * Checks the navigation tables against the source tree. It walks the routes from `RootNavigator`
 * down to the leaf screens, loads the modules under `src/screens`, and compares both with the
 * `screens` registry by component identity. This relies on the stacks carrying their `routes` list
 * and on the registry passing components on unwrapped.
 */
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import type { ComponentType } from "react";

import type { RoutedNavigator } from "./routeStack";
import { RootNavigator } from "./RootNavigator";
import * as screens from "./screens";

const src = join(__dirname, "..");

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(join(folder, entry.name))
      : [join(folder, entry.name)],
  );
}

/**
 * `createRouteStack` attaches `routes` to the navigators it makes. A navigator without that
 * property would count as a leaf and be looked up in the registry like a screen.
 */
const isNavigator = (component: object): component is RoutedNavigator =>
  "routes" in component;

// Every route of every navigator, by its path from the root, down to the screens.
function screenRoutes(
  navigator: RoutedNavigator,
  path: string[] = [],
): { route: string; component: ComponentType<object> }[] {
  // For example, `OrderModal` has routes, so the walk goes on with the path ["OrderModal"], and
  // its first leaf comes out as "OrderModal > ModalOrder".
  return navigator.routes.flatMap(({ name, component }) =>
    isNavigator(component)
      ? screenRoutes(component, [...path, name])
      : [{ route: [...path, name].join(" > "), component }],
  );
}

// The components exported by the screen modules (their test helpers left aside).
function screenExports(): Set<unknown> {
  const origins = new Set<unknown>();
  const modules = filesUnder(join(src, "screens")).filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !/\.test\./.test(file) &&
      !file.split(/[\\/]/).includes("test"),
  );
  // `require` shares Jest's module cache with the imports above, so a component loaded here is the
  // same object as the one in the registry.
  for (const file of modules) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const exported = require(file) as Record<string, unknown>;
    for (const value of Object.values(exported)) {
      // Only functions count: a screen exported as a `memo` or `forwardRef` object would be
      // reported as a stray below.
      if (typeof value === "function") {
        origins.add(value);
      }
    }
  }
  return origins;
}

describe("the registered routes", () => {
  const routes = screenRoutes(RootNavigator);
  const registry = new Map<unknown, string[]>();
  for (const [name, component] of Object.entries(screens)) {
    // Names are collected per component, so one exported under two names ends up with a list of
    // two, which the second test looks for.
    registry.set(component, [...(registry.get(component) ?? []), name]);
  }
  const origins = screenExports();

  it("open only screens of the registry", () => {
    // Without this, a walk that found no routes would pass the next check with nothing tested.
    expect(routes.length).toBeGreaterThan(0);
    const outside = routes.filter(({ component }) => !registry.has(component));
    expect(outside.map(({ route }) => route)).toEqual([]);
  });

  it("give each registry name a screen of its own, built in src/screens", () => {
    const strays = Object.entries(screens)
      .filter(([, component]) => !origins.has(component))
      .map(([name]) => name);
    expect(strays).toEqual([]);
    // One component under two registry names is a stand-in shown for both.
    const shared = [...registry.values()].filter((names) => names.length > 1);
    expect(shared).toEqual([]);
  });

  it("leave no placeholder screen in the source", () => {
    // The path is taken relative to `src`, so folder names inside it are matched too, but not
    // those above it.
    const placeholders = filesUnder(src)
      .map((file) => relative(src, file))
      .filter((file) => /placeholder/i.test(file));
    expect(placeholders).toEqual([]);
  });
});
