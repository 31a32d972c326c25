import { expect, type Page } from "@playwright/test";

/** One menu item to add: its options by group, in the order they are chosen. */
export type CartItem = {
  name: string;
  options?: { group: string; choices: string[] }[];
  /** 1 unless given. */
  quantity?: number;
  instructions?: string;
};

export type FillCart = {
  /** The venue's name as its cell on the venues tab shows it. */
  venue?: string;
  items?: CartItem[];
  /** When another venue's cart exists: confirm emptying it (true) or cancel (false). */
  confirmOtherCart?: boolean;
};

// A pizzeria of the development backend near the browser's position; its Margherita asks for
// one dough ("Impasto", min 1 max 1).
export const DEFAULT_CART: Required<Pick<FillCart, "venue" | "items">> = {
  venue: "Pizzeria Bella Napoli Sarpi",
  items: [
    {
      name: "Margherita",
      options: [{ group: "Impasto", choices: ["Classico"] }],
    },
  ],
};

const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`);

/** Opens the venue from the venues tab, as a customer would, scrolling the list to its cell. */
export async function openVenueFromList(
  page: Page,
  venue: string,
): Promise<void> {
  const cell = page
    .getByRole("button", { name: startingWith(`${venue},`) })
    .first();
  await expect(
    page.getByRole("button", { name: /, .*(Accepts|Accetta)/ }).first(),
  ).toBeVisible();
  // The list draws only the cells near the screen.
  await page.mouse.move(200, 500);
  for (let step = 0; step < 40 && !(await cell.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await cell.scrollIntoViewIfNeeded();
  await cell.click();
  await expect(
    page.getByRole("heading", { name: venue, exact: true }),
  ).toBeVisible();
}

/** From the venue screen back to the venues tab. */
export async function leaveVenue(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Go back" }).click();
  await expect(page.getByRole("button", { name: "Go back" })).toHaveCount(0);
}

/** On an open venue screen: configures one item and adds it, answering the alerts. */
export async function addItem(
  page: Page,
  { name, options = [], quantity = 1, instructions }: CartItem,
  confirmOtherCart = true,
): Promise<void> {
  await page
    .getByRole("button", { name: startingWith(`${name}.`) })
    .first()
    .click();
  await expect(page.getByRole("heading", { name, exact: true })).toBeVisible();
  for (const { group, choices } of options) {
    await page
      .getByRole("button", { name: startingWith(group) })
      .first()
      .click();
    for (const choice of choices) {
      await page.getByRole("checkbox", { name: startingWith(choice) }).click();
    }
  }
  for (let added = 1; added < quantity; added += 1) {
    await page.getByRole("button", { name: "Increase quantity" }).click();
  }
  if (instructions) {
    await page.getByRole("textbox").last().fill(instructions);
  }
  await page.getByRole("button", { name: "Add to cart" }).click();
  const otherCart = page.getByText(/the cart of .* will be emptied/);
  const banner = page.getByRole("button", { name: "View cart" });
  await expect(otherCart.or(banner)).toBeVisible();
  if (await otherCart.isVisible()) {
    await page
      .getByRole("button", { name: confirmOtherCart ? "Confirm" : "Cancel" })
      .click();
  }
  await expect(page.getByRole("button", { name: "Add to cart" })).toHaveCount(
    0,
  );
}

/**
 * Fills a cart at a venue through the screens: from the venues tab (already showing the
 * venues near the browser's position), opens the venue and adds each item with its options.
 * Ends on the venue screen with its cart banner shown.
 *
 *   await fillCartAtVenue(page);
 *   await fillCartAtVenue(page, { venue: "Burger Lab", items: [{ name: "Classic burger",
 *     options: [{ group: "Cottura", choices: ["Media"] }], quantity: 2 }] });
 */
export async function fillCartAtVenue(
  page: Page,
  {
    venue = DEFAULT_CART.venue,
    items = DEFAULT_CART.items,
    confirmOtherCart = true,
  }: FillCart = {},
): Promise<void> {
  await openVenueFromList(page, venue);
  for (const item of items) {
    await addItem(page, item, confirmOtherCart);
  }
  await expect(page.getByRole("button", { name: "View cart" })).toBeVisible();
}

/**
 * From the checkout's delivery step to the payment step. When the position's address is not
 * (yet) matched to a saved one, the chain asks to confirm it first; at the saved home address it
 * goes straight on to the payment.
 */
export async function passDeliveryStep(page: Page): Promise<void> {
  const cta = (name: string) =>
    page.getByTestId("cta-bar").getByRole("button", { name, exact: true });
  const confirmAddress = cta("Confirm the address");
  const goToPayment = cta("Go to payment");
  await expect(confirmAddress.or(goToPayment)).toBeVisible();
  if (await confirmAddress.isVisible()) {
    await confirmAddress.click();
    await expect(
      page.getByRole("heading", { name: "Address", exact: true }),
    ).toBeVisible();
    await cta("Confirm").click();
  } else {
    await goToPayment.click();
  }
  await expect(
    page.getByRole("heading", { name: "Payment", exact: true }),
  ).toBeVisible();
}
