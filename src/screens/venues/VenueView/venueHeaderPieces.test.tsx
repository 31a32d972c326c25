/*
 * Draws the header's background and title around one shared Animated.Value, moves it to a given
 * offset and reads the resulting opacities. At each offset backdrop and title must agree, and the
 * gradient must be their opposite. The offsets one below and exactly at the closing point pin down
 * where the switch happens.
 */
import { act, screen } from "@testing-library/react-native";
import {
  Animated,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { renderWithProviders } from "@/test/renderWithProviders";

import { VenueHeaderBackground } from "./VenueHeaderBackground";
import { VenueHeaderTitle } from "./VenueHeaderTitle";

// The window of the tests is 750 wide with no status bar: the picture leaves the 64-high
// header at 750 × 0.507 − 64 = 316.25, well before the bar at 700 is reached.
const CLOSES_AT = 750 * 0.507 - 64;

/**
 * A missing opacity becomes NaN, which toBe matches with neither 0 nor 1, so an unstyled element
 * fails the test.
 */
const opacityOf = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  Number(StyleSheet.flatten(element.props.style)?.opacity);

describe("venue header while scrolling", () => {
  it.each([
    ["at the top", 0, false],
    ["just before it closes", CLOSES_AT - 1, false],
    ["once it closes", CLOSES_AT, true],
    ["halfway to the bar", (CLOSES_AT + 636) / 2, true],
    ["with the bar pinned", 900, true],
  ])(
    "%s it is either open or closed, never half drawn",
    (_case, offset, isClosed) => {
      const contentOffset = new Animated.Value(0);
      const piece = { contentOffset, venueCategoriesY: 700, headerHeight: 64 };
      renderWithProviders(
        <>
          <VenueHeaderBackground {...piece} />
          <VenueHeaderTitle {...piece} title="Da Mario" />
        </>,
      );
      act(() => contentOffset.setValue(offset));

      const shown = isClosed ? 1 : 0;
      expect(opacityOf(screen.getByTestId("venue-header-backdrop"))).toBe(
        shown,
      );
      expect(opacityOf(screen.getByTestId("venue-header-gradient"))).toBe(
        1 - shown,
      );
      // The title is looked up even while hidden from accessibility; otherwise the open header's
      // case would find no element to measure.
      expect(
        opacityOf(
          screen.getByText("Da Mario", { includeHiddenElements: true }),
        ),
      ).toBe(shown);
    },
  );
});
