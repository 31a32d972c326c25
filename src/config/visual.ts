import { colors } from "./colors";

type Point = { x: number; y: number };

export type Gradient = {
  colors: readonly [string, string, ...string[]];
  start: Point;
  end: Point;
};

const gradient = (
  stops: Gradient["colors"],
  start: Point,
  end: Point,
): Gradient => ({
  colors: stops,
  start,
  end,
});

// Points are in the unit square of the painted box; values outside 0..1 move the
// gradient line partly outside it.
export const gradients = {
  RED: gradient(
    [colors.STRONG_PINK, colors.RED],
    { x: 0, y: 0 },
    { x: 1, y: 0 },
  ),
  ORANGE: gradient(
    [colors.ORANGE, colors.STRONG_PINK],
    { x: -0.5, y: 0 },
    { x: 1, y: 1.5 },
  ),
  RED_ORANGE: gradient(
    [colors.STRONG_PINK, "#F76B1C"],
    { x: 0.3, y: 0 },
    { x: 1, y: 1 },
  ),
  LIGHT_ORANGE: gradient(
    ["#FF6E16", "#FF9A0A"],
    { x: -0.5, y: 0 },
    { x: 1, y: 1.5 },
  ),
  YELLOW: gradient(["#FFE100", "#F4B800"], { x: -0.5, y: 0 }, { x: 1, y: 1.5 }),
  GREEN: gradient(["#00D174", "#009251"], { x: -0.5, y: 0 }, { x: 1, y: 1.5 }),
  AZURE: gradient(["#6BD7ED", "#71A0BE"], { x: -0.5, y: 0 }, { x: 1, y: 1.5 }),
  BLUE: gradient(
    ["#1E2A78", "#1C67A0", "#1AB2D1"],
    { x: -0.5, y: 0 },
    { x: 1, y: 1 },
  ),
  WHITE: gradient(["#ffffff", "#ffffff"], { x: 0, y: 0 }, { x: 1, y: 1 }),
  GREY: gradient(["#CDCDCD", "#9B9B9B"], { x: -0.5, y: 0 }, { x: 1, y: 1.5 }),
  SHADOW: gradient(
    ["rgba(0,0,0,0.2)", "rgba(0,0,0,0)"],
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  ),
  SHADOW_LIGHT: gradient(
    ["rgba(0,0,0,0.05)", "rgba(0,0,0,0)"],
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  ),
  WHITE_TRANSPARENT: gradient(
    ["rgba(255,255,255,1)", "rgba(255,255,255,0)"],
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  ),
  STRONG_PINK_TRANSPARENT: gradient(
    [colors.STRONG_PINK, "rgba(250, 76, 67, 0)"],
    { x: 0, y: 0 },
    { x: 0, y: 1 },
  ),
  SPLASH: gradient(["#FB4639", "#FD2F13"], { x: 0, y: 0 }, { x: 0, y: 1 }),
} as const;

export type Shadow = {
  shadowColor: string;
  shadowOpacity: number;
  shadowOffset: { width: number; height: number };
  shadowRadius: number;
  elevation?: number;
};

// shadow* keys are read on iOS, elevation on Android.
export const shadows = {
  default: {
    shadowColor: "black",
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  moreRadius: {
    shadowColor: "black",
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    elevation: 4,
  },
  moreOffset: {
    shadowColor: "black",
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
    elevation: 3,
  },
  light: {
    shadowColor: "#848484",
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 10,
    elevation: 3,
  },
  mid: {
    shadowColor: "#848484",
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 3,
  },
  // Casts upwards, over the content below a bottom bar.
  top: {
    shadowColor: "black",
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: -1 },
    shadowRadius: 1,
    elevation: -2,
  },
  // No elevation: on Android the tab bar draws no shadow.
  tabBar: {
    shadowColor: "black",
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 4,
  },
} as const satisfies Record<string, Shadow>;

const flatHeader = (backgroundColor: string) =>
  ({
    backgroundColor,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  }) as const;

export const headerStyles = {
  WHITE: flatHeader(colors.WHITE),
  GREY: flatHeader(colors.DIRTY_WHITE),
  STRONG_PINK: flatHeader(colors.STRONG_PINK),
  TRANSPARENT: flatHeader("rgba(0,0,0,0)"),
  FAMILY: flatHeader(colors.FAMILY_BACKGROUND),
} as const;

export const fonts = {
  rubik: {
    italic: "Rubik-Italic",
    regular: "Rubik-Regular",
    bold: "Rubik-Bold",
    medium: "Rubik-Medium",
    black: "Rubik-Black",
    light: "Rubik-Light",
  },
} as const;

// Type sizes, in points. Screens take sizes from here instead of writing numbers.
export const typeSizes = {
  micro: 10,
  // Tags, badges and the small print under a name.
  caption2: 11,
  caption: 12,
  // Titles of a segmented control.
  segment: 12.5,
  footnote: 13,
  // Secondary lines, search fields and prices in a row.
  subhead: 14,
  body: 15,
  callout: 16,
  large: 18,
  headline: 20,
  title3: 22,
  // The title of a rating step over its picture.
  stepTitle: 24,
  title2: 25,
  title1: 30,
  // Large figures: amounts, points, the chosen hour.
  display4: 40,
  display3: 45,
  display2: 50,
  display1: 60,
  // A lone emoji that stands for a whole empty page.
  emoji: 100,
  // The venue's name on the shared order picture.
  poster: 140,
} as const;

// Margins, paddings and gaps, in points.
export const spacing = {
  xxs: 2,
  xs: 5,
  s: 10,
  m: 15,
  l: 20,
  xl: 30,
  xxl: 40,
} as const;

export const headerTitleStyles = {
  RED: {
    color: colors.SPLASH,
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.headline,
  },
  WHITE: {
    color: colors.WHITE,
    fontFamily: fonts.rubik.medium,
    fontSize: typeSizes.headline,
  },
} as const;
