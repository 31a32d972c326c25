/*
 * Draws a half-width tile with an optional header and caption at the top, an icon and category at
 * the bottom, and a tag or indicator in the lower right corner. The content is built once and then
 * placed in one of two containers: a gradient view, or a plain view that is white or covered by a
 * picture. A picture takes precedence over a gradient, and a gradient over the white tile. The
 * whole tile sits inside a touchable that runs the owner's handler.
 */
import { useMemo, type ReactNode } from "react";
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { appConfig } from "@/config/appConfig";
import type { Gradient } from "@/config/visual";
import { isAndroid } from "@/utils/platform";

import { AppText } from "./AppText";
import { GradientView } from "./GradientView";
import { Icon } from "./Icon";
import { MarkdownText, type MarkdownStyles } from "./MarkdownText";
import { Touchable } from "./Touchable";

const disclosureIndicator: ImageSourcePropType = require("./images/FamilyCardDisclosureIndicator.png");

export type FamilyCardProps = {
  tall?: boolean;
  /** Wins over `tall`. */
  short?: boolean;
  header?: ReactNode;
  /** A short markdown text. */
  caption?: string;
  icon?: string;
  /**
   * Wins over `icon` when both are given.
   */
  iconImage?: ImageSourcePropType;
  category?: string;
  tag?: string;
  /** White content, for pictures and gradients. */
  lightContent?: boolean;
  /**
   * Ignored when there is a background image.
   */
  gradient?: Gradient;
  backgroundImage?: ImageSourcePropType;
  /** Only on the plain white tile. */
  showDisclosureIndicator?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Applied after the computed width but before the fixed heights: it can change the width, yet
   * its height gives way to `tall` and `short`.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const { colors, fonts, gradients, shadows } = appConfig;

/**
 * Only the body colour follows `lightContent`; bold spans keep the brand colour on light and dark
 * content alike.
 */
export function getCaptionMarkdownStyles(lightContent = false): MarkdownStyles {
  return {
    body: {
      fontFamily: fonts.rubik.regular,
      fontSize: appConfig.typeSizes.headline,
      lineHeight: appConfig.typeSizes.headline,
      top: -8,
      color: lightContent ? colors.WHITE : colors.BLACK,
    },
    strong: { color: colors.SPLASH, fontFamily: fonts.rubik.bold },
  };
}

export function FamilyCard({
  tall = false,
  short = false,
  header,
  caption,
  icon,
  iconImage,
  category,
  tag,
  lightContent = false,
  gradient,
  backgroundImage,
  showDisclosureIndicator = false,
  onPress,
  style,
  accessibilityLabel,
}: FamilyCardProps) {
  // The hook renders the tile again when the window changes size, for example on rotation. A
  // window 390 wide gives tiles of (390 - 60) / 2 = 165.
  const { width } = useWindowDimensions();
  // Two tiles to a row.
  const tileWidth = useMemo(() => ({ width: (width - 60) / 2 }), [width]);
  const contentColor = lightContent ? colors.WHITE : colors.BLACK;
  // Later entries win, so the order sets the precedence: `tall` with `short` gives 150, and `tall`
  // with a style height of 200 gives 270. The shadow sits on the tile only on Android; on iOS the
  // tile's hidden overflow would clip it, so elsewhere the touchable outside carries it.
  const tileStyle = [
    styles.tile,
    tileWidth,
    isAndroid && shadows.light,
    style,
    tall && styles.tall,
    short && styles.short,
  ];

  // The picture comes first so that everything after it is drawn on top. It is positioned
  // absolutely, as are the tag and the indicator, which leaves two views in the column to be
  // pushed apart. Both views stay even when empty: without the upper one, a category with no
  // caption would move to the top. Empty strings count as absent.
  const content = (
    <>
      {backgroundImage && (
        <Image
          source={backgroundImage}
          style={styles.background}
          resizeMode="cover"
          testID="family-card-background"
        />
      )}
      <View>
        {header}
        {caption ? (
          <MarkdownText markdownStyles={getCaptionMarkdownStyles(lightContent)}>
            {caption}
          </MarkdownText>
        ) : null}
      </View>
      <View>
        {iconImage ? (
          <View style={styles.iconDisc}>
            <Image source={iconImage} style={styles.iconImage} />
          </View>
        ) : icon ? (
          <Icon name={icon} light size={21} color={contentColor} />
        ) : null}
        {category ? (
          <AppText style={[styles.category, { color: contentColor }]}>
            {category}
          </AppText>
        ) : null}
      </View>
      {tag ? (
        <GradientView gradient={gradients.YELLOW} style={styles.tag}>
          <AppText style={styles.tagText}>{tag}</AppText>
        </GradientView>
      ) : null}
      {!backgroundImage && !gradient && showDisclosureIndicator && (
        <Image
          source={disclosureIndicator}
          style={styles.disclosure}
          testID="family-card-disclosure"
        />
      )}
    </>
  );

  // Both containers get the same style and test ID, so the choice changes nothing but the
  // background.
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={!isAndroid && shadows.light}
    >
      {gradient && !backgroundImage ? (
        <GradientView
          gradient={gradient}
          style={tileStyle}
          testID="family-card"
        >
          {content}
        </GradientView>
      ) : (
        <View style={tileStyle} testID="family-card">
          {content}
        </View>
      )}
    </Touchable>
  );
}

/**
 * Hidden overflow cuts the picture to the rounded corners. A bundled image brings its own width
 * and height, and "auto" lifts them so that the absolute fill can stretch it over the tile.
 */
const styles = StyleSheet.create({
  tile: {
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    overflow: "hidden",
    justifyContent: "space-between",
    padding: appConfig.spacing.m,
  },
  tall: { height: 270 },
  short: { height: 150 },
  background: { ...StyleSheet.absoluteFill, width: "auto", height: "auto" },
  iconDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.WHITE,
    overflow: "hidden",
  },
  iconImage: { width: 40, height: 40, borderRadius: 20 },
  category: { fontSize: appConfig.typeSizes.caption, marginTop: 4 },
  tag: {
    position: "absolute",
    bottom: 12,
    right: 20,
    height: 22,
    borderRadius: 5,
    paddingHorizontal: 8,
    justifyContent: "center",
  },
  tagText: { color: colors.WHITE, fontSize: appConfig.typeSizes.footnote },
  disclosure: {
    position: "absolute",
    bottom: 10,
    right: 20,
    width: 30,
    height: 30,
  },
});
