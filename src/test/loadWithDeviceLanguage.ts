import type * as Localization from "expo-localization";

/**
 * Loads a module afresh as on a device whose first preferred language is `languageCode`, so the
 * text language and the number locale (both read at start) follow it.
 */
export function loadWithDeviceLanguage<T>(
  languageCode: string,
  load: () => T,
): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const localization =
      jest.requireMock<typeof Localization>("expo-localization");
    jest
      .mocked(localization.getLocales)
      .mockReturnValue([
        { languageCode, languageTag: languageCode, regionCode: null } as never,
      ]);
    loaded = load();
  });
  return loaded as T;
}
