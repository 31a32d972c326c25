// What the two browser benchmarks share: chromium, the phone-sized page, the figures and the
// stepped scroll that records the intervals between animation frames.

import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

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
