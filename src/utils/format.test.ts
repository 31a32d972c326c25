import { loadWithDeviceLanguage } from "@/test/loadWithDeviceLanguage";

import type * as FormatModule from "./format";

type Format = typeof FormatModule;

const nbsp = "\u00a0";
const load = (languageCode: string): Format =>
  loadWithDeviceLanguage(languageCode, () => jest.requireActual("./format"));

const english = load("en");
const italian = load("it");
// A language the formatter does not know falls back to Italian.
const unknown = load("zz");

describe("prices", () => {
  it.each([
    ["formatPriceCents", 150, "€1.50", `1,50${nbsp}€`],
    ["formatPriceCents", 123456, "€1,234.56", `1234,56${nbsp}€`],
    ["formatPriceCents", 0, "€0.00", `0,00${nbsp}€`],
    ["formatPriceCents", null, "€0.00", `0,00${nbsp}€`],
    ["formatPriceCents", undefined, "-", "-"],
    ["formatPriceCents", Number.NaN, "-", "-"],
    ["formatPriceCents", "150" as never, "-", "-"],
    ["formatPriceCentsWithoutDecimals", 1250, "€13", `13${nbsp}€`],
    ["formatPriceCentsWithoutDecimals", 1000, "€10", `10${nbsp}€`],
    ["formatPriceCentsWithoutDecimals", null, "€0", `0${nbsp}€`],
    ["formatPriceCentsWithoutDecimals", undefined, "-", "-"],
    ["formatPrice", 2.5, "€2.50", `2,50${nbsp}€`],
    ["formatPrice", 0, "€0.00", `0,00${nbsp}€`],
    ["formatPrice", null, "-", "-"],
  ] as const)(
    "%s(%p) is %p in English and %p in Italian",
    (name, value, inEnglish, inItalian) => {
      expect(english[name](value)).toBe(inEnglish);
      expect(italian[name](value)).toBe(inItalian);
      expect(unknown[name](value)).toBe(inItalian);
    },
  );
});

describe("numbers", () => {
  it.each([
    ["formatFloat", 3, "3.00", "3,00"],
    ["formatFloat", 1.23456, "1.235", "1,235"],
    ["formatFloat", 0, "0.00", "0,00"],
    ["formatFloat", undefined, "-", "-"],
    ["formatInteger", 1234.6, "1,235", "1235"],
    ["formatInteger", 12345, "12,345", "12.345"],
    ["formatInteger", 0, "0", "0"],
    ["formatInteger", null, "-", "-"],
  ] as const)(
    "%s(%p) is %p in English and %p in Italian",
    (name, value, inEnglish, inItalian) => {
      expect(english[name](value)).toBe(inEnglish);
      expect(italian[name](value)).toBe(inItalian);
    },
  );

  it.each([
    [7, "07"],
    [5, "05"],
    [42, "42"],
    [123, "23"],
    [100, "00"],
    [0, "00"],
    [null, "-"],
    [undefined, "-"],
    [Number.NaN, "-"],
  ])("formatIntegerWithLeadingZeros(%p) is %p", (value, expected) => {
    expect(english.formatIntegerWithLeadingZeros(value)).toBe(expected);
  });
});

describe("typed amounts", () => {
  it.each([
    ["12", "12"],
    ["12,345", "12,34"],
    ["12.3", "12.3"],
    ["12.", "12."],
    ["1.2.3", "1.2"],
    ["10,5€", "10,5"],
    ["7 euro", "7"],
    ["abc12", ""],
    [",50", ""],
    ["", ""],
  ])("filterNumberInput(%p) keeps %p", (typed, kept) => {
    expect(english.filterNumberInput(typed)).toBe(kept);
  });
});

it("capitalizeFirstLetter changes only the first character", () => {
  expect(english.capitalizeFirstLetter("lun 3, 12:00")).toBe("Lun 3, 12:00");
  expect(english.capitalizeFirstLetter("")).toBe("");
});
