import type { Locator, Page } from "@playwright/test";

export type Box = { x: number; y: number; width: number; height: number };

/** The pixels drawn in a box of the page, as RGBA bytes row by row. */
export async function pixelsOf(page: Page, clip: Box): Promise<number[]> {
  const png = await page.screenshot({ clip });
  // The browser decodes its own screenshot; no image package is needed.
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    if (!context) {
      throw new Error("no canvas in this browser");
    }
    context.drawImage(image, 0, 0);
    return Array.from(
      context.getImageData(0, 0, image.width, image.height).data,
    );
  }, png.toString("base64"));
}

const differs = (data: number[], at: number, rgb: number[]) =>
  Math.abs(data[at] - rgb[0]) > 24 ||
  Math.abs(data[at + 1] - rgb[1]) > 24 ||
  Math.abs(data[at + 2] - rgb[2]) > 24;

/** The share of the pixels that differ from the box's commonest colour: 0 for a plain block. */
export function inkShare(data: number[]): number {
  const counts = new Map<number, number>();
  for (let at = 0; at < data.length; at += 4) {
    const key = (data[at] << 16) | (data[at + 1] << 8) | data[at + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [common] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  const rgb = [(common >> 16) & 255, (common >> 8) & 255, common & 255];
  let inked = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (differs(data, at, rgb)) {
      inked += 1;
    }
  }
  return inked / (data.length / 4);
}

/** The share of the pixels that are not white. */
export function nonWhiteShare(data: number[]): number {
  let other = 0;
  for (let at = 0; at < data.length; at += 4) {
    if (differs(data, at, [255, 255, 255])) {
      other += 1;
    }
  }
  return other / (data.length / 4);
}

/** The share of ink in what is drawn in the element's box (a text's letters, a picture). */
export async function inkOf(page: Page, element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) {
    throw new Error(`${element} is not drawn`);
  }
  return inkShare(await pixelsOf(page, box));
}

/** The mean colour of the pixels. */
export function meanColour(data: number[]): number[] {
  const sum = [0, 0, 0];
  for (let at = 0; at < data.length; at += 4) {
    sum[0] += data[at];
    sum[1] += data[at + 1];
    sum[2] += data[at + 2];
  }
  const count = data.length / 4;
  return sum.map((channel) => channel / count);
}

/** The mean colour of the picture file an image element shows, drawn on its own. */
export async function pictureColourOf(element: Locator): Promise<number[]> {
  return element.evaluate(async (node) => {
    const img =
      node instanceof HTMLImageElement ? node : node.querySelector("img");
    const background = node.querySelector<HTMLElement>(
      '[style*="background-image"]',
    );
    const src =
      img?.currentSrc ||
      img?.src ||
      /url\("?([^")]+)"?\)/.exec(background?.style.backgroundImage ?? "")?.[1];
    if (!src) {
      throw new Error("the element shows no picture file");
    }
    const image = new Image();
    image.src = src;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = 40;
    canvas.height = 40;
    const context = canvas.getContext("2d");
    context?.drawImage(image, 0, 0, 40, 40);
    const data = context?.getImageData(0, 0, 40, 40).data ?? [];
    const sum = [0, 0, 0];
    for (let at = 0; at < data.length; at += 4) {
      sum[0] += data[at];
      sum[1] += data[at + 1];
      sum[2] += data[at + 2];
    }
    return sum.map((channel) => channel / (data.length / 4));
  });
}
