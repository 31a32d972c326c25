/*
 * Checks that on iOS the wrapper uses KeyboardAvoidingView with its own settings.
 */
import { render, screen } from "@testing-library/react-native";
import { KeyboardAvoidingView } from "react-native";

import { KeyboardAvoidingWrapper } from "./KeyboardAvoidingWrapper";

describe("KeyboardAvoidingWrapper on iOS", () => {
  it("pads the bottom with a fixed offset, whatever it is given", () => {
    render(
      <KeyboardAvoidingWrapper
        behavior="height"
        keyboardVerticalOffset={10}
        testID="form"
      />,
    );
    const view = screen.UNSAFE_getByType(KeyboardAvoidingView);
    // The caller's height and 10 lose to padding and 128, as the wrapper sets these after
    // spreading the given properties; testID still passes through.
    expect(view.props).toMatchObject({
      behavior: "padding",
      keyboardVerticalOffset: 128,
    });
    expect(screen.getByTestId("form")).toBeOnTheScreen();
  });
});
