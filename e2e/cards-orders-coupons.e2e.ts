/*
 * Browser tests of three areas of a customer's account: saved cards, the order list and coupons at
 * checkout. The card and order tests read the same data from the backend with the customer's
 * session and compare it with the screen, so they do not depend on fixed demo counts. The coupon
 * test compares the order total before and after, and reads the request log to see which checks
 * were made. The helpers at the top expect a logged-in customer, and screens are checked and
 * pictured along the way.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import {
  DEFAULT_CART,
  fillCartAtVenue,
  passDeliveryStep,
} from "./support/cart";
import { lunchTimeToday } from "./support/clock";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import {
  atHomeAddress,
  authorizedHeaders,
  loginAsDemoCustomer,
  type DemoSession,
} from "./support/session";

// Checks a screen once its animation has ended and keeps a picture of it.
async function checkScreen(page: Page, name: string): Promise<void> {
  await settle(page);
  // The extra half second comes before both the check and the picture, since a half-faded screen
  // could fail on contrast. The name becomes the file name, so using one twice would keep only the
  // later picture.
  await page.waitForTimeout(500);
  await expectAccessible(page);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

async function openAccountMenu(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByLabel("Profile, tab 2 of 5").click();
  await expect(page.getByText("My profile")).toBeVisible();
}

/**
 * Returns the whole body, not its "result" field, so callers unwrap it themselves. T is only a
 * cast: a body of another shape passes here and fails where it is used. The body's text goes into
 * the message, so a refused request shows the backend's answer.
 */
async function resultOf<T>(
  request: APIRequestContext,
  session: DemoSession,
  path: string,
): Promise<T> {
  const response = await request.get(path, {
    headers: authorizedHeaders(session),
  });
  expect(response.ok(), `GET ${path}: ${await response.text()}`).toBe(true);
  return (await response.json()) as T;
}

type SavedCards = { cards: { id: string; card: { last4: string } }[] };

/**
 * Keeps the backend's order of the cards, which matters because the test below compares whole
 * lists.
 */
const savedCardIds = async (request: APIRequestContext, session: DemoSession) =>
  (
    await resultOf<SavedCards>(
      request,
      session,
      "/v2/payments/stripe/payment_methods",
    )
  ).cards.map((card) => card.id);

/**
 * Each match is one card's delete button, labelled with the question and the masked number, such
 * as "**** **** **** 1234". Any four digits fit, so counting the matches counts the cards listed.
 */
const deleteButtons = (page: Page) =>
  page.getByRole("button", {
    name: /^Are you sure you want to delete this credit card\? \*{4} \*{4} \*{4} \d{4}$/,
  });

