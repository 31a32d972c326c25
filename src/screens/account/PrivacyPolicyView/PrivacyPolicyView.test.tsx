/*
 * Runs the privacy settings, the tracking explainer and the terms screen against a fake backend.
 * The checks look at what a press causes: request bodies, session state, alerts and the navigation
 * actions that were left unhandled. Answers are registered before the press that needs them, and
 * warnings a test provokes are announced through expectConsole. Tests that wait for a request let
 * the screen settle before they assert.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import * as trackingPermission from "@/app/trackingPermission";
import { appConfig } from "@/config/appConfig";
import { Analytics } from "@/services/analytics/Analytics";
import { legalTextsHttp } from "@/services/consents/consentsApi";
import { facebookEvents } from "@/services/facebook/facebookEvents";
import { onLoginSucceeded } from "@/state/session/actions";
import { pressAlertButton, spyOnAlerts } from "@/test/alerts";
import { expectConsole } from "@/test/consoleGuard";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";

const { api } = appConfig;
/**
 * Marketing starts on and profiling off, so a mix-up between the two switches would show at once.
 */
const user = makeUser({
  consents: {
    customer_terms: true,
    customer_marketing: true,
    customer_profiling: false,
  },
});

/**
 * The same user goes in twice: the screen seeds its switches from the route parameter, while the
 * login action fills the session whose isLogged flag the deletion tests check.
 */
async function openPrivacy() {
  return renderScreen("PrivacyPolicy", {
    params: { user },
    setup: [onLoginSucceeded("token-1", user)],
  });
}

// Restores spies such as the one on Linking.openSettings, so a mocked answer does not leak into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe("the privacy settings", () => {
  it("start from the user's consents and send them with the terms kept", async () => {
    const { backend, requests, navigation } = await openPrivacy();
    backend.on("PUT", api.UPDATE_USER_INFO, { body: { result: user } });
    backend.on("GET", api.USER_INFO, { body: { result: user } });
    // The consent proof needs the legal texts, unanswered here.
    expectConsole(
      "warn",
      /^Consent proof not sent: a legal text could not be read/,
    );
    const marketing = screen.getByRole("switch", { name: /promotions/ });
    const profiling = screen.getByRole("switch", { name: /my preferences/ });
    expect(marketing).toHaveProp("value", true);
    expect(profiling).toHaveProp("value", false);

    // Only profiling is flipped. The body must then carry marketing true as it was, profiling true
    // as changed, and terms true although this test never touches a terms switch.
    fireEvent(profiling, "valueChange", true);
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await settleScreen();

    expect(requests.find((request) => request.method === "PUT")?.body).toEqual({
      user: {
        consents: {
          customer_marketing: true,
          customer_profiling: true,
          customer_terms: true,
        },
      },
    });
    // goBack lands in the list of unhandled actions, which is how the test sees that the screen
    // asked to close.
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
  });

  it("sends the tracking switch to the system settings and keeps showing the flag", async () => {
    const openSettings = jest
      .spyOn(Linking, "openSettings")
      .mockResolvedValue();
    await openPrivacy();
    const tracking = screen.getByRole("switch", { name: /my app usage/ });
    // The starting value is read instead of assumed, so the test holds for either one. The event
    // sends the opposite, and the switch must still show the first value.
    const shown = tracking.props.value;

    fireEvent(tracking, "valueChange", !shown);

    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("switch", { name: /my app usage/ })).toHaveProp(
      "value",
      shown,
    );
  });
});

describe("account deletion", () => {
  // Filtering by path leaves out the other requests that the screen or the logout may make.
  const deletionRequests = (
    requests: readonly { path: string; body: unknown }[],
  ) =>
    requests.filter((request) => request.path === api.REQUEST_ACCOUNT_DELETION);

  // Each row lists the buttons in the order they are pressed: "No" ends at the first alert, while
  // "Yes" and then "Cancel" ends at the second.
  it.each([
    ["at the first question", ["No"]],
    ["at the second question", ["Yes", "Cancel"]],
  ])("sends nothing when cancelled %s", async (_, answers) => {
    const { requests, store } = await openPrivacy();
    const shown = spyOnAlerts();
    fireEvent.press(screen.getByText("Request account deletion"));
    // The presses are awaited one by one because the second alert exists only after "Yes" in the
    // first.
    for (const text of answers) await pressAlertButton(shown, text);

    expect(deletionRequests(requests)).toEqual([]);
    expect(store.getState().session.isLogged).toBe(true);
  });

  it("after both confirmations asks for the deletion, logs out and goes home", async () => {
    const { backend, requests, store, navigation } = await openPrivacy();
    backend.on("POST", api.REQUEST_ACCOUNT_DELETION, {
      body: { result: { id: 1 } },
    });
    // A successful deletion request triggers the logout, so that call needs an answer too.
    backend.on("DELETE", api.LOGOUT, { body: {} });
    const shown = spyOnAlerts();
    fireEvent.press(screen.getByText("Request account deletion"));
    await pressAlertButton(shown, "Yes");
    await pressAlertButton(shown, "Delete account");

    expect(deletionRequests(requests)[0].body).toEqual({
      delete_request: { reason: "generic" },
    });
    // Comparing the whole session, not just the flag, makes the test fail if a user or an address
    // list is left behind.
    expect(store.getState().session).toEqual({ isLogged: false });
    expect(shown.mock.calls.at(-1)?.[0]).toBe(
      "You successfully requested the deletion of your account",
    );
    // Going home hangs on this button and not on the logout, so no navigation is expected before
    // it is pressed.
    await pressAlertButton(shown, "Ok");
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "POP_TO_TOP",
    ]);
  });

  it("stays logged in when the request fails", async () => {
    const { backend, store } = await openPrivacy();
    // The failure has to be set up before the second confirmation, which is the press that sends
    // the request.
    backend.failNext("POST", api.REQUEST_ACCOUNT_DELETION, { status: 500 });
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/users\/delete_requests/,
    );
    expectConsole("warn", /^Request failed: ApiServerError/);
    const shown = spyOnAlerts();
    fireEvent.press(screen.getByText("Request account deletion"));
    await pressAlertButton(shown, "Yes");
    await pressAlertButton(shown, "Delete account");

    expect(store.getState().session.isLogged).toBe(true);
    // Two questions and one further alert after the failure make three. The session stays because
    // the logout runs only on success.
    expect(shown).toHaveBeenCalledTimes(3);
  });
});

