/*
 * Draws a card that offers take-away and reports a press through onPress; it changes no state
 * itself. Whether it appears depends on the main category in the store, so a parent can render it
 * without checking that first. The parent decides what the press does, as VenuesListHeader does by
 * turning take-away on.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppSelector } from "@/state/hooks";
import { selectVenuesMainCategory } from "@/state/venues/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { ModePicture } from "../location/modePictures";

const { colors } = appConfig;

/** Suggests take-away where few venues deliver, when the main category allows it. */
export function TakeAwayBanner({ onPress }: { onPress: () => void }) {
  // The selector hook runs before the early return, since hooks must be called in the same order
  // on every render. A main category that is not there yet counts as one without take-away, and
  // the card appears once the store has one that accepts it.
  const mainCategory = useAppSelector(selectVenuesMainCategory);
  if (!mainCategory?.accepts_take_away) {
    return null;
  }
  // The whole card is one button, so its label joins the title and the call to action as two
  // sentences.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={`${texts.venues.takeAwayBannerTitle}. ${texts.venues.takeAwayBannerCta}`}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.column}>
        <AppText style={styles.title}>
          {texts.venues.takeAwayBannerTitle}
        </AppText>
        <AppText style={styles.instructions}>
          {texts.venues.takeAwayBannerInstructions}
        </AppText>
        <View style={styles.ctaRow}>
          <AppText style={styles.cta}>{texts.venues.takeAwayBannerCta}</AppText>
          <Icon name="arrow-right" light size={15} color={colors.ELECTRIC} />
        </View>
      </View>
      <View style={styles.circle}>
        <ModePicture isTakeAway size={40} />
      </View>
    </Touchable>
  );
}

/**
 * The column takes the width the circle leaves. The circle is round because its radius is half its
 * side, 70 / 2 = 35.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: colors.LIGHT_GREY,
    borderRadius: 10,
    padding: 20,
    marginTop: 20,
    marginHorizontal: isTablet ? 80 : 20,
  },
  column: { flex: 1, marginRight: 10 },
  title: { color: colors.ELECTRIC, fontSize: appConfig.typeSizes.large },
  instructions: { color: colors.MID_GREY },
  ctaRow: { flexDirection: "row", alignItems: "center", marginTop: 5 },
  cta: {
    color: colors.ELECTRIC,
    fontSize: appConfig.typeSizes.body,
    textDecorationLine: "underline",
    marginRight: 5,
  },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 1,
    borderColor: colors.LIGHT_GREY,
    alignItems: "center",
    justifyContent: "center",
  },
});
