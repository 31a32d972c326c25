import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** A map's centre and its span in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** What the app needs of a map view; gestures and the device dot are on unless switched off. */
export type AppMapViewProps = {
  /** The region shown; a new one moves the map and is reported back when the move ends. */
  region?: MapRegion;
  /** Called each time the map finishes a region change, by gesture or by a new `region`. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  showsUserLocation?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
