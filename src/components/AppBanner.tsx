/*
 * Draws a gradient card with a title, a description and a chevron, and ties it to banners that
 * come from remote configuration. The view knows only texts and a press handler, so it serves any
 * card of this look; the wrapper feeds it a banner and sends a press to `openBanner`, which picks
 * between navigation and a web address.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Gradient } from "@/config/visual";
import type { AppRoute } from "@/navigation/types";
import type { Banner } from "@/services/records/catalogue";
import { navigationService } from "@/services/navigation";
import { openUrl } from "@/utils/urls";

/**
 * Both texts are optional, and the spoken label leaves out a missing one: "Gelato" and "Two for
 * one" read "Gelato. Two for one", while a title alone reads "Gelato" without the full stop.
 */
export type AppBannerViewProps = {
  title?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  gradient?: Gradient;
  onPress?: () => void;
};

export function AppBannerView({
  title,
  description,
  style,
  gradient = appConfig.gradients.BLUE,
  onPress,
}: AppBannerViewProps) {
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={[title, description].filter(Boolean).join(". ")}
      onPress={onPress}
      style={style}
    >
      <GradientView gradient={gradient} style={styles.card}>
        <View style={styles.gloss} pointerEvents="none" />
        <View style={styles.row}>
          <View style={styles.column}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.description}>{description}</AppText>
          </View>
          <AngleRightIcon color={appConfig.colors.WHITE} />
        </View>
      </GradientView>
    </Touchable>
  );
}

/** Opens what the banner names: a route of the app first, else its web address. */
export function openBanner(banner: Banner): void {
  // An empty route counts as none and falls through to the address. With neither, the press does
  // nothing.
  if (banner.route) {
    // The route comes from remote configuration; a name no navigator knows is left unhandled.
    navigationService.navigateTo({
      name: banner.route,
      params: banner.payload,
    } as AppRoute);
  } else if (banner.url) {
    // Not awaited: the press handler has nothing to do once the address is open.
    void openUrl(banner.url);
  }
}

export type AppBannerProps = {
  /** The remote banner the screen may show; nothing is drawn without one. */
  banner?: Banner;
  /**
   * Applied to the card itself, so margins given here take no room while there is no banner.
   */
  style?: StyleProp<ViewStyle>;
};

/** A remote banner on its card, opening what it names when pressed. */
export function AppBanner({ banner, style }: AppBannerProps) {
  if (!banner) {
    return null;
  }
  // No gradient is passed on, so a remote banner has the view's default one.
  return (
    <AppBannerView
      style={style}
      title={banner.title}
      description={banner.description}
      onPress={() => openBanner(banner)}
    />
  );
}

/**
 * The gloss lies over the right 35% of the card and is drawn before the row, so it stays under the
 * text. The card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: "hidden" },
  gloss: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: 0,
    width: "35%",
    backgroundColor: "rgba(255,255,255,0.12)",
    borderTopLeftRadius: 200,
    borderBottomLeftRadius: 200,
  },
  row: { flexDirection: "row", alignItems: "center", padding: 20 },
  column: { flex: 1, marginRight: 10 },
  title: {
    fontSize: appConfig.typeSizes.large,
    fontFamily: appConfig.fonts.rubik.medium,
    color: appConfig.colors.WHITE,
  },
  description: {
    fontSize: appConfig.typeSizes.body,
    color: appConfig.colors.WHITE,
  },
});
