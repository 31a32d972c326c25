/*
 * Tests the cart screen through what a customer sees and presses, both as the open cart and as the
 * revision opened from checkout. Small helpers build store actions for one venue, openCart renders
 * a route with them, and the tests then check the screen, the stored cart, the navigation or the
 * requests sent. The hooks install fake timers and default backend answers before each test and
 * undo the timers afterwards. Most interactions need settleScreen before navigation is read, while
 * changes to the cart itself can often be read straight after the press.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { blogHttp } from "@/services/blog/blogApi";
import type { Service, Venue } from "@/services/records/catalogue";
import {
  addItemToCart,
  updateDeliveryPrice,
  updatePaymentMethod,
  updatePickingTime,
  updateTimeSlot,
} from "@/state/cart/actions";
import { getCart } from "@/state/cart/helpers";
import {
  onAddressSelected,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import { createOrder } from "@/state/orders/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { onWalletLoaded } from "@/state/payments/actions";
import {
  onVenueAvailabilitiesLoaded,
  onVenueAvailabilitiesTakeAwayLoaded,
  onVenueDetailsLoaded,
  toggleTakeAwayOrder,
} from "@/state/venues/actions";
import { makeAddress, makeOrder, makeUser } from "@/test/fixtures/account";
import {
  makeSection,
  makeService,
  makeSlot,
  makeTakeAwaySlot,
  makeVenue,
} from "@/test/fixtures/catalogue";
import { fakeBackend } from "@/test/fakeBackend";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { paymentBackend } from "@/test/checkoutTestSetup";
import { renderScreen, settleScreen } from "@/test/renderScreen";

/**
 * The helpers and the route params share this id; a mismatch would open a cart other than the one
 * filled.
 */
const VENUE_ID = 1;
const blog = fakeOutsideService(blogHttp);

/**
 * Returns an action and dispatches nothing, so the order in a setup list is the order of events.
 * Overrides are spread last and win over the defaults.
 */
const venue = (overrides: Partial<Venue> = {}) =>
  onVenueDetailsLoaded(makeVenue({ id: VENUE_ID, ...overrides }));
const add = (overrides: Partial<Service> = {}, quantity = 1) =>
  addItemToCart(
    VENUE_ID,
    makeService(overrides),
    [],
    "",
    quantity,
    "Pizzeria da Mario",
  );
/**
 * Each price becomes one slot, a minute apart: slots(250, 190) gives 19:30 at 250 and 19:31 at
 * 190. That makes the first slot and the cheapest slot different. Calling it with no prices loads
 * an empty list, which isn't the same as never loading slots.
 */
const slots = (...prices: number[]) =>
  onVenueAvailabilitiesLoaded(
    prices.map((price_cents, index) =>
      makeSlot({ price_cents, start_time: `19:${30 + index}` }),
    ),
    VENUE_ID,
  );
const loggedIn = () => onLoginSucceeded("token-1", makeUser());

// The cart screen in its stack, after `setup` filled the store. At checkout it is
// opened as the summary's revision of the cart.
const openCart = (
  setup: UnknownAction[],
  route: "CartView" | "CartSummaryView" = "CartView",
) =>
  renderScreen(route, {
    params:
      route === "CartView"
        ? { venueId: VENUE_ID }
        : { venueId: VENUE_ID, summaryMode: true },
    setup,
  });

/**
 * The label depends on login and route, so one pattern finds the button in all three forms. A test
 * that cares which form it gets looks up the exact label instead.
 */
const proceedButton = () =>
  screen.getByRole("button", {
    name: /^(Proceed with the order|Log in to order|Confirm)$/,
  });

// These answers are defaults. The suggested-dish test registers the related products again and
// relies on its later answer being the one used.
beforeEach(() => {
  jest.useFakeTimers();
  fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
    body: { result: [] },
  });
  // A logged-in cart reloads its user.
  fakeBackend.on("GET", appConfig.api.USER_INFO, {
    body: { result: makeUser() },
  });
});
// Pending timers have to run while the fake clock is still installed, and inside act because they
// may update React state. Switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  blog.reset();
});

