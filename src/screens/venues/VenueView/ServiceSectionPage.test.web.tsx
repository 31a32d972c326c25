import type { ReactNode } from "react";
import { act } from "react-test-renderer";
import { UIManager } from "react-native";

import { mapSingleSectionToDataSource } from "@/state/venues/helpers";
import { makeSection, makeService } from "@/test/fixtures/catalogue";

import { ServiceSectionPage } from "./ServiceSectionPage";

// React is told it runs under act, as the testing library tells it.
(
  globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
).IS_REACT_ACT_ENVIRONMENT = true;

// The browser's own renderer: the cells are elements that the page observes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require("react-dom/client") as {
  createRoot: (host: Element) => {
    render: (node: ReactNode) => void;
    unmount: () => void;
  };
};

// Its browser module asks the window for media queries the test window lacks.
jest.mock("expo-haptics", () => {
  globalThis.matchMedia ??= () => ({ matches: false }) as MediaQueryList;
  return jest.requireActual("expo-haptics");
});
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () =>
  jest.requireActual("@/test/flashListLayout").phoneListLayout(),
);

// A resize observer that reports every observed element at once, as the browser does.
const observed = new Set<Element>();
class ReportingObserver {
  constructor(private report: ResizeObserverCallback) {}
  observe(target: Element) {
    observed.add(target);
    this.report(
      [
        {
          target,
          contentRect: { width: 375, height: 120 },
          borderBoxSize: [{ inlineSize: 375, blockSize: 120 }],
        } as unknown as ResizeObserverEntry,
      ],
      this as unknown as ResizeObserver,
    );
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
}

// A list cell: an element that holds exactly one item.
const isCell = (node: unknown) =>
  ((node as Element).textContent?.match(/Pizza \d+/g) ?? []).length === 1;

beforeEach(() => {
  observed.clear();
  globalThis.ResizeObserver =
    ReportingObserver as unknown as typeof ResizeObserver;
});

describe("a menu page in the browser", () => {
  it("follows its cells' sizes without measuring each cell up its offset chain", () => {
    jest.useFakeTimers();
    const measure = jest.spyOn(UIManager, "measure");
    const services = Array.from({ length: 40 }, (_, index) =>
      makeService({ id: `s${index}`, name: `Pizza ${index}` }),
    );
    const section = mapSingleSectionToDataSource(makeSection({ services }));
    const host = document.createElement("div");
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() =>
      root.render(
        <ServiceSectionPage
          section={section}
          index={0}
          onServicePress={jest.fn()}
        />,
      ),
    );
    act(() => jest.runOnlyPendingTimers());

    const cells = [...observed].filter(isCell);
    expect(cells.length).toBeGreaterThan(0);
    const measuredCells = measure.mock.calls.filter(([node]) => isCell(node));
    expect(measuredCells).toEqual([]);

    act(() => root.unmount());
    expect([...observed].filter(isCell)).toEqual([]);
    jest.useRealTimers();
  });
});
