/*
 * Lets a test describe the device's location state in one object and turns it into the answers of
 * the mocked expo-location functions. The mock factory creates bare functions that return
 * undefined until mockLocation gives them results, so that call must come before the code under
 * test asks for anything.
 */
import type * as Location from "expo-location";

// Stand-in for expo-location: permissions, services and the position read, set per test.
// Install it with jest.mock("expo-location", () => require("@/test/fakeLocation").expoLocationMock()).
export const locationFixture = {
  coords: {
    latitude: 45.4642,
    longitude: 9.19,
    altitude: 120,
    accuracy: 5,
    altitudeAccuracy: 3,
    heading: null,
    speed: null,
  },
};

export const expoLocationMock = () => ({
  Accuracy: {
    Lowest: 1,
    Low: 2,
    Balanced: 3,
    High: 4,
    Highest: 5,
    BestForNavigation: 6,
  },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
});

type PermissionState = "granted" | "undetermined" | "denied" | "blocked";

export type LocationSetup = {
  permission: PermissionState;
  // The answer to the permission request.
  answer?: PermissionState;
  // Android's precision of a granted permission.
  accuracy?: "fine" | "coarse";
  /**
   * Falls back to `accuracy` when left out, just as `answer` falls back to `permission`.
   */
  answerAccuracy?: "fine" | "coarse";
  servicesEnabled?: boolean;
  readError?: { code: string | number };
};

/**
 * "blocked" is this helper's own word for a denial that can't be asked again: it becomes status
 * "denied" with canAskAgain false, while "denied" keeps canAskAgain true.
 */
const permission = (
  state: PermissionState,
  accuracy: "fine" | "coarse" = "fine",
) => ({
  granted: state === "granted",
  status: state === "blocked" ? "denied" : state,
  canAskAgain: state !== "blocked",
  expires: "never",
  android: { accuracy: state === "granted" ? accuracy : "none" },
});

export function mockLocation(setup: LocationSetup) {
  const location = jest.mocked(
    jest.requireMock<typeof Location>("expo-location"),
  );
  // Clearing forgets earlier calls but keeps implementations, which the lines below then replace.
  // The check skips `Accuracy`, a plain object.
  Object.values(location).forEach((member) => {
    if (jest.isMockFunction(member)) {
      member.mockClear();
    }
  });
  location.getForegroundPermissionsAsync.mockResolvedValue(
    permission(setup.permission, setup.accuracy) as never,
  );
  location.requestForegroundPermissionsAsync.mockResolvedValue(
    permission(
      setup.answer ?? setup.permission,
      setup.answerAccuracy ?? setup.accuracy,
    ) as never,
  );
  location.hasServicesEnabledAsync.mockResolvedValue(
    setup.servicesEnabled ?? true,
  );
  // With no last known position, coordinates can only come from the current position read.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  if (setup.readError) {
    // The code is put on a real Error, so callers can read both `message` and `code`.
    location.getCurrentPositionAsync.mockRejectedValue(
      Object.assign(new Error("read failed"), setup.readError),
    );
  } else {
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: locationFixture.coords,
      timestamp: Date.now(),
    });
  }
}
