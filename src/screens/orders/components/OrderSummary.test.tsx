/*
 * Checks the rendered order summary in English and Italian, mostly through the labels a screen
 * reader would speak. Each describe block loads its own renderer and components for one language,
 * then its tests render orders built from the fixture plus a few overrides. The shared line item
 * is priced so that its amounts differ from the fee, discount and total, which keeps text lookups
 * unambiguous.
 */
import type * as Testing from "@testing-library/react-native";

import { makeOrder } from "@/test/fixtures/account";
import { loadWithDeviceLanguage } from "@/test/loadWithDeviceLanguage";

import type * as List from "@/components/MenuItemsList";
import type * as Summary from "./OrderSummary";

// The summary and its renderer loaded as on a phone in that language, so texts
// and the number locale both follow it.
const inLanguage = (languageCode: "en" | "it") =>
  /* eslint-disable @typescript-eslint/no-require-imports */
  loadWithDeviceLanguage(languageCode, () => ({
    ...(require("@testing-library/react-native") as typeof Testing),
    ...(require("./OrderSummary") as typeof Summary),
    ...(require("@/components/MenuItemsList") as typeof List),
  }));
/* eslint-enable @typescript-eslint/no-require-imports */

const lines = {
  a: {
    id: "s1",
    name: "Margherita",
    section_title: "Pizze",
    quantity: 2,
    total_price: 1400,
    total_original_price: 1600,
    special_instructions: "",
    additional_parts: [],
  },
};

// The caption and amount of every amount row, top to bottom, as heard.
const amountRows = (view: Testing.RenderResult, captions: RegExp) =>
  view
    .getAllByLabelText(captions)
    .map((row) => row.props.accessibilityLabel as string);

// The pattern lists the captions that may start a row and requires a space after them, so a label
// matches only when something follows its caption. Comparing the whole list also catches a
// missing, extra or misplaced row.
describe("amount rows", () => {
  const { render, OrderSummary } = inLanguage("en");
  const captions =
    /^(Vannet's earning \(delivery\)|Venue's delivery fee|Discount|Total) /;

  // The €3.00 fee is not among the overrides, so it comes from the fixture's defaults. A discount
  // of 500 switches the total to the given 1200, while a discount of 0 ignores that 1200 and keeps
  // 1700.
  it.each([
    [
      "a delivery with a coupon: fee, discount unchanged, discounted total",
      { goods_discount_price_cents: 500, discounted_price_cents: 1200 },
      ["Vannet's earning (delivery) €3.00", "Discount €5.00", "Total €12.00"],
    ],
    [
      "a zero discount: the plain total",
      { goods_discount_price_cents: 0, discounted_price_cents: 1200 },
      ["Vannet's earning (delivery) €3.00", "Total €17.00"],
    ],
    [
      "the venue delivers: its own fee caption",
      { mode: "venue" },
      ["Venue's delivery fee €3.00", "Total €17.00"],
    ],
    ["a take-away: no fee", { mode: "take_away" }, ["Total €17.00"]],
    [
      "slot notes: an asterisk after the fee",
      { delivery_slot_notes: "Bring change" },
      ["Vannet's earning (delivery) €3.00*", "Total €17.00"],
    ],
  ])("%s", (_case, overrides, rows) => {
    // The overrides are spread last, so a case can replace the lines or the total set here.
    const view = render(
      <OrderSummary
        order={makeOrder({
          line_items: lines,
          total_price_cents: 1700,
          ...overrides,
        })}
      />,
    );
    expect(amountRows(view, captions)).toEqual(rows);
  });

  it("ends with the slot notes, also for a take-away that has no fee row", () => {
    const view = render(
      <OrderSummary
        order={makeOrder({
          mode: "take_away",
          delivery_slot_notes: "Ring twice",
        })}
      />,
    );
    expect(view.getByText("*Ring twice")).toBeTruthy();
    // The note itself starts with an asterisk, so a pattern anchored at the end finds only an
    // amount marked with one.
    expect(view.queryByText(/\*$/)).toBeNull();
  });

  it("shows the order's lines as given, and the empty text above the rows", () => {
    const view = render(
      <OrderSummary order={makeOrder({ line_items: lines })} />,
    );
    // A placed order's line already holds its full price: quantity 2 with 1400 shows €14.00, not
    // €28.00.
    expect(view.getByText("€14.00")).toBeTruthy();
    expect(view.getByText("€16.00")).toBeTruthy();
    expect(view.queryAllByRole("button")).toEqual([]);

    // Rerendering with no lines swaps the list for the empty text, yet the total row stays.
    view.rerender(<OrderSummary order={makeOrder({ line_items: {} })} />);
    expect(view.getByText("The cart is empty!")).toBeTruthy();
    expect(view.getByText("Total")).toBeTruthy();
  });
});

describe("in Italian", () => {
  const { render, OrderSummary, MenuItemsList } = inLanguage("it");

  // Italian puts a no-break space between the amount and the euro sign.
  it("names the rows and writes the amounts the Italian way", () => {
    // The 500 discount and 1200 total match the English case, so only the captions and the number
    // format should differ.
    const view = render(
      <OrderSummary
        order={makeOrder({
          line_items: lines,
          goods_discount_price_cents: 500,
          discounted_price_cents: 1200,
        })}
      />,
    );
    expect(
      amountRows(view, /^(Guadagno del vannet \(consegna\)|Sconto|Totale) /),
    ).toEqual([
      "Guadagno del vannet (consegna) 3,00\u00a0€",
      "Sconto 5,00\u00a0€",
      "Totale 12,00\u00a0€",
    ]);
    expect(view.getByText("14,00\u00a0€")).toBeTruthy();
  });

  it("speaks a promoted cart line with its regular price", () => {
    // In cart mode the prices are per piece and multiplied by the quantity: 300 x 2 gives 6,00 and
    // 270 x 2 gives 5,40.
    const view = render(
      <MenuItemsList
        cartMode
        usePromoPrices
        menuItems={[
          { ...lines.a, total_price: 300, promotion_price_cents: 270 },
        ]}
      />,
    );
    expect(view.getByText("6,00\u00a0€")).toBeTruthy();
    expect(view.getByText("5,40\u00a0€")).toBeTruthy();
    // The label carries the regular 6,00 even though the promotion price is also on screen.
    expect(
      view.getByLabelText("Margherita. 6,00\u00a0€ Per 2. Modifica quantità"),
    ).toBeTruthy();
  });
});
