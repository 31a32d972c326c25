// npm run bench:web: the browser benchmark of the venues home, apart from npm test.
//
// Start-up: the web preview and a minimal Expo web app (bench/web/minimal) that sends the same
// venue search and lists the names are served by one development backend with 2,000 extra
// venues, and loaded in turn, seven times each. The figure is the ratio of the median times from
// navigation start to the first venue name on screen (target: at most 1.3).
// Scroll: the venues home with those venues is scrolled from top to bottom in steps while the
// intervals between animation frames are recorded. The figure is their 95th percentile
// (target: at most 16.7 ms).

import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";

import { chromium } from "playwright-core";

import { buildBackend } from "../../dev/backend/server.mjs";
import {
  ROOT,
  buildPreviewIfStale,
  siteHandler,
} from "../../dev/preview/preview.mjs";

const RUNS = 7;
const EXTRA_VENUES = 2000;
const MINIMAL = join(ROOT, "bench", "web", "minimal");
const MINIMAL_DIST = join(MINIMAL, "dist");
const MINIMAL_BASE = "/bench-minimal";
const POSITION = { latitude: 45.4803, longitude: 9.177 };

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

// Milliseconds from navigation start until one of the names is drawn on screen.
async function timeToFirstName(browser, url, names) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    geolocation: POSITION,
    permissions: ["geolocation"],
    locale: "en-US",
  });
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
  const elapsed = await handle.jsonValue();
  await context.close();
  return elapsed;
}

async function scrollFrameIntervals(browser, url, names) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    geolocation: POSITION,
    permissions: ["geolocation"],
    locale: "en-US",
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(
    (wanted) => wanted.some((name) => document.body.innerText.includes(name)),
    names,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(1000);
  const intervals = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The venue list: the scrolling element with the tallest content.
        const lists = [...document.querySelectorAll("div")].filter(
          (element) => {
            const style = getComputedStyle(element);
            return (
              /(auto|scroll)/.test(style.overflowY) &&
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
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
  });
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
    const ratio = median(previewTimes) / median(minimalTimes);
    console.log(
      `Start-up, app: ${previewTimes.map((t) => t.toFixed(0)).join(", ")} ms (median ${median(previewTimes).toFixed(0)})`,
    );
    console.log(
      `Start-up, minimal app: ${minimalTimes.map((t) => t.toFixed(0)).join(", ")} ms (median ${median(minimalTimes).toFixed(0)})`,
    );
    console.log(`Start-up ratio: ${ratio.toFixed(2)} (target at most 1.3)`);

    const intervals = await scrollFrameIntervals(browser, `${origin}/`, names);
    console.log(
      `Scroll: ${intervals.length} frames, p95 frame interval ${percentile(intervals, 95).toFixed(1)} ms (target at most 16.7), median ${median(intervals).toFixed(1)} ms`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
