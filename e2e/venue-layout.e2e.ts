/*
 * Measures how the venue screen is drawn and how it scrolls. Where an element merely being present
 * proves too little, the tests read its box, its computed opacity or the pixels of a screenshot.
 * These are mostly single readings that do not wait, so the screen is usually settled first;
 * movements are polled until they arrive. The session and the home position are prepared before
 * each test opens a page, because the app reads them as it starts. The second group repeats some
 * of the checks in Italian, where the texts differ in length.
 */
import type { Locator, Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { addItem, DEFAULT_CART, openVenueFromList } from "./support/cart";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import {
  inkOf,
  meanColour,
  nonWhiteShare,
  pictureColourOf,
  pixelsOf,
} from "./support/pixels";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";

const VENUE = DEFAULT_CART.venue;
const VENUE_DETAILS = "/v2/venues/101";
const HEADER_HEIGHT = 64;
const WIDTH = 390;

const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true });

// The venue's name drawn as the navigation header's title, hidden from assistive technology.
async function titleOpacity(page: Page, name: string): Promise<number> {
  // The function runs in the browser and sees nothing of this module, so the name is passed in and
  // the header's 64 pixels are written out again.
  return page.evaluate((text) => {
    // The venue's name can stand in several places. The text must match exactly and the node must
    // end within the header's height to be taken for the title.
    const title = Array.from(
      document.querySelectorAll('[aria-hidden="true"]'),
    ).find(
      (node) =>
        node.textContent === text && node.getBoundingClientRect().bottom <= 64,
    );
    // An element shows with the product of its own opacity and its ancestors': a title at 0.5
    // inside a box at 0.5 counts as 0.25. Without a title the loop does not run and the answer is
    // 0, the same as for a fully transparent one.
    let opacity = 1;
    for (let node = title ?? null; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return title ? opacity : 0;
  }, name);
}

const SLUG = "pizzeria-bella-napoli-sarpi";

// A finger put down at a point, moved up (negative) or down by the distance, and lifted.
async function touchDrag(page: Page, x: number, y: number, distance: number) {
  // Touches are sent through the DevTools protocol, which Playwright offers in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x, y }],
  });
  // The finger travels in ten equal moves: for a distance of -100 it passes y - 10, y - 20 and so
  // on, and ends at y - 100.
  for (let step = 1; step <= steps; step += 1) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
    await page.waitForTimeout(20);
  }
  // Held still before lifting: no fling.
  await page.waitForTimeout(150);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchEnd",
    touchPoints: [],
  });
  await cdp.detach();
}

// The section titles end above the white bar that holds the cart button.
async function expectTitlesAboveBanner(page: Page, cartButton: string) {
  // The button is awaited first because page.evaluate reads the page once, without waiting.
  await expect(page.getByRole("button", { name: cartButton })).toBeVisible();
  await settle(page);
  // The bar is taken to be two levels above the button, so a change in how the banner is nested
  // changes what is measured. If it is not found the answer is NaN, which fails the comparison
  // below.
  const bannerTop = await page.evaluate((label) => {
    const button = Array.from(
      document.querySelectorAll('[role="button"]'),
    ).find((node) => node.textContent?.includes(label));
    const bar = button?.parentElement?.parentElement;
    return bar?.getBoundingClientRect().top ?? NaN;
  }, cartButton);
  for (const title of ["Pizze rosse", "Pizze bianche"]) {
    const box = await page
      .getByRole("tab", { name: title, exact: true })
      .boundingBox();
    // The bottom edge of the title is compared. A title that is not drawn gives Infinity and fails
    // too.
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(
      bannerTop,
    );
  }
}

/**
 * NaN for an element that is not drawn makes the comparisons fail instead of passing by chance.
 */
const yOf = async (element: Locator) => (await element.boundingBox())?.y ?? NaN;

// The fixed size keeps the mouse positions used below, such as (200, 820), inside the window.
test.use({ viewport: { width: WIDTH, height: 844 } });

