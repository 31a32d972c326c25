// The part of the `color` library that React Navigation calls, over a parser of CSS colours.
// Results match the library's for colours in the rgb model.

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));
const hexDouble = (value) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .toUpperCase()
    .padStart(2, "0");
const roundTo = (places) => (value) => Number(value.toFixed(places));

/**
 * Takes channels of 0 to 255 and gives hue in degrees, saturation and lightness in percent: [0,
 * 122, 255] becomes about [211.3, 100, 50].
 */
function toHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0 && max === r) hue = (g - b) / delta;
  else if (delta !== 0 && max === g) hue = 2 + (b - r) / delta;
  else if (delta !== 0) hue = 4 + (r - g) / delta;
  // When red is the maximum and blue exceeds green the hue is negative; adding 360 wraps it, so
  // -30 becomes 330.
  hue = (Math.min(hue * 60, 360) + 360) % 360;
  const lightness = (min + max) / 2;
  // Greys take the first branch, which also keeps black and white from dividing 0 by 0.
  const saturation =
    max === min
      ? 0
      : lightness <= 0.5
        ? delta / (max + min)
        : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 and t1 are the highest and lowest channel as fractions: [120, 50, 40] gives 0.6 and 0.2,
  // hence about [51, 153, 51].
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [h + 1 / 3, h, h - 1 / 3].map((channel) => {
    const t = channel < 0 ? channel + 1 : channel > 1 ? channel - 1 : channel;
    const value =
      6 * t < 1
        ? t1 + (t2 - t1) * 6 * t
        : 2 * t < 1
          ? t2
          : 3 * t < 2
            ? t1 + (t2 - t1) * (2 / 3 - t) * 6
            : t1;
    return value * 255;
  });
}

/** `parse` turns a CSS colour into [red, green, blue, alpha], or null. */
function makeColor(parse) {
  // Methods never change an instance: they return it or a new one. Channels stay fractional until
  // string() or hex() rounds them.
  class Color {
    constructor(channels, alpha) {
      this.color = channels;
      this.valpha = alpha;
    }

    /**
     * Reads without an argument, otherwise copies; comparing with undefined lets alpha(0) set full
     * transparency.
     */
    alpha(value) {
      return value === undefined
        ? this.valpha
        : new Color(this.color, clamp(value, 0, 1));
    }

    rgb() {
      return this;
    }

    red() {
      return this.color[0];
    }

    green() {
      return this.color[1];
    }

    blue() {
      return this.color[2];
    }

    /**
     * Rounding to one decimal first matters: 127.46 becomes 127.5 and then 128, where a single
     * rounding gives 127.
     */
    string() {
      const [red, green, blue] = this.color
        .map(roundTo(1))
        .map((value) => Math.round(value));
      return this.valpha === 1
        ? `rgb(${red}, ${green}, ${blue})`
        : `rgba(${red}, ${green}, ${blue}, ${this.valpha})`;
    }

    toString() {
      return this.string();
    }

    hex() {
      return `#${this.color.map(roundTo(0)).map(hexDouble).join("")}`;
    }

    /**
     * The weights add up to 10000, so brightness stays within 0 to 255; [47, 128, 237] gives about
     * 118.6, which is dark. Alpha plays no part.
     */
    isDark() {
      const [red, green, blue] = this.color;
      return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
    }

    isLight() {
      return !this.isDark();
    }

    fade(ratio) {
      return this.alpha(this.valpha - this.valpha * ratio);
    }

    /**
     * The ratio is a share of the current lightness, not points: 0.71 takes 50 to 14.5.
     */
    darken(ratio) {
      const [hue, saturation, lightness] = toHsl(this.color);
      return new Color(
        fromHsl([hue, saturation, lightness - lightness * ratio]),
        this.valpha,
      );
    }

    /**
     * `weight` is the share of `other`, corrected by the difference in alpha: at 0.5, an opaque
     * colour mixed into a fully transparent one gives w1 = 1, so its channels win outright and
     * alpha becomes 0.5.
     */
    mix(other, weight = 0.5) {
      const w = 2 * weight - 1;
      const a = other.valpha - this.valpha;
      // The check for -1 avoids a zero divisor, as with weight 0 and a = 1.
      const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const w2 = 1 - w1;
      return new Color(
        this.color.map((value, index) => w1 * other.color[index] + w2 * value),
        other.valpha * weight + this.valpha * (1 - weight),
      );
    }
  }

  return function color(value) {
    // The class belongs to this makeColor call, so a colour from another factory is not recognised
    // and throws below.
    if (value instanceof Color) return value;
    const parsed = typeof value === "string" ? parse(value) : null;
    if (!parsed) {
      throw new Error(`Unable to parse color from string: ${value}`);
    }
    return new Color(parsed.slice(0, 3), parsed[3]);
  };
}

/** [red, green, blue, alpha] of the AARRGGBB number that react-native's processColor gives. */
const channelsOfArgb = (argb) =>
  typeof argb === "number"
    ? [
        (argb >>> 16) & 255,
        (argb >>> 8) & 255,
        argb & 255,
        Math.round(((argb >>> 24) / 255) * 100) / 100,
      ]
    : null;

module.exports = { makeColor, channelsOfArgb };
