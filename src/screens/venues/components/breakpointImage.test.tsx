/*
 * Checks which campaign picture a window width selects and how high the picture is at that width.
 */
import { pictureForWidth, promoAspect } from "./breakpointImage";

/**
 * The list is out of order, so the rows depend on sorting.
 */
const images = [
  { breakpoint: 960, url: "large" },
  { breakpoint: 500, url: "small" },
  { breakpoint: 860, url: "medium" },
];

describe("campaign pictures", () => {
  // A breakpoint equal to the width does not fit: 860 moves on to 960.
  it.each([
    [800, "medium"],
    [400, "small"],
    [860, "large"],
    // No breakpoint above the window: the largest picture.
    [1200, "large"],
  ])("on a window %p wide the %p picture is shown", (width, url) => {
    expect(pictureForWidth(images, width)).toBe(url);
  });

  it.each([
    [599, 0.405],
    [600, 0.237],
    [1024, 0.237],
    [1025, 0.167],
  ])(
    "a window %p wide gives pictures %p of their width in height",
    (width, aspect) => {
      expect(promoAspect(width)).toBe(aspect);
    },
  );
});
