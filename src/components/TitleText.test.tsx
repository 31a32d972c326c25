/*
 * Tests three heading components together, since they share the `white` switch, and then the
 * one-line mode of `SubtitleText`. Colours are read from the flattened style of the rendered text.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { InstructionsText } from "./InstructionsText";
import { SubtitleText } from "./SubtitleText";
import { TitleText } from "./TitleText";

const { colors } = appConfig;

describe("heading texts", () => {
  it.each([
    ["TitleText", TitleText],
    ["SubtitleText", SubtitleText],
    ["InstructionsText", InstructionsText],
  ])("%s turns white only on request", (_, Heading) => {
    render(
      <>
        <Heading>Plain</Heading>
        <Heading white>White</Heading>
      </>,
    );
    const colorOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).color;
    // The plain colours differ, SPLASH for the title and BLACK for the subtitle, so the shared
    // test only rules out white.
    expect(colorOf("Plain")).not.toBe(colors.WHITE);
    expect(colorOf("White")).toBe(colors.WHITE);
  });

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
    // `undefined` sets no line limit, which lets the text wrap.
    expect(screen.getByText("Wrapping").props.numberOfLines).toBeUndefined();
  });
});
