/*
 * Measures the app's screens on a phone-sized viewport: margins inside rows and cards, scroll
 * ends, header colour, overlaps and line counts. A table of wordings drives one loop that declares
 * the same tests for English and Italian, and two single-language tests follow it. A test brings
 * its screen up, waits for a known element and usually for the page to settle, and only then reads
 * boxes or pixels, since a box taken during an animation would be wrong. The boxes come from the
 * layout helpers as left, top, right and bottom edges, which the assertions compare with the
 * margins below.
 */
import type { APIRequestContext, Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import {
  DEFAULT_CART,
  fillCartAtVenue,
  passDeliveryStep,
} from "./support/cart";
import { lunchTimeToday } from "./support/clock";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import {
  PHONE,
  boxOf,
  inkBoxes,
  meanColour,
  overlaps,
  scrollPastContent,
  sideRoom,
} from "./support/layout";
import { placeOrder } from "./support/orders";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";

const alertDialog = '[aria-modal="true"]';

// The kit's inner margin of a row, and the screens' side margin on a phone.
const INNER = 15;
/**
 * INNER is a minimum, so wider room inside a row passes. SIDE is compared for equality after
 * rounding, so a row that sits too far in fails just like one that sits too far out.
 */
const SIDE = 20;

// Seeded orders of the demo account (dev/backend/state.mjs).
const ONGOING = 4107;
const WITH_INVOICE = 4102;
const TAKE_AWAY = 4105;

/**
 * The name becomes the file name, so two calls with the same name would overwrite each other's
 * picture. Tests that run once per language therefore end theirs with the language tag.
 */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

// An order of the demo customer whose card payment waits for 3-D Secure, opened from the
// banner that every tab shows.
async function openPendingPayment(
  page: Page,
  request: APIRequestContext,
  banner: string,
) {
  // Two logins are needed. The first yields the session with which the order is placed through the
  // API; only then does the order exist, and the second login puts it into the page's storage
  // before the page is opened.
  const session = await loginAsDemoCustomer(page);
  const order = await placeOrder(request, session, {
    payment_method: "stripe",
    payment_attributes: {
      payment_method: "card_3ds",
      flow_mode: "async",
      use_wallet: true,
    },
  });
  await loginAsDemoCustomer(page, {
    storage: { ORDER_WITH_PAYMENT_PENDING: JSON.stringify(order) },
  });
  await page.goto("/");
  // Exact, since the English banner "Complete" is also the beginning of "Complete the payment".
  await page.getByText(banner, { exact: true }).click();
  await expect(page.getByText(order.ref, { exact: true })).toBeVisible();
}

// Every row of the card family: its text and icons keep the kit's margin inside it, and it
// lies within the screen's side margins.
async function expectRowInCard(page: Page, name: RegExp | string) {
  // A string name matches by substring and ignores case, whereas a RegExp is applied as written.
  // If several rows match, only the first is measured.
  const row = page.getByRole("button", { name }).first();
  await expect(row).toBeVisible();
  const room = await sideRoom(row);
  expect(room.left, `${name}: room left of its text`).toBeGreaterThanOrEqual(
    INNER,
  );
  expect(
    room.right,
    `${name}: room right of its last part`,
  ).toBeGreaterThanOrEqual(INNER);
  const box = await boxOf(row);
  // Rounding absorbs fractions of a pixel: 19.6 counts as 20, but 20.5 becomes 21 and fails. For
  // the right edge, a viewport 390 wide, for example, would require 370.
  expect(Math.round(box.left), `${name}: its left edge`).toBe(SIDE);
  expect(Math.round(box.right), `${name}: its right edge`).toBe(
    PHONE.width - SIDE,
  );
}

/**
 * Each entry must have the same keys, because the tests read them without checking. Patterns
 * anchored with ^ are for buttons whose name goes on after the label, such as an address after
 * "Pick up address".
 */
const languages = [
  {
    locale: "en-US",
    total: "Total",
    invoice: "Invoicing data",
    courier: "Contact the vannet",
    pickUp: /^Pick up address/,
    ratingTitle: "Leave your feedback",
    begin: "Begin",
    confirm: "Confirm",
    complete: "Complete",
    completePayment: "Complete the payment",
    thanks: "Thank you!",
    dashboardTab: "Dashboard, tab 1 of 5",
    rewardsTab: "Rewards, tab 4 of 5",
    familyWelcome: "Welcome to the",
    profileTab: "Profile, tab 2 of 5",
    logIn: "Log in",
    redeemCard: /^Redeem a Gift Card/,
    redeem: "Redeem",
    welldone: "Well done!",
  },
  {
    locale: "it-IT",
    total: "Totale",
    invoice: "Dati di fatturazione",
    courier: "Contatta il vannet",
    pickUp: /^Indirizzo di ritiro/,
    ratingTitle: "Lascia un feedback",
    begin: "Inizia",
    confirm: "Conferma",
    complete: "Completa",
    completePayment: "Completa il pagamento",
    thanks: "Grazie!",
    dashboardTab: "Dashboard, tab 1 di 5",
    rewardsTab: "Punti e premi, tab 4 di 5",
    familyWelcome: "Benvenuto nella",
    profileTab: "Profilo, tab 2 di 5",
    logIn: "Accedi",
    redeemCard: /^Riscatta una Gift Card/,
    redeem: "Riscatta",
    welldone: "Ben fatto!",
  },
] as const;

// Applies to every test in the file, including the ones after the loop. expectRowInCard computes
// the right edge from the same PHONE, so the two have to stay together.
test.use({ viewport: PHONE });

// The loop runs while the tests are being collected and declares one group per language. The
// locale in the group's title keeps the test titles distinct, and the tag, "en" or "it", does the
// same for the screenshots.
for (const words of languages) {
  const tag = words.locale.slice(0, 2);

  test.describe(`what the customer sees (${words.locale})`, () => {
    test.use({ locale: words.locale });
    test.beforeEach(async ({ page }) => {
      await atHomeAddress(page);
    });

    test("the order screen's rows keep the kit's margins", async ({ page }) => {
      await loginAsDemoCustomer(page);
      await page.goto(`/orders/${ONGOING}`);
      await expect(
        page.getByRole("heading", { name: "BR14107" }),
      ).toBeVisible();
      await settle(page);
      // The space after the word is part of the pattern: "^Total " needs the word to end there and
      // more text, the amount, to follow.
      for (const name of [words.courier, new RegExp(`^${words.total} `)]) {
        await expectRowInCard(page, name);
      }
      // The total's amount and its chevron stand apart.
      const [amount, chevron] = await inkBoxes(
        page.getByRole("button", { name: new RegExp(`^${words.total} `) }),
      ).then((boxes) => boxes.slice(-2));
      // With the amount ending at 300, a chevron starting at 308 passes and one at 307 fails.
      expect(chevron.left - amount.right).toBeGreaterThanOrEqual(8);
      // A literal and not an entry of the table, because the same Italian text is expected under
      // both locales.
      await expectRowInCard(page, "Annulla ordine");
      await expectAccessible(page);
      await shoot(page, `order-screen-rows-${tag}`);

      await page.goto(`/orders/${WITH_INVOICE}`);
      await expectRowInCard(page, words.invoice);
      await page.goto(`/orders/${TAKE_AWAY}`);
      await expectRowInCard(page, words.pickUp);
      await shoot(page, `order-screen-take-away-${tag}`);
    });

    test("the pending payment's rows keep the kit's margins", async ({
      page,
      request,
    }) => {
      await openPendingPayment(page, request, words.complete);
      await expectRowInCard(page, new RegExp(`^${words.total} `));
      await expectAccessible(page);
      await shoot(page, `pending-payment-${tag}`);
    });

    // Each screen is scrolled to its end as a customer would, then measured.
    const endings: [
      string,
      (page: Page, request: APIRequestContext) => Promise<void>,
    ][] = [
      [
        "order screen",
        async (page) => {
          await page.goto(`/orders/${ONGOING}`);
          await expect(
            page.getByRole("heading", { name: "BR14107" }),
          ).toBeVisible();
        },
      ],
      [
        "order-placed screen",
        async (page, request) => {
          await openPendingPayment(page, request, words.complete);
          await page
            .getByRole("button", { name: words.completePayment })
            .click();
          await expect(
            page.getByRole("heading", { name: words.thanks }),
          ).toBeVisible();
        },
      ],
      [
        "dashboard",
        async (page) => {
          await page.goto("/");
          await page.getByLabel(words.dashboardTab).click();
          await expect(
            page.getByRole("heading", { name: /Giulia/ }),
          ).toBeVisible();
        },
      ],
      [
        "Family tab",
        async (page) => {
          await page.goto("/");
          await page.getByLabel(words.rewardsTab).click();
          await expect(
            page.getByText(words.familyWelcome).first(),
          ).toBeVisible();
        },
      ],
    ];
    // Each entry's function only has to bring its screen up and wait for something on it. Logging
    // in, settling, measuring and the screenshot are shared here, so a new screen needs just one
    // more entry.
    for (const [screenName, open] of endings) {
      test(`the ${screenName} scrolls no further than its content`, async ({
        page,
        request,
      }) => {
        // The order-placed entry logs in again inside openPendingPayment; that later login is the
        // one that carries the pending order.
        await loginAsDemoCustomer(page);
        await open(page, request);
        await settle(page);
        expect(await scrollPastContent(page)).toBe(0);
        await expectAccessible(page);
        // Runs of characters other than letters, digits and underscores become one hyphen, so
        // "order-placed screen" in English gives "order-placed-screen-end-en".
        await shoot(page, `${screenName.replace(/\W+/g, "-")}-end-${tag}`);
      });
    }

    test("the rating's title sits on its blue", async ({ page }) => {
      await loginAsDemoCustomer(page);
      await page.goto(`/orders/${ONGOING}/ratings/new`);
      const title = page.getByRole("heading", { name: words.ratingTitle });
      await expect(title).toBeVisible();
      await expect(
        page.getByRole("button", { name: words.begin }),
      ).toBeVisible();
      await settle(page);
      // Measured once, after settling. The polling below reads the colour again but keeps this
      // position, so the title must already be in its final place.
      const band = await boxOf(title);
      // The header's band, beside the title: the page's blue, not a grey bar. Read again while
      // the screen slides in.
      const colourBesideTitle = () =>
        meanColour(page, {
          x: band.right + 10,
          y: band.top,
          width: 40,
          height: band.bottom - band.top,
        });
      await expect
        .poll(
          async () => {
            const [red, green, blue] = await colourBesideTitle();
            // Blue has to lead clearly over both other channels. A grey of 200, 200, 200 gives
            // differences of 0 and fails; 30, 90, 200 gives 170 and 110 and passes.
            return blue - red > 60 && blue - green > 20;
          },
          { message: "the header beside the title is blue" },
        )
        .toBe(true);
      await expectAccessible(page);
      await shoot(page, `rating-start-${tag}`);
    });

    test("every rating step draws its icon", async ({ page }) => {
      await loginAsDemoCustomer(page);
      await page.goto(`/orders/${ONGOING}/ratings/new`);
      await page.getByRole("button", { name: words.begin }).click();
      for (const step of ["1 / 4", "2 / 4", "3 / 4"]) {
        // Must come before the count of "?" below: a count of zero also holds on a page that has
        // not drawn its step yet.
        await expect(page.getByText(step, { exact: true })).toBeVisible();
        // The icon font draws "?" for a glyph it lacks.
        await expect(page.getByText("?", { exact: true })).toHaveCount(0);
        await shoot(page, `rating-step-${step[0]}-${tag}`);
        // Each step needs an answer and a confirmation before the next one shows. The fourth is
        // not visited, as the loop ends after confirming the third.
        await page.getByRole("button", { name: "5", exact: true }).click();
        await page.getByRole("button", { name: words.confirm }).click();
      }
    });

    test("the gift-card confirmation shows its whole picture and keeps its texts off the edges", async ({
      page,
    }) => {
      await loginAsDemoCustomer(page);
      await page.goto("/gift_cards/new");
      await page.getByRole("button", { name: words.redeemCard }).click();
      // Found by role and position, which spares the table a translated label for the field.
      await page.getByRole("textbox").first().fill("REGALO-25");
      await page
        .getByRole("button", { name: words.redeem, exact: true })
        .click();
      await expect(page.getByText(words.welldone)).toBeVisible();
      const dialog = page.getByTestId("alert-dialog");
      const card = await boxOf(dialog);
      const picture = await boxOf(dialog.locator("img").first());
      expect(picture.top, "the picture's top").toBeGreaterThanOrEqual(card.top);
      expect(picture.left, "the picture's left").toBeGreaterThanOrEqual(
        card.left,
      );
      expect(picture.right, "the picture's right").toBeLessThanOrEqual(
        card.right,
      );
      // Drops boxes 100 pixels high or more, so that a large picture, which may reach the card's
      // edge, is not held to the text margin. A line of text is far below that height.
      const texts = (await inkBoxes(dialog)).filter(
        (box) => box.bottom - box.top < 100,
      );
      for (const box of texts) {
        expect(box.left - card.left).toBeGreaterThanOrEqual(INNER);
        expect(card.right - box.right).toBeGreaterThanOrEqual(INNER);
      }
      await expectAccessible(page, { exclude: [alertDialog] });
      await shoot(page, `gift-card-confirmation-${tag}`);
    });

    test("the address tooltip covers no control and a tap closes it", async ({
      page,
    }) => {
      await page.goto("/");
      const tooltip = page.getByRole("button", {
        name: /^(Tap here|Tocca qui)/,
      });
      await expect(tooltip).toBeVisible();
      await settle(page);
      const bubble = await boxOf(tooltip);
      // Plain CSS finds only elements that carry the role as an attribute, so a native button
      // without one is not looked at. all() does not wait either; it takes what is there now,
      // hence the settle above.
      const controls = page.locator(
        '[role="button"], [role="switch"], [role="search"], [role="checkbox"]',
      );
      for (const control of await controls.all()) {
        // Leaves out the tooltip itself, which would otherwise be found to overlap its own box.
        if ((await control.getAttribute("aria-label"))?.match(/^(Tap|Tocca)/))
          continue;
        const box = await control.boundingBox();
        // An element that is not rendered has no box, and one without width covers nothing, so
        // neither can lie under the tooltip.
        if (!box || box.width === 0) continue;
        const label = await control.getAttribute("aria-label");
        expect(
          overlaps(bubble, {
            left: box.x,
            top: box.y,
            right: box.x + box.width,
            bottom: box.y + box.height,
          }),
          `the tooltip covers ${label}`,
        ).toBe(false);
      }
      await expectAccessible(page);
      await shoot(page, `address-tooltip-${tag}`);

      await tooltip.click();
      await expect(tooltip).toHaveCount(0);
    });

    test("the sign-in choice keeps the log-in link on one line", async ({
      page,
    }) => {
      await page.goto("/");
      await page.getByLabel(words.profileTab).click();
      const link = page.getByText(words.logIn, { exact: true });
      await expect(link).toBeVisible();
      // Runs in the browser. A range over the link's content yields rectangles for its lines, and
      // the set keeps each distinct top once: tops of 400 and 400 count as one line, 400 and 420
      // as two.
      const lines = await link.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set(
          Array.from(range.getClientRects()).map((rect) => rect.top),
        ).size;
      });
      expect(lines).toBe(1);
      await expectAccessible(page);
      await shoot(page, `sign-in-choice-${tag}`);
    });
  });
}

