// Renders an app picture's SVG into the PNGs the app bundles, at 1x, 2x and 3x:
// `node scripts/rasterizeAssets.mjs TakeAwayDescription DeliveryFeeInfoImage`.

import { readFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";

import sharp from "sharp";

const IMAGES = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  "../src/assets/images",
);

for (const name of process.argv.slice(2)) {
  const folder = path.join(IMAGES, name);
  const svg = await readFile(path.join(folder, `${name}.svg`));
  const { width } = await sharp(svg).metadata();
  for (const [scale, suffix] of [
    [1, ""],
    [2, "@2x"],
    [3, "@3x"],
  ]) {
    await sharp(svg, { density: 72 * scale })
      .resize(width * scale)
      .png({ compressionLevel: 9 })
      .toFile(path.join(folder, `${name}${suffix}.png`));
  }
}
