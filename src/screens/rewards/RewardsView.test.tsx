/*
 * Checks the points converter on both sides of its threshold, with 99 and 100 points. Each case
 * renders the rewards screen against a fake backend, presses the button, compares the alert and
 * then follows one of its buttons to a request or a navigation.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { onLoginSucceeded } from "@/state/session/actions";
import { lastAlert, pressAlertButton, spyOnAlerts } from "@/test/alerts";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen } from "@/test/renderScreen";

// Undoes the alert spy, so one case can't see the alerts of another.
afterEach(() => jest.restoreAllMocks());

describe("the points converter", () => {
  it.each([
    [
      99,
      "You must have at least 100 points to generate a coupon.",
      ["Ok", "Earn points"],
      "Earn points",
    ],
    [
      100,
      "Do you want to convert 100 points in a coupon worth 5€?",
      ["No", "Yes"],
      "Yes",
    ],
  ])("with %i points asks %j", async (points, title, buttons, pressed) => {
    const user = makeUser({ points });
    // The screen fetches the user on opening, so the backend returns the same user as the login;
    // another balance could change which alert appears.
    fakeBackend.on("GET", appConfig.api.USER_INFO, { body: { result: user } });
    fakeBackend.on("GET", appConfig.api.COUPONS, { body: { result: [] } });
    fakeBackend.on("POST", appConfig.api.CONVERT_POINTS, {
      body: { result: {} },
    });
    const { requests, navigation } = await renderScreen("Rewards", {
      setup: [onLoginSucceeded("token-1", user)],
    });
    const alert = spyOnAlerts();

    fireEvent.press(screen.getByRole("button", { name: "Generate coupon" }));

    const shown = lastAlert(alert);
    expect(shown.title).toBe(title);
    expect(shown.buttons.map((button) => button.text)).toEqual(buttons);
    await pressAlertButton(alert, pressed);

    const conversions = requests.filter(
      (request) => request.path === appConfig.api.CONVERT_POINTS,
    );
    // With 100 points exactly one conversion is sent, and its query value is a string. With 99
    // there must be none.
    expect(conversions.map((request) => request.query.points)).toEqual(
      points >= 100 ? ["100"] : [],
    );
    if (points < 100)
      expect(navigation.current().name).toBe("PointsInstructions");
  });
});
