/*
 * Draws the bottom tab bar: a payment banner, a wide strip with the notch picture and a dot, and
 * the row of tabs over it. The navigator's state decides which tab is focused: a press only asks
 * the navigator to move, and the new state.index then re-renders the tabs and slides the strip.
 * The notch sits in the strip's middle, so moving the strip's left edge places it under a tab.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { useEffect, useState } from "react";
import {
  Animated,
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { isAndroid, isIOS } from "@/utils/platform";

import { appTabs } from "./appTabs";
import { notchLeft, notchStripWidth } from "./notchPosition";
import { PaymentPendingBanner } from "./PaymentPendingBanner";
import { TabBarItem } from "./TabBarItem";
import type { AppTabParamList } from "./types";

/**
 * Each require holds a literal path because Metro resolves it at build time.
 */
const notchImage = isIOS
  ? require("@/assets/images/AppTabBarBackground/AppTabBarBackground.png")
  : require("@/assets/images/AppTabBarBackground/AppTabBarBackgroundAndroid.png");

// The venues tab, where the tabs open.
const initialIndex = 1;

/**
 * The starting offset is computed on the first render only; later tabs and widths reach the strip
 * through the effect, which keeps using the same Animated.Value.
 */
export function AppTabBar({ state, navigation }: BottomTabBarProps) {
  const tabCount = state.routes.length;
  const { width: windowWidth } = useWindowDimensions();
  const [left] = useState(
    () => new Animated.Value(notchLeft(initialIndex, tabCount, windowWidth)),
  );

  // Follows the focused tab however it was focused, and the window's width.
  useEffect(() => {
    // Starting a new timing on the same value stops the one in progress, so quick tab changes
    // slide on from where the strip is. The native driver cannot animate left, a layout property,
    // so it stays off.
    Animated.timing(left, {
      toValue: notchLeft(state.index, tabCount, windowWidth),
      duration: 250,
      useNativeDriver: false,
    }).start();
  }, [left, state.index, tabCount, windowWidth]);

  return (
    <View>
      <PaymentPendingBanner />
      <View style={styles.bar}>
        <Animated.View
          testID="tab-bar-notch"
          style={[styles.strip, { width: notchStripWidth(windowWidth), left }]}
        >
          <View style={styles.background}>
            <View style={styles.filler} />
            <Image source={notchImage} />
            <View style={styles.filler} />
          </View>
          <View style={styles.dot} />
        </Animated.View>
        <SafeAreaView edges={["bottom"]} style={styles.safeArea}>
          <View style={styles.items}>
            {state.routes.map((route, index) => {
              // Every route name must be a key of appTabs: for another name tab is undefined and
              // reading its label throws.
              const tab = appTabs[route.name as keyof AppTabParamList];
              const isFocused = index === state.index;
              return (
                <Touchable
                  key={route.key}
                  accessibilityLabel={tab.accessibilityLabel}
                  accessibilityState={{ selected: isFocused }}
                  style={styles.item}
                  onPress={() => {
                    if (!isFocused) {
                      navigation.navigate(route.name);
                    }
                  }}
                >
                  <TabBarItem
                    icon={tab.icon}
                    title={tab.title}
                    focused={isFocused}
                  />
                </Touchable>
              );
            })}
          </View>
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The items share the row equally, 100 points each for four tabs in a window of 400, and the notch
 * offsets count on slots of equal width. The two fillers split what the picture leaves, which
 * keeps the notch in the strip's middle, in line with the centred dot.
 */
const styles = StyleSheet.create({
  // Overlaps the 32 points above it: the banner's lower part, or the screen's content.
  bar: { width: "100%", paddingTop: 30, marginTop: -32 },
  strip: {
    position: "absolute",
    top: 11,
    alignItems: "center",
  },
  // Stretched: the strip centres its children, which would shrink the fillers to nothing.
  background: {
    alignSelf: "stretch",
    flexDirection: "row",
    ...appConfig.shadows.tabBar,
  },
  filler: {
    flex: 1,
    backgroundColor: appConfig.colors.WHITE,
    borderTopColor: appConfig.colors.LIGHT_GREY,
    borderTopWidth: isAndroid ? 1 : 0,
  },
  dot: {
    position: "absolute",
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: appConfig.colors.STRONG_PINK,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appConfig.colors.WHITE,
  },
  safeArea: { backgroundColor: appConfig.colors.WHITE },
  items: { flexDirection: "row", height: 60 },
  item: {
    flex: 1,
    height: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
});
