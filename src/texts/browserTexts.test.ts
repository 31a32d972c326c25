import { loadWithDeviceLanguage } from "@/test/loadWithDeviceLanguage";

import type * as BrowserTexts from "./index.web";
import type * as ItalianTables from "./italian.web";

// The browser's text object, loaded by its file name: the tests run under the phones' resolution.
const load = (languageCode: string) =>
  loadWithDeviceLanguage(
    languageCode,
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => require("./index.web") as typeof BrowserTexts,
  );

// What the page's own import() would fetch; Jest runs no dynamic import.
const fetchItalian = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require("./italian.web") as typeof ItalianTables);

describe("the browser's texts", () => {
  it.each([
    ["it", "Sì", "it"],
    ["en", "Yes", "en-US"],
    ["fr", "Yes", "en-US"],
  ])(
    "on a device reading %p, read %p with %p dates once ready",
    async (languageCode, yes, dates) => {
      const { texts, dateLocale, whenTextsReady } = load(languageCode);

      await whenTextsReady(fetchItalian);

      expect(texts.main.yes).toBe(yes);
      expect(dateLocale().code).toBe(dates);
    },
  );

  it("hold English until the Italian table is in place", async () => {
    const { texts, dateLocale, whenTextsReady } = load("it");
    expect(texts.main.yes).toBe("Yes");
    expect(dateLocale().code).toBe("en-US");

    await whenTextsReady(fetchItalian);
    expect(texts.getLanguage()).toBe("it");
    expect(texts.errors.zoneNotCovered).toBe(
      "La tua zona al momento non è coperta dal nostro servizio",
    );
  });
});
