/*
 * Covers the cart with a full-screen notice that animates in on mount and carries one button. The
 * component never hides itself: the button only calls onButtonPress, and the parent ends the
 * notice by unmounting it.
 */
import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  StyleSheet,
  useWindowDimensions,
} from "react-native";

import { GradientView } from "@/components/GradientView";
import { InfoPageView } from "@/components/InfoPageView";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isWeb } from "@/utils/platform";

import { cartPictures } from "./cartPictures";

export type TooManyItemsNoticeProps = { onButtonPress: () => void };

const SLIDE_MS = 600;

// Slides up from below the screen until it covers it.
export function TooManyItemsNotice({ onButtonPress }: TooManyItemsNoticeProps) {
  const { height } = useWindowDimensions();
  // Starting at the window height puts the panel just below the visible area. The state
  // initializer creates the value once, so renders during the slide keep it, and a later height
  // change does not restart it.
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: !isWeb,
    });
    slide.start();
    // Stops a slide still running when the notice is removed before its 600 ms are over.
    return () => slide.stop();
  }, [offset]);
  return (
    <Animated.View
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
    >
      <GradientView
        gradient={appConfig.gradients.SHADOW_LIGHT}
        reversed
        style={styles.shadow}
      />
      <InfoPageView
        title={texts.cart.cartTooManyItemsTitle}
        subtitle={texts.cart.cartTooManyItemsSubtitle}
        image={cartPictures.tooManyItems}
        sections={[
          {
            title: texts.cart.cartTooManyItemsSectionTitle,
            text: texts.cart.cartTooManyItemsSectionBody,
          },
        ]}
        buttonTitle={texts.main.okUnderstood}
        buttonAction={onButtonPress}
        style={styles.page}
      />
    </Animated.View>
  );
}

/**
 * The shadow sits 10 above the panel's top edge, so it leads the slide and ends up off screen.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill },
  shadow: { position: "absolute", top: -10, left: 0, right: 0, height: 10 },
  page: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
});
