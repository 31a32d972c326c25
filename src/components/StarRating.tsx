/*
 * Draws five stars and fills those whose position does not exceed `rating`. Each star is a button
 * that reports its position, 1 to 5, unless `disabled` turns the row into plain icons.
 */
import { Fragment } from "react";
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { appConfig } from "@/config/appConfig";

import { HorizontalView } from "./HorizontalView";
import { Icon } from "./Icon";

export type StarRatingProps = {
  rating?: number;
  disabled?: boolean;
  onRatingSelected?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
};

const positions = [1, 2, 3, 4, 5];
const doNothing = () => {};

// Keeps no state: the owner passes the new rating back.
export function StarRating({
  rating = 0,
  disabled = false,
  onRatingSelected = doNothing,
  style,
}: StarRatingProps) {
  return (
    <HorizontalView style={[styles.row, style]}>
      {positions.map((position) => {
        // Fractions round down: with 3.7 the third star is filled, but `4 <= 3.7` fails. The icon
        // takes the margin only when disabled, because otherwise the button around it has it.
        const star = (
          <Icon
            legacy
            name={position <= rating ? "star" : "star-o"}
            size={40}
            color={appConfig.colors.WHITE}
            style={disabled && styles.star}
          />
        );
        // The Fragment adds no view and is there to carry the list key.
        if (disabled) {
          return <Fragment key={position}>{star}</Fragment>;
        }
        // Each star up to the rating counts as selected, not just the last one.
        return (
          <TouchableOpacity
            key={position}
            accessibilityRole="button"
            accessibilityLabel={String(position)}
            accessibilityState={{ selected: position <= rating }}
            onPress={() => onRatingSelected(position)}
            style={styles.star}
          >
            {star}
          </TouchableOpacity>
        );
      })}
    </HorizontalView>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: "center" },
  star: { marginHorizontal: appConfig.spacing.xs },
});