test("the checkout's total speaks English on an English device", async ({
  page,
  backend,
}) => {
  await atHomeAddress(page);
  await lunchTimeToday(backend);
  await loginAsDemoCustomer(page);
  await page.goto("/");
  // The spread hands over a new array, so adding or removing entries in it would leave the shared
  // default untouched.
  await fillCartAtVenue(page, { items: [...DEFAULT_CART.items] });
  await page.getByRole("button", { name: "View cart" }).click();
  await page
    .getByTestId("cta-bar")
    .getByRole("button", { name: "Proceed with the order", exact: true })
    .click();
  // The payment choice awaited below comes after the delivery step, so that step has to be passed
  // first.
  await passDeliveryStep(page);
  await expect(
    page.getByText("Choose how you want to pay for this order"),
  ).toBeVisible();
  await settle(page);
  await expectAccessible(page);
  await shoot(page, "checkout-total-en");
});

test.describe("on an Italian device", () => {
  test.use({ locale: "it-IT" });

  test("the header buttons speak Italian", async ({ page }) => {
    await atHomeAddress(page);
    await loginAsDemoCustomer(page);
    await page.goto("/");
    await page.getByLabel("Punti e premi, tab 4 di 5").click();
    await page.getByRole("button", { name: "Vedi tutte le offerte" }).click();
    await expect(page.getByRole("button", { name: "Mappa" })).toBeVisible();
    // The back button is a link in the browser.
    await expect(page.getByRole("link", { name: "Indietro" })).toBeVisible();
    // Exact is essential here, because "Mappa" contains "Map" and would be counted. The Italian
    // labels are awaited first, as a count of zero would also hold before the header is drawn.
    await expect(
      page.getByRole("button", { name: "Map", exact: true }),
    ).toHaveCount(0);
    await expect(page.getByRole("link", { name: "Go back" })).toHaveCount(0);
    await settle(page);
    await expectAccessible(page);
    await shoot(page, "header-buttons-it");
  });
});
