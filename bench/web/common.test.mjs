/*
 * Feeds hand-made trace events and round figures to frameSplit and summary and compares the whole
 * results, down to the printed text.
 */
import assert from "node:assert/strict";
import { describe, it } from "node:test";

import { frameSplit, summary } from "./common.mjs";

const event = (name, ts, dur, tid = 1) => ({
  ph: "X",
  cat: "devtools.timeline",
  name,
  ts,
  dur,
  pid: 1,
  tid,
});

describe("the per-frame split", () => {
  it("counts each event's own time on the busiest thread, less what is nested in it", () => {
    // Times are in microseconds. RunTask's 10 ms lose the 4, 2 and 0.5 ms of its direct children;
    // Layout comes off FunctionCall instead. The 3.5 ms left over 2 frames give 1.75.
    const split = frameSplit(
      [
        event("RunTask", 0, 10_000),
        event("FunctionCall", 1_000, 4_000),
        event("Layout", 2_000, 1_000),
        event("Paint", 6_000, 2_000),
        event("MinorGC", 8_500, 500),
        // Another thread's work is not the page's.
        event("FunctionCall", 0, 100, 2),
      ],
      2,
    );
    assert.deepEqual(split, {
      script: 1.5,
      layout: 0.5,
      paint: 1,
      gc: 0.25,
      other: 1.75,
      largestRest: [["RunTask", 1.75]],
    });
  });
});

it("sums rounds up as their median and range", () => {
  assert.equal(summary([1.3, 1.1, 1.2]), "1.20 (range 1.10-1.30, 3 rounds)");
});
