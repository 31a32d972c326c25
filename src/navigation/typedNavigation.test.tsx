import { act, fireEvent, screen } from "@testing-library/react-native";

import { navigationService } from "@/services/navigation";
import { makeOrder } from "@/test/fixtures/account";
import { renderWithProviders } from "@/test/renderWithProviders";

import { RootNavigator } from "./RootNavigator";
import { useAppNavigation } from "./useAppNavigation";
import { useRouteParams } from "./useRouteParams";

// Two routes stand in for built screens: one navigates with the hook, the other shows its params.
jest.mock("./screens", () => {
  const { Button } = jest.requireActual("@/components/Button");
  const { AppText } = jest.requireActual("@/components/AppText");
  const { useAppNavigation: useNavigate } =
    jest.requireActual("./useAppNavigation");
  const { useRouteParams: useParams } = jest.requireActual("./useRouteParams");
  return {
    ...jest.requireActual("./screens"),
    OrdersView: function Orders() {
      const { navigate } = useNavigate();
      return (
        <Button
          title="Open the chain"
          onPress={() => navigate("Chain", { slug: "da-mario" })}
        />
      );
    },
    ChainView: function Chain() {
      const { navigate } = useNavigate();
      const { slug } = useParams();
      return (
        <>
          <AppText>Chain {slug}</AppText>
          <Button title="Back to orders" onPress={() => navigate("Orders")} />
        </>
      );
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const mainStackRoutes = (
  ref: ReturnType<typeof renderWithProviders>["navigationRef"],
) => {
  const main = ref.getRootState()?.routes[0]?.state;
  return main?.routes.map((route) => route.name);
};

describe("useAppNavigation", () => {
  it("opens a route with its params, and goes back to a route already in the stack", async () => {
    const { navigationRef } = renderWithProviders(<RootNavigator />);
    await screen.findByLabelText(/Change address$/);
    act(() => navigationService.navigate("Orders"));

    fireEvent.press(
      await screen.findByRole("button", { name: /open the chain/i }),
    );
    expect(await screen.findByText("Chain da-mario")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: /back to orders/i }));
    act(() => jest.advanceTimersByTime(1000));
    expect(mainStackRoutes(navigationRef)).toEqual(["Home", "Orders"]);
  });
});

// Never run: the type check proves that routes and params are checked.
export function useTypeChecks() {
  const { navigate, push, replace, setParams, routeName } = useAppNavigation();
  const order = makeOrder({ id: 1 });

  navigate("Order", { orderId: order.id });
  navigate("Orders");
  navigate("GiftCardRedeem");
  navigate("CartStackNavigator", {
    screen: "CartView",
    params: { venueId: 7 },
  });
  navigationService.navigate("ModalOrder", { orderId: order.id });

  // @ts-expect-error an unknown route
  navigate("NoSuchRoute");
  // @ts-expect-error an unknown route, with params
  navigationService.navigate("NoSuchRoute", { x: 1 });
  // @ts-expect-error params of the wrong shape
  navigate("Venue", { venue: { id: 7 } });
  // @ts-expect-error a required param left out
  navigate("Order");
  // @ts-expect-error params for a route that takes none
  navigationService.navigate("Orders", { order });
  // @ts-expect-error a whole record where the route takes its id
  navigate("Order", { order });
  // @ts-expect-error a nested route with another route's params
  navigate("CartStackNavigator", { screen: "CartView", params: { order } });

  push("CartCheckoutView", { venueId: 7 });
  replace("CartPaymentMethodView", { venueId: 7, inCheckout: true });
  setParams<"Venue">({ venueCategoriesY: 40 });
  // @ts-expect-error push checks params like navigate
  push("CartCheckoutView");
  // @ts-expect-error replace checks route names like navigate
  replace("NoSuchRoute");
  // @ts-expect-error a param the route does not take
  setParams<"Venue">({ orderId: 7 });
  // @ts-expect-error the route's name is one of the app's
  const isUnknown = routeName === "NoSuchRoute";
  // @ts-expect-error a route param that is a function
  push("CartAddressView", { venueId: 7, onConfirm: () => undefined });

  // A screen under several routes reads the one params type they share.
  const shared: { orderId: unknown } = useRouteParams<
    "Order" | "ModalOrder" | "CartOrderView"
  >();
  const cart: { venueId: unknown; summaryMode?: true } = useRouteParams<
    "CartView" | "CartSummaryView"
  >();
  // @ts-expect-error routes whose params differ share no params type
  const mixed = useRouteParams<"Order" | "Chain">().order;
  return [shared, cart, mixed, isUnknown];
}
