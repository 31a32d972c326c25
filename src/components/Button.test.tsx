/*
 * Checks Button by its role, text, accessibility state and effective styles. Most cases go through
 * renderButton, which renders one button and returns it with its styles merged; the accessory case
 * renders its own. The last case replaces console.warn for its duration.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { Button } from "./Button";

const { colors } = appConfig;

/**
 * Flattening merges the style arrays with later entries winning, so cases compare the values that
 * take effect. The lookups use "Order now", so a case must not pass another title.
 */
const renderButton = (props: Partial<Parameters<typeof Button>[0]> = {}) => {
  render(<Button title="Order now" {...props} />);
  const button = screen.getByRole("button", { name: "Order now" });
  return {
    button,
    buttonStyle: StyleSheet.flatten(button.props.style),
    titleStyle: StyleSheet.flatten(screen.getByText("Order now").props.style),
  };
};

describe("Button", () => {
  it("runs its action on a press and reports it is enabled", () => {
    const onPress = jest.fn();
    const { button } = renderButton({ onPress });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeEnabled();
  });

  // The background is still expected to be white: the disabled look only adds opacity and leaves
  // the variant's colours.
  it("when disabled is dimmed, ignores presses and reports the disabled state", () => {
    const onPress = jest.fn();
    const { button, buttonStyle } = renderButton({
      onPress,
      disabled: true,
      variant: "white",
    });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(buttonStyle).toMatchObject({
      opacity: 0.3,
      backgroundColor: colors.WHITE,
    });
  });

  // Without the overrides these props would give height 55, a white background, a black title and
  // opacity 0.3.
  it("the caller's styles win over the size, the variant and the disabled look", () => {
    const { buttonStyle, titleStyle } = renderButton({
      size: "big",
      variant: "white",
      disabled: true,
      style: { opacity: 1, height: 44, backgroundColor: "pink" },
      titleStyle: { color: "green", fontSize: 20 },
    });
    expect(buttonStyle).toMatchObject({
      opacity: 1,
      height: 44,
      backgroundColor: "pink",
    });
    expect(titleStyle).toMatchObject({ color: "green", fontSize: 20 });
  });

  // The accessories are buttons with text of their own, so the joined content "left" + "Pay" +
  // "right" proves the order.
  it("draws its accessories around the title", () => {
    render(
      <Button
        title="Pay"
        leftAccessory={<Button title="left" size="small" />}
        rightAccessory={<Button title="right" size="small" />}
      />,
    );
    expect(screen.getByRole("button", { name: "Pay" })).toHaveTextContent(
      "leftPayright",
    );
  });

  it("without an action only warns on each press", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const { button } = renderButton();
    fireEvent.press(button);
    fireEvent.press(button);
    // The count of two shows that the default handler warns each time, not just once.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
