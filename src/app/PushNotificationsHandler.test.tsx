/*
 * Plays push events to the handler inside a real navigation tree and checks the actions, requests,
 * log lines and routes that follow. The mocked platform keeps the registered listeners in sets;
 * play() calls them as the device would, and dispatch() changes the login state that makes the
 * handler register. A launch message must be set before that state is first known, because the
 * handler reads it then. Both helpers settle the asynchronous work before they return, so
 * assertions can follow directly.
 */
import { createStackNavigator } from "@react-navigation/stack";
import { act, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { appConfig } from "@/config/appConfig";
import { IntercomService } from "@/services/intercom/IntercomService";
import { onLoginSucceeded, onLogoutSucceeded } from "@/state/session/actions";
import { createTestStore, settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { renderWithProviders } from "@/test/renderWithProviders";

import { PushNotificationsHandler } from "./PushNotificationsHandler";
import type { PushMessage } from "./pushPlatform";

jest.mock("@/services/intercom/IntercomService", () =>
  jest.requireActual("@/test/appShellMocks").intercomMock(),
);

// The platform's side: what the handler registered and a way to play its events.
const mockPlatform = {
  token: "device-token",
  launch: null as PushMessage | null,
  onToken: new Set<(token: string) => void>(),
  onForeground: new Set<(message: PushMessage) => void>(),
  onOpened: new Set<(message: PushMessage) => void>(),
  registrations: 0,
};
jest.mock("./pushPlatform", () => {
  // Returns the unsubscribe function the handler calls on cleanup, so the size of a set tells how
  // many listeners are live.
  const listen =
    <T,>(set: Set<T>) =>
    (listener: T) => {
      set.add(listener);
      return () => set.delete(listener);
    };
  return {
    pushPlatform: {
      register: jest.fn(async () => {
        // Counting the calls shows how often the handler's effect has run past its check for a
        // known login state.
        mockPlatform.registrations += 1;
        return mockPlatform.token;
      }),
      launchMessage: jest.fn(async () => mockPlatform.launch),
      // The set is looked up inside the function and not when the factory runs: jest.mock is
      // hoisted, so the factory can run during the imports, before mockPlatform has a value.
      onTokenChanged: (listener: never) =>
        listen(mockPlatform.onToken)(listener),
      onForegroundMessage: (listener: never) =>
        listen(mockPlatform.onForeground)(listener),
      onOpenedMessage: (listener: never) =>
        listen(mockPlatform.onOpened)(listener),
    },
  };
});

const { api, saga } = appConfig;
const login = onLoginSucceeded("token", makeUser());

const Stack = createStackNavigator();
const Inner = createStackNavigator();
const Named = () => <Text>shown</Text>;
/**
 * Wraps the screen in a stack of its own, so a notification has to reach a nested screen, with its
 * parameters passed through the outer route.
 */
const modal = (screenName: string) =>
  function Modal() {
    return (
      <Inner.Navigator>
        <Inner.Screen name={screenName} component={Named} />
      </Inner.Navigator>
    );
  };
const OrderModal = modal("ModalOrder");
const OrderRatingModal = modal("ModalModalOrderRating");

async function mountHandler() {
  const recorded = createTestStore();
  // The handler sits beside the stack and not in a screen, so it stays mounted whichever route is
  // shown. Home is listed first and is therefore the route left in place when a notification opens
  // nothing.
  const view = renderWithProviders(
    <>
      <PushNotificationsHandler />
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="Order" component={Named} />
        <Stack.Screen name="Venue" component={Named} />
        <Stack.Screen name="OrderModal" component={OrderModal} />
        <Stack.Screen name="OrderRatingModal" component={OrderRatingModal} />
      </Stack.Navigator>
    </>,
    { store: recorded.store },
  );
  // Waits until a screen is drawn, so there is a navigation state to read before a notification is
  // played.
  await screen.findAllByText("shown");
  const dispatch = async (
    action: Parameters<typeof recorded.store.dispatch>[0],
  ) => {
    // Settling inside act lets the rerun effect, the registration promise and the token it sends
    // finish before the test goes on.
    await act(async () => {
      recorded.store.dispatch(action);
      await settle();
    });
  };
  const current = () => {
    // This is the innermost focused route, which is why the tests expect ModalOrder and not
    // OrderModal.
    const route = view.navigationRef.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...recorded, ...view, dispatch, current };
}

/**
 * The casts to never let one helper serve the token set and both message sets.
 */
const play = async (set: Set<(value: never) => void>, value: unknown) =>
  act(async () => {
    set.forEach((listener) => listener(value as never));
    await settle();
  });

let messageCount = 0;
/**
 * Each message gets a new id, because the handler ignores an id it has already routed; two
 * messages with equal data still count as two.
 */
const message = (data: Record<string, unknown>): PushMessage => ({
  id: `message-${(messageCount += 1)}`,
  data,
});

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.launch = null;
  mockPlatform.registrations = 0;
  jest.spyOn(console, "log").mockImplementation(() => {});
  fakeBackend.on("PUT", api.UPDATE_USER_INFO, { body: { result: makeUser() } });
  // Echoes the requested id as a number, so the order returned matches the one asked for even when
  // the payload carried a string id.
  fakeBackend.on("GET", api.ORDER_DETAILS, ({ params }) => ({
    body: { result: makeOrder({ id: Number(params.id) }) },
  }));
});
afterEach(() => jest.restoreAllMocks());