test.describe("saved cards", () => {
  test("a Visa card is added, listed, then removed after its confirmation", async ({
    page,
    request,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const before = await savedCardIds(request, session);
    await openAccountMenu(page);
    await page.getByText("Credit cards", { exact: true }).click();
    await expect(deleteButtons(page)).toHaveCount(before.length);
    await expect(page.getByText("Carta personale")).toBeVisible();
    await checkScreen(page, "cards-list");

    await page.getByRole("button", { name: "Add credit card" }).click();
    const add = page.getByRole("button", { name: "Add card", exact: true });
    const number = page.getByLabel("Card number");
    // Twelve digits are an incomplete number, so the button must stay disabled; the full sixteen
    // follow.
    await number.fill("4000 0566 5566");
    await expect(add).toBeDisabled();
    await number.fill("4000 0566 5566 5556");
    await page.getByLabel("Cardholder", { exact: true }).fill("Giulia Rossi");
    await page.getByLabel("Label", { exact: true }).fill("Spesa");
    await expect(add).toBeEnabled();
    await checkScreen(page, "cards-add");
    await add.click();

    // Back on the list once the backend lists the new card.
    await expect(add).toHaveCount(0, { timeout: 15_000 });
    await expect(deleteButtons(page)).toHaveCount(before.length + 1);
    const after = await savedCardIds(request, session);
    // Compares by id, so the new card is found wherever the backend lists it.
    const added = after.filter((id) => !before.includes(id));
    expect(added).toHaveLength(1);
    await checkScreen(page, "cards-list-with-new-card");

    // The new card is the last of the list; "No" keeps it.
    const newCardBin = deleteButtons(page).last();
    // The locator is looked up again at each use, so it still points to the last card after "No".
    // Once that card is removed it would point to an older one.
    await newCardBin.click();
    const dialog = page.getByRole("dialog");
    await expect(
      dialog.getByText("Are you sure you want to delete this credit card?"),
    ).toBeVisible();
    await expect(dialog.getByText(/^\*{4} \*{4} \*{4} \d{4}$/)).toBeVisible();
    await checkScreen(page, "cards-delete-confirmation");
    await dialog.getByRole("button", { name: "No", exact: true }).click();
    await expect(deleteButtons(page)).toHaveCount(before.length + 1);
    // The backend is asked too: a card could still be on screen and already be deleted there.
    expect(await savedCardIds(request, session)).toEqual(after);

    await newCardBin.click();
    await page
      .getByRole("dialog")
      .getByRole("button", { name: "Yes", exact: true })
      .click();
    await expect(deleteButtons(page)).toHaveCount(before.length);
    // Polled, since the row may leave the screen before the backend's list is read without the
    // card.
    await expect.poll(() => savedCardIds(request, session)).toEqual(before);
    await expect(page.getByText("Carta personale")).toBeVisible();
    await checkScreen(page, "cards-list-after-removal");
  });
});

/**
 * The date is a plain day, to which monthOf adds noon UTC. Formatting in UTC as well keeps the
 * first and last day of a month in that month, whatever the machine's time zone.
 */
type ListedOrder = { id: number; ref: string; date: string };

// "MMMM y" in English, as the order list titles a month.
const monthOf = (date: string) =>
  new Intl.DateTimeFormat("en-US", {
    month: "long",
    year: "numeric",
    timeZone: "UTC",
  }).format(new Date(`${date}T12:00:00Z`));

test.describe("order list", () => {
  test("the orders show under their month headings, in the backend's order", async ({
    page,
    request,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const { result: orders } = await resultOf<{ result: ListedOrder[] }>(
      request,
      session,
      `/v2/users/${session.user.id}/orders?provider_name=BO,DVN`,
    );
    // Each month once, where its first order is, then its orders in list order.
    const months = [...new Set(orders.map((order) => monthOf(order.date)))];
    // Also stops an empty list here, before the first month and the last order are read by index.
    expect(months.length, "the demo orders span two months").toBeGreaterThan(1);
    // Builds the flat sequence the screen should show. Two orders in May and one in April give:
    // May, ref, ref, April, ref.
    const expected = months.flatMap((month) => [
      month,
      ...orders
        .filter((order) => monthOf(order.date) === month)
        .map((order) => order.ref),
    ]);

    await openAccountMenu(page);
    await page.getByText("My orders", { exact: true }).click();
    await expect(
      page.getByRole("heading", { name: months[0], exact: true }),
    ).toBeVisible();
    await checkScreen(page, "orders-list");

    // The list draws the rows near the screen: scroll to the oldest order first.
    const oldest = page.getByRole("button", {
      name: new RegExp(`, ${orders[orders.length - 1].ref}, `),
    });
    // Wheel events go to whatever is under the pointer, so it must be over the list first.
    await page.mouse.move(200, 500);
    // At most 20 steps of 400 pixels, 8,000 in all, with a pause for new rows to be drawn. If the
    // order never shows, the scroll after the loop fails the test.
    for (let step = 0; step < 20 && !(await oldest.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await oldest.scrollIntoViewIfNeeded();
    await expect(oldest).toBeInViewport();
    await expect(
      page.getByRole("heading", {
        name: months[months.length - 1],
        exact: true,
      }),
    ).toBeVisible();
    const refPattern = /, (BR\d+), /;
    // Headings and order rows are collected together in document order, which is what lets the
    // test check that each order stands under its month.
    const shown = await page
      .getByRole("heading")
      .or(page.getByRole("button", { name: refPattern }))
      .evaluateAll((elements) =>
        elements.map((element) =>
          element.getAttribute("role") === "button"
            ? (element.getAttribute("aria-label") ?? "")
            : (element.textContent ?? ""),
        ),
      );
    // A row's label is cut to its reference (", BR12, " gives BR12) and a heading stays as it is.
    // The filter then drops headings that are not months, such as a screen's title.
    const sequence = shown
      .map((text) => refPattern.exec(text)?.[1] ?? text)
      .filter((text) => months.includes(text) || /^BR\d+$/.test(text));
    expect(sequence).toEqual(expected);
    await checkScreen(page, "orders-list-oldest");
  });
});

/**
 * Looks only inside the bar, so a button of the same name elsewhere on the page is not clicked.
 */
const cta = (page: Page, name: string) =>
  page.getByTestId("cta-bar").getByRole("button", { name, exact: true });

/**
 * Gives whole cents, so totals can be compared exactly: "€19.99" becomes 1999, where the bare
 * product is 1998.9999999999998. A null label, or one without such an amount, gives NaN.
 */
const euros = (label: string | null) =>
  Math.round(Number(/€(\d+\.\d\d)/.exec(label ?? "")?.[1]) * 100);

test.describe("coupons at checkout", () => {
  test("a valid code is applied and lowers the total; a wrong one is refused with the field kept", async ({
    page,
    backend,
  }) => {
    await lunchTimeToday(backend);
    await atHomeAddress(page);
    await loginAsDemoCustomer(page);
    await page.goto("/");
    // The spread copies the item, so the shared default cart keeps its own quantity.
    await fillCartAtVenue(page, {
      items: [{ ...DEFAULT_CART.items[0], quantity: 4 }],
    });
    await page.getByRole("button", { name: "View cart" }).click();
    await cta(page, "Proceed with the order").click();
    await passDeliveryStep(page);
    const total = page.getByLabel(/^Order total: €/);
    await expect(total).toBeVisible();
    // The demo customer's wallet credit comes down the total once the wallet has loaded.
    await expect(
      page.getByRole("button", { name: /^Brambolino Credit: €/ }),
    ).toBeVisible();
    await settle(page);
    // Read only once the wallet credit is shown; taken earlier, the later difference would mix the
    // credit with the coupon.
    const totalBefore = euros(await total.getAttribute("aria-label"));

    await page.getByRole("button", { name: "Use a coupon" }).click();
    await expect(
      page.getByRole("heading", { name: "Enter a coupon code" }),
    ).toBeVisible();
    const field = page.getByRole("textbox", { name: "Coupon code" });
    const verify = page.getByRole("button", { name: "Verify", exact: true });
    await expect(verify).toBeDisabled();
    await expect(cta(page, "Confirm")).toBeDisabled();
    await checkScreen(page, "coupons-screen");

    await field.fill("BENVENUTO5");
    await verify.click();
    const toast = page.getByText("Coupon successfully applied");
    await expect(toast).toBeVisible();
    // An accepted code empties the field, while the refused one further down stays in it for
    // correction.
    await expect(field).toHaveValue("");
    await expect(cta(page, "Confirm")).toBeEnabled();
    // The customer already owned this code: still one card for it.
    await expect(
      page.getByRole("button", { name: "BENVENUTO5", exact: true }),
    ).toHaveCount(1);
    // Takes the first logged check, before a second code is tried. The query may hold other
    // parameters, as toMatchObject compares only the code.
    const [checked] = await backend.requests({
      path: "/v2/coupons/check",
      method: "GET",
    });
    expect(checked.query).toMatchObject({ code: "BENVENUTO5" });
    expect(checked.status).toBe(200);

    // The next screen check waits for the toast to leave: its white text on the kit's OK green
    // (2:1) is a colour choice of the kit, not of this screen.
    await expect(toast).toBeHidden({ timeout: 10_000 });

    // A code that is no coupon and no gift card: the coupon check's own error.
    await field.fill("SBAGLIATO");
    // The error text expected below is Italian although the labels around it are English.
    await verify.click();
    const dialog = page.getByRole("dialog");
    await expect(
      dialog.getByText("Il codice inserito non è valido.", { exact: false }),
    ).toBeVisible();
    // It was tried as a gift card too (the log keeps no codes).
    expect(
      await backend.requests({ path: "/v2/gift_cards/redeem", method: "POST" }),
    ).toHaveLength(1);
    await checkScreen(page, "coupons-wrong-code");
    await dialog.getByRole("button").first().click();
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveValue("SBAGLIATO");

    // The coupon checked first is still the one confirmed.
    await cta(page, "Confirm").click();
    await expect(
      page.getByRole("heading", { name: "Coupon applied", exact: true }),
    ).toBeVisible();
    // The screens under this one stay mounted: only the shown texts count.
    for (const text of ["BENVENUTO5", "€5.00"]) {
      // Without the visible filter, the same text on a covered screen would give several matches,
      // and the assertion would fail on that.
      await expect(
        page.getByText(text, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    }
    await expect(
      page.getByRole("button", { name: "Remove the coupon BENVENUTO5" }),
    ).toBeVisible();
    // Polled because the total may change after the heading appears. The coupon's €5.00 is 500
    // cents: 4230 before must become 3730.
    await expect
      .poll(async () => euros(await total.getAttribute("aria-label")))
      .toBe(totalBefore - 500);
    await checkScreen(page, "coupons-applied-on-payment-step");
  });
});
