/*
 * Checks the props and styles that RemoteImage hands to the picture, and the geometry of
 * ParallaxImage for given window sizes and scroll offsets. Styles are flattened before comparison,
 * since components pass them as nested arrays. The parallax tests fix the window width and the top
 * inset, so the expected sizes can be computed exactly.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Animated, Dimensions, StyleSheet } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";

import { ParallaxImage } from "./ParallaxImage";
import { RemoteImage } from "./RemoteImage";

const picture = { uri: "https://example.com/venue.jpg" };
const placeholder = { uri: "https://example.com/placeholder.png" };
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe("RemoteImage", () => {
  it("shows the placeholder on its background, the caller's style and resize mode on top", () => {
    render(
      <RemoteImage
        testID="image"
        source={picture}
        placeholder={placeholder}
        style={{ height: 138, resizeMode: "contain" }}
      />,
    );
    const image = screen.getByTestId("image");
    expect(image.props).toMatchObject({
      source: [picture],
      placeholder: [placeholder],
      contentFit: "contain",
    });
    // Exact equality also proves that resizeMode was taken out of the style once it became the
    // content fit.
    expect(styleOf(image)).toEqual({
      backgroundColor: appConfig.colors.DIRTY_WHITE,
      height: 138,
    });
  });

  it("draws a resizeMode prop as the content fit, not through expo-image's deprecated prop", () => {
    // The spy listens for a deprecation message on console.log, the channel this assertion relies
    // on.
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    render(
      <RemoteImage testID="image" source={picture} resizeMode="contain" />,
    );
    expect(screen.getByTestId("image").props.contentFit).toBe("contain");
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/deprecated/));
    log.mockRestore();
  });

  it("with grayscale draws the picture in grey inside the caller's rounded shape", () => {
    render(
      <RemoteImage
        testID="image"
        source={picture}
        grayscale
        style={{ width: 80, height: 80, borderRadius: 40 }}
      />,
    );
    // The caller's size and radius must land on the frame, which clips the picture; the image
    // inside merely fills it.
    const frame = screen.getByTestId("remote-image-grayscale");
    expect(styleOf(frame)).toMatchObject({
      filter: "grayscale(1)",
      overflow: "hidden",
      width: 80,
      borderRadius: 40,
    });
    expect(styleOf(screen.getByTestId("image"))).toEqual({
      flex: 1,
      backgroundColor: appConfig.colors.DIRTY_WHITE,
    });
  });
});

describe("ParallaxImage", () => {
  // Kept so that the real window can be put back once the group is done.
  const phone = Dimensions.get("window");
  const renderHeader = (contentOffset?: Animated.Value) =>
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 20, bottom: 0, left: 0, right: 0 },
        }}
      >
        <ParallaxImage source={picture} contentOffset={contentOffset} />
      </SafeAreaProvider>,
    );
  const header = () => styleOf(screen.getByTestId("parallax-image"));
  // Merges the separate translate and scale entries into one object, so a case can compare both at
  // once.
  const transformOf = () =>
    Object.assign({}, ...(header().transform as object[]));

  beforeEach(() => {
    // Setting the dimensions notifies mounted components, hence the act().
    act(() => Dimensions.set({ window: { ...phone, width: 375 } }));
  });
  afterAll(() => Dimensions.set({ window: phone }));

  it("is as wide as the window and its ratio of it high, plus the status bar", () => {
    renderHeader();
    // 375 × 0.507 = 190.125, plus the top inset of 20, makes 210.125.
    expect(header()).toMatchObject({ width: 375, height: 210.125, top: 0 });
  });

  it("follows a change of the window size", () => {
    renderHeader();
    act(() => Dimensions.set({ window: { ...phone, width: 400 } }));
    expect(header()).toMatchObject({ width: 400, height: 400 * 0.507 + 20 });
  });

  // The height is 210.125. A pull of that size doubles the picture and moves it up by half,
  // 105.0625. Half the pull gives 1.5, and twice the pull extrapolates to 3. Scrolling the other
  // way, as at 100, is clamped to the resting state.
  it.each([
    [-210.125, 2, -105.0625],
    [-105.0625, 1.5, -52.53125],
    [-420.25, 3, -210.125],
    [0, 1, 0],
    [100, 1, 0],
  ])(
    "at an offset of %d is scaled %d and shifted %d",
    (y, scale, translateY) => {
      const offset = new Animated.Value(0);
      renderHeader(offset);
      act(() => offset.setValue(y));
      expect(transformOf()).toEqual({ scale, translateY });
    },
  );

  it("uses the tablet ratio on tablets", () => {
    // The ratio is chosen while the module loads, so the mock works only with a fresh copy
    // required after it is set.
    jest.isolateModules(() => {
      jest.doMock("@/utils/device", () => ({ isTablet: true }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(require("./ParallaxImage").defaultRatio).toBe(0.3);
    });
  });
});
