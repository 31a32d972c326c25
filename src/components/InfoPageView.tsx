/*
 * Lays out an explainer page: title, subtitle, optional picture and a list of sections scroll
 * together, while the action button stays below the scrolling area. Sections are shown as plain or
 * markdown text, by one flag for the whole page. Margins and button width depend on whether the
 * device is a tablet. Without a buttonAction, a press goes to defaultOnPressHandler.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { defaultOnPressHandler } from "@/utils/styles";

import { AppText } from "./AppText";
import { Button } from "./Button";
import { GradientView } from "./GradientView";
import { MarkdownText } from "./MarkdownText";
import { RemoteImage } from "./RemoteImage";
import { SubtitleText } from "./SubtitleText";
import { TitleText } from "./TitleText";

/**
 * Both strings are required, so an empty one marks an absent part: it gets no text element, though
 * the section's top margin stays.
 */
export type InfoSection = { title: string; text: string };

export type InfoPageViewProps = {
  title?: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  sections?: InfoSection[];
  buttonTitle?: string;
  buttonAction?: (event: GestureResponderEvent) => void;
  hideCta?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Section titles and texts as markdown. */
  markdown?: boolean;
  /**
   * Has an effect only with an image, since the badge is drawn inside the picture's box.
   */
  comingSoon?: boolean;
};

const { colors, fonts, gradients } = appConfig;
/**
 * Used when sections is undefined: one blank section, which draws no text but still adds its top
 * margin. An explicit empty array draws no section at all and leaves that margin out.
 */
const noSections: InfoSection[] = [{ title: "", text: "" }];

export function InfoPageView({
  title,
  subtitle,
  image,
  sections = noSections,
  buttonTitle,
  buttonAction = defaultOnPressHandler,
  hideCta = false,
  style,
  markdown = false,
  comingSoon = false,
}: InfoPageViewProps) {
  // Array positions serve as section keys, because titles may be empty or repeated; this suits a
  // list shown in a fixed order.
  return (
    <SafeAreaView edges={["bottom"]} style={[styles.page, style]}>
      {/* Focusable, so a keyboard can scroll a page taller than the window. */}
      <ScrollView contentContainerStyle={styles.scrollContent} focusable>
        <TitleText>{title}</TitleText>
        <SubtitleText>{subtitle}</SubtitleText>
        {image ? (
          <View style={styles.pictureBox}>
            <RemoteImage
              source={image}
              style={styles.picture}
              testID="info-page-picture"
            />
            {comingSoon && (
              <GradientView gradient={gradients.RED} style={styles.comingSoon}>
                <AppText style={styles.comingSoonText}>
                  {texts.main.comingSoon}
                </AppText>
              </GradientView>
            )}
          </View>
        ) : null}
        {sections.map((section, index) => (
          <View key={index} style={styles.section}>
            {section.title ? (
              markdown ? (
                <MarkdownText>{section.title}</MarkdownText>
              ) : (
                <AppText style={styles.sectionTitle}>{section.title}</AppText>
              )
            ) : null}
            {section.text ? (
              markdown ? (
                <MarkdownText>{section.text}</MarkdownText>
              ) : (
                <AppText style={styles.sectionText}>{section.text}</AppText>
              )
            ) : null}
          </View>
        ))}
      </ScrollView>
      {!hideCta && (
        <View style={styles.actionArea}>
          <Button
            title={buttonTitle}
            onPress={buttonAction}
            style={isTablet ? styles.tabletButton : styles.phoneButton}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Worked out once when the module loads; the scrolled content and the button area share it, so
 * their edges line up.
 */
const sideMargin = isTablet ? 80 : 20;

/**
 * The badge is 24 high and starts 12 above the picture box, so half of it lies over the picture.
 * The stretched phone button overrides the action area's centring, which the 340 wide tablet
 * button keeps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  scrollContent: {
    paddingHorizontal: sideMargin,
    paddingVertical: appConfig.spacing.l,
  },
  pictureBox: { marginTop: appConfig.spacing.l },
  picture: { width: "100%", height: 230, borderRadius: 10 },
  // Straddles the picture's top edge at its right.
  comingSoon: {
    position: "absolute",
    top: -12,
    right: 15,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 12,
    justifyContent: "center",
  },
  comingSoonText: {
    color: colors.WHITE,
    fontFamily: fonts.rubik.medium,
    fontSize: appConfig.typeSizes.caption,
  },
  section: { marginTop: appConfig.spacing.l },
  sectionTitle: {
    fontFamily: fonts.rubik.medium,
    fontSize: appConfig.typeSizes.large,
  },
  sectionText: { fontSize: appConfig.typeSizes.large, color: colors.MID_GREY },
  actionArea: {
    alignItems: "center",
    paddingHorizontal: sideMargin,
    paddingVertical: appConfig.spacing.m,
  },
  tabletButton: { width: 340 },
  phoneButton: { alignSelf: "stretch" },
});
