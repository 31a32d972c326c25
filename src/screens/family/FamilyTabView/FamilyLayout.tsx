/*
 * Places a header, an illustration and a scrolling card on top of each other and ties their motion
 * to one scroll value. The scroll view writes its offset to scrollY; headerMotion turns it into
 * the header's movement, and FamilyCardTop uses the same value for its sticking strip. The card
 * container's position is known only after layout, so it starts at 0 and a render follows once it
 * is measured.
 */
import { useHeaderHeight } from "@react-navigation/elements";
import { useState, type ReactNode } from "react";
import { Animated, Image, StyleSheet, View } from "react-native";
import {
  SafeAreaView,
  useSafeAreaInsets,
} from "react-native-safe-area-context";

import { GradientView } from "@/components/GradientView";
import { drawsPastTheEnd } from "@/components/overscroll";
import { appConfig } from "@/config/appConfig";

import { FamilyCardTop } from "./FamilyCardTop";

const illustration = require("@/assets/images/FamilyIllustration/FamilyIllustration.png");
/**
 * Drawn twice behind the content, at 0 and at 120, for a patterned area 240 high.
 */
const cardPattern = require("@/assets/images/FamilyBackground/FamilyBackground.png");

const { colors, gradients } = appConfig;

/**
 * backgroundOffset shifts only the illustration; headerMarginBottom changes the gap between the
 * header and the card, and so the measured position of the card.
 */
export type FamilyLayoutProps = {
  top: ReactNode;
  content: ReactNode;
  backgroundOffset?: number;
  headerMarginBottom?: number;
};

/** The Family page: a header over an illustration, and a white card that scrolls up over both. */
export function FamilyLayout({
  top,
  content,
  backgroundOffset = 0,
  headerMarginBottom = 0,
}: FamilyLayoutProps) {
  // The safe area already pads the top by the status bar, so that part is subtracted for the
  // spacer above the header: 100 with a status bar of 44 leaves 56. The spacer's height is held at
  // 0 or more.
  const headerHeight = useHeaderHeight();
  const { top: statusBar } = useSafeAreaInsets();
  // Created once and kept for the life of the page; a new value at each render would lose the
  // scroll position the animations rely on.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [cardContainerY, setCardContainerY] = useState(0);
  // Before the first layout the measured position is 0, which would give the ranges below two
  // equal ends; 1 keeps them increasing.
  const cardY = Math.max(cardContainerY, 1);

  // Moves the header against the scroll so the card can slide over it. At an offset of 500 it is
  // shifted down by 480, a net rise of only 20; when the page is pulled down by 100, the shift of
  // -100 cancels the pull. Meanwhile it shrinks to 0.95 and fades to 0.9 by the time the offset
  // reaches cardY. Only transform and opacity are used, as the native driver cannot animate layout
  // properties such as top.
  const headerMotion = {
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [-1000, 0, 1000],
          outputRange: [-1000, 0, 960],
        }),
      },
      {
        scale: scrollY.interpolate({
          inputRange: [0, cardY],
          outputRange: [1, 0.95],
          extrapolateLeft: "clamp",
        }),
      },
    ],
    opacity: scrollY.interpolate({
      inputRange: [0, cardY],
      outputRange: [1, 0.9],
      extrapolateLeft: "clamp",
    }),
  };

  // FamilyCardTop comes last in the scroll view so that it is drawn over the card.
  return (
    <SafeAreaView edges={["top"]} style={styles.page}>
      <Image
        source={illustration}
        style={[
          styles.illustration,
          { top: headerHeight + backgroundOffset - statusBar },
        ]}
      />
      <Animated.ScrollView
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={Animated.event(
          [{ nativeEvent: { contentOffset: { y: scrollY } } }],
          { useNativeDriver: true },
        )}
      >
        <View style={{ height: Math.max(headerHeight - statusBar, 0) }} />
        <Animated.View
          style={[
            styles.top,
            { marginBottom: headerMarginBottom },
            headerMotion,
          ]}
        >
          {top}
        </Animated.View>
        <View
          onLayout={(event) => setCardContainerY(event.nativeEvent.layout.y)}
        >
          <GradientView
            gradient={gradients.SHADOW_LIGHT}
            reversed
            style={styles.shadow}
          />
          <View style={[styles.card, drawsPastTheEnd && styles.cardPastEnd]}>
            <Image
              source={cardPattern}
              style={styles.pattern}
              resizeMode="cover"
            />
            <Image
              source={cardPattern}
              style={[styles.pattern, styles.secondPattern]}
              resizeMode="cover"
            />
            <View style={styles.grabber} />
            {content}
          </View>
        </View>
        <FamilyCardTop
          contentOffset={scrollY}
          cardContainerY={cardContainerY}
        />
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

/**
 * The shadow's height of 50 and margin of -30 put the card 20 below its container, the same 20
 * that FamilyCardTop adds; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.FAMILY_BACKGROUND },
  illustration: {
    position: "absolute",
    alignSelf: "center",
    width: 300,
    height: 220,
  },
  top: { marginHorizontal: 20 },
  shadow: { height: 50, marginBottom: -30 },
  card: {
    borderRadius: 30,
    overflow: "hidden",
    backgroundColor: colors.WHITE,
    paddingHorizontal: 20,
    paddingTop: 50,
    paddingBottom: 50,
  },
  // White below the content, for a drag past the end; the scroll height grows by 50 only.
  cardPastEnd: { paddingBottom: 1000, marginBottom: -950 },
  pattern: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 120,
    width: "100%",
  },
  secondPattern: { top: 120 },
  grabber: {
    position: "absolute",
    top: 10,
    alignSelf: "center",
    width: 40,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.MID_GREY,
  },
});
