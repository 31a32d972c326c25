// Draws the development data's pictures into dev/backend/pictures/files/ as
// WebP, from the designs: `npm run draw:pictures`. The files are committed.

import { mkdir, readdir, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";

import sharp from "sharp";

import { fixturePictures } from "./catalogue.mjs";
import { drawDesign } from "./designs.mjs";
import { PICTURES_DIR } from "./folder.mjs";

/**
 * Draws the design, reads the result as an image and encodes it in memory; no file is touched
 * here.
 */
export async function renderPicture({ design, theme, seed }) {
  return sharp(Buffer.from(drawDesign(design, theme, seed)))
    .webp({ quality: 72, effort: 6 })
    .toBuffer();
}

async function main() {
  // Starting from an empty folder leaves no file behind for a picture that was renamed or dropped,
  // which the exact comparison in pictures.test.mjs would reject. With force, a first run without
  // the folder does not fail.
  await rm(PICTURES_DIR, { recursive: true, force: true });
  let total = 0;
  const pictures = fixturePictures();
  for (const picture of pictures) {
    const folder = path.join(PICTURES_DIR, picture.kind);
    await mkdir(folder, { recursive: true });
    const bytes = await renderPicture(picture);
    total += bytes.length;
    await writeFile(path.join(folder, `${picture.name}.webp`), bytes);
  }
  const folders = await readdir(PICTURES_DIR);
  console.log(
    `${pictures.length} pictures in ${folders.length} folders, ${Math.round(total / 1024)} KiB`,
  );
}

// Only a direct run draws, so importing renderPicture never wipes the folder.
if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
