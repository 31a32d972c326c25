/*
 * Walks the app in English and again in Italian and checks that the pictures on its screens have
 * really loaded, not merely that their elements exist. Each test steers to a screen by the labels
 * of its language, then hands one area to a polling check that returns the loaded pictures, so
 * that shape, address or headers can be tested further. The screen is then settled, checked for
 * accessibility and photographed under a name that carries the locale.
 */
import type { Locator, Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { DEFAULT_CART, addItem, openVenueFromList } from "./support/cart";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { loginAsDemoCustomer } from "./support/session";

/**
 * Plain values copied out of the browser, because image elements themselves cannot cross from the
 * page to the test.
 */
type Picture = {
  src: string;
  complete: boolean;
  naturalWidth: number;
  naturalHeight: number;
};

/**
 * A single reading that does not wait: an area without images gives an empty list. currentSrc is
 * the address the browser picked, and it is empty until one is picked, hence the fall back to src.
 */
const picturesIn = (area: Locator): Promise<Picture[]> =>
  area.locator("img").evaluateAll((images) =>
    (images as HTMLImageElement[]).map((image) => ({
      src: image.currentSrc || image.src,
      complete: image.complete,
      naturalWidth: image.naturalWidth,
      naturalHeight: image.naturalHeight,
    })),
  );

// Waits until the area has pictures and every one of them has loaded.
async function expectLoaded(area: Locator): Promise<Picture[]> {
  // Polls the list of pictures that still fail, so a timeout prints their addresses and sizes.
  // With three pictures and one pending, the list has one entry and polling goes on until it is
  // empty.
  await expect
    .poll(async () => {
      const pictures = await picturesIn(area);
      // Without this marker an area not drawn yet would filter down to an empty list and pass at
      // once. The width test is needed because a broken image also counts as complete, but with a
      // natural width of 0.
      return pictures.length === 0
        ? ["no picture"]
        : pictures.filter(
            (picture) => !picture.complete || picture.naturalWidth === 0,
          );
    })
    .toEqual([]);
  // The poll gives no value back, so the pictures are read once more for the caller.
  return picturesIn(area);
}

/**
 * The name must differ for each screen and locale, or a later picture overwrites an earlier one.
 */
async function checkScreen(page: Page, name: string): Promise<void> {
  await settle(page);
  await expectAccessible(page);
  await page.screenshot({ path: join(ARTIFACTS, `pictures-${name}.png`) });
}

const languages = [
  {
    locale: "en-US",
    highlight: "Take away.",
    takeAwayTitle: "Take away",
    takeAwayCta: "Try take away",
    viewCart: "View cart",
    addToCart: "Add to cart",
    ok: "Ok, I have understood",
    myOrders: "My orders",
  },
  {
    locale: "it-IT",
    highlight: "Prenota e ritira.",
    takeAwayTitle: "Modalità",
    takeAwayCta: "prova prenota e ritira",
    viewCart: "Vedi carrello",
    addToCart: "Aggiungi al carrello",
    ok: "Ok, ho capito",
    myOrders: "I miei ordini",
  },
];

// The locale applies to its own describe group only, and in the title it keeps the two sets of
// tests apart.
for (const language of languages) {
  test.describe(`pictures, ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test("a venue cell's cover and logo are raster pictures that loaded", async ({
      page,
    }) => {
      await page.goto("/");
      const cell = page
        .getByRole("button", { name: /Accepts|Accetta/ })
        .first();
      await expect(cell).toBeVisible();
      const pictures = await expectLoaded(cell);
      // Cover and logo are told apart by shape alone. An 800 by 300 picture is a cover, since 800
      // is more than 600; a 600 by 300 one is not, since the width must exceed twice the height.
      const cover = pictures.find(
        (picture) => picture.naturalWidth > 2 * picture.naturalHeight,
      );
      const logo = pictures.find(
        (picture) => picture.naturalWidth === picture.naturalHeight,
      );
      expect(cover, "a wide cover picture").toBeDefined();
      expect(logo, "a square logo picture").toBeDefined();
      for (const picture of [cover!, logo!]) {
        // An image element does not expose its response headers, so the address is requested again
        // to read type and caching.
        const response = await page.request.get(picture.src);
        expect(response.headers()["content-type"]).toMatch(
          /^image\/(webp|jpeg)$/,
        );
        expect(response.headers()["cache-control"]).toMatch(/max-age=\d+/);
      }
      // Down to the list of venues, whose cells must have drawn theirs too.
      await page.mouse.move(200, 500);
      // The wheel scrolls whatever lies under the pointer, which is why the mouse is first moved
      // over the list.
      await page.mouse.wheel(0, 1000);
      await settle(page);
      const cells = page.getByRole("button", { name: /Accepts|Accetta/ });
      await expect(cells.first()).toBeVisible();
      // Pictures load when they come near the window: the cells wholly inside it.
      const inWindow = await cells.evaluateAll((elements) =>
        elements.map((element) => {
          // The box is measured from the window's corner. In a window 896 high, a cell from 700 to
          // 950 is cut off at the bottom and left out.
          const box = element.getBoundingClientRect();
          return (
            box.top >= 0 &&
            box.left >= 0 &&
            box.bottom <= window.innerHeight &&
            box.right <= window.innerWidth
          );
        }),
      );
      // If no cell were wholly inside, the loop below would skip them all and pass without
      // checking a picture.
      expect(inWindow).toContain(true);
      for (const [index, isInWindow] of inWindow.entries()) {
        if (!isInWindow) continue;
        // The index from the reading above finds the same cell only while the list keeps its
        // order.
        const drawn = await expectLoaded(cells.nth(index));
        expect(drawn.length).toBeGreaterThanOrEqual(2);
      }
      await checkScreen(page, `venues-home-${language.locale}`);
    });

    test("the take-away explainer shows its picture", async ({ page }) => {
      await page.goto("/");
      await page.getByLabel(new RegExp(`^Dashboard, tab 1 (of|di) 5$`)).click();
      const highlight = page.getByRole("button", {
        name: language.highlight,
        exact: true,
      });
      await expect(highlight).toBeVisible();
      await checkScreen(page, `dashboard-${language.locale}`);
      await highlight.click();
      await expect(
        page.getByRole("button", { name: language.takeAwayCta }),
      ).toBeVisible();
      await expect(
        page.getByText(language.takeAwayTitle, { exact: true }).last(),
      ).toBeVisible();
      await expectLoaded(page.getByTestId("info-page-picture").last());
      await checkScreen(page, `take-away-explainer-${language.locale}`);
    });

    test("a venue's header and dishes show their pictures", async ({
      page,
    }) => {
      await page.goto("/");
      await openVenueFromList(page, DEFAULT_CART.venue);
      // The full stop ends the dish's name in the label, so a longer name that merely starts with
      // this word does not match.
      const dish = page.getByRole("button", { name: /^Margherita\./ }).first();
      await expect(dish).toBeVisible();
      await expectLoaded(dish);
      await checkScreen(page, `venue-${language.locale}`);
    });

    test("the order list shows each venue's logo, or the storefront picture for a venue without one", async ({
      page,
    }) => {
      await loginAsDemoCustomer(page);
      await page.goto("/");
      await page.getByLabel(/^Profil[eo], tab 2 (of|di) 5$/).click();
      await page.getByText(language.myOrders, { exact: true }).click();
      // Sakura Sushi has only a thumbnail, which order rows do not read.
      const withoutLogo = page
        .getByRole("button", { name: /^Sakura Sushi, / })
        .first();
      const withLogo = page
        .getByRole("button", { name: /^Burger Lab, / })
        .first();
      await expect(withoutLogo).toBeVisible();
      // Taking the first entry is sound because the check passes only with at least one picture in
      // the row.
      const [storefront] = await expectLoaded(withoutLogo);
      expect(storefront.src).toMatch(/VenueMissingCircleLogo/);
      const [logo] = await expectLoaded(withLogo);
      expect(logo.src).toMatch(/\/images\/logo\/burger-lab\.webp$/);
      await checkScreen(page, `orders-${language.locale}`);
    });

    test("the delivery-fee explainer shows its picture", async ({ page }) => {
      await page.goto("/");
      await openVenueFromList(page, DEFAULT_CART.venue);
      if (language.locale === "en-US") {
        await addItem(page, DEFAULT_CART.items[0]);
      } else {
        // The helper speaks English: the same steps by the Italian labels.
        await page
          .getByRole("button", { name: /^Margherita\./ })
          .first()
          .click();
        await page
          .getByRole("button", { name: /^Impasto/ })
          .first()
          .click();
        await page.getByRole("checkbox", { name: /^Classico/ }).click();
        await page.getByRole("button", { name: language.addToCart }).click();
      }
      await page.getByRole("button", { name: language.viewCart }).click();
      // This text is looked up in Italian in both runs.
      await page.getByText(/^Perché pago /).click();
      await expect(
        page.getByRole("button", { name: language.ok }),
      ).toBeVisible();
      await expectLoaded(page.getByTestId("info-page-picture").last());
      await checkScreen(page, `delivery-fee-explainer-${language.locale}`);
    });
  });
}
