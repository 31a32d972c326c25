/*
 * Tests that only the focused screen stays usable in the browser, by mounting a stack inside a
 * stack and reading the `inert` prop around each test screen. `renderStacks` returns a navigation
 * ref to move with and helpers that find screens by test id; the test makes each move through `go`
 * and then compares the list of inert screens.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { View } from "react-native";
import { act, create, type ReactTestRenderer } from "react-test-renderer";

import { createRouteStack } from "./routeStack";

// React checks this flag when `act` is used and warns if it is not set.
(
  globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
).IS_REACT_ACT_ENVIRONMENT = true;

const screen = (testID: string) =>
  function TestScreen() {
    // In the browser `testID` ends up as `data-testid` on the host element, which the lookups
    // below match.
    return <View testID={testID} />;
  };

// A main stack of two screens under a root stack that opens a modal over it.
const MainStack = createRouteStack<ParamListBase>([
  { name: "First", component: screen("first") },
  { name: "Second", component: screen("second") },
]);
const RootStack = createRouteStack<ParamListBase>([
  { name: "Main", component: MainStack },
  { name: "Modal", component: screen("modal") },
]);

function renderStacks() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  let renderer!: ReactTestRenderer;
  act(() => {
    renderer = create(
      <NavigationContainer ref={navigation}>
        <RootStack />
      </NavigationContainer>,
    );
  });
  // Whether the screen's nearest wrapper is inert; null when it has none.
  const isInert = (testID: string) => {
    // The string check keeps to host elements. `find` throws unless exactly one matches, so the
    // screen has to be mounted.
    let node = renderer.root.find(
      (found) =>
        typeof found.type === "string" && found.props["data-testid"] === testID,
    ).parent;
    // A screen of the main stack sits inside two wrappers, its own and the one around `Main`. The
    // climb stops at the nearer, so the test expects that inner one to turn inert under the modal
    // as well.
    while (node && !(typeof node.type === "string" && "inert" in node.props)) {
      node = node.parent;
    }
    return node ? Boolean(node.props.inert) : null;
  };
  // The mounted check runs first because `isInert` throws for an absent screen. Absent screens are
  // left out, and the result keeps the order first, second, modal.
  const inertScreens = () =>
    ["first", "second", "modal"].filter(
      (testID) =>
        renderer.root.findAll(
          (found) =>
            typeof found.type === "string" &&
            found.props["data-testid"] === testID,
        ).length > 0 && isInert(testID),
    );
  return { navigation, renderer, isInert, inertScreens };
}

describe("screens in the browser", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the real function before the spy replaces it; calling `console.error` inside the mock
    // would call the mock again.
    const error = console.error;
    // The test renderer warns that it is deprecated; other errors still show.
    jest.spyOn(console, "error").mockImplementation((...args) => {
      if (!String(args[0]).includes("react-test-renderer is deprecated")) {
        error(...args);
      }
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("keeps every screen but the focused one inert, following pushes, modals and going back", () => {
    const { navigation, renderer, isInert, inertScreens } = renderStacks();
    // Pending timers run inside the same `act`, so work the stack puts off during a transition is
    // rendered before the checks. Timers started meanwhile are left alone.
    const go = (move: () => void) =>
      act(() => {
        move();
        jest.runOnlyPendingTimers();
      });

    // `false` and not null: the wrapper is there, and it is not inert.
    expect(isInert("first")).toBe(false);

    go(() => navigation.navigate("Second"));
    expect(inertScreens()).toEqual(["first"]);
    expect(isInert("second")).toBe(false);

    // Under the modal the whole main stack is inert, its focused screen too.
    go(() => navigation.navigate("Modal"));
    expect(inertScreens()).toEqual(["first", "second"]);
    expect(isInert("modal")).toBe(false);

    go(() => navigation.goBack());
    expect(inertScreens()).toEqual(["first"]);

    go(() => navigation.goBack());
    // `Second` would be listed here if it had stayed mounted behind `First`.
    expect(inertScreens()).toEqual([]);
    act(() => renderer.unmount());
  });
});
