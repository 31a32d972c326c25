import { StyleSheet, type StyleProp, type TextStyle } from "react-native";

import { AppText } from "@/components/AppText";
import type { LoyaltyShop } from "@/services/records/account";
import { texts } from "@/texts";

import { OnlineOnlyTag } from "./OnlineOnlyTag";

/** Where a shop is: its address, or for a shop that sells only online that text and its tag. */
export function ShopAddressLine({
  shop,
  textStyle,
}: {
  shop: Pick<LoyaltyShop, "type" | "address">;
  textStyle?: StyleProp<TextStyle>;
}) {
  if (shop.type !== "online") {
    return <AppText style={textStyle}>{shop.address}</AppText>;
  }
  return (
    <>
      <AppText style={textStyle}>{texts.loyalty.loyaltyShopOnlineOnly}</AppText>
      <OnlineOnlyTag style={styles.tag} />
    </>
  );
}

const styles = StyleSheet.create({ tag: { marginTop: 5 } });
