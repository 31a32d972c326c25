/*
 * Renders IconButton and CloseButton and finds them by role and accessible name, the way assistive
 * technology does. The cases pin down press handling, the look when disabled, the mapping of
 * alignment names to flexbox values, and silence when no action is given.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { CloseButton } from "./CloseButton";
import { IconButton } from "./IconButton";

describe("IconButton", () => {
  it("is a labelled button that runs its action", () => {
    const onPress = jest.fn();
    render(
      <IconButton
        name="plus"
        light
        accessibilityLabel="Add"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("when disabled is drawn at 0.2 whatever the caller's opacity, and ignores presses", () => {
    const onPress = jest.fn();
    render(
      <IconButton
        name="plus"
        accessibilityLabel="Add"
        disabled
        style={{ opacity: 0.8, width: 60 }}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole("button", { name: "Add" });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The caller asks for opacity 0.8 and width 60. The width replaces the box's default 40, while
    // opacity is applied after the caller's style and so ends at 0.2.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      opacity: 0.2,
      width: 60,
      height: 40,
    });
  });

  // The last row holds names outside the allowed unions and must land on center; the casts to
  // never at the props let such strings compile.
  it.each([
    ["right", "bottom", "flex-end", "flex-end"],
    ["left", "top", "flex-start", "flex-start"],
    ["center", "center", "center", "center"],
    ["middle", "somewhere", "center", "center"],
  ] as const)(
    "places the icon for alignment %s / %s",
    (alignment, verticalAlignment, alignItems, justifyContent) => {
      render(
        <IconButton
          name="plus"
          accessibilityLabel="Add"
          alignment={alignment as never}
          verticalAlignment={verticalAlignment as never}
        />,
      );
      expect(
        StyleSheet.flatten(
          screen.getByRole("button", { name: "Add" }).props.style,
        ),
      ).toMatchObject({ alignItems, justifyContent, width: 40, height: 40 });
    },
  );

  it("without an action does nothing on a press", () => {
    // Spying on the warning and silencing it shows that the default action is truly empty, unlike
    // the one of InfoPageView, which warns.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<IconButton name="plus" accessibilityLabel="Add" />);
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe("CloseButton", () => {
  it("is the labelled close button", () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Close" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
