/*
 * Browser tests of the frame around the app's screens: the tabs, links that open a route directly,
 * the banner for an open payment, and the page that shows the UI kit. The tab and kit tests run
 * without a login; the others log in before their first page load, so the app starts with a
 * session. Some also read the backend's request log or the console errors, which show failures the
 * screen would not.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { authorizedHeaders, loginAsDemoCustomer } from "./support/session";

// The placeholder of a route not built yet shows the route's name as its heading.
const routeHeading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).first();

// The venues tab's address header, which only the venues tab shows.
const venuesAddressHeader = (page: Page) =>
  page.getByLabel(/Change address$/).first();

test.describe("app shell", () => {
  test("opens on the venues tab and switches tabs", async ({
    page,
    consoleErrors,
  }) => {
    await page.goto("/");
    await expect(venuesAddressHeader(page)).toBeVisible();

    await page.getByLabel("Dashboard, tab 1 of 5", { exact: true }).click();
    // Nobody is logged in here, so the dashboard greets without a name.
    await expect(routeHeading(page, "Welcome!")).toBeVisible();
    await page.getByLabel("Profile, tab 2 of 5", { exact: true }).click();
    await settle(page);
    await page.getByLabel("Venues, tab 3 of 5", { exact: true }).click();
    await expect(venuesAddressHeader(page)).toBeVisible();
    await settle(page);
    // Compared last, after settling, so errors raised by the tab switches count too.
    expect(consoleErrors).toEqual([]);
  });

  test("a link opened before the session is restored lands on its route", async ({
    page,
  }) => {
    await loginAsDemoCustomer(page);
    await page.goto("/catene/bella-napoli");
    await expect(page.getByText("Search Pizzeria Bella Napoli")).toBeVisible();
  });

  test("a link with a malformed segment opens nothing", async ({
    page,
    backend,
  }) => {
    await loginAsDemoCustomer(page);
    await page.goto("/restaurants/bella%20napoli");
    await settle(page);
    await expect(venuesAddressHeader(page)).toBeVisible();
    await expect(routeHeading(page, "Venue")).toHaveCount(0);
    // "bella" comes before the space, so the filter matches whether the path is logged with %20 or
    // decoded.
    const venueReads = (await backend.requests()).filter((request) =>
      request.path.includes("bella"),
    );
    expect(venueReads).toEqual([]);
  });

  test("the pending-payment banner opens the payment modal", async ({
    page,
    request,
  }) => {
    // A first login reads the orders; the second stores the pending one too.
    const session = await loginAsDemoCustomer(page);
    const response = await request.get(`/v2/users/${session.user.id}/orders`, {
      headers: authorizedHeaders(session),
    });
    expect(response.ok()).toBe(true);
    const orders = (
      (await response.json()) as { result: { id: number; status: string }[] }
    ).result;
    const pending = orders.find((order) => order.status === "pending_payment");
    // find returns undefined when no order is pending; stopping here gives a clear message instead
    // of a missing banner later.
    expect(
      pending,
      "the demo account has an order awaiting its payment",
    ).toBeDefined();
    await loginAsDemoCustomer(page, {
      storage: { ORDER_WITH_PAYMENT_PENDING: JSON.stringify(pending) },
    });

    await page.goto("/");
    await page.getByText("Complete", { exact: true }).click();
    await expect(
      page.getByRole("button", { name: "Complete the payment" }),
    ).toBeVisible();
  });
});

test("the UI kit page draws every component, accessibly", async ({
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
  // The window takes the tallest scroll height found, up to a limit: 9,000 stays 9,000, while
  // 20,000 becomes 16,000.
  await page.setViewportSize({ width: 414, height: Math.min(height, 16_000) });
  // The resize lays the page out again, so it must settle again before the picture.
  await settle(page);
  await page.screenshot({ path: join(ARTIFACTS, "kit-gallery.png") });
  await expect(routeHeading(page, "VenuesTab")).toHaveCount(0);
  await expectAccessible(page);
  expect(consoleErrors).toEqual([]);
});
