// One small design per kind of picture, as SVG: a gradient and a glyph per
// theme, varied per picture by a seed taken from its name.

import { createHash } from "node:crypto";

import { glyph } from "./glyphs.mjs";

// Theme: the glyph, the base hue and, where it differs, the hue of the
// glyph's details (salmon on a blue sushi theme).
export const themes = {
  ristoranti: ["cloche", 8],
  spesa: ["basket", 140],
  dolci: ["cupcake", 330],
  pizza: ["pizza", 14],
  hamburgers: ["burger", 28],
  sushi: ["sushi", 200, 18],
  poke: ["poke", 170],
  italiana: ["pasta", 40],
  cinese: ["noodles", 0],
  indiana: ["curry", 35],
  pinsa: ["pizza", 50],
  galletto: ["chicken", 22],
  vegano: ["leaf", 110],
  supermercato: ["basket", 130],
  enoteca: ["wine", 345],
  farmacia: ["cross", 150],
  fiori: ["flower", 300],
  gelato: ["icecream", 190],
  pasticceria: ["cupcake", 320],
  coffee: ["coffee", 25],
  book: ["book", 220],
  gym: ["dumbbell", 260],
  glasses: ["glasses", 200],
  tea: ["teapot", 95],
  gift: ["gift", 350],
  drinks: ["soda", 200, 5],
  sides: ["fries", 45, 0],
  family: ["heart", 340],
};

// Width and height of each kind, about twice the points the screens draw.
export const sizes = {
  cover: [700, 280],
  logo: [160, 160],
  dish: [480, 320],
  category: [220, 140],
  "category-root": [96, 96],
  "campaign-small": [960, 388],
  "campaign-large": [1200, 284],
  blog: [180, 180],
};

/**
 * A linear congruential generator started from the first 32 bits of the name's MD5, giving numbers
 * from 0 up to but not including 1. The same name gives the same sequence, so pictures are
 * reproducible. Callers depend on the order of their draws: one more call in the middle changes
 * everything drawn after it.
 */
