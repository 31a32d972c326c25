// Browser stand-in: native builds draw the platform map. Here a plain surface lists the
// markers as pressable pins and names the centre it was moved to.
import { useEffect, useImperativeHandle, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { logger } from "@/utils/logger";

import type { ShopMapViewProps } from "./types";

export type { MapRegion, ShopMapHandle, ShopMarker } from "./types";

/**
 * Kept outside the component so that the notice is logged once per page load, however often the
 * map is mounted.
 */
let hasAnnounced = false;

/**
 * Takes the same props and offers the same handle as the native map, so screens need no branch for
 * the browser.
 */
export function ShopMapView({
  initialRegion,
  markers,
  onMarkerPress,
  style,
  ref,
}: ShopMapViewProps) {
  // Seeded from initialRegion on the first render only; later changes of that prop don't move the
  // centre, which then follows the handle alone.
  const [centre, setCentre] = useState({
    latitude: initialRegion.latitude,
    longitude: initialRegion.longitude,
  });
  useImperativeHandle(ref, () => ({
    // The deltas are dropped because this surface has no zoom, so both moves come down to setting
    // the centre.
    moveToRegion: ({ latitude, longitude }) =>
      setCentre({ latitude, longitude }),
    moveToCentre: (latitude, longitude) => setCentre({ latitude, longitude }),
  }));
  useEffect(() => {
    if (!hasAnnounced) {
      hasAnnounced = true;
      logger.info("Map stand-in: no map tiles in the browser preview.");
    }
  }, []);

  // Pins wrap in the order of the array; their coordinates and centerOffset aren't used. The
  // centre is shown to five decimals, so a latitude of 45.4642 reads 45.46420. Selection reaches
  // only the accessibility state, so a visible difference has to come from the marker's image.
  return (
    <View style={[styles.surface, style]} testID="shop-map">
      <AppText style={styles.centre}>
        {`${centre.latitude.toFixed(5)}, ${centre.longitude.toFixed(5)}`}
      </AppText>
      <View style={styles.pins}>
        {markers.map((marker) => (
          <Touchable
            key={marker.key}
            accessibilityRole="button"
            accessibilityLabel={marker.label}
            accessibilityState={{ selected: marker.isSelected }}
            onPress={() => onMarkerPress(marker.key)}
            style={styles.pin}
          >
            <Image source={marker.image} />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: appConfig.colors.SOFT_GREY },
  centre: {
    marginTop: 140,
    textAlign: "center",
    color: appConfig.colors.DARK_GREY,
    fontSize: appConfig.typeSizes.caption,
  },
  pins: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    padding: 20,
  },
  pin: { padding: 6 },
});
