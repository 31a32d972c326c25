/*
 * Shows a text about tracking with one button. Its press asks for permission, passes the answer to
 * Analytics and to facebookEvents, and then goes back; a failed request takes the same path with
 * the answer false. The isAsking flag lets just the first press through.
 */
import { ScrollView, StyleSheet } from "react-native";
import { useRef } from "react";

import { CtaBar } from "@/components/CtaBar";
import { MarkdownText } from "@/components/MarkdownText";
import { appConfig } from "@/config/appConfig";
import { askForTracking } from "@/app/trackingPermission";
import { Analytics } from "@/services/analytics/Analytics";
import { facebookEvents } from "@/services/facebook/facebookEvents";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { replacePlaceholders, texts } from "@/texts";

import { BouncingPin } from "./components/BouncingPin";

/**
 * Stands above the style sheets, which read colors and fonts while the module loads.
 */
const { colors, fonts, urls } = appConfig;

/** Explains tracking, then asks the system's tracking prompt and closes. */
export function AppTransparencyView() {
  const { navigation } = useAppNavigation();
  // A ref changes at once, where state would change only at the next render, so a second quick
  // press already sees true. It is not reset, since the press ends by leaving the screen.
  const isAsking = useRef(false);

  const onPress = async () => {
    if (isAsking.current) {
      return;
    }
    isAsking.current = true;
    // Stays false if askForTracking throws, because the assignment is then not reached.
    let granted = false;
    try {
      granted = await askForTracking();
    } catch {
      // A prompt that cannot be shown counts as a refusal, so the modal still closes.
    }
    // Both services are given the same answer before the screen closes. The second call is not
    // awaited, so a slow one cannot hold up goBack.
    Analytics.setTrackingEnabled(granted);
    void facebookEvents.setAdvertiserTrackingEnabled(granted);
    navigation.goBack();
  };

  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <MarkdownText markdownStyles={titleStyles}>
          {texts.misc.appTransparencyTitle}
        </MarkdownText>
        <BouncingPin style={styles.animation} />
        <MarkdownText markdownStyles={bodyStyles}>
          {replacePlaceholders(texts.misc.appTransparencyBody, {
            "privacy policy": urls.PRIVACY_POLICY,
          })}
        </MarkdownText>
      </ScrollView>
      <CtaBar
        title={texts.misc.appTransparencyCta}
        onPress={() => void onPress()}
      />
    </>
  );
}

const titleStyles = StyleSheet.create({
  body: {
    fontFamily: fonts.rubik.light,
    fontSize: appConfig.typeSizes.title2,
    color: colors.BLACK,
  },
  strong: { fontFamily: fonts.rubik.bold, color: colors.SPLASH },
});

const bodyStyles = StyleSheet.create({
  body: {
    fontFamily: fonts.rubik.regular,
    fontSize: appConfig.typeSizes.large,
    color: colors.MID_GREY,
  },
  link: { color: colors.SPLASH },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 20, paddingVertical: 30 },
  animation: {
    width: 220,
    height: 220,
    alignSelf: "center",
    marginVertical: 30,
  },
});
