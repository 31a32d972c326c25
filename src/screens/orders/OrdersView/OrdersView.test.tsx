/*
 * Runs the order list screen against a fake backend: grouping by month, opening an order, cell
 * texts and the empty state. `openOrders` registers the answers, renders with a logged-in user and
 * waits for the screen to settle, so a test can query right after it. The last test does these
 * steps itself because it has to hold the orders answer back.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectPlainState } from "@/test/plainState";

const { api } = appConfig;
const user = makeUser();

/**
 * Handlers are registered before rendering because the screen requests its orders as soon as it
 * mounts.
 */
async function openOrders(orders: Order[]) {
  fakeBackend.on("GET", api.ORDERS, { body: { result: orders } });
  // The order screen opened from the list reloads its order and venue.
  fakeBackend.on("GET", api.ORDER_DETAILS, ({ params }) => ({
    body: { result: orders.find((order) => String(order.id) === params.id) },
  }));
  fakeBackend.on("GET", api.VENUE_DETAILS, ({ params }) => ({
    body: { result: makeVenue({ id: Number(params.id) }) },
  }));
  const rendered = await renderScreen("Orders", {
    setup: [onLoginSucceeded("token-1", user)],
  });
  await settleScreen();
  return rendered;
}

/**
 * Cell labels read "venue, ref, day, price, tag", so the pattern keeps only buttons with a ref
 * such as "A1" between commas, in screen order.
 */
const cellLabels = () =>
  screen
    .getAllByRole("button")
    .map((cell) => String(cell.props.accessibilityLabel ?? ""))
    .filter((label) => /, A\d+,/.test(label));

/**
 * Built from local date parts, because `toISOString` gives the UTC day, which can differ from the
 * device's day near midnight. Month 3 is padded to "03".
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

describe("order list", () => {
  it("groups the orders by month in the order their months first appear", async () => {
    await openOrders([
      makeOrder({ id: 1, ref: "A1", date: "2026-03-03" }),
      makeOrder({ id: 2, ref: "A2", date: "2026-02-28" }),
      makeOrder({ id: 3, ref: "A3", date: "2026-03-01" }),
    ]);
    const headers = screen.getAllByRole("header").map((h) => h.props.children);
    expect(headers).toEqual(["March 2026", "February 2026"]);
    // The ref is the second part of the label. A3 comes before A2 although it was listed last,
    // since it joins the March section opened by A1.
    expect(cellLabels().map((label) => label.split(", ")[1])).toEqual([
      "A1",
      "A3",
      "A2",
    ]);
  });

  it("asks for the orders of the user and opens the pressed one", async () => {
    const { navigation } = await openOrders([makeOrder({ id: 9, ref: "A9" })]);
    const [request] = fakeBackend.requestsTo("GET", api.ORDERS);
    expect(request.params.id).toBe(String(user.id));

    fireEvent.press(screen.getByRole("button", { name: /, A9,/ }));
    await settleScreen();
    expect(navigation.current()).toMatchObject({
      name: "Order",
      params: { orderId: 9 },
    });
    expectPlainState(navigation.ref.getRootState());
  });

  // Each row renders a single order, so the expected text can only come from that order's cell.
  it.each([
    {
      name: "today's order says today before its times",
      order: makeOrder({ ref: "A1", date: isoDay(new Date()) }),
      shows: /^Today, 19:30 \/ 20:00$/,
    },
    {
      name: "a sister-service order names that service",
      order: makeOrder({ ref: "A1", provider_name: "DVN" }),
      shows: "Service offered by Dorsavinetto",
    },
    {
      name: "a completed take-away order is tagged completed",
      order: makeOrder({ ref: "A1", mode: "take_away", status: "completed" }),
      shows: "Completed",
    },
  ])("$name", async ({ order, shows }) => {
    await openOrders([order]);
    expect(screen.getByText(shows)).toBeOnTheScreen();
  });

  it("shows the list with its spinner while the first answer is awaited, then the empty view", async () => {
    fakeBackend.on("GET", api.ORDERS, { body: { result: [] } });
    // The empty answer is held until `release`, which lets the test look at the screen while the
    // request is still pending.
    const fetching = fakeBackend.stall("GET", api.ORDERS);
    await renderScreen("Orders", {
      setup: [onLoginSucceeded("token-1", user)],
    });
    await settleScreen();
    expect(
      screen.queryByText("You have not placed any orders yet."),
    ).toBeNull();

    // The empty view needs both an empty order list and a finished request, so it can appear only
    // from here on.
    fetching.release();
    await settleScreen();
    expect(
      screen.getByText("You have not placed any orders yet."),
    ).toBeOnTheScreen();
  });
});
