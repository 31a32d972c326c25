/*
 * Plants banner settings in the browser's local storage before the app starts, then checks who
 * sees which banner and what a tap on one opens. The customer and guest tests run in both
 * languages with the same two banners, so the login is what differs between them. The last test
 * stands apart with a banner that carries a web address instead of a route.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { loginAsDemoCustomer } from "./support/session";

const languages = [
  {
    locale: "en-US",
    code: "en",
    dashboardTab: /^Dashboard, tab 1 of 5$/,
    highlight: "Take away.",
  },
  {
    locale: "it-IT",
    code: "it",
    dashboardTab: /^Dashboard, tab 1 di 5$/,
    highlight: "Prenota e ritira.",
  },
];

// The remote banners, the dashboard's for customers only; each names a route of the app.
async function withBanners(page: Page, code: string) {
  // Texts are keyed by language code, so the code must match the locale of the run. Only the
  // dashboard's banner is marked as needing a login.
  const banners = {
    dashboard_banner: {
      [code]: {
        title: "Points week",
        description: "Double points on every order",
        route: "RewardsDescription",
        logged: true,
      },
    },
    venues_banner: {
      [code]: {
        title: "Gelato season",
        description: "Two scoops for one",
        route: "TakeAwayDescription",
      },
    },
  };
  // Runs in the page before the app's own scripts on every navigation, so it must be registered
  // before goto. The values are passed as an argument because the function cannot see variables of
  // the test.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(`remoteConfig:${key}`, JSON.stringify(value));
    }
  }, banners);
}

async function checkScreen(page: Page, name: string) {
  await settle(page);
  await expectAccessible(page);
  await page.screenshot({
    path: join(ARTIFACTS, `remote-banners-${name}.png`),
  });
}

for (const language of languages) {
  test.describe(`remote banners and highlights, ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test("a customer sees the venues banner and the dashboard's own banner over the highlights", async ({
      page,
    }) => {
      await withBanners(page, language.code);
      await loginAsDemoCustomer(page);
      await page.goto("/");
      await expect(
        page.getByRole("link", { name: "Gelato season. Two scoops for one" }),
      ).toBeVisible();
      await checkScreen(page, `venues-${language.locale}`);

      await page.getByLabel(language.dashboardTab).click();
      const banner = page.getByRole("link", {
        name: "Points week. Double points on every order",
      });
      await expect(banner).toBeVisible();
      const highlight = page.getByRole("button", {
        name: language.highlight,
        exact: true,
      });
      // Visible does not mean on screen, so the highlight is scrolled to and then checked against
      // the viewport.
      await highlight.scrollIntoViewIfNeeded();
      await expect(highlight).toBeInViewport();
      await checkScreen(page, `dashboard-${language.locale}`);
    });

    test("a guest's dashboard leaves out the banner for customers and keeps the highlights", async ({
      page,
    }) => {
      await withBanners(page, language.code);
      await page.goto("/");
      await page.getByLabel(language.dashboardTab).click();
      await expect(
        page.getByRole("button", { name: language.highlight, exact: true }),
      ).toBeVisible();
      // The highlight was awaited first, so the count of zero is read on a drawn dashboard and not
      // on a blank page.
      await expect(page.getByRole("link", { name: /Points week/ })).toHaveCount(
        0,
      );
      await checkScreen(page, `guest-dashboard-${language.locale}`);
    });
  });
}

// Outside the language loop, this runs in the configured en-US, so an English text is enough.
test("a venues banner with a web address opens the page in a new window", async ({
  page,
  baseURL,
}) => {
  // An address under the app's own base keeps the new window on the server under test.
  const address = `${baseURL}/gelato-season`;
  await page.addInitScript((url) => {
    localStorage.setItem(
      "remoteConfig:venues_banner",
      JSON.stringify({
        en: { title: "Gelato season", description: "Two scoops for one", url },
      }),
    );
  }, address);
  await page.goto("/");
  // Listening starts before the click and is awaited after it; a popup that opened before the
  // listener existed would be missed.
  const opened = page.waitForEvent("popup");
  await page
    .getByRole("link", { name: "Gelato season. Two scoops for one" })
    .click();
  expect((await opened).url()).toBe(address);
});
