import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible as checkAccessibility } from "./support/accessibility";
import { PHONE_VERIFICATION_CODE } from "./support/accounts";
import { fillCartAtVenue } from "./support/cart";
import { lunchTimeToday } from "./support/clock";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";

const NEW_CUSTOMER = {
  firstName: "Lucia",
  lastName: "Ferri",
  email: "lucia.ferri@example.test",
  password: "pizza-del-lunedi",
  phone: "347 555 0192",
};

// Each screen is judged once the animation that brought it has ended; the screens kept
// mounted and hidden under it are not part of it. Its picture stays in e2e/artifacts/.
async function checkScreen(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.waitForTimeout(700);
  await checkAccessibility(page, { exclude: ['[aria-hidden="true"]'] });
  await page.screenshot({ path: join(ARTIFACTS, `new-customer-${name}.png`) });
}

const cta = (page: Page, name: string) =>
  page.getByTestId("cta-bar").getByRole("button", { name, exact: true });

// Reads the backend as the customer the browser is logged in as.
async function asCustomer<T>(page: Page, path: string): Promise<T> {
  const token = await page.evaluate(() =>
    window.localStorage.getItem("AUTHORIZATION_TOKEN_KEY"),
  );
  const response = await page.request.get(path, {
    headers: {
      Authorization: `Token token=${token}`,
      "X-API-VERSION": "1.0",
    },
  });
  expect(response.ok(), `${path}: ${response.status()}`).toBe(true);
  return ((await response.json()) as { result: T }).result;
}

type User = {
  id: number;
  email: string;
  first_name: string;
  consents: Record<string, boolean>;
  phone?: { number: string; country_prefix: string; verified: boolean };
};

