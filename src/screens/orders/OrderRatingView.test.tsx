/*
 * Drives the rating screen through its buttons against a fake backend, then checks the steps
 * shown, the body sent, and what happens to alerts, session and review count. The helpers follow
 * the screen's own order: openRating signs in, fills the store and renders, rate walks the star
 * steps and stops at the notes, and send presses the last button. The alert spy is shared by both
 * suites and is made afresh for each test, so its calls can be counted from zero.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { storageService } from "@/services/storage";
import { onOrdersLoaded } from "@/state/orders/actions";
import { onLoginSucceeded } from "@/state/session/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeOrder, makeUser } from "@/test/fixtures/account";
import { expectConsole } from "@/test/consoleGuard";
import { renderScreen, settleScreen } from "@/test/renderScreen";

const { api } = appConfig;
const order = makeOrder({ id: 41, accepts_rating: true });
/**
 * The provider name is what puts this order on the sister-service path, where step 2 is skipped.
 */
const sisterOrder = makeOrder({ id: 42, provider_name: "DVN" });

const next = () => screen.getByRole("button", { name: "Confirm" });
const send = () => screen.getByRole("button", { name: "Send" });
/**
 * Reading children as a string works because the screen renders the number as one template string,
 * such as "2 / 4". Written as separate JSX pieces, children would be an array and the comparisons
 * would fail.
 */
const stepNumber = () => screen.getByText(/^\d \/ 4$/).props.children;
const ratings = () => fakeBackend.requestsTo("POST", api.RATE_ORDER);

/**
 * With the order in stored, the screen finds it without a request. With the default empty list it
 * has the id alone and must fetch the details, so a test chooses the path by what it passes here.
 */
async function openRating(param: Pick<Order, "id">, stored: Order[] = []) {
  fakeBackend.on("POST", api.RATE_ORDER, { body: { result: {} } });
  const rendered = await renderScreen("OrderRating", {
    params: { orderId: param.id },
    setup: [onLoginSucceeded("token-1", makeUser()), onOrdersLoaded(stored)],
  });
  await settleScreen();
  return rendered;
}

/** Taps the given stars step after step, noting each step's number, then types the notes. */
async function rate(stars: number[], notes = "") {
  const steps: string[] = [];
  fireEvent.press(screen.getByRole("button", { name: "Begin" }));
  for (const star of stars) {
    steps.push(stepNumber());
    // Checked before and after the tap: a step cannot be confirmed until it has a star, and the
    // star given on the previous step must not enable this one.
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole("button", { name: String(star) }));
    expect(next()).toBeEnabled();
    fireEvent.press(next());
  }
  // The notes step takes no star, so its number is added after the loop. Three stars on an
  // ordinary order thus return four numbers.
  steps.push(stepNumber());
  if (notes) {
    fireEvent.changeText(screen.getByLabelText("Other"), notes);
  }
  return steps;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps dialogs from opening, so no button in them is pressed and the
  // tests look at the call arguments instead.
  alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});
  // The order is read again once rated; tests of other orders answer their own.
  fakeBackend.on("GET", api.ORDER_DETAILS, { body: { result: order } });
});
afterEach(() => alert.mockRestore());

