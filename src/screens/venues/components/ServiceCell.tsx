/*
 * Draws one menu item as a pressable row with name, description, category icons, tags, price and
 * picture, or as blank space while the item is still a placeholder. The placeholder check comes
 * first, and the code after it treats the item as fully loaded. Price and meal tag come from the
 * rules in menuRules, so the cell decides only what to show and how much room it gets. It keeps no
 * state: the quantity arrives as a prop, and presses and measured heights go straight back to the
 * parent through callbacks.
 */
import { memo } from "react";
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from "react-native";

import { AppText } from "@/components/AppText";
import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { MenuItem, MenuService } from "@/state/venues/helpers";
import {
  getServiceAccessibilityLabel,
  isPlaceholder,
} from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";
import { logger } from "@/utils/logger";

import { mealTag, priceBlock } from "./menuRules";
import { ServiceCategoryIcon } from "@/components/ServiceCategoryIcon";

const { colors, fonts } = appConfig;

export type ServiceCellProps = {
  /**
   * May be a placeholder or a loaded item; the render tells them apart with isPlaceholder before
   * reading any menu field.
   */
  service: MenuItem;
  /**
   * At 0 both the coloured strip and the "3x " prefix are left out.
   */
  quantity?: number;
  onPress?: (service: MenuService) => void;
  /**
   * Attached to the placeholder and to the loaded cell alike, so a parent that adds up heights
   * gets a report in either state.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Cuts the name and the description to one line each, drops the tags and uses the 64-point
   * picture.
   */
  condensed?: boolean;
  /**
   * Gives the cell a fixed share of the window width, for use side by side; it drops the tags too
   * but keeps the large picture and a two-line description.
   */
  horizontal?: boolean;
  usePromoPrice?: boolean;
};

/**
 * Lives outside the component so the default keeps one identity across renders. A cell without a
 * handler can still be pressed and only logs a warning.
 */
const warnNoHandler = () => logger.warn("ServiceCell: no press handler set");

export const ServiceCell = memo(function ServiceCell({
  service,
  quantity = 0,
  onPress = warnNoHandler,
  onLayout,
  condensed = false,
  horizontal = false,
  usePromoPrice = false,
}: ServiceCellProps) {
  // Has to run before the placeholder return below, because hooks must be called in the same order
  // when an item changes from placeholder to loaded. It also re-renders the cell when the window
  // is resized or rotated.
  const { width } = useWindowDimensions();
  // A horizontal cell on a phone 400 points wide is 300 wide, and on a tablet 1000 wide it is 350.
  // Placeholder and loaded cell share this style, so margins and minimum height stay the same when
  // the item arrives.
  const formStyle = horizontal
    ? [styles.horizontal, { width: width * (isTablet ? 0.35 : 0.75) }]
    : styles.spacing;
  if (isPlaceholder(service)) {
    // Not loaded yet: empty space of the cell's size that still reports its height.
    return (
      <View
        style={[formStyle, styles.placeholder]}
        onLayout={onLayout}
        testID="service-placeholder"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    );
  }
  // The cast holds only because placeholders have already returned above.
  const item = service as MenuService;
  // A struckCents of undefined means there is no old price to cross out; any number, even 0, would
  // be drawn.
  const price = priceBlock(item, usePromoPrice);
  const meal = mealTag(
    item,
    texts.venues.serviceLunchOnly,
    texts.venues.serviceDinnerOnly,
  );
  const short = condensed || horizontal;
  // The in-cart strip is absolutely positioned, so it takes no room from the row, and the cell's
  // hidden overflow clips it to the rounded corners. The category list is tested with a ternary on
  // its length, since a bare 0 outside a text element would make React Native throw.
  return (
    <View
      style={[formStyle, styles.cell]}
      onLayout={onLayout}
      testID="service-cell"
    >
      {quantity > 0 ? <View style={styles.inCart} /> : null}
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={getServiceAccessibilityLabel(item)}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <View style={styles.text}>
          <AppText style={styles.name} numberOfLines={short ? 1 : 2}>
            {quantity > 0 ? (
              <AppText style={styles.quantity}>{`${quantity}x `}</AppText>
            ) : null}
            {item.name}
          </AppText>
          {item.description ? (
            <AppText
              style={styles.description}
              numberOfLines={condensed ? 1 : 2}
            >
              {item.description}
            </AppText>
          ) : null}
          {item.service_categories?.length ? (
            <View style={styles.icons}>
              {item.service_categories.map((category) => (
                <ServiceCategoryIcon
                  key={category.slug}
                  slug={category.slug}
                  size={16}
                />
              ))}
            </View>
          ) : null}
          {!short && (item.popular || meal) ? (
            <View style={styles.tags}>
              {item.popular ? (
                <View style={[styles.tag, styles.popular]}>
                  <AppText style={styles.popularText}>
                    {texts.venues.servicePopular}
                  </AppText>
                </View>
              ) : null}
              {meal ? (
                <View style={styles.tag}>
                  <AppText style={styles.tagText}>{meal}</AppText>
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.prices}>
            {price.struckCents !== undefined ? (
              <AppText style={styles.struck}>
                {formatPriceCents(price.struckCents)}
              </AppText>
            ) : null}
            <AppText style={styles.price}>
              {formatPriceCents(price.priceCents)}
            </AppText>
          </View>
        </View>
        {item.image_url ? (
          <RemoteImage
            source={{ uri: item.image_url }}
            style={[condensed ? styles.smallPicture : styles.picture]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  spacing: {
    marginBottom: 10,
    marginHorizontal: isTablet ? 80 : 20,
    minHeight: 90,
  },
  horizontal: { minHeight: 96, margin: 10 },
  placeholder: { backgroundColor: colors.WHITE, borderRadius: 5 },
  cell: { backgroundColor: colors.WHITE, borderRadius: 5, overflow: "hidden" },
  inCart: {
    position: "absolute",
    left: 0,
    top: 0,
    bottom: 0,
    width: 5,
    backgroundColor: colors.SPLASH,
  },
  row: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  text: { flex: 1 },
  name: { fontSize: appConfig.typeSizes.callout },
  quantity: { color: colors.SPLASH },
  description: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    marginTop: 2,
  },
  icons: { flexDirection: "row", marginTop: 4 },
  tags: { flexDirection: "row", marginTop: 5 },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.MID_GREY,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    marginRight: 5,
  },
  tagText: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  popular: { borderColor: colors.SPLASH },
  popularText: { fontSize: appConfig.typeSizes.caption, color: colors.SPLASH },
  prices: { flexDirection: "row", alignItems: "center", marginTop: 5 },
  struck: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
    marginRight: 5,
  },
  price: {
    fontFamily: fonts.rubik.medium,
    fontSize: appConfig.typeSizes.subhead,
  },
  picture: { width: 80, height: 80, borderRadius: 5, marginLeft: 20 },
  smallPicture: { width: 64, height: 64, borderRadius: 5, marginLeft: 20 },
});
