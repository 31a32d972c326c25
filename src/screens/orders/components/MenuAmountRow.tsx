/*
 * Draws one caption and its price, formatted from cents, as a row that can be highlighted or
 * starred. The same composed amount string feeds the visible text and the accessibility label, so
 * the two cannot drift apart.
 */
import { View } from "react-native";

import { AppText } from "@/components/AppText";
import { formatPriceCents } from "@/utils/format";

import { menuItemsStyles as styles } from "@/components/menuItemsStyles";

export type MenuAmountRowProps = {
  caption: string;
  // Cents.
  value?: number | null;
  highlighted?: boolean;
  withNotes?: boolean;
};

export function MenuAmountRow({
  caption,
  value,
  highlighted = false,
  withNotes = false,
}: MenuAmountRowProps) {
  // The asterisk is added before the string is used, so it is spoken as well as shown: in English,
  // 300 with notes gives "€3.00*".
  const amount = `${formatPriceCents(value)}${withNotes ? "*" : ""}`;
  return (
    // Heard as one line: caption and amount together.
    <View
      accessible
      accessibilityLabel={`${caption} ${amount}`}
      style={styles.amountRow}
    >
      <AppText
        style={[styles.amountCaption, highlighted && styles.highlightedAmount]}
      >
        {caption}
      </AppText>
      <AppText
        style={[styles.amountValue, highlighted && styles.highlightedAmount]}
      >
        {amount}
      </AppText>
    </View>
  );
}
