/*
 * Drives the coupons screen the way a customer does, by pressing labelled buttons and typing
 * codes, and checks what reaches the cart, the coupon store and the backend. openCoupons fills a
 * fake backend and a store with the same user and coupons, then renders the screen for one venue.
 * Alerts are replaced by a silent spy, so a test reads their arguments and calls a button's
 * handler itself. Tests whose result depends on the weekday must set the clock before they open
 * the screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import type { Coupon } from "@/services/records/account";
import { addItemToCart, updateCoupon } from "@/state/cart/actions";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { onCouponsLoaded } from "@/state/coupons/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeUser } from "@/test/fixtures/account";
import { makeService } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectConsole } from "@/test/consoleGuard";

const { api } = appConfig;
const VENUE = 7;

/**
 * A coupon worth 500 cents with no venue, minimum or weekend rule. The fake dates used below fall
 * inside its validity.
 */
const coupon = (code: string, overrides: Partial<Coupon> = {}): Coupon => ({
  code,
  discount_value: 500,
  start_date: "2026-01-01",
  end_date: "2027-12-31",
  ...overrides,
});

/**
 * An empty venue list means no venue restriction, while a list without venue 7 rules the coupon
 * out here.
 */
const everywhere = coupon("WELCOME", { venue_ids: [] });
const elsewhere = coupon("OTHER", { venue_ids: [99] });
/**
 * This pair brackets the 2000 cent items total: a minimum of 2000 is met, one of 2001 is missed by
 * a cent.
 */
const exactly = coupon("TWENTY", { lower_limit_price_cents: 2000 });
const above = coupon("TWENTYONE", { lower_limit_price_cents: 2001 });
const weekdays = coupon("WEEKDAY", { no_weekend: true });

// Two pizzas at 10 € make an items total of 2000 cents.
async function openCoupons({
  points = 120,
  coupons = [everywhere, elsewhere, exactly, above, weekdays],
  applied,
}: { points?: number; coupons?: Coupon[]; applied?: Coupon } = {}) {
  const user = makeUser({ points });
  // The same user is logged in below and served here, so the user fetch on mount does not replace
  // the points a test asked for.
  fakeBackend.on("GET", api.USER_INFO, { body: { result: user } });
  fakeBackend.on("GET", api.COUPONS, { body: { result: coupons } });
  fakeBackend.on("GET", api.WALLET, {
    body: { result: { available_amount_cents: 0, enabled: true, credits: [] } },
  });
  return renderScreen("CartCouponsView", {
    params: { venueId: VENUE },
    setup: [
      onLoginSucceeded("token-1", user),
      addItemToCart(
        VENUE,
        makeService({ price_cents: 1000 }),
        [],
        "",
        2,
        "Da Mario",
      ),
      onCouponsLoaded(coupons),
      ...(applied
        ? [updateCoupon(VENUE, applied.code, applied.discount_value)]
        : []),
    ],
  });
}

/**
 * A string name has to match in full, otherwise "TWENTY" would also find the "TWENTYONE" card and
 * the query would throw.
 */
const card = (code: string) => screen.getByRole("button", { name: code });
const confirm = () => screen.getByRole("button", { name: "Confirm" });
const codeField = () => screen.getByLabelText("Coupon code");

