/*
 * Drives the whole app through its root navigator and checks which routes lie in the root stack,
 * which in the main stack inside it, and which one is focused. renderApp supplies readers for the
 * live navigation state, navigate sends a route through the shared service and lets the transition
 * end, and currentRoute reads the focused screen. The cases cover the start, the header above the
 * tabs, opening and closing modals, leaving modals for routes below them, and headers that depend
 * on route data. Each test waits for the start screen before it navigates.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { AppRoute } from "@/navigation/types";
import { navigationService } from "@/services/navigation";
import { addItemToCart } from "@/state/cart/actions";
import { makeOrder } from "@/test/fixtures/account";
import { makeService } from "@/test/fixtures/catalogue";
import { answerWholeApp } from "@/test/quietApp";
import { renderWithProviders } from "@/test/renderWithProviders";
import { settleScreen } from "@/test/renderScreen";

import { RootNavigator } from "./RootNavigator";

/**
 * Describes just the parts of the navigation state that are read here. A route has a nested state
 * only once the navigator inside it has set one up, hence the optional field.
 */
type Route = { name: string; params?: object; state?: State };
type State = { index?: number; routes: Route[] };

/**
 * The route readers are functions and not values, so each call sees the state after whatever
 * navigation came before it.
 */
function renderApp() {
  const rendered = renderWithProviders(<RootNavigator />);
  const rootState = () => rendered.navigationRef.getRootState() as State;
  const rootRoutes = () => rootState().routes.map((route) => route.name);
  // Reads the state nested in the first root route, which the tests expect to be
  // MainStackNavigator. It throws while that route has no nested state, so call it after the start
  // screen has appeared.
  const mainStackRoutes = () =>
    (rootState().routes[0]?.state as State).routes.map((route) => route.name);
  return { ...rendered, rootRoutes, mainStackRoutes };
}

// Navigates as tasks and links do, then lets the transition end. Route names come from
// tables here, so the route record is not checked per row.
const navigate = async (name: string, params?: object) => {
  // The service changes navigation state from outside React, so act makes sure the update is
  // applied before the wait begins.
  act(() => navigationService.navigateTo({ name, params } as AppRoute));
  await settleScreen(1000);
};

/**
 * getCurrentRoute gives the deepest focused route, so with a modal open this is the screen inside
 * it and not the modal. The generated key is dropped so that toEqual can compare with a plain
 * object.
 */
const currentRoute = (ref: ReturnType<typeof renderApp>["navigationRef"]) => {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * The canned answers and the route params below share these records, so the ids 41 and 7 lead to
 * data that the app can load.
 */
const order = makeOrder({ id: 41, ref: "B-41" });
const venue = { id: 7, slug: "pizzeria-da-mario", name: "Da Mario" };
/**
 * Venue 7 is also the venueId given to the cart screens, so the cart they open has an item in it.
 */
const addPizza = () => addItemToCart(7, makeService(), [], "", 1, venue.name);

// The fake clock comes first, so timers that the app starts while rendering are already under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  answerWholeApp({ orders: [order], venues: [venue] });
});
afterEach(() => {
  // Leftover timers run out here, inside act, so that none of them fires during a later test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe("start", () => {
  it("shows the venues tab under a hidden header", async () => {
    const { navigationRef, rootRoutes } = renderApp();

    expect(await screen.findByLabelText(/Change address$/)).toBeOnTheScreen();
    expect(currentRoute(navigationRef).name).toBe("VenuesTab");
    expect(rootRoutes()).toEqual(["MainStackNavigator"]);
    // The explainer button is part of the Home header, so its absence stands for the hidden
    // header.
    expect(screen.queryByLabelText("How it works")).toBeNull();
  });
});

