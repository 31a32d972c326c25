/*
 * Renders a horizontal strip of suggested services under a heading. The component keeps no state:
 * it hands each service to a cell, and a press goes straight back to the parent through
 * onServicePress. The parent also decides whether promotional prices are shown.
 */
import { FlatList, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";
import type { MenuService } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { ServiceCell } from "@/screens/venues/components/ServiceCell";

export type RelatedProductsProps = {
  services?: MenuService[];
  onServicePress: (service: MenuService) => void;
  usePromoPrices?: boolean;
};

/**
 * Used as list header and footer, so the side gap scrolls away with the cells. Reading styles
 * before its declaration works because the function runs only at render time.
 */
const spacer = () => <View style={styles.spacer} />;

export function RelatedProducts({
  services,
  onServicePress,
  usePromoPrices = false,
}: RelatedProductsProps) {
  // A list still undefined and an empty one both remove the whole block, heading included.
  if (!services || services.length === 0) return null;
  return (
    <View>
      <AppText accessibilityRole="header" style={styles.title}>
        {texts.cart.addAlso}
      </AppText>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={services}
        keyExtractor={(service) => service.name}
        renderItem={({ item }) => (
          <ServiceCell
            service={item}
            onPress={onServicePress}
            usePromoPrice={usePromoPrices}
            horizontal
            condensed
          />
        )}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
      />
    </View>
  );
}

const { typeSizes, spacing } = appConfig;

const styles = StyleSheet.create({
  title: {
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: typeSizes.large,
    marginTop: spacing.xxl,
    marginHorizontal: isTablet ? 80 : 20,
  },
  spacer: { width: isTablet ? 70 : 10 },
});
