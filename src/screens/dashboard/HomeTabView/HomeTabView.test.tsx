/*
 * Renders the HomeTab screen as a guest and as a customer, and checks both what is shown and which
 * requests go out. `answer` sets up a consistent customer from one list of orders, and a login
 * action passed as setup or dispatched later makes the screen load it. Blog requests go through a
 * separate fake, so they do not count among the backend requests. The last group presses the
 * points converter just below and exactly at its limit.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { blogHttp } from "@/services/blog/blogApi";
import type { Order } from "@/services/records/account";
import { fetchCoupons } from "@/state/coupons/actions";
import { onGamesSettingsLoaded } from "@/state/misc/actions";
import { fetchLastOrder, fetchOrders } from "@/state/orders/actions";
import {
  fetchUserInfo,
  onLoginSucceeded,
  onLogoutSucceeded,
} from "@/state/session/actions";
import { lastAlert, pressAlertButton, spyOnAlerts } from "@/test/alerts";
import { fakeBackend } from "@/test/fakeBackend";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";

const blog = fakeOutsideService(blogHttp);
/**
 * The second post has no `tags` at all, so rendering the list also covers a post without them.
 */
const posts = [
  {
    id: "p1",
    title: "Pizza week",
    url: "https://blog.example/pizza",
    tags: [{ id: "t", name: "News" }],
  },
  { id: "p2", title: "Without tags", url: "https://blog.example/plain" },
];

const user = makeUser({ first_name: "Giulia", points: 120 });

/**
 * Serves the same orders through the list, the last order and the details, so the answers cannot
 * contradict one another. `points` overrides the balance of the shared user.
 */
function answer(orders: Order[], points = 120) {
  fakeBackend.on("GET", appConfig.api.ORDERS, { body: { result: orders } });
  // The first of the given orders counts as the last one; an empty list gives null.
  fakeBackend.on("GET", appConfig.api.LAST_ORDER, {
    body: { result: orders[0] ?? null },
  });
  // Ids in the path are strings, so the order's id is converted before comparing. An id that is
  // not in the list yields an undefined result.
  fakeBackend.on("GET", appConfig.api.ORDER_DETAILS, ({ params }) => ({
    body: { result: orders.find((order) => String(order.id) === params.id) },
  }));
  fakeBackend.on("GET", appConfig.api.USER_INFO, {
    body: { result: { ...user, points } },
  });
  fakeBackend.on("GET", appConfig.api.COUPONS, { body: { result: [] } });
  fakeBackend.on("GET", appConfig.api.VENUE_DETAILS, ({ params }) => ({
    body: { result: makeVenue({ id: Number(params.id) }) },
  }));
}

beforeEach(() => blog.on("GET", "/posts/", { body: { posts } }));
// Restoring the mocks also undoes the alert spy that the converter tests install.
afterEach(() => {
  blog.reset();
  jest.restoreAllMocks();
});