describe("the tracking explainer", () => {
  // The last column is the value both tracking flags must receive. A prompt that rejects counts as
  // a refusal, so it expects false.
  it.each([
    ["an allowed prompt", () => Promise.resolve(true), true],
    ["a refused prompt", () => Promise.resolve(false), false],
    [
      "a prompt that fails",
      () => Promise.reject(new Error("no prompt")),
      false,
    ],
  ])(
    "after %s sets both tracking flags and closes",
    async (_, answerOf, granted) => {
      jest
        .spyOn(trackingPermission, "askForTracking")
        .mockImplementation(answerOf);
      // This spy only watches and the real method still runs, whereas the advertiser call below is
      // replaced by a stub that resolves.
      const setTracking = jest.spyOn(Analytics, "setTrackingEnabled");
      const setAdvertiser = jest
        .spyOn(facebookEvents, "setAdvertiserTrackingEnabled")
        .mockResolvedValue();
      const { navigation } = await renderScreen("AppTransparencyView");

      fireEvent.press(
        screen.getByRole("button", { name: "Ok, let me choose" }),
      );
      await settleScreen();

      expect(setTracking).toHaveBeenCalledWith(granted);
      expect(setAdvertiser).toHaveBeenCalledWith(granted);
      expect(navigation.unhandled.map((action) => action.type)).toEqual([
        "GO_BACK",
      ]);
    },
  );
});

describe("the terms screen", () => {
  // The consent proof needs the legal texts; unanswered here, the proof is skipped.
  const legalTexts = fakeOutsideService(legalTextsHttp);
  afterEach(() => legalTexts.reset());

  it("sends the consents once the terms are switched on and closes when the stored user accepted them", async () => {
    const withoutTerms = makeUser({
      consents: {
        customer_terms: false,
        customer_marketing: false,
        customer_profiling: true,
      },
    });
    const { backend, requests, navigation } = await renderScreen(
      "SignupConsentsView",
      { setup: [onLoginSucceeded("token-1", withoutTerms)] },
    );
    expectConsole(
      "warn",
      /^Consent proof not sent: a legal text could not be read/,
    );
    // A function, not a stored element, so each check looks the button up again in its current
    // state.
    const confirm = () => screen.getByRole("button", { name: "Confirm" });
    expect(confirm()).toBeDisabled();

    fireEvent(
      screen.getByRole("switch", { name: /accept the terms/ }),
      "valueChange",
      true,
    );
    expect(confirm()).toBeEnabled();
    backend.on("PUT", api.UPDATE_USER_INFO, { body: { result: {} } });
    // Holding the reload back opens a gap between the accepted PUT and the updated user, in which
    // the test can check that the screen is still open.
    const reload = backend.stall("GET", api.USER_INFO);
    backend.on("GET", api.USER_INFO, {
      body: {
        result: {
          ...withoutTerms,
          consents: { ...withoutTerms.consents, customer_terms: true },
        },
      },
    });
    fireEvent.press(confirm());
    await settleScreen();

    expect(requests.find((request) => request.method === "PUT")?.body).toEqual({
      user: {
        consents: {
          customer_marketing: false,
          customer_profiling: true,
          customer_terms: true,
        },
      },
    });
    // The PUT has been answered but the user with accepted terms has not arrived: the button is
    // blocked and nothing has navigated. Closing must follow the reloaded user, not the PUT.
    expect(confirm()).toBeDisabled();
    expect(navigation.unhandled).toEqual([]);

    reload.release();
    await settleScreen();
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
  });
});