describe("the Home header", () => {
  // Tabs are pressed by their accessibility label, as a user would. FamilyTab is the one row that
  // expects the button, in line with the only tab for which homeHeaderOptions shows a header.
  it.each([
    ["Dashboard, tab 1 of 5", "HomeTab", false],
    ["Venues, tab 3 of 5", "VenuesTab", false],
    ["Rewards, tab 4 of 5", "FamilyTab", true],
    ["Profile, tab 2 of 5", "ProfileTab", false],
  ])(
    "with the tab %s focused shows the explainer button: %s",
    async (label, tab, hasInfoButton) => {
      const { navigationRef } = renderApp();
      await screen.findByLabelText(/Change address$/);

      fireEvent.press(screen.getByLabelText(label));
      await settleScreen();

      expect(currentRoute(navigationRef).name).toBe(tab);
      expect(screen.queryByLabelText("How it works") !== null).toBe(
        hasInfoButton,
      );
    },
  );

  // The tab changes through the navigation service here and not by a press, which shows that the
  // header follows the navigation state and not the tab bar.
  it("follows a tab focused by code, and its button opens the Family explainer", async () => {
    const { navigationRef, mainStackRoutes } = renderApp();
    await screen.findByLabelText(/Change address$/);

    await navigate("FamilyTab");
    fireEvent.press(await screen.findByLabelText("How it works"));
    expect(currentRoute(navigationRef).name).toBe("FamilyDescription");
    expect(mainStackRoutes()).toEqual(["Home", "FamilyDescription"]);

    // FamilyDescription lies over the tabs, so asking for a tab has to remove it as well as switch
    // the tab.
    await navigate("HomeTab");
    expect(mainStackRoutes()).toEqual(["Home"]);
    expect(screen.queryByLabelText("How it works")).toBeNull();
  });
});

describe("modals", () => {
  // A row holds the modal, the screen inside it, that screen's params and, in some rows, a text to
  // look for. The fee of 250 is expected as €2.50, so amounts are in cents.
  it.each([
    [
      "ServiceConfigurationModal",
      "ServiceConfigurationRootView",
      { venueId: 7, serviceId: 3 },
      "Customize your dish",
    ],
    ["CartStackNavigator", "CartView", { venueId: 7 }],
    [
      "InfoAndAllergensNavigator",
      "InfoAndAllergensView",
      { venueId: 7 },
      "Information",
    ],
    ["OrderModal", "ModalOrder", { orderId: order.id }],
    ["OrderRatingModal", "ModalModalOrderRating", { orderId: 41 }],
    [
      "PromoModal",
      "PromoView",
      { promo: { id: 2, title: "Estate" } },
      "Estate",
    ],
    ["OrderPaymentModal", "OrderPaymentView", { orderId: order.id }],
    [
      "DeliveryFeeInfoModal",
      "DeliveryFeeInfo",
      { deliveryFeePrice: 250 },
      "€2.50 delivery fee?",
    ],
  ])(
    "%s opens %s with its parameters, and its close button closes it",
    // Some built screens are checked by a text of their own as well.
    async (
      ...[modal, screenName, params, shown]: [string, string, object, string?]
    ) => {
      const { navigationRef, rootRoutes } = renderApp();
      await screen.findByLabelText(/Change address$/);

      await navigate(modal, { screen: screenName, params });

      // The navigator inside the modal sets its state after it renders, so the focused route is
      // polled. Comparing the params as well shows that they reached the inner screen and did not
      // stay on the modal.
      await waitFor(() =>
        expect(currentRoute(navigationRef)).toEqual({
          name: screenName,
          params,
        }),
      );
      if (shown) {
        expect(await screen.findByText(shown)).toBeOnTheScreen();
      }
      expect(rootRoutes()).toEqual(["MainStackNavigator", modal]);

      // getByLabelText fails on more than one match, so this also checks that a single close
      // button is on show.
      fireEvent.press(screen.getByLabelText("Close"));
      expect(rootRoutes()).toEqual(["MainStackNavigator"]);
      expect(currentRoute(navigationRef).name).toBe("VenuesTab");
    },
  );

  // No screen is named for these two, so the modal's own first route decides what appears. The
  // flag says whether a close button is expected: the consents have one, the tracking screen does
  // not.
  it.each([
    ["SignupConsentsNavigator", "SignupConsentsView", "Terms of service", true],
    ["AppTransparencyModal", "AppTransparencyView", "Tracking", false],
  ])(
    "%s opened by name alone shows %s",
    async (modal, screenName, title, hasCloseButton) => {
      const { navigationRef } = renderApp();
      await screen.findByLabelText(/Change address$/);

      await navigate(modal);

      expect(await screen.findByText(title)).toBeOnTheScreen();
      expect(currentRoute(navigationRef).name).toBe(screenName);
      expect(screen.queryByLabelText("Close") !== null).toBe(hasCloseButton);
      // Each is the first screen of its modal, with nothing to go back to inside it, so no back
      // button may show.
      expect(screen.queryByLabelText(/back/i)).toBeNull();
    },
  );

  it("goes back from the rating to the order inside the order modal", async () => {
    const { navigationRef } = renderApp();
    await screen.findByLabelText(/Change address$/);
    await navigate("OrderModal", {
      screen: "ModalOrder",
      params: { orderId: order.id },
    });
    await screen.findAllByText("B-41");

    // The rating is asked for without naming its modal. It opens in the order modal's own stack,
    // above ModalOrder, which is why going back leads to the order.
    await navigate("ModalOrderRating", { orderId: order.id });
    expect(await screen.findByText("Leave your feedback")).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/back/i));
    // The platform's back button acts on the next frame.
    act(() => jest.advanceTimersByTime(100));

    expect(currentRoute(navigationRef).name).toBe("ModalOrder");
  });
});

