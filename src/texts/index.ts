import { enUS } from "date-fns/locale/en-US";
import { it as itDates } from "date-fns/locale/it";

import { en } from "./en";
import { it } from "./it";
import { createTexts } from "./textsContainer";

export type { TextTables } from "./en";
export {
  replacePlaceholders,
  type Language,
  type PlaceholderValue,
  type Texts,
} from "./textsContainer";

export const texts = createTexts({ en, it });

/** Settles once the device language's table is in place: on the phones, at once. */
export const whenTextsReady = (): Promise<void> => Promise.resolve();

/** The date-fns locale of the text language. */
export const dateLocale = () =>
  texts.main.languageCode === "it" ? itDates : enUS;
