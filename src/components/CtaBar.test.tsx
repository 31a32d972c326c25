/*
 * Checks CtaBar's button width, accessories, press handling and shadow. The device kind and the
 * window size are shared by all cases, so they are changed through mockIsTablet and setWindowWidth
 * and put back after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";

import { CtaBar } from "./CtaBar";

/**
 * Jest moves jest.mock above the other code and lets its factory use outside variables only if
 * their names begin with "mock".
 */
let mockIsTablet = false;
jest.mock("@/utils/device", () => ({
  // A getter is read on each use, so a case can switch the device after the module has loaded.
  get isTablet() {
    return mockIsTablet;
  },
}));

/**
 * Captured before any case changes it, as the value to restore.
 */
const window = Dimensions.get("window");
/**
 * Setting the dimensions rerenders mounted components, hence act.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { ...window, width } }));

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const saveButton = () => screen.getByRole("button", { name: "Save" });

describe("CtaBar", () => {
  afterEach(() => {
    mockIsTablet = false;
    setWindowWidth(window.width);
  });

  it("on a phone has a button 80 narrower than the window, following a rotation", () => {
    setWindowWidth(400);
    render(<CtaBar title="Save" />);
    // 400 - 80 = 320; after the change 800 - 80 = 720, with no rerender by the test.
    expect(styleOf(saveButton()).width).toBe(320);
    setWindowWidth(800);
    expect(styleOf(saveButton()).width).toBe(720);
  });

  it("on a tablet has a 340-wide button", () => {
    mockIsTablet = true;
    render(<CtaBar title="Save" />);
    expect(styleOf(saveButton()).width).toBe(340);
  });

  // Nested bars serve as accessories because their buttons can be found by name. The width of 200
  // shows that buttonStyle beats the computed width.
  it("holds its accessories around the button, which runs its action unless disabled", () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <CtaBar
        title="Save"
        onPress={onPress}
        accessory={<CtaBar title="Above" />}
        bottomAccessory={<CtaBar title="Below" />}
        buttonStyle={{ width: 200 }}
      />,
    );
    expect(screen.getByRole("button", { name: "Above" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Below" })).toBeOnTheScreen();
    expect(styleOf(saveButton()).width).toBe(200);
    fireEvent.press(saveButton());
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<CtaBar title="Save" onPress={onPress} disabled />);
    expect(saveButton()).toBeDisabled();
  });

  // undefined takes the default, which is true. The 0.2 comes from the configured default shadow
  // and must change with it.
  it.each([
    [undefined, 0.2],
    [false, undefined],
  ])("with shadow %s draws shadow opacity %s", (shadow, shadowOpacity) => {
    render(<CtaBar title="Save" shadow={shadow} />);
    expect(styleOf(screen.getByTestId("cta-bar")).shadowOpacity).toBe(
      shadowOpacity,
    );
  });
});
