/*
 * Draws a white strip with rounded corners over the top of the card and moves it down as fast as
 * the page scrolls up, so it seems to stand still. Both its position and its opacity derive from
 * one scroll value and from the measured position of the card's container.
 */
import { useState } from "react";
import { Animated, StyleSheet, useWindowDimensions, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { appConfig } from "@/config/appConfig";

const { colors } = appConfig;
/**
 * Matches the borderRadius of the card in FamilyLayout; with another value the strip's corners
 * would not cover the card's.
 */
const radius = 30;

/** The card's rounded top that stays at the top of the page once the card reaches it. */
export function FamilyCardTop({
  contentOffset,
  cardContainerY = 0,
}: {
  contentOffset?: Animated.Value;
  cardContainerY?: number;
}) {
  const { width } = useWindowDimensions();
  // Stand-by value for use without contentOffset. The initializer runs once, so the same
  // Animated.Value serves later renders; it stays at 0.
  const [still] = useState(() => new Animated.Value(0));
  const y = contentOffset ?? still;
  // The card begins 20 below its container, because the shadow above it is 50 high with a bottom
  // margin of -30.
  const stick = cardContainerY + 20;
  // Follows the scroll one to one beyond stick. With cardContainerY 300, stick is 320 and the
  // ranges are 320 to 1000 and 0 to 680; at a scroll of 500 the strip has moved 180, so it lies at
  // 320 + 180 = 500, the top edge of the view. The maximum keeps the input range increasing even
  // when stick exceeds 1000.
  const translateY = y.interpolate({
    inputRange: [stick, Math.max(1000, stick + 1)],
    outputRange: [0, Math.max(1000, stick + 1) - stick],
    extrapolateLeft: "clamp",
    extrapolateRight: "extend",
  });
  // The strip fades in over the last stretch before it sticks: with cardContainerY 300, from 290
  // to 320, so a scroll of 305 gives half opacity. The lower end is not allowed below 0, so at
  // rest the strip is invisible.
  const fadeStart = Math.max(cardContainerY - 10, 0);
  const opacity = y.interpolate({
    inputRange: [fadeStart, Math.max(stick, fadeStart + 1)],
    outputRange: [0, 1],
    extrapolate: "clamp",
  });
  // The two corners outside the card's rounded top, in the page's colour.
  const corners =
    `M0 0 L${radius} 0 C${radius / 2} 0 0 ${radius / 2} 0 ${radius} Z ` +
    `M${width} 0 L${width - radius} 0 C${width - radius / 2} 0 ${width} ${radius / 2} ${width} ${radius} Z`;

  // Touches pass through the strip to the content below it.
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.strip,
        { top: cardContainerY + 20, opacity, transform: [{ translateY }] },
      ]}
    >
      <Svg
        width={width}
        height={50}
        viewBox={`0 0 ${width} 50`}
        style={styles.fill}
      >
        <Path d={corners} fill={colors.FAMILY_BACKGROUND} />
      </Svg>
      <View style={styles.grabber} />
      <View style={styles.line} />
    </Animated.View>
  );
}

/**
 * Height and grabber repeat the card's top padding of 50 and its own grabber, so the strip lies
 * exactly over them when it fades in.
 */
const styles = StyleSheet.create({
  strip: {
    position: "absolute",
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: colors.WHITE,
  },
  fill: { position: "absolute", top: 0, left: 0 },
  grabber: {
    alignSelf: "center",
    marginTop: 10,
    width: 40,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.MID_GREY,
  },
  line: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.LIGHT_GREY,
  },
});
