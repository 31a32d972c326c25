/*
 * Renders LinkText by itself and finds it by the role and name that assistive technology would
 * use. The cases cover an enabled link, a disabled one and one given no handler. Styles are
 * flattened before they are compared, because the component passes an array of its own style and
 * the caller's.
 */
import {
  fireEvent,
  render,
  screen,
  userEvent,
} from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { LinkText } from "./LinkText";

describe("LinkText", () => {
  it("is an underlined link that runs its action", () => {
    const onPress = jest.fn();
    render(
      <LinkText onPress={onPress} style={{ fontSize: 12 }}>
        Terms
      </LinkText>,
    );
    const link = screen.getByRole("link", { name: "Terms" });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      textDecorationLine: "underline",
      color: appConfig.colors.SPLASH,
      fontSize: 12,
    });
  });

  it("when disabled keeps its look and ignores taps", async () => {
    const onPress = jest.fn();
    render(
      <LinkText onPress={onPress} disabled>
        Terms
      </LinkText>,
    );
    const link = screen.getByRole("link", { name: "Terms" });
    // userEvent plays the whole press sequence asynchronously, so it has to be awaited before
    // checking that the handler stayed untouched.
    await userEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: appConfig.colors.SPLASH,
    });
    // A dimmed disabled state would show up as an opacity here.
    expect(StyleSheet.flatten(link.props.style).opacity).toBeUndefined();
  });

  it("without an action only warns", () => {
    // Keeps the expected warning out of the test output while still counting it.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<LinkText>Terms</LinkText>);
    fireEvent.press(screen.getByRole("link", { name: "Terms" }));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
