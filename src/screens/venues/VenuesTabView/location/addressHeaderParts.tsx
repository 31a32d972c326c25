/*
 * Holds the moving parts of the address header and the function that computes how they move. One
 * scroll offset is interpolated into a group of values per part, and each component applies its
 * group to opacity and transform, leaving layout untouched. Most movement takes place between
 * offsets 0 and 150; the shortcuts fade in later, once the other parts have come to rest. The
 * components keep no state, so what they show depends on their props, the safe area and the
 * config.
 */
import type { ReactNode } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AnimatedAppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isIOS } from "@/utils/platform";

import { FiltersPicture } from "./modePictures";

const { colors, fonts } = appConfig;

// The offsets between which the header moves; outside them every part holds its end value.
export const headerMotionRange = { from: -100, to: 1000 } as const;

// Offsets through which every part moves.
const standard = [headerMotionRange.from, 0, 150, headerMotionRange.to];

/**
 * Input and output are paired by index, so both arrays need the same length and the input must not
 * decrease. For example, offset 75 is halfway from 0 to 150, so an output of [0, 0, -20, -20]
 * gives -10 and [1, 1, 0.7, 0.7] gives 0.85.
 */
const along = (
  offset: Animated.Value,
  outputRange: number[],
  inputRange: number[] = standard,
) => offset.interpolate({ inputRange, outputRange, extrapolate: "clamp" });

/** The header's moving values for a scroll offset, made once per offset. */
export function headerMotion(offset: Animated.Value) {
  // The first two outputs are equal in each list, so pulling the list below 0 moves nothing. The
  // label's opacity reaches 0 at 112.5, when its scaleY is still 0.25, so it has vanished before
  // it is squashed flat at 150. The shortcuts stay transparent up to 350, are at 0.5 at 400 and
  // fully shown from 450.
  return {
    background: {
      translateY: along(offset, [0, 0, -20, -20]),
      shadowOpacity: along(offset, [0, 0, 1, 1]),
    },
    icon: {
      scale: along(offset, [1, 1, 0.7, 0.7]),
      translateY: along(offset, [0, 0, -12.5, -12.5]),
      translateX: along(offset, [0, 0, -7.5, -7.5]),
    },
    label: {
      translateY: along(offset, [0, 0, -7.5, -7.5]),
      translateX: along(offset, [0, 0, -10, -10]),
      scaleY: along(offset, [1, 1, 0, 0]),
      opacity: along(
        offset,
        [1, 1, 0, 0],
        [headerMotionRange.from, 0, 112.5, headerMotionRange.to],
      ),
    },
    address: {
      translateY: along(offset, [0, 0, -20, -20]),
      translateX: along(offset, [0, 0, -10, -10]),
    },
    shortcuts: {
      opacity: along(
        offset,
        [0, 0, 1, 1],
        [headerMotionRange.from, 350, 450, headerMotionRange.to],
      ),
      translateY: along(offset, [0, 0, -20, -20]),
    },
  };
}

/**
 * Derived from the function's result, so the parts' motion props follow it: renaming a group there
 * breaks compilation here instead of failing at run time.
 */
export type HeaderMotion = ReturnType<typeof headerMotion>;

export function AddressBackground({
  motion,
}: {
  motion: HeaderMotion["background"];
}) {
  const { top } = useSafeAreaInsets();
  // The panel also covers the area under the status bar. With a top inset of 47 on iOS it is 107
  // high, and after the full shift of -20 its lower edge rests at 87.
  const height = top + (isIOS ? 60 : 70);
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.background,
        { height, transform: [{ translateY: motion.translateY }] },
      ]}
    >
      {/* The shadow fades in as a layer of its own, so that only opacity is animated. */}
      <Animated.View
        style={[styles.shadow, { opacity: motion.shadowOpacity }]}
      />
      <View style={styles.panel} />
    </Animated.View>
  );
}

