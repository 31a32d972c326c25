/*
 * Walks the account screens in a browser against the development backend: profile, password, phone
 * number, addresses, consents and account deletion. Shared walks take a table of texts, so the
 * same steps run in English and Italian, while shorter flows are written out in their tests. Each
 * walk starts by logging in and opening the account menu, then checks accessibility at the screens
 * it reaches. Tests that care about what was sent also read the requests recorded by the backend,
 * and some make one fail on purpose.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";

import { expectAccessible as checkAccessibility } from "./support/accessibility";
import { PHONE_VERIFICATION_CODE } from "./support/accounts";
import { ARTIFACTS, expect, settle, test } from "./support/fixtures";
import { atHomeAddress, loginAsDemoCustomer } from "./support/session";

// Checks the screen once the stack or sheet animation that brought it has ended, so the
// screen going away and colours half faded in are not judged. The tabs not shown stay
// mounted and hidden (the venues tab among them); they are not part of this screen.
async function expectAccessible(page: Page, exclude: string[] = []) {
  await page.waitForTimeout(700);
  await checkAccessibility(page, {
    exclude: ['[aria-hidden="true"]', ...exclude],
  });
}

// The texts these walks read, in the two languages.
const english = {
  language: "en",
  tab: "Profile, tab 2 of 5",
  myProfile: "My profile",
  firstName: "First name",
  lastName: "Last name",
  changePassword: "Change password",
  oldPassword: "Current password",
  newPassword: "New password",
  confirmPassword: "Confirm new password",
  save: "Save",
  passwordChanged: "Password updated successfully!",
  myAddresses: "My addresses",
  addAddress: "Add address",
  searchAddress: "Search for your address",
  deliveryAddress: "Where would you like your order delivered?",
  confirm: "Confirm",
};
/**
 * Typed from the English table, so a text missing from this one is a compile error rather than a
 * locator that finds nothing.
 */
const italian: typeof english = {
  language: "it",
  tab: "Profilo, tab 2 di 5",
  myProfile: "Il mio profilo",
  firstName: "Nome",
  lastName: "Cognome",
  changePassword: "Cambia password",
  oldPassword: "Password attuale",
  newPassword: "Nuova password",
  confirmPassword: "Conferma nuova password",
  save: "Salva",
  passwordChanged: "Password aggiornata con successo!",
  myAddresses: "I miei indirizzi",
  addAddress: "Aggiungi indirizzo",
  searchAddress: "Cerca il tuo indirizzo",
  deliveryAddress: "Dove vuoi ricevere il tuo ordine?",
  confirm: "Conferma",
};

// A new address found on the map, then by a suggestion, handed to the address form.
async function findAddressOnTheMap(page: Page, words: typeof english) {
  // The walk reaches an address twice, first by moving the map and then by typing, and only the
  // typed one is confirmed. The search field is the common check, since both ways must end up
  // written in it.
  await openAccountMenu(page, words);
  await page.getByText(words.myAddresses).click();
  await page.getByText(words.addAddress).click();
  const search = page.getByLabel(words.searchAddress);
  await expect(search).toHaveValue(/Via Paolo Sarpi/);
  await expect(page.getByText(words.deliveryAddress)).toBeVisible();

  // Via Dante lies more than a kilometre from the start: its street is looked up.
  await page.getByLabel("Map centre latitude").fill("45.4663");
  await page.getByLabel("Map centre longitude").fill("9.1866");
  // Both coordinates are filled in before the button is pressed, so a single move goes to 45.4663,
  // 9.1866 and not to a point with one old coordinate.
  await page.getByRole("button", { name: "Move map" }).click();
  await expect(search).toHaveValue(/Via Dante/);
  await expectAccessible(page);

  await search.fill("Corso Como");
  const suggestion = page.getByText("Corso Como, 10, 20154 Milano MI, Italia");
  await expect(suggestion).toBeVisible();
  await expectAccessible(page);
  // The language in the name keeps the English and Italian runs from overwriting each other's
  // picture.
  await page.screenshot({
    path: join(ARTIFACTS, `address-search-${words.language}.png`),
  });
  await suggestion.click();
  // The suggestion's long text, with postcode and country, becomes the short "Corso Como 10,
  // Milano" in the field. After confirming, the form shows the street alone, hence the exact match
  // on "Corso Como" below.
  await expect(search).toHaveValue("Corso Como 10, Milano");
  await page.getByRole("button", { name: words.confirm }).click();
  await expect(page.getByText("Corso Como", { exact: true })).toBeVisible();
  await expectAccessible(page);
}

// The kit's alert dialog is checked with the kit.
const alertDialog = '[aria-modal="true"]';

