import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";

/**
 * Matches an open modal by its ARIA attribute, so it depends on no wording. The failed-claim test
 * counts it to prove that no alert came up; the gift-card test hands it to the accessibility check
 * as the part to leave out.
 */
const alertDialog = '[aria-modal="true"]';

// A Monday at lunch time in Milan, when the partner shops' lunch offers hold.
const mondayLunch = new Date("2026-12-28T13:00:00+01:00");

test.describe("Family and partner offers", () => {
  // Runs ahead of each test body in this group, so the address is set before the first goto. The
  // hook reaches no further than this describe: the Italian group below has to make the same call
  // itself.
  test.beforeEach(async ({ page }) => {
    await atHomeAddress(page);
  });

  test("a member opens an offer and redeems it", async ({ page }) => {
    // Pins what the page reads as the current time while its timers keep running. Without it the
    // voucher's date and hour, checked below as December 28th and 13:00, would follow the real
    // clock.
    await page.clock.setFixedTime(mondayLunch);
    await loginAsDemoCustomer(page);
    await page.goto("/");
    await page.getByLabel("Rewards, tab 4 of 5").click();
    await expect(page.getByText("Welcome to the")).toBeVisible();
    await expect(page.getByText("Your Family advantages")).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "family-tab-member.png") });

    // The pattern is not anchored, so the button may carry more text around the offer's title,
    // such as the partner's name.
    await page.getByRole("button", { name: /Prima lezione gratuita/ }).click();
    const redeem = page.getByRole("button", { name: "Redeem your coupon" });
    await expect(redeem).toBeVisible();
    await expect(page.getByText("Palestra Navigli").first()).toBeVisible();
    // The offer's text holds nothing focusable: the region itself is the keyboard's way to scroll it.
    await page.getByRole("region", { name: "Palestra Navigli" }).focus();
    // End scrolls whatever holds the focus, so the region must be focused first. The text checked
    // next has to be inside the viewport, which mere visibility would not prove.
    await page.keyboard.press("End");
    await expect(
      page.getByText("Partner del programma Family", { exact: false }),
    ).toBeInViewport();
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "loyalty-offer.png") });

    await redeem.click();
    await expect(page.getByText("Your voucher", { exact: true })).toBeVisible();
    await expect(page.getByText("December 28th, 2026").first()).toBeVisible();
    await expect(page.getByText("13:00")).toBeVisible();
    await expectAccessible(page);
  });

  test("a member on a poor connection sees the coupon at once, and still after the claim fails", async ({
    page,
    backend,
  }) => {
    await page.clock.setFixedTime(mondayLunch);
    await loginAsDemoCustomer(page);
    // Has to be in place before the button is pressed. With stall the backend holds the claim's
    // answer until release() is called, which gives the test a stretch of time in which the claim
    // has neither succeeded nor failed.
    await backend.fail({
      path: "/v2/claimed_offers",
      method: "POST",
      status: 503,
      stall: true,
    });
    await page.goto("/");
    await page.getByLabel("Rewards, tab 4 of 5").click();
    await page.getByRole("button", { name: /Prima lezione gratuita/ }).click();
    await page.getByRole("button", { name: "Redeem your coupon" }).click();

    // The claim is still held by the backend.
    await expect(page.getByText("Your voucher", { exact: true })).toBeVisible();
    // An exact count of two, where the previous test takes the first match. The same count is
    // asserted again after the failure, so losing either of the two dates would show.
    await expect(page.getByText("December 28th, 2026")).toHaveCount(2);
    await expect(page.getByText("13:00")).toBeVisible();
    await expect(page.getByTestId("claim-valid-mark")).toBeVisible();

    // The order matters: release lets the held 503 go out, and settle gives the page time to react
    // to it. Checking straight away could pass on the screen as it was before the failure arrived.
    await backend.release();
    await settle(page);
    // Proves that the claim was really sent and really answered with 503. Had no request been
    // recorded, claim would be undefined and the next line would throw, so the checks below cannot
    // pass without a failed claim.
    const [claim] = await backend.requests({ path: "/v2/claimed_offers" });
    expect(claim.status).toBe(503);
    await expect(page.getByText("December 28th, 2026")).toHaveCount(2);
    await expect(page.getByTestId("claim-valid-mark")).toBeVisible();
    await expect(page.locator(alertDialog)).toHaveCount(0);
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "loyalty-coupon-claim-failed.png"),
    });
  });

  test("a guest sees the sign-up path", async ({ page }) => {
    await page.goto("/");
    await page.getByLabel("Rewards, tab 4 of 5").click();
    await expect(
      page.getByText("Discover the Family advantages"),
    ).toBeVisible();
    await expect(
      page.getByRole("button", { name: "Priority chat" }),
    ).toBeVisible();
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "family-tab-guest.png") });

    // Names match by substring and a click needs exactly one match, so a second button containing
    // "Sign up" on this screen would make this step throw. The check after it uses first() and
    // tolerates several.
    await page.getByRole("button", { name: "Sign up" }).click();
    // The account tab offers a guest the ways in.
    await expect(
      page.getByRole("button", { name: "Sign up with your email" }).first(),
    ).toBeVisible();
  });

  test("the shops list shows partner shops near the home address", async ({
    page,
  }) => {
    await loginAsDemoCustomer(page);
    await page.goto("/");
    await page.getByLabel("Rewards, tab 4 of 5").click();
    await page.getByRole("button", { name: "See all offers" }).click();

    await expect(page.getByText("Caffè Sarpi").first()).toBeVisible();
    await expect(
      page.getByRole("button", { name: "Restaurants" }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "loyalty-shops-restaurants.png"),
    });

    // Exact, because a plain "Shops" would also match any longer button name that contains the
    // word.
    await page.getByRole("button", { name: "Shops", exact: true }).click();
    await expect(page.getByText("Libreria Isola").first()).toBeVisible();

    await page.getByRole("button", { name: "Map" }).click();
    await expect(page.getByTestId("shop-map")).toBeInViewport();
    await expect(
      page.getByRole("button", { name: "Libreria Isola", exact: true }),
    ).toBeVisible();
    await expectAccessible(page);

    // Over the map the segments sit in the header's empty title space and still take presses.
    await page.getByRole("button", { name: "Restaurants" }).click();
    await expect(
      page.getByRole("button", { name: "Caffè Sarpi", exact: true }),
    ).toBeVisible();
    await page.screenshot({
      path: join(ARTIFACTS, "loyalty-shops-over-map.png"),
    });
  });
  test("a banner opens the partner shops on the map, and a card opens its offer", async ({
    page,
  }) => {
    // The remote banner the venues list shows, naming the shops map as its route.
    const banner = {
      en: {
        title: "Family offers near you",
        description: "The partner shops on the map",
        route: "LoyaltyShopsMap",
      },
    };
    // An init script runs before the page's own scripts on every navigation, so the banner is
    // already stored when the app starts. The value is passed as an argument because the function
    // runs in the browser and cannot see this file's variables.
    await page.addInitScript((value) => {
      localStorage.setItem("remoteConfig:venues_banner", value);
    }, JSON.stringify(banner));
    await loginAsDemoCustomer(page);
    await page.goto("/");
    await page.getByRole("link", { name: /Family offers near you/ }).click();

    await expect(page.getByTestId("shop-map")).toBeInViewport();
    await expect(
      page.getByRole("button", { name: "Caffè Sarpi", exact: true }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Shops", exact: true }).click();
    await expect(
      page.getByRole("button", { name: "Libreria Isola", exact: true }),
    ).toBeVisible();
    // Shows that the segment replaces the markers and does not just add to them: the restaurant
    // seen a moment ago must be gone.
    await expect(
      page.getByRole("button", { name: "Caffè Sarpi", exact: true }),
    ).toHaveCount(0);
    await settle(page);
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "loyalty-shops-map.png") });

    // The comma before the name tells the card from the map's marker. A marker named just
    // "Libreria Isola" does not match, while a name such as "Books, Libreria Isola" does.
    await page.getByRole("button", { name: /, Libreria Isola$/ }).click();
    await expect(
      page.getByRole("heading", { name: "Libreria Isola", exact: true }),
    ).toBeVisible();
  });
});

