/*
 * Opens the delivery step of the checkout on a prepared cart and checks where its next button
 * leads, what it writes to the cart and what changes for take-away. The setup passed to open
 * decides the case: saved address, phone, slots, windows and mode. Tests then press buttons by
 * their visible names and read either the navigation state or the cart in the store. The alert spy
 * is shared by the whole file and cleared after each test, so call counts and calls[0] belong to
 * the running test.
 */
import type { NavigationState } from "@react-navigation/native";
import { fireEvent, screen, within } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { getCart } from "@/state/cart/helpers";
import type { AppStore } from "@/state/createAppStore";
import { makeSlot } from "@/test/fixtures/catalogue";
import { pressAlertButton } from "@/test/alerts";
import { renderScreen, settleScreen } from "@/test/renderScreen";

import {
  checkoutSetup,
  today,
  tomorrow,
  VENUE_ID,
  type CheckoutSetup,
  paymentBackend,
} from "@/test/checkoutTestSetup";

/**
 * The spy has no replacement, so the real alert still runs. It is created once, which is why the
 * cleanup clears its calls rather than restoring it.
 */
const alert = jest.spyOn(AppAlert, "alert");
// The payment step the delivery step may lead to loads as it opens.
beforeEach(() => paymentBackend());
afterEach(() => alert.mockClear());

/**
 * Without a setup the cart is a delivery with a saved address and a phone, ready for payment.
 */
const open = (setup?: CheckoutSetup) =>
  renderScreen("CartDeliveryPreferencesView", {
    params: { venueId: VENUE_ID },
    setup: checkoutSetup(setup),
  });

/**
 * Route names of the cart's stack from the bottom up, or undefined when that stack is not in the
 * state.
 */
const cartStackRoutes = (ref: {
  getRootState: () => NavigationState | undefined;
}) =>
  ref
    .getRootState()
    ?.routes.find((route) => route.name === "CartStackNavigator")
    ?.state?.routes.map((route) => route.name);

/**
 * Reads the store anew on each call, so call it again after a press instead of keeping the result.
 * The setup puts a cart there for this venue, hence the assertion.
 */
const cartOf = (store: AppStore) => getCart(store.getState().cart, VENUE_ID)!;

// The call-to-action bar's button, not a row that shows the same text.
const pressNext = async (name: string) => {
  fireEvent.press(
    within(screen.getByTestId("cta-bar")).getByRole("button", { name }),
  );
  await settleScreen();
};

/**
 * The name must match a single button, or the query throws. A pattern suits labels that go on with
 * a changing value.
 */
const pressButton = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole("button", { name }));
  await settleScreen();
};

describe("the delivery step's next button", () => {
  // The button names the first thing still missing. Take-away skips the address but still needs a
  // phone.
  it.each([
    [
      "a saved address and a phone",
      "Go to payment",
      "CartPaymentMethodView",
      {},
    ],
    [
      "a saved address, no phone",
      "Add your phone number",
      "CartPhoneNumberView",
      { user: { phone: null } },
    ],
    [
      "an unconfirmed address",
      "Confirm the address",
      "CartAddressView",
      { isAddressSaved: false },
    ],
    [
      "take-away, no saved address",
      "Go to payment",
      "CartPaymentMethodView",
      { isTakeAway: true, isAddressSaved: false },
    ],
    [
      "take-away without a phone",
      "Add your phone number",
      "CartPhoneNumberView",
      { isTakeAway: true, user: { phone: null } },
    ],
  ] as const)(
    "with %s reads %s and opens %s",
    async (_case, title, route, setup) => {
      const { navigation } = await open(setup);
      await pressNext(title);
      expect(navigation.current().name).toBe(route);
      // The whole params object is compared, so an extra param would fail the test.
      expect(navigation.current().params).toEqual({
        venueId: VENUE_ID,
        inCheckout: true,
      });
    },
  );

  it("walks the steps with plain params: a link or a restored state carries all of them", async () => {
    // With both address and phone missing, the address step comes first.
    const { navigation, backend } = await open({
      isAddressSaved: false,
      user: { phone: null },
    });
    // Echoes the posted address with an id, as a backend does for a newly created record.
    backend.on("POST", appConfig.api.ADDRESSES, ({ body }) => ({
      body: { result: { ...(body as { address: object }).address, id: 9 } },
    }));
    const plain = () => {
      const state = navigation.ref.getRootState();
      // A JSON round trip drops functions and turns dates into strings, so a param of either kind
      // makes the two states differ.
      expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    };
    await pressNext("Confirm the address");
    expect(navigation.current().name).toBe("CartAddressView");
    plain();

    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await settleScreen();
    // The phone step takes the address step's place.
    expect(navigation.current()).toEqual({
      name: "CartPhoneNumberView",
      params: { venueId: VENUE_ID, inCheckout: true },
    });
    // The address step is gone from the stack, so going back from the phone step returns to the
    // delivery preferences.
    expect(cartStackRoutes(navigation.ref)).toEqual([
      "CartDeliveryPreferencesView",
      "CartPhoneNumberView",
    ]);
    plain();
  });

  it.each([
    ["delivery", {}, "We do not deliver from this venue to your address."],
    [
      "take-away",
      { isTakeAway: true },
      "This venue has no availabilities as of now.",
    ],
  ] as const)(
    "in %s mode without times only explains",
    async (_case, setup, text) => {
      // Slots and windows are both emptied, leaving no time to choose from. The button still
      // offers the payment, and the press is what brings up the explanation.
      const { navigation } = await open({ ...setup, slots: [], windows: [] });
      await pressNext("Go to payment");
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe(text);
      expect(navigation.opened).toEqual([]);
    },
  );

  it("asks before a slot of another day, and the answer decides", async () => {
    const { navigation } = await open({
      slots: [makeSlot({ date: tomorrow })],
    });
    await pressNext("Go to payment");
    // The date follows the line break and changes with the day of the run, so the pattern stops
    // before it.
    expect(alert.mock.calls[0][0]).toMatch(
      /^Do you want to receive your order on\n/,
    );
    expect(navigation.opened).toEqual([]);

    await pressAlertButton(alert, "Confirm");
    expect(navigation.current().name).toBe("CartPaymentMethodView");
  });
});

