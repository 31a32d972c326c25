/*
 * Checks that on Android the wrapper renders no KeyboardAvoidingView and passes its style on
 * unchanged.
 */
import { render, screen } from "@testing-library/react-native";
import { KeyboardAvoidingView, StyleSheet } from "react-native";

import { KeyboardAvoidingWrapper } from "./KeyboardAvoidingWrapper";

describe("KeyboardAvoidingWrapper on Android", () => {
  it("is a plain view with the given properties", () => {
    render(
      <KeyboardAvoidingWrapper
        behavior="padding"
        style={{ flex: 1 }}
        testID="form"
      />,
    );
    // A behavior was given, yet it must not bring back the avoiding view.
    expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("form").props.style)).toEqual({
      flex: 1,
    });
  });
});