describe("order rating", () => {
  // The icon font draws "?" for a glyph it does not have.
  it.each([
    ["a food order", order],
    ["a sister-service order", sisterOrder],
  ])("draws an icon of the free font on every step of %s", async (_, rated) => {
    await openRating(rated, [rated]);
    fireEvent.press(screen.getByRole("button", { name: "Begin" }));
    const seen: string[] = [];
    // The Send button appears on the notes step alone, which ends the walk however many star steps
    // the order has. The notes step gets its own icon check after the loop.
    while (screen.queryByRole("button", { name: "Send" }) === null) {
      seen.push(stepNumber());
      expect(screen.queryByText("?")).toBeNull();
      fireEvent.press(screen.getByRole("button", { name: "5" }));
      fireEvent.press(next());
    }
    expect(screen.queryByText("?")).toBeNull();
    expect(seen).toEqual(
      rated === order ? ["1 / 4", "2 / 4", "3 / 4"] : ["1 / 4", "3 / 4"],
    );
  });

  it("walks the four steps and sends the rating once, then refreshes the order and goes back", async () => {
    fakeBackend.on("GET", api.ORDER_DETAILS, { body: { result: order } });
    const { navigation } = await openRating(order, [order]);
    expect(await rate([4, 3, 5], "Great")).toEqual([
      "1 / 4",
      "2 / 4",
      "3 / 4",
      "4 / 4",
    ]);
    // Holding the answer back keeps the first request pending while the second press arrives. Were
    // it answered at once, the screen could be gone before the double press proved anything.
    const answer = fakeBackend.stall("POST", api.RATE_ORDER);
    fireEvent.press(send());
    fireEvent.press(send());
    await settleScreen();
    answer.release();
    await settleScreen();

    expect(
      ratings().map((request) => [request.params.id, request.body]),
    ).toEqual([
      [
        "41",
        {
          vannet_punctuality: 4,
          food_temperature: 3,
          food_integrity: 5,
          notes: "Great",
        },
      ],
    ]);
    // The order came from the store, so the single read is the refresh that follows the rating.
    expect(fakeBackend.requestsTo("GET", api.ORDER_DETAILS)).toHaveLength(1);
    expect(navigation.unhandled.map((action) => action.type)).toContain(
      "GO_BACK",
    );
  });

  it("opened with only the id of a sister-service order, skips the temperature and leaves it out", async () => {
    fakeBackend.on("GET", api.ORDER_DETAILS, { body: { result: sisterOrder } });
    await openRating({ id: 42 });
    // Nothing was stored, so this read is the initial load, made before any step is shown.
    expect(fakeBackend.requestsTo("GET", api.ORDER_DETAILS)).toHaveLength(1);

    fireEvent.press(screen.getByRole("button", { name: "Begin" }));
    fireEvent.press(screen.getByRole("button", { name: "5" }));
    fireEvent.press(next());
    expect(stepNumber()).toBe("3 / 4");
    expect(screen.getByText("Items integrity")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "5" }));
    fireEvent.press(next());
    fireEvent.press(send());
    await settleScreen();

    expect(ratings()[0].body).toEqual({
      vannet_punctuality: 5,
      food_integrity: 5,
      notes: "",
    });
    // Never perfect without a temperature, so never a review request.
    expect(alert).not.toHaveBeenCalled();
  });

  it("keeps what was entered after a failed send and sends again", async () => {
    await openRating(order, [order]);
    await rate([2, 2, 2], "Cold");
    fakeBackend.failNext("POST", api.RATE_ORDER, "network");
    // Both expected warnings are registered before the press that causes them.
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/orders\/41\/rating/,
    );
    expectConsole("warn", /^Request failed: ApiNetworkError/);
    fireEvent.press(send());
    await settleScreen();
    expect(alert).toHaveBeenCalled();
    expect(screen.getByLabelText("Other")).toHaveDisplayValue("Cold");

    fireEvent.press(send());
    await settleScreen();
    // The failed attempt counts as a request too, hence two after one failure and one success.
    expect(ratings()).toHaveLength(2);
  });

  it("ends an expired session with one alert", async () => {
    const { store, typesOf } = await openRating(order, [order]);
    await rate([2, 2, 2]);
    fakeBackend.failNext("POST", api.RATE_ORDER, { status: 401, body: {} });
    expectConsole(
      "warn",
      /^Backend call failed: POST \/v2\/orders\/41\/rating/,
    );
    expectConsole("warn", /^Request failed: ApiUnauthorizedException/);
    fireEvent.press(send());
    await settleScreen();

    // A 401 must end in one alert and one logout action, not one alert for the failed rating and
    // another for the session.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(typesOf(appConfig.redux.user.ON_LOGOUT)).toHaveLength(1);
    expect(store.getState().session.isLogged).toBe(false);
  });
});

describe("review request", () => {
  // Recognises the review dialog by its "yes" button, since other alerts go through the same spy.
  // The optional chaining covers alerts called without buttons.
  const reviewAsked = () =>
    alert.mock.calls.some(([, , buttons]) =>
      buttons?.some((b: { text: string }) => b.text === "Sure, why not?"),
    );

  // A perfect rating raises the count whether or not the question is asked: 0 asks and becomes 1,
  // 1 stays silent and becomes 2, 2 asks again and becomes 3. A single 4 among the stars neither
  // asks nor counts.
  it.each([
    { stored: 0, stars: [5, 5, 5], asks: true, after: 1 },
    { stored: 1, stars: [5, 5, 5], asks: false, after: 2 },
    { stored: 2, stars: [5, 5, 5], asks: true, after: 3 },
    { stored: 0, stars: [5, 4, 5], asks: false, after: 0 },
  ])(
    "with $stored asked before and stars $stars: asks $asks, then counts $after",
    async ({ stored, stars, asks, after }) => {
      await storageService.saveAppReviewCount(stored);
      await openRating(order, [order]);
      await rate(stars);
      fireEvent.press(send());
      await settleScreen();

      expect(reviewAsked()).toBe(asks);
      expect(await storageService.getAppReviewCount()).toBe(after);
    },
  );
});
