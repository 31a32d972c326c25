/*
 * Follows the update alert on Android, from an unsupported-version error to the store page opened
 * by its button. The alert is replaced by a stub, so the test presses the button itself.
 */
import { Linking } from "react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { ApiUnsupportedError } from "@/services/api";

import { handleApiError } from "./errorAlerts";

jest.mock("@/services/analytics/Analytics", () => ({
  Analytics: { logPageView: jest.fn() },
}));

it("opens the Play Store page from the update alert", async () => {
  const urls = appConfig.urls as { APP_UPDATE_ANDROID: string };
  urls.APP_UPDATE_ANDROID = "https://apps.example/android";
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  const alert = jest
    .spyOn(AppAlert, "alert")
    .mockImplementation(() => undefined);
  const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);

  await handleApiError(new ApiUnsupportedError());
  // The third argument holds the buttons; the update button is the only one.
  alert.mock.calls[0][2]?.[0].onPress?.();

  expect(openURL).toHaveBeenCalledWith("https://apps.example/android");
});
