// Food and shop glyphs, each drawn in a 100 by 100 box with two colours:
// `ink` for the shape and `accent` for its details. No text anywhere.

const glyphs = {
  // SVG paints in document order, so the order of the strings is the order of the layers. The
  // slice is painted twice from one path, first the accent fill, then the ink outline, and the
  // crust and toppings go on top.
  pizza: (ink, accent) =>
    `<path d="M50 8 L90 86 Q50 100 10 86 Z" fill="${accent}"/>` +
    `<path d="M50 8 L90 86 Q50 100 10 86 Z" fill="none" stroke="${ink}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M12 84 Q50 98 88 84" fill="none" stroke="${ink}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="48" cy="40" r="7" fill="${ink}"/><circle cx="36" cy="66" r="7" fill="${ink}"/><circle cx="62" cy="68" r="6" fill="${ink}"/>`,
  // In the wavy layer each T mirrors the previous control point. The first one, at 20,48, is
  // reflected through 30,54 to 40,60, so the wave alternates up and down until x 90.
  burger: (ink, accent) =>
    `<path d="M14 46 Q14 14 50 14 Q86 14 86 46 Z" fill="${ink}"/>` +
    `<circle cx="38" cy="28" r="2.5" fill="${accent}"/><circle cx="54" cy="24" r="2.5" fill="${accent}"/><circle cx="66" cy="32" r="2.5" fill="${accent}"/>` +
    `<path d="M10 54 Q20 48 30 54 T50 54 T70 54 T90 54 L90 60 L10 60 Z" fill="${accent}"/>` +
    `<rect x="12" y="60" width="76" height="12" rx="6" fill="${ink}" opacity="0.8"/>` +
    `<path d="M14 76 L86 76 Q86 88 74 88 L26 88 Q14 88 14 76 Z" fill="${ink}"/>`,
  // Each row is a centre and a radius, and the other sizes are fractions of that radius. With
  // radius 30 the white disc gets about 22.2, the accent filling 10.2 and the green dot 4.8. The
  // two rolls overlap, so the later row lies in front. White and green stay fixed whatever colours
  // are passed.
  sushi: (ink, accent) =>
    [
      [70, 36, 22],
      [38, 60, 30],
    ]
      .map(
        ([x, y, r]) =>
          `<circle cx="${x}" cy="${y}" r="${r}" fill="${ink}"/><circle cx="${x}" cy="${y}" r="${r * 0.74}" fill="#ffffff"/>` +
          `<circle cx="${x - r * 0.1}" cy="${y}" r="${r * 0.34}" fill="${accent}"/><circle cx="${x + r * 0.3}" cy="${y + r * 0.22}" r="${r * 0.16}" fill="#5aa84a"/>`,
      )
      .join(""),
  // The bowl comes after the toppings so that its rim at y 46 cuts off the two that reach lower,
  // down to y 50 and 52.
  poke: (ink, accent) =>
    `<circle cx="34" cy="38" r="12" fill="${accent}"/><circle cx="56" cy="32" r="12" fill="${accent}" opacity="0.75"/><circle cx="72" cy="42" r="10" fill="${accent}"/>` +
    `<path d="M8 46 L92 46 Q92 88 50 88 Q8 88 8 46 Z" fill="${ink}"/>` +
    `<rect x="30" y="88" width="40" height="6" rx="3" fill="${ink}"/>`,
  // The fork is the last layer because its handle reaches y 50, over the plate. Its three tines
  // meet at y 32.
  pasta: (ink, accent) =>
    `<ellipse cx="50" cy="62" rx="42" ry="22" fill="${ink}"/><ellipse cx="50" cy="58" rx="32" ry="14" fill="${accent}"/>` +
    `<path d="M30 56 Q40 44 50 56 T70 56" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round" opacity="0.5"/>` +
    `<path d="M62 10 L62 50 M56 10 L56 26 Q56 32 62 32 Q68 32 68 26 L68 10" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
  // The chopsticks have no fill attribute, which works only because straight two-point lines
  // enclose no area. A curve there would be filled in black, SVG's default, and that is why the
  // noodle curves say fill none.
  noodles: (ink, accent) =>
    `<path d="M22 8 L58 44 M36 6 L66 42" stroke="${accent}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M30 46 Q30 30 40 30 Q50 30 50 46 M50 46 Q50 26 62 26 Q72 26 70 46" fill="none" stroke="${accent}" stroke-width="4"/>` +
    `<path d="M8 46 L92 46 Q92 90 50 90 Q8 90 8 46 Z" fill="${ink}"/>` +
    `<path d="M20 60 L80 60" stroke="${accent}" stroke-width="4" opacity="0.6"/>`,
  // The accent ellipse is centred on the rim at y 52. The bowl, painted later, hides its lower
  // half, so just the part from y 44 to 52 shows as the contents.
  curry: (ink, accent) =>
    `<path d="M34 10 Q28 18 34 26 Q40 34 34 40 M50 8 Q44 16 50 24 Q56 32 50 40 M66 10 Q60 18 66 26 Q72 34 66 40" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>` +
    `<ellipse cx="50" cy="52" rx="42" ry="8" fill="${accent}"/>` +
    `<path d="M10 52 L90 52 Q88 88 50 88 Q12 88 10 52 Z" fill="${ink}"/>` +
    `<path d="M4 56 L12 56 M88 56 L96 56" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
  // The bone starts at 50,58, inside the meat, and is painted over it, so no gap opens between
  // them.
  chicken: (ink, accent) =>
    `<path d="M58 10 Q90 10 90 42 Q90 66 64 70 L46 52 Q34 14 58 10 Z" fill="${ink}"/>` +
    `<path d="M50 58 L26 82" stroke="${accent}" stroke-width="10" stroke-linecap="round"/>` +
    `<circle cx="18" cy="80" r="8" fill="${accent}"/><circle cx="26" cy="90" r="8" fill="${accent}"/>` +
    `<path d="M62 24 Q76 22 78 36" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`,
  // The central vein and its two side veins are three subpaths of one path, so they share stroke
  // and width.
  leaf: (ink, accent) =>
    `<path d="M16 84 Q10 20 86 14 Q90 84 16 84 Z" fill="${ink}"/>` +
    `<path d="M18 82 Q44 50 74 26 M40 60 L40 42 M54 48 L68 50" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>`,
  // The dome ends at y 70 and the plate starts at y 72. Both are ink, so this gap of 2 is what
  // keeps them apart.
  cloche: (ink, accent) =>
    `<circle cx="50" cy="20" r="6" fill="${ink}"/>` +
    `<path d="M12 70 Q12 26 50 26 Q88 26 88 70 Z" fill="${ink}"/>` +
    `<path d="M28 56 Q30 40 44 36" fill="none" stroke="${accent}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="4" y="72" width="92" height="10" rx="5" fill="${ink}"/>`,
  // The body follows the handles and fruit because the fruit reaches y 44 and 45, below the rim at
  // y 40.
  basket: (ink, accent) =>
    `<path d="M28 40 L42 12 M72 40 L58 12" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="34" cy="34" r="10" fill="${accent}"/><circle cx="52" cy="30" r="10" fill="${accent}" opacity="0.8"/><circle cx="68" cy="36" r="9" fill="${accent}"/>` +
    `<path d="M8 40 L92 40 L82 88 L18 88 Z" fill="${ink}"/>` +
    `<path d="M34 52 L36 78 M50 52 L50 78 M66 52 L64 78" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>`,
  // The label is 32 wide from x 20, exactly the bottle's width up to x 52. A change to the
  // bottle's sides needs the same change here.
  wine: (ink, accent) =>
    `<path d="M30 8 L42 8 L42 30 Q52 38 52 50 L52 90 L20 90 L20 50 Q20 38 30 30 Z" fill="${ink}"/>` +
    `<rect x="20" y="56" width="32" height="18" fill="${accent}"/>` +
    `<path d="M62 40 L90 40 Q90 64 76 66 L76 86 M66 88 L86 88" fill="none" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M64 48 L88 48 Q86 60 76 60 Q66 60 64 48 Z" fill="${accent}"/>`,
  // The cross runs from 24 to 76 both ways with arms 20 wide, which centres it on 50,50 like the
  // square behind it.
  cross: (ink, accent) =>
    `<rect x="8" y="8" width="84" height="84" rx="20" fill="${ink}"/>` +
    `<path d="M40 24 L60 24 L60 40 L76 40 L76 60 L60 60 L60 76 L40 76 L40 60 L24 60 L24 40 L40 40 Z" fill="${accent}"/>`,
  // One petal is repeated at steps of 72 degrees, a fifth of a turn, around 50,38. Unrotated it
  // spans y 2 to 38, so the inner tips all meet at that point and the centre disc, painted last,
  // covers the join. A sixth petal would need steps of 60.
  flower: (ink, accent) =>
    `<path d="M50 56 L50 94 M50 78 Q66 66 76 72 Q66 86 50 82" fill="none" stroke="${accent}" stroke-width="5" stroke-linecap="round"/>` +
    [0, 72, 144, 216, 288]
      .map(
        (angle) =>
          `<ellipse cx="50" cy="20" rx="12" ry="18" fill="${ink}" transform="rotate(${angle} 50 38)"/>`,
      )
      .join("") +
    `<circle cx="50" cy="38" r="10" fill="${accent}"/>`,
  // The scoops come after the cone so that they overhang its top edge at y 50. The highlight is
  // white whatever the two colours are.
  icecream: (ink, accent) =>
    `<path d="M30 50 L50 94 L70 50 Z" fill="${accent}"/>` +
    `<path d="M36 58 L62 58 M40 68 L58 68" stroke="${ink}" stroke-width="3" opacity="0.5"/>` +
    `<circle cx="50" cy="32" r="20" fill="${ink}"/><circle cx="34" cy="46" r="10" fill="${ink}"/><circle cx="50" cy="48" r="10" fill="${ink}"/><circle cx="66" cy="46" r="10" fill="${ink}"/>` +
    `<circle cx="44" cy="24" r="4" fill="#ffffff" opacity="0.5"/>`,
  // Icing and cup meet at y 50, where the icing is 4 units wider on each side.
  cupcake: (ink, accent) =>
    `<circle cx="50" cy="12" r="6" fill="${accent}"/>` +
    `<path d="M14 50 Q10 30 30 28 Q36 14 50 18 Q64 14 70 28 Q90 30 86 50 Z" fill="${ink}"/>` +
    `<path d="M18 50 L82 50 L72 90 L28 90 Z" fill="${accent}"/>` +
    `<path d="M36 54 L40 86 M50 54 L50 86 M64 54 L60 86" stroke="${ink}" stroke-width="3" opacity="0.5"/>`,
  // The straw is painted first so that the lid hides its foot at y 30. The translucent cup starts
  // at y 34, right where the lid ends, so no darker band appears between them.
  soda: (ink, accent) =>
    `<path d="M52 30 L60 6 L70 6" fill="none" stroke="${accent}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="22" y="24" width="56" height="10" rx="4" fill="${ink}"/>` +
    `<path d="M26 34 L74 34 L68 92 L32 92 Z" fill="${ink}" opacity="0.85"/>` +
    `<path d="M30 52 L70 52 L67 74 L33 74 Z" fill="${accent}"/>`,
  // Tops cycle through y 10, 18 and 26, and the tilt grows by 5 degrees per stick from -12.5 to
  // 12.5. The first, x 24, gives a box at x 20, y 10, turned -12.5 degrees around 24,60. The
  // carton must come later, since it hides the uneven lower ends.
  fries: (ink, accent) =>
    [24, 34, 44, 54, 64, 74]
      .map(
        (x, index) =>
          `<rect x="${x - 4}" y="${10 + (index % 3) * 8}" width="8" height="50" rx="3" fill="${ink}" transform="rotate(${(index - 2.5) * 5} ${x} 60)"/>`,
      )
      .join("") +
    `<path d="M16 44 L84 44 L74 92 L26 92 Z" fill="${accent}"/>` +
    `<path d="M16 44 Q50 62 84 44" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.5"/>`,
  // The handle starts on the cup's edge and ends inside it, which does not show because both are
  // ink.
  coffee: (ink, accent) =>
    `<path d="M36 8 Q30 16 36 24 M52 8 Q46 16 52 24" fill="none" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M14 34 L74 34 L70 76 Q68 86 58 86 L30 86 Q20 86 18 76 Z" fill="${ink}"/>` +
    `<path d="M74 42 Q92 42 90 56 Q88 68 70 66" fill="none" stroke="${ink}" stroke-width="7"/>` +
    `<rect x="6" y="88" width="80" height="6" rx="3" fill="${accent}"/>`,
  // The right page mirrors the left around x 50. Its lower opacity is what tells the two ink pages
  // apart.
  book: (ink, accent) =>
    `<path d="M50 22 Q30 10 8 16 L8 84 Q30 78 50 90 Z" fill="${ink}"/>` +
    `<path d="M50 22 Q70 10 92 16 L92 84 Q70 78 50 90 Z" fill="${ink}" opacity="0.8"/>` +
    `<path d="M18 32 Q32 28 42 34 M18 46 Q32 42 42 48 M58 34 Q68 28 82 32 M58 48 Q68 42 82 46" fill="none" stroke="${accent}" stroke-width="3" stroke-linecap="round"/>`,
  // The outer plates overlap the inner ones by 2 units and merge with them, while the bar stops 2
  // units short on either side.
  dumbbell: (ink, accent) =>
    `<rect x="24" y="44" width="52" height="12" rx="4" fill="${accent}"/>` +
    `<rect x="8" y="28" width="14" height="44" rx="5" fill="${ink}"/><rect x="78" y="28" width="14" height="44" rx="5" fill="${ink}"/>` +
    `<rect x="2" y="38" width="8" height="24" rx="3" fill="${ink}"/><rect x="90" y="38" width="8" height="24" rx="3" fill="${ink}"/>`,
  glasses: (ink, accent) =>
    `<circle cx="28" cy="56" r="18" fill="${accent}" stroke="${ink}" stroke-width="7"/>` +
    `<circle cx="72" cy="56" r="18" fill="${accent}" stroke="${ink}" stroke-width="7"/>` +
    `<path d="M44 52 Q50 44 56 52 M10 52 L4 34 M90 52 L96 34" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
  teapot: (ink, accent) =>
    `<circle cx="46" cy="20" r="6" fill="${ink}"/>` +
    `<path d="M20 40 Q20 28 46 28 Q72 28 72 40 Z" fill="${accent}"/>` +
    `<path d="M14 42 L78 42 Q82 86 46 86 Q10 86 14 42 Z" fill="${ink}"/>` +
    `<path d="M78 50 Q96 48 94 34 M14 50 Q2 56 8 70 Q12 76 18 74" fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
  // The ribbon spans both lid and box, y 36 to 92, so it has to follow them. Both loops of the bow
  // begin and end at 50,36, the top of the ribbon.
  gift: (ink, accent) =>
    `<rect x="10" y="36" width="80" height="20" rx="4" fill="${ink}"/>` +
    `<rect x="16" y="56" width="68" height="36" rx="4" fill="${ink}" opacity="0.85"/>` +
    `<rect x="44" y="36" width="12" height="56" fill="${accent}"/>` +
    `<path d="M50 36 Q30 8 24 24 Q20 36 50 36 Q80 36 76 24 Q70 8 50 36 Z" fill="none" stroke="${accent}" stroke-width="5"/>`,
  heart: (ink, accent) =>
    `<path d="M50 88 Q8 58 10 34 Q12 12 32 12 Q46 12 50 26 Q54 12 68 12 Q88 12 90 34 Q92 58 50 88 Z" fill="${ink}"/>` +
    `<path d="M26 28 Q30 22 38 24" fill="none" stroke="${accent}" stroke-width="5" stroke-linecap="round"/>`,
};

/**
 * Taken from the table itself, in the order written above, so a new entry is listed without a
 * second edit.
 */
export const glyphNames = Object.keys(glyphs);

/**
 * Returns bare shapes without an svg root: the caller has to place them inside one and scale the
 * 100 by 100 box. The colours go into the attributes as given, so they must be valid SVG paints.
 */
export function glyph(name, ink, accent) {
  const draw = glyphs[name];
  // A misspelt name stops the drawing here with the name in the message.
  if (!draw) throw new Error(`No glyph called ${name}`);
  return draw(ink, accent);
}