describe("proceeding", () => {
  // The columns are the case name, the setup, whether the button is disabled and whether the
  // minimum-order notice shows. An empty slot list blocks the order, but slots that haven't loaded
  // don't. The minimum blocks only when the venue delivers by itself, which is delivery: false.
  it.each([
    ["an empty cart", [venue(), slots(250)], true, false],
    [
      "a total below the minimum of a venue that delivers itself",
      [
        venue({ delivery: false, min_goods_price_cents: 1000 }),
        slots(250),
        add(),
      ],
      true,
      true,
    ],
    [
      "the same total where the service's couriers deliver",
      [
        venue({ delivery: true, min_goods_price_cents: 1000 }),
        slots(250),
        add(),
      ],
      false,
      false,
    ],
    ["no slots left", [venue(), slots(), add()], true, false],
    ["slots not loaded yet", [venue(), add()], false, false],
    [
      "take-away without pick-up times",
      [
        venue(),
        toggleTakeAwayOrder(true),
        onVenueAvailabilitiesTakeAwayLoaded([], VENUE_ID),
        add(),
      ],
      true,
      false,
    ],
  ])("%s", async (_case, setup, isDisabled, hasNotice) => {
    // Signing in first keeps the guest's login button out of these cases.
    await openCart([loggedIn(), ...setup]);
    if (isDisabled) expect(proceedButton()).toBeDisabled();
    else expect(proceedButton()).toBeEnabled();
    // Comparing with the expected flag also proves the notice absent where it doesn't belong. The
    // €10.00 is the 1000 cents set on the venue.
    expect(screen.queryByText(/minimum order of €10.00/) !== null).toBe(
      hasNotice,
    );
  });

  it("sends a guest to sign in first", async () => {
    // The login action is left out here, unlike in the neighbouring tests.
    const { navigation } = await openCart([venue(), slots(250), add()]);
    fireEvent.press(screen.getByRole("button", { name: "Log in to order" }));
    await settleScreen(1000);
    expect(navigation.current().name).toBe("CartAuthView");
  });

  it("chooses the first slot for a cart without one, and keeps a chosen one", async () => {
    // The dearer slot comes first on purpose: the stored price of 250 proves that proceeding takes
    // the first slot, not the cheapest one that the totals advertise.
    const { store, navigation } = await openCart([
      loggedIn(),
      venue(),
      slots(250, 190),
      add(),
    ]);
    fireEvent.press(proceedButton());
    await settleScreen(1000);
    expect(getCart(store.getState().cart, VENUE_ID)).toMatchObject({
      time_slot: "19:30-20:00",
      delivery_price_cents: 250,
    });
    expect(navigation.current()).toMatchObject({
      name: "CartDeliveryPreferencesView",
      params: { venueId: VENUE_ID },
    });

    // Choosing the second slot, 19:31 at 190, gives the next press something it would visibly
    // overwrite if it picked the first slot again.
    act(() => {
      store.dispatch(
        updateTimeSlot(VENUE_ID, "2026-12-28", "19:31", "20:00", "bike", 190),
      );
    });
    act(() => navigation.ref.goBack());
    await settleScreen(1000);
    fireEvent.press(proceedButton());
    // Read before settling, since the press updates the cart synchronously; the wait afterwards
    // lets the navigation finish.
    expect(getCart(store.getState().cart, VENUE_ID)?.time_slot).toBe(
      "19:31-20:00",
    );
    await settleScreen(1000);
  });

  it("chooses the first pick-up time in take-away mode", async () => {
    const { store } = await openCart([
      loggedIn(),
      venue(),
      toggleTakeAwayOrder(true),
      onVenueAvailabilitiesTakeAwayLoaded([makeTakeAwaySlot()], VENUE_ID),
      add(),
    ]);
    // The pick-up time and the order type are both written by this press, before any navigation
    // settles.
    fireEvent.press(proceedButton());
    expect(getCart(store.getState().cart, VENUE_ID)).toMatchObject({
      proposed_picking_time: "12:00",
      order_type: "take_away",
    });
    await settleScreen(1000);
  });
});

