/*
 * Browser tests of what a customer can do once an order exists: follow its status, finish a
 * payment left open, repeat it into a cart; one more turns points into a coupon. Where an order is
 * needed, it is made over HTTP with the session the login returns, so the login comes first, then
 * the order, then the page. The backend fixture works beside the page: it moves the clock, sets an
 * order's status and lists the requests it received, which the tests compare with the screen. The
 * last two groups run in Italian and match Italian labels.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { placeOrder } from "./support/orders";
import { expectPlainAddresses } from "./support/plainAddresses";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";

/**
 * The heading greets the demo customer by name, so the login must come before this call.
 */
const openDashboard = async (page: Page) => {
  await page.goto("/");
  await page.getByLabel("Dashboard, tab 1 of 5").click();
  await expect(
    page.getByRole("heading", { name: "Hello Giulia" }),
  ).toBeVisible();
};

test.describe("after the order", () => {
  test.beforeEach(async ({ page }) => {
    await atHomeAddress(page);
  });

  test("after an order, the dashboard shows it as ongoing, and its status advances with the backend's clock", async ({
    page,
    request,
    backend,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "cash",
    });

    await openDashboard(page);
    // The commas tie the match to the whole reference: a card labelled with BR123 is not taken for
    // BR12.
    const card = page.getByRole("button", {
      name: new RegExp(`, ${order.ref}, `),
    });
    await expect(card).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    await card.click();
    await expect(page.getByRole("heading", { name: order.ref })).toBeVisible();
    // A new order waits for the venue; the backend moves it on every 30 s.
    await expect(page.getByText("New order", { exact: true })).toBeVisible();
    await expectPlainAddresses(page);
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "order-from-dashboard.png"),
    });

    // With a move every 30 s, 61 s covers two of them (at 30 and 60) with one second to spare,
    // which brings the order to "Order in delivery". The page is then loaded again, so the check
    // does not depend on the open screen refreshing itself.
    await backend.advanceClock(61_000);
    await page.goto(`/orders/${order.id}`);
    await expect(
      page.getByText("Order in delivery", { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(/has picked up your order/)).toBeVisible();
    await settle(page);
    await expectAccessible(page);
  });

  test("a payment left pending is completed from the banner", async ({
    page,
    request,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "stripe",
      payment_attributes: {
        payment_method: "card_3ds",
        flow_mode: "async",
        use_wallet: true,
      },
    });
    // Guards the setup: the steps below need an order whose payment is still open.
    expect(order.status).toBe("pending_payment");
    // The second login is there for its storage entry. It cannot be merged with the first: placing
    // the order needs a session, and the order must exist before it can be stored.
    await loginAsDemoCustomer(page, {
      storage: { ORDER_WITH_PAYMENT_PENDING: JSON.stringify(order) },
    });

    await page.goto("/");
    await page.getByText("Complete", { exact: true }).click();
    await expect(page.getByRole("heading", { name: "Warning!" })).toBeVisible();
    await expect(page.getByText(order.ref, { exact: true })).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    await page.getByRole("button", { name: "Complete the payment" }).click();
    await expect(
      page.getByRole("heading", { name: "Thank you!" }),
    ).toBeVisible();
    await expect(page.getByText("Complete", { exact: true })).toHaveCount(0);
    await settle(page);
    await expectAccessible(page);
  });

  test("an order is repeated into a new cart", async ({
    page,
    request,
    backend,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "cash",
    });
    // The status changes before the order's page loads, so the page opens on a completed order.
    await backend.setOrderStatus(order.id, "completed");

    await page.goto(`/orders/${order.id}`);
    const repeat = page.getByRole("button", { name: "Repeat order" });
    await expect(repeat).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    // A double click looks the address up once and makes one cart.
    const lookups = async () =>
      (await backend.requests({ path: "/maps/api/geocode/json" })).length;
    // Loading the page may already have caused lookups, so the test counts from here. If the log
    // holds 2 now, it must hold 3 after the double click; 4 would mean one lookup per click.
    const before = await lookups();
    await repeat.dblclick();
    await expect(
      page.getByRole("heading", { name: "Cart" }).first(),
    ).toBeVisible();
    // Settling first gives a late second lookup time to reach the log, where the next count would
    // see it.
    await settle(page);
    expect(await lookups()).toBe(before + 1);
    await expectAccessible(page);
  });

  test("a dish of a section the menu loads later is repeated without being called gone", async ({
    page,
    request,
    backend,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(
      request,
      session,
      { payment_method: "cash" },
      { fromLazySection: true },
    );
    await backend.setOrderStatus(order.id, "completed");
    // Takes the order's first line. Its name goes into a pattern below with the special characters
    // escaped, so a dish called "Pizza (piccola)" is looked for as written and its brackets do not
    // form a group.
    const [line] = Object.values(order.line_items ?? {});

    await page.goto(`/orders/${order.id}`);
    await page.getByRole("button", { name: "Repeat order" }).click();
    await expect(
      page.getByRole("heading", { name: "Cart" }).first(),
    ).toBeVisible();
    // The cart's line, not the suggestion of the same dish.
    await expect(
      page.getByRole("button", {
        name: new RegExp(
          `^${line.name.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}\\. .*Change quantity$`,
        ),
      }),
    ).toBeVisible();
    await settle(page);
    await expectAccessible(page);
  });

  test("points are converted into a coupon", async ({ page, backend }) => {
    await loginAsDemoCustomer(page);
    await openDashboard(page);
    const convert = page.getByRole("button", { name: "Generate coupon" });
    await expect(convert).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    const coupons = await backend.requests({
      path: "/v2/rewards/convert_points",
    });
    // Zero here shows that drawing the dashboard converts nothing by itself, so the count of 1
    // below belongs to the confirmed click.
    expect(coupons).toHaveLength(0);

    // This click only opens the question; "Yes" sends the request. It may reach the backend after
    // the click has returned, so the log is polled instead of read once.
    await convert.click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect
      .poll(
        async () =>
          (await backend.requests({ path: "/v2/rewards/convert_points" }))
            .length,
      )
      .toBe(1);
    await expect(page.getByText("240")).toBeVisible();
    await settle(page);
    await expectAccessible(page);
  });
});

