import { alignedOffset, pageFootHeight } from "./menuRules";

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

  it.each([
    // 800 - 64 - 68 - 40 - 2 × 100: a short page can still close the header.
    ["a short page", 2, 428],
    ["a long page", 40, 40 + 34],
  ])("%s", (_, entries, expected) => {
    expect(pageFootHeight({ ...page, entries })).toBe(expected);
  });
});
