import type { Locator, Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import type { Backend } from "./support/backend";
import {
  DEFAULT_CART,
  fillCartAtVenue,
  leaveVenue,
  openVenueFromList,
  passDeliveryStep,
} from "./support/cart";
import { lunchTimeToday } from "./support/clock";
import { join } from "node:path";

import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";
import { expectPlainAddresses } from "./support/plainAddresses";

// The demo customer orders pizzas at a pizzeria near home: 6,50 € each, 20 % off from 20 €,
// 2,99 € of delivery. The 15 € of wallet credit are spent first on electronic payments.

// Each checkout step keeps its own screenshot beside the test's last one.
async function checkScreen(page: Page, name: string): Promise<void> {
  await settle(page);
  await expectAccessible(page);
  await page.screenshot({ path: join(ARTIFACTS, `checkout-${name}.png`) });
}

const cta = (page: Page, name: string) =>
  page.getByTestId("cta-bar").getByRole("button", { name, exact: true });

/** From a fresh start to the delivery step with `pizzas` Margherita in the cart. */
async function reachDeliveryStep(
  page: Page,
  backend: Backend,
  pizzas: number,
  onCart?: (page: Page) => Promise<void>,
): Promise<void> {
  await lunchTimeToday(backend);
  await atHomeAddress(page);
  await loginAsDemoCustomer(page);
  await page.goto("/");
  await fillCartAtVenue(page, {
    items: [{ ...DEFAULT_CART.items[0], quantity: pizzas }],
  });
  await page.getByRole("button", { name: "View cart" }).click();
  await onCart?.(page);
  await cta(page, "Proceed with the order").click();
  await expect(
    page.getByRole("heading", { name: "Delivery preferences" }),
  ).toBeVisible();
}

/** From the delivery step to the summary, paying as `choose` picks on the payment step. */
async function reachSummary(
  page: Page,
  choose: (page: Page) => Promise<void>,
  { check = false } = {},
): Promise<void> {
  if (check) await checkScreen(page, "delivery-step");
  await passDeliveryStep(page);
  await settle(page);
  await choose(page);
  if (check) await checkScreen(page, "payment-step");
  await cta(page, "Go to summary").click();
  await expect(
    page.getByRole("heading", { name: "Summary", exact: true }),
  ).toBeVisible();
  if (check) await checkScreen(page, "summary");
}

const payInCash = (amount: string) => async (page: Page) => {
  await page.getByRole("button", { name: "Cash", exact: true }).click();
  // With wallet credit the app first says it cannot pay alongside cash: pay it all in cash.
  const amountInput = page.getByLabel("Enter the amount in €");
  const payAllInCash = page.getByRole("button", { name: "Pay with cash" });
  await expect(amountInput.or(payAllInCash)).toBeVisible();
  if (await payAllInCash.isVisible()) {
    await payAllInCash.click();
  }
  await amountInput.fill(amount);
};

const payByCard = (last4: string) => async (page: Page) => {
  await page
    .getByRole("button", { name: new RegExp(`\\*\\*\\*\\* ${last4}$`) })
    .click();
};

async function send(page: Page): Promise<void> {
  await cta(page, "Send order").click();
}

async function expectPlaced(page: Page): Promise<void> {
  await expect(
    page.getByRole("heading", { name: "Order completed" }).first(),
  ).toBeVisible({ timeout: 20_000 });
  await settle(page);
}

// Sent with the creation held for 4 s: the summary's back is gone at once, and
// pressing it, were it still there, must not leave the summary.
async function pressBackWhileSending(back: Locator): Promise<void> {
  if ((await back.count()) > 0) {
    await back.click({ timeout: 1_000 }).catch(() => undefined);
  }
  await expect(back).toHaveCount(0, { timeout: 1_000 });
}

const placedOrders = async (backend: Backend) =>
  (await backend.requests({ path: "/v2/orders", method: "POST" })).filter(
    (request) => request.status === 200,
  );

async function ordersOfCustomer(page: Page): Promise<{ status: string }[]> {
  const response = await page.request.get("/v2/users/1/orders", {
    headers: {
      Authorization: "Token token=demo-session-token",
      "X-API-VERSION": "1.0",
    },
  });
  return ((await response.json()) as { result: { status: string }[] }).result;
}

test.describe("checkout", () => {
  test("cash: the courier gets the amount to prepare the change", async ({
    page,
    backend,
  }) => {
    await reachDeliveryStep(page, backend, 4);
    const before = (await ordersOfCustomer(page)).length;
    await reachSummary(page, payInCash("30"), { check: true });
    await expect(
      page.getByRole("button", { name: "Payment: Cash" }),
    ).toBeVisible();
    await send(page);
    await expectPlaced(page);
    await expect(page.getByText("Thank you!").first()).toBeVisible();
    const highlight = page.getByRole("button", {
      name: "Take away.",
      exact: true,
    });
    await highlight.scrollIntoViewIfNeeded();
    await expect(highlight).toBeInViewport();
    await checkScreen(page, "placed-highlights");

    const [request] = await placedOrders(backend);
    expect(request.body).toMatchObject({
      order: { payment_method: "cash", cash_amount: "30" },
    });
    const orders = await ordersOfCustomer(page);
    expect(orders).toHaveLength(before + 1);
    expect(orders[0].status).toBe("brand_new");
  });

  test("the steps' addresses and links carry only plain params", async ({
    page,
    backend,
  }) => {
    await reachDeliveryStep(page, backend, 4);
    await passDeliveryStep(page);
    await settle(page);
    await expectPlainAddresses(page);
    await payByCard("4242")(page);
    await cta(page, "Go to summary").click();
    await expect(
      page.getByRole("heading", { name: "Summary", exact: true }),
    ).toBeVisible();
    // The header's back is a link to the payment step.
    expect(await expectPlainAddresses(page)).toBeGreaterThan(0);
    await checkScreen(page, "summary-links");
  });

  test("a card paid at once, the wallet taking its part first", async ({
    page,
    backend,
  }) => {
    await reachDeliveryStep(page, backend, 4);
    await reachSummary(page, payByCard("4242"));
    // The wallet's 15 € first, the rest on the card.
    const payment = page.getByRole("button", {
      name: "Payment: Visa ****4242",
    });
    await expect(payment.getByText("€15.00")).toBeVisible();
    await expect(payment.getByText("€8.79")).toBeVisible();
    await send(page);
    await expectPlaced(page);
    const [request] = await placedOrders(backend);
    expect(request.body).toMatchObject({
      order: {
        payment_method: "stripe",
        payment_attributes: { payment_method: "card_visa", use_wallet: true },
      },
    });
  });

  test("a card that asks for 3-D Secure", async ({ page, backend }) => {
    await reachDeliveryStep(page, backend, 4);
    await reachSummary(page, payByCard("3220"));
    await send(page);
    await expectPlaced(page);
    expect(await placedOrders(backend)).toHaveLength(1);
  });

  test("a declined card, then cash in the same cart, places one order", async ({
    page,
    backend,
  }) => {
    await reachDeliveryStep(page, backend, 4);
    const before = (await ordersOfCustomer(page)).length;
    await reachSummary(page, payByCard("0002"));
    await send(page);
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await dialog.getByRole("button").first().click();
    await expect(
      page.getByRole("heading", { name: "Summary", exact: true }),
    ).toBeVisible();
    await checkScreen(page, "summary-after-a-declined-card");

    await page.getByRole("button", { name: /^Payment:/ }).click();
    await payInCash("30")(page);
    await cta(page, "Confirm").click();
    await expect(
      page.getByRole("button", { name: "Payment: Cash" }),
    ).toBeVisible();
    await send(page);
    await expectPlaced(page);

    const orders = await ordersOfCustomer(page);
    expect(orders).toHaveLength(before + 2);
    expect(orders[0].status).toBe("brand_new");
    expect(orders[1].status).toBe("payment_failed");
  });

  test("a double click on send places one order", async ({ page, backend }) => {
    await reachDeliveryStep(page, backend, 4);
    await reachSummary(page, payInCash("30"));
    await backend.fail({ path: "/v2/orders", method: "POST", stall: 1500 });
    await cta(page, "Send order").dblclick();
    await expectPlaced(page);
    expect(
      await backend.requests({ path: "/v2/orders", method: "POST" }),
    ).toHaveLength(1);
  });

  test("the way back is closed while the order is sent, and the placed order is shown once", async ({
    page,
    backend,
  }) => {
    await reachDeliveryStep(page, backend, 4);
    const before = (await ordersOfCustomer(page)).length;
    await reachSummary(page, payInCash("30"));
    const back = page.getByRole("link", { name: /back/i }).filter({
      visible: true,
    });
    await expect(back).toBeVisible();

    await backend.fail({ path: "/v2/orders", method: "POST", stall: 4000 });
    await send(page);
    await pressBackWhileSending(back);
    await expect(
      page.getByRole("heading", { name: "Summary", exact: true }),
    ).toBeVisible();
    await checkScreen(page, "summary-while-sending");
    // A customer still opens a row while waiting: the outcome comes to them there.
    await page.getByRole("button", { name: /^Your order:/ }).click();
    await expect(page.getByRole("heading", { name: "Cart" })).toBeVisible();

    await expectPlaced(page);
    await expect(page.getByText("Thank you!").first()).toBeVisible();
    expect(await placedOrders(backend)).toHaveLength(1);
    expect(await ordersOfCustomer(page)).toHaveLength(before + 1);
    await checkScreen(page, "placed-while-revising");

    await page
      .getByRole("button", { name: "Close" })
      .filter({ visible: true })
      .click();
    await expect(page.getByRole("button", { name: "View cart" })).toHaveCount(
      0,
    );
    await expect(
      page.getByText("Search venues or dishes").first(),
    ).toBeVisible();
  });

  test("a pick-up chosen in take-away, then delivery: the order goes out for delivery", async ({
    page,
    backend,
  }) => {
    await lunchTimeToday(backend);
    await atHomeAddress(page);
    await loginAsDemoCustomer(page);
    await page.goto("/");
    const mode = (name: string) =>
      page.getByRole("button", { name, exact: true }).first();
    await mode("Take away").click();
    await expect(page.getByText("First pick up").first()).toBeVisible();
    await fillCartAtVenue(page, {
      items: [{ ...DEFAULT_CART.items[0], quantity: 4 }],
    });
    await page.getByRole("button", { name: "View cart" }).click();
    await cta(page, "Proceed with the order").click();
    await expect(
      page.getByRole("heading", { name: "Pick up preferences" }),
    ).toBeVisible();

    // Back to the venues, switched to delivery, and into the same cart again.
    await page
      .getByRole("link", { name: /back/i })
      .filter({ visible: true })
      .click();
    await page
      .getByRole("button", { name: "Close" })
      .filter({ visible: true })
      .click();
    await leaveVenue(page);
    await mode("Delivery").click();
    await openVenueFromList(page, DEFAULT_CART.venue);
    await page.getByRole("button", { name: "View cart" }).click();
    await cta(page, "Proceed with the order").click();
    await expect(
      page.getByRole("heading", { name: "Delivery preferences" }),
    ).toBeVisible();
    await expect(
      page.getByRole("button", { name: "Vannet earning: €2.99" }),
    ).toBeVisible();
    await checkScreen(page, "delivery-step-after-take-away");

    await reachSummary(page, payInCash("30"));
    await send(page);
    await expectPlaced(page);
    const [request] = await placedOrders(backend);
    expect(request.body).toMatchObject({
      order_type: null,
      order: {
        order_type: null,
        proposed_picking_time: null,
        delivery_price_cents: 299,
        vehicle_type: expect.any(String),
      },
    });
  });

  test("a creation that stalls and fails, then a retry, makes one order", async ({
    page,
    backend,
  }) => {
    await reachDeliveryStep(page, backend, 4);
    const before = (await ordersOfCustomer(page)).length;
    await reachSummary(page, payInCash("30"));
    await backend.fail({
      path: "/v2/orders",
      method: "POST",
      status: 503,
      stall: 2000,
    });
    await send(page);
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await dialog.getByRole("button").first().click();

    await send(page);
    await expectPlaced(page);
    const requests = await backend.requests({
      path: "/v2/orders",
      method: "POST",
    });
    expect(requests).toHaveLength(2);
    expect(await ordersOfCustomer(page)).toHaveLength(before + 1);
  });

  test("Satispay settles after a few checks", async ({ page, backend }) => {
    await reachDeliveryStep(page, backend, 4);
    await reachSummary(page, async (summary) => {
      await summary
        .getByRole("button", { name: "Satispay", exact: true })
        .click();
    });
    await send(page);
    await expectPlaced(page);
    const payments = await backend.requests({
      path: "/v2/orders/*/payment",
      method: "GET",
    });
    expect(payments.length).toBeGreaterThanOrEqual(5);
  });

  test("the wallet alone pays a small order", async ({ page, backend }) => {
    await reachDeliveryStep(page, backend, 1);
    await reachSummary(page, async (summary) => {
      await expect(summary.getByText("Choose the payment method")).toHaveCount(
        0,
      );
    });
    await expect(
      page.getByRole("button", { name: "Payment: Brambolino credit" }),
    ).toBeVisible();
    await send(page);
    await expectPlaced(page);
    const [request] = await placedOrders(backend);
    expect(request.body).toMatchObject({ order: { payment_method: "wallet" } });
  });

  test("an expired slot ends in its alert with the cart kept", async ({
    page,
    backend,
  }) => {
    await reachDeliveryStep(page, backend, 4);
    await reachSummary(page, payInCash("30"));
    // Lunch is over: the chosen slot can no longer be ordered.
    await backend.advanceClock(4 * 60 * 60 * 1000);
    await send(page);
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog.getByText(/non è più disponibile/)).toBeVisible();
    await dialog.getByRole("button", { name: "Go to cart" }).click();
    await expect(
      page.getByRole("heading", { name: "Cart", exact: true }),
    ).toBeVisible();
    await expect(
      page.getByText("Margherita", { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    expect(await placedOrders(backend)).toHaveLength(0);
  });

  test("the courier earning, the delivery time and the invoice are changed on the way", async ({
    page,
    backend,
  }) => {
    await reachDeliveryStep(page, backend, 4, async (cart) => {
      await cart.getByText("Perché pago €2.99?").click();
      await expect(cart.getByText("€2.99 delivery fee?")).toBeVisible();
      await checkScreen(cart, "delivery-fee-page");
      await cart.getByRole("button", { name: "Ok, I have understood" }).click();
    });

    await page.getByRole("button", { name: "Vannet earning: €2.99" }).click();
    const raise = page.getByRole("button", {
      name: "Vannet earning: Raise by 10 cents",
    });
    await raise.click();
    await raise.click();
    await checkScreen(page, "courier-earning-sheet");
    await page.getByRole("button", { name: "Confirm", exact: true }).click();
    await expect(
      page.getByRole("button", { name: "Vannet earning: €3.19" }),
    ).toBeVisible();

    await reachSummary(page, payByCard("4242"));
    await page.getByRole("button", { name: /^Delivery time: / }).click();
    await expect(
      page.getByRole("heading", { name: "Delivery time", exact: true }),
    ).toBeVisible();
    await page.getByRole("button", { name: /^12:30 \/ 13:00/ }).click();
    await checkScreen(page, "delivery-time-screen");
    await cta(page, "Confirm").click();
    await expect(
      page.getByRole("button", { name: "Delivery time: Today, 12:30/13:00" }),
    ).toBeVisible();

    await page
      .getByRole("button", { name: "Invoice: No invoice requested" })
      .click();
    await page.getByRole("checkbox", { name: "I want an invoice" }).click();
    await expect(cta(page, "Confirm")).toBeDisabled();
    const invoice = {
      "Business name": "Trattoria Rossi srl",
      "Full address (street, street number, ZIP code, city)":
        "Via Dante 4, 20121 Milano",
      "SDI code or certified email": "M5UXCR1",
      "VAT code": "IT01234567890",
      "Tax code": "01234567890",
    };
    for (const [field, value] of Object.entries(invoice)) {
      await page.getByLabel(field, { exact: true }).fill(value);
    }
    await checkScreen(page, "invoice-screen");
    await cta(page, "Confirm").click();
    await expect(
      page.getByRole("button", {
        name: "Invoice: Invoice to: Trattoria Rossi srl",
      }),
    ).toBeVisible();

    await send(page);
    await expectPlaced(page);
    const [request] = await placedOrders(backend);
    expect(request.body).toMatchObject({
      order: {
        start_time: "12:30",
        request_invoice: true,
        business_name: "Trattoria Rossi srl",
        vat_code: "IT01234567890",
      },
    });
  });
});

test.describe("in Italian", () => {
  test.use({ locale: "it-IT" });

  test("the summary closes the way back while the order is sent, then shows the placed order", async ({
    page,
    backend,
  }) => {
    await lunchTimeToday(backend);
    await atHomeAddress(page);
    await loginAsDemoCustomer(page);
    await page.goto("/");

    // The pizzeria from the venues list, four Margherita in the cart.
    const venue = page
      .getByRole("button", { name: new RegExp(`^${DEFAULT_CART.venue},`) })
      .first();
    await expect(
      page.getByRole("button", { name: /, .*Accetta/ }).first(),
    ).toBeVisible();
    await page.mouse.move(200, 500);
    for (let step = 0; step < 40 && !(await venue.isVisible()); step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    await venue.click();
    await page
      .getByRole("button", { name: /^Margherita\./ })
      .first()
      .click();
    await page
      .getByRole("button", { name: /^Impasto/ })
      .first()
      .click();
    await page.getByRole("checkbox", { name: /^Classico/ }).click();
    for (let added = 1; added < 4; added += 1) {
      await page.getByRole("button", { name: "Aumenta quantità" }).click();
    }
    await page.getByRole("button", { name: "Aggiungi al carrello" }).click();
    await page.getByRole("button", { name: "Vedi carrello" }).click();
    await expect(
      page.getByRole("heading", { name: "Carrello", exact: true }),
    ).toBeVisible();
    await checkScreen(page, "it-cart");
    await cta(page, "Procedi con l'ordine").click();
    await expect(
      page.getByRole("heading", { name: "Preferenze di consegna" }),
    ).toBeVisible();
    await checkScreen(page, "it-delivery-step");

    const confirmAddress = cta(page, "Conferma l'indirizzo");
    const goToPayment = cta(page, "Vai al pagamento");
    await expect(confirmAddress.or(goToPayment)).toBeVisible();
    if (await confirmAddress.isVisible()) {
      await confirmAddress.click();
      await expect(
        page.getByRole("heading", { name: "Indirizzo", exact: true }),
      ).toBeVisible();
      await cta(page, "Conferma").click();
    } else {
      await goToPayment.click();
    }
    await expect(
      page.getByRole("heading", { name: "Pagamento", exact: true }),
    ).toBeVisible();
    await settle(page);
    await page.getByRole("button", { name: "Contanti", exact: true }).click();
    const amountInput = page.getByLabel("Inserisci l'importo in €");
    const payAllInCash = page.getByRole("button", { name: "Paga in contanti" });
    await expect(amountInput.or(payAllInCash)).toBeVisible();
    if (await payAllInCash.isVisible()) {
      await payAllInCash.click();
    }
    await amountInput.fill("30");
    await checkScreen(page, "it-payment-step");
    await cta(page, "Vai al riepilogo").click();
    await expect(
      page.getByRole("heading", { name: "Riepilogo", exact: true }),
    ).toBeVisible();
    await page.getByRole("button", { name: /^Orario di consegna: / }).click();
    await expect(
      page.getByRole("heading", { name: "Orario di consegna", exact: true }),
    ).toBeVisible();
    await checkScreen(page, "it-delivery-time-screen");
    await cta(page, "Conferma").click();
    await expect(
      page.getByRole("heading", { name: "Riepilogo", exact: true }),
    ).toBeVisible();
    await checkScreen(page, "it-summary");
    const back = page
      .getByRole("link", { name: /back|indietro/i })
      .filter({ visible: true });
    await expect(back).toBeVisible();

    await backend.fail({ path: "/v2/orders", method: "POST", stall: 4000 });
    await cta(page, "Invia ordine").click();
    await pressBackWhileSending(back);
    await expect(
      page.getByRole("heading", { name: "Riepilogo", exact: true }),
    ).toBeVisible();
    await checkScreen(page, "it-summary-while-sending");

    await expect(
      page.getByRole("heading", { name: "Ordine completato" }).first(),
    ).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText("Grazie!").first()).toBeVisible();
    expect(await placedOrders(backend)).toHaveLength(1);
    await checkScreen(page, "it-order-placed");
  });
});
