// What the two browser benchmarks share: chromium, the phone-sized page, the rounds, the figures,
// the stepped scroll that records the intervals between animation frames, and the trace that
// tells where a scrolled frame's main-thread time goes.
//
// The machine is shared and noisy, so every figure is a ratio against a reference measured in the
// same run, in alternated rounds, and printed as the median of the rounds with their range.
// BENCH_ROUNDS sets how many (CI runs few: its figures are printed, never judged).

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

export const SCROLL_STEP = 300;

/**
 * Scrolls the scrolling element with the tallest content from top to bottom, `step` px a frame,
 * and answers the intervals between the frames (none when nothing scrolls). With `visibleOnly`,
 * elements under an aria-hidden ancestor or off screen (a pager's other pages) are passed over.
 */
export function scrollFrameIntervals(
  page,
  { visibleOnly = false, step: distance = SCROLL_STEP } = {},
) {
  return page.evaluate(
    ([onlyVisible, stepBy]) =>
      new Promise((resolve) => {
        const shown = (element) => {
          const box = element.getBoundingClientRect();
          return (
            !element.closest('[aria-hidden="true"]') &&
            box.right > 0 &&
            box.left < window.innerWidth
          );
        };
        const lists = [...document.querySelectorAll("div")].filter(
          (element) => {
            const style = getComputedStyle(element);
            return (
              /(auto|scroll)/.test(style.overflowY) &&
              !(onlyVisible && !shown(element)) &&
              element.scrollHeight > element.clientHeight + 1000
            );
          },
        );
        const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!list) {
          resolve([]);
          return;
        }
        const frames = [];
        let last = performance.now();
        const started = last;
        const step = () => {
          const now = performance.now();
          frames.push(now - last);
          last = now;
          const atEnd =
            list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          if (atEnd || now - started > 120_000) {
            resolve(frames.slice(1));
            return;
          }
          list.scrollBy(0, stepBy);
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [visibleOnly, distance],
  );
}

/**
 * The same stepped scroll over an empty page as long as the given number of frames: what this
 * machine's chromium reaches with no work at all, to read the targets against.
 */
export async function emptyPageIntervals(browser, frames, step = SCROLL_STEP) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.setContent(
    `<div style="height:100vh;overflow-y:auto"><div style="height:${frames * step + 1000}px"></div></div>`,
  );
  await page.waitForTimeout(500);
  const intervals = await scrollFrameIntervals(page, { step });
  await context.close();
  return intervals;
}

// How many rounds: BENCH_ROUNDS, else the given default.
export function roundsOf(fallback) {
  const rounds = Number(process.env.BENCH_ROUNDS ?? fallback);
  return Number.isInteger(rounds) && rounds > 0 ? rounds : fallback;
}

// "1.23 (range 1.10-1.40, 15 rounds)"
export function summary(values, digits = 2) {
  const sorted = [...values].sort((a, b) => a - b);
  return `${median(values).toFixed(digits)} (range ${sorted[0].toFixed(digits)}-${sorted.at(-1).toFixed(digits)}, ${values.length} round${values.length === 1 ? "" : "s"})`;
}

const SCRIPT =
  /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|FireIdleCallback|HandlePostMessage|XHRReadyStateChange|CompileScript|CompileCode|CacheScript|V8\.|v8\.)/;
const GC = /(GC|Gc|gc)\b|^BlinkGC|^ThreadState|^V8\.GC/;
const LAYOUT =
  /^(Layout|UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|InvalidateLayout|ParseAuthorStyleSheet|HitTest|UpdateLayerTree|IntersectionObserverController)/;
const PAINT =
  /^(Paint|PrePaint|Commit|Layerize|CompositeLayers|UpdateLayer|PaintImage|Decode|ImageDecodeTask|RasterTask|PaintSetup|ScrollLayer)/;

function kindOf(name) {
  if (GC.test(name)) return "gc";
  if (SCRIPT.test(name)) return "script";
  if (LAYOUT.test(name)) return "layout";
  if (PAINT.test(name)) return "paint";
  return "other";
}

/**
 * Milliseconds of main-thread work per frame by kind (script, layout, paint, gc, other), from a
 * Chromium trace: each event counts its own time, less that of the events nested in it.
 */
