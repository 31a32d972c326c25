import type { Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expect, settle, test } from "./support/fixtures";
import { placeOrder } from "./support/orders";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";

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
    await settle(page);
    await expectAccessible(page);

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
    expect(order.status).toBe("pending_payment");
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
    await backend.setOrderStatus(order.id, "completed");

    await page.goto(`/orders/${order.id}`);
    const repeat = page.getByRole("button", { name: "Repeat order" });
    await expect(repeat).toBeVisible();
    await settle(page);
    await expectAccessible(page);

    await repeat.click();
    await expect(
      page.getByRole("heading", { name: "Cart" }).first(),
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
    expect(coupons).toHaveLength(0);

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
