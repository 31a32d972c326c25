import type { APIRequestContext, Page } from "@playwright/test";
import { join } from "node:path";

import { ARTIFACTS, expect, settle, test } from "./support/fixtures";

// The demo account's session exists from the start (dev/backend/README.md).
const DEMO_TOKEN = "demo-session-token";
const authorized = {
  Authorization: `Token token=${DEMO_TOKEN}`,
  "X-API-VERSION": "1.0",
};

async function backendResult<T>(
  request: APIRequestContext,
  path: string,
): Promise<T> {
  const response = await request.get(path, { headers: authorized });
  expect(response.ok(), path).toBe(true);
  return ((await response.json()) as { result: T }).result;
}

// Leaves the session in the browser's storage as a login would, so the app restores it at start.
async function storeSession(
  page: Page,
  request: APIRequestContext,
  extra: Record<string, string> = {},
): Promise<void> {
  const user = await backendResult<object>(request, "/v2/users/me");
  const items: Record<string, string> = {
    AUTHORIZATION_TOKEN_KEY: DEMO_TOKEN,
    USER_KEY: JSON.stringify(user),
    ...extra,
  };
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      window.localStorage.setItem(key, value);
    }
  }, items);
}

// The placeholder of a route not built yet shows the route's name as its heading.
const routeHeading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).first();

test.describe("app shell", () => {
  test("opens on the venues tab and switches tabs", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/");
    await expect(routeHeading(page, "VenuesTab")).toBeVisible();

    await page.getByLabel("Dashboard, tab 1 of 5").click();
    await expect(routeHeading(page, "HomeTab")).toBeVisible();

    await page.getByLabel("Profile, tab 2 of 5").click();
    await expect(routeHeading(page, "ProfileTab")).toBeVisible();

    await page.getByLabel("Venues, tab 3 of 5").click();
    await expect(routeHeading(page, "VenuesTab")).toBeVisible();
    await settle(page);
    expect(consoleErrors).toEqual([]);
  });

  test("a link opened before the session is restored lands on its route", async ({
    page,
    request,
  }) => {
    await storeSession(page, request);
    await page.goto("/catene/bella-napoli");
    await expect(routeHeading(page, "Chain")).toBeVisible();
  });

  test("a link with a malformed segment opens nothing", async ({
    page,
    request,
  }) => {
    await storeSession(page, request);
    await page.goto("/restaurants/bella%20napoli");
    await settle(page);
    await expect(routeHeading(page, "VenuesTab")).toBeVisible();
    await expect(routeHeading(page, "Venue")).toHaveCount(0);
  });

  test("the pending-payment banner opens the payment modal", async ({
    page,
    request,
  }) => {
    const user = await backendResult<{ id: number }>(request, "/v2/users/me");
    const orders = await backendResult<{ id: number; status: string }[]>(
      request,
      `/v2/users/${user.id}/orders`,
    );
    const pending = orders.find((order) => order.status === "pending_payment");
    expect(
      pending,
      "the demo account has an order awaiting its payment",
    ).toBeDefined();
    await storeSession(page, request, {
      ORDER_WITH_PAYMENT_PENDING: JSON.stringify(pending),
    });

    await page.goto("/");
    await page.getByText("Complete", { exact: true }).click();
    await expect(routeHeading(page, "OrderPaymentView")).toBeVisible();
  });
});

test("the UI kit page draws every component", async ({
  page,
  consoleErrors,
}) => {
  await page.goto("/?kit");
  await expect(page.locator("#root")).not.toBeEmpty();
  await settle(page);
  // The gallery scrolls inside the app's own view: a window as tall as its content shows it all.
  const height = await page.evaluate(() =>
    Math.max(
      ...Array.from(document.querySelectorAll("#root *")).map(
        (element) => element.scrollHeight,
      ),
    ),
  );
  await page.setViewportSize({ width: 414, height: Math.min(height, 16_000) });
  await settle(page);
  await page.screenshot({ path: join(ARTIFACTS, "kit-gallery.png") });
  await expect(routeHeading(page, "VenuesTab")).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
