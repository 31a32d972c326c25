/*
 * Covers logging in from the profile tab, once with the right password and once with a wrong one.
 * Both tests start through the same helper, which ends on the login screen, so the fields can be
 * filled only after it. Accessibility is checked on the screens along the way, and some of them
 * are kept as pictures.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible } from "./support/accessibility";
import { DEMO_ACCOUNT } from "./support/accounts";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";

// Keeps a picture of a screen on the way, beside the last screen's.
const snap = (page: Page, name: string) =>
  page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });

// The profile tab shows the ways in to a customer without a login.
async function openLoginFromAccountTab(page: Page) {
  await page.goto("/");
  await page.getByLabel("Profile, tab 2 of 5").click();
  // Until the account screens are in, the tab holds its placeholder.
  const placeholder = page.getByRole("heading", {
    name: "ProfileTab",
    exact: true,
  });
  const signUp = page.getByRole("button", { name: "Sign up with your email" });
  await expect(placeholder.or(signUp)).toBeVisible();
  // isVisible answers at once without waiting, which is why the line above first waits for either
  // the placeholder or the button. A true condition ends the calling test here as skipped, not
  // failed.
  test.skip(
    await placeholder.isVisible(),
    "the profile tab does not show the sign-in choice yet",
  );
  await expectAccessible(page);
  await snap(page, "sign-in-choice");
  await page
    .getByRole("link", {
      name: "Have you already got a Brambolino account? Log in",
    })
    .click();
  // This link marks the login screen: once it shows, the callers can fill in the fields.
  await expect(
    page.getByRole("link", { name: "Password forgotten?" }),
  ).toBeVisible();
}

// The dialog fades in: its colours are checked once it is fully drawn.
const animationsDone = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== "running"),
  );

/**
 * Nothing is looked up until the locator is used, and the name matches as a case-insensitive
 * substring.
 */
const emailField = (page: Page) => page.getByRole("textbox", { name: "Email" });
const passwordField = (page: Page) =>
  page.getByRole("textbox", { name: "Password" });

test.describe("signing in", () => {
  test("the demo customer logs in from the account tab", async ({ page }) => {
    await openLoginFromAccountTab(page);
    await emailField(page).fill(DEMO_ACCOUNT.email);
    await passwordField(page).fill(DEMO_ACCOUNT.password);
    await expectAccessible(page);
    await snap(page, "sign-in-login");
    await page.getByRole("button", { name: "Log in", exact: true }).click();

    // Logged in, the login screen gives way to the tabs.
    await expect(
      page.getByRole("link", { name: "Password forgotten?" }),
    ).toHaveCount(0);
    // The token may be stored after the screen has changed, so the storage is read again until it
    // holds a value.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.localStorage.getItem("AUTHORIZATION_TOKEN_KEY"),
        ),
      )
      .not.toBeNull();
    await settle(page);
    await expectAccessible(page);
  });

  test("a wrong password shows the login error and keeps the e-mail", async ({
    page,
  }) => {
    await openLoginFromAccountTab(page);
    await emailField(page).fill(DEMO_ACCOUNT.email);
    await passwordField(page).fill("not-the-password");
    await page.getByRole("button", { name: "Log in", exact: true }).click();

    await expect(page.getByText("Wrong email and/or password")).toBeVisible();
    await animationsDone(page);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Ok", exact: true }).click();
    await expect(page.getByText("Wrong email and/or password")).toHaveCount(0);
    // The typed address survives the failed login, and the enabled button lets the customer try
    // again.
    await expect(emailField(page)).toHaveValue(DEMO_ACCOUNT.email);
    await expect(
      page.getByRole("button", { name: "Log in", exact: true }),
    ).toBeEnabled();
  });
});