let alert: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test, so alert.mock.calls[0] is the first alert of that test.
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
});
afterEach(() => {
  // Some tests below leave a fake clock running, which would otherwise leak into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("picking a coupon", () => {
  // A null refusal means the pick is accepted. WEEKDAY is not picked here, because on the real
  // clock its outcome would change with the day the tests run.
  it.each([
    { picked: elsewhere, refusal: "You cannot use this coupon in this venue." },
    {
      picked: above,
      refusal: "This coupon is valid for an order of at least €20.01",
    },
    { picked: exactly, refusal: null },
    { picked: everywhere, refusal: null },
  ])("picking $picked.code", async ({ picked, refusal }) => {
    await openCoupons();
    fireEvent.press(card(picked.code));
    if (refusal) {
      expect(alert).toHaveBeenCalledWith(refusal);
      expect(card(picked.code)).not.toBeSelected();
      // The cart starts without a coupon, so a refused pick leaves nothing to confirm.
      expect(confirm()).toBeDisabled();
    } else {
      expect(alert).not.toHaveBeenCalled();
      expect(card(picked.code)).toBeSelected();
      expect(confirm()).toBeEnabled();
    }
  });

  it("refuses a weekday coupon on a Saturday by the device's clock", async () => {
    // A date and time without an offset is read as local time, so this is a Saturday in whichever
    // time zone the tests run.
    jest.useFakeTimers({ now: new Date("2026-12-26T10:00:00") });
    await openCoupons({ coupons: [weekdays] });
    fireEvent.press(card("WEEKDAY"));
    expect(alert).toHaveBeenCalledWith(
      "You cannot use this coupon on the weekend.",
    );
  });

  it("lists the usable coupons first, each group in the stored order", async () => {
    // A Monday, which makes WEEKDAY usable and places it in the first group.
    jest.useFakeTimers({ now: new Date("2026-12-28T10:00:00") });
    await openCoupons();
    // The buttons come in tree order. The filter drops the others on the screen, such as verify
    // and confirm.
    const codes = screen
      .getAllByRole("button")
      .map((button) => button.props.accessibilityLabel)
      .filter((label) =>
        ["WELCOME", "OTHER", "TWENTY", "TWENTYONE", "WEEKDAY"].includes(label),
      );
    expect(codes).toEqual([
      "WELCOME",
      "TWENTY",
      "WEEKDAY",
      "OTHER",
      "TWENTYONE",
    ]);
  });

  it("starts on the cart's coupon, unpicks it on a second press and confirms a new one into the cart", async () => {
    const { store, navigation } = await openCoupons({ applied: everywhere });
    expect(card("WELCOME")).toBeSelected();
    expect(confirm()).toBeEnabled();

    // The second press clears the screen's own selection, and Confirm follows that selection
    // rather than the coupon still in the cart.
    fireEvent.press(card("WELCOME"));
    expect(card("WELCOME")).not.toBeSelected();
    expect(confirm()).toBeDisabled();

    fireEvent.press(card("TWENTY"));
    fireEvent.press(confirm());
    // The 500 is TWENTY's discount_value, copied into the cart on confirmation.
    expect(selectCartOfVenue(store.getState(), VENUE)).toMatchObject({
      coupon_code: "TWENTY",
      goods_discount_price_cents: 500,
    });
    expect(navigation.unhandled.map((action) => action.type)).toContain(
      "GO_BACK",
    );
  });
});

