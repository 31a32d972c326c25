/*
 * Draws a centred column of emoji, title and text, used where a list of shops would otherwise be
 * empty. Both exported notices take no props: they pick an emoji and texts and hand them to the
 * shared layout, so a change to spacing or fonts reaches both at once.
 */
import { StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

const { colors, fonts, typeSizes } = appConfig;
// U+1F937 U+1F3FB U+200D U+2640 U+FE0F
const shrug = "\u{1F937}\u{1F3FB}\u200D\u2640\uFE0F";

function Notice({
  emoji,
  title,
  text,
}: {
  emoji: string;
  title: string;
  text: string;
}) {
  // The two accessibility props belong together: the first hides the emoji from VoiceOver on iOS,
  // the second from TalkBack on Android. The header role lets a screen reader jump straight to the
  // title.
  return (
    <View style={styles.notice}>
      <AppText
        style={styles.emoji}
        accessibilityElementsHidden
        importantForAccessibility="no"
      >
        {emoji}
      </AppText>
      <AppText accessibilityRole="header" style={styles.noticeTitle}>
        {title}
      </AppText>
      <AppText style={styles.noticeText}>{text}</AppText>
    </View>
  );
}

/** Shown while no partner shop is known, or when a tab has none. */
export function ComeBackNotice() {
  // The emoji is one glyph built from five code points; without the joiner U+200D it would fall
  // apart into separate signs.
  return (
    <Notice
      emoji={shrug}
      title={texts.loyalty.comeBackTitle}
      text={texts.loyalty.comeBackInstructions}
    />
  );
}

/** Shown when the backend found no partner shop near the device. */
export function ZoneNotCoveredNotice() {
  return (
    <Notice
      emoji="😔"
      title={texts.venues.zoneNotCoveredTitle}
      text={texts.loyalty.noOffersInLocation}
    />
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 20, alignItems: "center", paddingHorizontal: 20 },
  emoji: { fontSize: typeSizes.emoji },
  noticeTitle: {
    fontFamily: fonts.rubik.bold,
    fontSize: typeSizes.title1,
    color: colors.SPLASH,
    textAlign: "center",
  },
  noticeText: {
    fontFamily: fonts.rubik.light,
    fontSize: typeSizes.title2,
    textAlign: "center",
  },
});
