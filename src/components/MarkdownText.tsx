/*
 * Renders a Markdown string with the app's fonts and colours and takes over its links. A press
 * runs from the custom link rule through the library's handler to onLinkPress, which passes the
 * address to openUrl.
 */
import Markdown, { type RenderRules } from "react-native-markdown-display";
import { StyleSheet, Text, type StyleProp, type TextStyle } from "react-native";

import { appConfig } from "@/config/appConfig";
import { openUrl } from "@/utils/urls";

/**
 * Keys are the library's element names, such as body, heading1 or strong.
 */
export type MarkdownStyles = Partial<Record<string, StyleProp<TextStyle>>>;

export type MarkdownTextProps = {
  children: string;
  /** Replaces the default element styles. */
  markdownStyles?: MarkdownStyles;
};

const { colors, fonts } = appConfig;

// The app opens every link itself; openUrl only follows http and https addresses.
const onLinkPress = (url: string) => {
  // The press handler must answer at once, so the result of openUrl is not awaited. Returning
  // false tells the library not to open the address itself; true would make it do so as well, past
  // the check in openUrl.
  void openUrl(url);
  return false;
};

/**
 * Replaces the library's link drawing so that a link carries the link role. The key is needed
 * because rules return items of a list.
 */
const rules: RenderRules = {
  link: (node, children, _parent, styles, handleLinkPress) => (
    <Text
      key={node.key}
      style={styles.link}
      accessibilityRole="link"
      onPress={() => handleLinkPress?.(String(node.attributes.href))}
    >
      {children}
    </Text>
  ),
};

export function MarkdownText({
  children,
  markdownStyles = defaultStyles,
}: MarkdownTextProps) {
  return (
    <Markdown
      style={markdownStyles as StyleSheet.NamedStyles<never>}
      rules={rules}
      onLinkPress={onLinkPress}
    >
      {children}
    </Markdown>
  );
}

/**
 * A key that matches no element name has no effect, so these names must stay as the library spells
 * them.
 */
const defaultStyles = StyleSheet.create({
  body: {
    fontFamily: fonts.rubik.regular,
    fontSize: appConfig.typeSizes.large,
    color: colors.MID_GREY,
  },
  heading1: {
    color: colors.BLACK,
    fontFamily: fonts.rubik.bold,
    fontSize: appConfig.typeSizes.headline,
  },
  heading2: {
    color: colors.BLACK,
    fontFamily: fonts.rubik.bold,
    fontSize: appConfig.typeSizes.large,
  },
  heading3: {
    color: colors.BLACK,
    fontFamily: fonts.rubik.medium,
    fontSize: appConfig.typeSizes.large,
  },
  heading4: { color: colors.BLACK },
  heading5: { color: colors.BLACK },
  heading6: { color: colors.BLACK },
  strong: { color: colors.DARK_GREY, fontWeight: "600" },
});
