/*
 * Checks that icon names lead to the right character in the right font, and that the table of
 * light glyphs names only glyphs the free font really has.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { Icon } from "./Icon";
import { lightGlyphs } from "./lightGlyphs";

// The free font's own lists of glyphs per face.
const freeFaces: Record<
  "regular" | "solid",
  string[]
> = require("@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json");

/**
 * Icons are drawn as text, so a glyph's character is what the screen can be searched for.
 */
const glyph = (name: string) =>
  String.fromCodePoint(Number(FontAwesome5.getRawGlyphMap()[name]));

describe("Icon", () => {
  it("maps every light glyph to one the free font has in that face", () => {
    // Collects the entries that fail, so a failing test names them.
    const missing = Object.entries(lightGlyphs).filter(
      ([, { name, style }]) => !freeFaces[style].includes(name),
    );
    expect(missing).toEqual([]);
  });

  it("draws a light glyph with its free stand-in and face", () => {
    render(<Icon name="person-carry" light size={18} color="white" />);
    const icon = screen.getByText(glyph("people-carry"));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: "FontAwesome5Free-Solid",
      fontSize: 18,
      color: "white",
    });
  });

  // The character alone does not tell the faces apart; the font family does.
  it("prefers the outlined face where the free font has one", () => {
    render(<Icon name="eye" light />);
    expect(
      StyleSheet.flatten(screen.getByText(glyph("eye")).props.style),
    ).toMatchObject({ fontFamily: "FontAwesome5Free-Regular" });
  });

  // The legacy flag draws from the older font, so the expected character comes from that font's
  // own map.
  it("draws the earlier set's stars", () => {
    render(<Icon name="star-o" legacy />);
    expect(
      screen.getByText(
        String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()["star-o"])),
      ),
    ).toBeOnTheScreen();
  });
});
