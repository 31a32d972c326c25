// The phones hold both languages from the start; the browser loads Italian only for a device that
// reads it, before the app's modules load (some read their texts as they load).
import type { Locale } from "date-fns";
import { enUS } from "date-fns/locale/en-US";

import { en } from "./en";
import type * as Italian from "./italian.web";
import { createTexts, deviceLanguage } from "./textsContainer";

export type { TextTables } from "./en";
export {
  replacePlaceholders,
  type Language,
  type PlaceholderValue,
  type Texts,
} from "./textsContainer";

export const texts = createTexts({ en });

let italianDates: Locale | undefined;
let ready: Promise<void> | undefined;

type ItalianTables = typeof Italian;

/** Settles once the device language's table is in place (English if Italian cannot be fetched). */
export function whenTextsReady(
  fetchItalian = (): Promise<ItalianTables> => import("./italian.web"),
): Promise<void> {
  ready ??=
    deviceLanguage() === "it"
      ? fetchItalian()
          .then(({ it, itDates }) => {
            italianDates = itDates;
            texts.setContent({ en, it });
          })
          .catch(() => undefined)
      : Promise.resolve();
  return ready;
}

/** The date-fns locale of the text language. */
export const dateLocale = (): Locale =>
  texts.main.languageCode === "it" && italianDates ? italianDates : enUS;
