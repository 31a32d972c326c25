/*
 * Drives the item configuration screen as a customer would: it presses, types and answers alerts,
 * then looks at the cart in the store, the toasts and the navigation. Most cases go through
 * openItem, which puts the venue and its dish in the store before rendering. The clock is fixed,
 * since the lunch warning depends on the hour. The last block renders the screen itself, because
 * there the dish must be missing from the menu at first.
 */
import type { UnknownAction } from "@reduxjs/toolkit";
import { act, fireEvent, screen } from "@testing-library/react-native";
import * as Haptics from "expo-haptics";

import { Toast } from "@/components/Toast";
import { appConfig } from "@/config/appConfig";
import { Analytics } from "@/services/analytics/Analytics";
import type {
  Promotion,
  Venue,
  ServicePartOption,
  ServiceSectionPartConfig,
} from "@/services/records/catalogue";
import { addItemToCart } from "@/state/cart/actions";
import type { Cart } from "@/state/cart/types";
import type { AppStore } from "@/state/createAppStore";
import type { MenuService } from "@/state/venues/helpers";
import {
  lastAlert,
  pressAlertButton,
  spyOnAlerts,
  type AlertSpy,
} from "@/test/alerts";
import { expectConsole } from "@/test/consoleGuard";
import { fakeBackend } from "@/test/fakeBackend";
import { makeSection, makeService, makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { onVenueDetailsLoaded } from "@/state/venues/actions";

/**
 * Price is in cents, and 0 stands for an option without surcharge.
 */
const option = (
  id: number,
  name: string,
  price_cents = 0,
): ServicePartOption => ({
  id,
  name,
  price_cents,
  available: true,
});

const group = (
  id: number,
  name: string,
  min: number,
  max: number,
  options: ServicePartOption[],
): ServiceSectionPartConfig => ({
  id,
  name,
  min,
  max,
  service_part_options: options,
});

/**
 * Exactly one dough is required, as min and max are both 1.
 */
const dough = group(1, "Dough", 1, 1, [
  option(11, "Classic"),
  option(12, "Wholemeal", 100),
]);
/**
 * Nothing is required here, but a third topping goes beyond the maximum of 2.
 */
const toppings = group(2, "Toppings", 0, 2, [
  option(21, "Buffalo", 150),
  option(22, "Olives", 50),
  option(23, "Basil"),
]);

/**
 * Additions sit on the dish for convenience; openItem moves them to the section.
 */
const pizza: MenuService = {
  ...makeService({ id: "p1", name: "Margherita", price_cents: 700 }),
  additions: [dough, toppings],
};
const venue = makeVenue({ id: 1, name: "Da Mario" });
const otherVenue = makeVenue({ id: 2, name: "Burger Lab", slug: "burger-lab" });

type Open = {
  service?: MenuService;
  setup?: UnknownAction[];
  venueParam?: Venue;
};

async function openItem({
  service = pizza,
  setup = [],
  venueParam = venue,
}: Open = {}) {
  // The dish reaches the modal through the venue's menu, its option groups through its section.
  const { additions = [], ...dish } = service;
  // Rebuilds the venue with a menu of one section that holds just this dish, so the screen can
  // find it by id.
  const withDish = {
    ...venueParam,
    service_sections: [
      makeSection({
        services: [dish],
        service_section_part_configs: additions,
      }),
    ],
  };
  // The venue goes in first, and a case's own actions, such as a cart for another venue, follow
  // it.
  const rendered = await renderScreen("ServiceConfigurationRootView", {
    params: { venueId: venueParam.id, serviceId: service.id },
    setup: [onVenueDetailsLoaded(withDish), ...setup],
  });
  // Seeing the heading proves that the dish was found, so a later failure in a case is not a
  // failed opening. The wording differs for shops.
  expect(
    screen.getByText(
      venueParam.venue_type === "shop"
        ? "Customize your product"
        : "Customize your dish",
    ),
  ).toBeOnTheScreen();
  return rendered;
}

/**
 * An action that fills the cart of the second venue with one plain item. Cases that need the
 * question about emptying another cart pass it as setup.
 */
const otherCart = addItemToCart(
  otherVenue.id,
  makeService(),
  [],
  "",
  1,
  "Burger Lab",
);

const press = (text: string | RegExp) =>
  fireEvent.press(screen.getByText(text));
/**
 * Matches only the start of the label, because the description and prices follow the name in it.
 */
const choose = (name: string) =>
  fireEvent.press(
    screen.getByRole("checkbox", { name: new RegExp(`^${name}`) }),
  );

/**
 * Carts are keyed by the venue id as a string. The cast admits undefined, which is what a venue
 * without a cart gives.
 */
const cartOf = (store: AppStore, id: number) =>
  store.getState().cart[String(id)] as Cart | undefined;

let alerts: AlertSpy;
// Noon on 28 December 2026 (months count from 0) is the default time, early enough for no lunch
// warning. Cases that need another hour set it before opening the screen.
beforeEach(() => {
  alerts = spyOnAlerts();
  jest.spyOn(Toast, "error").mockImplementation(() => {});
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 28, 12, 0));
});
afterEach(() => {
  // Pending timers run while the clock is still faked, inside act so that their state updates are
  // applied before the next case.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("adding the item", () => {
  // Pins the order of the three checks. The groups are tested last, so a customer who declines an
  // earlier question is not told about missing options.
  it("warns about a lunch-only item after lunch, then about the other cart, then checks the minimums", async () => {
    jest.setSystemTime(new Date(2026, 11, 28, 16, 0));
    const haptics = jest.spyOn(Haptics, "impactAsync");
    const { store, navigation } = await openItem({
      service: {
        ...pizza,
        dinner_available: false,
        additions: [
          dough,
          toppings,
          group(3, "Sauces", 1, 3, toppings.service_part_options),
        ],
      },
      setup: [otherCart],
    });

    // At 16:00 an item with dinner_available false is past its time.
    press("Add to cart");
    expect(lastAlert(alerts)).toMatchObject({
      title: "Warning",
      message: expect.stringContaining("only available until lunch"),
    });
    await pressAlertButton(alerts, "Ok, add");
    expect(lastAlert(alerts)).toMatchObject({
      title:
        "By adding this item to the cart of Da Mario, the cart of Burger Lab will be emptied.",
      message: "Do you want to proceed?",
    });
    // The stronger vibration belongs to the last step and must not come while a question is still
    // open.
    expect(haptics).not.toHaveBeenCalledWith(
      Haptics.ImpactFeedbackStyle.Medium,
    );
    await pressAlertButton(alerts, "Confirm");

    expect(haptics).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    // Both unmet groups are named in one toast. Dough has equal limits and so asks for "1", Sauces
    // allows 1 to 3 and so asks for "at least 1", and Toppings with a minimum of 0 is not
    // mentioned.
    expect(Toast.error).toHaveBeenCalledWith(
      "Please select 1 options in Dough.\nPlease select at least 1 options in Sauces.",
    );
    // Confirming was not enough to empty the other cart: it survives because the item was not
    // added.
    expect(cartOf(store, 1)).toBeUndefined();
    expect(cartOf(store, 2)).toBeDefined();
    expect(navigation.unhandled).toEqual([]);
  });

  it("adds the chosen options, quantity and instructions, drops the other cart and closes", async () => {
    const logAddToCart = jest.spyOn(Analytics, "logAddToCart");
    const { store, navigation } = await openItem({ setup: [otherCart] });
    // Groups start closed, so each must be opened before its options can be pressed.
    press("Dough");
    choose("Wholemeal");
    press("Toppings");
    choose("Olives");
    choose("Buffalo");
    fireEvent.changeText(
      screen.getByLabelText("Special requests"),
      "Well done",
    );
    fireEvent.press(screen.getByLabelText("Increase quantity"));

    press("Add to cart");
    await pressAlertButton(alerts, "Confirm");

    // The key of the line is of no interest here, so the first and only value is taken.
    const [line] = Object.values(cartOf(store, 1)?.line_items ?? {});
    // The total of 1000 cents is for one piece with its options, although the quantity is 2.
    expect(line).toMatchObject({
      id: "p1",
      quantity: 2,
      special_instructions: "Well done",
      total_price: 700 + 100 + 50 + 150,
    });
    // The parts keep the order in which they were pressed: Olives before Buffalo, though the menu
    // lists Buffalo first.
    expect(line.additional_parts.map((part) => part.name)).toEqual([
      "Wholemeal",
      "Olives",
      "Buffalo",
    ]);
    expect(cartOf(store, 2)).toBeUndefined();
    // Analytics gets the quantity and the dish's base price of 700, without the options.
    expect(logAddToCart).toHaveBeenCalledWith(
      "p1",
      "Margherita",
      "Pizze",
      2,
      700,
    );
    // Closing shows up as a GO_BACK action that the test's navigation records as unhandled.
    expect(navigation.unhandled).toEqual([
      expect.objectContaining({ type: "GO_BACK" }),
    ]);
  });

  // Each case makes a different question come first: at 16 without dinner it is the lunch warning,
  // at 12 with dinner the other cart. The dish has no groups, so only the refusal can keep the
  // cart empty.
  it.each([
    ["the lunch warning", 16, false],
    ["the other-cart question", 12, true],
  ])("adds nothing when %s is declined", async (_case, hour, dinner) => {
    jest.setSystemTime(new Date(2026, 11, 28, hour, 0));
    const { store, navigation } = await openItem({
      service: { ...pizza, additions: [], dinner_available: dinner },
      setup: [otherCart],
    });
    press("Add to cart");
    await pressAlertButton(alerts, "Cancel");
    expect(cartOf(store, 1)).toBeUndefined();
    expect(cartOf(store, 2)).toBeDefined();
    expect(navigation.unhandled).toEqual([]);
  });

  // With no reason to ask anything, one press must fill the cart without an alert, even at 21:00.
  it("adds at once an item without groups, served at dinner, with no other cart", async () => {
    jest.setSystemTime(new Date(2026, 11, 28, 21, 0));
    const { store } = await openItem({ service: { ...pizza, additions: [] } });
    press("Add to cart");
    expect(alerts).not.toHaveBeenCalled();
    expect(Object.values(cartOf(store, 1)?.line_items ?? {})).toHaveLength(1);
  });
});

