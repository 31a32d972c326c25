/*
 * Pins down the rules for option groups and prices as pure functions, with no rendering. Two small
 * builders create options and groups, and each block feeds them to one rule: limit texts,
 * subtitles, toggling, minimum messages and shown prices. Expected strings are written out in
 * full, so a change to the English texts or to price formatting fails here as well.
 */
import type { ServiceSectionPartConfig } from "@/services/records/catalogue";

import {
  chosenInOrder,
  constraintText,
  groupSubtitle,
  minimumMessages,
  shownPrice,
  toggleOption,
} from "./serviceConfigurationRules";

/**
 * The price defaults to 0, which the subtitle treats as free and shows without an amount.
 */
const option = (id: number, name: string, price_cents = 0) => ({
  id,
  name,
  price_cents,
});

/**
 * Each call builds new option objects. The rules match options by identity, so a test has to take
 * its options from the group it passes in.
 */
const group = (
  min: number | null | undefined,
  max: number | null | undefined,
  name = "Toppings",
): ServiceSectionPartConfig => ({
  id: 7,
  name,
  min,
  max,
  service_part_options: [
    option(1, "Basil"),
    option(2, "Buffalo", 150),
    option(3, "Olives", 50),
  ],
});

describe("option group constraint", () => {
  // Null, undefined and 0 all mean no limit on that side, which is why a minimum of 1 with a
  // maximum of 0 reads as a minimum alone.
  it.each([
    [0, 0, undefined],
    [null, undefined, undefined],
    [2, 2, "Choose 2"],
    [1, 3, "Minimum 1, maximum 3"],
    [1, 0, "Minimum 1"],
    [undefined, 4, "Maximum 4"],
  ])("min %p and max %p read %p", (min, max, text) => {
    expect(constraintText(group(min, max))).toBe(text);
  });
});

describe("option group subtitle", () => {
  const toppings = group(1, 3);
  const [basil, buffalo, olives] = toppings.service_part_options;

  it("shows the constraint while the group is open or nothing is chosen", () => {
    expect(groupSubtitle(toppings, [olives], true)).toBe(
      "Minimum 1, maximum 3",
    );
    expect(groupSubtitle(toppings, [], false)).toBe("Minimum 1, maximum 3");
  });

  it("lists a closed group's choices in the menu's order, priced ones with their price", () => {
    // The choices are handed over as olives, basil, buffalo to show that the subtitle ignores the
    // order of choosing.
    expect(groupSubtitle(toppings, [olives, basil, buffalo], false)).toBe(
      "Basil • Buffalo €1.50 • Olives €0.50",
    );
  });
});

describe("choosing an option", () => {
  const pair = group(0, 2);
  const [basil, buffalo, olives] = pair.service_part_options;

  it("appends in the order chosen and removes a chosen one", () => {
    const first = toggleOption(pair, undefined, buffalo);
    expect(first).toEqual({ chosen: [buffalo] });
    const second = toggleOption(pair, [buffalo], basil);
    expect(second).toEqual({ chosen: [buffalo, basil] });
    expect(toggleOption(pair, [buffalo, basil], buffalo)).toEqual({
      chosen: [basil],
    });
  });

  it("refuses a choice beyond the maximum and never refuses a removal", () => {
    expect(toggleOption(pair, [basil, buffalo], olives)).toEqual({
      refusal: "You can select 2 options maximum. Please deselect one.",
    });
    // The group is at its minimum of 2 as well as its maximum. Dropping to 1 is still allowed,
    // because the minimum is checked when adding to the cart and not while toggling.
    expect(toggleOption(group(2, 2), [basil, buffalo], basil)).toEqual({
      chosen: [buffalo],
    });
  });

  it("takes any number of options when the group has no maximum", () => {
    const open = group(0, 0);
    const all = open.service_part_options;
    // Two are already chosen and the third is accepted: a maximum of 0 skips the limit check.
    expect(toggleOption(open, all.slice(0, 2), all[2])).toEqual({
      chosen: all,
    });
  });
});

describe("minimum check", () => {
  // The builder gives every group id 7, so these get ids of their own; otherwise they would share
  // one entry in the choices.
  const exactly = { ...group(2, 2, "Base"), id: 1 };
  const atLeast = { ...group(1, 3, "Sauces"), id: 2 };
  const free = { ...group(0, 0, "Extras"), id: 3 };

  it("names every group short of its minimum, in menu order", () => {
    // Base has 1 of 2 and Sauces has no entry, which counts as 0 of 1. Extras has no minimum and
    // stays silent.
    const chosen = { "1": [exactly.service_part_options[0]] };
    expect(minimumMessages([exactly, atLeast, free], chosen)).toEqual([
      "Please select 2 options in Base.",
      "Please select at least 1 options in Sauces.",
    ]);
  });

  it("passes when every minimum is met", () => {
    const chosen = {
      "1": exactly.service_part_options.slice(0, 2),
      "2": [atLeast.service_part_options[2]],
    };
    expect(minimumMessages([exactly, atLeast, free], chosen)).toEqual([]);
    expect(chosenInOrder([exactly, atLeast, free], chosen)).toEqual([
      ...exactly.service_part_options.slice(0, 2),
      atLeast.service_part_options[2],
    ]);
  });
});

describe("shown price", () => {
  // At 15 percent, 999 loses 149.85 and becomes 849.15, left unrounded. Without a percentage the
  // reduction is 0, yet the full price is still struck.
  const on = { isActive: true, percentage: 15 };
  const off = { isActive: false, percentage: 15 };
  it.each([
    ["the promotion strikes the full price", 999, on, null, 849.15, 999],
    ["the promotion wins over a former price", 999, on, 1200, 849.15, 999],
    [
      "a promotion without a percentage",
      999,
      { isActive: true },
      null,
      999,
      999,
    ],
    ["a former price is struck", 700, off, 900, 700, 900],
    ["a former price of zero is not", 700, off, 0, 700, undefined],
    ["a plain price", 700, off, undefined, 700, undefined],
  ])("%s", (_name, cents, promotion, original, price, struck) => {
    expect(shownPrice(cents, promotion, original)).toEqual(
      struck === undefined ? { price } : { price, struck },
    );
  });
});
