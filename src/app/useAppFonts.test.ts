/*
 * Checks that the font hook reports ready only after loading has ended, whether it succeeded or
 * failed. The expo-font functions are mocks, and each test decides how the load ends.
 */
import { act, renderHook } from "@testing-library/react-native";
import * as Font from "expo-font";

import { appConfig } from "@/config/appConfig";

import { useAppFonts } from "./useAppFonts";

const isLoaded = jest.mocked(Font.isLoaded);
const loadAsync = jest.mocked(Font.loadAsync);

describe("useAppFonts", () => {
  beforeEach(() => {
    isLoaded.mockReturnValue(false);
    // Clears earlier calls, so that the first recorded call is the one made by the current test.
    loadAsync.mockClear();
  });
  afterEach(() => isLoaded.mockReturnValue(true));

  it("is ready once every Rubik face and the icon fonts have loaded", async () => {
    // Keeps the load pending until the test calls it, which makes the state before readiness
    // observable.
    let finish = () => {};
    loadAsync.mockReturnValueOnce(
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
    );
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    // The first argument maps face names to sources, so its keys are the registered names.
    const names = Object.keys(loadAsync.mock.calls[0][0] as object);
    expect(names).toEqual(
      expect.arrayContaining([
        ...Object.values(appConfig.fonts.rubik),
        "FontAwesome5Free-Solid",
        "FontAwesome5Free-Regular",
        "FontAwesome",
      ]),
    );
    await act(async () => finish());
    expect(result.current).toBe(true);
  });

  it("goes on with the system font when a face fails", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    loadAsync.mockRejectedValueOnce(new Error("missing file"));
    const { result } = renderHook(() => useAppFonts());
    // An empty act gives the rejection time to pass through the hook's catch and finally.
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