test.describe("in Italian", () => {
  // Sets the browser's language for this group only, so the labels below are the Italian ones.
  test.use({ locale: "it-IT" });

  test("a repeated order asks before replacing the cart it made", async ({
    page,
    request,
    backend,
  }) => {
    // This group has no beforeEach, so the test sets the address itself, before the login.
    await atHomeAddress(page);
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "cash",
    });
    await backend.setOrderStatus(order.id, "completed");

    await page.goto(`/orders/${order.id}`);
    const repeat = page.getByRole("button", { name: "Ripeti ordine" });
    await expect(repeat).toBeVisible();
    await expectPlainAddresses(page);
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "repeat-order-italian-order.png"),
    });

    await repeat.click();
    await expect(
      page.getByRole("heading", { name: "Carrello" }).first(),
    ).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "repeat-order-italian-cart.png"),
    });

    // Closing the cart returns to the order but keeps the cart, so the second repeat finds one
    // already there and has to ask.
    await page.getByRole("button", { name: "Chiudi" }).click();
    await page.getByRole("button", { name: "Ripeti ordine" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText(/^Il carrello di /)).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "repeat-order-italian-cart-confirm.png"),
    });
    // "No" closes only the question: the customer stays on the order, where the repeat is still
    // offered.
    await dialog.getByRole("button", { name: "No" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByRole("button", { name: "Ripeti ordine" }),
    ).toBeVisible();
  });
});

test.describe("a pending payment in Italian", () => {
  test.use({ locale: "it-IT" });
  test.beforeEach(async ({ page }) => {
    await atHomeAddress(page);
  });

  test("a Satispay payment left pending is completed from the banner once Satispay answers it paid", async ({
    page,
    request,
    backend,
  }) => {
    const session = await loginAsDemoCustomer(page);
    const order = await placeOrder(request, session, {
      payment_method: "satispay",
      payment_attributes: { flow_mode: "async", use_wallet: true },
    });
    expect(order.status).toBe("pending_payment");
    await loginAsDemoCustomer(page, {
      storage: { ORDER_WITH_PAYMENT_PENDING: JSON.stringify(order) },
    });

    await page.goto("/");
    await page.getByText("Completa", { exact: true }).click();
    await expect(
      page.getByRole("heading", { name: "Attenzione!" }),
    ).toBeVisible();
    await expect(page.getByText(order.ref, { exact: true })).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "pending-payment-italian.png"),
    });

    // The waiting text gives way to the thanks once the payment is answered, so it is checked and
    // pictured right after this click, with no settle call in between.
    await page.getByRole("button", { name: "Completa il pagamento" }).click();
    // Satispay keeps the payment open for a few reads.
    await expect(
      page.getByText("In attesa della conferma del pagamento…"),
    ).toBeVisible();
    await page.screenshot({
      path: join(ARTIFACTS, "pending-payment-italian-waiting.png"),
    });
    await expect(page.getByRole("heading", { name: "Grazie!" })).toBeVisible();
    await expect(page.getByText("Completa", { exact: true })).toHaveCount(0);
    const reads = await backend.requests({
      path: `/v2/orders/${order.id}/payment`,
      method: "GET",
    });
    // At least five reads show that the thanks came after repeated asking and not from the first
    // answer. More reads pass too.
    expect(reads.length).toBeGreaterThanOrEqual(5);
    await settle(page);
    await expectAccessible(page);
  });
});
