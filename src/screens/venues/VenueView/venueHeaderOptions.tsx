/*
 * Turns the venue screen's scroll offset, layout numbers and callbacks into options for the stack
 * navigator. The header is transparent, so the screen's content lies beneath it and the background
 * piece draws whatever backdrop is needed. Background, title and buttons receive the same
 * Animated.Value, which lets them follow a scroll together without new options being built for
 * each offset.
 */
import type { StackNavigationOptions } from "@react-navigation/stack";
import { StyleSheet, View, type Animated } from "react-native";

import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";

import { VenueHeaderBackground } from "./VenueHeaderBackground";
import { VenueHeaderButton } from "./VenueHeaderButton";
import { VenueHeaderTitle } from "./VenueHeaderTitle";

export type VenueHeaderOptionsInput = {
  contentOffset: Animated.Value;
  venueCategoriesY: number;
  headerHeight: number;
  title?: string;
  onBack: () => void;
  onSearch: () => void;
  onShare: () => void;
};

/**
 * The glyph and the width of its box are chosen as a pair: 40 in a box 30 wide on iOS, 18 in one
 * 52 wide elsewhere. Change them together.
 */
const backIcon = isIOS
  ? { name: "angle-left", size: 40, width: 30 }
  : { name: "arrow-left", size: 18, width: 52 };

/** The header once the section bar is laid out: back, search and share over the picture. */
export function venueHeaderOptions({
  contentOffset,
  venueCategoriesY,
  headerHeight,
  title,
  onBack,
  onSearch,
  onShare,
}: VenueHeaderOptionsInput): StackNavigationOptions {
  // Spread into each piece, so that they work out their fade from the same three values.
  const piece = { contentOffset, venueCategoriesY, headerHeight };
  return {
    headerTransparent: true,
    headerBackground: () => <VenueHeaderBackground {...piece} />,
    headerTitle: () => <VenueHeaderTitle {...piece} title={title} />,
    headerLeft: () => (
      <VenueHeaderButton
        {...piece}
        name={backIcon.name}
        size={backIcon.size}
        light
        style={[styles.back, { width: backIcon.width }]}
        accessibilityLabel={texts.accessibility.venueBack}
        onPress={onBack}
      />
    ),
    headerRight: () => (
      <View style={styles.right}>
        <VenueHeaderButton
          {...piece}
          name="search"
          size={21}
          light
          accessibilityLabel={texts.main.search}
          onPress={onSearch}
        />
        <VenueHeaderButton
          {...piece}
          name="share-alt"
          size={23}
          light
          accessibilityLabel={texts.accessibility.venueShare}
          onPress={onShare}
        />
      </View>
    ),
  };
}

const styles = StyleSheet.create({
  back: { marginLeft: 10 },
  right: { flexDirection: "row", marginRight: 10 },
});