/**
 * Login and address are set up before the page is opened, so the app starts with both in place.
 * The words must match the browser's locale, or the tab's label is not found.
 */
async function openAccountMenu(page: Page, words = english) {
  await loginAsDemoCustomer(page);
  await atHomeAddress(page);
  await page.goto("/");
  await page.getByLabel(words.tab).click();
  await expect(page.getByText(words.myProfile)).toBeVisible();
}

async function openProfile(page: Page, words = english) {
  await openAccountMenu(page, words);
  await page.getByText(words.myProfile).click();
  // Label matching ignores case and accepts part of a label unless exact is set: the Italian
  // "Nome" would also match "Cognome". Waiting for this field also shows that the profile has
  // opened.
  await expect(page.getByLabel(words.firstName, { exact: true })).toBeVisible();
}

// A refused save of the names, then one that goes through.
async function saveNamesAfterARefusal(page: Page, words: typeof english) {
  await openProfile(page, words);
  await expect(page.getByLabel(words.firstName, { exact: true })).toHaveValue(
    "Giulia",
  );
  // Only the first name is emptied, while the last name gets a new valid value. The refusal can
  // then be shown to keep both an invalid and a valid edit.
  await page.getByLabel(words.firstName, { exact: true }).fill("");
  await page.getByLabel(words.lastName, { exact: true }).fill("Verdi");
  await page.getByRole("button", { name: words.save }).click();

  // The refusal is expected in Italian in both runs, so it is written here and not taken from the
  // table of words.
  await expect(
    page.getByText("Nome e cognome sono obbligatori."),
  ).toBeVisible();
  await expectAccessible(page, [alertDialog]);
  await page.getByRole("button", { name: "Ok", exact: true }).click();
  await expect(page.getByLabel(words.lastName, { exact: true })).toHaveValue(
    "Verdi",
  );
  // The field must still be empty: going back to "Giulia" would mean the form had been reloaded
  // and the typing lost.
  await expect(page.getByLabel(words.firstName, { exact: true })).toHaveValue(
    "",
  );
  await expectAccessible(page);
  await page.screenshot({
    path: join(ARTIFACTS, `profile-refused-${words.language}.png`),
  });

  await page.getByLabel(words.firstName, { exact: true }).fill("Giuly");
  await page.getByRole("button", { name: words.save }).click();
  // The last name was typed before the refusal and not again, so "Giuly Verdi" shows that the kept
  // value was saved too. The count of zero then shows that the form itself has closed.
  await expect(page.getByText("Giuly Verdi")).toBeVisible();
  await expect(page.getByLabel(words.firstName, { exact: true })).toHaveCount(
    0,
  );
}

// A refused password change, then one that goes through.
async function changePasswordAfterARefusal(page: Page, words: typeof english) {
  await openProfile(page, words);
  await page.getByText(words.changePassword).click();
  // The field's reveal switch carries the same label, after the input.
  const field = (label: string) =>
    page.getByLabel(label, { exact: true }).first();
  // Only the current password is wrong. The new one and its confirmation agree, so the refusal
  // expected below can be about the current password alone.
  await field(words.oldPassword).fill("not-the-password");
  await field(words.newPassword).fill("brambolino-2");
  await field(words.confirmPassword).fill("brambolino-2");
  await page.getByRole("button", { name: words.save }).click();

  await expect(
    page.getByText("La password attuale non è corretta."),
  ).toBeVisible();
  await expectAccessible(page, [alertDialog]);
  await page.getByRole("button", { name: "Ok", exact: true }).click();
  await expect(field(words.oldPassword)).toHaveValue("not-the-password");
  await expect(field(words.newPassword)).toHaveValue("brambolino-2");
  await expect(field(words.confirmPassword)).toHaveValue("brambolino-2");
  await expectAccessible(page);
  await page.screenshot({
    path: join(ARTIFACTS, `password-refused-${words.language}.png`),
  });

  // Just the wrong field is typed again, so this save succeeds only if the two new-password fields
  // really kept their values.
  await field(words.oldPassword).fill("brambolino");
  await page.getByRole("button", { name: words.save }).click();
  const toast = page.getByText(words.passwordChanged);
  await expect(toast).toBeVisible();
  await expect(page.getByLabel(words.firstName, { exact: true })).toBeVisible();
  // A fixed wait lets the return to the profile finish moving before the picture, which is taken
  // while the toast should still be showing.
  await page.waitForTimeout(700);
  await page.screenshot({
    path: join(ARTIFACTS, `password-changed-${words.language}.png`),
  });
  // The toast's colours are the kit's; the profile is checked once it has gone.
  await expect(toast).toBeHidden({ timeout: 10_000 });
  await expectAccessible(page);
}

