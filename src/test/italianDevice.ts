import type * as Localization from "expo-localization";

/**
 * Imported first by a test file, makes the device prefer Italian: every module the file loads
 * afterwards (texts, number and date formats, the configuration's titles) is Italian, as on an
 * Italian phone.
 *
 *   import "@/test/italianDevice";
 *   import { renderScreen } from "@/test/renderScreen";
 */
jest
  .mocked(jest.requireMock<typeof Localization>("expo-localization").getLocales)
  .mockReturnValue([
    { languageCode: "it", languageTag: "it-IT", regionCode: "IT" } as never,
  ]);