export function AddressIcon({
  icon,
  motion,
}: {
  icon: ReactNode;
  motion: HeaderMotion["icon"];
}) {
  // The shifts stand before the scale, so they are measured in unscaled points. With the scale
  // first, the end shift of -12.5 would shrink to -8.75 at a scale of 0.7.
  return (
    <Animated.View
      style={{
        transform: [
          { translateX: motion.translateX },
          { translateY: motion.translateY },
          { scale: motion.scale },
        ],
      }}
    >
      {icon}
    </Animated.View>
  );
}

export function AddressLabel({
  label,
  motion,
}: {
  label: string;
  motion: HeaderMotion["label"];
}) {
  return (
    <AnimatedAppText
      style={[
        styles.label,
        {
          opacity: motion.opacity,
          transform: [
            { translateX: motion.translateX },
            { translateY: motion.translateY },
            { scaleY: motion.scaleY },
          ],
        },
      ]}
    >
      {label}
    </AnimatedAppText>
  );
}

export function Address({
  label,
  color,
  motion,
}: {
  label: string;
  color: string;
  motion: HeaderMotion["address"];
}) {
  // The address is held to one line and may shrink, so a long one is cut short and the arrow
  // beside it stays in view. The whole row moves as one, which keeps the arrow next to the text.
  return (
    <Animated.View
      style={[
        styles.addressRow,
        {
          transform: [
            { translateX: motion.translateX },
            { translateY: motion.translateY },
          ],
        },
      ]}
    >
      <AnimatedAppText numberOfLines={1} style={[styles.address, { color }]}>
        {label}
      </AnimatedAppText>
      <Icon
        name="angle-down"
        light
        size={20}
        color={colors.MID_GREY}
        style={styles.angle}
      />
    </Animated.View>
  );
}

export function Shortcuts({
  motion,
  onSearchPress,
  onFiltersPress,
}: {
  motion: HeaderMotion["shortcuts"];
  onSearchPress: () => void;
  onFiltersPress: () => void;
}) {
  // The filters picture is drawn at 0.9 of its size inside a 44 by 44 press area. A transform does
  // not affect layout, so the smaller drawing leaves the press area as large as the search
  // button's.
  return (
    <Animated.View
      style={[
        styles.shortcuts,
        {
          opacity: motion.opacity,
          transform: [{ translateY: motion.translateY }],
        },
      ]}
    >
      <IconButton
        name="search"
        light
        size={20}
        color={colors.MID_GREY}
        accessibilityLabel={texts.main.search}
        onPress={onSearchPress}
        style={styles.shortcut}
      />
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={texts.venues.venuesFiltersViewTitle}
        onPress={onFiltersPress}
        style={[styles.shortcut, styles.filters]}
      >
        <View style={styles.scaled}>
          <FiltersPicture />
        </View>
      </Touchable>
    </Animated.View>
  );
}

export const addressHeaderParts = {
  AddressBackground,
  AddressIcon,
  AddressLabel,
  Address,
  Shortcuts,
};

/**
 * The background is absolutely positioned, so it takes no room in the layout and the address row
 * is laid out as if it were absent. The panel and the shadow fill the same box, and the panel is
 * drawn later, so it lies over the shadow's own surface.
 */
const styles = StyleSheet.create({
  background: { position: "absolute", top: 0, left: 0, right: 0 },
  panel: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
  },
  shadow: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.WHITE,
    ...appConfig.shadows.light,
  },
  label: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
    fontFamily: fonts.rubik.regular,
  },
  addressRow: { flexDirection: "row", alignItems: "center" },
  address: {
    fontSize: appConfig.typeSizes.large,
    fontFamily: fonts.rubik.medium,
    flexShrink: 1,
  },
  angle: { marginLeft: 5 },
  shortcuts: { flexDirection: "row", alignItems: "center" },
  shortcut: {
    width: 44,
    height: 44,
    alignItems: "center",
    justifyContent: "center",
  },
  filters: { marginRight: 10 },
  scaled: { transform: [{ scale: 0.9 }] },
});
