/*
 * Defines two sets of markdown text styles, one for titles and one for body text. In both,
 * `strong` changes the colour as well as the font, so emphasised words stand out twice over.
 */
import { appConfig } from "@/config/appConfig";

import type { MarkdownStyles } from "./MarkdownText";

const { colors, fonts, typeSizes } = appConfig;

// The Family programme's markdown styles, shared by the Family pages and the gift-card page.
export const titleMarkdownStyles: MarkdownStyles = {
  body: {
    fontFamily: fonts.rubik.light,
    fontSize: typeSizes.title2,
    color: colors.BLACK,
  },
  strong: { color: colors.SPLASH, fontFamily: fonts.rubik.bold },
};

export const bodyMarkdownStyles: MarkdownStyles = {
  body: {
    fontFamily: fonts.rubik.regular,
    fontSize: typeSizes.large,
    color: colors.MID_GREY,
  },
  strong: { color: colors.BLACK, fontFamily: fonts.rubik.medium },
};

/**
 * Groups both sets in one object; the same objects are also exported singly.
 */
export const familyStyles = { titleMarkdownStyles, bodyMarkdownStyles };
