/*
 * Lays out a whole menu section from top to bottom and reports the height of its description and
 * of each item to the parent. Quantities are looked up per item from the cart lines, and presses
 * on items pass through unchanged. The page stores nothing itself, so adding up the heights is
 * left to whoever passes onMeasure.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { DataSourceSection, MenuService } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { quantityInCart, type CartService } from "./menuRules";
import { ServiceCell } from "./ServiceCell";

const { colors } = appConfig;

/**
 * Heights come from layout events, which leave out margins, so a receiver that totals them has to
 * add the spacing between entries. A report does not say which item it is for, and a later layout
 * change sends another one for the same entry.
 */
export type PageMeasure = (
  height: number,
  pageIndex: number,
  isDescription: boolean,
) => void;

export type ServiceSectionPageProps = {
  section?: DataSourceSection;
  /**
   * Not used for drawing, only sent back with each measurement so the parent knows which page it
   * belongs to.
   */
  index: number;
  onServicePress: (service: MenuService) => void;
  usePromoPrices?: boolean;
  /**
   * Decides whether the allergens link is drawn; the link's height is not reported.
   */
  venueIsRestaurant?: boolean;
  /**
   * The cart lines that quantityInCart searches for each item's id.
   */
  cartServices?: CartService[];
  onAllergiesPress?: () => void;
  onMeasure?: PageMeasure;
};

/** One menu section: its description, its items and, for a restaurant, the allergens link. */
export const ServiceSectionPage = memo(function ServiceSectionPage({
  section,
  index,
  onServicePress,
  usePromoPrices = false,
  venueIsRestaurant = false,
  cartServices,
  onAllergiesPress,
  onMeasure,
}: ServiceSectionPageProps) {
  // Draws nothing and sends no measurements when there is no section at this index.
  if (!section) {
    return null;
  }
  const { description } = section.info;
  // Items are keyed by id, so ids must be unique within a section. An item whose id changes, say
  // from a placeholder's to a real one, is mounted afresh and reports its height again.
  return (
    <View style={styles.page}>
      {description ? (
        <View
          style={styles.description}
          onLayout={(event) =>
            onMeasure?.(event.nativeEvent.layout.height, index, true)
          }
        >
          <Icon
            name="clipboard-list"
            light
            size={25}
            color={colors.MID_GREY}
            importantForAccessibility="no"
            accessibilityElementsHidden
          />
          <AppText style={styles.descriptionText}>{description}</AppText>
        </View>
      ) : null}
      {section.data.map((item) => (
        <ServiceCell
          key={String(item.id)}
          service={item}
          quantity={quantityInCart(cartServices, item.id)}
          usePromoPrice={usePromoPrices}
          onPress={onServicePress}
          onLayout={(event) =>
            onMeasure?.(event.nativeEvent.layout.height, index, false)
          }
        />
      ))}
      {venueIsRestaurant ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={texts.venues.headerInfoAllergens}
          onPress={onAllergiesPress}
          style={styles.allergens}
        >
          <Icon name="leaf" light size={23} color={colors.MID_GREY} />
          <AppText style={styles.allergensText}>
            {texts.venues.headerInfoAllergens}
          </AppText>
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: 40 },
  description: {
    flexDirection: "row",
    alignItems: "center",
    marginHorizontal: isTablet ? 80 : 20,
    marginBottom: 30,
  },
  descriptionText: { fontSize: 15, flex: 1, marginLeft: 10 },
  allergens: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: 40,
  },
  allergensText: {
    fontSize: 15,
    color: colors.MID_GREY,
    textDecorationLine: "underline",
    marginLeft: 8,
  },
});
