/*
 * Draws a horizontal tab bar with one title per menu section and reports the index of a pressed
 * title. It holds no selection itself: the parent passes selectedIndex, hears presses through
 * onCategoryPress and must pass the new index back before the highlight moves. The animated
 * variant exported below accepts animated styles, so a parent can move the bar without rendering
 * it again.
 */
import { FlashList } from "@shopify/flash-list";
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { DataSourceSection } from "@/state/venues/helpers";
import { isTablet } from "@/utils/device";

const { colors, fonts } = appConfig;

export type VenueCategoriesProps = {
  categories?: DataSourceSection["info"][];
  /**
   * Position in categories, not a section id; an index outside the list leaves every title
   * unselected.
   */
  selectedIndex: number;
  onCategoryPress: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Used at both ends of the list. With the 20-point title margin, the first title starts 80 points
 * from the edge on a tablet and 20 on a phone.
 */
const TabletSpace = () =>
  isTablet ? <View style={styles.tabletSpace} /> : null;

/** The bar of section titles above the menu pages. */
export function VenueCategories({
  categories,
  selectedIndex,
  onCategoryPress,
  onLayout,
  style,
}: VenueCategoriesProps) {
  // Without categories there is no bar and onLayout does not fire. An empty array passes this
  // check and still takes up the bar's height.
  if (!categories) {
    return null;
  }
  return (
    <View
      style={[styles.bar, style]}
      onLayout={onLayout}
      accessibilityRole="tablist"
    >
      <FlashList
        horizontal
        data={categories}
        extraData={selectedIndex}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={TabletSpace}
        ListFooterComponent={TabletSpace}
        renderItem={({ item, index }) => {
          // The data array stays the same when the selection moves, so extraData is what makes the
          // list draw its cells again.
          const selected = index === selectedIndex;
          return (
            <Touchable
              accessibilityRole="tab"
              accessibilityLabel={item.title}
              accessibilityState={{ selected }}
              onPress={() => onCategoryPress(index)}
              style={[styles.title, selected && styles.selectedTitle]}
            >
              <AppText
                style={selected ? styles.selectedText : styles.titleText}
              >
                {item.title}
              </AppText>
            </Touchable>
          );
        }}
      />
    </View>
  );
}

/**
 * Created once at module level: a component type made during render would differ each time and
 * remount the list.
 */
export const AnimatedVenueCategories =
  Animated.createAnimatedComponent(VenueCategories);

/**
 * The 58-point titles plus the bar's 1-point top border fill its 59 points. Both title borders are
 * 5 points, so colouring the lower one on selection shifts no text.
 */
const styles = StyleSheet.create({
  bar: {
    width: "100%",
    height: 59,
    backgroundColor: colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: colors.SOFT_GREY,
  },
  tabletSpace: { width: 60 },
  title: {
    height: 58,
    marginHorizontal: 20,
    justifyContent: "center",
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderTopColor: colors.WHITE,
    borderBottomColor: colors.WHITE,
  },
  selectedTitle: { borderBottomColor: colors.SPLASH },
  titleText: { color: colors.MID_GREY, fontFamily: fonts.rubik.light },
  selectedText: { color: colors.SPLASH },
});
