/*
 * Draws an order as a fixed-size picture and offers a holder that keeps such a picture mounted but
 * out of view. The order supplies the venue's name, logo and zone, while the background and badges
 * are bundled images. The forwarded ref points at the outermost view, which is what a caller
 * captures, so the picture has to be mounted before a capture can work.
 */
import { forwardRef, useMemo, type ReactNode } from "react";
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { RemoteImage } from "@/components/RemoteImage";
import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { venueLogo } from "@/services/records/recordHelpers";
import { texts } from "@/texts";
import { isWeb } from "@/utils/platform";

import { orderPictures } from "./orderPictures";

export type OrderShareImageProps = { order: Order };

/** The 1080 x 1920 picture of an order that is captured for sharing. */
export const OrderShareImage = forwardRef<View, OrderShareImageProps>(
  function OrderShareImage({ order }, ref) {
    // An order without a venue, or a venue without a logo, leaves the shield alone in the logo
    // row.
    const logo = order.venue ? venueLogo(order.venue) : undefined;
    // The background comes first so that the later children paint over it. collapsable={false}
    // stops Android from flattening the outer view away, which would leave the ref with no native
    // view to capture.
    return (
      <View ref={ref} collapsable={false} style={styles.picture}>
        <Image source={orderPictures.shareBackground} style={styles.fill} />
        <View style={styles.column}>
          <View style={styles.logos}>
            <Image
              source={orderPictures.shield}
              style={[styles.logo, styles.shield]}
            />
            {logo ? (
              <RemoteImage source={{ uri: logo }} style={styles.logo} />
            ) : null}
          </View>
          <AppText style={styles.payoff}>{texts.orders.sharePayoff}</AppText>
          <AppText style={styles.venue}>{order.venue?.name ?? ""}</AppText>
          <AppText style={styles.zone}>
            {order.delivery_zone?.name ?? ""}
          </AppText>
        </View>
        <Image source={orderPictures.logo} style={styles.appLogo} />
      </View>
    );
  },
);

/**
 * Holds the picture out of sight, to the right of the window however it turns, until it is
 * captured. A browser counts a box out of sight toward its scroll view's size, so there the
 * holder clips the picture to nothing.
 */
export function OffScreenHolder({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // The longer window side is used for the offset: a 390 x 844 window gives left 844, which is
  // still past the edge when it turns to 844 x 390. Off the web, the spread of false adds nothing
  // and the picture keeps its full size.
  const style = useMemo<ViewStyle>(
    () => ({
      position: "absolute",
      top: 0,
      left: Math.max(width, height),
      ...(isWeb && { width: 0, height: 0, overflow: "hidden" }),
    }),
    [width, height],
  );
  return (
    <View style={style} pointerEvents="none">
      {children}
    </View>
  );
}

const { colors, fonts } = appConfig;
/**
 * The fill style repeats the picture's 1080 x 1920, so change both together. A logo of 160 with
 * radius 80 is a circle, and the shield's negative margin makes the next logo overlap it by 10.
 */
const styles = StyleSheet.create({
  picture: {
    width: 1080,
    height: 1920,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.WHITE,
  },
  fill: { position: "absolute", top: 0, left: 0, width: 1080, height: 1920 },
  column: { alignItems: "center", paddingHorizontal: 40 },
  logos: { flexDirection: "row", marginBottom: 30 },
  logo: {
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 3,
    borderColor: "#ebebeb",
    backgroundColor: colors.WHITE,
  },
  shield: { marginRight: -10 },
  payoff: {
    fontSize: appConfig.typeSizes.display4,
    color: colors.DARK_GREY,
    textAlign: "center",
  },
  venue: {
    fontSize: appConfig.typeSizes.poster,
    lineHeight: appConfig.typeSizes.poster,
    marginTop: 30,
    fontFamily: fonts.rubik.bold,
    textAlign: "center",
  },
  zone: {
    fontSize: appConfig.typeSizes.display2,
    color: colors.DARK_GREY,
    textAlign: "center",
  },
  appLogo: { position: "absolute", bottom: 90, width: 326, height: 44 },
});
