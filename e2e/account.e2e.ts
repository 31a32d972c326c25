import type { APIRequestContext, Page } from "@playwright/test";

import { HOME_POSITION, PHONE_VERIFICATION_CODE } from "./support/accounts";
import { expect, settle, test } from "./support/fixtures";

const DEMO_TOKEN = "demo-session-token";
const authorized = {
  Authorization: `Token token=${DEMO_TOKEN}`,
  "X-API-VERSION": "1.0",
};

async function storeSession(page: Page, request: APIRequestContext) {
  const response = await request.get("/v2/users/me", { headers: authorized });
  const user = ((await response.json()) as { result: object }).result;
  await page.context().grantPermissions(["geolocation"]);
  await page.context().setGeolocation(HOME_POSITION);
  await page.addInitScript(
    (entries) => {
      for (const [key, value] of Object.entries(entries)) {
        window.localStorage.setItem(key, value);
      }
    },
    { AUTHORIZATION_TOKEN_KEY: DEMO_TOKEN, USER_KEY: JSON.stringify(user) },
  );
}

async function openAccountMenu(page: Page) {
  await page.goto("/");
  await page.getByLabel("Profile, tab 2 of 5").click();
  await expect(page.getByText("My profile")).toBeVisible();
}

test.describe("account", () => {
  test("the menu", async ({ page, request }) => {
    await storeSession(page, request);
    await openAccountMenu(page);
    await settle(page);
  });

  test("adds an address by search", async ({ page, request }) => {
    await storeSession(page, request);
    await openAccountMenu(page);
    await page.getByText("My addresses").click();
    await page.getByText("Add address").click();
    await page.getByLabel("Search for your address").fill("Corso Como");
    await expect(page.getByText(/Corso Como, 10/)).toBeVisible();
    await page.screenshot({ path: "e2e/artifacts/tmp-search.png" });
    await page.getByText(/Corso Como, 10/).click();
    await page.getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Save address")).toBeVisible();
    await page.screenshot({ path: "e2e/artifacts/tmp-save-address.png" });
    await page.getByLabel(/Address type/).click();
    await page.getByLabel("Office").click();
    await page.getByText("Save address").click();
    await expect(page.getByText("Corso Como 10, Milano")).toBeVisible();
  });

  test("verifies a phone", async ({ page, request }) => {
    await storeSession(page, request);
    await openAccountMenu(page);
    await page.getByText("My profile").click();
    await page.getByLabel(/^Phone number:/).click();
    await page
      .getByRole("textbox", { name: "Phone number" })
      .fill("333 765 4321");
    await page.getByRole("button", { name: "Verify number" }).click();
    await page.getByLabel("Verification code").fill(PHONE_VERIFICATION_CODE);
    await page.screenshot({ path: "e2e/artifacts/tmp-code.png" });
    await page.getByRole("button", { name: "Confirm code" }).click();
    await expect(page.getByText("+39 3337654321")).toBeVisible();
  });

  test("privacy", async ({ page, request }) => {
    await storeSession(page, request);
    await openAccountMenu(page);
    await page.getByText("My profile").click();
    await page.getByText("Privacy settings").click();
    await settle(page);
  });
});
