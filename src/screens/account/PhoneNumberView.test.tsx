/*
 * Walks through phone verification from the typed number to the saved record, with a fake backend
 * that remembers the number it was given. openPhoneScreen signs a user in and registers the
 * answers; requestCode and confirmCode then perform the two steps, in that order, since the code
 * field appears after the first succeeds. Fake timers let the tests step through the countdown
 * second by second. Leaving the screen is observed through the navigation actions, because it is
 * usually opened with nothing beneath it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { supportService } from "@/services/intercom/IntercomService";
import { fetchUserInfo, onLoginSucceeded } from "@/state/session/actions";
import { paymentBackend } from "@/test/checkoutTestSetup";
import { makeUser } from "@/test/fixtures/account";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

const { api } = appConfig;
/**
 * Differs from the number the tests enter, so a save is visible as a real change of the record.
 */
const oldPhone = {
  number: "3201112222",
  country_code: "IT",
  country_prefix: "+39",
  verified: false,
};
const user = makeUser({ phone: oldPhone });
/**
 * The record stores prefix and number apart, while requests carry them joined: "+39" and
 * "3331234567" become "+393331234567".
 */
const verifiedPhone = {
  number: "3331234567",
  country_code: "IT",
  country_prefix: "+39",
  verified: true,
};

async function openPhoneScreen(
  route: "PhoneNumber" | "CartPhoneNumberView" = "PhoneNumber",
  params?: { venueId: number; inCheckout: true },
) {
  // The login action passed as setup gives the store a user whose phone is oldPhone, the record
  // the screen starts from.
  const rendered = await renderScreen(route, {
    params,
    setup: [onLoginSucceeded("token-1", user)],
  });
  rendered.backend.on("POST", api.PHONE_NUMBER_VERIFICATION, {
    body: { result: { sent: true } },
  });
  // The backend keeps the saved number and hands it back with the user.
  let phone = user.phone;
  // The saved phone is held in a variable of this call, so a later user request returns it and a
  // new test starts again from the old number.
  rendered.backend.on("PUT", api.PHONE_NUMBER, ({ body }) => {
    phone = (body as { phone: typeof verifiedPhone }).phone;
    return { body: { result: {} } };
  });
  // Copying the phone gives each answer a new object, as a parsed network reply would be. The
  // screen compares records by identity, so even unchanged contents count as a reload.
  rendered.backend.on("GET", api.USER_INFO, () => ({
    body: { result: { ...user, phone: { ...phone } } },
  }));
  return rendered;
}

/**
 * The default contains spaces on purpose: the parser has to remove them before the number goes
 * out.
 */
async function requestCode(number = "333 123 4567") {
  fireEvent.changeText(screen.getByLabelText("Phone number"), number);
  fireEvent.press(screen.getByRole("button", { name: "Verify number" }));
  await settleScreen();
}

/**
 * Works on the code step alone, so requestCode must have succeeded first; otherwise the field
 * isn't on screen and the query throws.
 */
async function confirmCode(code: string) {
  fireEvent.changeText(screen.getByLabelText("Verification code"), code);
  fireEvent.press(screen.getByRole("button", { name: "Confirm code" }));
  await settleScreen();
}

/**
 * Replaces the alert with an empty implementation, so nothing is displayed and the tests read the
 * recorded arguments.
 */
const alertSpy = () => jest.spyOn(AppAlert, "alert").mockImplementation();

