import type { ReactElement } from "react";
import { Animated } from "react-native";
import { act, create } from "react-test-renderer";

import { BouncingPin } from "@/screens/account/components/BouncingPin";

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

  // Lists draw their further rows after the running interactions: an endless loop with a step
  // that counts as one (a plain delay does) would hold them forever. Jest's Animated finishes
  // every step at once, so the steps' settings are what can be checked here.
  it.each<[string, ReactElement]>([
    [
      "the highlight badge",
      <ListButton key="badge" title="Coupons" highlight />,
    ],
    ["the bouncing pin", <BouncingPin key="pin" />],
  ])("%s loops without counting as an interaction", (_, element) => {
    const timing = jest.spyOn(Animated, "timing");
    const delay = jest.spyOn(Animated, "delay");
    let renderer!: ReturnType<typeof create>;
    act(() => {
      renderer = create(element);
    });
    expect(timing).toHaveBeenCalled();
    expect(timing.mock.calls.map(([, config]) => config.isInteraction)).toEqual(
      timing.mock.calls.map(() => false),
    );
    expect(delay).not.toHaveBeenCalled();
    act(() => renderer.unmount());
  });

  // A script-driven loop would draw the wave again at every frame for as long as a list loads.
  it("plays the three-dot wave with no script animation", () => {
    const timing = jest.spyOn(Animated, "timing");
    const loop = jest.spyOn(Animated, "loop");
    let renderer!: ReturnType<typeof create>;
    act(() => {
      renderer = create(<LoadingOverlay />);
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(loop).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
    act(() => renderer.unmount());
  });
});
