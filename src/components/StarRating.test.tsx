/*
 * Renders the rating row and tells filled stars from outlined ones by the font character each icon
 * draws, and tappable stars from plain ones by their button role.
 */
import FontAwesome from "@expo/vector-icons/FontAwesome";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { StarRating } from "./StarRating";

/**
 * An icon font draws a glyph as a text character, so its code point gives a string that
 * `getAllByText` can find.
 */
const glyph = (name: "star" | "star-o") =>
  String.fromCodePoint(Number(FontAwesome.getRawGlyphMap()[name]));

describe("StarRating", () => {
  it("fills the stars up to the rating, partial stars outlined", () => {
    render(<StarRating rating={3.7} />);
    // 3.7 fills positions 1 to 3. Position 4 is above the rating, so it is outlined like 5.
    expect(screen.getAllByText(glyph("star"))).toHaveLength(3);
    expect(screen.getAllByText(glyph("star-o"))).toHaveLength(2);
    expect(screen.getByRole("button", { name: "3" })).toBeSelected();
    expect(screen.getByRole("button", { name: "4" })).not.toBeSelected();
  });

  it("reports the position of the tapped star", () => {
    const onRatingSelected = jest.fn();
    render(<StarRating rating={3.7} onRatingSelected={onRatingSelected} />);
    fireEvent.press(screen.getByRole("button", { name: "4" }));
    expect(onRatingSelected).toHaveBeenCalledWith(4);
  });

  it("when disabled shows plain stars that take no taps", () => {
    render(<StarRating rating={2} disabled />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.getAllByText(glyph("star"))).toHaveLength(2);
  });
});
