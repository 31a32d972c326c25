import { getLocales } from "expo-localization";

import { texts } from "@/texts";

// The device's language when the formatter knows it, Italian otherwise.
export const buildLocale = (
  deviceLanguageCode: string | null | undefined,
): string | string[] =>
  deviceLanguageCode ? [deviceLanguageCode, "it"] : texts.main.languageCode;

export const locale = buildLocale(getLocales()[0]?.languageCode);