describe("option groups", () => {
  // The limits are shown before anything is chosen and for as long as the group is open; only
  // closing it brings the summary. There Buffalo comes before Basil, though Basil was pressed
  // first, and an option costing nothing has no price.
  it("shows each group's limits while open and its choices once closed", async () => {
    await openItem({
      service: {
        ...pizza,
        additions: [group(3, "Sauces", 1, 3, toppings.service_part_options)],
      },
    });
    expect(screen.getByText("Minimum 1, maximum 3")).toBeOnTheScreen();
    press("Sauces");
    choose("Basil");
    choose("Buffalo");
    expect(screen.getByText("Minimum 1, maximum 3")).toBeOnTheScreen();
    press("Sauces");
    expect(screen.getByText("Buffalo €1.50 • Basil")).toBeOnTheScreen();
  });

  // With two toppings chosen, the third brings a toast and stays unticked. Letting Olives go
  // leaves one, so Basil then fits.
  it("refuses a choice beyond the maximum and always lets one go", async () => {
    await openItem();
    press("Toppings");
    choose("Buffalo");
    choose("Olives");
    choose("Basil");
    expect(Toast.error).toHaveBeenCalledWith(
      "You can select 2 options maximum. Please deselect one.",
    );
    expect(screen.getByRole("checkbox", { name: /^Basil/ })).not.toBeChecked();
    choose("Olives");
    choose("Basil");
    expect(screen.getByRole("checkbox", { name: /^Basil/ })).toBeChecked();
  });
});

