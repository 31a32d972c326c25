/*
 * Renders the card that introduces a dish above its option groups. It keeps no state: the parent
 * passes the dish, a price already worked out by the pricing rules, and the handler that opens the
 * allergen screen. Description, icon row and tag row each disappear when they have nothing to
 * show, while the name and the price to pay are drawn unconditionally.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { CollapsibleText } from "@/components/CollapsibleText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { MenuService } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

import { mealTag } from "../components/menuRules";
import { ServiceCategoryIcon } from "@/components/ServiceCategoryIcon";
import { configurationStyles } from "./configurationStyles";
import type { ShownPrice } from "./serviceConfigurationRules";

export type ServiceSummaryCardProps = {
  service: MenuService;
  /**
   * Both amounts are in cents. The struck one is tested against undefined rather than for
   * truthiness, so a struck 0 would still be drawn.
   */
  price: ShownPrice;
  /**
   * Runs from a press on the icon row, so a dish without categories offers no way to trigger it.
   */
  onAllergensPress: () => void;
  /**
   * Merged after the shared card style and therefore wins over it; the screen uses it for the side
   * margins.
   */
  style?: StyleProp<ViewStyle>;
};

const { colors, fonts } = appConfig;

/** The item's name, description, allergens, tags and price. */
export function ServiceSummaryCard({
  service,
  price,
  onAllergensPress,
  style,
}: ServiceSummaryCardProps) {
  // The two texts are the wordings mealTag may pick from. A falsy result drops the tag, and the
  // whole tag row goes too unless the dish is popular.
  const tag = mealTag(
    service,
    texts.venues.serviceLunchOnly,
    texts.venues.serviceDinnerOnly,
  );
  // A dish without a category list is treated like one with an empty list, so the length test and
  // the map below need no null check.
  const categories = service.service_categories ?? [];
  return (
    <View style={[configurationStyles.card, style]}>
      <AppText style={styles.name} role="heading">
        {service.name}
      </AppText>
      {service.description ? (
        <CollapsibleText
          moreButtonColor={colors.BLACK}
          style={styles.description}
        >
          {service.description}
        </CollapsibleText>
      ) : null}
      {categories.length > 0 ? (
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={texts.venues.headerInfoAllergens}
          onPress={onAllergensPress}
          style={styles.icons}
        >
          {categories.map((category) => (
            <ServiceCategoryIcon
              key={category.slug}
              slug={category.slug}
              size={16}
            />
          ))}
        </Touchable>
      ) : null}
      {service.popular || tag ? (
        <View style={styles.tags}>
          {service.popular ? (
            <AppText style={[styles.tag, styles.popular]}>
              {texts.venues.servicePopular}
            </AppText>
          ) : null}
          {tag ? <AppText style={styles.tag}>{tag}</AppText> : null}
        </View>
      ) : null}
      <View style={styles.prices}>
        {price.struck !== undefined ? (
          <AppText style={styles.struck}>
            {formatPriceCents(price.struck)}
          </AppText>
        ) : null}
        <AppText style={styles.price}>{formatPriceCents(price.price)}</AppText>
      </View>
    </View>
  );
}

/**
 * The popular style is layered over the tag style and changes just the colours, so both tags keep
 * the same size, border width and padding.
 */
const styles = StyleSheet.create({
  name: { fontSize: appConfig.typeSizes.headline },
  description: {
    fontSize: appConfig.typeSizes.body,
    color: colors.MID_GREY,
    marginTop: 6,
  },
  icons: { flexDirection: "row", marginTop: 8, alignSelf: "flex-start" },
  tags: { flexDirection: "row", gap: 6, marginTop: 8 },
  tag: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.MID_GREY,
    borderRadius: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  popular: { color: colors.SPLASH, borderColor: colors.SPLASH },
  prices: {
    flexDirection: "row",
    alignItems: "baseline",
    gap: 8,
    marginTop: 10,
  },
  struck: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
  },
  price: {
    fontFamily: fonts.rubik.medium,
    fontSize: appConfig.typeSizes.callout,
  },
});
