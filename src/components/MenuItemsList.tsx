/*
 * Lays out the lines of a cart or an order grouped by section, each group under its header.
 * groupMenuItems does the grouping, and every line goes to MenuItemRow with the same handler and
 * the same mode flags. With no handler, the rows are not pressable.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { texts } from "@/texts";

import { MenuItemRow } from "./MenuItemRow";
import { groupMenuItems, type MenuItem } from "./menuItemPrices";
import { menuItemsStyles as styles } from "./menuItemsStyles";
import { MenuSectionHeader } from "./MenuSectionHeader";

export type MenuItemsListProps<Item extends MenuItem = MenuItem> = {
  /**
   * Null or undefined draws nothing; an empty array draws the empty-cart message.
   */
  menuItems?: Item[] | null;
  onItemPress?: (item: Item) => void;
  cartMode?: boolean;
  usePromoPrices?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A cart or an order holds a handful of lines, so they are laid out in place
// inside the screen's own scroll view.
export function MenuItemsList<Item extends MenuItem>({
  menuItems,
  onItemPress,
  cartMode = false,
  usePromoPrices = false,
  style,
}: MenuItemsListProps<Item>) {
  if (!menuItems) return null;
  if (menuItems.length === 0) {
    return (
      <View style={style}>
        <AppText style={styles.emptyText}>{texts.cart.cartEmpty}</AppText>
      </View>
    );
  }
  // Section titles serve as React keys, so groups must have distinct titles. A line without a key
  // falls back to title and position, such as "Pizze-0".
  return (
    <View style={[styles.list, style]}>
      {groupMenuItems(menuItems).map(({ title, lines }) => (
        <View key={title}>
          <MenuSectionHeader section={title} />
          {lines.map((item, index) => (
            <MenuItemRow
              key={item.key ?? `${title}-${index}`}
              item={item}
              onItemPress={onItemPress}
              cartMode={cartMode}
              usePromoPrice={usePromoPrices}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