test.describe("a new customer", () => {
  test("signs up at checkout, adds the address and the phone, pays cash and places the order", async ({
    page,
    backend,
  }) => {
    await lunchTimeToday(backend);
    // A fresh browser: no session stored, the position granted at Via Paolo Sarpi.
    await page.goto("/");
    await fillCartAtVenue(page);
    await page.getByRole("button", { name: "View cart" }).click();
    await checkScreen(page, "cart");
    // Without a login the cart asks to sign in first.
    await cta(page, "Log in to order").click();

    const signUp = page.getByRole("button", {
      name: "Sign up with your email",
    });
    await expect(signUp).toBeVisible();
    await checkScreen(page, "sign-in-choice");
    await signUp.click();

    const fields = {
      "First name": NEW_CUSTOMER.firstName,
      "Last name": NEW_CUSTOMER.lastName,
      Email: NEW_CUSTOMER.email,
      "Confirm email": NEW_CUSTOMER.email,
      Password: NEW_CUSTOMER.password,
      "Confirm password": NEW_CUSTOMER.password,
    };
    for (const [field, value] of Object.entries(fields)) {
      await page.getByRole("textbox", { name: field, exact: true }).fill(value);
    }
    const register = page.getByRole("button", { name: "Register" });
    // The terms must be accepted before the sign-up can be sent.
    await expect(register).toBeDisabled();
    await page
      .getByRole("switch", { name: /promotions, discounts and news/ })
      .click();
    await page
      .getByRole("switch", { name: /accept the terms of service/ })
      .click();
    await expect(register).toBeEnabled();
    await checkScreen(page, "sign-up");
    await register.click();

    // Signed up, the customer is back at the cart, which kept its pizza, and goes on.
    await expect(cta(page, "Proceed with the order")).toBeVisible();
    await expect(
      page.getByRole("button", { name: /^Margherita\. Additions: Classico/ }),
    ).toBeVisible();
    await cta(page, "Proceed with the order").click();
    await expect(
      page.getByRole("heading", { name: "Delivery preferences" }),
    ).toBeVisible();
    await checkScreen(page, "delivery-step");

    // The position is no saved address: the chain asks to confirm it.
    await cta(page, "Confirm the address").click();
    await expect(
      page.getByRole("heading", { name: "Address", exact: true }),
    ).toBeVisible();
    await expect(page.getByText("Confirm the delivery address")).toBeVisible();
    await checkScreen(page, "address-step");

    // Another address, found by search, then the pin moved a little on the map.
    await page.getByRole("button", { name: /Via Paolo Sarpi/ }).click();
    const search = page.getByLabel("Search for your address");
    await expect(search).toHaveValue(/Via Paolo Sarpi/);
    await search.fill("Via Solferino");
    await page.getByText("Via Solferino, 14, 20121 Milano MI, Italia").click();
    await expect(search).toHaveValue(/Via Solferino 14/);
    await page.getByLabel("Map centre latitude").fill("45.47495");
    await page.getByLabel("Map centre longitude").fill("9.18692");
    await page.getByRole("button", { name: "Move map" }).click();
    await expect(page.getByLabel("Map centre", { exact: true })).toHaveText(
      "45.47495, 9.18692",
    );
    await expect(search).toHaveValue(/Via Solferino/);
    await checkScreen(page, "address-search");
    await page.getByRole("button", { name: "Confirm", exact: true }).click();

    await expect(
      page.getByRole("button", { name: /Via Solferino/ }),
    ).toBeVisible();
    await page.getByLabel("Notes for the vannet").fill("Citofono Ferri");
    await checkScreen(page, "address-step-changed");
    await cta(page, "Confirm").click();

    // No phone yet: the chain asks for it and the backend's code proves it.
    const phoneField = page.getByRole("textbox", { name: "Phone number" });
    await expect(phoneField).toBeVisible();
    await phoneField.fill(NEW_CUSTOMER.phone);
    await checkScreen(page, "phone");
    await page.getByRole("button", { name: "Verify number" }).click();
    await page.getByLabel("Verification code").fill(PHONE_VERIFICATION_CODE);
    await checkScreen(page, "phone-code");
    await page.getByRole("button", { name: "Confirm code" }).click();

    await expect(
      page.getByRole("heading", { name: "Payment", exact: true }),
    ).toBeVisible();
    await settle(page);
    await page.getByRole("button", { name: "Cash", exact: true }).click();
    await page.getByLabel("Enter the amount in €").fill("20");
    await checkScreen(page, "payment");
    await cta(page, "Go to summary").click();

    await expect(
      page.getByRole("heading", { name: "Summary", exact: true }),
    ).toBeVisible();
    await expect(
      page.getByRole("button", { name: "Payment: Cash" }),
    ).toBeVisible();
    await checkScreen(page, "summary");
    await cta(page, "Send order").click();

    await expect(
      page.getByRole("heading", { name: "Order completed" }).first(),
    ).toBeVisible({ timeout: 20_000 });
    await checkScreen(page, "order-placed");

    // The backend holds the new customer with the consents given, the address, the
    // verified phone and the order paid in cash at that address.
    const user = await asCustomer<User>(page, "/v2/users/me");
    expect(user).toMatchObject({
      email: NEW_CUSTOMER.email,
      first_name: NEW_CUSTOMER.firstName,
      consents: {
        customer_terms: true,
        customer_marketing: true,
        customer_profiling: false,
      },
      phone: { number: "3475550192", country_prefix: "+39", verified: true },
    });
    const addresses = await asCustomer<Record<string, unknown>[]>(
      page,
      "/v2/addresses",
    );
    expect(addresses).toEqual([
      expect.objectContaining({
        street_name: "Via Solferino",
        street_number: "14",
        city: "Milano",
        latitude: 45.47495,
        longitude: 9.18692,
        instructions: "Citofono Ferri",
      }),
    ]);
    const orders = await asCustomer<Record<string, unknown>[]>(
      page,
      `/v2/users/${user.id}/orders`,
    );
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ status: "brand_new" });
    const [placed] = (
      await backend.requests({ path: "/v2/orders", method: "POST" })
    ).filter((request) => request.status === 200);
    expect(placed.body).toMatchObject({
      order: {
        payment_method: "cash",
        cash_amount: "20",
        street_name: "Via Solferino",
        street_number: "14",
        latitude: 45.47495,
        longitude: 9.18692,
        delivery_notes: "Citofono Ferri",
        phone_attributes: { number: "3475550192", verified: true },
      },
    });
  });
});
