import type { ImageURISource, StyleProp, ViewStyle } from "react-native";

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type ShopMarker = {
  key: string;
  latitude: number;
  longitude: number;
  image: number | ImageURISource;
  /** Where the picture sits from the point, in points. */
  centerOffset: { x: number; y: number };
  label: string;
  isSelected: boolean;
};

export type ShopMapHandle = {
  /** Moves the map to a region, animated. */
  moveToRegion: (region: MapRegion) => void;
  /** Centres the map on a point, animated, keeping the zoom. */
  moveToCentre: (latitude: number, longitude: number) => void;
};

/** A map with the user's position and pressable pictures as markers. */
export type ShopMapViewProps = {
  initialRegion: MapRegion;
  markers: ShopMarker[];
  onMarkerPress: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<ShopMapHandle>;
};
