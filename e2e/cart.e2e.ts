import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { fillCartAtVenue } from "./support/cart";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";

// Keeps a picture of a screen on the way, beside the last screen's.
const snap = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

// A guest's cart at the default pizzeria, opened from the venue's cart banner.
async function openGuestCart(page: Page) {
  await page.goto("/");
  await fillCartAtVenue(page);
  await page.getByRole("button", { name: "View cart" }).click();
  await expect(
    page.getByRole("button", { name: "Log in to order" }),
  ).toBeVisible();
}

const field = (page: Page, name: string) =>
  page.getByRole("textbox", { name, exact: true });

test.describe("the cart", () => {
  test("a guest adds an item and opens the cart", async ({ page }) => {
    await openGuestCart(page);
    await expect(
      page.getByRole("button", { name: /^Margherita\. .* Times 1\./ }),
    ).toBeVisible();
    await expect(page.getByText("Menu total")).toBeVisible();
    await expect(page.getByText(/^Total €/).last()).toBeVisible();
    await settle(page);
    await expectAccessible(page);
  });

  test("from the cart, the guest signs up with the consents and comes back to the cart logged in", async ({
    page,
    backend,
  }) => {
    await openGuestCart(page);
    await page.getByRole("button", { name: "Log in to order" }).click();
    await page.getByRole("button", { name: "Sign up with your email" }).click();
    await expect(page.getByRole("button", { name: "Register" })).toBeDisabled();
    await expectAccessible(page);

    const email = "nuova.cliente@example.com";
    await field(page, "First name").fill("Nuova");
    await field(page, "Last name").fill("Cliente");
    await field(page, "Email").fill(email);
    await field(page, "Confirm email").fill(email);
    await field(page, "Password").fill("segreta123");
    await field(page, "Confirm password").fill("segreta123");
    await page
      .getByRole("switch", {
        name: "I want to receive promotions, discounts and news from Brambolino. (Comma B)",
      })
      .click();
    await page
      .getByRole("switch", {
        name: "I have read and accept the terms of service.",
      })
      .click();
    await snap(page, "cart-signup-form");
    await page.getByRole("button", { name: "Register" }).click();

    // Signed up, the customer is back on the cart and may proceed.
    await expect(
      page.getByRole("button", { name: "Proceed with the order" }),
    ).toBeVisible();
    const [registration] = await backend.requests({
      path: "/v2/users/registrations",
      method: "POST",
    });
    expect(registration.body).toMatchObject({
      user_registration: {
        email,
        consents: {
          customer_terms: "1",
          customer_marketing: "1",
          customer_profiling: "0",
        },
      },
    });
    await settle(page);
    await expectAccessible(page);
  });
});