// The pick-up data is stored while take-away is on and the delivery slots load after switching
// back, so the cart reaches the screen holding a leftover pick-up time and no delivery slot.
describe("back in delivery mode after a pick-up time", () => {
  // A pick-up chosen in take-away mode, then the mode switched back to delivery.
  const pickedUpThenDelivery = () => [
    loggedIn(),
    venue(),
    onAddressSelected(makeAddress()),
    toggleTakeAwayOrder(true),
    add(),
    updatePickingTime(VENUE_ID, "2026-12-28", "12:00", "12:30", "12:15"),
    toggleTakeAwayOrder(false),
    slots(250, 190),
    updatePaymentMethod(VENUE_ID, "cash"),
  ];

  it("takes the first delivery slot, and the order goes out for delivery at its price", async () => {
    // The order-placed screen shows the blog; the delivery step reloads the same slots.
    blog.on("GET", "/posts/", { body: { posts: [] } });
    // The list is taken out of the action's payload so that the reload answers with exactly the
    // slots already in the store, and the chosen one still exists afterwards.
    fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
      body: { result: slots(250, 190).payload.availabilities },
    });
    fakeBackend.on("POST", appConfig.api.CREATE_ORDER, {
      body: { result: makeOrder({ id: 900, status: "brand_new" }) },
    });
    const { store, navigation } = await openCart(pickedUpThenDelivery());
    fireEvent.press(proceedButton());
    await settleScreen(1000);
    expect(navigation.current().name).toBe("CartDeliveryPreferencesView");
    // Choosing a slot must also clear the pick-up fields; a leftover proposed_picking_time or
    // order_type would mark the delivery as a pick-up.
    expect(getCart(store.getState().cart, VENUE_ID)).toMatchObject({
      time_slot: "19:30-20:00",
      vehicle_type: "bike",
      delivery_price_cents: 250,
      proposed_picking_time: null,
      order_type: null,
    });

    // What the summary's send button dispatches.
    act(() => {
      store.dispatch(createOrder(VENUE_ID));
    });
    await settleScreen(1000);
    const [sent] = fakeBackend.requestsTo("POST", appConfig.api.CREATE_ORDER);
    // order_type appears both beside the order and inside it, and both have to be null for a
    // delivery.
    expect(sent.body).toMatchObject({
      order_type: null,
      order: {
        order_type: null,
        vehicle_type: "bike",
        delivery_price_cents: 250,
        proposed_picking_time: null,
        time_slot: "19:30-20:00",
      },
    });
  });
});

