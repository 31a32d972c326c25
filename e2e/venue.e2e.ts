/*
 * Follows a customer through the venue screen: arriving from the list or by a link, moving through
 * the menu, setting up a dish and filling the cart. The tests act on the screens as a customer
 * would and check what is shown, while the backend fixture sets the time of day and tells which
 * requests arrived. Session and position are stored before the first page load, since the app
 * picks them up at start. A smaller Italian group repeats the steps whose addresses must stay
 * plain, and a last test covers the shared helper that fills a cart.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import {
  DEFAULT_CART,
  fillCartAtVenue,
  leaveVenue,
  openVenueFromList,
} from "./support/cart";
import { lunchTimeToday } from "./support/clock";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { expectPlainAddresses } from "./support/plainAddresses";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";

const SLUG = "pizzeria-bella-napoli-sarpi";

// The screens under a modal stay drawn, hidden from assistive technology; their own
// tests check them.
const underModal = { exclude: ['[aria-hidden="true"]'] };

/**
 * The exact name keeps a heading that merely contains the text from matching. It serves for venues
 * and dishes alike.
 */
const venueHeading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });

test.describe("venue screen", () => {
  test.beforeEach(async ({ page }) => {
    await loginAsDemoCustomer(page);
    await atHomeAddress(page);
  });

  test("a venue opens from the list with its header and first menu section", async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // Today's slots are still open, whatever the hour the test runs at.
    await lunchTimeToday(backend);
    await page.goto("/");
    await openVenueFromList(page, DEFAULT_CART.venue);
    await expect(
      page.getByRole("button", { name: /^Margherita\./ }).first(),
    ).toBeVisible();
    await expect(page.getByText(/^First delivery: /)).toBeVisible();
    // The address is checked once the venue is open, when it carries the params handed over by the
    // list.
    await expectPlainAddresses(page);
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "venue-from-list.png") });
    // Checked last, so that errors logged during any of the steps before it are caught.
    expect(consoleErrors).toEqual([]);
  });

  test("later menu sections load once each as the menu moves to them", async ({
    page,
    backend,
  }) => {
    await page.goto("/");
    await openVenueFromList(page, DEFAULT_CART.venue);
    await settle(page);
    // Two sections are visited twice, and the clicks follow each other without waiting for the
    // dishes, so a section can be asked for again while its first request is still under way.
    for (const title of [
      "Bevande",
      "Dolci",
      "Bevande",
      "Pizze rosse",
      "Dolci",
    ]) {
      await page.getByRole("tab", { name: title, exact: true }).click();
    }
    // The last tab clicked decides what is on the screen, so its dish is awaited before going back
    // to the drinks.
    await expect(
      page.getByRole("button", { name: /^Tiramisù\./ }),
    ).toBeVisible();
    await page.getByRole("tab", { name: "Bevande", exact: true }).click();
    await expect(
      page.getByRole("button", { name: /^Coca-Cola 33cl\./ }),
    ).toBeVisible();
    await settle(page);
    const sections = await backend.requests({ path: "/v2/service_sections/*" });
    // Requests are counted by path, one path for each section.
    const counts = new Map<string, number>();
    for (const { path } of sections) {
      counts.set(path, (counts.get(path) ?? 0) + 1);
    }
    // The list of ones is cut to the number of sections loaded: two sections must give [1, 1], and
    // one loaded twice gives a 2 and fails. More than three sections fail as well, as the list has
    // no fourth 1.
    expect([...counts.values()]).toEqual([1, 1, 1].slice(0, counts.size));
    // With no requests at all the comparison above would hold between two empty lists; this rules
    // that out.
    expect(counts.size).toBeGreaterThanOrEqual(2);
    await expectAccessible(page);
  });

  test("scrolling the menu lifts the header until the section bar stays under the navigation bar, and another section opens below it", async ({
    page,
  }) => {
    await page.goto("/");
    await openVenueFromList(page, DEFAULT_CART.venue);
    const firstTitle = page.getByRole("tab", {
      name: "Pizze rosse",
      exact: true,
    });
    await expect(firstTitle).toBeVisible();
    await settle(page);
    // The wheel over the header's text scrolls the menu page under it.
    await page.mouse.move(200, 300);
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    // The second half of the scrolling is done with the mouse lower down, over the menu, so the
    // wheel is tried at both places.
    await page.mouse.move(200, 700);
    for (let step = 0; step < 6; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await settle(page);
    // The bar's resting place is kept to compare with after the change of section.
    const pinned = await firstTitle.boundingBox();
    expect(pinned?.y).toBeLessThan(140);
    await expect(venueHeading(page, DEFAULT_CART.venue)).not.toBeInViewport();

    await page.getByRole("tab", { name: "Pizze bianche", exact: true }).click();
    await expect(
      page.getByRole("button", { name: /^Quattro formaggi\./ }).first(),
    ).toBeInViewport();
    // Opening another section must move the dishes and not the bar, to within half a pixel.
    expect((await firstTitle.boundingBox())?.y).toBeCloseTo(pinned?.y ?? 0, 0);
    await settle(page);
    await expectAccessible(page);
  });

  test("an item is configured with its options and added; the banner shows the count and total", async ({
    page,
  }) => {
    await page.goto("/");
    await openVenueFromList(page, DEFAULT_CART.venue);
    // The same dish can be drawn more than once on the screen; the last match in page order is
    // opened.
    await page
      .getByRole("button", { name: /^Margherita\./ })
      .last()
      .click();
    await expect(venueHeading(page, "Margherita")).toBeVisible();
    await expectPlainAddresses(page);
    // The first attempt is made with nothing chosen, to bring up the message about the required
    // group.
    await page.getByRole("button", { name: "Add to cart" }).click();
    // The dough is required: the customer is told and stays on the item.
    await expect(
      page.getByText("Please select 1 options in Impasto."),
    ).toBeVisible();
    await page.getByRole("button", { name: /^Impasto/ }).click();
    await page.getByRole("checkbox", { name: /^Integrale/ }).click();
    await page.getByRole("button", { name: /^Aggiunte/ }).click();
    await page.getByRole("checkbox", { name: /^Bufala/ }).click();
    // The quantity is raised from one to two after the options are chosen, so the total also shows
    // that both pieces carry them.
    await page.getByRole("button", { name: "Increase quantity" }).click();
    await expectAccessible(page, underModal);
    await page.screenshot({ path: join(ARTIFACTS, "dish-sheet.png") });
    await page.getByRole("button", { name: "Add to cart" }).click();

    // 6,50 + 1,00 + 1,50 = 9,00 each, two of them.
    await expect(page.getByText("Total €18.00")).toBeVisible();
    await expect(page.getByText("2 items added")).toBeVisible();
    // The banner stays at the foot of the screen while the menu scrolls above it.
    await expect(
      page.getByRole("button", { name: "View cart" }),
    ).toBeInViewport();
    await settle(page);
    await expectAccessible(page);
  });

  test("adding at a second venue asks to empty the first venue's cart", async ({
    page,
  }) => {
    await page.goto("/");
    // The question is asked only if the cart already holds something from another venue, so it is
    // filled first.
    await fillCartAtVenue(page);
    await leaveVenue(page);
    await openVenueFromList(page, "Burger Lab");
    await page
      .getByRole("button", { name: /^Classic burger\./ })
      .last()
      .click();
    // The cooking is chosen before adding, so that the question about the carts is what appears
    // next.
    await page.getByRole("button", { name: /^Cottura/ }).click();
    await page.getByRole("checkbox", { name: /^Media/ }).click();
    await page.getByRole("button", { name: "Add to cart" }).click();
    await expect(
      page.getByText(
        `By adding this item to the cart of Burger Lab, the cart of ${DEFAULT_CART.venue} will be emptied.`,
      ),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Confirm" }).click();
    // The total and the count of one belong to the burger alone, which shows that the first
    // venue's dishes are gone and not added up.
    await expect(page.getByText("Total €11.00")).toBeVisible();
    await expect(page.getByText("1 item added")).toBeVisible();
    await settle(page);
  });

  test("a link with its slug opens the venue", async ({ page, backend }) => {
    await page.goto(`/restaurants/${SLUG}`);
    await expect(venueHeading(page, DEFAULT_CART.venue)).toBeVisible();
    await expect(page.getByText("Pizze rosse").first()).toBeVisible();
    await settle(page);
    // The venue is asked for by its slug exactly once: a second request while the screen draws
    // would fail here.
    expect(await backend.requests({ path: `/v2/venues/${SLUG}` })).toHaveLength(
      1,
    );
    await expectAccessible(page);
  });

  test("a link with an unknown slug shows the error and leaves for the venues tab", async ({
    page,
  }) => {
    await page.goto("/restaurants/no-such-venue");
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole("button").first().click();
    // The dialog must be gone from the page before the list is looked at, as it could otherwise
    // still lie over it.
    await expect(dialog).toHaveCount(0);
    await expect(
      page
        .getByRole("button", { name: /^Pizzeria Bella Napoli Sarpi,/ })
        .first(),
    ).toBeVisible();
    await settle(page);
  });
});

