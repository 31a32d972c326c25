import { act, create } from "react-test-renderer";

import { ListButton } from "./ListButton";
import { LoadingOverlay } from "./LoadingOverlay";

// The browser preview has no animation player: loading it there is a fault.
jest.mock("lottie-react-native", () => {
  throw new Error("The animation player is not part of the browser preview");
});

describe("loaders in the browser preview", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("draws the three-dot wave and the highlight badge with views", () => {
    let renderer!: ReturnType<typeof create>;
    act(() => {
      renderer = create(
        <>
          <LoadingOverlay />
          <ListButton title="Coupons" highlight />
        </>,
      );
    });
    act(() => jest.advanceTimersByTime(2000));
    const byTestId = (id: string) =>
      renderer.root.findAll(
        (node) =>
          typeof node.type === "string" && node.props["data-testid"] === id,
      );
    expect(byTestId("loading-indicator")[0].children).toHaveLength(3);
    expect(byTestId("highlight-badge")).toHaveLength(1);
    act(() => renderer.unmount());
  });
});
