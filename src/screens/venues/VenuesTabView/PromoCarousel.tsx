/*
 * Shows campaigns as a horizontal strip of pictures that snaps one at a time. The window's width
 * determines the picture size, the snap distance and which image is requested, so a rotation
 * updates them together. The margins, edges and subtracted widths depend on one another and must
 * be changed as a set.
 */
import { FlashList } from "@shopify/flash-list";
import { useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { RemoteImage } from "@/components/RemoteImage";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Campaign } from "@/services/records/catalogue";
import { isTablet } from "@/utils/device";

import { pictureForWidth, promoAspect } from "../components/breakpointImage";

/**
 * The snap distance is the picture plus both margins: at 400 wide on a phone, 360 + 2 × 5 = 370,
 * which is 400 − 30.
 */
const cellMargin = isTablet ? 10 : 5;
/**
 * Edge plus cell margin centres the first picture: 15 + 5 = 20 on either side of 360 in a 400
 * window.
 */
const edge = isTablet ? 70 : 15;

export type PromoCarouselProps = {
  promos?: Campaign[];
  onPromoPress?: (campaign: Campaign) => void;
};

const Edge = () => <View style={{ width: edge }} />;

/** The campaigns near the point, one picture per page. */
export function PromoCarousel({ promos, onPromoPress }: PromoCarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The object keeps its identity until the width changes; passed as extraData, a new one makes
  // the list redraw its cells.
  const sizes = useMemo(() => {
    const width = windowWidth - (isTablet ? 160 : 40);
    const height = width * promoAspect(windowWidth);
    return { strip: { height: height + 20 }, picture: { width, height } };
  }, [windowWidth]);
  // Must stay below the hooks, which have to run in the same order whether or not there are
  // campaigns.
  if (!promos?.length) {
    return null;
  }
  return (
    <View style={[styles.strip, sizes.strip]}>
      <FlashList
        horizontal
        data={promos}
        keyExtractor={(campaign) => String(campaign.id)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={windowWidth - (isTablet ? 140 : 30)}
        decelerationRate="fast"
        extraData={sizes}
        ListHeaderComponent={Edge}
        ListFooterComponent={Edge}
        renderItem={({ item }) => {
          // Without a suitable picture the image gets no source, and its background colour fills
          // the space.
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
                  style={[styles.picture, sizes.picture]}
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
  strip: { marginTop: 20 },
  cell: { marginHorizontal: cellMargin, ...appConfig.shadows.light },
  picture: {
    borderRadius: 5,
    backgroundColor: appConfig.colors.DIRTY_WHITE,
  },
});