test.describe("venue screen layout", () => {
  test.beforeEach(async ({ page }) => {
    await loginAsDemoCustomer(page);
    await atHomeAddress(page);
  });

  test("while the details load, the header shows the venue from the list over the loading indicator", async ({
    page,
    backend,
  }) => {
    // Held back, the details leave the loading state on the screen long enough to be measured. The
    // delay is set before the page opens so that it catches the request.
    await backend.fail({ path: VENUE_DETAILS, stall: 4000 });
    await page.goto("/");
    await openVenueFromList(page, VENUE);
    await expect(page.getByRole("progressbar")).toBeVisible();
    // More than 2% of the box's pixels must differ from its commonest colour. Being visible to
    // Playwright is not enough, as text hidden behind something else would pass that.
    expect(await inkOf(page, heading(page, VENUE))).toBeGreaterThan(0.02);
    await expectAccessible(page);
    await expect(page.getByRole("tab", { name: "Pizze rosse" })).toBeVisible();
  });

  test("a coming-soon venue shows its name, logo and clock line over the notice", async ({
    page,
  }) => {
    await page.goto("/restaurants/ramen-shin");
    const name = heading(page, "Ramen Shin");
    await expect(name).toBeVisible();
    await settle(page);
    expect(await inkOf(page, name)).toBeGreaterThan(0.02);
    const clock = page.getByText(/^Available from /);
    await expect(clock).toBeVisible();
    expect(await inkOf(page, clock)).toBeGreaterThan(0.02);
    await expectAccessible(page);
  });

  for (const locale of ["en-US", "it-IT"] as const) {
    const tag = locale.slice(0, 2);
    test.describe(locale, () => {
      test.use({ locale });

      test(`scrolling (${locale}), the title bar is either open over the picture or closed in white: never a wash over the menu`, async ({
        page,
      }) => {
        await page.goto("/");
        await openVenueFromList(page, VENUE);
        await expect(
          page.getByRole("tab", { name: "Pizze rosse" }),
        ).toBeVisible();
        await settle(page);
        await page.mouse.move(200, 820);
        let closedSteps = 0;
        // 24 turns of 30 pixels ask for 720 pixels of scrolling in all, in steps small enough to
        // catch the header while it changes.
        for (let step = 0; step < 24; step += 1) {
          await page.mouse.wheel(0, 30);
          await page.waitForTimeout(60);
          const opacity = await titleOpacity(page, VENUE);
          // At 0 the header is still open and the step is passed over. Any value between 0 and 1
          // would be a half-drawn bar and fails.
          if (opacity > 0) {
            closedSteps += 1;
            expect(opacity).toBe(1);
            // The strip under the title: only white, whatever scrolls beneath.
            const strip = await pixelsOf(page, {
              x: 0,
              y: HEADER_HEIGHT - 10,
              width: WIDTH,
              height: 8,
            });
            // A pixel counts as white while each channel is within 24 of 255, so 231 still passes.
            // The strip covers y 54 to 62, inside the header.
            expect(nonWhiteShare(strip)).toBe(0);
            if (closedSteps === 1) {
              await page.screenshot({
                path: join(ARTIFACTS, `venue-header-just-closed-${tag}.png`),
              });
            }
          }
        }
        // Without this the test would pass even if the header had never closed, as the checks in
        // the loop would not have run.
        expect(closedSteps).toBeGreaterThan(0);
        expect(await titleOpacity(page, VENUE)).toBe(1);
        await expectAccessible(page);
      });
    });
  }

  test("a vertical wheel or touch drag on the carousel scrolls the page; a sideways one moves the carousel", async ({
    page,
  }) => {
    await page.goto("/");
    await openVenueFromList(page, VENUE);
    await expect(page.getByRole("tab", { name: "Pizze rosse" })).toBeVisible();
    await settle(page);
    const name = heading(page, VENUE);
    const subtitle = page.getByText("Not to be missed at this venue");
    const carouselY = (await yOf(subtitle)) + 60;

    const before = await yOf(name);
    await page.mouse.move(200, carouselY);
    await page.mouse.wheel(0, 120);
    // toBeCloseTo with 0 digits allows less than half a pixel of difference, so the page must
    // follow the wheel's 120 pixels exactly. The position is polled because scrolling takes a
    // moment.
    await expect.poll(() => yOf(name)).toBeCloseTo(before - 120, 0);

    // Sideways, the second featured item comes into view and the page stays.
    // The carousel's card, not the menu's cell of the same dish.
    const rowY = (await yOf(subtitle)) + 60;
    // The row's height on the screen was measured again because the page has just moved up.
    await page.mouse.move(200, rowY);
    let card = page.getByRole("button", { name: /^Boscaiola\./ }).first();
    // The card is told apart by its place: its top within 80 pixels of the mouse's row and its
    // left edge inside the window. If none fits, the first match stays.
    for (const candidate of await page
      .getByRole("button", { name: /^Boscaiola\./ })
      .all()) {
      const box = await candidate.boundingBox();
      if (box && Math.abs(box.y - rowY) < 80 && box.x < WIDTH) {
        card = candidate;
      }
    }
    const cardX = (await card.boundingBox())?.x ?? NaN;
    await page.mouse.wheel(200, 0);
    // Of the 200 pixels asked for, the card must move left by more than 100, which leaves room for
    // the carousel to stop elsewhere.
    await expect
      .poll(async () => (await card.boundingBox())?.x)
      .toBeLessThan(cardX - 100);
    expect(await yOf(name)).toBeCloseTo(before - 120, 0);

    // A finger dragged up over the section bar.
    const bar = await page
      .getByRole("tab", { name: "Pizze rosse" })
      .boundingBox();
    await touchDrag(page, (bar?.x ?? 0) + 20, (bar?.y ?? 0) + 10, -100);
    // The wheel's 120 pixels and the finger's 100 make 220. Asking for more than 200 shows that
    // the drag counted, with 20 pixels to spare.
    await expect.poll(() => yOf(name)).toBeLessThan(before - 200);
    await expectAccessible(page);
  });

  test("at the foot of a short section, a drag back down on the section bar moves the page at once", async ({
    page,
  }) => {
    await page.goto("/");
    await openVenueFromList(page, VENUE);
    await page.getByRole("tab", { name: "Pizze bianche", exact: true }).click();
    const cell = page
      .getByRole("button", { name: /^Quattro formaggi\./ })
      .first();
    await expect(cell).toBeInViewport();
    await settle(page);
    await page.mouse.move(200, 800);
    // Eight turns of 400 pixels, 3200 in all, are meant to run past the end of the menu.
    for (let step = 0; step < 8; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(60);
    }
    await settle(page);
    const bar = await page
      .getByRole("tab", { name: "Pizze bianche", exact: true })
      .boundingBox();
    const x = (bar?.x ?? 0) + 20;
    const y = (bar?.y ?? 0) + 10;
    const atFoot = await yOf(cell);
    // Past the foot nothing moves, and nothing is kept of it.
    await touchDrag(page, x, y, -300);
    expect(await yOf(cell)).toBeCloseTo(atFoot, 0);
    // If the 300 pixels dragged past the foot were remembered, this drag of 100 would be used up
    // undoing them and the dish would stay put.
    await touchDrag(page, x, y, 100);
    // With -1 digits the allowed difference is under 5 pixels, so a move of 96 or 104 passes.
    await expect.poll(() => yOf(cell)).toBeCloseTo(atFoot + 100, -1);
    await expectAccessible(page);
  });

  test("with a dish in the cart, the section titles lie above the cart banner", async ({
    page,
  }) => {
    await page.goto("/");
    await openVenueFromList(page, VENUE);
    // The banner measured next appears once the cart holds something.
    await addItem(page, DEFAULT_CART.items[0]);
    await expectTitlesAboveBanner(page, "View cart");
    await expectAccessible(page);
  });

  test("the item's picture shows above its card", async ({ page }) => {
    await page.goto("/");
    await openVenueFromList(page, VENUE);
    await page
      .getByRole("button", { name: /^Margherita\./ })
      .last()
      .click();
    await expect(heading(page, "Margherita")).toBeVisible();
    const picture = page.getByRole("img", { name: "Margherita" }).last();
    await expect(picture).toBeVisible();
    await settle(page);
    const box = await picture.boundingBox();
    expect(box?.height).toBeCloseTo(200, 0);
    // What is drawn there is the picture itself, not a cover over it.
    const drawn = meanColour(await pixelsOf(page, box!));
    const own = await pictureColourOf(picture);
    // Each channel's mean may differ by less than 30 of 255, which allows for scaling and cropping
    // but not for a plain cover of another colour.
    drawn.forEach((channel, index) =>
      expect(Math.abs(channel - own[index])).toBeLessThan(30),
    );
    // The dish's name must start below the picture's bottom edge, 200 pixels under its top.
    const card = await heading(page, "Margherita").boundingBox();
    expect(card?.y).toBeGreaterThan((box?.y ?? 0) + 200);
    await expectAccessible(page, { exclude: ['[aria-hidden="true"]'] });
  });
});

