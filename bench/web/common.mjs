// What the two browser benchmarks share: chromium, the phone-sized page, the figures and the
// stepped scroll that records the intervals between animation frames.

import { Buffer } from "node:buffer";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { crc32, deflateSync } from "node:zlib";

import { chromium } from "playwright-core";

export const POSITION = { latitude: 45.4803, longitude: 9.177 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const folder of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(folder, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    "No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.",
  );
}

export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
  });

// A phone-sized page at the benchmark's position, in English.
export const phoneContext = (browser) =>
  browser.newContext({
    viewport: { width: 414, height: 896 },
    geolocation: POSITION,
    permissions: ["geolocation"],
    locale: "en-US",
  });

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[
    Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)
  ];
};

/**
 * Scrolls the scrolling element with the tallest content from top to bottom, 300 px a frame,
 * and answers the intervals between the frames. With `visibleOnly`, elements under an
 * aria-hidden ancestor are passed over.
 */
export function scrollFrameIntervals(page, { visibleOnly = false } = {}) {
  return page.evaluate(
    (onlyVisible) =>
      new Promise((resolve) => {
        const lists = [...document.querySelectorAll("div")].filter(
          (element) => {
            const style = getComputedStyle(element);
            return (
              /(auto|scroll)/.test(style.overflowY) &&
              !(onlyVisible && element.closest('[aria-hidden="true"]')) &&
              element.scrollHeight > element.clientHeight + 1000
            );
          },
        );
        const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        const frames = [];
        let last = performance.now();
        const started = last;
        const step = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          const atEnd =
            list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          if (atEnd || now - started > 60_000) {
            resolve(frames.slice(1));
            return;
          }
          list.scrollBy(0, 300);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    visibleOnly,
  );
}

// A solid PNG of the given size: decoded and drawn like a photo, off the page's main thread.
function solidPng(width, height, [red, green, blue]) {
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([red, green, blue], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(pixels)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

// The sizes of the backend's pictures by kind (dev/backend/pictures/designs.mjs).
const PICTURE_SIZES = {
  logo: [160, 160],
  category: [220, 140],
  dish: [480, 320],
  cover: [700, 280],
};

/**
 * Answers the backend's pictures, WebP files, with flat PNGs of the same size: the decoding
 * cost of the pictures' content taken out of the figures.
 */
export async function serveRasterPictures(page) {
  const cache = new Map();
  await page.route("**/images/**", (route) => {
    const [kind] = new URL(route.request().url()).pathname.split("/").slice(2);
    const [width, height] = PICTURE_SIZES[kind] ?? [1200, 600];
    const key = `${width}x${height}`;
    if (!cache.has(key)) {
      cache.set(key, solidPng(width, height, [230, 170, 120]));
    }
    return route.fulfill({
      contentType: "image/png",
      headers: { "cache-control": "public, max-age=3600" },
      body: cache.get(key),
    });
  });
}

/**
 * The same stepped scroll over an empty page as long as the given number of frames: what this
 * machine's chromium reaches with no work at all, to read the targets against.
 */
export async function emptyPageIntervals(browser, frames) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.setContent(
    `<div style="height:100vh;overflow-y:auto"><div style="height:${frames * 300 + 1000}px"></div></div>`,
  );
  await page.waitForTimeout(500);
  const intervals = await scrollFrameIntervals(page);
  await context.close();
  return intervals;
}

// Prints a scroll's figures; the runs with PNG pictures and over an empty page are for telling
// costs apart, not targets.
export function printScrollFigures(
  name,
  intervals,
  { rasterPictures = false, emptyPage = false } = {},
) {
  const pictures = emptyPage
    ? ", an empty page scrolled as far (this machine's floor)"
    : rasterPictures
      ? ", PNG pictures in place of the backend's SVG"
      : "";
  const target = rasterPictures || emptyPage ? "" : " (target at most 16.7)";
  console.log(
    `${name}${pictures}: ${intervals.length} frames, p95 frame interval ${percentile(intervals, 95).toFixed(1)} ms${target}, median ${median(intervals).toFixed(1)} ms`,
  );
}
