import { getLocales } from "expo-localization";

/** The device's preferred languages, most preferred first, as lower-case language codes. */
export const deviceLanguageCodes = (): string[] =>
  getLocales().map((locale) =>
    (locale.languageCode ?? locale.languageTag.split("-")[0]).toLowerCase(),
  );