test.describe("venue screen in Italian", () => {
  test.use({ locale: "it-IT" });
  test.beforeEach(async ({ page }) => {
    await loginAsDemoCustomer(page);
    await atHomeAddress(page);
  });

  test("a venue opened from the list names a plain route", async ({
    page,
    backend,
  }) => {
    // Fixing the time comes before the page opens, so the slots are already the right ones when
    // the app first asks. The line about the first delivery depends on them.
    await lunchTimeToday(backend);
    await page.goto("/");
    await openVenueFromList(page, DEFAULT_CART.venue);
    await expect(venueHeading(page, DEFAULT_CART.venue)).toBeVisible();
    await expect(page.getByText(/^Prima consegna: /)).toBeVisible();
    await expectPlainAddresses(page);
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "venue-from-list-italian.png"),
    });
  });

  test("a dish opens with a plain address", async ({ page, backend }) => {
    await lunchTimeToday(backend);
    await page.goto("/");
    await openVenueFromList(page, DEFAULT_CART.venue);
    await page
      .getByRole("button", { name: /^Margherita\./ })
      .last()
      .click();
    await expect(venueHeading(page, "Margherita")).toBeVisible();
    await expectPlainAddresses(page);
    await settle(page);
    // The dish lies over the venue screen, so what is hidden beneath it is left out of this check.
    await expectAccessible(page, underModal);
    await page.screenshot({ path: join(ARTIFACTS, "dish-sheet-italian.png") });
  });
});

// The helper other roads start from: a cart with one item at the default venue.
test("the cart helper fills a cart through the screens", async ({ page }) => {
  // This test stands outside both groups, so their preparation does not run for it and it logs in
  // by itself.
  await loginAsDemoCustomer(page);
  await atHomeAddress(page);
  await page.goto("/");
  await fillCartAtVenue(page, {
    items: [
      {
        name: "Margherita",
        options: [{ group: "Impasto", choices: ["Classico"] }],
        quantity: 2,
      },
      {
        name: "Marinara",
        options: [{ group: "Impasto", choices: ["Integrale"] }],
      },
    ],
  });
  // Two Margherita and one Marinara make three: an item given without a quantity counts as one.
  await expect(page.getByText("3 items added")).toBeVisible();
});
