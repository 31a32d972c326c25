// The venue screen's part of npm run bench:web.
//
// Opening: the web preview is served by two development backends, one whose pizzeria menus
// hold 1,000 items and one whose hold 20. On each, the venues home is opened and the cell of
// the same pizzeria tapped; the time from the tap to its first menu item on screen is taken in
// alternated rounds. The figure is the median of the rounds' ratios, 1,000 items over 20
// (target: at most 1.5).
// Scroll: every section page of the 1,000-item menu in turn, chosen in the section bar, is
// scrolled from top to bottom in steps while the intervals between animation frames are
// recorded, each round against an empty page scrolled as far (see scrollRatios).

import { buildBackend } from "../../dev/backend/server.mjs";
import {
  buildPreviewIfStale,
  siteHandler,
} from "../../dev/preview/preview.mjs";
import {
  launchChromium,
  median,
  phoneContext,
  roundsOf,
  scrollFrameIntervals,
  scrollRatios,
  summary,
} from "./common.mjs";

const OPENING_ROUNDS = roundsOf(7);
const SCROLL_ROUNDS = roundsOf(5);
const VENUE = "Pizzeria Bella Napoli Sarpi";
const FIRST_ITEM = "Margherita";
// The pizzeria's menu has five sections; one is closed at weekends.
const ITEMS_PER_SECTION = { large: 200, small: 4 };
// Short steps, so the whole menu takes over a thousand frames.
const MENU_STEP = 100;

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
  const context = await phoneContext(browser);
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

// Each section in turn: its title tapped in the bar, then its page scrolled to the end.
async function scrollWholeMenu(page) {
  const tabs = page.getByRole("tablist").getByRole("tab");
  const count = await tabs.count();
  const intervals = [];
  for (let index = 0; index < count; index += 1) {
    if (index > 0) {
      await tabs.nth(index).click();
      await page.waitForTimeout(1000);
    }
    const part = await scrollFrameIntervals(page, {
      visibleOnly: true,
      step: MENU_STEP,
    });
    intervals.push(...part);
  }
  return intervals;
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
    for (let round = 0; round < OPENING_ROUNDS; round += 1) {
      for (const [backend, times] of [
        [small, smallTimes],
        [large, largeTimes],
      ]) {
        const opened = await openVenue(browser, backend.origin);
        times.push(opened.elapsed);
        await opened.context.close();
      }
    }
    console.log(
      `Venue opening, medians: 1,000 items ${median(largeTimes).toFixed(0)} ms, 20 items ${median(smallTimes).toFixed(0)} ms`,
    );
    const ratios = largeTimes.map((time, round) => time / smallTimes[round]);
    console.log(
      `Venue opening, 1,000 items ÷ 20: ${summary(ratios)} (target at most 1.5)`,
    );

    await scrollRatios(
      browser,
      "Menu scroll",
      SCROLL_ROUNDS,
      async () => {
        const opened = await openVenue(browser, large.origin);
        await opened.page.waitForTimeout(1500);
        return opened;
      },
      { step: MENU_STEP, scroll: scrollWholeMenu },
    );
  } finally {
    await browser.close();
    await large.app.close();
    await small.app.close();
  }
}

await main();
