/*
 * Draws one line of a cart or an order: the name with its details on the left, then the prices and
 * the quantity. The prices are worked out once per render and serve both the drawn texts and the
 * spoken label. The body is built first and then wrapped: in a Touchable when a press handler is
 * given, otherwise in a plain View that carries the same label.
 */
import { View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { formatPriceCents } from "@/utils/format";

import {
  mealTagOf,
  menuItemAccessibilityLabel,
  menuItemPrices,
  optionNames,
  type MenuItem,
} from "./menuItemPrices";
import { menuItemsStyles as styles } from "./menuItemsStyles";

export type MenuItemRowProps<Item extends MenuItem = MenuItem> = {
  item: Item;
  /**
   * The handler gets the very item passed in, typed as the caller's own Item, so extra fields on a
   * richer line survive.
   */
  onItemPress?: (item: Item) => void;
  cartMode?: boolean;
  usePromoPrice?: boolean;
};

export function MenuItemRow<Item extends MenuItem>({
  item,
  onItemPress,
  cartMode = false,
  usePromoPrice = false,
}: MenuItemRowProps<Item>) {
  const prices = menuItemPrices(item, cartMode, usePromoPrice);
  const options = optionNames(item);
  // Null and undefined become the empty string here, so the single check in the markup leaves the
  // line out for all three.
  const instructions = item.special_instructions ?? "";
  // Orders get undefined, which hides the tag whatever the item's availability flags say.
  const mealTag = cartMode ? mealTagOf(item) : undefined;
  const label = menuItemAccessibilityLabel(item, prices);

  const content = (
    <View style={styles.rowContent}>
      <View style={styles.details}>
        <AppText style={styles.name}>{item.name}</AppText>
        {options !== "" && <DetailLine icon="plus" text={options} />}
        {instructions !== "" && (
          <DetailLine icon="file-alt" text={instructions} />
        )}
        {mealTag !== undefined && (
          <AppText style={styles.mealTag}>{mealTag}</AppText>
        )}
      </View>
      <View style={styles.prices}>
        {prices.struck !== undefined && (
          <AppText style={styles.struckPrice}>
            {formatPriceCents(prices.struck)}
          </AppText>
        )}
        <AppText style={styles.price}>{formatPriceCents(prices.shown)}</AppText>
      </View>
      <AppText style={styles.quantity}>{`x${item.quantity}`}</AppText>
    </View>
  );

  const rowStyle = cartMode ? styles.cartRow : styles.orderRow;
  if (onItemPress) {
    return (
      <Touchable
        accessibilityLabel={label}
        onPress={() => onItemPress(item)}
        style={rowStyle}
      >
        {content}
      </Touchable>
    );
  }
  // Without accessible the texts inside would be read one by one instead of the label.
  return (
    <View accessible accessibilityLabel={label} style={rowStyle}>
      {content}
    </View>
  );
}

function DetailLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.detailLine}>
      <Icon
        name={icon}
        light
        size={15}
        color={appConfig.colors.MID_GREY}
        style={styles.detailIcon}
      />
      <AppText style={styles.detailText}>{text}</AppText>
    </View>
  );
}
