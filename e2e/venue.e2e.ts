import type { APIRequestContext, Page } from "@playwright/test";

import { DEFAULT_CART } from "./support/cart";
import { expect, settle, test } from "./support/fixtures";

const DEMO_TOKEN = "demo-session-token";

// Leaves the demo customer's session in the browser's storage, so links open at start.
async function storeSession(page: Page, request: APIRequestContext) {
  const response = await request.get("/v2/users/me", {
    headers: {
      Authorization: `Token token=${DEMO_TOKEN}`,
      "X-API-VERSION": "1.0",
    },
  });
  const user = ((await response.json()) as { result: object }).result;
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(key, value);
      }
    },
    { AUTHORIZATION_TOKEN_KEY: DEMO_TOKEN, USER_KEY: JSON.stringify(user) },
  );
}

const SLUG = "pizzeria-bella-napoli-sarpi";

test.describe("venue screen", () => {
  test("a link with its slug opens the venue with its menu", async ({
    page,
    request,
    backend,
    consoleErrors,
  }) => {
    await storeSession(page, request);
    await page.goto(`/restaurants/${SLUG}`);
    await expect(
      page.getByRole("heading", { name: DEFAULT_CART.venue, exact: true }),
    ).toBeVisible();
    await expect(page.getByText("Pizze rosse").first()).toBeVisible();
    await settle(page);
    const details = await backend.requests({ path: `/v2/venues/${SLUG}` });
    expect(details).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test("a link with an unknown slug shows the error and leaves for the venues tab", async ({
    page,
    request,
  }) => {
    await storeSession(page, request);
    await page.goto("/restaurants/no-such-venue");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await settle(page);
    await dialog.getByRole("button").first().click();
    await expect(dialog).toHaveCount(0);
    await expect(
      page.getByRole("heading", { name: DEFAULT_CART.venue }),
    ).toHaveCount(0);
  });
});
