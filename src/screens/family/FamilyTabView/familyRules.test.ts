/*
 * Pins the limits of the points figure and of the headline split.
 */
import { offerHeadlineParts, pointsFigure } from "./familyRules";

describe("the Family tab's figures", () => {
  it.each([
    [undefined, "0"],
    [250, "250"],
    [999, "999"],
    [1000, "+1k "],
    [4200, "+1k "],
  ])("%s points read %j", (points, figure) => {
    expect(pointsFigure(points)).toBe(figure);
  });

  // "Delivery" has 8 letters, too long for a header, and a leading blank makes the first word
  // empty; both leave the whole headline as the caption.
  it.each([
    ["-20% on all pizzas", { header: "-20%", caption: "on all pizzas" }],
    ["Free delivery", { header: "Free", caption: "delivery" }],
    ["Delivery free", { caption: "Delivery free" }],
    ["2x1", { header: "2x1", caption: "" }],
    [" 2x1 on pizzas", { caption: " 2x1 on pizzas" }],
  ])("the headline %j splits into %j", (headline, parts) => {
    expect(offerHeadlineParts(headline)).toEqual(parts);
  });
});
