import type { Locator, Page } from "@playwright/test";

// Measures of what the browser draws, for the layout tests.

export type Box = { left: number; top: number; right: number; bottom: number };

// The phone size the layout is checked at.
export const PHONE = { width: 390, height: 844 } as const;

/**
 * The boxes of the ink inside an element: each text's glyphs (not its element, which may be
 * wider) and each picture. Parts with no size or hidden are left out.
 */
export async function inkBoxes(target: Locator): Promise<Box[]> {
  return target.evaluate((root) => {
    const boxes: Box[] = [];
    const add = (rect: DOMRect) => {
      if (rect.width > 0 && rect.height > 0) {
        boxes.push({
          left: rect.left,
          top: rect.top,
          right: rect.right,
          bottom: rect.bottom,
        });
      }
    };
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!node.textContent?.trim() || !parent) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === "hidden" || style.opacity === "0") continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      add(range.getBoundingClientRect());
    }
    root.querySelectorAll("img").forEach((image) => {
      add(image.getBoundingClientRect());
    });
    return boxes;
  });
}

export async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} has no box`);
  return {
    left: box.x,
    top: box.y,
    right: box.x + box.width,
    bottom: box.y + box.height,
  };
}

/** The least room between the ink inside an element and the element's left and right sides. */
export async function sideRoom(
  target: Locator,
): Promise<{ left: number; right: number }> {
  const outer = await boxOf(target);
  const ink = await inkBoxes(target);
  if (ink.length === 0) throw new Error(`${target} draws nothing`);
  return {
    left: Math.round(Math.min(...ink.map((box) => box.left - outer.left))),
    right: Math.round(Math.min(...ink.map((box) => outer.right - box.right))),
  };
}

export const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * How far the screen's scroll view scrolls past the end of its content: a box out of sight or
 * behind a negative margin still adds to a browser's scroll height. The scroll view is the one
 * under the middle of the screen.
 */
export async function scrollPastContent(page: Page): Promise<number> {
  return page.evaluate(() => {
    const scrolls = (element: HTMLElement) => {
      const { overflowY } = getComputedStyle(element);
      return (
        (overflowY === "auto" || overflowY === "scroll") &&
        element.scrollHeight > element.clientHeight + 1
      );
    };
    let scroller = document.elementFromPoint(
      window.innerWidth / 2,
      window.innerHeight / 2,
    ) as HTMLElement | null;
    while (scroller && !scrolls(scroller)) {
      scroller = scroller.parentElement;
    }
    const content = scroller?.firstElementChild as HTMLElement | null;
    if (!scroller || !content) {
      throw new Error("No scroll view under the middle of the screen");
    }
    // Scrolled to its end, so the screenshot shows what the customer finds there.
    scroller.scrollTop = scroller.scrollHeight;
    const end = Math.max(content.offsetHeight, scroller.clientHeight);
    return Math.max(0, Math.round(scroller.scrollHeight - end));
  });
}

/**
 * The mean colour of a part of the page as drawn, read back from a screenshot.
 * Answers [red, green, blue], each 0 to 255.
 */
export async function meanColour(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<[number, number, number]> {
  const picture = (await page.screenshot({ clip })).toString("base64");
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    const { data: pixels } = context.getImageData(
      0,
      0,
      image.width,
      image.height,
    );
    const sum = [0, 0, 0];
    for (let index = 0; index < pixels.length; index += 4) {
      sum[0] += pixels[index];
      sum[1] += pixels[index + 1];
      sum[2] += pixels[index + 2];
    }
    const count = pixels.length / 4;
    return sum.map((value) => Math.round(value / count)) as [
      number,
      number,
      number,
    ];
  }, picture);
}
