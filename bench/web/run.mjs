// npm run bench:web: the browser benchmark of the venues home, apart from npm test.
//
// Start-up: the web preview and a minimal Expo web app (bench/web/minimal) that sends the same
// venue search and lists the names are served by one development backend with 2,000 extra
// venues, and loaded in alternated rounds (minimal, app, minimal, app, ...). The figure is the
// median of the rounds' ratios of the times from navigation start to the first venue name on
// screen (target: at most 1.6), printed with the moments the scripts had run, the search was
// sent and answered, for both apps.
// Scroll: the venues home with those venues is scrolled from top to bottom in steps while the
// intervals between animation frames are recorded, each round against an empty page scrolled
// as far (see scrollRatios). BENCH_STARTUP_ONLY=1 leaves the scroll part out.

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
  launchChromium,
  median,
  phoneContext,
  roundsOf,
  scrollRatios,
  summary,
} from "./common.mjs";

const STARTUP_ROUNDS = roundsOf(15);
const SCROLL_ROUNDS = roundsOf(5);
const STARTUP_ONLY = process.env.BENCH_STARTUP_ONLY === "1";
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
// the moments the page's scripts had run and the venue search was sent and answered.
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
  const parts = await page.evaluate(() => {
    const search = performance
      .getEntriesByType("resource")
      .find((entry) => entry.name.includes("/venues/search"));
    return {
      scripts:
        performance.getEntriesByType("navigation")[0]?.domContentLoadedEventEnd,
      sent: search?.startTime,
      answered: search?.responseEnd,
    };
  });
  await context.close();
  return { visible, ...parts };
}

async function openVenuesHome(browser, url, names) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (wanted) => wanted.some((name) => document.body.innerText.includes(name)),
    names,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  return { context, page };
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
    for (let round = 0; round < STARTUP_ROUNDS; round += 1) {
      minimalTimes.push(
        await timeToFirstName(browser, `${origin}${MINIMAL_BASE}/`, names),
      );
      previewTimes.push(await timeToFirstName(browser, `${origin}/`, names));
    }
    // Where the time goes: the scripts (loaded and run), the search, the drawing.
    for (const [name, times] of [
      ["minimal app", minimalTimes],
      ["app", previewTimes],
    ]) {
      const at = (part) => median(times.map((t) => t[part])).toFixed(0);
      console.log(
        `Start-up, ${name} (medians): scripts run at ${at("scripts")} ms, venue search sent at ${at("sent")} ms, answered at ${at("answered")} ms, first venue drawn at ${at("visible")} ms`,
      );
    }
    const ratios = previewTimes.map(
      (time, round) => time.visible / minimalTimes[round].visible,
    );
    console.log(
      `Start-up, first venue on screen, app ÷ minimal app: ${summary(ratios)} (target at most 1.6)`,
    );

    if (STARTUP_ONLY) return;
    await scrollRatios(browser, "Venues home scroll", SCROLL_ROUNDS, () =>
      openVenuesHome(browser, `${origin}/`, names),
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
