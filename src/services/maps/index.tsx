/*
 * Draws the app's map with `react-native-maps` behind the app's own props and handle. Regions and
 * markers flow down to the library; finished region changes and the keys of pressed markers come
 * back through the callbacks. The caller's ref receives two move functions, not the library's
 * view.
 */
import { useImperativeHandle, useRef } from "react";
import MapView, { Marker } from "react-native-maps";

import type { AppMapViewProps } from "./types";

export type {
  AppMapHandle,
  AppMapViewProps,
  MapMarker,
  MapRegion,
} from "./types";

/** The platform map (Apple Maps on iOS, Google Maps on Android). */
export function AppMapView({
  region,
  initialRegion,
  onRegionChangeComplete,
  markers = [],
  onMarkerPress,
  showsUserLocation = true,
  showsCompass = true,
  scrollEnabled = true,
  zoomEnabled = true,
  pitchEnabled = true,
  rotateEnabled = true,
  style,
  testID,
  children,
  ref,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  // The handle looks up `map.current` when it is called, so a move asked for while no view is
  // mounted does nothing.
  useImperativeHandle(ref, () => ({
    moveToRegion: (next) => map.current?.animateToRegion(next),
    // Only the centre is given, so the camera keeps its zoom, heading and pitch.
    moveToCentre: (latitude, longitude) =>
      map.current?.animateCamera({ center: { latitude, longitude } }),
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      region={region}
      initialRegion={initialRegion}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      showsUserLocation={showsUserLocation}
      showsCompass={showsCompass}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker}
          image={marker.image}
          centerOffset={marker.centerOffset}
          accessibilityLabel={marker.label}
          onPress={() => onMarkerPress?.(marker.key)}
        />
      ))}
      {children}
    </MapView>
  );
}
