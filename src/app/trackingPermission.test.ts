/*
 * Checks that the customer can be asked for tracking only when the status is undetermined and the
 * system still allows asking; the second row shows that the status alone is not enough.
 */
import { getTrackingPermissionsAsync } from "expo-tracking-transparency";

import { canAskForTracking } from "./trackingPermission";

jest.mock("expo-tracking-transparency", () => ({
  PermissionStatus: {
    GRANTED: "granted",
    DENIED: "denied",
    UNDETERMINED: "undetermined",
  },
  getTrackingPermissionsAsync: jest.fn(),
}));

it.each([
  ["undetermined", true, true],
  ["undetermined", false, false],
  ["granted", true, false],
  ["denied", false, false],
])(
  "a permission %s with canAskAgain %s can be asked: %s",
  async (status, canAskAgain, expected) => {
    // The mocked answer is used up by one call, so each row sets its own.
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce({
      status,
      canAskAgain,
      granted: status === "granted",
      expires: "never",
    } as Awaited<ReturnType<typeof getTrackingPermissionsAsync>>);
    await expect(canAskForTracking()).resolves.toBe(expected);
  },
);
