// The browser's stand-in for `color` gives the library's answers for the calls React Navigation makes.
const assert = require("node:assert/strict");
const { test } = require("node:test");

const Color = require("color");
const processColorModule = require("react-native-web/dist/cjs/exports/processColor");

const { channelsOfArgb, makeColor } = require("./replacements/colorModel");

/**
 * The CommonJS build may hold the function under `default`; the fallback covers a module that is
 * itself the function.
 */
const processColor = processColorModule.default ?? processColorModule;
/**
 * Wired as in color.js, so a change to makeColor or channelsOfArgb is checked here against the
 * library.
 */
const StandIn = makeColor((value) => channelsOfArgb(processColor(value)));

const colours = [
  "#2F80ED",
  "#fff",
  "white",
  "transparent",
  "#00000000",
  "rgb(0, 122, 255)",
  "rgba(0, 122, 255, 0.5)",
  "rgb(28, 28, 30)",
  "rgb(242, 242, 242)",
  "hsl(120, 50%, 40%)",
];

const calls = {
  alpha: (color) => color.alpha(),
  string: (color) => color.rgb().string(),
  "alpha(0.3)": (color) => color.alpha(0.3).rgb().string(),
  "alpha(0.68).rgb()": (color) => color.alpha(0.68).rgb().toString(),
  isLight: (color) => color.isLight(),
  isDark: (color) => color.isDark(),
  "fade(0.85)": (color) => color.fade(0.85).rgb().string(),
  "darken(0.71)": (color) => color.darken(0.71).rgb().string(),
  hex: (color) => color.hex(),
  "mix(white, 0.5)": (color, Make) => color.mix(Make("#ffffff"), 0.5).hex(),
};

test("answers as the library does", () => {
  for (const colour of colours) {
    for (const [name, call] of Object.entries(calls)) {
      // String() puts numbers, booleans and text under one strict comparison, so 0.5 and "0.5"
      // would pass as equal.
      assert.equal(
        String(call(StandIn(colour), StandIn)),
        String(call(Color(colour), Color)),
        `${colour}: ${name}`,
      );
    }
  }
});

test("refuses what it cannot read, as the library does", () => {
  assert.throws(() => StandIn("not a colour"), /Unable to parse color/);
  assert.throws(() => Color("not a colour"), /Unable to parse color/);
});