describe("registration and token", () => {
  it("waits for the login state, drops the token while logged out and sends it after a login", async () => {
    const { dispatch, typesOf } = await mountHandler();
    const tokensSent = () => typesOf(saga.user.UPDATE_PUSH_NOTIFICATIONS_TOKEN);
    // The login state is still undefined here, so nothing may have been registered.
    expect(mockPlatform.registrations).toBe(0);

    await dispatch(onLogoutSucceeded());
    // Undefined to false already registers, but both the token from that registration and the
    // refreshed one are dropped because nobody is logged in.
    expect(mockPlatform.registrations).toBe(1);
    await play(mockPlatform.onToken, "refreshed-token");
    expect(tokensSent()).toEqual([]);

    await dispatch(login);
    // The change to true registers a second time. That run sends device-token from the
    // registration itself and refreshed-token from the event.
    expect(mockPlatform.registrations).toBe(2);
    await play(mockPlatform.onToken, "refreshed-token");
    expect(tokensSent().map((action) => action.payload)).toEqual([
      { token: "device-token" },
      { token: "refreshed-token" },
    ]);
    // Checks the far end as well: each dispatched token led to one request, in the same order.
    expect(
      fakeBackend
        .requestsTo("PUT", api.UPDATE_USER_INFO)
        .map(
          ({ body }) =>
            (body as { user: { push_notification_token: string } }).user
              .push_notification_token,
        ),
    ).toEqual(["device-token", "refreshed-token"]);
    // Support chat takes the token on Android only.
    expect(IntercomService.registerFCMToken).not.toHaveBeenCalled();
    // The earlier run's listeners are gone.
    expect(mockPlatform.onToken.size).toBe(1);
  });

  it("logs a failed registration and sends nothing", async () => {
    // Gives the same mocked object the handler imported, so the queued rejection hits its next
    // registration, the one caused by the login.
    const { pushPlatform } = jest.requireMock("./pushPlatform");
    jest
      .mocked(pushPlatform.register)
      .mockRejectedValueOnce(new Error("no APNs"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const { dispatch, typesOf } = await mountHandler();
    await dispatch(login);
    expect(warn).toHaveBeenCalledWith(
      "Push notification registration failed",
      expect.any(Error),
    );
    expect(typesOf(saga.user.UPDATE_PUSH_NOTIFICATIONS_TOKEN)).toEqual([]);
  });
});

describe("notifications in the foreground", () => {
  // An order may come as an object or as JSON text, and the id keeps the type it had: 12 stays a
  // number and "12" a string. Without an order nothing is fetched.
  it.each([
    [{ order: { id: 12, status: "accepted" } }, [{ id: 12 }]],
    [{ order: '{"id":"12"}' }, [{ id: "12" }]],
    [{ action: "promo" }, []],
  ])("%j fetches the order details %j", async (data, fetched) => {
    const { dispatch, typesOf } = await mountHandler();
    await dispatch(login);
    await play(mockPlatform.onForeground, message(data));
    expect(
      typesOf(saga.orders.FETCH_ORDER_DETAILS).map((action) => action.payload),
    ).toEqual(fetched);
  });
});

describe("opened notifications", () => {
  // An order with no action still opens the order, while a venue needs the show-venue action and a
  // slug. The last three rows each lack something required, so the app stays on Home.
  it.each([
    [
      { action: "order-ask-rating", order: { id: 3, ref: "B-3" } },
      "ModalModalOrderRating",
      { orderId: 3 },
    ],
    [
      { action: "order-status", order: { id: 3, ref: "B-3" } },
      "ModalOrder",
      { orderId: 3 },
    ],
    [{ order: { id: 4 } }, "ModalOrder", { orderId: 4 }],
    [
      {
        action: "show-venue",
        venue: { id: 8, slug: "bella-napoli", name: "Bella" },
      },
      "Venue",
      { venueId: 8, slug: "bella-napoli" },
    ],
    [
      { action: "promo", venue: { id: 8, slug: "bella-napoli" } },
      "Home",
      undefined,
    ],
    [{ action: "show-venue", venue: { id: 8 } }, "Home", undefined],
    [{ action: "order-status" }, "Home", undefined],
  ])("%j opens %s", async (data, name, params) => {
    const { dispatch, current } = await mountHandler();
    await dispatch(login);
    await play(mockPlatform.onOpened, message(data));
    expect(current()).toEqual({ name, params });
  });

  it("logs the kind and the ids only, never the courier's phone, the address or the e-mail", async () => {
    const printed = jest.spyOn(console, "log").mockImplementation(() => {});
    const { dispatch } = await mountHandler();
    await dispatch(login);

    // The order travels as JSON text with personal details next to the id, so the test shows that
    // only the picked ids reach the log.
    await play(
      mockPlatform.onOpened,
      message({
        action: "order-status",
        order: JSON.stringify({
          id: 31,
          vannet: { first_name: "Luca", phone_number: "+39 333 765 4321" },
          address: { street_name: "Via Lecco", street_number: "14" },
          user: { email: "ada@example.com" },
        }),
      }),
    );

    expect(printed).toHaveBeenCalledWith("Received push notification:", {
      action: "order-status",
      orderId: 31,
      venueId: null,
    });
    // Searches everything printed, since the assertion above would still pass if another call had
    // logged the whole payload.
    const logged = JSON.stringify(printed.mock.calls);
    for (const personal of ["765 4321", "Via Lecco", "ada@example.com"]) {
      expect(logged).not.toContain(personal);
    }
  });

  it("leaves the order screen of that same order in place, but still asks for its rating", async () => {
    const { dispatch, current, navigationRef } = await mountHandler();
    await dispatch(login);
    act(() => navigationRef.navigate("Order", { orderId: 7 }));

    // The order already on screen has the same id, 7, so a status message must not put ModalOrder
    // on top of it.
    await play(
      mockPlatform.onOpened,
      message({ action: "order-status", order: { id: 7 } }),
    );
    expect(current()).toEqual({ name: "Order", params: { orderId: 7 } });

    // Same order, different action: the rating is another screen, so the open order is no reason
    // to skip it.
    await play(
      mockPlatform.onOpened,
      message({ action: "order-ask-rating", order: { id: 7 } }),
    );
    expect(current()).toEqual({
      name: "ModalModalOrderRating",
      params: { orderId: 7 },
    });
  });

  it("routes the notification that opened the app once, not again at later logins and logouts", async () => {
    // Set before mounting, because the handler reads it as soon as the login state is known.
    mockPlatform.launch = message({
      action: "show-venue",
      venue: { id: 8, slug: "bella-napoli" },
    });
    const { dispatch, current, navigationRef } = await mountHandler();

    // The first known state is logged out, which shows that routing a notification needs no login.
    await dispatch(onLogoutSucceeded());
    expect(current().name).toBe("Venue");

    // Leaves the venue by hand so that a repeat would be visible. The next two state changes read
    // the same launch message again, and its known id keeps the app on Home.
    act(() => navigationRef.navigate("Home"));
    await dispatch(login);
    await dispatch(onLogoutSucceeded());
    expect(current().name).toBe("Home");
  });
});
