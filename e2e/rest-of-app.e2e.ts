/*
 * Covers screens reached by a button or directly by link: filters, a chain of venues, the rating
 * of an order and the invitations. Tests that need an account log in before opening the link, and
 * the rating tests use that session to ask the backend for an order still open to rating. Where
 * the screen alone proves too little, the requests the backend recorded are read as well.
 * Accessibility is checked along the way.
 */
import type { Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expect, settle, test } from "./support/fixtures";
import { authorizedHeaders, loginAsDemoCustomer } from "./support/session";

/**
 * The count is part of the label, so the pattern accepts any number.
 */
const seeResults = (page: Page) =>
  page.getByRole("button", { name: /^See results \(\d+\)$/ });

/**
 * "See results (12)" gives 12. A label without a number gives NaN, which fails the greater-than
 * and less-than checks instead of passing as zero.
 */
async function resultCount(page: Page): Promise<number> {
  const title = (await seeResults(page).textContent()) ?? "";
  return Number(/\((\d+)\)/.exec(title)?.[1]);
}

test("the filters screen counts the passing venues live and its bin resets them", async ({
  page,
}) => {
  await page.goto("/");
  await page
    .getByRole("button", { name: "Filters", exact: true })
    .first()
    .click();
  await expect(seeResults(page)).toBeVisible();
  const all = await resultCount(page);
  expect(all).toBeGreaterThan(0);

  await page.getByRole("checkbox", { name: "Cash" }).click();
  // The label may change a moment after the click, so the count is read again until it drops.
  await expect.poll(() => resultCount(page)).toBeLessThan(all);
  await page.getByRole("checkbox", { name: "Coupons" }).click();
  const narrowed = await resultCount(page);
  expect(narrowed).toBeLessThan(all);
  await expectAccessible(page);

  await page.getByRole("button", { name: "Remove all filters" }).click();
  // Back to the very count read before any filter was set, not just to a higher one.
  await expect.poll(() => resultCount(page)).toBe(all);
  await expect(page.getByRole("checkbox", { name: "Cash" })).not.toBeChecked();
  await expectAccessible(page);
});

test("a chain link lists the chain's venues by zone", async ({
  page,
  backend,
}) => {
  await loginAsDemoCustomer(page);
  await page.goto("/catene/bella-napoli");
  await expect(page.getByText("Search Pizzeria Bella Napoli")).toBeVisible();
  await expect(page.getByText("Tre pizzerie a Milano")).toBeVisible();
  await expect(
    page.getByRole("button", { name: /^Pizzeria Bella Napoli Sarpi/ }),
  ).toBeVisible();
  const asked = await backend.requests({
    path: "/v2/venues_chains/bella-napoli",
    method: "GET",
  });
  // Asks for at least one request, so a repeated fetch does not fail the test.
  expect(asked.length).toBeGreaterThan(0);
  await expectAccessible(page);
});

test("an order awaiting its rating is rated from its link", async ({
  page,
  request,
  backend,
}) => {
  const session = await loginAsDemoCustomer(page);
  // This request is made outside the page, so it has to carry the session's headers itself.
  const response = await request.get(`/v2/users/${session.user.id}/orders`, {
    headers: authorizedHeaders(session),
  });
  const orders = (
    (await response.json()) as {
      result: { id: number; accepts_rating: boolean }[];
    }
  ).result;
  const rateable = orders.find((order) => order.accepts_rating);
  // Stops here when no order qualifies; otherwise the link below would be built with "undefined"
  // as its id.
  expect(rateable, "the demo account has an order to rate").toBeDefined();

  await page.goto(`/orders/${rateable?.id}/ratings/new`);
  await page.getByRole("button", { name: "Begin" }).click();
  // One round for each star question. The 4 in the middle differs from its neighbours, so answers
  // stored in the wrong order show up in the body checked below.
  for (const stars of ["5", "4", "5"]) {
    await page.getByRole("button", { name: stars, exact: true }).click();
    await page.getByRole("button", { name: "Confirm" }).click();
  }
  await page.getByLabel("Other").fill("Puntuale e caldo");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Send" }).click();
  // Waits for the form to go away before the recorded requests are read.
  await expect(page.getByRole("button", { name: "Send" })).toBeHidden();
  await settle(page);

  const sent = await backend.requests({
    path: `/v2/orders/${rateable?.id}/rating`,
    method: "POST",
  });
  // The whole list is compared, so a rating sent twice or a body with an extra field fails too.
  expect(sent.map((call) => call.body)).toEqual([
    {
      vannet_punctuality: 5,
      food_temperature: 4,
      food_integrity: 5,
      notes: "Puntuale e caldo",
    },
  ]);
  await expectAccessible(page);
});

// The const assertion keeps each row a fixed triple, so its three parts unpack as plain strings.
for (const [locale, begin, confirm] of [
  ["en-US", "Begin", "Confirm"],
  ["it-IT", "Inizia", "Conferma"],
] as const) {
  test.describe(`the rating in ${locale}`, () => {
    test.use({ locale });

    test("the rating's items step draws its dish glyph", async ({
      page,
      request,
    }) => {
      const session = await loginAsDemoCustomer(page);
      const response = await request.get(
        `/v2/users/${session.user.id}/orders`,
        {
          headers: authorizedHeaders(session),
        },
      );
      const orders = (
        (await response.json()) as {
          result: { id: number; accepts_rating: boolean }[];
        }
      ).result;
      const rateable = orders.find((order) => order.accepts_rating);

      await page.goto(`/orders/${rateable?.id}/ratings/new`);
      await page.getByRole("button", { name: begin }).click();
      // Two answers bring the walk to the third of four steps, where it stops without sending a
      // rating.
      for (const stars of ["5", "4"]) {
        await page.getByRole("button", { name: stars, exact: true }).click();
        await page.getByRole("button", { name: confirm }).click();
      }
      // Seeing the step counter first makes sure the search for a question mark looks at this step
      // and not the one before.
      await expect(page.getByText("3 / 4")).toBeVisible();
      // A glyph the font lacks is drawn as a question mark.
      await expect(page.getByText("?", { exact: true })).toHaveCount(0);
      await expectAccessible(page);
    });
  });
}

test("the invitations link shows the earnings, the count and the code", async ({
  page,
}) => {
  await loginAsDemoCustomer(page);
  await page.goto("/invitations");
  await expect(
    page.getByRole("button", { name: /^Your code: / }),
  ).toBeVisible();
  // Looks for a text that is nothing but a dash, so a hyphen inside a longer text does not count.
  // The code button was awaited above, so the screen is already drawn.
  await expect(page.getByText("-", { exact: true })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole("button", { name: /See your invitations/ }).click();
  await expect(page.getByText("Luca Bianchi")).toBeVisible();
  await expectAccessible(page);
});