describe("the dashboard", () => {
  it("welcomes a guest, loads nothing of the customer and shows the blog", async () => {
    const { requests } = await renderScreen("HomeTab");
    expect(screen.getByRole("header", { name: "Welcome!" })).toBeTruthy();
    expect(screen.getByRole("link", { name: "Who are we?" })).toBeTruthy();
    // A guest must cause no backend request at all; the blog's own request is checked separately
    // below.
    expect(requests).toHaveLength(0);
    expect(screen.getByRole("link", { name: "Pizza week" })).toBeTruthy();
    expect(screen.getByText("News")).toBeTruthy();
    expect(blog.requests[0].query.limit).toBe("3");
  });

  it("greets the customer and sorts the orders into ongoing and last", async () => {
    // One order for each outcome: the unpaid one is ongoing, the rejected one appears nowhere, and
    // the two completed ones form the last orders in the order given.
    answer([
      makeOrder({
        id: 1,
        ref: "P1",
        status: "pending_payment",
        venue: { ...makeOrder().venue, name: "Sushi Bar" },
      }),
      makeOrder({
        id: 2,
        ref: "R2",
        status: "rejected",
        venue: { ...makeOrder().venue, name: "Rejected Place" },
      }),
      makeOrder({
        id: 3,
        ref: "C3",
        status: "completed",
        venue: { ...makeOrder().venue, name: "Trattoria" },
      }),
      makeOrder({
        id: 4,
        ref: "C4",
        status: "completed",
        venue: { ...makeOrder().venue, name: "Osteria" },
        provider_name: "dvn",
      }),
    ]);
    const { requests, navigation } = await renderScreen("HomeTab", {
      setup: [onLoginSucceeded("token-1", user)],
    });
    expect(screen.getByRole("header", { name: "Hello Giulia" })).toBeTruthy();
    expect(
      screen.getByRole("header", { name: "Check the status of your order" }),
    ).toBeTruthy();
    expect(
      screen.getByRole("button", {
        name: /^Waiting for payment, P1, Sushi Bar/,
      }),
    ).toBeTruthy();
    expect(screen.queryByText("Rejected Place")).toBeNull();
    const last = screen.getAllByRole("button", {
      name: /^(Trattoria|Osteria), /,
    });
    // The label of a last order starts with the venue, followed by a comma and the date, so the
    // first piece of the split is the venue's name.
    expect(
      last.map((card) => card.props.accessibilityLabel.split(",")[0]),
    ).toEqual(["Trattoria", "Osteria"]);
    // Both sides are sorted because the requests may go out in any order. Sorting keeps
    // duplicates, so the list of orders must be read exactly twice.
    expect(requests.map((request) => request.path).sort()).toEqual(
      // The last order is read from the list again, then in full.
      [
        "/v2/orders/1",
        "/v2/users/42/coupons",
        "/v2/users/42/orders",
        "/v2/users/42/orders",
        "/v2/users/me",
      ].sort(),
    );

    fireEvent.press(screen.getByRole("button", { name: /Sushi Bar/ }));
    await settleScreen();
    expect(navigation.current().name).toBe("Order");
  });

  it("shows only the greeting and the converter to a customer without orders", async () => {
    answer([]);
    await renderScreen("HomeTab", {
      setup: [onLoginSucceeded("token-1", user)],
    });
    expect(
      screen.queryByRole("header", { name: "Check the status of your order" }),
    ).toBeNull();
    expect(
      screen.queryByRole("header", { name: "Your last orders" }),
    ).toBeNull();
    expect(
      screen.getByRole("header", { name: "Convert points into coupons" }),
    ).toBeTruthy();
  });

  it("loads once at a login while shown, and shows the guest again after logout", async () => {
    answer([]);
    const { store, actions } = await renderScreen("HomeTab");
    // The login happens with the screen already mounted and showing the guest, unlike the tests
    // that log in during setup.
    await act(async () => {
      store.dispatch(onLoginSucceeded("token-1", user));
    });
    await settleScreen();
    // Counts the dispatched actions of each creator through its `match`. More than one would mean
    // that the screen loads the same data twice for a single login.
    const loads = [
      fetchOrders,
      fetchLastOrder,
      fetchUserInfo,
      fetchCoupons,
    ].map(
      (creator) => actions.filter((action) => creator.match(action)).length,
    );
    expect(loads).toEqual([1, 1, 1, 1]);
    await act(async () => {
      store.dispatch(onLogoutSucceeded());
    });
    await settleScreen();
    expect(screen.getByRole("header", { name: "Welcome!" })).toBeTruthy();
  });

  // Hiding the game removes only the first highlight: six cards become five, and the rest keep
  // their order.
  it.each([
    [false, ["Earn extra points.", "Friends & Family"]],
    [true, ["Friends & Family", "Invite a friend."]],
  ])(
    "with the game hidden: %s, the highlights start with %j",
    async (hide, first) => {
      const { navigation } = await renderScreen("HomeTab", {
        setup: [onGamesSettingsLoaded({ hide_gamindo: hide })],
      });
      const titles = [
        "Earn extra points.",
        "Friends & Family",
        "Invite a friend.",
        "Take away.",
        "Points and rewards.",
        "Gift card.",
      ];
      // The screen has other buttons too, so only those labelled with a known highlight are kept.
      const cards = screen
        .getAllByRole("button")
        .filter((card) => titles.includes(card.props.accessibilityLabel));
      expect(cards).toHaveLength(hide ? 5 : 6);
      expect(
        cards.slice(0, 2).map((card) => card.props.accessibilityLabel),
      ).toEqual(first);
      fireEvent.press(
        screen.getByRole("button", { name: "Points and rewards." }),
      );
      await settleScreen();
      expect(navigation.current().name).toBe("RewardsDescription");
    },
  );
});

describe("the points converter", () => {
  // The two rows sit on either side of the limit: 99 points bring a refusal with one button, 100
  // bring the question with two.
  it.each([
    [99, "You must have at least 100 points to generate a coupon.", ["Ok"]],
    [
      100,
      "Do you want to convert 100 points in a coupon worth 5€?",
      ["No", "Yes"],
    ],
  ])("with %i points asks %s", async (points, title, buttons) => {
    answer([], points);
    fakeBackend.on("POST", appConfig.api.CONVERT_POINTS, {
      body: { result: {} },
    });
    // The balance goes into the login as well as the user answer, so loading the user again does
    // not change the number under test.
    const { requests } = await renderScreen("HomeTab", {
      setup: [onLoginSucceeded("token-1", { ...user, points })],
    });
    // The spy has to be in place before the press, since the alert is read from its calls.
    const spy = spyOnAlerts();
    fireEvent.press(screen.getByRole("button", { name: "Generate coupon" }));
    const shown = lastAlert(spy);
    expect(shown.title).toBe(title);
    expect(shown.buttons.map((button) => button.text)).toEqual(buttons);
    // The last button is "Ok" or "Yes", so the same line closes the refusal and confirms the
    // conversion. The fallback only satisfies the type of `at`.
    await pressAlertButton(spy, buttons.at(-1) ?? "");
    const sent = requests.filter(
      (request) => request.path === appConfig.api.CONVERT_POINTS,
    );
    // With 99 points no conversion may be sent; with 100 there is exactly one, and its query value
    // is a string.
    expect(sent.map((request) => request.query.points)).toEqual(
      points >= 100 ? ["100"] : [],
    );
  });
});
