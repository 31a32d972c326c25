/*
 * Maps a diet slug to a font glyph, a way of drawing it and a spoken label. The slug is looked up
 * once for the picture, where an unknown one falls back to a plain leaf, and once through
 * `dietIconLabel`, where an unknown one gives no label. The outer View alone speaks for the icon,
 * so the glyphs inside are hidden from screen readers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

type Drawing = "plain" | "slashed" | "doubled";

/**
 * `label` is a function so that the text is read from `texts` at each use, not once when the
 * module loads.
 */
type DietIcon = { glyph: string; drawing: Drawing; label?: () => string };

// The free font lacks a few diet glyphs; each is drawn with the nearest free one.
const dietIcons: Record<string, DietIcon> = {
  vegan: {
    glyph: "seedling",
    drawing: "plain",
    label: () => texts.venues.infoVegan,
  },
  vegetarian: {
    glyph: "carrot",
    drawing: "plain",
    label: () => texts.venues.infoVegetarian,
  },
  nuts: { glyph: "tree", drawing: "plain", label: () => texts.venues.infoNuts },
  bio: { glyph: "leaf", drawing: "plain", label: () => texts.venues.infoBio },
  spicy: {
    glyph: "pepper-hot",
    drawing: "plain",
    label: () => texts.venues.infoSpicy,
  },
  glutenfree: {
    glyph: "bread-slice",
    drawing: "slashed",
    label: () => texts.venues.infoGlutenFree,
  },
  spicyspicy: {
    glyph: "pepper-hot",
    drawing: "doubled",
    label: () => texts.venues.infoVerySpicy,
  },
  frozen: {
    glyph: "snowflake",
    drawing: "plain",
    label: () => texts.venues.infoFrozen,
  },
  lactose: {
    glyph: "cheese",
    drawing: "slashed",
    label: () => texts.venues.infoLactoseFree,
  },
};

/**
 * Has no `label`, so the fallback leaf is not announced as bio, which uses the same glyph.
 */
const unknownIcon: DietIcon = { glyph: "leaf", drawing: "plain" };

/**
 * The comma is part of the result, so a caller that shows the label on screen shows the comma too.
 */
export const dietIconLabel = (slug: string): string | undefined => {
  const label = dietIcons[slug]?.label;
  return label ? `${label()},` : undefined;
};

export type ServiceCategoryIconProps = {
  slug: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function ServiceCategoryIcon({
  slug,
  size = 25,
  style,
}: ServiceCategoryIconProps) {
  const icon = dietIcons[slug] ?? unknownIcon;
  const label = dietIconLabel(slug);
  // Built once and placed twice for the doubled drawing, where the second copy overlaps the first
  // by 5.
  const glyph = (
    <Icon
      name={icon.glyph}
      solid
      size={size}
      color={appConfig.colors.MID_GREY}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
  // At the default size of 25 the slash is 30 high and starts at -2.5, so before its rotation it
  // sticks out 2.5 at each end of a 25-high glyph.
  return (
    <View
      style={[styles.box, style]}
      accessible={label !== undefined}
      accessibilityLabel={label}
    >
      {glyph}
      {icon.drawing === "doubled" ? (
        <View style={styles.overlap}>{glyph}</View>
      ) : null}
      {icon.drawing === "slashed" ? (
        <View
          pointerEvents="none"
          style={[
            styles.slash,
            { height: size * 1.2, top: -size * 0.1, left: "50%" },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 20,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
  overlap: { marginLeft: -5 },
  slash: {
    position: "absolute",
    width: 2,
    backgroundColor: appConfig.colors.MID_GREY,
    transform: [{ rotate: "-45deg" }],
  },
});