describe("the courier earning", () => {
  it("steps by 10 cents from the slot's price and writes the confirmed value", async () => {
    const { store } = await open({
      slots: [makeSlot({ date: today, price_cents: 250 })],
    });
    await pressButton(/^Vannet earning/);
    const minus = screen.getByRole("button", {
      name: "Vannet earning: Lower by 10 cents",
    });
    // The earning starts at the slot's 250 cents, which is also its minimum, so there is nothing
    // to lower yet.
    expect(minus).toBeDisabled();
    expect(
      screen.getByText("Starting from a minimum of €2.50"),
    ).toBeOnTheScreen();

    fireEvent.press(
      screen.getByRole("button", { name: "Vannet earning: Raise by 10 cents" }),
    );
    fireEvent.press(
      screen.getByRole("button", { name: "Vannet earning: Raise by 10 cents" }),
    );
    expect(screen.getByText("€2.70")).toBeOnTheScreen();
    expect(minus).not.toBeDisabled();
    // Two raises show 250 + 20 = 270 cents, but that is a draft: the cart keeps 250 until Confirm.
    expect(cartOf(store).delivery_price_cents).toBe(250);

    await pressButton("Confirm");
    expect(cartOf(store).delivery_price_cents).toBe(270);
  });

  it("cannot be changed when the venue delivers itself", async () => {
    // A slot served by the venue's own vehicle turns the earning into a fixed fee under another
    // label.
    await open({ slots: [makeSlot({ date: today, vehicle_type: "venue" })] });
    expect(
      screen.getByRole("button", { name: /^Venue's delivery fee/ }),
    ).toBeDisabled();
    expect(
      screen.queryByRole("button", { name: /^Vannet earning/ }),
    ).toBeNull();
  });
});

it("flips an instruction for the courier and back", async () => {
  const { store } = await open();
  const dog = screen.getByRole("checkbox", { name: "Beware of the dog" });
  fireEvent.press(dog);
  // Unlike the earning, an instruction is written to the cart at once, without a confirmation.
  expect(cartOf(store).aware_of_the_dog).toBe(true);
  expect(dog).toBeChecked();
  fireEvent.press(dog);
  expect(cartOf(store).aware_of_the_dog).toBe(false);
});

describe("in take-away mode", () => {
  it("shows pick-up times instead of the address and the instructions", async () => {
    await open({ isTakeAway: true });
    expect(
      screen.getByRole("heading", { name: "Pick up preferences" }),
    ).toBeOnTheScreen();
    // The time already in the cart is selected when the screen opens.
    expect(screen.getByRole("button", { name: /^12:00/ })).toBeSelected();
    expect(screen.queryByText("Delivery address")).toBeNull();
    expect(screen.queryByText("Instructions for the vannet")).toBeNull();
  });

  it("hands the cart's own time back when the picker is confirmed untouched", async () => {
    const { store } = await open({ isTakeAway: true });
    // Taken before the picker opens, to show that confirming writes back the same time and not,
    // say, the first one in the list.
    const before = cartOf(store);
    await pressButton("See all times");
    await pressButton("Confirm");
    expect(cartOf(store)).toMatchObject({
      proposed_picking_time: before.proposed_picking_time,
      start_time: before.start_time,
      end_time: before.end_time,
      date: before.date,
    });
  });
});
