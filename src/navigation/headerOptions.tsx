import type { StackNavigationOptions } from "@react-navigation/stack";
import { StyleSheet, type ViewStyle } from "react-native";

import { CloseButton } from "@/components/CloseButton";
import { GradientView } from "@/components/GradientView";
import { appConfig } from "@/config/appConfig";
import type { Gradient } from "@/config/visual";
import { texts } from "@/texts";

import { HeaderBackArrow } from "./HeaderBackArrow";

const { headerStyles, headerTitleStyles, colors } = appConfig;

/** A back arrow in the given colour, as a header's back image. */
export const backImage = (
  color: string = colors.MID_GREY,
): StackNavigationOptions["headerBackImage"] =>
  function BackImage() {
    return <HeaderBackArrow color={color} />;
  };

/** Header defaults that every navigator of the app spreads first and then overrides. */
export const defaultNavigationOptions: StackNavigationOptions = {
  headerBackImage: backImage(colors.MID_GREY),
  // The navigator's own label is English on every device.
  headerBackAccessibilityLabel: texts.accessibility.venueBack,
  headerStyle: headerStyles.WHITE,
  headerTitleStyle: headerTitleStyles.RED,
  // Flat headers: the style has no shadow, and neither may the platform add one.
  headerShadowVisible: false,
};

/**
 * A screen's card fills the stack and no more. Without it the browser lets a card grow with its
 * content (page scrolling, which the preview's body does not do), so a long form could not scroll.
 * Stacks that style their cards spread it into their `cardStyle`.
 */
export const cardFill = { flex: 1 } as const;

/** The screen defaults of every stack: the back arrow alone, then the shared defaults. */
export const stackScreenDefaults: StackNavigationOptions = {
  headerBackButtonDisplayMode: "minimal",
  cardStyle: cardFill,
  ...defaultNavigationOptions,
};

/** A white header with the given title. */
export const whiteHeader = (title: string): StackNavigationOptions => ({
  title,
  headerStyle: headerStyles.WHITE,
});

/**
 * A header drawn over the screen's own colours, with a white title and back arrow. Its style is
 * see-through too: a transparent header still paints the stack's header colour.
 */
export const transparentWhiteHeader = (
  title: string,
): StackNavigationOptions => ({
  title,
  headerTransparent: true,
  headerStyle: headerStyles.TRANSPARENT,
  headerTitleStyle: headerTitleStyles.WHITE,
  headerBackImage: backImage(colors.WHITE),
});

/** A header drawn over the top of the screen with the gradient behind it. */
export const gradientHeaderBackground = (
  gradient: Gradient,
): StackNavigationOptions["headerBackground"] =>
  function GradientHeaderBackground() {
    return (
      // A see-through header: presses on its background reach the screen below.
      <GradientView
        pointerEvents="none"
        style={StyleSheet.absoluteFill as ViewStyle}
        gradient={gradient}
      />
    );
  };

/** A top-to-bottom gradient between two colours. */
export const verticalGradient = (top: string, bottom: string): Gradient => ({
  colors: [top, bottom],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
});

type GoBack = { goBack: () => void };

/** A close button in the header left that goes back; on a stack's first route it closes the modal. */
export const closeButtonLeft = (
  navigation: GoBack,
  white = false,
): StackNavigationOptions["headerLeft"] =>
  function HeaderCloseButton() {
    return <CloseButton white={white} onPress={() => navigation.goBack()} />;
  };
