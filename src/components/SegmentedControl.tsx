/*
 * Draws a row of equally wide buttons in a rounded bar and highlights the one at `selectedIndex`.
 * A press only runs that segment's `action`; the highlight moves once the owner passes a new
 * index.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";
import { Touchable } from "./Touchable";

export type Segment = { title: string; action: () => void };

export type SegmentedControlProps = {
  segments: Segment[];
  selectedIndex: number;
  style?: StyleProp<ViewStyle>;
};

const { colors, fonts, shadows } = appConfig;

// Keeps no state: the owner moves `selectedIndex`. The selected segment's action runs again on a press.
export function SegmentedControl({
  segments,
  selectedIndex,
  style,
}: SegmentedControlProps) {
  // The width is 250 for up to two segments and 290 from three on. It does not grow further, so
  // additional segments only get narrower. `style` comes last and can override it.
  return (
    <View
      style={[
        styles.control,
        { width: segments.length <= 2 ? 250 : 290 },
        style,
      ]}
    >
      {segments.map((segment, index) => {
        // An index outside the array, such as -1, matches no segment and leaves them all
        // unselected.
        const isSelected = index === selectedIndex;
        // The index in the key keeps it unique when two segments share a title. The arrow around
        // `action` keeps the press event from being passed to it.
        return (
          <Touchable
            key={`${index}-${segment.title}`}
            accessibilityLabel={segment.title}
            accessibilityState={{ selected: isSelected }}
            onPress={() => segment.action()}
            style={[styles.segment, isSelected && styles.selectedSegment]}
          >
            <AppText style={[styles.title, isSelected && styles.selectedTitle]}>
              {segment.title}
            </AppText>
          </Touchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: "row",
    height: 50,
    borderRadius: 25,
    padding: appConfig.spacing.xs,
    backgroundColor: colors.WHITE,
    ...shadows.default,
  },
  segment: { flex: 1, alignItems: "center", justifyContent: "center" },
  selectedSegment: { backgroundColor: colors.SPLASH, borderRadius: 20 },
  title: {
    fontSize: appConfig.typeSizes.segment,
    color: colors.MID_GREY,
    textAlign: "center",
  },
  selectedTitle: { color: colors.WHITE, fontFamily: fonts.rubik.medium },
});
