// The venue screen's part of npm run bench:web.
//
// Opening: the web preview is served by two development backends, one whose pizzeria menus
// hold 1,000 items and one whose hold 20. On each, the venues home is opened and the cell of
// the same pizzeria tapped; the time from the tap to its first menu item on screen is taken,
// seven times each, alternating between the two. The figure is the ratio of the medians,
// 1,000 items over 20 (target: at most 1.5).
// Scroll: the 1,000-item menu is scrolled from top to bottom in steps while the intervals
// between animation frames are recorded. The figure is their 95th percentile (target: at
// most 16.7 ms). It is measured once more with PNG pictures in place of the backend's SVG
// documents, to tell the app's own cost from the cost of drawing those documents, and over an
// empty page scrolled as far, which shows what this machine's chromium reaches with no work.

import { buildBackend } from "../../dev/backend/server.mjs";
import {
  buildPreviewIfStale,
  siteHandler,
} from "../../dev/preview/preview.mjs";
import {
  emptyPageIntervals,
  launchChromium,
  median,
  phoneContext,
  printScrollFigures,
  scrollFrameIntervals,
  serveRasterPictures,
} from "./common.mjs";

const RUNS = 7;
const VENUE = "Pizzeria Bella Napoli Sarpi";
const FIRST_ITEM = "Margherita";
// The pizzeria's menu has five sections; one is closed at weekends.
const ITEMS_PER_SECTION = { large: 200, small: 4 };

async function startBackend(itemsPerSection) {
  const app = await buildBackend({
    devControl: false,
    scale: { venues: 0, items: itemsPerSection },
    site: siteHandler(),
  });
  await app.listen({ host: "127.0.0.1", port: 0 });
  return { app, origin: `http://127.0.0.1:${app.server.address().port}` };
}

async function openVenue(browser, origin, { rasterPictures = false } = {}) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  if (rasterPictures) await serveRasterPictures(page);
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

async function main() {
  if (await buildPreviewIfStale({ quiet: true }))
    console.log("Built the web preview.");
  const large = await startBackend(ITEMS_PER_SECTION.large);
  const small = await startBackend(ITEMS_PER_SECTION.small);
  const browser = await launchChromium();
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

    let frames = 0;
    for (const rasterPictures of [false, true]) {
      const opened = await openVenue(browser, large.origin, { rasterPictures });
      await opened.page.waitForTimeout(1500);
      const intervals = await scrollFrameIntervals(opened.page, {
        visibleOnly: true,
      });
      await opened.context.close();
      printScrollFigures("Menu scroll", intervals, { rasterPictures });
      frames = Math.max(frames, intervals.length);
    }
    printScrollFigures(
      "Menu scroll",
      await emptyPageIntervals(browser, frames),
      { emptyPage: true },
    );
  } finally {
    await browser.close();
    await large.app.close();
    await small.app.close();
  }
}

await main();
