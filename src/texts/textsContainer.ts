import LocalizedStrings, {
  type LocalizedStrings as Container,
} from "localized-strings";

import { deviceLanguageCodes } from "@/utils/deviceLanguages";

import type { TextTables } from "./en";

// English first: it is the table used when the device prefers neither language.
export const LANGUAGES = ["en", "it"] as const;

export type Language = (typeof LANGUAGES)[number];
export type PlaceholderValue = string | number;

export type Texts = Omit<Container<TextTables>, "formatString"> & {
  /** Fills "{0}", "{1}", "{2}" with the values in order; other placeholders stay as they are. */
  formatString(text: string, ...values: PlaceholderValue[]): string;
};

function isLanguage(code: string): code is Language {
  return (LANGUAGES as readonly string[]).includes(code);
}

// The first preferred language of the device that has a table, so a French-then-Italian device reads Italian.
export function deviceLanguage(): Language {
  return deviceLanguageCodes().find(isLanguage) ?? "en";
}

// The container's own formatString also looks the text up as a key path and blanks named
// placeholders, so numbered placeholders are filled here instead.
function formatString(text: string, ...values: PlaceholderValue[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? placeholder : String(value);
  });
}

/** The text object over the tables at hand, in the device's language once its table is there. */
export function createTexts(
  tables: { en: TextTables } & Partial<Record<Language, TextTables>>,
): Texts {
  const container = new LocalizedStrings<TextTables>(tables, {
    customLanguageInterface: deviceLanguage,
    logsEnabled: false,
  });
  return Object.assign(container, { formatString });
}

/**
 * Fills named placeholders ("{venue}", "{privacy policy}") one after another, each by its first
 * occurrence; the value goes in as it is.
 */
export function replacePlaceholders(
  text: string,
  values: Readonly<Record<string, PlaceholderValue>>,
): string {
  return Object.entries(values).reduce(
    (result, [name, value]) => result.replace(`{${name}}`, () => String(value)),
    text,
  );
}
