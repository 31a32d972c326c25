/*
 * Renders MenuItemsList with small hand-made lines and checks what is seen, spoken and pressable.
 * The line factory supplies a complete item that each case overrides in part; row finds a line by
 * the start of its label, and pricesIn reads the euro texts within it. Several tests render once
 * and then rerender with other props, so they also cover switching modes on a mounted list.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from "@testing-library/react-native";

import { MenuItemsList } from "./MenuItemsList";
import type { MenuItem } from "./menuItemPrices";

/**
 * With quantity 2 and total_price 300 a cart line shows €6.00, since cart mode multiplies by the
 * quantity, while an order line shows €3.00, the amount as it stands.
 */
const line = (overrides: Partial<MenuItem> = {}): MenuItem => ({
  key: "k1",
  name: "Margherita",
  section_title: "Pizze",
  quantity: 2,
  total_price: 300,
  additional_parts: [],
  special_instructions: "",
  launch_available: true,
  dinner_available: true,
  ...overrides,
});

// The row reads as one element: its label, and the price texts inside it.
const row = (name: string) => screen.getByLabelText(new RegExp(`^${name}\\. `));

/**
 * Texts come back in tree order, so a struck price precedes the price to pay.
 */
const pricesIn = (name: string) =>
  within(row(name))
    .queryAllByText(/€/)
    .map((node) => node.props.children);

// Each expected list can be worked out by hand. In cart mode a cut of 350 gives 2 × 350 = 700,
// struck as €7.00, and a promotion of 270 gives 2 × 270 = 540, shown as €5.40. Order amounts are
// not multiplied: 600 stays €6.00.
describe("prices of a line", () => {
  it.each([
    // [case, line, cart mode, promotion, prices shown left to right]
    ["cart line, no cut", {}, true, false, ["€6.00"]],
    [
      "cart line with a zero cut",
      { original_price_cents: 0 },
      true,
      false,
      ["€6.00"],
    ],
    [
      "cart line with a cut",
      { original_price_cents: 350 },
      true,
      false,
      ["€7.00", "€6.00"],
    ],
    [
      "promotion, no cut: the regular price is struck",
      { promotion_price_cents: 270 },
      true,
      true,
      ["€6.00", "€5.40"],
    ],
    [
      "promotion over a cut: the cut price is struck",
      { promotion_price_cents: 270, original_price_cents: 350 },
      true,
      true,
      ["€7.00", "€5.40"],
    ],
    [
      "a repeated line without promotion price keeps its own",
      {},
      true,
      true,
      ["€6.00"],
    ],
    [
      "order line: the amount as given",
      { total_price: 600 },
      false,
      false,
      ["€6.00"],
    ],
    [
      "order line with its struck amount",
      { total_price: 600, total_original_price: 800 },
      false,
      false,
      ["€8.00", "€6.00"],
    ],
  ])("%s", (_case, overrides, cartMode, promo, shown) => {
    render(
      <MenuItemsList
        menuItems={[line(overrides)]}
        cartMode={cartMode}
        usePromoPrices={promo}
      />,
    );
    // The whole array is compared, so a surplus struck price fails as surely as a missing or
    // misplaced one.
    expect(pricesIn("Margherita")).toEqual(shown);
    expect(within(row("Margherita")).getByText("x2")).toBeTruthy();
  });
});

describe("content of a line", () => {
  // The promotion makes the drawn price €5.40, yet the label must speak 2 × 300, the regular
  // €6.00.
  it("shows options and instructions and speaks them with the regular price", () => {
    render(
      <MenuItemsList
        cartMode
        usePromoPrices
        menuItems={[
          line({
            promotion_price_cents: 270,
            additional_parts: [{ name: "Bufala" }, { name: "Basil" }],
            special_instructions: "well done",
          }),
        ]}
      />,
    );
    expect(screen.getByText("Bufala, Basil")).toBeTruthy();
    expect(screen.getByText("well done")).toBeTruthy();
    expect(
      screen.getByLabelText(
        "Margherita. Additions: Bufala, Basil. Instructions: well done. €6.00 Times 2. Change quantity",
      ),
    ).toBeTruthy();
  });

  // Null stands for absent here. The exact label proves that no empty "Additions" or
  // "Instructions" part is left behind.
  it("leaves out absent options and instructions, in sight and in speech", () => {
    render(
      <MenuItemsList
        menuItems={[
          line({ additional_parts: null, special_instructions: null }),
        ]}
      />,
    );
    expect(
      screen.getByLabelText("Margherita. €3.00 Times 2. Change quantity"),
    ).toBeTruthy();
  });

  it.each([
    [false, true, "Dinner only"],
    [true, false, "Lunch only"],
    [true, true, undefined],
  ])(
    "lunch %p, dinner %p: cart tag %p, never a tag on an order",
    (lunch, dinner, tag) => {
      // The same item serves both modes, so the tag's disappearance after the rerender can come
      // only from cartMode being off.
      const item = line({ launch_available: lunch, dinner_available: dinner });
      const { rerender } = render(
        <MenuItemsList cartMode menuItems={[item]} />,
      );
      const tags = () => screen.queryAllByText(/only$/);
      expect(tags().map((node) => node.props.children)).toEqual(
        tag ? [tag] : [],
      );
      rerender(<MenuItemsList menuItems={[item]} />);
      expect(tags()).toEqual([]);
    },
  );
});

describe("the list", () => {
  // Title "2" comes first, so sorting by title would fail. Diavola arrives after Tiramisù but must
  // join the section already opened by Margherita.
  it("groups lines under their section titles in order of first appearance", () => {
    render(
      <MenuItemsList
        menuItems={[
          line({ key: "a1", name: "Margherita", section_title: "2" }),
          line({ key: "b1", name: "Tiramisù", section_title: "1" }),
          line({ key: "a2", name: "Diavola", section_title: "2" }),
        ]}
      />,
    );
    const order = screen
      .getAllByText(/^(1|2|Margherita|Tiramisù|Diavola)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(["2", "Margherita", "Diavola", "1", "Tiramisù"]);
    // Three lines but two titles: a repeated title must not open a second header.
    expect(screen.getAllByRole("header")).toHaveLength(2);
  });

  // An empty array and a missing list are different states: the first shows a message, the second
  // renders null.
  it("says the cart is empty for no lines and draws nothing without a list", () => {
    const { rerender, toJSON } = render(<MenuItemsList menuItems={[]} />);
    expect(screen.getByText("The cart is empty!")).toBeTruthy();
    rerender(<MenuItemsList menuItems={undefined} />);
    expect(toJSON()).toBeNull();
  });

  it("makes rows pressable only when asked, handing back the pressed line", () => {
    const onItemPress = jest.fn();
    const items = [line(), line({ key: "k2", name: "Diavola" })];
    const { rerender } = render(
      <MenuItemsList cartMode menuItems={items} onItemPress={onItemPress} />,
    );
    fireEvent.press(screen.getByRole("button", { name: /^Diavola\. / }));
    // The two lines differ in key and name, so a handler given the wrong line would not match.
    expect(onItemPress).toHaveBeenCalledWith(items[1]);

    // Without a handler the rows lose the button role altogether.
    rerender(<MenuItemsList menuItems={items} />);
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});
