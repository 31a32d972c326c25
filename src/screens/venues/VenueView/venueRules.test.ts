/*
 * Checks the pure functions behind the venue header and screen: the texts for slots, delivery and
 * address, the choice of record, the scroll thresholds and the promotion's progress. Inputs are
 * plain objects and nothing is rendered. Slot dates are computed from the current day, because the
 * delivery line reads differently for today and for later days.
 */
import { addDays, format } from "date-fns";

import type { DeliverySlot, Venue } from "@/services/records/catalogue";

import {
  availabilityLine,
  deliveryKindLine,
  takeAwayAddressText,
} from "./venueHeaderRules";
import {
  headerFade,
  promotionProgress,
  resolveVenue,
  statusBarStep,
} from "./venueViewRules";

/**
 * Formats in local time: 0 gives today's date, 1 tomorrow's.
 */
const day = (offset: number) =>
  format(addDays(new Date(), offset), "yyyy-MM-dd");

/**
 * Only date, fee and start differ between the tests' slots; the end stays 19:30 even when the
 * start is 20:00.
 */
const slot = (
  date: string,
  price_cents: number,
  start_time = "19:00",
): DeliverySlot => ({
  date,
  start_time,
  end_time: "19:30",
  price_cents,
  vehicle_type: "bike",
  max_ordering_time: "18:40",
});

describe("venue header lines", () => {
  // An empty list means different things in the two modes: delivery says that nothing is
  // available, while take-away gives no line, just as it does for slots not yet loaded.
  it.each([
    ["delivery, slots not loaded", false, undefined, undefined, undefined],
    ["delivery, no slots", false, [], undefined, "Not available at the moment"],
    ["take-away, no windows", true, undefined, [], undefined],
    [
      "take-away, first window",
      true,
      undefined,
      [
        {
          date: day(0),
          start_time: "19:00",
          end_time: "20:00",
          picking_times: ["19:10", "19:20"],
        },
      ],
      "First pick up: 19:10",
    ],
  ])(
    "%s",
    (
      _case,
      isTakeAwayEnabled,
      availabilities,
      availabilitiesTakeAway,
      line,
    ) => {
      expect(
        availabilityLine({
          isTakeAwayEnabled,
          availabilities,
          availabilitiesTakeAway,
        }),
      ).toBe(line);
    },
  );

  it("gives today's first slot with the cheapest fee of all slots", () => {
    // The first slot costs 290, so the expected €1.90 can only come from the minimum of 290, 190
    // and 350.
    const slots = [
      slot(day(0), 290),
      slot(day(0), 190, "20:00"),
      slot(day(1), 350),
    ];
    expect(
      availabilityLine({ isTakeAwayEnabled: false, availabilities: slots }),
    ).toBe(
      "First delivery: Today, 19:00/19:30\nDelivery fee starting at €1.90",
    );
  });

  // A first slot on a later day takes the other sentence, which carries no fee: the 290 must not
  // appear.
  it("names the weekday and day of a first slot on another day", () => {
    const tomorrow = addDays(new Date(), 1);
    expect(
      availabilityLine({
        isTakeAwayEnabled: false,
        availabilities: [slot(day(1), 290)],
      }),
    ).toBe(`First delivery ${format(tomorrow, "EEE d")}, 19:00/19:30`);
  });

  // Couriers alongside the venue's own riders drop the title and change the text. Without own
  // delivery, or in take-away mode, there is no line whatever the other flag says.
  it.each([
    [
      true,
      false,
      false,
      {
        title: "Delivered by Da Mario",
        text: "The venue will deliver your order with their own riders.",
      },
    ],
    [true, true, false, { text: expect.stringContaining("their own riders") }],
    [false, true, false, undefined],
    [true, false, true, undefined],
  ])(
    "own delivery %p, couriers %p, take-away %p",
    (own, couriers, takeAway, line) => {
      expect(
        deliveryKindLine({ name: "Da Mario" }, own, couriers, takeAway),
      ).toEqual(line);
    },
  );

  // 1.25 × 10 is 12.5, rounded to 13 and divided back to 1.3; 2 passes through as 20 and prints
  // without a decimal.
  it.each([
    [1.25, "Via Dante 3, Milano (1.3 km from your location)"],
    [2, "Via Dante 3, Milano (2 km from your location)"],
  ])("take-away address at %p km", (distance, text) => {
    const address = {
      street_name: "Via Dante",
      street_number: "3",
      city: "Milano",
    };
    expect(takeAwayAddressText({ address, distance })).toBe(text);
  });
});

