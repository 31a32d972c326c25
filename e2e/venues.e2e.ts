/*
 * Drives the venues home in a browser and checks both what the screen shows and which requests the
 * backend recorded. The tests that count searches wait for a venue cell and then call settle
 * before reading the record, so a late duplicate would be counted too. The groups differ in their
 * browser context: the default one, a position in Rome, and an Italian locale.
 */
import type { Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { HOME_POSITION } from "./support/accounts";
import { expect, settle, test } from "./support/fixtures";
import { loginAsDemoCustomer } from "./support/session";

const SEARCH = "/v2/venues/search";
const SUBSCRIPTION = "/v2/locations/location_subscriptions";
// Via del Corso in Rome: far outside the covered area.
const ROME = { latitude: 41.9028, longitude: 12.4797 };

/**
 * Matches the English or the Italian wording, so the same locator serves the Italian group. It is
 * evaluated at each use, so it may be built before the cells exist.
 */
const venueCells = (page: Page) =>
  page.getByRole("button", { name: /Accepts|Accetta/ });

test.describe("venues home", () => {
  test("the granted position lists the venues after one search there", async ({
    page,
    backend,
  }) => {
    await page.goto("/");
    await expect(venueCells(page).first()).toBeVisible();
    // Street and label must sit in one button, in this order: the address shown is the one that
    // can be changed.
    await expect(
      page.getByRole("button", { name: /Via Paolo Sarpi.*Change address/ }),
    ).toBeVisible();
    await settle(page);

    const searches = await backend.requests({ path: SEARCH, method: "GET" });
    expect(searches).toHaveLength(1);
    // Query values are compared as strings, hence String() around the coordinates. An additional
    // parameter would fail toEqual.
    expect(searches[0].query).toEqual({
      latitude: String(HOME_POSITION.latitude),
      longitude: String(HOME_POSITION.longitude),
      venue_types: "restaurant,shop",
      following_days: "true",
    });
    await expectAccessible(page);
  });

  test("a denied position shows the toast", async ({ page, context }) => {
    // Must come before goto, so the page finds the permission already missing when it loads.
    await context.clearPermissions();
    await page.goto("/");
    const toast = page.getByText(
      "Geolocation services are disabled for Brambolino.",
    );
    await expect(toast).toBeVisible();
    // The toast's own colours are the kit's; the screen is checked once it has gone.
    await expect(toast).toBeHidden({ timeout: 8_000 });
    await expectAccessible(page);
  });

  test("the take-away pill sends one new search in take-away", async ({
    page,
    backend,
  }) => {
    await page.goto("/");
    await expect(venueCells(page).first()).toBeVisible();
    await settle(page);
    // Without exact, longer names containing these words would match too; first() keeps click from
    // failing on several matches.
    await page
      .getByRole("button", { name: "Take away", exact: true })
      .first()
      .click();
    await expect(page.getByText("First pick up").first()).toBeVisible();
    await settle(page);

    const searches = await backend.requests({ path: SEARCH, method: "GET" });
    // One search comes from loading and one from the pill, so index 1 is the take-away one.
    expect(searches).toHaveLength(2);
    expect(searches[1].query.take_away).toBe("true");
    await expectAccessible(page);
  });

  test("a saved address chosen in the sheet moves the search", async ({
    page,
    backend,
  }) => {
    await loginAsDemoCustomer(page);
    await page.goto("/");
    await expect(venueCells(page).first()).toBeVisible();
    await settle(page);
    // A relative baseline: the test need not know how many searches logging in and loading make.
    const before = (await backend.requests({ path: SEARCH, method: "GET" }))
      .length;

    // The address list has been fetched once before the sheet opens.
    expect(
      await backend.requests({ path: "/v2/addresses", method: "GET" }),
    ).toHaveLength(1);
    await page.getByRole("button", { name: /Change address/ }).click();
    await expect(page.getByText("How do you want to order?")).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: /Corso Buenos Aires/ }).click();
    await expect(
      page
        .getByRole("button", {
          name: /Corso Buenos Aires.*Change address|Change address/,
        })
        .first(),
    ).toBeVisible();
    await settle(page);

    const searches = await backend.requests({ path: SEARCH, method: "GET" });
    // With one earlier search this expects two, and the last must carry the chosen address's
    // latitude.
    expect(searches.length).toBe(before + 1);
    expect(searches[searches.length - 1].query.latitude).toBe("45.4797");
    await expect(venueCells(page).first()).toBeVisible();
  });

  test("a dish search lists dishes", async ({ page }) => {
    await page.goto("/");
    await expect(venueCells(page).first()).toBeVisible();
    await page.getByRole("search", { name: "Search venues or dishes" }).click();
    await page.getByPlaceholder("Search venues or dishes").fill("margherita");
    await page.keyboard.press("Enter");
    await expect(
      page
        .getByRole("heading", { name: "Dishes" })
        .or(page.getByText(/MARGHERITA|PIZZE/).first()),
    ).toBeVisible();
    // Anchored and case-sensitive: a button starting with "MARGHERITA" does not count.
    await expect(
      page.getByRole("button", { name: /^Margherita/ }).first(),
    ).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe("outside the covered area", () => {
  // Replaces the position for this group only.
  test.use({ geolocation: ROME });

  test("the sign-up sends the e-mail with the point and keeps it after a failure", async ({
    page,
    backend,
  }) => {
    await page.goto("/");
    await expect(page.getByText("We're sorry")).toBeVisible();
    const field = page.getByRole("textbox", { name: "Email" });
    await field.fill("ada@example.com");
    await page.getByRole("button", { name: "Notify me" }).click();
    await expect(
      page.getByText("You will be notified when Brambolino will be there!"),
    ).toBeVisible();
    // The toast's colours are the kit's; the form is checked once it has gone.
    await expect(
      page.getByText("You will be notified when Brambolino will be there!"),
    ).toBeHidden({ timeout: 8_000 });
    // Read after the success message, when the request has been answered.
    const [sent] = await backend.requests({
      path: SUBSCRIPTION,
      method: "POST",
    });
    // Coordinates are numbers in this body, unlike the strings in the search query; toMatchObject
    // tolerates other fields.
    expect(sent.body).toMatchObject({
      location_subscription: {
        email: "ada@example.com",
        latitude: ROME.latitude,
        longitude: ROME.longitude,
        city: "Roma",
      },
    });
    await expectAccessible(page);

    // Set only after the first sign-up succeeded, so just the second click meets the 500.
    await backend.fail({ path: SUBSCRIPTION, method: "POST", status: 500 });
    await page.getByRole("button", { name: "Notify me" }).click();
    await expect(
      page.getByText("There has been an error, please retry later."),
    ).toBeVisible();
    // The field was filled once, so the text has outlived both the success and the failure.
    await expect(field).toHaveValue("ada@example.com");
  });
});

test.describe("in Italian", () => {
  test.use({ locale: "it-IT" });

  test("the venues home speaks Italian and shows euro prices the Italian way", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(venueCells(page).first()).toBeVisible();
    await expect(
      page.getByRole("button", { name: "Consegna", exact: true }).first(),
    ).toBeVisible();
    await expect(page.getByText("Cerca locali o piatti").first()).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("search", { name: "Cerca locali o piatti" }).click();
    await page.getByPlaceholder("Cerca locali o piatti").fill("margherita");
    await page.keyboard.press("Enter");
    // Matches "8,50 €" but not "€8.50"; \s also accepts the no-break space that Italian currency
    // formatting puts before the sign.
    await expect(page.getByText(/\d+,\d{2}\s€/).first()).toBeVisible();
  });
});
