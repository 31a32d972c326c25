/*
 * Checks the Android splash from two sides: the component's fade and removal, with the animation
 * timing mocked, and the structure of the two corner animation documents it plays. The document
 * tests read the JSON directly and render nothing.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { SplashAnimation } from "./SplashAnimation";
import splashBottomCorner from "./splashBottomCorner.json";
import splashTopCorner from "./splashTopCorner.json";

it("plays its animations once and fades out over 250 ms when the logo ends, then leaves", () => {
  // Keeps the callback given to start(), so the test decides when the fade ends and can see the
  // overlay still mounted until then.
  let endFade: Animated.EndCallback = () => {};
  const timing = jest.spyOn(Animated, "timing").mockReturnValue({
    start: (callback?: Animated.EndCallback) => {
      endFade = callback ?? endFade;
    },
  } as Animated.CompositeAnimation);
  render(<SplashAnimation />);
  const logo = screen.getByTestId("splash-logo");
  expect(logo.props).toMatchObject({ autoPlay: true, loop: false });
  expect(timing).not.toHaveBeenCalled();

  fireEvent(logo, "animationFinish", false);
  expect(timing).toHaveBeenCalledWith(expect.anything(), {
    toValue: 0,
    duration: 250,
    useNativeDriver: true,
  });
  expect(screen.getByTestId("splash")).toBeTruthy();

  act(() => endFade({ finished: true }));
  expect(screen.queryByTestId("splash")).toBeNull();
  timing.mockRestore();
});

/**
 * Turns colour channels from 0 to 1 into a hex string: 1 becomes 255 and "FF", while 0 becomes "0"
 * and is padded to "00".
 */
const hex = ([r, g, b]: number[]) =>
  "#" +
  [r, g, b]
    .map((c) =>
      Math.round(c * 255)
        .toString(16)
        .padStart(2, "0"),
    )
    .join("")
    .toUpperCase();

type Layer = {
  ty: number;
  ind: number;
  parent?: number;
  op: number;
  shapes?: { it: { ty: string; c?: { k: number[] } }[] }[];
};

describe.each([
  ["top", splashTopCorner, 820, ["#2ABDD9", "#FD6656"]],
  ["bottom", splashBottomCorner, 840, ["#FD6656", "#F0C620"]],
])("the %s corner document", (_corner, document, height, colours) => {
  it("runs 2.6 s at 30 fps on its canvas and holds its last frame", () => {
    // 78 frames at 30 per second give the 2.6 seconds.
    expect(document).toMatchObject({
      v: "5.9.0",
      fr: 30,
      ip: 0,
      op: 78,
      w: 1080,
      h: height,
    });
    // The layers run to frame 450, well past the document's end at 78, so none disappears before
    // the last frame.
    expect(document.layers.every((layer: Layer) => layer.op === 450)).toBe(
      true,
    );
  });

  it("hangs its two blobs from the growing null layer", () => {
    const [anchor, grow, blobs] = document.layers as Layer[];
    // In Lottie files type 3 is a null layer, which draws nothing but can move its children, and
    // type 4 is a shape layer.
    expect([anchor.ty, grow.ty, blobs.ty]).toEqual([3, 3, 4]);
    expect(blobs.parent).toBe(grow.ind);
    expect(
      document.layers.filter((layer: Layer) => layer.parent === anchor.ind),
    ).toEqual([]);
    const fills = blobs.shapes!.map(
      (group) => group.it.find((item) => item.ty === "fl")!.c!.k,
    );
    expect(fills.map(hex)).toEqual(colours);
  });
});
