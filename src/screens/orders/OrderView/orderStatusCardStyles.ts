/*
 * Styles for the order status card and its progress dots, plus a hook for the one width that
 * depends on the window. The sheets are built once, when the module loads, so values taken from
 * `isTablet` stay fixed, while the hook follows window changes.
 */
import { useMemo } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";

import { appConfig } from "@/config/appConfig";
import { isTablet } from "@/utils/device";

const { colors, fonts, typeSizes } = appConfig;
/**
 * Shared side margin, so the message, progress card, game banner and rows line up at the same left
 * and right edges.
 */
const side = isTablet ? 80 : 20;
const white85 = "rgba(255, 255, 255, 0.85)";

export const orderStatusCardStyles = StyleSheet.create({
  message: { marginHorizontal: side, marginBottom: 25, alignItems: "center" },
  messageTitle: {
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.large,
    color: white85,
    textAlign: "center",
  },
  messageBody: {
    fontSize: typeSizes.body,
    color: white85,
    textAlign: "center",
    marginTop: 10,
  },
  messageButton: {
    marginTop: 20,
    alignSelf: "center",
  },
  stars: { flexDirection: "row", justifyContent: "center", marginTop: 15 },
  progressCard: {
    marginHorizontal: side,
    marginBottom: 25,
    borderRadius: 5,
    backgroundColor: colors.WHITE,
    padding: 20,
    flexDirection: "row",
    alignItems: "center",
  },
  progressColumn: { flex: 1 },
  progressTitle: { fontSize: typeSizes.large },
  progressText: {
    fontSize: typeSizes.caption,
    color: colors.MID_GREY,
    marginTop: 5,
    marginBottom: 15,
  },
  animation: { width: 70, height: 70, marginLeft: 20 },
  gameBannerPress: { marginHorizontal: side, marginBottom: 25 },
  gameBanner: { height: 100, width: "100%", borderRadius: 5 },
  row: { marginHorizontal: side, marginBottom: 25 },
});

/** The message button's width, 160 narrower than the window on a phone. */
export function useMessageButtonWidth() {
  const { width } = useWindowDimensions();
  // A 390-wide phone window gives 230; a tablet gets 340 at any width. The memo returns the same
  // style object until the width changes.
  return useMemo(() => ({ width: isTablet ? 340 : width - 160 }), [width]);
}

/**
 * Each radius is half its box, which makes circles: a 24 dot sits centred in a 30 ring. `overflow`
 * clips a dot's children to the circle.
 */
export const orderProgressDotsStyles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "space-between" },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.MID_GREY,
    alignItems: "center",
    justifyContent: "center",
  },
  hidden: { opacity: 0 },
  dot: { width: 24, height: 24, borderRadius: 12, overflow: "hidden" },
  grey: { backgroundColor: colors.LIGHT_GREY },
  done: { backgroundColor: colors.SPLASH },
  active: { backgroundColor: colors.STRONG_PINK_TRANSLUCENT },
});