function seeded(name) {
  let state =
    parseInt(createHash("md5").update(name).digest("hex").slice(0, 8), 16) || 1;
  return () => {
    // The product stays under 2^53, so the arithmetic is exact in a double; a much larger
    // multiplier would lose the low bits.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * A theme's own detail hue stays fixed, while the default follows the varied hue, 32 degrees on.
 * `??` matters here because "sides" sets 0, a real hue.
 */
const accentHue = (theme, hue) => themes[theme][2] ?? hue + 32;

/**
 * Brings any hue into 0 to 359 degrees or a rounded 360, so callers can add and subtract freely:
 * -10 becomes 350.
 */
const hsl = (hue, saturation, lightness) =>
  `hsl(${Math.round(((hue % 360) + 360) % 360)},${saturation}%,${lightness}%)`;

// `size` is the glyph's width in pixels; (x, y) its centre.
const placed = (name, x, y, size, ink, accent, rotation = 0) =>
  `<g transform="translate(${x} ${y}) rotate(${rotation}) scale(${size / 100}) translate(-50 -50)">${glyph(name, ink, accent)}</g>`;

const svg = (width, height, body, defs = "") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

/**
 * The rotation turns about the centre of the filled shape, as gradient coordinates run from 0 to 1
 * across it.
 */
const gradient = (id, from, to, angle = 0) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1" gradientTransform="rotate(${angle} 0.5 0.5)"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// Small glyphs scattered over a surface, faint.
function pattern(name, width, height, random, step) {
  const shapes = [];
  const offset = random() * step;
  for (let y = -step / 2; y < height + step; y += step) {
    for (let x = -step / 2; x < width + step; x += step) {
      // Every other row moves half a step sideways, like bricks: rows at -0.5, 0.5 and 1.5 steps
      // round to 0, 1 and 2, and the odd one shifts.
      const shift = (Math.round(y / step) % 2) * (step / 2);
      shapes.push(
        placed(
          name,
          x + shift + offset,
          y + offset / 2,
          step * 0.42,
          "#ffffff",
          "#ffffff",
          Math.round(random() * 60 - 30),
        ),
      );
    }
  }
  return `<g opacity="0.13">${shapes.join("")}</g>`;
}

function plate(x, y, radius, theme, hue, random) {
  // SVG paints in document order, so the shadow comes first, then the disc, the rim and the glyph
  // on top. The shadow sits 8% of the radius lower, and the glyph tilts by up to 12 degrees either
  // way.
  const [themeGlyph] = themes[theme];
  return (
    `<circle cx="${x}" cy="${y + radius * 0.08}" r="${radius}" fill="#000000" opacity="0.12"/>` +
    `<circle cx="${x}" cy="${y}" r="${radius}" fill="#ffffff"/>` +
    `<circle cx="${x}" cy="${y}" r="${radius * 0.82}" fill="none" stroke="${hsl(hue, 30, 90)}" stroke-width="${radius * 0.04}"/>` +
    placed(
      themeGlyph,
      x,
      y,
      radius * 1.3,
      hsl(hue, 65, 42),
      hsl(accentHue(theme, hue), 90, 62),
      Math.round(random() * 24 - 12),
    )
  );
}

function cover(theme, seed, [width, height]) {
  // One generator serves the hue, the position, the pattern and the plate, so all of them follow
  // from the seed. The gradient's angle takes the last draw, since the body is built before the
  // defs.
  const random = seeded(seed);
  const [themeGlyph, baseHue] = themes[theme];
  const hue = baseHue + random() * 24 - 12;
  const radius = height * 0.36;
  // Clear of the logo at the bottom left and the slot badge at the bottom right.
  const x = width * (0.5 + random() * 0.08);
  // At 700 by 280 the centre falls between about 118 and 134 down, and the plate's radius is about
  // 101, so the disc stays inside the picture.
  const y = height * (0.42 + random() * 0.06);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      pattern(themeGlyph, width, height, random, height * 0.3) +
      `<circle cx="${x}" cy="${y}" r="${radius * 1.5}" fill="#ffffff" opacity="0.12"/>` +
      plate(x, y, radius, theme, hue, random),
    gradient("bg", hsl(hue, 72, 64), hsl(hue + 28, 70, 46), random() * 40 - 20),
  );
}

function logo(theme, seed, [width]) {
  const random = seeded(seed);
  const [themeGlyph, baseHue] = themes[theme];
  const hue = baseHue + random() * 30 - 15;
  const centre = width / 2;
  // A solid ring, a dashed one and a dotted one; the dots are dashes one unit long with round
  // ends.
  const ringStyles = [
    "",
    `stroke-dasharray="${width * 0.04} ${width * 0.03}"`,
    `stroke-dasharray="1 ${width * 0.05}" stroke-linecap="round"`,
  ];
  const ring = ringStyles[Math.floor(random() * ringStyles.length)];
  // Half the logos, on average, are a white glyph on a dark ground, the others a coloured glyph on
  // a pale one.
  const dark = random() < 0.5;
  return svg(
    width,
    width,
    `<rect width="${width}" height="${width}" fill="${dark ? hsl(hue, 55, 36) : hsl(hue, 70, 94)}"/>` +
      `<circle cx="${centre}" cy="${centre}" r="${width * 0.4}" fill="none" stroke="${dark ? "#ffffff" : hsl(hue, 60, 45)}" stroke-width="${width * 0.025}" opacity="0.7" ${ring}/>` +
      placed(
        themeGlyph,
        centre,
        centre,
        width * 0.56,
        dark ? "#ffffff" : hsl(hue, 60, 40),
        dark
          ? hsl(accentHue(theme, hue), 90, 70)
          : hsl(accentHue(theme, hue), 90, 60),
      ),
  );
}

function dish(theme, seed, [width, height]) {
  const random = seeded(seed);
  const [, baseHue] = themes[theme];
  const hue = baseHue + random() * 40 - 20;
  // The cloth's hue lies 180 to 240 degrees from the plate's, so the dish stands out from it.
  const cloth = hsl(hue + 180 + random() * 60, 30, 86);
  const stripes = [];
  // Bands 20 wide every 40, here and in the loop below, cross into a checked cloth.
  for (let x = 0; x < width; x += 40) {
    stripes.push(
      `<rect x="${x}" y="0" width="20" height="${height}" fill="#ffffff" opacity="0.35"/>`,
    );
  }
  for (let y = 0; y < height; y += 40) {
    stripes.push(
      `<rect x="0" y="${y}" width="${width}" height="20" fill="#ffffff" opacity="0.25"/>`,
    );
  }
  const x = width / 2 + random() * 40 - 20;
  const y = height / 2 + random() * 20 - 10;
  const leaves = [0, 1, 2]
    .map(() => {
      const angle = random() * Math.PI * 2;
      // Farther out than the plate's radius of 0.4 of the height, because the plate is painted
      // over the leaves and would hide them nearer in.
      const distance = height * 0.47;
      return `<ellipse cx="${x + Math.cos(angle) * distance * 1.3}" cy="${y + Math.sin(angle) * distance}" rx="10" ry="5" fill="${hsl(110, 50, 40)}" transform="rotate(${Math.round(random() * 180)} ${x + Math.cos(angle) * distance * 1.3} ${y + Math.sin(angle) * distance})"/>`;
    })
    .join("");
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${cloth}"/>${stripes.join("")}` +
      leaves +
      plate(x, y, height * 0.4, theme, hue, random),
  );
}

