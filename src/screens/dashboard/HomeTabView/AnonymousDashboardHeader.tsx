/*
 * Renders welcome texts and, below them, two link tiles side by side. It takes no props and keeps
 * no state: wording comes from the texts, colours and sizes from the config. Both tiles hand an
 * address to `openUrl`, the video's from the config and the other from the texts, so the latter
 * changes along with the wording.
 */
import { Image, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { InstructionsText } from "@/components/InstructionsText";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { openUrl } from "@/utils/urls";

import { dashboardSide, dashboardStyles as shared } from "./dashboardStyles";

/**
 * The bundler resolves the image from this call, so the path has to stay a literal string.
 */
const videoThumb = require("@/assets/images/DashboardVideoThumb/DashboardVideoThumb.png");

/** The welcome of a guest: the promotional video and who the service is. */
export function AnonymousDashboardHeader() {
  // The video tile holds only an image, so its label is what gives the link a name. `void`
  // discards the result of `openUrl`, so neither press handler waits for it.
  return (
    <View>
      <View style={shared.texts}>
        <TitleText>{texts.dashboard.anonymousTitle}</TitleText>
        <SubtitleText>{texts.dashboard.anonymousSubtitle}</SubtitleText>
        <InstructionsText>
          {texts.dashboard.anonymousInstructions}
        </InstructionsText>
      </View>
      <View style={styles.row}>
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={texts.dashboard.promoVideo}
          onPress={() => void openUrl(appConfig.urls.PROMO_VIDEO)}
        >
          <Image source={videoThumb} style={styles.video} />
        </Touchable>
        <Touchable
          accessibilityRole="link"
          accessibilityLabel={texts.dashboard.whoAreWe}
          onPress={() => void openUrl(texts.dashboard.whoWeAreLink)}
          style={styles.card}
        >
          <View style={styles.tag}>
            <AppText style={styles.tagText}>Brambolino</AppText>
          </View>
          <AppText style={styles.title}>{texts.dashboard.whoAreWe}</AppText>
          <AppText style={styles.body} numberOfLines={3}>
            {texts.dashboard.whoAreWeBody}
          </AppText>
        </Touchable>
      </View>
    </View>
  );
}

const { colors, fonts, typeSizes } = appConfig;
/**
 * Both tiles are 134 high; the card takes the width left by the video. On a window 375 wide with
 * sides of 20 that is 375 - 40 - 134 - 20 = 181. The fixed height is why the body text is cut at
 * three lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", marginTop: 40, marginHorizontal: dashboardSide },
  video: { width: 134, height: 134, borderRadius: 15, marginRight: 20 },
  card: {
    flex: 1,
    height: 134,
    backgroundColor: colors.WHITE,
    borderRadius: 15,
    padding: 20,
    justifyContent: "center",
    alignItems: "flex-start",
  },
  tag: {
    backgroundColor: colors.STRONG_PINK,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { color: colors.WHITE, fontSize: typeSizes.caption2 },
  title: {
    fontSize: typeSizes.body,
    fontFamily: fonts.rubik.medium,
    marginTop: 5,
  },
  body: { fontSize: typeSizes.caption, marginTop: 3 },
});