describe("leaving a modal for a route below it", () => {
  it("closes the modals and the screens over the tabs when a tab is asked for", async () => {
    const { navigationRef, rootRoutes, mainStackRoutes, store } = renderApp();
    await screen.findByLabelText(/Change address$/);
    // The checkout shows a cart; without one it would leave for the venues.
    act(() => {
      store.dispatch(addPizza());
    });
    await navigate("Venue", { venueId: venue.id });
    await navigate("CartStackNavigator", {
      screen: "CartView",
      params: { venueId: 7 },
    });
    await navigate("CartCheckoutView", { venueId: 7 });
    await navigate("DeliveryFeeInfoModal", {
      screen: "DeliveryFeeInfo",
      params: { deliveryFeePrice: 250 },
    });
    // CartCheckoutView is not in this list because it opened inside the cart's own stack, and
    // Venue is not because it lies in the main stack.
    expect(rootRoutes()).toEqual([
      "MainStackNavigator",
      "CartStackNavigator",
      "DeliveryFeeInfoModal",
    ]);

    // One request has to clear two levels: both modals from the root stack and Venue from the main
    // stack.
    await navigate("ProfileTab");

    expect(rootRoutes()).toEqual(["MainStackNavigator"]);
    expect(mainStackRoutes()).toEqual(["Home"]);
    expect(currentRoute(navigationRef).name).toBe("ProfileTab");
  });

  it("closes the modals and shows a main-stack route, going back to it when it is open", async () => {
    const { navigationRef, rootRoutes, mainStackRoutes } = renderApp();
    await screen.findByLabelText(/Change address$/);
    await navigate("Orders");
    await navigate("OrderModal", {
      screen: "ModalOrder",
      params: { orderId: order.id },
    });

    // Orders is already open under the modal, so it is returned to; a second copy would show up in
    // the main-stack list below.
    await navigate("Orders");
    expect(rootRoutes()).toEqual(["MainStackNavigator"]);
    expect(mainStackRoutes()).toEqual(["Home", "Orders"]);

    await navigate("PromoModal", {
      screen: "PromoView",
      params: { promo: {} },
    });
    // Order is not open yet, so unlike Orders it is added on top, while the modal closes just the
    // same.
    await navigate("Order", { orderId: order.id });
    expect(rootRoutes()).toEqual(["MainStackNavigator"]);
    expect(mainStackRoutes()).toEqual(["Home", "Orders", "Order"]);
    expect(currentRoute(navigationRef)).toEqual({
      name: "Order",
      params: { orderId: order.id },
    });
  });
});

