import { getLocales } from "expo-localization";
import LocalizedStrings, {
  type LocalizedStrings as Container,
} from "localized-strings";

import { en, type TextTables } from "./en";
import { it } from "./it";

export type { TextTables };
export type Language = keyof typeof tables;
export type PlaceholderValue = string | number;

export type Texts = Omit<Container<TextTables>, "formatString"> & {
  /** Fills "{0}", "{1}", "{2}" with the values in order; other placeholders stay as they are. */
  formatString(text: string, ...values: PlaceholderValue[]): string;
};

// English first: it is the table used when the device prefers neither language.
const tables = { en, it };

function isLanguage(code: string): code is Language {
  return Object.prototype.hasOwnProperty.call(tables, code);
}

// The first preferred language of the device that has a table, so a French-then-Italian device reads Italian.
function deviceLanguage(): Language {
  for (const locale of getLocales()) {
    const code = (
      locale.languageCode ?? locale.languageTag.split("-")[0]
    ).toLowerCase();
    if (isLanguage(code)) {
      return code;
    }
  }
  return "en";
}

// The container's own formatString also looks the text up as a key path and blanks named
// placeholders, so numbered placeholders are filled here instead.
function formatString(text: string, ...values: PlaceholderValue[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? placeholder : String(value);
  });
}

const container = new LocalizedStrings<TextTables>(tables, {
  customLanguageInterface: deviceLanguage,
  logsEnabled: false,
});

export const texts: Texts = Object.assign(container, { formatString });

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
