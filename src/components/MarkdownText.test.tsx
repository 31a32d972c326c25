/*
 * Renders short Markdown samples and checks two things: the style each element ends up with, and
 * where a pressed link leads. Both ways out of the app, the in-app browser and Linking, are
 * replaced by mocks, so no press opens anything.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import * as WebBrowser from "expo-web-browser";
import { Linking, StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { MarkdownText } from "./MarkdownText";

const { colors, fonts } = appConfig;
/**
 * Flattens the style of the text node itself, so styles set on a parent do not appear in the
 * result.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe("MarkdownText", () => {
  // The sizes are written as plain numbers, so changing the headline or large type size in the
  // config means changing them here too.
  it("draws its elements in the app's styles", () => {
    render(
      <MarkdownText>
        {"# Big\n\n## Medium\n\n### Small\n\nPlain and **strong**"}
      </MarkdownText>,
    );
    expect(styleOf("Big")).toMatchObject({
      color: colors.BLACK,
      fontFamily: fonts.rubik.bold,
      fontSize: 20,
    });
    expect(styleOf("Medium")).toMatchObject({
      fontFamily: fonts.rubik.bold,
      fontSize: 18,
    });
    expect(styleOf("Small")).toMatchObject({
      fontFamily: fonts.rubik.medium,
      fontSize: 18,
    });
    expect(styleOf("Plain and ")).toMatchObject({
      fontFamily: fonts.rubik.regular,
      fontSize: 18,
      color: colors.MID_GREY,
    });
    expect(styleOf("strong")).toMatchObject({
      color: colors.DARK_GREY,
      fontWeight: "600",
    });
  });

  it("draws a single line break as a new line", () => {
    render(<MarkdownText>{"First\nSecond"}</MarkdownText>);
    // The default normalizer trims text and collapses whitespace, which would reduce a lone line
    // break to nothing.
    const keepAsIs = (text: string) => text;
    expect(screen.getByText("First")).toBeOnTheScreen();
    expect(screen.getByText("\n", { normalizer: keepAsIs })).toBeOnTheScreen();
    expect(screen.getByText("Second")).toBeOnTheScreen();
  });

  describe("links", () => {
    // The spies are shared by all link tests, so each test starts by clearing their calls and
    // setting their results again.
    const openBrowser = jest.spyOn(WebBrowser, "openBrowserAsync");
    const openURL = jest.spyOn(Linking, "openURL");
    beforeEach(() => {
      openBrowser
        .mockReset()
        .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
      openURL.mockReset().mockResolvedValue(true);
    });

    it("opens a web address in the in-app browser", () => {
      render(
        <MarkdownText>
          {"Read the [terms](https://example.com/terms)"}
        </MarkdownText>,
      );
      fireEvent.press(screen.getByRole("link", { name: "terms" }));
      // This is checked straight after the press, so openUrl must reach the browser call without
      // awaiting anything first.
      expect(openBrowser).toHaveBeenCalledWith("https://example.com/terms");
      expect(openURL).not.toHaveBeenCalled();
    });

    // Links with other schemes are still drawn and can be pressed; it is the press that must lead
    // nowhere.
    it.each([
      "ftp://example.com/file",
      "tel:+390000000",
      "mailto:a@example.com",
    ])("ignores %s", async (address) => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
      render(<MarkdownText>{`[press](${address})`}</MarkdownText>);
      fireEvent.press(screen.getByText("press"));
      // The link handler does not wait for openUrl, so pending promise work gets a turn before the
      // checks that nothing was opened.
      await Promise.resolve();
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});