describe("a typed code", () => {
  it("is checked once however often verify is pressed, then picked and listed", async () => {
    const ok = jest.spyOn(Toast, "show");
    const found = coupon("SUMMER", { discount_value: 300 });
    fakeBackend.on("GET", api.VERIFY_COUPON, { body: { result: found } });
    // Holding the answer back keeps the first check running while the second submit arrives.
    const check = fakeBackend.stall("GET", api.VERIFY_COUPON);
    const { store } = await openCoupons();

    fireEvent.changeText(codeField(), "SUMMER");
    fireEvent.press(screen.getByRole("button", { name: /^verify$/i }));
    // The keyboard's submit does not pass through the button and its disabled state, so this tests
    // that a running request refuses a second run.
    fireEvent(codeField(), "submitEditing");
    await settleScreen();
    check.release();
    await settleScreen();

    const sent = fakeBackend.requestsTo("GET", api.VERIFY_COUPON);
    expect(sent).toHaveLength(1);
    // Query values arrive as text. The amount is two items at 1000 cents.
    expect(sent[0].query).toMatchObject({
      code: "SUMMER",
      store_id: String(VENUE),
      amount: "2000",
    });
    expect(ok).toHaveBeenCalledWith("Coupon successfully applied");
    expect(codeField()).toHaveDisplayValue("");
    expect(card("SUMMER")).toBeSelected();
    // A verified coupon goes to the front of the stored list.
    expect(store.getState().coupons.coupons?.[0]?.code).toBe("SUMMER");
  });

  it("that the customer already owns keeps one card, the checked one", async () => {
    // Same code as the owned coupon but worth 700 instead of 500, which shows which of the two
    // survives.
    const checked = coupon("TWENTY", { discount_value: 700 });
    fakeBackend.on("GET", api.VERIFY_COUPON, { body: { result: checked } });
    const { store } = await openCoupons({ coupons: [everywhere, exactly] });

    fireEvent.changeText(codeField(), "TWENTY");
    fireEvent.press(screen.getByRole("button", { name: /^verify$/i }));
    await settleScreen();

    expect(screen.getAllByRole("button", { name: "TWENTY" })).toHaveLength(1);
    expect(card("TWENTY")).toBeSelected();
    expect(store.getState().coupons.coupons).toEqual([checked, everywhere]);
  });

  it("is redeemed as a gift card when it is no coupon, loading the wallet", async () => {
    expectConsole("warn", /^Backend call failed: GET \/v2\/coupons\/check/);
    const content = jest
      .spyOn(AppAlert, "showWithContent")
      .mockImplementation(() => {});
    // The failed coupon check is what sends checkCode on to the gift card redemption.
    fakeBackend.failNext("GET", api.VERIFY_COUPON, { status: 404 });
    fakeBackend.on("POST", api.REDEEM_GIFT_CARD, {
      body: { result: { amount_cents: 2500, message: "ok" } },
    });
    const { navigation } = await openCoupons();

    fireEvent.changeText(codeField(), "GIFT-1");
    fireEvent(codeField(), "submitEditing");
    await settleScreen();

    expect(
      fakeBackend.requestsTo("POST", api.REDEEM_GIFT_CARD)[0].body,
    ).toEqual({ code: "GIFT-1" });
    // Exactly one wallet request proves that opening the screen does not load it and the
    // redemption does.
    expect(fakeBackend.requestsTo("GET", api.WALLET)).toHaveLength(1);
    const [, buttons] = content.mock.calls[0];
    expect(buttons?.map((button) => button.text)).toEqual(["Ok, great!"]);
    // The dialog is mocked, so its button is pressed by calling the handler; leaving the screen
    // hangs on that press.
    buttons?.[0].onPress?.();
    expect(navigation.unhandled.map((action) => action.type)).toContain(
      "GO_BACK",
    );
  });

  it("that is neither shows the coupon check's error and stays in the field", async () => {
    expectConsole("warn", /^Backend call failed: GET \/v2\/coupons\/check/);
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/gift_cards\/redeem/,
    );
    // The third warning comes from the request as a whole and names the coupon error, the one
    // checkCode rethrows.
    expectConsole(
      "warn",
      /^Request failed: ApiUnprocessableEntity: Unknown coupon/,
    );
    fakeBackend.failNext("GET", api.VERIFY_COUPON, {
      status: 422,
      body: { full_error_messages: ["Unknown coupon"] },
    });
    fakeBackend.failNext("POST", api.REDEEM_GIFT_CARD, {
      status: 422,
      body: { full_error_messages: ["Unknown gift card"] },
    });
    await openCoupons();

    fireEvent.changeText(codeField(), "NOPE");
    fireEvent.press(screen.getByRole("button", { name: /^verify$/i }));
    await settleScreen();

    // Joins the arguments of every alert, so the message is found whether it was passed as title
    // or as body.
    const shown = alert.mock.calls.flat().join(" ");
    expect(shown).toContain("Unknown coupon");
    expect(shown).not.toContain("Unknown gift card");
    expect(codeField()).toHaveDisplayValue("NOPE");
  });
});

describe("points", () => {
  // The threshold is inclusive: 100 points are enough, 99 are not.
  it.each([
    [100, true],
    [99, false],
  ])("with %i points the conversion is offered: %s", async (points, shown) => {
    await openCoupons({ points });
    await settleScreen();
    expect(
      screen.queryByRole("button", { name: "Convert 100 points in 5€" }) !==
        null,
    ).toBe(shown);
  });

  it("converts 100 points after the confirmation", async () => {
    fakeBackend.on("POST", api.CONVERT_POINTS, { body: { result: {} } });
    await openCoupons({ points: 150 });
    fireEvent.press(
      screen.getByRole("button", { name: "Convert 100 points in 5€" }),
    );
    // The buttons are the third argument of the alert, after the title and an undefined message.
    const [, , buttons] = alert.mock.calls[0];
    expect(buttons.map((button: { text: string }) => button.text)).toEqual([
      "No",
      "Yes",
    ]);
    buttons[1].onPress();
    await settleScreen();
    const [sent] = fakeBackend.requestsTo("POST", api.CONVERT_POINTS);
    // 100 points are sent although the customer has 150, and they travel in the query.
    expect(sent.query).toEqual({ points: "100" });
  });
});