test.describe("gift cards", () => {
  test("a gift card is redeemed by code, and a wrong code shows its error with the field kept", async ({
    page,
  }) => {
    await loginAsDemoCustomer(page);
    await page.goto("/gift_cards/new");
    await expect(
      page.getByText("A tasty gift", { exact: false }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "gift-card.png") });

    await page.getByRole("button", { name: "Redeem a Gift Card" }).click();
    const code = page.getByLabel("Code");
    await code.fill("SBAGLIATO");
    // Exact keeps this from also matching the "Redeem a Gift Card" button used to get here.
    await page.getByRole("button", { name: "Redeem", exact: true }).click();
    await expect(
      page.getByText("The gift card was not found", { exact: false }),
    ).toBeVisible();
    // The alert dialog itself is the kit's, checked with the kit.
    await expectAccessible(page, { exclude: [alertDialog] });
    await page.getByRole("button", { name: "Ok", exact: true }).click();
    // The locator looks the field up afresh, so this reads the field as it stands after the alert
    // has closed. The next fill replaces the whole value, so the wrong code needs no clearing.
    await expect(code).toHaveValue("SBAGLIATO");
    await page.screenshot({ path: join(ARTIFACTS, "gift-card-redeem.png") });

    await code.fill("REGALO-25");
    await page.getByRole("button", { name: "Redeem", exact: true }).click();
    await expect(page.getByText("Well done!")).toBeVisible();
    await expect(
      page.getByText("Brambolino credit added to your Wallet"),
    ).toBeVisible();
    await expectAccessible(page, { exclude: [alertDialog] });
  });
});

test.describe("Family coupon in Italian", () => {
  test.use({ locale: "it-IT" });

  test("a member's coupon reads its date in Italian", async ({ page }) => {
    await atHomeAddress(page);
    await page.clock.setFixedTime(mondayLunch);
    await loginAsDemoCustomer(page);
    await page.goto("/");
    await page.getByLabel("Punti e premi, tab 4 di 5").click();
    await page.getByRole("button", { name: /Prima lezione gratuita/ }).click();
    await page.getByRole("button", { name: "Riscatta il buono" }).click();

    await expect(page.getByText("Il tuo buono")).toBeVisible();
    await expect(page.getByText("28 dicembre 2026")).toHaveCount(2);
    await expect(page.getByText("13:00")).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "loyalty-coupon-it.png") });
  });

  test("the partner shops list reads in Italian", async ({ page }) => {
    await atHomeAddress(page);
    await loginAsDemoCustomer(page);
    await page.goto("/");
    await page.getByLabel("Punti e premi, tab 4 di 5").click();
    await page.getByRole("button", { name: "Vedi tutte le offerte" }).click();

    await expect(page.getByText("Caffè Sarpi").first()).toBeVisible();
    await expect(
      page.getByRole("button", { name: "Ristoranti" }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({
      path: join(ARTIFACTS, "loyalty-shops-restaurants-it.png"),
    });
  });
});
