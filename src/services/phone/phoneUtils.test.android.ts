/*
 * Runs `phoneUtils` with the platform reporting Android, where dialling uses `tel:` and the list
 * of navigation apps differs from the iOS one. Alerts and links are stubbed for each test, so what
 * the code asks the system to do is read from the recorded calls.
 */
import { Linking } from "react-native";

import { AppAlert } from "@/components/AppAlert";

import { phoneUtils } from "./phoneUtils";

describe("on Android", () => {
  beforeEach(() => {
    jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  it("dials an Italian mobile written without prefix as tel: and its E.164 form", async () => {
    await phoneUtils.makePhoneCall("333 123 4567", "Marco");

    expect(Linking.openURL).toHaveBeenCalledWith("tel:+393331234567");
  });

  it("offers Google Maps by coordinates and Waze", async () => {
    await phoneUtils.startNavigation(45.46, 9.19);

    // The buttons are the third argument of the alert, after title and message.
    const buttons = (AppAlert.alert as jest.Mock).mock.calls[0][2];
    buttons[0].onPress();
    expect(Linking.openURL).toHaveBeenCalledWith(
      "google.navigation:q=45.46,9.19",
    );
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      "Google Maps",
      "Waze",
      "Cancel",
    ]);
  });
});
