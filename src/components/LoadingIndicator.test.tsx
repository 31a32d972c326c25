/*
 * Covers the loading visuals together: the animation document's data, the overlay that plays it
 * and the progress bar. The document is checked by numbers, since a test cannot watch it move. The
 * overlay and the bar are rendered and checked through their styles and accessibility values.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { Button } from "./Button";
import { LoadingOverlay } from "./LoadingOverlay";
import { ProgressBar } from "./ProgressBar";
import loadingBulletAnimation from "./loadingBulletAnimation.json";

/**
 * In the Lottie format t is the frame a keyframe starts at and s its value there, here a position
 * with x first and y second.
 */
type Keyframe = { t: number; s: number[] };

describe("loadingBulletAnimation", () => {
  // Reduces each layer to the points of its jump. The top is the first keyframe whose y differs
  // from the resting y; its neighbours are where the rise starts and where the fall ends. A dot
  // that never moved would have no top and break this step.
  const dots = loadingBulletAnimation.layers.map((layer) => {
    const keyframes = layer.ks.p.k as Keyframe[];
    const atRest = keyframes[0].s;
    const top = keyframes.find((frame) => frame.s[1] !== atRest[1])!;
    const rise = keyframes[keyframes.indexOf(top) - 1];
    const fall = keyframes[keyframes.indexOf(top) + 1];
    return { x: atRest[0], y: atRest[1], rise, top, fall, keyframes };
  });

  it("loops 40 frames at 30 per second on a 256 canvas", () => {
    expect(loadingBulletAnimation).toMatchObject({
      w: 256,
      h: 256,
      fr: 30,
      ip: 0,
      op: 40,
    });
  });

  it("has three pink dots 40 apart around the centre, rising 40 in 10 frames one after another", () => {
    expect(dots.map(({ x, y }) => [x, y])).toEqual([
      [88, 128],
      [128, 128],
      [168, 128],
    ]);
    // Each dot sets off 5 frames after the one before. With 10 frames up and 10 down, the first
    // peaks at 15 and lands at 25, the last peaks at 25 and lands at 35, inside the 40-frame
    // cycle.
    expect(dots.map(({ rise }) => rise.t)).toEqual([5, 10, 15]);
    for (const { y, rise, top, fall, keyframes } of dots) {
      // Screen y grows downwards, so the top has the smaller value: 128 at rest, 88 at the peak.
      expect(y - top.s[1]).toBe(40);
      expect(top.t - rise.t).toBe(10);
      expect(fall.t - top.t).toBe(10);
      expect(fall.s[1]).toBe(y);
      expect(fall.t).toBeLessThanOrEqual(35);
      // Ending at the resting height keeps the loop from jumping when it starts over.
      expect(keyframes.at(-1)!.s[1]).toBe(y);
    }
    // The document stores colour channels from 0 to 1, while the config has a hex string. Both are
    // brought to whole numbers from 0 to 255; positions 1, 3 and 5 skip the "#" and take two
    // digits per channel.
    const fill = loadingBulletAnimation.layers[0].shapes[0].it.find(
      (item) => item.ty === "fl",
    ) as { c: { k: number[] } };
    const pink = appConfig.colors.STRONG_PINK;
    expect(
      fill.c.k.slice(0, 3).map((channel) => Math.round(channel * 255)),
    ).toEqual([1, 3, 5].map((i) => parseInt(pink.slice(i, i + 2), 16)));
  });
});

describe("LoadingOverlay", () => {
  it.each([
    [false, "rgba(255,255,255,0.9)"],
    [true, "rgba(248,248,248,0.9)"],
  ])(
    "gray %s covers its parent and lets touches through to what lies beneath",
    (gray, veil) => {
      // The button is rendered before the overlay, so it lies underneath.
      const onPress = jest.fn();
      render(
        <>
          <Button title="Beneath" onPress={onPress} />
          <LoadingOverlay gray={gray} />
        </>,
      );
      const overlay = screen.getByTestId("loading-overlay");
      expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
        position: "absolute",
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        backgroundColor: veil,
      });
      expect(overlay.props.pointerEvents).toBe("box-none");
      expect(screen.getByTestId("loading-indicator").props).toMatchObject({
        autoPlay: true,
        loop: true,
        source: loadingBulletAnimation,
      });
      fireEvent.press(screen.getByRole("button", { name: "Beneath" }));
      expect(onPress).toHaveBeenCalled();
    },
  );
});

describe("ProgressBar", () => {
  // Values outside 0 to 1 are clamped, NaN counts as empty and halves round up: 0.125 is 12.5
  // percent and becomes 13.
  it.each([
    [1.5, 100],
    [-0.3, 0],
    [0.125, 13],
    // 57.5 exactly, though 23 / 40 * 100 comes out a hair under it.
    [23 / 40, 58],
    [0.5, 50],
    [Number.NaN, 0],
  ])("with progress %d fills %d percent", (progress, percent) => {
    render(<ProgressBar progress={progress} />);
    const bar = screen.getByRole("progressbar");
    expect(bar).toHaveAccessibilityValue({ now: percent });
    // The bar's first child is the coloured fill. Its width must match the announced percentage,
    // so what is seen and what is read out agree.
    expect(
      StyleSheet.flatten(
        (bar.children[0] as never as { props: { style: never } }).props.style,
      ),
    ).toMatchObject({
      width: `${percent}%`,
      backgroundColor: appConfig.colors.ORANGE,
    });
  });

  // The caller's style is merged with the track's own, so adding a margin must not lose the
  // height.
  it("keeps its 6-high track under a caller's margin", () => {
    render(
      <ProgressBar
        progress={0.2}
        style={{ marginTop: 12 }}
        tintColor="green"
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByRole("progressbar").props.style),
    ).toMatchObject({
      height: 6,
      marginTop: 12,
    });
  });
});
