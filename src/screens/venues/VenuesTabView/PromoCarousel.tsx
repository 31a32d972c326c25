import { FlashList } from "@shopify/flash-list";
import { Dimensions, StyleSheet, View } from "react-native";

import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Campaign } from "@/services/records/catalogue";
import { isTablet } from "@/utils/device";

import { pictureForWidth, promoAspect } from "../components/breakpointImage";

// Read once: the strip is laid out for the window the app opened in.
const windowWidth = Dimensions.get("window").width;
const cellWidth = windowWidth - (isTablet ? 160 : 40);
const cellHeight = cellWidth * promoAspect(windowWidth);
const cellMargin = isTablet ? 10 : 5;
const edge = isTablet ? 70 : 15;

export type PromoCarouselProps = {
  promos?: Campaign[];
  onPromoPress?: (campaign: Campaign) => void;
};

const Edge = () => <View style={{ width: edge }} />;

/** The campaigns near the point, one picture per page. */
export function PromoCarousel({ promos, onPromoPress }: PromoCarouselProps) {
  if (!promos?.length) {
    return null;
  }
  return (
    <View style={styles.strip}>
      <FlashList
        horizontal
        data={promos}
        keyExtractor={(campaign) => String(campaign.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={windowWidth - (isTablet ? 140 : 30)}
        decelerationRate="fast"
        ListHeaderComponent={Edge}
        ListFooterComponent={Edge}
        renderItem={({ item }) => {
          const url = pictureForWidth(item.preview_images, windowWidth);
          return (
            <View style={styles.cell}>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => onPromoPress?.(item)}
              >
                <RemoteImage
                  source={url ? { uri: url } : undefined}
                  style={styles.picture}
                  accessibilityIgnoresInvertColors
                />
              </Touchable>
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 20, height: cellHeight + 20 },
  cell: { marginHorizontal: cellMargin, ...appConfig.shadows.light },
  picture: {
    width: cellWidth,
    height: cellHeight,
    borderRadius: 5,
    backgroundColor: appConfig.colors.DIRTY_WHITE,
  },
});