it("keeps the quantity at 1 or more, without an upper bound", async () => {
  await openItem();
  // Only the quantity is made of digits alone; prices carry a currency sign and do not match.
  const quantity = () => screen.getByText(/^\d+$/);
  fireEvent.press(screen.getByLabelText("Decrease quantity"));
  expect(quantity()).toHaveTextContent("1");
  // Twelve presses from 1 give 13.
  for (let i = 0; i < 12; i += 1) {
    fireEvent.press(screen.getByLabelText("Increase quantity"));
  }
  expect(quantity()).toHaveTextContent("13");
});

// The promotion counts only once the cart reaches its minimum: the 900-cent item put in beforehand
// passes the 500 required.
it("shows promotion prices with their fraction of a cent while the cart's promotion is active", async () => {
  const promotion: Promotion = {
    type: "discounted_cart",
    percentage: 15,
    minimum_amount_cents: 500,
    title: "",
    description: "",
  };
  await openItem({
    service: { ...pizza, price_cents: 999, _promo_percentage: 15 },
    venueParam: { ...venue, promotion },
    setup: [
      addItemToCart(
        venue.id,
        makeService({ price_cents: 900 }),
        [],
        "",
        1,
        "Da Mario",
        promotion,
      ),
    ],
  });
  // 999 less 15% is 849.15 cents; 150 less 15% is 127.5.
  expect(screen.getByText("€9.99")).toHaveStyle({
    textDecorationLine: "line-through",
  });
  expect(screen.getByText("€8.49")).toBeOnTheScreen();
  press("Toppings");
  // The exact label also checks the order in which the prices are read, the struck one first.
  expect(
    screen.getByRole("checkbox", { name: "Buffalo, €1.50, €1.28" }),
  ).toBeOnTheScreen();
});

