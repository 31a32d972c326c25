/*
 * Checks the arithmetic that places menu pages, their header and the section bar, using plain
 * numbers and no rendering.
 */
import {
  alignedOffset,
  flingDistance,
  isPageMounted,
  pageFootHeight,
  sectionBarPlacement,
} from "./menuRules";

describe("where a page stands beside the shown one", () => {
  // The bar pins at 300.
  it.each([
    ["level with a header still open", 120, 900, 120],
    ["at the top when the shown page is pulled past it", -40, 0, 0],
    ["where it was when the header is closed on both", 500, 800, 800],
    ["closed when the header is closed on the shown page only", 700, 0, 300],
  ])("%s", (_, shown, own, expected) => {
    expect(alignedOffset(shown, own, 300)).toBe(expected);
  });
});

describe("the space under a page's entries", () => {
  const page = {
    viewportHeight: 800,
    headerHeight: 64,
    barHeight: 68,
    bottomInset: 34,
  };

  // For 40 entries the missing space is 800 - 64 - 68 - 40 - 4000, far below zero, so the plain
  // foot plus the bottom inset wins.
  it.each([
    // 800 - 64 - 68 - 40 - 2 × 100: a short page can still close the header.
    ["a short page", 2, 428],
    ["a long page", 40, 40 + 34],
  ])("%s", (_, entries, expected) => {
    expect(pageFootHeight({ ...page, entries })).toBe(expected);
  });
});

describe("which pages are drawn", () => {
  it.each([
    [3, 3, true],
    [2, 3, true],
    [4, 3, true],
    [1, 3, false],
    [5, 3, false],
  ])("page %i beside shown page %i: %s", (index, shown, expected) => {
    expect(isPageMounted(index, shown)).toBe(expected);
  });
});

describe("a header drag let go", () => {
  // The limit itself still counts as slow, hence 100 stops. The sign is kept: -500 × 0.3 gives
  // -150.
  it.each([
    ["slowly stops", 100, undefined],
    ["slowly upwards stops", -100, undefined],
    ["fast goes on", 1000, 300],
    ["fast upwards goes back", -500, -150],
  ])("%s", (_, velocity, expected) => {
    expect(flingDistance(velocity)).toBe(expected);
  });
});

describe("the section bar's place", () => {
  // The block is 700 high with the bar at 632, so the bar is 68 high.
  const block = { barY: 632, blockHeight: 700, showsPages: true };
  // The bar's foot is at 632 + 68 = 700, which is 100 below a screen of 600. A height of 0 means
  // not measured yet and must not lift the bar by 700.
  it.each([
    ["a tall screen does not lift it", 900, true, 0],
    ["a short screen lifts it onto its foot", 600, true, 100],
    ["before the screen is measured", 0, true, 0],
    ["without pages", 600, false, 0],
  ])("%s", (_, viewportHeight, showsPages, lift) => {
    expect(
      sectionBarPlacement({ ...block, viewportHeight, showsPages }),
    ).toEqual({ barHeight: 68, lift });
  });

  // A block height of 0 would give 0 - 632, which is held at 0; the lift is then 632 - 600 = 32.
  it("has no height before the block is measured", () => {
    expect(
      sectionBarPlacement({
        barY: 632,
        blockHeight: 0,
        viewportHeight: 600,
        showsPages: true,
      }),
    ).toEqual({ barHeight: 0, lift: 32 });
  });
});
