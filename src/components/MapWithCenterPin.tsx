import { useState, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import {
  AppMapView,
  type AppMapViewProps,
  type MapRegion,
} from "@/services/maps";

import { MapPin, pinHeight, pinWidth } from "./MapPin";

export { pinHeight, pinWidth } from "./MapPin";

export type MapWithCenterPinProps = {
  region?: MapRegion;
  onRegionChange?: (region: MapRegion) => void;
  /** Map settings applied over the defaults, e.g. to switch off gestures or the device dot. */
  mapProps?: Omit<AppMapViewProps, "region" | "onRegionChangeComplete">;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the map and the pin. */
  children?: ReactNode;
};

type PinPosition = { left?: number; top?: number };

/** A map with a fixed pin over its centre: the centre is the chosen point. */
export function MapWithCenterPin({
  region,
  onRegionChange,
  mapProps,
  style,
  children,
}: MapWithCenterPinProps) {
  const [pin, setPin] = useState<PinPosition>({});

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (pin.left !== undefined && pin.top !== undefined) {
      return;
    }
    const { width, height } = nativeEvent.layout;
    setPin({ left: (width - pinWidth) / 2, top: (height - pinHeight) / 2 });
  };

  return (
    <View style={[styles.area, style]} onLayout={onLayout}>
      <AppMapView
        testID="map"
        showsUserLocation
        {...mapProps}
        style={StyleSheet.absoluteFill}
        region={region}
        onRegionChangeComplete={onRegionChange}
      />
      {pin.left !== undefined && pin.top !== undefined && (
        <MapPin style={[styles.pin, { left: pin.left, top: pin.top }]} />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: "hidden" },
  pin: { position: "absolute" },
});
