/*
 * Reads the banner and the login state from the store, decides whether there is something to show,
 * and draws it as one pressable gradient card. The parent supplies only the outer style, so
 * visibility changes with the store and not with props.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AngleRightIcon } from "@/components/AngleRightIcon";
import { AppText } from "@/components/AppText";
import { GradientView } from "@/components/GradientView";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppSelector } from "@/state/hooks";
import { selectDashboardBanner } from "@/state/misc/selectors";
import { selectIsLogged } from "@/state/session/selectors";
import { openUrl } from "@/utils/urls";

export type DashboardBannerProps = { style?: StyleProp<ViewStyle> };

/** The configured dashboard banner; nothing without one, or when it is for customers and nobody is logged in. */
export function DashboardBanner({ style }: DashboardBannerProps) {
  // Both selectors run before the early return, because hooks must be called in the same order at
  // each render.
  const banner = useAppSelector(selectDashboardBanner);
  const isLogged = useAppSelector(selectIsLogged);
  // A banner whose logged flag is set needs a logged-in customer; one without the flag is shown to
  // guests and customers alike.
  if (!banner || (banner.logged && !isLogged)) return null;
  // Copied to a constant so that the check for an address still holds, for the type checker,
  // inside the press handler. Without an address the card is drawn but has no handler. Its spoken
  // label drops empty parts: a title "Sale" with no description reads "Sale", not "Sale. ".
  const { url } = banner;
  return (
    <Touchable
      accessibilityRole="link"
      accessibilityLabel={[banner.title, banner.description]
        .filter(Boolean)
        .join(". ")}
      onPress={url ? () => void openUrl(url) : undefined}
      style={style}
    >
      <GradientView gradient={appConfig.gradients.BLUE} style={styles.card}>
        <View style={styles.column}>
          <AppText style={styles.title}>{banner.title}</AppText>
          <AppText style={styles.description}>{banner.description}</AppText>
        </View>
        <AngleRightIcon color={appConfig.colors.WHITE} />
      </GradientView>
    </Touchable>
  );
}

const { colors, fonts, typeSizes } = appConfig;
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    padding: 20,
    flexDirection: "row",
    alignItems: "center",
  },
  column: { flex: 1 },
  title: {
    color: colors.WHITE,
    fontSize: typeSizes.callout,
    fontFamily: fonts.rubik.medium,
  },
  description: {
    color: colors.WHITE,
    fontSize: typeSizes.caption,
    marginTop: 4,
  },
});