describe("the totals", () => {
  it("takes the cheapest slot as the fee, with its notes and the fee link", async () => {
    // The dishes come to 2 × 700 = 1400 against 2 × 900 = 1800 at full price, so 400 is saved. The
    // fee is the lowest of 250, 190 and 300, although the cart's own slot costs 250, and 1400 +
    // 190 gives 1590.
    const { navigation } = await openCart([
      venue(),
      slots(250, 190, 300),
      add({ price_cents: 700, original_price_cents: 900 }, 2),
      updateTimeSlot(
        VENUE_ID,
        "2026-12-28",
        "19:30",
        "20:00",
        "bike",
        250,
        "Bring change",
      ),
    ]);
    // The line and the menu total, each at full price and at its price.
    expect(screen.getAllByText("€18.00")).toHaveLength(2);
    expect(screen.getAllByText("€14.00")).toHaveLength(2);
    // The asterisk comes from the notes stored with the chosen slot, even though the price shown
    // belongs to a cheaper one.
    expect(screen.getByText("starting at €1.90*")).toBeTruthy();
    expect(screen.getByText("Total €15.90")).toBeTruthy();
    expect(screen.getByText("You are saving €4.00 on the menu")).toBeTruthy();
    expect(screen.getByText("*Bring change")).toBeTruthy();

    fireEvent.press(screen.getByText("Perché pago €1.90?"));
    await settleScreen(1000);
    // The information screen receives the displayed fee in cents, not the 250 of the chosen slot.
    expect(navigation.current()).toMatchObject({
      name: "DeliveryFeeInfo",
      params: { deliveryFeePrice: 190 },
    });
  });

  it("shows no fee link for a free slot", async () => {
    // A price of 0 has to count as the cheapest slot and not as a missing one; otherwise the fee
    // would read €2.50 and the link would appear.
    await openCart([venue(), slots(0, 250), add()]);
    expect(screen.getByText("starting at €0.00")).toBeTruthy();
    expect(screen.queryByText(/^Perché pago/)).toBeNull();
  });

  // The numbers are totals in cents around the €100.00 limit: 10000 is still allowed in cash and
  // 10001 is the first to warn, provided the venue takes cards.
  it.each([
    ["above the limit at a venue taking cards", 10001, true, true],
    ["equal to the limit", 10000, true, false],
    ["above the limit at a cash-only venue", 10001, false, false],
  ])("warns about cash for a total %s", async (_case, total, cards, shown) => {
    // One cent of the total is the slot's fee, so the dish costs total - 1: 10000 + 1 makes 10001.
    // This also shows that the fee counts towards the limit.
    await openCart([
      venue({ accepts_stripe: cards }),
      slots(1),
      add({ price_cents: total - 1 }),
    ]);
    expect(
      screen.queryByText("Orders over €100.00 cannot be paid for in cash") !==
        null,
    ).toBe(shown);
  });

  // The loaded slot costs 190 but the cart's own says 400, so the €4.00 can only come from the
  // cart. The vehicle "venue" is what selects the caption for the venue's own delivery.
  it("shows the cart's own fee at checkout, captioned for a venue that delivers itself", async () => {
    await openCart(
      [
        loggedIn(),
        venue(),
        slots(190),
        add(),
        updateTimeSlot(VENUE_ID, "2026-12-28", "19:30", "20:00", "venue", 400),
      ],
      "CartSummaryView",
    );
    expect(screen.getByText("Venue's delivery fee")).toBeTruthy();
    expect(screen.getByText("€4.00")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Confirm" })).toBeEnabled();
  });
});

describe("back at checkout", () => {
  const cardVenue = { accepts_credit_cards: true, accepts_stripe: true };
  const cashOnly = { accepts_cash: true };
  // The price is that of the single dish, before the delivery fee. The method is a plain string,
  // which is why the setup casts it for the action. A missing isWalletOn counts as on.
  type Given = {
    price: number;
    method: string;
    venue: Partial<Venue>;
    isWalletOn?: boolean;
  };

  // The last two columns are the payment method stored afterwards and whether the payment step
  // opens. With the 300 fee, a dish at 800 makes 1100, within the wallet's 2000, and one at 2200
  // makes 2500, above it. Only a card payment is switched to the wallet, and only a wallet payment
  // that can't go through opens the step.
  it.each<[string, Given, string, boolean]>([
    [
      "an order the wallet covers switches to the wallet",
      { price: 800, method: "stripe", venue: cardVenue },
      "wallet",
      false,
    ],
    [
      "an order above the wallet paid by it opens the payment step",
      { price: 2200, method: "wallet", venue: cardVenue },
      "wallet",
      true,
    ],
    [
      "an order above the wallet paid otherwise changes nothing",
      { price: 2200, method: "cash", venue: cardVenue },
      "cash",
      false,
    ],
    [
      "cash stays cash when the wallet would cover the order",
      { price: 800, method: "cash", venue: cardVenue },
      "cash",
      false,
    ],
    [
      "a wallet that is off never replaces the card",
      { price: 800, method: "stripe", venue: cardVenue, isWalletOn: false },
      "stripe",
      false,
    ],
    [
      "a wallet payment at a venue that takes only cash opens the payment step",
      { price: 800, method: "wallet", venue: cashOnly },
      "wallet",
      true,
    ],
  ])("%s", async (_case, given, expectedMethod, opensPayment) => {
    // The backend and the store are given the same balance of 2000, so the outcome doesn't depend
    // on which of the two the screen reads.
    paymentBackend({ walletCents: 2000 });
    const { store, navigation } = await openCart(
      [
        loggedIn(),
        onWalletLoaded(2000, undefined, given.isWalletOn ?? true),
        venue(given.venue),
        add({ price_cents: given.price }),
        updateDeliveryPrice(VENUE_ID, 300),
        updatePaymentMethod(VENUE_ID, given.method as "cash"),
      ],
      "CartSummaryView",
    );
    fireEvent.press(screen.getByRole("button", { name: "Confirm" }));
    await settleScreen(1000);
    expect(getCart(store.getState().cart, VENUE_ID)?.payment_method).toBe(
      expectedMethod,
    );
    // Comparing booleans checks both directions, so a case that expects no payment step fails if
    // one opens.
    expect(navigation.current().name === "CartPaymentMethodView").toBe(
      opensPayment,
    );
  });

  it("closes the checkout when the last line is removed", async () => {
    const { navigation } = await openCart(
      [loggedIn(), venue(), add()],
      "CartSummaryView",
    );
    // The line holds one piece, so a single decrease brings it to 0 and the update removes the
    // cart's last line.
    fireEvent.press(screen.getByRole("button", { name: /^Margherita\. / }));
    fireEvent.press(screen.getByLabelText("Decrease quantity"));
    fireEvent.press(screen.getByRole("button", { name: "Update" }));
    await settleScreen(1000);
    // The summary is the only screen in the stack, so going back finds nothing to pop; the
    // unhandled GO_BACK is the evidence that the screen tried to close.
    expect(navigation.unhandled).toEqual([
      expect.objectContaining({ type: "GO_BACK" }),
    ]);
  });
});

describe("a large order", () => {
  // The root category's slug is what distinguishes this venue from the sushi one in the cases
  // below.
  const pizzeria = venue({
    venue_categories: [{ id: 1, name: "Pizza", is_root: true, slug: "pizza" }],
  });

  it("warns once about many pieces, then proceeds from the notice", async () => {
    // Eleven is the smallest count that warns; the table below shows ten passing.
    const { navigation } = await openCart([
      loggedIn(),
      pizzeria,
      slots(250),
      add({}, 11),
    ]);
    fireEvent.press(proceedButton());
    expect(screen.getByText("your cart contains many items.")).toBeTruthy();
    // The first press must only raise the notice, without navigating behind it.
    expect(navigation.current().name).toBe("CartView");

    // Accepting the notice continues the order directly, with no second press on the proceed
    // button.
    fireEvent.press(
      screen.getByRole("button", { name: "Ok, I have understood" }),
    );
    await settleScreen(1000);
    expect(navigation.current().name).toBe("CartDeliveryPreferencesView");
    expect(screen.queryByText("your cart contains many items.")).toBeNull();
  });

  // Each case drops one of the two conditions: enough pieces, or the pizza category. The second
  // keeps 11 pieces, so only the category can explain the missing notice.
  it.each([
    ["ten pieces", pizzeria, 10],
    [
      "a venue of other kinds",
      venue({
        venue_categories: [
          { id: 2, name: "Sushi", is_root: true, slug: "sushi" },
        ],
      }),
      11,
    ],
  ])("proceeds at once for %s", async (_case, venueAction, pieces) => {
    const { navigation } = await openCart([
      loggedIn(),
      venueAction,
      slots(250),
      add({}, pieces),
    ]);
    fireEvent.press(proceedButton());
    await settleScreen(1000);
    expect(navigation.current().name).toBe("CartDeliveryPreferencesView");
  });
});

describe("changing the cart", () => {
  it("removes a line lowered to 0 in the quantity sheet", async () => {
    // Different ids keep the two dishes on separate lines, so the surviving one shows that only
    // the edited line was removed.
    const { store } = await openCart([
      venue(),
      add({ id: "s1", name: "Margherita" }, 2),
      add({ id: "s2", name: "Diavola" }),
    ]);
    // Three decreases on a quantity of 2 go 2, 1, 0, 0: the sheet stops at 0, so the extra tap
    // can't produce a negative quantity.
    fireEvent.press(screen.getByRole("button", { name: /^Margherita\. / }));
    fireEvent.press(screen.getByLabelText("Decrease quantity"));
    fireEvent.press(screen.getByLabelText("Decrease quantity"));
    fireEvent.press(screen.getByLabelText("Decrease quantity"));
    fireEvent.press(screen.getByRole("button", { name: "Update" }));

    const lines = getCart(store.getState().cart, VENUE_ID)?.line_items ?? {};
    expect(Object.values(lines).map((line) => line.name)).toEqual(["Diavola"]);
  });

  it("adds a suggested dish from the sheet, and nothing at quantity 0", async () => {
    const suggested = makeService({
      id: "s9",
      name: "Tiramisù",
      price_cents: 450,
    });
    // The answer carries ids only; the dish's name and price come from the venue's sections loaded
    // in the setup below.
    fakeBackend.on("GET", appConfig.api.RELATED_PRODUCTS, {
      body: { result: [{ id: "s9", service_section_id: 10 }] },
    });
    const { store } = await openCart([
      venue({ service_sections: [makeSection({ services: [suggested] })] }),
      add(),
    ]);
    // The find query waits, because suggestions appear only after their request has been answered.
    const dish = await screen.findByRole("button", { name: /^Tiramisù\. / });
    // Reads the store anew at every call, so the same helper serves before and after each press.
    const lines = () =>
      Object.values(getCart(store.getState().cart, VENUE_ID)?.line_items ?? {});

    // A suggestion opens at quantity 1, so one decrease reaches 0 and pressing the add button
    // leaves the cart with its single line.
    fireEvent.press(dish);
    fireEvent.press(screen.getByLabelText("Decrease quantity"));
    fireEvent.press(screen.getByRole("button", { name: "Add to cart" }));
    expect(lines()).toHaveLength(1);

    // Reopening starts again from 1 and not from the abandoned 0, so one increase gives 2.
    fireEvent.press(dish);
    fireEvent.press(screen.getByLabelText("Increase quantity"));
    fireEvent.press(screen.getByRole("button", { name: "Add to cart" }));
    // total_price stays at 450 for two pieces: it is the price of one and isn't multiplied by the
    // quantity.
    expect(lines()).toContainEqual(
      expect.objectContaining({ id: "s9", quantity: 2, total_price: 450 }),
    );
  });

  it("empties the cart after asking, and leaves it", async () => {
    const alert = jest.spyOn(AppAlert, "alert");
    const { store, navigation } = await openCart([venue(), add()]);
    fireEvent.press(screen.getByRole("button", { name: "Empty cart" }));
    // The buttons default to an empty list because the alert's argument is optional.
    const [title, message, buttons = []] = alert.mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      "Do you want to empty the cart of Pizzeria da Mario?",
      undefined,
      ["No", "Yes"],
    ]);
    expect(buttons[0].style).toBe("cancel");
    // The cart must survive until the question is answered; asking alone removes nothing.
    expect(getCart(store.getState().cart, VENUE_ID)).toBeDefined();

    // The test answers by calling the handler of "Yes" itself, within act because it changes the
    // store and the screen.
    act(() => buttons[1].onPress?.());
    await settleScreen(1000);
    expect(getCart(store.getState().cart, VENUE_ID)).toBeUndefined();
    expect(navigation.unhandled).toEqual([
      expect.objectContaining({ type: "GO_BACK" }),
    ]);
  });
});

