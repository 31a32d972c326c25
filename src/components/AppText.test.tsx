/*
 * Covers the small building blocks together: the text in its plain and animated forms, the two
 * layout views and the touchable. The style checks compare flattened styles, so they show what
 * wins once the defaults and the caller's style are merged.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AnimatedAppText, AppText } from "./AppText";
import { FlexView } from "./FlexView";
import { HorizontalView } from "./HorizontalView";
import { Touchable } from "./Touchable";

/**
 * The components pass style arrays; flattening merges them from left to right, so a later entry
 * overrides an earlier one.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never);

describe("AppText", () => {
  it("draws in the regular face and black, the caller's style on top", () => {
    render(
      <>
        <AppText>Plain</AppText>
        <AppText style={{ color: "red", fontSize: 22 }} numberOfLines={1}>
          Styled
        </AppText>
      </>,
    );
    // An exact comparison: any further default, such as a font size, would fail here.
    expect(flat(screen.getByText("Plain"))).toEqual({
      fontFamily: appConfig.fonts.rubik.regular,
      color: appConfig.colors.BLACK,
    });
    const styled = screen.getByText("Styled");
    // The colour is replaced and the size added, while the face, which the caller did not name, is
    // kept.
    expect(flat(styled)).toEqual({
      fontFamily: appConfig.fonts.rubik.regular,
      color: "red",
      fontSize: 22,
    });
    expect(styled.props.numberOfLines).toBe(1);
  });

  it("in its animated form keeps the face and colour while its opacity follows the value", () => {
    const opacity = new Animated.Value(0);
    render(
      <AnimatedAppText numberOfLines={1} style={{ opacity }}>
        Moving
      </AnimatedAppText>,
    );
    // Queried again on each call, so the check after the value changes reads the current props.
    const moving = () => screen.getByText("Moving");
    expect(flat(moving())).toEqual({
      fontFamily: appConfig.fonts.rubik.regular,
      color: appConfig.colors.BLACK,
      opacity: 0,
    });
    // Nothing is rendered again by the test; the changed value alone has to reach the text.
    act(() => opacity.setValue(0.6));
    expect(flat(moving())).toMatchObject({ opacity: 0.6 });
    expect(moving().props.numberOfLines).toBe(1);
  });
});

describe("layout views", () => {
  it("HorizontalView lays out a centred row and FlexView fills, both under the caller's style", () => {
    render(
      <>
        <HorizontalView testID="row" style={{ alignItems: "flex-end" }} />
        <FlexView style={{ flex: 2 }}>
          <AppText>Inside</AppText>
        </FlexView>
      </>,
    );
    // Only the caller's `flex-end` is left: the default centring is overridden, and the row
    // direction stays.
    expect(flat(screen.getByTestId("row"))).toEqual({
      flexDirection: "row",
      alignItems: "flex-end",
    });
    expect(screen.getByText("Inside")).toBeOnTheScreen();
  });
});

describe("Touchable", () => {
  // With no role given the touchable falls back to `button`; a given role replaces it.
  it.each([
    [undefined, "button"],
    ["link", "link"],
  ] as const)("with role %s reports %s", (role, expected) => {
    const onPress = jest.fn();
    render(
      <Touchable
        accessibilityRole={role}
        accessibilityLabel="Open"
        onPress={onPress}
      >
        <AppText>Open</AppText>
      </Touchable>,
    );
    // Finding it by role and name also proves that both are exposed to assistive technology.
    fireEvent.press(screen.getByRole(expected, { name: "Open" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
