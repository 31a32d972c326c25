import MapView from "react-native-maps";

import type { AppMapViewProps } from "./types";

export type { AppMapViewProps, MapRegion } from "./types";

/** The platform map (Apple Maps on iOS, Google Maps on Android). */
export function AppMapView({
  region,
  onRegionChangeComplete,
  showsUserLocation = true,
  scrollEnabled = true,
  zoomEnabled = true,
  pitchEnabled = true,
  rotateEnabled = true,
  style,
  testID,
  children,
}: AppMapViewProps) {
  return (
    <MapView
      testID={testID}
      style={style}
      region={region}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      showsUserLocation={showsUserLocation}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      pitchEnabled={pitchEnabled}
      rotateEnabled={rotateEnabled}
    >
      {children}
    </MapView>
  );
}