// The input is found by its label to type and by its placeholder to read back, so both wordings
// must belong to the same field.
it.each([
  ["restaurant", "Special requests", "E.g. no onion, well done..."],
  ["shop", "Notes", "Write your request here..."],
] as const)(
  "words the requests for a %s",
  async (venue_type, title, placeholder) => {
    await openItem({ venueParam: { ...venue, venue_type } });
    fireEvent.changeText(screen.getByLabelText(title), "Extra crispy");
    expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(
      "Extra crispy",
    );
  },
);

// Here the struck price comes from the dish's own original_price_cents, with no promotion
// involved.
it("strikes the former price beside the price", async () => {
  await openItem({ service: { ...pizza, original_price_cents: 900 } });
  expect(screen.getByText("€9.00")).toHaveStyle({
    textDecorationLine: "line-through",
  });
  expect(screen.getByText("€7.00")).toBeOnTheScreen();
});

describe("finding the dish from its ids", () => {
  const { SERVICE_SECTION } = appConfig.api;
  // A page the menu has not loaded yet: the venue's details list its section without dishes.
  const unloaded = makeVenue({
    id: 1,
    name: "Da Mario",
    service_sections: [
      makeSection({ id: 10, title: "Pizze", services: [makeService()] }),
      makeSection({ id: 20, title: "Dolci", services: undefined }),
    ],
  });
  const tiramisu = makeService({ id: "t1", name: "Tiramisù" });
  // Goes straight to renderScreen, since openItem would put the dish in the menu and expect its
  // heading at once.
  const open = (params: { serviceId: string; sectionId?: number }) =>
    renderScreen("ServiceConfigurationRootView", {
      params: { venueId: 1, ...params },
      setup: [onVenueDetailsLoaded(unloaded)],
    });

  // Section 20 has no dishes yet, so the screen must fetch it. The dish and its option group both
  // come from that one answer.
  it("loads the page a search found the dish in, then shows the dish", async () => {
    fakeBackend.on("GET", SERVICE_SECTION, {
      body: {
        result: makeSection({
          id: 20,
          title: "Dolci",
          services: [tiramisu],
          service_section_part_configs: [toppings],
        }),
      },
    });
    await open({ serviceId: "t1", sectionId: 20 });
    await settleScreen();
    expect(screen.getByText("Tiramisù")).toBeOnTheScreen();
    expect(screen.getByText("Toppings")).toBeOnTheScreen();
    // Exactly one request is expected, for the named section; section 10 already has its dishes
    // and is not asked for.
    expect(
      fakeBackend.requestsTo("GET", SERVICE_SECTION).map((r) => r.params.id),
    ).toEqual(["20"]);
  });

  // Three ways to end without a dish: the request fails, the named section is already loaded but
  // lacks the id, or there is no section to look in. Only the first involves a failing call.
  it.each([
    ["its page fails to load", { serviceId: "t1", sectionId: 20 }, true],
    [
      "its page is loaded without it",
      { serviceId: "gone", sectionId: 10 },
      false,
    ],
    ["no page is named", { serviceId: "t1" }, false],
  ])(
    "shows the error with a way back when %s",
    async (_case, params, failsLoad) => {
      // The failed call logs a warning, which is announced before the screen opens and makes the
      // request.
      if (failsLoad) {
        expectConsole("warn", /Backend call failed: GET/);
        fakeBackend.failNext("GET", SERVICE_SECTION, { status: 500 });
      }
      const { navigation } = await open(params);
      await settleScreen();
      expect(
        screen.getByRole("header", { name: "There has been an error" }),
      ).toBeOnTheScreen();
      // The add button must be absent, as there is nothing to add, and Close must lead back.
      expect(screen.queryByText("Add to cart")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "Close" }));
      expect(navigation.unhandled).toEqual([
        expect.objectContaining({ type: "GO_BACK" }),
      ]);
    },
  );
});
