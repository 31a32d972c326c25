/*
 * Calls the function returned by useOpenGame against a failing game address and checks what
 * happens to the session. A 401 logs out once and removes the token, while a 500 leaves both
 * alone.
 */
import { act, renderHook } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { AppAlert } from "@/components/AppAlert";
import { intercom } from "@/services/intercom";
import { storageService } from "@/services/storage";
import { createTestStore, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";

import { useOpenGame } from "./useOpenGame";

jest.mock("@/utils/urls", () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock("@/services/analytics/Analytics", () => ({
  Analytics: { logPageView: jest.fn() },
}));
jest.mock("@/services/intercom", () => ({
  intercom: {
    logout: jest.fn(async () => undefined),
    loginUnidentifiedUser: jest.fn(async () => undefined),
  },
}));

const gamePath = "/v2/games/url/frittorama";

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(AppAlert, "alert").mockImplementation(() => undefined);
});

describe("useOpenGame", () => {
  const renderOpenGame = () => {
    const testStore = createTestStore();
    const { result } = renderHook(() => useOpenGame(), {
      wrapper: ({ children }) => (
        <Provider store={testStore.store}>{children}</Provider>
      ),
    });
    // Takes the function from the first render, so it does not follow later renders.
    return { ...testStore, openGameFor: result.current };
  };

  // Columns are the status, the expected number of logouts and the token expected in storage
  // afterwards.
  it.each([
    [401, 1, null],
    [500, 0, "secret"],
  ])(
    "answering %i ends the session in the store with %i logout",
    async (status, logouts, token) => {
      // Each row saves its own token, so it does not depend on what the row before left behind.
      await storageService.saveAuthorizationToken("secret");
      fakeBackend.failNext("GET", gamePath, { status });
      const { openGameFor, typesOf } = renderOpenGame();

      // Settling inside act lets React apply the store updates before the checks run.
      await act(async () => {
        await openGameFor(undefined, 900);
        await settle();
      });

      expect(typesOf("REDUX_ON_LOGOUT")).toHaveLength(logouts);
      expect(intercom.logout).toHaveBeenCalledTimes(logouts);
      expect(await storageService.getAuthorizationToken()).toBe(token);
    },
  );
});
