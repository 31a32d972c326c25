// The venue screen's part of npm run bench:web.
//
// Opening: the web preview is served by two development backends, one whose pizzeria menus
// hold 1,000 items and one whose hold 20. On each, the venues home is opened and the cell of
// the same pizzeria tapped; the time from the tap to its first menu item on screen is taken,
// seven times each, alternating between the two. The figure is the ratio of the medians,
// 1,000 items over 20 (target: at most 1.5).
// Scroll: the 1,000-item menu is scrolled from top to bottom in steps while the intervals
// between animation frames are recorded. The figure is their 95th percentile (target: at
// most 16.7 ms).

import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

import { chromium } from "playwright-core";

import { buildBackend } from "../../dev/backend/server.mjs";
import {
  buildPreviewIfStale,
  siteHandler,
} from "../../dev/preview/preview.mjs";

const RUNS = 7;
const POSITION = { latitude: 45.4803, longitude: 9.177 };
const VENUE = "Pizzeria Bella Napoli Sarpi";
const FIRST_ITEM = "Margherita";
// The pizzeria's menu has five sections; one is closed at weekends.
const ITEMS_PER_SECTION = { large: 200, small: 4 };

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[
    Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)
  ];
};

async function startBackend(itemsPerSection) {
  const app = await buildBackend({
    devControl: false,
    scale: { venues: 0, items: itemsPerSection },
    site: siteHandler(),
  });
  await app.listen({ host: "127.0.0.1", port: 0 });
  return { app, origin: `http://127.0.0.1:${app.server.address().port}` };
}

async function openVenue(browser, origin) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    geolocation: POSITION,
    permissions: ["geolocation"],
    locale: "en-US",
  });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  const cell = page
    .getByRole("button", { name: new RegExp(`^${VENUE},`) })
    .first();
  await cell.waitFor({ state: "visible", timeout: 60_000 });
  await page.waitForTimeout(500);
  // The tap's moment is read in the page, on the pointer's own event.
  await page.evaluate(() => {
    window.addEventListener(
      "pointerdown",
      () => {
        window.__tappedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await cell.click();
  const elapsed = await page.waitForFunction(
    (name) => {
      const walker = document.createTreeWalker(
        document.body,
        NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent === name) {
          const element = node.parentElement;
          const box = element?.getBoundingClientRect();
          const hidden = element?.closest('[aria-hidden="true"]');
          if (box && !hidden && box.width > 0 && box.top < window.innerHeight) {
            return performance.now() - window.__tappedAt;
          }
        }
      }
      return false;
    },
    FIRST_ITEM,
    { polling: "raf", timeout: 60_000 },
  );
  return { context, page, elapsed: await elapsed.jsonValue() };
}

async function scrollFrameIntervals(page) {
  await page.waitForTimeout(1500);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // The venue screen's scroll view: the visible scrolling element with the tallest content.
        const lists = [...document.querySelectorAll("div")].filter(
          (element) => {
            const style = getComputedStyle(element);
            return (
              /(auto|scroll)/.test(style.overflowY) &&
              !element.closest('[aria-hidden="true"]') &&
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
  );
}

async function main() {
  if (await buildPreviewIfStale({ quiet: true }))
    console.log("Built the web preview.");
  const large = await startBackend(ITEMS_PER_SECTION.large);
  const small = await startBackend(ITEMS_PER_SECTION.small);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
  try {
    const largeTimes = [];
    const smallTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      for (const [backend, times] of [
        [large, largeTimes],
        [small, smallTimes],
      ]) {
        const opened = await openVenue(browser, backend.origin);
        times.push(opened.elapsed);
        await opened.context.close();
      }
    }
    const ratio = median(largeTimes) / median(smallTimes);
    console.log(
      `Venue opening, 1,000 items: ${largeTimes.map((t) => t.toFixed(0)).join(", ")} ms (median ${median(largeTimes).toFixed(0)})`,
    );
    console.log(
      `Venue opening, 20 items: ${smallTimes.map((t) => t.toFixed(0)).join(", ")} ms (median ${median(smallTimes).toFixed(0)})`,
    );
    console.log(
      `Venue opening ratio: ${ratio.toFixed(2)} (target at most 1.5)`,
    );

    const opened = await openVenue(browser, large.origin);
    const intervals = await scrollFrameIntervals(opened.page);
    await opened.context.close();
    console.log(
      `Menu scroll: ${intervals.length} frames, p95 frame interval ${percentile(intervals, 95).toFixed(1)} ms (target at most 16.7), median ${median(intervals).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await large.app.close();
    await small.app.close();
  }
}

await main();