export function frameSplit(traceEvents, frames) {
  const busiest = new Map();
  for (const event of traceEvents) {
    if (event.ph === "X" && event.cat?.includes("devtools.timeline")) {
      const key = `${event.pid}:${event.tid}`;
      busiest.set(key, (busiest.get(key) ?? 0) + (event.dur ?? 0));
    }
  }
  const thread = [...busiest].sort((a, b) => b[1] - a[1])[0]?.[0];
  const events = traceEvents
    .filter(
      (event) =>
        event.ph === "X" &&
        `${event.pid}:${event.tid}` === thread &&
        event.dur > 0,
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map(events.map((event) => [event, event.dur]));
  const open = [];
  for (const event of events) {
    while (open.length && open.at(-1).ts + open.at(-1).dur <= event.ts) {
      open.pop();
    }
    const parent = open.at(-1);
    if (parent) own.set(parent, own.get(parent) - event.dur);
    open.push(event);
  }
  const split = { script: 0, layout: 0, paint: 0, gc: 0, other: 0 };
  const rest = new Map();
  for (const [event, micros] of own) {
    const ms = Math.max(0, micros) / 1000 / frames;
    const kind = kindOf(event.name);
    split[kind] += ms;
    if (kind === "other")
      rest.set(event.name, (rest.get(event.name) ?? 0) + ms);
  }
  // What the rest is made of, so the next change knows where to look.
  split.largestRest = [...rest].sort((a, b) => b[1] - a[1]).slice(0, 3);
  return split;
}

export const printSplit = (split) =>
  `script ${split.script.toFixed(1)}, layout ${split.layout.toFixed(1)}, paint and commit ${split.paint.toFixed(1)}, GC ${split.gc.toFixed(1)}, the rest ${split.other.toFixed(1)} ms (most of it: ${split.largestRest.map(([name, ms]) => `${name} ${ms.toFixed(1)}`).join(", ")})`;

const TRACE_CATEGORIES = [
  "toplevel",
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8",
  "blink.gc",
];

// The page's scroll: `options.scroll` when the screen scrolls in parts, else its tallest list.
const scrollOf = (page, options = {}) =>
  options.scroll ? options.scroll(page) : scrollFrameIntervals(page, options);

// The page's scroll once more under a trace: its frames and where their time goes.
export async function tracedScroll(browser, page, options) {
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  const intervals = await scrollOf(page, options);
  const trace = JSON.parse((await browser.stopTracing()).toString("utf8"));
  return frameSplit(trace.traceEvents ?? trace, intervals.length);
}

/**
 * Scroll rounds against the empty page: each round scrolls the empty page as far as the last
 * scroll went, then the screen that `open` opens; the figures are each round's ratios of the
 * p95 and median frame intervals. A last, traced scroll gives the per-frame split.
 */
export async function scrollRatios(browser, name, rounds, open, options) {
  const p95 = [];
  const medians = [];
  let frames = 0;
  let last;
  for (let round = 0; round < rounds; round += 1) {
    const { context, page } = await open();
    const intervals = await scrollOf(page, options);
    await context.close();
    frames = intervals.length;
    const empty = await emptyPageIntervals(browser, frames, options?.step);
    p95.push(percentile(intervals, 95) / percentile(empty, 95));
    medians.push(median(intervals) / median(empty));
    last = { intervals, empty };
  }
  const traced = await open();
  const split = await tracedScroll(browser, traced.page, options);
  await traced.context.close();
  console.log(
    `${name}: ${frames} frames; last round p95 ${percentile(last.intervals, 95).toFixed(1)} ms, median ${median(last.intervals).toFixed(1)} ms; the empty page p95 ${percentile(last.empty, 95).toFixed(1)} ms, median ${median(last.empty).toFixed(1)} ms`,
  );
  // The split beside each ratio, so a change shows what it moved.
  const work = `script ${split.script.toFixed(1)}, layout ${split.layout.toFixed(1)}, paint ${split.paint.toFixed(1)}, the rest ${(split.gc + split.other).toFixed(1)} ms a frame`;
  console.log(
    `${name}, p95 ÷ the empty page's: ${summary(p95)} (target at most 1.2); ${work}`,
  );
  console.log(
    `${name}, median ÷ the empty page's: ${summary(medians)} (target 1.0); ${work}`,
  );
  console.log(
    `${name}, main-thread work per frame (traced): ${printSplit(split)}`,
  );
}