describe("phone verification", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The countdown reschedules itself, so the timers pending at this moment are run once rather
    // than until none remain.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("asks for a code for the number in E.164 form, then counts 30 seconds down", async () => {
    const { requests } = await openPhoneScreen();
    // With an empty field there is nothing to verify, so the button starts disabled.
    expect(
      screen.getByRole("button", { name: "Verify number" }),
    ).toBeDisabled();

    await requestCode();
    expect(
      requests.find((request) => request.path === api.PHONE_NUMBER_VERIFICATION)
        ?.body,
    ).toMatchObject({ phone_number: "+393331234567", language: "en" });
    expect(screen.getByLabelText("Verification code")).toBeOnTheScreen();
    // The action rows are held back for a while after the code is sent, so the request button is
    // absent at first.
    expect(screen.queryByText(/Request new code/)).toBeNull();

    // Five ticks of one second take the count from 30 to 25, and by now the rows have appeared.
    await settleScreen(5000);
    const newCode = screen.getByRole("button", {
      name: "Request new code in 25 seconds",
    });
    expect(newCode).toBeDisabled();

    // Another 24 seconds bring 25 down to 1, the last value at which the button is still disabled.
    await settleScreen(24_000);
    expect(
      screen.getByRole("button", { name: "Request new code in 1 seconds" }),
    ).toBeDisabled();
    // The thirtieth tick reaches 0: the title drops its number and the button becomes available.
    await settleScreen(1000);
    expect(
      screen.getByRole("button", { name: "Request new code" }),
    ).toBeEnabled();

    fireEvent.press(screen.getByRole("button", { name: "Request new code" }));
    await settleScreen();
    expect(
      requests.filter(
        (request) => request.path === api.PHONE_NUMBER_VERIFICATION,
      ),
    ).toHaveLength(2);
    // The rows stay visible after a repeated request and the count is back at 30 at once, without
    // the initial delay.
    expect(
      screen.getByRole("button", { name: "Request new code in 30 seconds" }),
    ).toBeDisabled();
  });

  // The fourth column holds the leading arguments expected of the alert. An undefined failure
  // marks input rejected on the device, for which no request may be sent.
  it.each([
    [
      "a number that cannot be read",
      "abc",
      undefined,
      ["The number you entered is not valid. Please check it and retry."],
    ],
    [
      "a code asked for again too soon",
      "3331234567",
      { status: 429 },
      ["You have just requested a code", expect.stringContaining("wait")],
    ],
    [
      "a refusal",
      "3331234567",
      { status: 422, body: { full_error_messages: ["Numero non valido."] } },
      [expect.any(String), "Numero non valido."],
    ],
  ])("stays on the number step after %s", async (_, number, failure, alert) => {
    const { backend, requests } = await openPhoneScreen();
    // Registered for the rows that reach the backend; "abc" causes no call and therefore no
    // warning either.
    if (failure) {
      backend.failNext("POST", api.PHONE_NUMBER_VERIFICATION, failure);
      expectConsole(
        "warn",
        /^Backend call failed: POST \/v2\/phone_verifications\/requests/,
      );
    }
    const shown = alertSpy();

    await requestCode(number);

    // Cutting the call to the expected length lets a row check just the title, or title and
    // message, and ignore further arguments.
    expect(shown.mock.calls[0]?.slice(0, alert.length)).toEqual(alert);
    // The field keeps the text exactly as typed, so the customer can correct it instead of
    // starting over.
    expect(screen.getByLabelText("Phone number")).toHaveDisplayValue(number);
    expect(
      requests.filter(
        (request) => request.path === api.PHONE_NUMBER_VERIFICATION,
      ),
    ).toHaveLength(failure ? 1 : 0);
    expect(screen.getByRole("button", { name: "Verify number" })).toBeEnabled();
  });

  it("keeps the customer on the code step after a wrong code", async () => {
    const { backend, requests } = await openPhoneScreen();
    // A wrong code is a successful reply with verified set to false, so it takes the screen's
    // success path rather than its failure path.
    backend.on("POST", api.PHONE_NUMBER_VERIFICATION_CODE, {
      body: { result: { verified: false } },
    });
    const shown = alertSpy();
    await requestCode();

    await confirmCode("000000");

    expect(shown).toHaveBeenCalledWith(
      "The code you entered is not correct.",
      expect.any(String),
    );
    // No request to the phone number endpoint means a wrong code leaves the saved number
    // untouched.
    expect(requests.some((request) => request.path === api.PHONE_NUMBER)).toBe(
      false,
    );
    expect(screen.getByRole("button", { name: "Confirm code" })).toBeEnabled();
  });

  it("saves a verified number and leaves once the reloaded user carries it", async () => {
    const { backend, requests, navigation } = await openPhoneScreen();
    backend.on("POST", api.PHONE_NUMBER_VERIFICATION_CODE, {
      body: { result: { verified: true } },
    });
    // Typed with its prefix here, the number must end up in the same form as the one typed without
    // it.
    await requestCode("+39 333 123 4567");

    await confirmCode("123456");

    expect(
      requests.find(
        (request) => request.path === api.PHONE_NUMBER_VERIFICATION_CODE,
      )?.body,
    ).toEqual({ phone_number: "+393331234567", code: "123456" });
    expect(requests.find((request) => request.method === "PUT")?.body).toEqual({
      phone: verifiedPhone,
    });
    // Nothing lies beneath this screen in the test, so its goBack finds no handler and is recorded
    // among the unhandled actions. That record is the proof that it tried to leave.
    expect(navigation.unhandled.map((action) => action.type)).toContain(
      "GO_BACK",
    );
  });

  it("saves the number unverified when the check cannot be made, and stays for another try", async () => {
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/phone_verifications\/verifications/,
    );
    const { backend, requests, store, navigation } = await openPhoneScreen();
    // A network failure says nothing about the code itself, unlike the verified: false answer
    // above, and the two are treated differently.
    backend.failNext("POST", api.PHONE_NUMBER_VERIFICATION_CODE, "network");
    const shown = alertSpy();
    await requestCode();

    await confirmCode("123456");

    expect(shown).toHaveBeenCalledWith(
      "There has been an error while verifying the number you entered. Please retry.",
    );
    expect(requests.find((request) => request.method === "PUT")?.body).toEqual({
      phone: { ...verifiedPhone, verified: false },
    });
    // The store holds the new number, so the save and the user's reload have both finished before
    // the next check.
    expect(store.getState().session.user?.phone).toEqual({
      ...verifiedPhone,
      verified: false,
    });
    // The record did change here, yet no GO_BACK was sent: a number saved unverified does not
    // close the screen.
    expect(navigation.unhandled).toEqual([]);
    expect(screen.getByRole("button", { name: "Confirm code" })).toBeEnabled();
  });

  it("stays open when a reload of the user lands before its own verification, and leaves after it", async () => {
    const { backend, store, navigation } = await openPhoneScreen();
    await requestCode();

    // The profile's reload, started just before this screen opened.
    act(() => store.dispatch(fetchUserInfo()));
    await settleScreen();

    // Checks identity, not contents: the reload brought a new object with the same old number, so
    // the screen really did see a changed record and chose to stay.
    expect(store.getState().session.user?.phone).not.toBe(user.phone);
    expect(navigation.unhandled).toEqual([]);
    expect(screen.getByLabelText("Verification code")).toBeOnTheScreen();

    backend.on("POST", api.PHONE_NUMBER_VERIFICATION_CODE, {
      body: { result: { verified: true } },
    });
    await confirmCode("123456");
    // An exact list, so leaving twice would fail the test as well as not leaving.
    expect(navigation.unhandled.map((action) => action.type)).toEqual([
      "GO_BACK",
    ]);
  });

  it("in checkout, gives its place to the payment step once verified", async () => {
    // The payment step loads the cards, coupons and wallet.
    paymentBackend();
    // Both parameters matter: inCheckout selects the way forward instead of back, and venueId is
    // handed on to the next step.
    const { backend, navigation } = await openPhoneScreen(
      "CartPhoneNumberView",
      { venueId: 7, inCheckout: true },
    );
    backend.on("POST", api.PHONE_NUMBER_VERIFICATION_CODE, {
      body: { result: { verified: true } },
    });
    await requestCode();

    await confirmCode("123456");

    expect(navigation.opened[0]).toBe("CartPaymentMethodView");
    // The cart stack's state is nested under its route in the root state, so it has to be looked
    // up by name first.
    const cartStack = navigation.ref
      .getRootState()
      ?.routes.find((route) => route.name === "CartStackNavigator")?.state;
    // Finding the payment step at index 0 shows that it replaced the phone screen; had it been
    // pushed, the phone screen would still be there.
    expect(cartStack?.routes[0]).toMatchObject({
      name: "CartPaymentMethodView",
      params: { venueId: 7, inCheckout: true },
    });
  });

  it("goes back to the number step and stops the countdown when the number changes", async () => {
    await openPhoneScreen();
    await requestCode();
    // Six seconds leave the first countdown at 24, a value that would show up below if it were
    // resumed instead of restarted.
    await settleScreen(6000);

    fireEvent.press(
      screen.getByRole("button", { name: "Change phone number" }),
    );
    await settleScreen();
    expect(screen.getByLabelText("Phone number")).toHaveDisplayValue(
      "333 123 4567",
    );
    // Zero pending timers means that the countdown and the delayed display of the rows are both
    // cancelled.
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(screen.getByRole("button", { name: "Verify number" }));
    // Five seconds after the new request the count is 25, so it started again from 30.
    await settleScreen(5000);
    expect(
      screen.getByRole("button", { name: "Request new code in 25 seconds" }),
    ).toBeOnTheScreen();
  });

  it("opens support from the code step", async () => {
    await openPhoneScreen();
    await requestCode();
    // The support row belongs to the delayed actions, so the test has to wait for them before
    // pressing it.
    await settleScreen(5000);

    // The stub returns a resolved promise, so the press is recorded without opening the support
    // service.
    const openSupport = jest
      .spyOn(supportService, "openSupport")
      .mockResolvedValue();
    fireEvent.press(screen.getByRole("button", { name: "Contact support" }));
    expect(openSupport).toHaveBeenCalled();
  });
});
