// npm run bench:web: the browser benchmark of the venues home, apart from npm test.
//
// Start-up: the web preview and a minimal Expo web app (bench/web/minimal) that sends the same
// venue search and lists the names are served by one development backend with 2,000 extra
// venues, and loaded in turn, seven times each. The figure is the ratio of the median times from
// navigation start to the first venue name on screen (target: at most 1.3).
// Scroll: the venues home with those venues is scrolled from top to bottom in steps while the
// intervals between animation frames are recorded. The figure is their 95th percentile
// (target: at most 16.7 ms). It is measured once more with PNG pictures in place of the
// backend's SVG documents, to tell the app's own cost from the cost of drawing those
// documents, and over an empty page scrolled as far, which shows what this machine's chromium
// reaches with no work. The start-up parts tell the scripts' time from the backend's and the
// drawing's.

import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { join } from "node:path";

import { buildBackend } from "../../dev/backend/server.mjs";
import {
  ROOT,
  buildPreviewIfStale,
  siteHandler,
} from "../../dev/preview/preview.mjs";
import {
  POSITION,
  emptyPageIntervals,
  launchChromium,
  median,
  phoneContext,
  printScrollFigures,
  scrollFrameIntervals,
  serveRasterPictures,
} from "./common.mjs";

const RUNS = 7;
const EXTRA_VENUES = 2000;
const MINIMAL = join(ROOT, "bench", "web", "minimal");
const MINIMAL_DIST = join(MINIMAL, "dist");
const MINIMAL_BASE = "/bench-minimal";

function buildMinimal() {
  if (existsSync(join(MINIMAL_DIST, "index.html"))) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const child = spawn(
      "npx",
      ["expo", "export", "--platform", "web", "--output-dir", "dist"],
      { cwd: MINIMAL, stdio: ["ignore", "ignore", "inherit"] },
    );
    child.on("exit", (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`the minimal app's export failed with ${code}`)),
    );
  });
}

// One backend for both: the minimal app under its base path, the preview everywhere else.
function combinedSite() {
  const preview = siteHandler();
  const minimal = siteHandler(MINIMAL_DIST);
  return (request, reply) => {
    if (!request.url.startsWith(MINIMAL_BASE)) return preview(request, reply);
    const url = request.url.slice(MINIMAL_BASE.length) || "/";
    return minimal(Object.create(request, { url: { value: url } }), reply);
  };
}

// Milliseconds from navigation start until one of the names is drawn on screen (`visible`), with
// the moments the page's scripts had run and the venue search was answered.
async function timeToFirstName(browser, url, names) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(
    (wanted) => {
      const names = new Set(wanted);
      const walker = document.createTreeWalker(
        document.body,
        NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (names.has(node.textContent ?? "")) {
          const box = node.parentElement?.getBoundingClientRect();
          if (
            box &&
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < window.innerHeight
          ) {
            return performance.now();
          }
        }
      }
      return false;
    },
    names,
    { polling: "raf", timeout: 60_000 },
  );
  const visible = await handle.jsonValue();
  const parts = await page.evaluate(() => ({
    scripts:
      performance.getEntriesByType("navigation")[0]?.domContentLoadedEventEnd,
    answered: performance
      .getEntriesByType("resource")
      .find((entry) => entry.name.includes("/venues/search"))?.responseEnd,
  }));
  await context.close();
  return { visible, ...parts };
}

// The venues home's frame intervals while its list is scrolled to the end.
async function scrollVenuesHome(browser, url, names, { rasterPictures }) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  if (rasterPictures) await serveRasterPictures(page);
  await page.goto(url);
  await page.waitForFunction(
    (wanted) => wanted.some((name) => document.body.innerText.includes(name)),
    names,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  const intervals = await scrollFrameIntervals(page);
  await context.close();
  return intervals;
}

async function main() {
  if (await buildPreviewIfStale({ quiet: true }))
    console.log("Built the web preview.");
  await buildMinimal();

  const app = await buildBackend({
    devControl: false,
    scale: { venues: EXTRA_VENUES, items: 0 },
    site: combinedSite(),
  });
  await app.listen({ host: "127.0.0.1", port: 0 });
  const origin = `http://127.0.0.1:${app.server.address().port}`;
  const browser = await launchChromium();
  try {
    const search = await fetch(
      `${origin}/v2/venues/search?latitude=${POSITION.latitude}&longitude=${POSITION.longitude}&venue_types=restaurant,shop&following_days=true`,
      { headers: { "X-API-VERSION": "1.0" } },
    );
    const { result } = await search.json();
    const names = result.venues.map((venue) => venue.name);
    console.log(`Venues in the search: ${names.length}`);

    const previewTimes = [];
    const minimalTimes = [];
    for (let run = 0; run < RUNS; run += 1) {
      previewTimes.push(await timeToFirstName(browser, `${origin}/`, names));
      minimalTimes.push(
        await timeToFirstName(browser, `${origin}${MINIMAL_BASE}/`, names),
      );
    }
    // Where the time goes: the scripts (loaded and run), the backend's answer, the drawing.
    for (const [name, times] of [
      ["app", previewTimes],
      ["minimal app", minimalTimes],
    ]) {
      const visible = times.map((t) => t.visible);
      const at = (part) => median(times.map((t) => t[part])).toFixed(0);
      console.log(
        `Start-up, ${name}: ${visible.map((t) => t.toFixed(0)).join(", ")} ms (median ${median(visible).toFixed(0)}); medians: scripts run at ${at("scripts")} ms, venue search answered at ${at("answered")} ms`,
      );
    }
    const ratio =
      median(previewTimes.map((t) => t.visible)) /
      median(minimalTimes.map((t) => t.visible));
    console.log(`Start-up ratio: ${ratio.toFixed(2)} (target at most 1.3)`);

    let frames = 0;
    for (const rasterPictures of [false, true]) {
      const intervals = await scrollVenuesHome(browser, `${origin}/`, names, {
        rasterPictures,
      });
      printScrollFigures("Scroll", intervals, { rasterPictures });
      frames = Math.max(frames, intervals.length);
    }
    printScrollFigures("Scroll", await emptyPageIntervals(browser, frames), {
      emptyPage: true,
    });
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
