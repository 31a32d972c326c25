/*
 * Checks the helpers that turn catalogue windows and slots into pick-up strips, picker hours,
 * delivery days, a courier earning and a vehicle label. Two builders, `window` and `slot`, fill in
 * the fields a case does not care about, and many expectations compare bare times or day numbers
 * instead of whole records. The pick-up cases share one list of entries, which the helpers read
 * without changing it.
 */
import type { DeliverySlot, TakeAwaySlot } from "@/services/records/catalogue";

import {
  courierEarningFloor,
  deliveryDays,
  entriesOfHour,
  pickerHourBounds,
  pickupEntries,
  pickupStripStartIndex,
  slotsOfDay,
  stepCourierEarning,
  stripPickupEntries,
  vehicleOf,
} from "./deliveryTimes";

const window = (
  start_time: string,
  end_time: string,
  picking_times: string[],
  date = "2026-12-28",
): TakeAwaySlot => ({ date, start_time, end_time, picking_times });

/**
 * The day and earning helpers never read `end_time`, so a word can stand there. `start_time` is
 * compared as plain text.
 */
const slot = (
  date: string,
  start_time: string,
  price_cents = 299,
): DeliverySlot => ({
  date,
  start_time,
  end_time: "later",
  vehicle_type: "bike",
  price_cents,
  max_ordering_time: "",
});

describe("pick-up times", () => {
  // Seven times in all, two more than the strip's five cells, so 12:45 and 13:00 are reachable
  // only as the cart's own time.
  const entries = pickupEntries([
    window("11:30", "12:00", ["11:30", "11:45"]),
    window("12:00", "13:00", ["12:00", "12:15", "12:30", "12:45"]),
    window("13:00", "13:30", ["13:00"]),
  ]);
  const times = (list: { picking_time: string }[]) =>
    list.map((entry) => entry.picking_time);

  it("lists every time of every window in order, each with its window", () => {
    expect(times(entries)).toEqual([
      "11:30",
      "11:45",
      "12:00",
      "12:15",
      "12:30",
      "12:45",
      "13:00",
    ]);
    // The first window fills indexes 0 and 1, so index 2 is the second window's first time and
    // carries that window's start and end.
    expect(entries[2]).toMatchObject({
      start_time: "12:00",
      end_time: "13:00",
    });
    expect(pickupEntries(undefined)).toEqual([]);
  });

  it.each([
    [
      "a later time goes in front",
      "12:45",
      ["12:45", "11:30", "11:45", "12:00", "12:15", "12:30"],
      0,
    ],
    [
      "a time among the first five stays in place",
      "11:45",
      ["11:30", "11:45", "12:00", "12:15", "12:30"],
      1,
    ],
    [
      "a time no window offers is not shown",
      "18:00",
      ["11:30", "11:45", "12:00", "12:15", "12:30"],
      0,
    ],
    ["no time yet", null, ["11:30", "11:45", "12:00", "12:15", "12:30"], 0],
  ])("strip: %s", (_case, cartTime, shown, startIndex) => {
    const cells = stripPickupEntries(entries, cartTime);
    expect(times(cells)).toEqual(shown);
    // The index is looked up in the cells, not in the full list: 12:45 is at 5 there but at 0
    // here. A time not found gives -1, which is raised to 0.
    expect(pickupStripStartIndex(cells, cartTime)).toBe(startIndex);
  });

  it("steps the picker's hour within the windows' first start and last end", () => {
    const quarterHours = pickupEntries([
      window("11:30", "14:00", ["11:30", "11:45", "12:00", "12:15", "13:45"]),
    ]);
    expect(pickerHourBounds(quarterHours, 11)).toEqual({
      canLower: false,
      canRaise: true,
    });
    expect(pickerHourBounds(quarterHours, 12)).toEqual({
      canLower: true,
      canRaise: true,
    });
    // The upper bound comes from the window's end, not its last time: 15 is past 14, so no raise,
    // though hour 14 itself has no entry.
    expect(pickerHourBounds(quarterHours, 14)).toEqual({
      canLower: true,
      canRaise: false,
    });
    expect(times(entriesOfHour(quarterHours, 11))).toEqual(["11:30", "11:45"]);
    expect(
      times(
        entriesOfHour(
          pickupEntries([window("09:00", "10:00", ["09:15", "10:00"])]),
          9,
        ),
      ),
    ).toEqual(["09:15"]);
  });
});

describe("delivery days", () => {
  const now = new Date(2026, 11, 28, 15, 0);
  const dayNumbers = (days: Date[]) => days.map((day) => day.getDate());

  // Only the last slot in the list sets the end, so the 29th is listed without a slot of its own.
  // Today alone makes one day, which is below the minimum of two.
  it.each([
    ["slots only today", ["2026-12-28"], []],
    [
      "slots up to the day after tomorrow",
      ["2026-12-28", "2026-12-30"],
      [28, 29, 30],
    ],
    ["no slots", [], []],
  ])("%s", (_case, dates, expected) => {
    expect(
      dayNumbers(
        deliveryDays(
          dates.map((date) => slot(date, "20:00")),
          now,
        ),
      ),
    ).toEqual(expected);
  });

  // Europe/Rome enters summer time on 29 March: a day of 23 hours.
  it("keeps one entry per calendar day across a daylight-saving change", () => {
    const days = deliveryDays(
      [slot("2026-03-28", "20:00"), slot("2026-03-31", "20:00")],
      new Date(2026, 2, 28, 23, 30),
    );
    expect(dayNumbers(days)).toEqual([28, 29, 30, 31]);
    // Adding 24 hours to midnight on the 29th would give 01:00 on the 30th. The day numbers would
    // still match, so only this check catches it.
    expect(days.every((day) => day.getHours() === 0)).toBe(true);
  });

  it("keeps the slots of one local day, in list order", () => {
    const slots = [
      slot("2026-12-28", "20:00"),
      slot("2026-12-29", "12:00"),
      slot("2026-12-28", "21:00"),
    ];
    expect(
      slotsOfDay(slots, new Date(2026, 11, 28, 9)).map((s) => s.start_time),
    ).toEqual(["20:00", "21:00"]);
    expect(slotsOfDay(slots, "")).toEqual([]);
  });
});

describe("courier earning", () => {
  const slots = [
    slot("2026-12-28", "20:00", 250),
    slot("2026-12-28", "20:30", 349),
  ];

  it("starts from the price of the cart's slot, else from the given amount", () => {
    expect(
      courierEarningFloor(
        slots,
        { date: "2026-12-28", start_time: "20:30" },
        999,
      ),
    ).toBe(349);
    // The start time matches but the date does not, so the fallback of 999 is used.
    expect(
      courierEarningFloor(
        slots,
        { date: "2026-12-29", start_time: "20:30" },
        999,
      ),
    ).toBe(999);
  });

  // From 255 a full step down would give 245, so the result is held at 250.
  it.each([
    [250, "up", 260],
    [260, "up", 270],
    [270, "down", 260],
    [260, "down", 250],
    [250, "down", 250],
    [255, "down", 250],
  ] as const)(
    "%i cents %s gives %i above a floor of 250",
    (value, direction, expected) => {
      expect(stepCourierEarning(value, direction, 250)).toBe(expected);
    },
  );
});

it.each([
  ["scooter", "biking", "by scooter"],
  ["venue", "store", "by the venue"],
  ["drone", "car-side", "by car"],
  [null, "car-side", "by car"],
])("the vehicle %s shows %s and %s", (type, icon, text) => {
  expect(vehicleOf(type)).toEqual({ icon, text });
});
