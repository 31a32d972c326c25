import type { ReactNode, Ref } from "react";
import type { ImageURISource, StyleProp, ViewStyle } from "react-native";

/** A map's centre and its span in degrees. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A pressable picture on the map. */
export type MapMarker = {
  key: string;
  latitude: number;
  longitude: number;
  image: number | ImageURISource;
  /** Where the picture sits from the point, in points. */
  centerOffset: { x: number; y: number };
  label: string;
  isSelected: boolean;
};

/** Moves of a map that keeps its own region (one given `initialRegion`). */
export type AppMapHandle = {
  /** Moves the map to a region, animated. */
  moveToRegion: (region: MapRegion) => void;
  /** Centres the map on a point, animated, keeping the zoom. */
  moveToCentre: (latitude: number, longitude: number) => void;
};

/** What the app needs of a map view; gestures, the compass and the device dot are on unless switched off. */
export type AppMapViewProps = {
  /** The region shown; a new one moves the map and is reported back when the move ends. */
  region?: MapRegion;
  /** The region shown first, when the map then moves by gestures and `ref` alone. */
  initialRegion?: MapRegion;
  /** Called each time the map finishes a region change, by gesture or by a new `region`. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  markers?: MapMarker[];
  /** Called with the marker's `key`. */
  onMarkerPress?: (key: string) => void;
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  pitchEnabled?: boolean;
  rotateEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<AppMapHandle>;
};
