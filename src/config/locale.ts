import { texts } from "@/texts";
import { deviceLanguageCodes } from "@/utils/deviceLanguages";

// The device's language when the formatter knows it, Italian otherwise.
export const buildLocale = (
  deviceLanguageCode: string | null | undefined,
): string | string[] =>
  deviceLanguageCode ? [deviceLanguageCode, "it"] : texts.main.languageCode;

export const locale = buildLocale(deviceLanguageCodes()[0]);
