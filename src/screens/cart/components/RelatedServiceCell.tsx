/*
 * Shows one suggested dish as a compact pressable cell with its name, description, prices and
 * picture. The prices are worked out by `servicePrices`, which is exported and returns plain cent
 * amounts; the cell formats them and leaves out the struck one when there is none. A press hands
 * the whole service back to the caller.
 */
import { Dimensions, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import {
  getServiceAccessibilityLabel,
  type MenuService,
} from "@/state/venues/helpers";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

export type RelatedServiceCellProps = {
  service: MenuService;
  onPress: (service: MenuService) => void;
  usePromoPrice?: boolean;
};

// The prices of a menu item: the one to pay, and the struck one before it.
export const servicePrices = (service: MenuService, usePromoPrice: boolean) => {
  // With `price_cents` 1000 and a percentage of 20, the price shown is 1000 - 1000 * 20 / 100 =
  // 800. The struck price is the original one if set, otherwise the 1000 before the promotion.
  if (usePromoPrice) {
    // A missing percentage counts as 0 and leaves the price as it is.
    const percentage = service._promo_percentage ?? 0;
    return {
      shown: service.price_cents - (service.price_cents * percentage) / 100,
      struck: service.original_price_cents ?? service.price_cents,
    };
  }
  // Without the promotion, the struck price exists only if the service has an original price; a
  // null becomes undefined, and the cell then shows a single price.
  return {
    shown: service.price_cents,
    struck: service.original_price_cents ?? undefined,
  };
};

// The condensed, horizontal menu cell the cart suggests dishes with.
export function RelatedServiceCell({
  service,
  onPress,
  usePromoPrice = false,
}: RelatedServiceCellProps) {
  const prices = servicePrices(service, usePromoPrice);
  // The `!!` on the description and the image address matters: a bare empty string would be
  // rendered as a child outside a text element, which React Native rejects.
  return (
    <Touchable
      accessibilityLabel={getServiceAccessibilityLabel(service)}
      onPress={() => onPress(service)}
      style={styles.cell}
    >
      <View style={styles.text}>
        <AppText numberOfLines={1} style={styles.name}>
          {service.name}
        </AppText>
        {!!service.description && (
          <AppText numberOfLines={1} style={styles.description}>
            {service.description}
          </AppText>
        )}
        <View style={styles.prices}>
          {prices.struck != null && (
            <AppText style={styles.struck}>
              {formatPriceCents(prices.struck)}
            </AppText>
          )}
          <AppText style={styles.price}>
            {formatPriceCents(prices.shown)}
          </AppText>
        </View>
      </View>
      {!!service.image_url && (
        <RemoteImage source={{ uri: service.image_url }} style={styles.image} />
      )}
    </Touchable>
  );
}

const { colors, typeSizes, spacing } = appConfig;

/**
 * The cell takes 35% of the window width on tablets and 75% elsewhere, so a 400-wide phone gives
 * 300. The width is read once, when the module loads.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: "row",
    alignItems: "center",
    width: Dimensions.get("window").width * (isTablet ? 0.35 : 0.75),
    minHeight: 96,
    margin: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.m,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
  },
  text: { flex: 1 },
  name: { fontSize: typeSizes.callout },
  description: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    marginTop: spacing.xxs,
  },
  prices: { flexDirection: "row", alignItems: "center", marginTop: 6 },
  struck: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    textDecorationLine: "line-through",
    marginRight: 6,
  },
  price: { fontSize: typeSizes.body },
  image: { width: 64, height: 64, borderRadius: 5, marginLeft: spacing.l },
});
