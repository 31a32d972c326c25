import * as Location from "expo-location";

import { LocationServicesDisabled } from "@/services/api/errors";
import { locationFixture, mockLocation } from "@/test/fakeLocation";

import { getUserLocationPromise } from "./location";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const location = jest.mocked(Location);

describe("getUserLocationPromise on Android", () => {
  it("asks for the precise permission when only an approximate one is granted", async () => {
    mockLocation({
      permission: "granted",
      accuracy: "coarse",
      answerAccuracy: "fine",
    });

    await expect(getUserLocationPromise()).resolves.toEqual(
      locationFixture.coords,
    );
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["refused", { permission: "undetermined", answer: "denied" }],
    [
      "answered with an approximate one",
      {
        permission: "undetermined",
        answer: "granted",
        answerAccuracy: "coarse",
      },
    ],
  ] as const)(
    "settles with LocationServicesDisabled when the request is %s",
    async (_case, setup) => {
      mockLocation(setup);

      await expect(getUserLocationPromise()).rejects.toBeInstanceOf(
        LocationServicesDisabled,
      );
      expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    },
  );
});
