/*
 * Centres the loading indicator on a nearly opaque veil, white or light grey. Being absolutely
 * positioned, it takes no room in the layout.
 */
import { StyleSheet, View } from "react-native";

import { LoadingIndicator } from "./LoadingIndicator";

export type LoadingOverlayProps = { gray?: boolean };

// Covers its parent; the veil itself lets touches through to what lies beneath.
export function LoadingOverlay({ gray = false }: LoadingOverlayProps) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.overlay, gray && styles.gray]}
      testID="loading-overlay"
    >
      <LoadingIndicator />
    </View>
  );
}

/**
 * The gray style follows overlay in the array and replaces just the background colour, so position
 * and centring hold for both.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255,255,255,0.9)",
  },
  gray: { backgroundColor: "rgba(248,248,248,0.9)" },
});