describe("which venue record the screen shows", () => {
  // Both records share id and slug but not the name, so the result tells which source won.
  const listed = { id: 7, slug: "da-mario", name: "Da Mario (list)" } as Venue;
  const detailed = { id: 7, slug: "da-mario", name: "Da Mario" };

  // An entry without a name counts as a slot list and is laid over the list entry. A key without
  // an id is looked up among the details alone: "by slug, not loaded" gets its own key back
  // although the list holds that slug.
  it.each([
    [
      "by id, details loaded",
      { id: 7, slug: "da-mario" },
      { "7": detailed },
      detailed,
    ],
    ["by id, only the list entry", { id: 7, slug: "da-mario" }, {}, listed],
    [
      "by id, only a first slot so far",
      { id: 7, slug: "da-mario" },
      { "7": { first_time_slot: null } },
      { ...listed, first_time_slot: null },
    ],
    ["by id, unknown", { id: 9, name: "Other" }, {}, { id: 9, name: "Other" }],
    [
      "by slug, details loaded",
      { slug: "da-mario" },
      { "7": detailed },
      detailed,
    ],
    ["by slug, not loaded", { slug: "da-mario" }, {}, { slug: "da-mario" }],
  ])("%s", (_case, param, venueDetailsMap, shown) => {
    expect(resolveVenue(param, { venueDetailsMap, venues: [listed] })).toEqual(
      shown,
    );
  });
});

describe("header fade and status bar", () => {
  const layout = {
    statusBarHeight: 44,
    headerHeight: 64,
    windowWidth: 400,
    pictureRatio: 0.507,
  };

  // The lower limit is 44 + 64 − 20 = 88, and the fade ends at the bar's position less that: 700 −
  // 88 = 612.
  it("closes once the picture has left the navigation header, and stops at the section bar", () => {
    // Picture foot: 400 × 0.507 + 44 = 246.8; the header is 64 high.
    expect(headerFade({ ...layout, venueCategoriesY: 700 })).toEqual({
      minThreshold: 88,
      closesAt: 182.8,
      fadeEnd: 612,
    });
    // Before the bar is measured it counts as lying at 500.
    expect(headerFade(layout).fadeEnd).toBe(412);
    // A bar that meets the header first closes it there.
    expect(headerFade({ ...layout, venueCategoriesY: 200 }).closesAt).toBe(112);
  });

  // Both comparisons are strict, so resting exactly on 182.8 changes nothing, and neither does an
  // offset on the side already recorded. Without a threshold even 900 asks for no change.
  it.each([
    [200, false, 182.8, "dark"],
    [200, true, 182.8, undefined],
    [100, true, 182.8, "light"],
    [182.8, false, 182.8, undefined],
    [900, false, undefined, undefined],
  ] as const)(
    "offset %p scrolled down %p closing at %p",
    (offset, down, threshold, step) => {
      expect(statusBarStep(offset, down, threshold)).toBe(step);
    },
  );
});

describe("discounted-cart progress", () => {
  const promotion = {
    type: "discounted_cart",
    percentage: 20,
    minimum_amount_cents: 2500,
    title: "",
    description: "",
  };

  // 2000 of 2500 cents gives 0.8 and names the goal as 25 euro; meeting the minimum exactly
  // already counts as reached.
  it.each([
    [
      2000,
      0.8,
      false,
      "Raggiungi 25 euro di spesa per ottenere lo sconto del 20% sul menù.",
    ],
    [2500, 1, true, "Ottimo! Ora hai lo sconto del 20% sul menù."],
  ])("at %p cents", (cents, progress, isReached, message) => {
    expect(promotionProgress(promotion, cents)).toEqual({
      progress,
      isReached,
      message,
    });
  });

  // 3000 cents is above the minimum, so the missing result is due to the type alone.
  it("says nothing for other promotions", () => {
    expect(
      promotionProgress({ ...promotion, type: "free_delivery" }, 3000),
    ).toBeUndefined();
  });
});
