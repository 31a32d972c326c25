// The browser's own list: the locale library would also format numbers in each language to fill
// records the app does not read, which costs the start-up tens of milliseconds.
const FALLBACK_TAG = "en-US";

/** The browser's preferred languages, most preferred first, as lower-case language codes. */
export function deviceLanguageCodes(): string[] {
  const tags =
    navigator.languages?.length > 0
      ? navigator.languages
      : [
          navigator.language ||
            Intl.DateTimeFormat().resolvedOptions().locale ||
            FALLBACK_TAG,
        ];
  return tags.map((tag) => tag.split("-")[0].toLowerCase());
}
