/*
 * Checks how the text language follows the device's locales and how the two placeholder functions
 * fill a text. The language cases go through `loadTextsFor`, which sets the mocked locales and
 * then loads the module anew. The other cases use the `texts` imported at the top and compare with
 * exact English strings, so they need that first load to have settled on English. Rewording one of
 * the quoted table entries means changing it here too.
 */
import { getLocales } from "expo-localization";

import { replacePlaceholders, texts, type Texts } from "./index";

type Locale = ReturnType<typeof getLocales>[number];

function locale(languageTag: string, languageCode: string | null): Locale {
  // The cast lets a case give just the two fields it varies instead of a complete locale.
  return { languageTag, languageCode } as Locale;
}

// The language is chosen once, when the module loads, so each case loads a fresh copy.
function loadTextsFor(locales: Locale[]): Texts {
  // `jest.mocked` only changes the type, so `getLocales` must already be a mock. The value has to
  // be set before the `require` below, which reads it while loading.
  jest
    .mocked(getLocales)
    .mockReturnValue(locales as ReturnType<typeof getLocales>);
  let loaded: Texts | undefined;
  // The private module registry makes `require` run the module again instead of returning the
  // cached copy, and leaves the `texts` imported above untouched.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require("./index") as { texts: Texts }).texts;
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the compiler
  // cannot see an assignment made inside a callback, hence the `!`.
  return loaded!;
}

describe("language choice", () => {
  // The list is searched in order of preference, not judged by its first entry: French then
  // Italian gives "it", while French then German matches neither table and falls back to "en".
  // With a null language code, the tag "it-IT" alone must still lead to Italian.
  it.each([
    {
      device: "an Italian device",
      locales: [locale("it-IT", "it")],
      language: "it",
      yes: "Sì",
    },
    {
      device: "an English device",
      locales: [locale("en-GB", "en")],
      language: "en",
      yes: "Yes",
    },
    {
      device: "a device preferring neither",
      locales: [locale("fr-FR", "fr"), locale("de-DE", "de")],
      language: "en",
      yes: "Yes",
    },
    {
      device: "a device preferring French, then Italian",
      locales: [locale("fr-FR", "fr"), locale("it-CH", "it")],
      language: "it",
      yes: "Sì",
    },
    {
      device: "a locale without a language code",
      locales: [locale("it-IT", null)],
      language: "it",
      yes: "Sì",
    },
  ])("$device reads $language", ({ locales, language, yes }) => {
    const loaded = loadTextsFor(locales);

    expect(loaded.getLanguage()).toBe(language);
    // `dateLocale` decides by this field, so it has to agree with `getLanguage()`, or dates and
    // texts would differ in language.
    expect(loaded.main.languageCode).toBe(language);
    expect(loaded.main.yes).toBe(yes);
  });

  it("shows the Italian table in every section of an Italian device", () => {
    const loaded = loadTextsFor([locale("it-IT", "it")]);

    expect(loaded.errors.zoneNotCovered).toBe(
      "La tua zona al momento non è coperta dal nostro servizio",
    );
    expect(loaded.auth.signupCta).toBe("Registrati");
  });
});

describe("formatString", () => {
  it("fills the numbered placeholders, numbers as plain digits", () => {
    expect(
      texts.formatString(texts.profile.profilePhoneRequestNewCodeIn, 30),
    ).toBe("Request new code in 30 seconds");
    // The 0 is there because a falsy value must still be printed, not treated as missing.
    expect(
      texts.formatString("Place {0} {1} before {2}.", 0, "orders", "30/06"),
    ).toBe("Place 0 orders before 30/06.");
  });

  it("leaves named placeholders and texts that look like keys alone", () => {
    expect(texts.formatString("{0} from {amount}", 2)).toBe("2 from {amount}");
    // "main" and "errors.zoneNotCovered" are real paths in the tables, so a lookup by key would
    // return table content instead of the text passed in.
    expect(texts.formatString("main")).toBe("main");
    expect(texts.formatString("errors.zoneNotCovered")).toBe(
      "errors.zoneNotCovered",
    );
  });
});

describe("replacePlaceholders", () => {
  it("replaces only the first occurrence, one placeholder after another", () => {
    // The second `{points}` stays in the result, so a text that needs a value twice needs two
    // placeholder names.
    expect(
      replacePlaceholders("{points} for {order}, {points}", {
        points: 5,
        order: "#12",
      }),
    ).toBe("5 for #12, {points}");
    expect(replacePlaceholders("Invite a friend", { points: 5 })).toBe(
      "Invite a friend",
    );
  });

  it("puts the value in as it is, also when it looks like a replacement pattern", () => {
    expect(texts.alerts.cartEmptyConfirm).toBe(
      "Do you want to empty the cart of {venue}?",
    );
    // In a replacement string, `String.replace` expands `$&` to the matched text, which would put
    // "{venue}" back into the middle of the name.
    expect(
      replacePlaceholders(texts.alerts.cartEmptyConfirm, {
        venue: "Pizza $& $1 Co",
      }),
    ).toBe("Do you want to empty the cart of Pizza $& $1 Co?");
  });

  it("fills a placeholder whose name holds a blank, and an empty value", () => {
    expect(
      replacePlaceholders(texts.misc.appTransparencyBody, {
        "privacy policy": "https://example.com/privacy",
      }),
    ).toBe(
      "Your consent also allows us to improve the app based on your use. Your data [are safe](https://example.com/privacy) with us.",
    );
    expect(replacePlaceholders("Search {venue}", { venue: "" })).toBe(
      "Search ",
    );
  });
});
