/*
 * Renders the logo with and without a source and checks which picture is drawn. The two cases are
 * told apart by test ID, and the missing-logo case also checks the circle's size.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { VenueLogo } from "./VenueLogo";

const missingLogo = require("@/assets/images/VenueMissingCircleLogo/VenueMissingCircleLogo.png");

describe("VenueLogo", () => {
  it.each([
    ["no source", undefined],
    ["an empty source", ""],
    ["a null source", null],
  ])(
    "with %s shows the missing-logo picture in the same circle",
    (_case, source) => {
      // Size 80 differs from the default 40, so the expected radius of 40 proves it is half the
      // given size.
      render(<VenueLogo source={source} size={80} />);
      const logo = screen.getByTestId("venue-logo-missing");
      expect(logo.props.source).toEqual([missingLogo]);
      expect(StyleSheet.flatten(logo.props.style)).toMatchObject({
        width: 80,
        height: 80,
        borderRadius: 40,
      });
    },
  );

  it("with a source shows that picture", () => {
    render(<VenueLogo source="https://example.com/logo.webp" size={40} />);
    expect(screen.getByTestId("venue-logo").props.source).toEqual([
      { uri: "https://example.com/logo.webp" },
    ]);
    // The fallback must be replaced by the logo, not drawn along with it.
    expect(screen.queryByTestId("venue-logo-missing")).toBeNull();
  });
});
