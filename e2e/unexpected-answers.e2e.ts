/*
 * Checks what the customer sees when the backend answers 200 with content the app cannot use. The
 * backend fixture replaces the answer of one path before the app is opened, then the test walks to
 * the screen that asks for it, reads the error in the customer's language and leaves it by its
 * button. The whole set runs once in English and once in Italian. Error screens are also checked
 * for accessibility and saved as pictures.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { loginAsDemoCustomer } from "./support/session";

// What a Wi-Fi login page sends with a 200 in place of the backend's answer.
const LOGIN_PAGE =
  "<!doctype html><html><body><h1>Accedi alla rete Wi-Fi</h1></body></html>";

/**
 * The checks and the picture come after the screen has settled and half a second more has passed.
 * The name must differ per language, or the second run would overwrite the first one's picture.
 */
async function checkScreen(page: Page, name: string): Promise<void> {
  await settle(page);
  await page.waitForTimeout(500);
  await expectAccessible(page);
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

const languages = [
  {
    locale: "en-US",
    profileTab: "Profile, tab 2 of 5",
    myOrders: "My orders",
    title: "There has been an error",
    message: "Please try again.",
    ok: "Ok",
    backToVenues: "Back to venues",
    venuesHeader: /Change address$/,
  },
  {
    locale: "it-IT",
    profileTab: "Profilo, tab 2 di 5",
    myOrders: "I miei ordini",
    title: "C'è stato un errore",
    message: "Per favore riprova.",
    ok: "Ok",
    backToVenues: "Torna ai locali",
    venuesHeader: /Cambia indirizzo$/,
  },
] as const;

// The tests are registered once for each language; the locale in the group's title keeps the
// otherwise equal test names apart.
for (const language of languages) {
  test.describe(`answers that are not the backend's, ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test("an order's details served as a login page show the generic error over the order", async ({
      page,
      backend,
    }) => {
      // Logging in comes before page.goto, since the session is written to localStorage by a
      // script that runs as the page loads.
      await loginAsDemoCustomer(page);
      // The status says success, so the body alone tells the app that this is not an order.
      await backend.fail({
        path: "/v2/orders/*",
        method: "GET",
        status: 200,
        body: LOGIN_PAGE,
      });

      await page.goto("/");
      await page.getByLabel(language.profileTab, { exact: true }).click();
      await page.getByText(language.myOrders, { exact: true }).click();
      await page
        .getByRole("button", { name: /, BR\d+, / })
        .first()
        .click();

      await expect(page.getByText(language.title)).toBeVisible();
      await expect(page.getByText(language.message)).toBeVisible();
      await checkScreen(page, `order-details-login-page-${language.locale}`);
      await page
        .getByRole("button", { name: language.ok, exact: true })
        .click();
      // A count of zero means the error has left the page, not that it is merely hidden.
      await expect(page.getByText(language.title)).toHaveCount(0);
      // The order stays drawn from the list's record.
      await expect(
        page.getByRole("heading", { name: /^BR\d+$/ }),
      ).toBeVisible();
    });

    test("a venue that fails to draw is replaced by the error page, which leads back to the venues tab", async ({
      page,
      backend,
    }) => {
      await loginAsDemoCustomer(page);
      // A venue name the header cannot draw as text.
      await backend.fail({
        path: "/v2/venues/bella-napoli",
        method: "GET",
        status: 200,
        body: {
          result: { id: 1, slug: "bella-napoli", name: { it: "Bella" } },
        },
        times: 5,
      });

      await page.goto("/restaurants/bella-napoli");

      // The title is sought as a heading here, while the error over the order is found by its text
      // alone.
      await expect(
        page.getByRole("heading", { name: language.title }),
      ).toBeVisible();
      await expect(page.getByText(language.message)).toBeVisible();
      await checkScreen(page, `render-failure-${language.locale}`);
      await page.getByRole("button", { name: language.backToVenues }).click();
      await expect(
        page.getByLabel(language.venuesHeader).first(),
      ).toBeVisible();
      await checkScreen(page, `render-failure-back-${language.locale}`);
    });
  });
}
