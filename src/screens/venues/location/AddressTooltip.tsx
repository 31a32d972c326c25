/*
 * Draws a dark bubble with an arrow above it, floating over the screen below the top safe area.
 */
import { StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

/** Points at the address header on the first launches. */
export function AddressTooltip() {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Touches pass through to whatever lies beneath. The box starts 54 points under the inset, so an
  // inset of 47 puts it at 101, and it spans half the window.
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { top: top + 54, width: width / 2 }]}
    >
      <View style={styles.arrow} />
      <View style={styles.bubble}>
        <AppText style={styles.text}>{texts.venues.addressTooltip}</AppText>
      </View>
    </View>
  );
}

/**
 * The arrow has no size of its own: its borders form an upward triangle 16 wide and 8 high.
 */
const styles = StyleSheet.create({
  box: { position: "absolute", right: 15, zIndex: 10 },
  arrow: {
    marginLeft: 35,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderBottomColor: "rgba(0,0,0,0.9)",
  },
  bubble: { backgroundColor: "rgba(0,0,0,0.9)", padding: 15, borderRadius: 5 },
  text: { color: appConfig.colors.WHITE, fontSize: 14 },
});