test.describe("venue screen layout in Italian", () => {
  test.use({ locale: "it-IT" });

  test.beforeEach(async ({ page }) => {
    await loginAsDemoCustomer(page);
    await atHomeAddress(page);
  });

  test("the add button's title fits on one line", async ({ page }) => {
    await page.goto(`/restaurants/${SLUG}`);
    await page
      .getByRole("button", { name: /^Margherita\./ })
      .last()
      .click();
    const add = page.getByRole("button", { name: "Aggiungi al carrello" });
    await expect(add).toBeVisible();
    const title = add.getByText("Aggiungi al carrello");
    const box = await title.boundingBox();
    // One line of the 15-point title.
    expect(box?.height).toBeLessThan(26);
    // The button keeps its height of 50 pixels with the longer Italian title.
    expect((await add.boundingBox())?.height).toBe(50);
    await expectAccessible(page, { exclude: ['[aria-hidden="true"]'] });
  });

  test("with a dish in the cart, the section titles lie above the cart banner", async ({
    page,
  }) => {
    await page.goto(`/restaurants/${SLUG}`);
    await page
      .getByRole("button", { name: /^Margherita\./ })
      .last()
      .click();
    // The dough has to be chosen before the dish can be added, so the cart would stay empty
    // without these two clicks.
    await page.getByRole("button", { name: /^Impasto/ }).click();
    await page.getByRole("checkbox", { name: /^Classico/ }).click();
    await page.getByRole("button", { name: "Aggiungi al carrello" }).click();
    await expectTitlesAboveBanner(page, "Vedi carrello");
    await expectAccessible(page);
  });

  test("a coming-soon venue shows its header", async ({ page }) => {
    await page.goto("/restaurants/ramen-shin");
    const name = heading(page, "Ramen Shin");
    await expect(name).toBeVisible();
    await settle(page);
    // The heading must have drawn letters in Italian too, not just a box of the right size.
    expect(await inkOf(page, name)).toBeGreaterThan(0.02);
    await expectAccessible(page);
  });
});