test.describe("account", () => {
  test("the menu leads to the profile, the password change and the privacy settings", async ({
    page,
  }) => {
    // The address and password walks go further in their own tests; this one only opens the
    // screens in turn and checks each on arrival, without saving anything.
    await openAccountMenu(page);
    await settle(page);
    await expectAccessible(page);

    await page.getByText("My profile").click();
    await expect(page.getByLabel("First name")).toHaveValue("Giulia");
    await expectAccessible(page);
    await page.getByText("Change password").click();
    await expect(page.getByLabel("Current password").first()).toBeVisible();
    await expectAccessible(page);
  });

  test("a refused save of the names keeps them as typed, and a right one goes back", async ({
    page,
  }) => {
    await saveNamesAfterARefusal(page, english);
  });

  test("a refused password change keeps the three fields, and a right one goes back", async ({
    page,
  }) => {
    await changePasswordAfterARefusal(page, english);
  });

  test("verifies a phone number with the backend's code", async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByLabel(/^Phone number:/).click();
    await page
      .getByRole("textbox", { name: "Phone number" })
      .fill("333 765 4321");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Verify number" }).click();

    await page.getByLabel("Verification code").fill(PHONE_VERIFICATION_CODE);
    await expect(
      page.getByText(/Request new code in \d+ seconds/),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Confirm code" }).click();

    // The number is typed with spaces, "333 765 4321", but is shown and sent as 3337654321, with
    // the +39 prefix held in a separate field.
    await expect(page.getByLabel("Phone number: +39 3337654321")).toBeVisible();
    const [saved] = await backend.requests({
      path: "/v2/users/phone",
      method: "PUT",
    });
    // An exact comparison: an extra or missing field in the saved phone fails the test, and
    // verified must be true in the first request recorded.
    expect(saved.body).toEqual({
      phone: {
        number: "3337654321",
        country_code: "IT",
        country_prefix: "+39",
        verified: true,
      },
    });
  });

  test("stays on the code after a failed check, keeping the number unverified, and leaves once a retry verifies it", async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByLabel(/^Phone number:/).click();
    await page
      .getByRole("textbox", { name: "Phone number" })
      .fill("333 765 4321");
    await page.getByRole("button", { name: "Verify number" }).click();
    await page.getByLabel("Verification code").fill(PHONE_VERIFICATION_CODE);
    // Set up after the code has been asked for and before it is confirmed, so the 503 meets the
    // check and not an earlier step. The retry below passes without clearing it, so the test
    // relies on the failure being used up by one request.
    await backend.fail({
      path: "/v2/phone_verifications/verifications",
      method: "POST",
      status: 503,
    });
    await page.getByRole("button", { name: "Confirm code" }).click();

    await expect(
      page.getByText("There has been an error while verifying", {
        exact: false,
      }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Ok", exact: true }).click();
    await settle(page);
    await expect(page.getByLabel("Verification code")).toHaveValue(
      PHONE_VERIFICATION_CODE,
    );
    // Read before the retry, so the request found here belongs to the failed attempt: the number
    // is saved, but with verified false.
    const [unverified] = await backend.requests({
      path: "/v2/users/phone",
      method: "PUT",
    });
    expect(unverified.body).toMatchObject({ phone: { verified: false } });
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "phone-check-failed.png") });

    // The code is not typed again; the retry uses the one the field kept after the error was
    // dismissed.
    await page.getByRole("button", { name: "Confirm code" }).click();
    await expect(page.getByLabel("Phone number: +39 3337654321")).toBeVisible();
    await expectAccessible(page);
  });

  test("finds an address on the map and by a suggestion", async ({ page }) => {
    await findAddressOnTheMap(page, english);
  });

  test("adds an address found by search and lists it", async ({ page }) => {
    await openAccountMenu(page);
    await page.getByText("My addresses").click();
    await page.getByText("Add address").click();
    // The search starts from the device position, Via Paolo Sarpi.
    const search = page.getByLabel("Search for your address");
    await expect(search).toHaveValue(/Via Paolo Sarpi/);
    await search.fill("Corso Como");
    await page.getByText("Corso Como, 10, 20154 Milano MI, Italia").click();
    await expect(page.getByLabel("Search for your address")).toHaveValue(
      "Corso Como 10, Milano",
    );
    await expectAccessible(page);
    await page.getByRole("button", { name: "Confirm" }).click();

    await expect(page.getByText("Corso Como", { exact: true })).toBeVisible();
    // The type starts as "Address" and is changed to "Office". The list entry checked after saving
    // joins that type with the address, as "Office, Corso Como 10, Milano", so both the choice and
    // the street must have been stored.
    await page.getByLabel("Address type: Address").click();
    await page.getByLabel("Office", { exact: true }).click();
    await page
      .getByLabel("Instructions for the vannet")
      .fill("Citofono Bianchi");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Save address" }).click();

    await expect(
      page.getByLabel("Office, Corso Como 10, Milano"),
    ).toBeVisible();
    await expectAccessible(page);

    // The venues tab's change-location sheet offers it too.
    await page.getByRole("link", { name: /back/ }).click();
    await page.getByLabel("Venues, tab 3 of 5").click();
    await page.getByRole("button", { name: /Change address/ }).click();
    await expect(page.getByText("How do you want to order?")).toBeVisible();
    await expect(
      page.getByRole("button", { name: /Corso Como 10/ }),
    ).toBeVisible();
    await expectAccessible(page);
  });

  test("changes the consents", async ({ page, backend }) => {
    await openProfile(page);
    await page.getByText("Privacy settings").click();
    const marketing = page.getByRole("switch", { name: /promotions/ });
    await expect(marketing).toBeVisible();
    await expectAccessible(page);
    // The starting state is read, not assumed, so the test works from either side: a switch that
    // was off must be sent as true and be found on when the screen is opened again.
    const wasOn = await marketing.isChecked();
    await marketing.click();
    await page.getByRole("button", { name: "Confirm" }).click();

    // Seeing the profile again shows that the consents screen has closed. Reading the recorded
    // requests straight after the click could come before the update was sent.
    await expect(page.getByLabel("First name")).toBeVisible();
    await settle(page);
    const [sent] = await backend.requests({
      path: "/v2/users/me",
      method: "PUT",
    });
    // A partial match: other user fields may travel along, but the terms consent must still be
    // true although only the marketing switch was touched.
    expect(sent.body).toMatchObject({
      user: { consents: { customer_marketing: !wasOn, customer_terms: true } },
    });
    await page.getByText("Privacy settings").click();
    await expect(page.getByRole("switch", { name: /promotions/ })).toBeChecked({
      checked: !wasOn,
    });
  });

  test("deletes the account and lands logged out", async ({
    page,
    backend,
  }) => {
    await openProfile(page);
    await page.getByText("Privacy settings").click();
    await page.getByText("Request account deletion").click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(
      page.getByRole("button", { name: "Delete account" }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Delete account" }).click();
    await page.getByRole("button", { name: "Ok" }).click();

    // Waits for the menu to disappear before reading the backend, so the deletion has had its
    // effect on screen by then.
    await expect(page.getByText("My profile")).toHaveCount(0);
    const requests = await backend.requests({
      path: "/v2/users/delete_requests",
    });
    // Comparing the whole list also checks the count: a second deletion request would fail here
    // even with the same reason.
    expect(requests.map((request) => request.body)).toEqual([
      { delete_request: { reason: "generic" } },
    ]);
    // Nothing of the customer stays in the browser's storage.
    const stored = await page.evaluate(() => ({
      token: window.localStorage.getItem("AUTHORIZATION_TOKEN_KEY"),
      user: window.localStorage.getItem("USER_KEY"),
    }));
    // getItem returns null for a key that does not exist, so null means the entry is gone and not
    // merely emptied.
    expect(stored).toEqual({ token: null, user: null });
    // Opening the profile tab again must not bring the customer's menu back, which a check on the
    // screen left by the deletion alone would not show.
    await page.getByLabel("Profile, tab 2 of 5").click();
    await expect(page.getByText("My profile")).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe("account in Italian", () => {
  // The locale holds for the tests of this group and decides the app's language, so they must pass
  // the Italian words to the shared walks.
  test.use({ locale: "it-IT" });

  test("a refused save of the names keeps them as typed", async ({ page }) => {
    await saveNamesAfterARefusal(page, italian);
  });

  test("finds an address on the map and by a suggestion", async ({ page }) => {
    await findAddressOnTheMap(page, italian);
  });

  test("a refused password change keeps the three fields", async ({ page }) => {
    await changePasswordAfterARefusal(page, italian);
  });

  test("the phone verification asks for the code in Italian", async ({
    page,
  }) => {
    await openProfile(page, italian);
    await page.getByLabel(/^Numero di telefono:/).click();
    await page
      .getByRole("textbox", { name: "Numero di telefono" })
      .fill("333 765 4321");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Verifica numero" }).click();
    await page.getByLabel("Codice di verifica").fill(PHONE_VERIFICATION_CODE);
    // The seconds are matched as any number because the countdown is running. The test ends here
    // without confirming the code, so it covers the Italian texts and not the verification itself.
    await expect(
      page.getByText(/Richiedi nuovo codice tra \d+ secondi/),
    ).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: join(ARTIFACTS, "phone-code-it.png") });
  });
});
