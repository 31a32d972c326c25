/*
 * Replaces the browser's two language getters with chosen values and checks the lower-case codes
 * derived from them, in order of preference.
 */
import { deviceLanguageCodes } from "./deviceLanguages";

const setLanguages = (languages: string[], language: string) => {
  jest.spyOn(navigator, "languages", "get").mockReturnValue(languages);
  jest.spyOn(navigator, "language", "get").mockReturnValue(language);
};

describe("the browser's languages", () => {
  // With an empty list the single language is used instead, so "it-CH" is cut at its hyphen to
  // "it".
  it.each([
    [["it-IT", "en-GB"], "it-IT", ["it", "en"]],
    [["FR", "it"], "FR", ["fr", "it"]],
    [[], "it-CH", ["it"]],
  ])("reads %j (language %s) as %j", (languages, language, codes) => {
    setLanguages(languages, language);
    expect(deviceLanguageCodes()).toEqual(codes);
  });

  it("falls back on the formatter's locale when the browser names none", () => {
    setLanguages([], "");
    // Computed here, not written out, because the formatter's locale depends on the machine
    // running the test.
    expect(deviceLanguageCodes()).toEqual([
      Intl.DateTimeFormat()
        .resolvedOptions()
        .locale.split("-")[0]
        .toLowerCase(),
    ]);
  });
});
