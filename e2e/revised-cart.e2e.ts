/*
 * Walks the demo customer through a checkout with cash and a coupon, then shrinks the cart from
 * the summary until the coupon no longer applies. The backend's clock, the address and the login
 * are set up first, and each later step relies on the screen the previous one left. The checks
 * compare the order's total before and after the change, and the payment method at the end.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import {
  DEFAULT_CART,
  fillCartAtVenue,
  passDeliveryStep,
} from "./support/cart";
import { lunchTimeToday } from "./support/clock";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";

// Pizzas of 6,50 € and 2,99 € of delivery; the demo customer's BENVENUTO5 takes 5 € off
// from 15 € of items, and 15 € of wallet credit would cover a small order.

async function checkScreen(page: Page, name: string): Promise<void> {
  await settle(page);
  await expectAccessible(page);
  await page.screenshot({ path: join(ARTIFACTS, `revised-cart-${name}.png`) });
}

/**
 * Scoped to the bar and matched exactly, so "Confirm" can't pick up a button elsewhere on the page
 * or one with a longer name.
 */
const cta = (page: Page, name: string) =>
  page.getByTestId("cta-bar").getByRole("button", { name, exact: true });

test("a cart revised below the coupon's minimum loses the coupon and keeps cash", async ({
  page,
  backend,
}) => {
  await lunchTimeToday(backend);
  await atHomeAddress(page);
  await loginAsDemoCustomer(page);
  await page.goto("/");
  await fillCartAtVenue(page, {
    items: [{ ...DEFAULT_CART.items[0], quantity: 3 }],
  });
  await page.getByRole("button", { name: "View cart" }).click();
  await cta(page, "Proceed with the order").click();
  await passDeliveryStep(page);
  await settle(page);

  await page.getByRole("button", { name: "Cash", exact: true }).click();
  await page.getByRole("button", { name: "Pay with cash" }).click();
  await page.getByLabel("Enter the amount in €").fill("30");
  await page.getByRole("button", { name: "Use a coupon" }).click();
  await page.getByRole("button", { name: "BENVENUTO5", exact: true }).click();
  await cta(page, "Confirm").click();
  await expect(
    page.getByRole("button", { name: "Remove the coupon BENVENUTO5" }),
  ).toBeVisible();
  await cta(page, "Go to summary").click();
  // 3 × 6.50 = 19.50 of items, plus 2.99 of delivery, minus the coupon's 5: 17.49.
  await expect(
    page.getByRole("button", { name: "Your order: €17.49" }),
  ).toBeVisible();

  await page.getByRole("button", { name: "Your order: €17.49" }).click();
  await page
    .getByRole("button", { name: /^Margherita\. / })
    .filter({ visible: true })
    .first()
    .click();
  const decrease = page.getByRole("button", { name: "Decrease quantity" });
  // Two clicks take the quantity from 3 to 1, which leaves 6.50 € of items, under the coupon's 15
  // €.
  await decrease.click();
  await decrease.click();
  await page.getByRole("button", { name: "Update", exact: true }).click();
  const dialog = page.getByRole("dialog");
  await expect(
    dialog.getByText("This coupon is valid for an order of at least €15.00"),
  ).toBeVisible();
  await checkScreen(page, "coupon-removed");
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toHaveCount(0);

  await cta(page, "Confirm").click();
  await expect(
    page.getByRole("heading", { name: "Summary", exact: true }),
  ).toBeVisible();
  // 6.50 + 2.99 = 9.49, with no discount left.
  await expect(
    page.getByRole("button", { name: "Your order: €9.49" }),
  ).toBeVisible();
  // 9.49 is within the 15 € of wallet credit, so a switch away from cash would show here.
  await expect(
    page.getByRole("button", { name: "Payment: Cash" }),
  ).toBeVisible();
  await checkScreen(page, "summary");
});