describe("the cart stack's close buttons", () => {
  it("closes the cart from its first screen", async () => {
    const { rootRoutes } = renderApp();
    await screen.findByLabelText(/Change address$/);
    await navigate("CartStackNavigator", {
      screen: "CartView",
      params: { venueId: 7 },
    });
    expect(await screen.findByText("Cart")).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Close"));

    expect(rootRoutes()).toEqual(["MainStackNavigator"]);
  });

  it("leaves the order confirmation for the venues tab, with the cart gone", async () => {
    const { navigationRef, rootRoutes, mainStackRoutes, store } = renderApp();
    await screen.findByLabelText(/Change address$/);
    act(() => {
      store.dispatch(addPizza());
    });
    // Starting from HomeTab makes the last check meaningful: ending on VenuesTab then shows that
    // the close button chose that tab and did not merely uncover the one before.
    await navigate("HomeTab");
    await navigate("Venue", { venueId: venue.id });
    await navigate("CartStackNavigator", {
      screen: "CartView",
      params: { venueId: 7 },
    });
    await navigate("CartCheckoutView", { venueId: 7 });
    await navigate("CartOrderConfirmationView", { orderId: order.id });
    expect(await screen.findByText("Order completed")).toBeOnTheScreen();

    // Screens further down can stay mounted with close buttons of their own, so several may match.
    // The last one in the tree belongs to the screen on top.
    const closeButtons = screen.getAllByLabelText("Close");
    fireEvent.press(closeButtons[closeButtons.length - 1]);

    expect(rootRoutes()).toEqual(["MainStackNavigator"]);
    expect(mainStackRoutes()).toEqual(["Home"]);
    expect(currentRoute(navigationRef).name).toBe("VenuesTab");
  });

  it("closes the whole payment modal from its confirmation, back to the screen below", async () => {
    const { navigationRef, rootRoutes } = renderApp();
    await screen.findByLabelText(/Change address$/);
    // Orders is opened first so that the modal has something other than the start tab to return
    // to.
    await navigate("Orders");
    await navigate("OrderPaymentModal", {
      screen: "OrderPaymentView",
      params: { orderId: order.id },
    });
    await navigate("OrderPaymentConfirmationView", { orderId: order.id });
    expect(await screen.findByText("Order completed")).toBeOnTheScreen();

    const closeButtons = screen.getAllByLabelText("Close");
    fireEvent.press(closeButtons[closeButtons.length - 1]);

    expect(rootRoutes()).toEqual(["MainStackNavigator"]);
    expect(currentRoute(navigationRef).name).toBe("Orders");
  });

  it("keeps the confirmation's order screen inside the payment modal", async () => {
    const { navigationRef, rootRoutes } = renderApp();
    await screen.findByLabelText(/Change address$/);
    await navigate("OrderPaymentModal", {
      screen: "OrderPaymentView",
      params: { orderId: order.id },
    });
    await navigate("OrderPaymentConfirmationView", { orderId: order.id });

    // The name alone has to resolve inside the open payment modal. Opening the cart's stack for it
    // would show as a third root route.
    await navigate("CartOrderView", { orderId: order.id });

    expect(rootRoutes()).toEqual(["MainStackNavigator", "OrderPaymentModal"]);
    expect(currentRoute(navigationRef)).toEqual({
      name: "CartOrderView",
      params: { orderId: order.id },
    });
  });
});

describe("headers computed from the route", () => {
  it("titles a category with its name", async () => {
    renderApp();
    await screen.findByLabelText(/Change address$/);

    // The header reads the name straight from these params, so no category has to be loaded for
    // the title to appear.
    await navigate("Category", {
      category: { id: 4, name: "Sushi", is_root: false },
    });

    expect(await screen.findByText("Sushi")).toBeOnTheScreen();
  });

  it("shows a venue opened by a link with only its slug without a title, with a back arrow", async () => {
    const { navigationRef } = renderApp();
    await screen.findByLabelText(/Change address$/);

    await navigate("Venue", { slug: "pizzeria-da-mario" });

    expect(currentRoute(navigationRef).name).toBe("Venue");
    expect(screen.getByLabelText(/back/i)).toBeOnTheScreen();
    // No name yet, and the header shows no route name in place of a title.
    expect(
      screen.queryByText("Venue", { includeHiddenElements: true }),
    ).toBeNull();
  });

  it("keeps a venue's name out of sight until its menu scrolls", async () => {
    renderApp();
    await screen.findByLabelText(/Change address$/);

    await navigate("Venue", { venueId: venue.id });

    // The page names the venue; the header's copy is transparent and not read out.
    expect(screen.getByRole("heading", { name: "Da Mario" })).toBeOnTheScreen();
    // The query has to include hidden elements to reach the header's copy at all; aria-hidden then
    // tells it apart from the page's own heading.
    const headerTitle = screen
      .getAllByText("Da Mario", { includeHiddenElements: true })
      .find((element) => element.props["aria-hidden"] === true);
    // If no hidden copy was found, the matcher fails on undefined, so a missing header title does
    // not pass unnoticed.
    expect(headerTitle).toHaveStyle({ opacity: 0 });
  });
});
