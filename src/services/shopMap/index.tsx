/*
 * Draws the shops on the native map and lets the parent move it through a small handle instead of
 * the map itself. Markers and presses flow through props, while movement goes straight to the map
 * without a render.
 */
import { useImperativeHandle, useRef } from "react";
import MapView, { Marker } from "react-native-maps";

import type { ShopMapViewProps } from "./types";

export type { MapRegion, ShopMapHandle, ShopMarker } from "./types";

/** The platform map with one picture marker per shop. */
export function ShopMapView({
  initialRegion,
  markers,
  onMarkerPress,
  style,
  ref,
}: ShopMapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // The region's deltas set the zoom as well, whereas moveToCentre passes only a centre.
    moveToRegion: (region) => map.current?.animateToRegion(region),
    moveToCentre: (latitude, longitude) =>
      map.current?.animateCamera({ center: { latitude, longitude } }),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      initialRegion={initialRegion}
      showsCompass={false}
      showsUserLocation
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker}
          image={marker.image}
          centerOffset={marker.centerOffset}
          accessibilityLabel={marker.label}
          onPress={() => onMarkerPress(marker.key)}
        />
      ))}
    </MapView>
  );
}
