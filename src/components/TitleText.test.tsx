import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { InstructionsText } from "./InstructionsText";
import { SubtitleText } from "./SubtitleText";
import { TitleText } from "./TitleText";

const { colors, fonts } = appConfig;

describe("heading texts", () => {
  it.each([
    ["TitleText", TitleText, fonts.rubik.bold, 30, colors.SPLASH],
    ["SubtitleText", SubtitleText, fonts.rubik.light, 25, colors.BLACK],
    [
      "InstructionsText",
      InstructionsText,
      fonts.rubik.regular,
      18,
      colors.MID_GREY,
    ],
  ])(
    "%s has its fixed look, white on request",
    (_, Heading, fontFamily, fontSize, color) => {
      render(
        <>
          <Heading>Plain</Heading>
          <Heading white>White</Heading>
        </>,
      );
      expect(
        StyleSheet.flatten(screen.getByText("Plain").props.style),
      ).toMatchObject({
        fontFamily,
        fontSize,
        color,
      });
      expect(
        StyleSheet.flatten(screen.getByText("White").props.style),
      ).toMatchObject({
        fontSize,
        color: colors.WHITE,
      });
    },
  );

  it("SubtitleText shrinks to one line only with adjustFontSize", () => {
    render(
      <>
        <SubtitleText adjustFontSize>Shrinking</SubtitleText>
        <SubtitleText>Wrapping</SubtitleText>
      </>,
    );
    expect(screen.getByText("Shrinking").props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
    });
    expect(screen.getByText("Wrapping").props.numberOfLines).toBeUndefined();
  });
});
