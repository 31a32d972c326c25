/*
 * Renders the field and checks it as a user meets it: by label, placeholder, visible text and
 * role. The tests cover which text stands as the caption, how a secret is masked and revealed, and
 * what remains when the field is disabled. Colours are compared on flattened styles, and the state
 * of the eye toggle is read from its font character.
 */
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { TextField } from "./TextField";

const { colors } = appConfig;
/**
 * An icon is drawn as one character of its font, so the glyph's code point turned into a string is
 * what the toggle's text must equal.
 */
const glyph = (name: string) =>
  String.fromCodePoint(Number(FontAwesome5.getRawGlyphMap()[name]));
/**
 * Styles can arrive as nested arrays; flattening lays later entries over earlier ones, as happens
 * on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never);

describe("TextField", () => {
  it("names its input after the caption, or the placeholder without one", () => {
    render(
      <>
        <TextField caption="E-mail" placeholder="you@example.com" value="" />
        <TextField placeholder="Coupon code" value="" />
      </>,
    );
    // The first field has both texts, so the caption must win as the label while the placeholder
    // stays untouched.
    expect(screen.getByLabelText("E-mail")).toHaveProp(
      "placeholder",
      "you@example.com",
    );
    expect(screen.getByLabelText("Coupon code")).toBeOnTheScreen();
  });

  it("passes typing through to its input", () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        caption="E-mail"
        placeholder="you@example.com"
        value=""
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(
      screen.getByPlaceholderText("you@example.com"),
      "ada@example.com",
    );
    // Only the callback is checked: no owner here passes the new text back as `value`.
    expect(onChangeText).toHaveBeenCalledWith("ada@example.com");
    // The size is a literal 12, so a change to `typeSizes.caption` fails here.
    expect(styleOf(screen.getByText("E-mail"))).toMatchObject({
      color: colors.MID_GREY,
      fontSize: 12,
    });
  });

  it.each([
    ["without an error caption", undefined, "E-mail"],
    ["with an error caption", "Check your e-mail", "Check your e-mail"],
  ])(
    "with an error %s shows %s in the error colour",
    (_, errorCaption, shown) => {
      render(
        <TextField caption="E-mail" hasError errorCaption={errorCaption} />,
      );
      expect(styleOf(screen.getByText(shown))).toMatchObject({
        color: colors.SPLASH,
      });
      // The error caption replaces the caption, so the two must not appear together.
      if (errorCaption) {
        expect(screen.queryByText("E-mail")).toBeNull();
      }
    },
  );

  it("reveals and hides a secret value with the eye toggle", () => {
    render(
      <TextField
        caption="Password"
        value="s3cret"
        placeholder="Password"
        secureTextEntry
      />,
    );
    const input = screen.getByPlaceholderText("Password");
    const toggle = screen.getByRole("switch", { name: "Password" });
    expect(input.props.secureTextEntry).toBe(true);
    expect(toggle).toHaveTextContent(glyph("eye"));

    fireEvent.press(toggle);
    expect(input.props.secureTextEntry).toBe(false);
    expect(toggle).toHaveTextContent(glyph("eye-slash"));
    expect(toggle).toBeChecked();

    fireEvent.press(toggle);
    expect(input.props.secureTextEntry).toBe(true);
    expect(toggle).not.toBeChecked();
  });

  it("when disabled shows its value as plain text, with no input or placeholder", () => {
    render(
      <TextField
        caption="Phone"
        value="+39 333 1234567"
        placeholder="Phone number"
        disabled
      />,
    );
    expect(screen.getByText("+39 333 1234567")).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText("Phone number")).toBeNull();
  });

  it("keeps a secret masked while disabled, also after it was revealed", () => {
    const { rerender } = render(
      <TextField caption="Password" value="s3cret" secureTextEntry />,
    );
    fireEvent.press(screen.getByRole("switch", { name: "Password" }));
    // `rerender` keeps the component mounted, so the state revealed by the press is still set when
    // `disabled` arrives.
    rerender(
      <TextField caption="Password" value="s3cret" secureTextEntry disabled />,
    );
    // The six characters of the value must become six bullets, even though the secret was visible
    // a moment ago.
    expect(screen.queryByText("s3cret")).toBeNull();
    expect(screen.getByText("••••••")).toBeOnTheScreen();
    expect(screen.getByRole("switch", { name: "Password" })).toBeDisabled();
  });
});
