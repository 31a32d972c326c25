/*
 * Checks the date helpers against a clock frozen at one known noon, in English and in Italian. The
 * module under test is loaded once for each language, and many cases ask both copies the same
 * question. Tests that need another moment move the fake clock, and the hooks put it back for the
 * next test. Expected clock times rely on the time zone named below.
 */
import { loadWithDeviceLanguage } from "@/test/loadWithDeviceLanguage";

import type * as DatesModule from "./dates";

type Dates = typeof DatesModule;

/**
 * The require sits in a callback so that the helper decides when the module, and the texts it
 * imports, are loaded.
 */
const load = (languageCode: string): Dates =>
  loadWithDeviceLanguage(languageCode, () => jest.requireActual("./dates"));

const english = load("en");
const italian = load("it");

// A Monday noon on an Italian phone (the tests run in Europe/Rome).
const now = new Date(2026, 11, 28, 12, 0);

// Setting the clock before each test undoes an earlier setSystemTime.
beforeEach(() => {
  jest.useFakeTimers({ now });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("formatDate", () => {
  const tuesday = new Date(2026, 0, 6, 9, 5);

  // The undefined pattern makes the default apply, which comes from the texts, so even the order
  // of day and month differs between the languages.
  it.each([
    ["EEE d", "Tue 6", "mar 6"],
    ["dd/MM", "06/01", "06/01"],
    ["MMMM y", "January 2026", "gennaio 2026"],
    ["HH:mm", "09:05", "09:05"],
    [undefined, "Tuesday, January 6, 2026", "martedì 6 gennaio 2026"],
  ])(
    "with %p gives %p in English and %p in Italian",
    (pattern, inEnglish, inItalian) => {
      expect(english.formatDate(tuesday, pattern)).toBe(inEnglish);
      expect(italian.formatDate(tuesday, pattern)).toBe(inItalian);
    },
  );

  // A plain date must become local midnight. The Date constructor would read it as midnight UTC,
  // which is still the day before in zones west of Greenwich.
  it("reads the backend's date texts as local days", () => {
    expect(english.formatDate("2027-01-04", "EEE d MMM")).toBe("Mon 4 Jan");
    expect(english.formatDate("2026-12-28T23:30:00+01:00", "d/MM HH:mm")).toBe(
      "28/12 23:30",
    );
  });

  // The three rows fail in different ways: the first two give an invalid date, which isValid
  // stops, while the unknown letters make format throw, which the catch turns into the empty text.
  it.each([
    ["an invalid date", new Date(Number.NaN), "EEE d"],
    ["an unreadable text", "not a date", "EEE d"],
    ["a pattern with unknown letters", new Date(), "EEE bogus"],
  ])("gives the empty text for %s", (_case, date, pattern) => {
    expect(english.formatDate(date, pattern)).toBe("");
  });

  it("formatDateOrToday names the current day only", () => {
    expect(english.formatDateOrToday(new Date(2026, 11, 28, 20), "d/MM")).toBe(
      "today",
    );
    expect(italian.formatDateOrToday("2026-12-28", "d/MM")).toBe("oggi");
    expect(italian.formatDateOrToday("2026-12-29", "d/MM")).toBe("29/12");
  });
});

describe("formatAvailability", () => {
  const slot = (date: string) => ({
    date,
    start_time: "19:00",
    end_time: "19:30",
  });

  // Date names are lower-case in Italian, so the helper capitalizes the finished text: "mar 29"
  // becomes "Mar 29". For the current day the range stands alone unless the today text is asked
  // for.
  it.each([
    ["today", "2026-12-28", false, "19:00/19:30", "19:00/19:30"],
    [
      "today with the today text",
      "2026-12-28",
      true,
      "Today, 19:00/19:30",
      "Oggi, 19:00/19:30",
    ],
    [
      "another day",
      "2027-01-04",
      false,
      "Mon 4, 19:00/19:30",
      "Lun 4, 19:00/19:30",
    ],
    [
      "another day, today asked",
      "2026-12-29",
      true,
      "Tue 29, 19:00/19:30",
      "Mar 29, 19:00/19:30",
    ],
  ])("%s", (_case, date, withToday, inEnglish, inItalian) => {
    expect(english.formatAvailability(slot(date), withToday)).toBe(inEnglish);
    expect(italian.formatAvailability(slot(date), withToday)).toBe(inItalian);
  });
});

describe("formatBookedSlot", () => {
  it.each([
    [
      { date: "2026-12-28", start_time: "19:00", end_time: "19:30" },
      "Today, 19:00/19:30",
    ],
    [
      { date: "2027-01-04", start_time: "19:00", end_time: "19:30" },
      "Mon 4, 19:00/19:30",
    ],
    [{ start_time: "19:00", end_time: "19:30" }, ""],
    [{ date: "2026-12-28", start_time: "19:00", end_time: null }, ""],
    [{}, ""],
  ])("writes %p as %p", (slot, text) => {
    expect(english.formatBookedSlot(slot, true)).toBe(text);
  });
});

describe("days", () => {
  it("orderIsToday compares calendar days", () => {
    expect(english.orderIsToday({ date: "2026-12-28T08:00:00+01:00" })).toBe(
      true,
    );
    // Only 12 hours and 1 minute before the frozen noon, yet on another calendar day, so elapsed
    // time must not decide.
    expect(english.orderIsToday({ date: "2026-12-27T23:59:00+01:00" })).toBe(
      false,
    );
  });

  it.each([
    [0, "sunday", "domenica"],
    [1, "monday", "lunedì"],
    [6, "saturday", "sabato"],
  ])("getDay(%i) is %p or %p", (weekday, inEnglish, inItalian) => {
    expect(english.getDay(weekday)).toBe(inEnglish);
    expect(italian.getDay(weekday)).toBe(inItalian);
  });

  // Only the hour counts, and it must be below 15: 14:59 is still lunch time, 15:00 is not, and
  // midnight is.
  it.each([
    [14, 59, true],
    [0, 0, true],
    [15, 0, false],
    [23, 59, false],
  ])("isLunchTime at %i:%i is %p", (hours, minutes, expected) => {
    jest.setSystemTime(new Date(2026, 11, 28, hours, minutes));
    expect(english.isLunchTime()).toBe(expected);
  });

  // None of the named holidays falls on a Sunday in the year chosen, so they pass only through the
  // list of fixed dates. 27 December is not in that list and passes only as a Sunday.
  it.each([
    ["New Year's Day", new Date(2026, 0, 1), true],
    ["Epiphany, a Tuesday", new Date(2026, 0, 6), true],
    ["All Saints' Day, a Monday", new Date(2027, 10, 1), true],
    ["Ferragosto", new Date(2026, 7, 15), true],
    ["Saint Stephen's Day", new Date(2026, 11, 26), true],
    ["a Sunday", new Date(2026, 11, 27), true],
    ["1 April, a Thursday", new Date(2027, 3, 1), false],
    ["a plain Tuesday", new Date(2026, 11, 29), false],
  ])("isDayHoliday on %s is %p", (_case, date, expected) => {
    expect(english.isDayHoliday(date)).toBe(expected);
  });

  it("isDayHoliday defaults to today", () => {
    // The default date is worked out at each call, so the already loaded module follows the moved
    // clock.
    jest.setSystemTime(new Date(2026, 11, 25, 10));
    expect(english.isDayHoliday()).toBe(true);
    jest.setSystemTime(new Date(2026, 11, 28, 10));
    expect(english.isDayHoliday()).toBe(false);
  });

  it("sleep completes after the given time", async () => {
    const done = jest.fn();
    // Not awaited: the fake clock stands still until it is advanced, so waiting here would never
    // end.
    void english.sleep(500).then(done);

    // The async form also lets promise callbacks run, without which done would not yet have been
    // called after the last millisecond.
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
