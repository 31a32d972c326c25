import * as Location from "expo-location";

import { AppError, LocationServicesDisabled } from "@/services/api/errors";
import { texts } from "@/texts";

import {
  checkLocationServiceActive,
  getDistance,
  getUserLocation,
  getUserLocationPromise,
} from "./location";
import { locationFixture as fixture, mockLocation } from "@/test/fakeLocation";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const location = jest.mocked(Location);

beforeEach(() => {
  mockLocation({ permission: "granted" });
});

describe("getUserLocationPromise", () => {
  it("reads a high-accuracy position when the permission is granted", async () => {
    await expect(getUserLocationPromise()).resolves.toEqual(fixture.coords);

    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getLastKnownPositionAsync).toHaveBeenCalledWith({
      maxAge: 1000,
    });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.High,
    });
  });

  it("reuses a fix at most a second old", async () => {
    const recent = { ...fixture.coords, latitude: 41.9 };
    location.getLastKnownPositionAsync.mockResolvedValue({
      coords: recent,
      timestamp: 0,
    });

    await expect(getUserLocationPromise()).resolves.toEqual(recent);
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it("asks for the permission first and reads once it is granted", async () => {
    mockLocation({ permission: "undetermined", answer: "granted" });

    await expect(getUserLocationPromise()).resolves.toEqual(fixture.coords);
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      "the permission request is refused",
      { permission: "undetermined", answer: "denied" },
    ],
    ["the permission is refused for good", { permission: "blocked" }],
    [
      "location services are off",
      {
        permission: "granted",
        servicesEnabled: false,
        readError: { code: "ERR_CURRENT_LOCATION_IS_UNAVAILABLE" },
      },
    ],
    [
      "the platform refuses the read",
      {
        permission: "granted",
        readError: { code: "ERR_LOCATION_UNAUTHORIZED" },
      },
    ],
    [
      "the browser refuses the read",
      { permission: "granted", readError: { code: 1 } },
    ],
  ] as const)(
    "fails with LocationServicesDisabled when %s",
    async (_case, setup) => {
      mockLocation(setup);

      await expect(getUserLocationPromise()).rejects.toBeInstanceOf(
        LocationServicesDisabled,
      );
      if (setup.permission === "blocked") {
        expect(
          location.requestForegroundPermissionsAsync,
        ).not.toHaveBeenCalled();
      }
    },
  );

  it("fails with a message to show when no position can be found", async () => {
    mockLocation({
      permission: "granted",
      readError: { code: "ERR_LOCATION_UNAVAILABLE" },
    });

    const failure = await getUserLocationPromise().catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).not.toBeInstanceOf(LocationServicesDisabled);
    expect(failure).toHaveProperty("message", texts.errors.genericError);
  });

  it("gives up after 15 seconds without a fix", async () => {
    jest.useFakeTimers();
    try {
      location.getCurrentPositionAsync.mockReturnValue(
        new Promise(() => undefined),
      );
      const settled = jest.fn();
      const read = getUserLocationPromise().catch((error: unknown) => {
        settled(error);
      });

      await jest.advanceTimersByTimeAsync(14999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await read;

      const [failure] = settled.mock.calls[0];
      expect(failure).toBeInstanceOf(AppError);
      expect(failure).not.toBeInstanceOf(LocationServicesDisabled);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("getUserLocation", () => {
  it("calls back with the coordinates, or with null and the error", async () => {
    const callback = jest.fn();
    getUserLocation(callback);
    await new Promise(setImmediate);
    expect(callback).toHaveBeenCalledWith(fixture.coords);

    mockLocation({ permission: "blocked" });
    getUserLocation(callback);
    await new Promise(setImmediate);
    expect(callback).toHaveBeenLastCalledWith(
      null,
      expect.any(LocationServicesDisabled),
    );
  });
});

describe("checkLocationServiceActive", () => {
  it.each([
    ["granted", { permission: "granted" }, true],
    ["not asked yet", { permission: "undetermined" }, true],
    ["refused for good", { permission: "blocked" }, false],
    ["services off", { permission: "granted", servicesEnabled: false }, false],
  ] as const)("is %p when %s", async (_case, setup, expected) => {
    mockLocation(setup);
    await expect(checkLocationServiceActive()).resolves.toBe(expected);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe("getDistance", () => {
  it("is 0 from a point to itself", () => {
    expect(getDistance(45.4642, 9.19, 45.4642, 9.19)).toBe(0);
  });

  it("measures great circles on a 6371 km Earth", () => {
    const oneDegree = (6371 * Math.PI) / 180;
    expect(getDistance(45, 9, 46, 9)).toBeCloseTo(oneDegree, 6);
    expect(getDistance(0, 0, 0, 1)).toBeCloseTo(oneDegree, 6);
    // Milan to Rome, both ways.
    expect(getDistance(45.4642, 9.19, 41.9028, 12.4964)).toBeCloseTo(477, -1);
    expect(getDistance(41.9028, 12.4964, 45.4642, 9.19)).toBeCloseTo(
      getDistance(45.4642, 9.19, 41.9028, 12.4964),
      9,
    );
  });
});
