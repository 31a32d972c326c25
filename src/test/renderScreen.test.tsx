/*
 * Exercises the screen-mounting helper end to end against the fake backend: the route it mounts,
 * the set-up it runs beforehand and the navigation it records. Each test registers its backend
 * answers before mounting, because requests can go out while the helper is still settling.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { navigationService } from "@/services/navigation";
import { fetchOrders } from "@/state/orders/actions";
import { onLoginSucceeded } from "@/state/session/actions";

import { fakeBackend } from "./fakeBackend";
import { makeOrder, makeUser } from "./fixtures/account";
import { makeVenue } from "./fixtures/catalogue";
import { renderScreen, settleScreen } from "./renderScreen";

const user = makeUser({ id: 5 });
const order = makeOrder({ id: 41 });

describe("renderScreen", () => {
  it("mounts the route alone in its navigators, with its params and header", async () => {
    // Braces without a dollar sign are plain text in a template literal, so the registered path
    // ends in the characters {id}.
    fakeBackend.on("GET", `${appConfig.api.GIFT_CARD_DETAILS}{id}`, {
      body: { result: { code: "GC-7" } },
    });
    const { navigation } = await renderScreen("GiftCardRedeem", {
      params: { id: "GC-7" },
    });

    expect(
      screen.getByRole("heading", { name: "Redeem your Gift Card" }),
    ).toBeOnTheScreen();
    expect(navigation.current()).toEqual({
      name: "GiftCardRedeem",
      params: { id: "GC-7" },
    });
    expect(screen.queryByText("VenuesTab")).toBeNull();
  });

  it("dispatches the set-up actions first and lets their tasks reach the fake backend", async () => {
    fakeBackend.on("GET", appConfig.api.ORDERS, { body: { result: [order] } });
    // The set-up does not wait for the orders; the helper settles the started tasks before it
    // mounts the screen. User 5 logs in first, and that id appears in the expected path.
    const { store, requests } = await renderScreen("PointsInstructions", {
      setup: async (prepared) => {
        prepared.dispatch(onLoginSucceeded("token-1", user));
        prepared.dispatch(fetchOrders());
      },
    });

    expect(requests.map((request) => request.path)).toEqual([
      "/v2/users/5/orders",
    ]);
    expect(store.getState().orders.orders).toEqual([
      expect.objectContaining({ id: 41 }),
    ]);
  });

  describe("with fake timers", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Pending timers must run while the fake clock is still installed, and inside act because
      // they may update the screen.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it("records where the screen goes, and a way back that no navigator takes", async () => {
      fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, {
        body: { result: order },
      });
      fakeBackend.on("GET", appConfig.api.VENUE_DETAILS, {
        body: { result: makeVenue({ id: 3 }) },
      });
      const { navigation, typesOf } = await renderScreen("ModalOrder", {
        params: { orderId: order.id },
        setup: [onLoginSucceeded("token-1", user)],
      });
      expect(typesOf(onLoginSucceeded.type)).toHaveLength(1);

      act(() =>
        navigationService.navigate("ModalOrderRating", { orderId: order.id }),
      );
      await settleScreen(1000);
      // The starting ModalOrder is absent because focus changes are recorded, not the initial
      // state. Going back below would append it, so the check comes first.
      expect(navigation.opened).toEqual(["ModalOrderRating"]);

      act(() => navigation.ref.goBack());
      await settleScreen(1000);
      expect(navigation.current().name).toBe("ModalOrder");
      // Still empty, since the rating route could be popped; the later entry therefore comes from
      // the Close button alone.
      expect(navigation.unhandled).toEqual([]);

      // The modal's first route: its close button goes back, which the lone modal cannot.
      fireEvent.press(screen.getByRole("button", { name: "Close" }));
      expect(navigation.unhandled).toEqual([
        expect.objectContaining({ type: "GO_BACK" }),
      ]);
    });
  });
});
