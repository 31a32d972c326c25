/*
 * Compares the English and Italian text tables so that neither can drift from the other. The
 * English table drives the checks: its sections and keys are flattened into one list of text
 * pairs, on which the total, placeholder and bold-mark tests run. Key names, their order and the
 * size of each section are checked on the tables themselves.
 */
import { en, type TextTables } from "./en";
import { it as italian } from "./it";

type SectionName = keyof TextTables;

// Keys per section; extend as sections are filled.
const expectedKeyCounts: Record<SectionName, number> = {
  auth: 36,
  main: 33,
  orders: 110,
  venues: 128,
  cart: 173,
  profile: 134,
  loyalty: 29,
  dashboard: 39,
  rewards: 32,
  family: 54,
  errors: 36,
  alerts: 21,
  accessibility: 28,
  misc: 4,
  dorsavinetto: 1,
};

const sectionNames = Object.keys(en) as SectionName[];

/**
 * Each entry is [path, English, Italian]. A key found only in Italian does not appear here; the
 * key-order test catches it.
 */
const entries = sectionNames.flatMap((section) =>
  Object.entries(en[section] as Record<string, string>).map(
    ([key, english]) =>
      [
        `${section}.${key}`,
        english,
        (italian[section] as Record<string, string>)[key],
      ] as const,
  ),
);

/**
 * Sorted, because a translation may put the same placeholders in another order.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{[^{}]+\}/g) ?? []).sort();
}

/**
 * Splitting gives one part more than there are marks: "a **b** c" has three parts, so two marks.
 */
function boldMarks(text: string): number {
  return text.split("**").length - 1;
}

describe("text tables", () => {
  it("list the fifteen sections in the same order in both languages", () => {
    expect(sectionNames).toEqual([
      "auth",
      "main",
      "orders",
      "venues",
      "cart",
      "profile",
      "loyalty",
      "dashboard",
      "rewards",
      "family",
      "errors",
      "alerts",
      "accessibility",
      "misc",
      "dorsavinetto",
    ]);
    expect(Object.keys(italian)).toEqual(sectionNames);
  });

  it.each(sectionNames)(
    "%s has the same keys in the same order in both languages",
    (section) => {
      expect(Object.keys(italian[section])).toEqual(Object.keys(en[section]));
    },
  );

  it.each(Object.entries(expectedKeyCounts))(
    "%s holds %i keys",
    (section, count) => {
      expect(Object.keys(en[section as SectionName])).toHaveLength(count);
    },
  );

  it("hold 858 keys in all", () => {
    expect(entries).toHaveLength(858);
  });

  it("hold the same placeholders and bold marks in both languages, key by key", () => {
    // The string check comes first: a missing Italian text is reported as a mismatch instead of
    // making placeholders throw.
    const mismatches = entries.filter(
      ([, english, it]) =>
        typeof it !== "string" ||
        placeholders(english).join() !== placeholders(it).join() ||
        boldMarks(english) !== boldMarks(it),
    );
    expect(mismatches).toEqual([]);
  });

  it("hold each placeholder at most once and bold marks in pairs", () => {
    const faulty = entries.filter(([, ...texts]) =>
      texts.some((text) => {
        const found = placeholders(text ?? "");
        return (
          new Set(found).size !== found.length ||
          boldMarks(text ?? "") % 2 !== 0
        );
      }),
    );
    expect(faulty).toEqual([]);
  });
});