/**
 * The hue is not varied, so a category keeps its theme's colour and the seed moves just the
 * background pattern. Blog pictures use this drawing too, at their own size.
 */
function category(theme, seed, [width, height]) {
  const random = seeded(seed);
  const [themeGlyph, hue] = themes[theme];
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      pattern(themeGlyph, width, height, random, height * 0.45) +
      placed(
        themeGlyph,
        width / 2,
        height / 2,
        height * 0.62,
        "#ffffff",
        hsl(accentHue(theme, hue), 90, 78),
      ),
    gradient("bg", hsl(hue, 75, 66), hsl(hue + 25, 70, 48)),
  );
}

/**
 * Has no background rectangle, so the area around the glyph stays transparent, and the seed
 * changes nothing.
 */
function categoryRoot(theme, seed, [width]) {
  const [themeGlyph, hue] = themes[theme];
  return svg(
    width,
    width,
    placed(
      themeGlyph,
      width / 2,
      width / 2,
      width * 0.92,
      hsl(hue, 70, 48),
      hsl(accentHue(theme, hue), 90, 66),
    ),
  );
}

function campaign(theme, seed, [width, height]) {
  const random = seeded(seed);
  const [themeGlyph, hue] = themes[theme];
  // Pieces start within the left 60% of the width, while the plate is centred at 78% and painted
  // later, over any piece that reaches it.
  const confetti = Array.from({ length: 18 }, () => {
    const x = random() * width * 0.6;
    const y = random() * height;
    const colour = hsl(hue + 40 + random() * 120, 90, 70);
    return `<rect x="${x}" y="${y}" width="${height * 0.05}" height="${height * 0.018}" rx="2" fill="${colour}" transform="rotate(${Math.round(random() * 180)} ${x} ${y})"/>`;
  }).join("");
  const radius = height * 0.34;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      pattern(themeGlyph, width, height, random, height * 0.28) +
      confetti +
      `<circle cx="${width * 0.78}" cy="${height / 2}" r="${radius * 1.45}" fill="#ffffff" opacity="0.15"/>` +
      plate(width * 0.78, height / 2, radius, theme, hue, random),
    gradient("bg", hsl(hue + 20, 85, 60), hsl(hue - 10, 75, 42), -20),
  );
}

/**
 * The keys must match those of `sizes`, because drawDesign looks up both by the same design name.
 */
const drawers = {
  cover,
  logo,
  dish,
  category,
  "category-root": categoryRoot,
  "campaign-small": campaign,
  "campaign-large": campaign,
  blog: category,
};

/** The SVG of a picture of `design` kind, in `theme`, varied by `seed`. */
export function drawDesign(design, theme, seed) {
  // Catches a theme that a lookup table in the picture list didn't supply, before a drawing
  // function tries to unpack it.
  if (!themes[theme]) throw new Error(`No theme called ${theme}`);
  return drawers[design](theme, seed, sizes[design]);
}
