/*
 * Draws services as a sideways-scrolling row of cells on a gradient, under a title and a subtitle.
 * The caller owns the list and the press handler; both go straight through to the cells. An empty
 * list still draws the heading.
 */
import { FlatList, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { appConfig } from "@/config/appConfig";
import type { MenuService } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { ServiceCell } from "../components/ServiceCell";

export type FeaturedServicesCarouselProps = {
  services: MenuService[];
  onServicePress: (service: MenuService) => void;
  /**
   * Counts as false when left out; one value holds for the whole row.
   */
  usePromoPrices?: boolean;
};

/**
 * Width of the blank views before the first cell and after the last. They are part of the list's
 * content, so they scroll away with the cells.
 */
const edge = isTablet ? 70 : 10;

export function FeaturedServicesCarousel({
  services,
  onServicePress,
  usePromoPrices = false,
}: FeaturedServicesCarouselProps) {
  return (
    <GradientView gradient={appConfig.gradients.SPLASH} style={styles.block}>
      <View style={styles.heading}>
        <AppText style={styles.title} role="heading">
          {texts.venues.venueFeaturedServices}
        </AppText>
        <AppText style={styles.subtitle}>
          {texts.venues.venueFeaturedServicesSubtitle}
        </AppText>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={services}
        keyExtractor={(service) => String(service.id)}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        renderItem={({ item }) => (
          <ServiceCell
            service={item}
            horizontal
            usePromoPrice={usePromoPrices}
            onPress={onServicePress}
          />
        )}
      />
    </GradientView>
  );
}

/**
 * The heading sits 10 further in than the row's blank ends: 20 against 10 on a phone, 80 against
 * 70 on a tablet.
 */
const side = isTablet ? 80 : 20;

const styles = StyleSheet.create({
  block: { paddingVertical: 20 },
  heading: { marginHorizontal: side, marginBottom: 10 },
  title: {
    color: appConfig.colors.WHITE,
    fontFamily: appConfig.fonts.rubik.medium,
    fontSize: appConfig.typeSizes.large,
  },
  subtitle: {
    color: appConfig.colors.WHITE,
    fontSize: appConfig.typeSizes.body,
  },
  edge: { width: edge },
});
