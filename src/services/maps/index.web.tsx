// Browser stand-in: native builds draw the platform map. Here a plain surface shows the
// centre's coordinates and, while gestures are on, takes a new centre typed in its panel;
// markers are pressable pins in a row.
import { useEffect, useImperativeHandle, useRef, useState } from "react";
import { Image, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { logger } from "@/utils/logger";

import type { AppMapViewProps, MapRegion } from "./types";

export type {
  AppMapHandle,
  AppMapViewProps,
  MapMarker,
  MapRegion,
} from "./types";

const { colors } = appConfig;
/**
 * Span in degrees for a move made before any region has been shown.
 */
const fallbackDelta = 0.005;

/**
 * Held outside the component, so the notice is logged once however many maps mount.
 */
let hasAnnounced = false;

/**
 * Compares by value, because a screen may pass a new object with the same numbers on each render.
 * An absent region has undefined in each field, so it differs from a real one.
 */
const sameRegion = (a?: MapRegion, b?: MapRegion) =>
  a?.latitude === b?.latitude &&
  a?.longitude === b?.longitude &&
  a?.latitudeDelta === b?.latitudeDelta &&
  a?.longitudeDelta === b?.longitudeDelta;

/**
 * Accepts a decimal comma: "45,48" becomes 45.48. The blank check is needed because `Number("")`
 * is 0 and would pass as a coordinate; "north" gives NaN and so undefined.
 */
const readCoordinate = (text: string) => {
  const value = Number(text.replace(",", "."));
  return text.trim() !== "" && Number.isFinite(value) ? value : undefined;
};

/**
 * Keeps the displayed region in `shown` and the two panel fields as raw text, so typing alone does
 * not move the map. The `region` prop, the handle and the panel's button each update `shown` and
 * then call the newest `onRegionChangeComplete`. The compass, user location, zoom, pitch and
 * rotation props are accepted by the type but have no effect here.
 */
export function AppMapView({
  region,
  initialRegion,
  onRegionChangeComplete,
  markers = [],
  onMarkerPress,
  scrollEnabled = true,
  style,
  testID,
  children,
  ref,
}: AppMapViewProps) {
  const [shown, setShown] = useState(region ?? initialRegion);
  // `initialRegion` counts at the first render only; later changes to it are ignored. A `region`
  // prop fills the two fields through its effect instead.
  const [latitude, setLatitude] = useState(
    initialRegion ? String(initialRegion.latitude) : "",
  );
  const [longitude, setLongitude] = useState(
    initialRegion ? String(initialRegion.longitude) : "",
  );
  // The last `region` prop that was reported back. Moves by the handle or the panel do not touch
  // it.
  const reported = useRef<MapRegion | undefined>(undefined);
  // Holds the newest callback so that the region effect need not depend on it. An inline callback
  // is new on each render and would otherwise rerun that effect every time.
  const onChange = useRef(onRegionChangeComplete);
  // Effects run in the order they are declared, so the new callback is stored before the region
  // effect below reports through it.
  useEffect(() => {
    onChange.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  useEffect(() => {
    if (!hasAnnounced) {
      hasAnnounced = true;
      logger.info("Map stand-in: no map tiles in the browser preview.");
    }
  }, []);

  // Serves both handle moves. The text fields follow the new centre, so the next edit in the panel
  // starts from where the map is.
  const moveTo = (next: MapRegion) => {
    setShown(next);
    setLatitude(String(next.latitude));
    setLongitude(String(next.longitude));
    onChange.current?.(next);
  };
  // With no dependency list the handle is rebuilt on every render, so `moveToCentre` reads the
  // current span from `shown`.
  useImperativeHandle(ref, () => ({
    moveToRegion: moveTo,
    moveToCentre: (nextLatitude, nextLongitude) =>
      moveTo({
        latitudeDelta: shown?.latitudeDelta ?? fallbackDelta,
        longitudeDelta: shown?.longitudeDelta ?? fallbackDelta,
        latitude: nextLatitude,
        longitude: nextLongitude,
      }),
  }));

  // Like a real map, a new region given by the screen is reported back once "reached".
  useEffect(() => {
    // Stops a loop: a screen that stores the reported region and passes it back as a new object
    // gets no second report, since the numbers are equal.
    if (!region || sameRegion(region, reported.current)) {
      return;
    }
    reported.current = region;
    setShown(region);
    setLatitude(String(region.latitude));
    setLongitude(String(region.longitude));
    onChange.current?.(region);
  }, [region]);

  const moveCentre = () => {
    const nextLatitude = readCoordinate(latitude);
    const nextLongitude = readCoordinate(longitude);
    // One unreadable field is enough to leave the map where it is, without a callback; the typed
    // text stays in place.
    if (nextLatitude === undefined || nextLongitude === undefined) {
      return;
    }
    const next: MapRegion = {
      latitude: nextLatitude,
      longitude: nextLongitude,
      latitudeDelta: shown?.latitudeDelta ?? fallbackDelta,
      longitudeDelta: shown?.longitudeDelta ?? fallbackDelta,
    };
    // The fields are not rewritten here, so "45,48" can stay in the field while the centre reads
    // 45.48000.
    setShown(next);
    onChange.current?.(next);
  };

  // Marker coordinates and offsets play no part in this layout. Switching `scrollEnabled` off
  // removes the whole panel, including the centre's coordinates.
  return (
    <View testID={testID} style={[styles.surface, style]}>
      <View style={styles.gridRow} />
      <View style={styles.gridColumn} />
      {markers.length > 0 && (
        <View style={styles.pins}>
          {markers.map((marker) => (
            <Touchable
              key={marker.key}
              accessibilityRole="button"
              accessibilityLabel={marker.label}
              accessibilityState={{ selected: marker.isSelected }}
              onPress={() => onMarkerPress?.(marker.key)}
              style={styles.pin}
            >
              <Image source={marker.image} />
            </Touchable>
          ))}
        </View>
      )}
      {scrollEnabled && (
        <View style={styles.panel}>
          {shown && (
            <AppText style={styles.centre} accessibilityLabel="Map centre">
              {`${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)}`}
            </AppText>
          )}
          <BaseTextInput
            accessibilityLabel="Map centre latitude"
            value={latitude}
            onChangeText={setLatitude}
            style={styles.input}
          />
          <BaseTextInput
            accessibilityLabel="Map centre longitude"
            value={longitude}
            onChangeText={setLongitude}
            style={styles.input}
          />
          <Touchable
            accessibilityRole="button"
            accessibilityLabel="Move map"
            onPress={moveCentre}
            style={styles.move}
          >
            <AppText style={styles.moveText}>Move map</AppText>
          </Touchable>
        </View>
      )}
      {children}
    </View>
  );
}

/**
 * The two grid lines cross at the middle of the surface.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: "#E8ECE4", overflow: "hidden" },
  gridRow: {
    position: "absolute",
    left: 0,
    right: 0,
    top: "50%",
    height: 1,
    backgroundColor: colors.LIGHT_GREY,
  },
  gridColumn: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: "50%",
    width: 1,
    backgroundColor: colors.LIGHT_GREY,
  },
  pins: {
    position: "absolute",
    left: 0,
    right: 0,
    top: "20%",
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    padding: 20,
  },
  pin: { padding: 6 },
  centre: { fontSize: 11, color: colors.BLACK },
  panel: {
    position: "absolute",
    left: 10,
    top: "58%",
    width: 130,
    padding: 6,
    gap: 4,
    borderRadius: 5,
    backgroundColor: "rgba(255,255,255,0.9)",
  },
  input: {
    fontSize: 12,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colors.LIGHT_GREY,
    color: colors.BLACK,
  },
  move: { paddingVertical: 4, alignItems: "center" },
  moveText: { fontSize: 12, color: colors.BLACK },
});