describe("the first delivery or pick-up", () => {
  // The clock is fixed so that "Today" and the weekday names come out the same on every run.
  // setSystemTime needs fake timers, and the outer hook that installs them runs before this one.
  beforeEach(() => jest.setSystemTime(new Date("2026-12-28T10:00:00")));

  // Each case gives the title and the line below it, or undefined where that line must be missing.
  // The deadline in the title, 19:00, is earlier than the 19:30 start of the slot. A slot one day
  // later is named by weekday and day number instead of "Today".
  it.each([
    [
      "today's first slot",
      [slots(250)],
      "Order from Pizzeria da Mario before Today at 19:00 to reserve the first available delivery slot.",
      "First delivery: Today, 19:30/20:00",
    ],
    [
      "a first slot on another day",
      [
        onVenueAvailabilitiesLoaded(
          [makeSlot({ date: "2026-12-29" })],
          VENUE_ID,
        ),
      ],
      "Order from Pizzeria da Mario before Tue 29 at 19:00 to reserve the first available delivery slot.",
      "First delivery: Tue 29, 19:30/20:00",
    ],
    [
      "no slots",
      [slots()],
      "The venue has no deliveries available at the moment",
      undefined,
    ],
    [
      "take-away",
      [
        toggleTakeAwayOrder(true),
        onVenueAvailabilitiesTakeAwayLoaded([makeTakeAwaySlot()], VENUE_ID),
      ],
      "Order now and pick up your dishes at the venue",
      "First pick up: 12:00",
    ],
  ])("names %s", async (_case, setup, title, instructions) => {
    await openCart([venue(), ...setup, add()]);
    expect(screen.getByText(title)).toBeTruthy();
    // Without slots, no line starting with "First" may appear, for either delivery or pick-up.
    if (instructions) expect(screen.getByText(instructions)).toBeTruthy();
    else expect(screen.queryByText(/^First/)).toBeNull();
  });
});

describe("on opening", () => {
  const here = onUserLocationGotten(45.48, 9.17);

  // The last column is the number of slot requests expected. A position is needed and take-away
  // mode suppresses the request even when there is one.
  it.each([
    ["asks for the slots where the customer is", [here], 1],
    ["asks nothing without a position", [], 0],
    ["asks nothing in take-away mode", [here, toggleTakeAwayOrder(true)], 0],
  ])("%s", async (_case, setup, requests) => {
    // Registered for the silent cases too, so a count of 0 means that nothing was sent and not
    // that no answer existed.
    fakeBackend.on("GET", appConfig.api.VENUE_AVAILABILITIES, {
      body: { result: [makeSlot()] },
    });
    await openCart([venue(), ...setup, add()]);
    const sent = fakeBackend.requestsTo(
      "GET",
      appConfig.api.VENUE_AVAILABILITIES,
    );
    expect(sent).toHaveLength(requests);
    if (requests) {
      // The id and coordinates are compared as strings, since they travel in the URL; the numbers
      // 45.48 and 9.17 become text there.
      expect(sent[0]).toMatchObject({
        params: { id: "1" },
        query: { latitude: "45.48", longitude: "9.17" },
      });
    }
  });
});
