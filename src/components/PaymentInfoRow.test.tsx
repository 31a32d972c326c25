/*
 * Checks when PaymentInfoRow splits an amount between wallet and method, and how the edit pen
 * behaves in both row kinds. The split cases read the texts on screen; the pen cases run the same
 * steps over each row through a factory.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { EditableInfoRow } from "./EditableInfoRow";
import { PaymentInfoRow } from "./PaymentInfoRow";

// Against an amount of 1200, a wallet part of 500 leaves 1200 − 500 = 700, shown as €7.00. At 1200
// and 1500 nothing is left for the method, so no amounts appear.
describe("the payment row", () => {
  it.each([
    [
      "a wallet part below the amount splits it",
      500,
      ["Brambolino credit", "€5.00", "Card", "€7.00"],
    ],
    ["a wallet part equal to the amount: the method alone", 1200, ["Card"]],
    ["a wallet part above the amount: the method alone", 1500, ["Card"]],
    ["no wallet part: the method alone", 0, ["Card"]],
    ["an absent wallet part: the method alone", undefined, ["Card"]],
  ])("%s", (_case, wallet, lines) => {
    render(
      <PaymentInfoRow
        caption="Payment"
        paymentName="Card"
        paymentAmountCents={1200}
        walletAmountCents={wallet}
        canEdit={false}
      />,
    );
    // Gathers each non-empty text in order and drops the caption, so an unexpected extra line
    // would fail the comparison.
    const shown = screen
      .getAllByText(/.+/)
      .map((node) => node.props.children)
      .filter((text) => text !== "Payment");
    expect(shown).toEqual(lines);
  });
});

describe("the edit pen", () => {
  it.each([
    [
      "info row",
      (props: object) => (
        <EditableInfoRow caption="Address" value="Via Po 1" {...props} />
      ),
    ],
    [
      "payment row",
      (props: object) => (
        <PaymentInfoRow caption="Address" paymentName="Cash" {...props} />
      ),
    ],
  ])(
    "of the %s calls its handler, and is absent when editing is off",
    (_row, make) => {
      const onEditPress = jest.fn();
      const { rerender } = render(make({ onEditPress }));
      fireEvent.press(screen.getByRole("button", { name: "Edit Address" }));
      expect(onEditPress).toHaveBeenCalledTimes(1);

      // Editing is on by default, so canEdit must be passed as false to remove the pen.
      rerender(make({ canEdit: false }));
      expect(screen.queryByRole("button")).toBeNull();
    },
  );

  it("only warns when the row was given no handler", () => {
    // The spy also silences the warning, and is restored afterwards so that later tests get the
    // real console back.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    render(<EditableInfoRow caption="Address" value="Via Po 1" />);
    fireEvent.press(screen.getByRole("button", { name: "Edit Address" }));
    expect(warn).toHaveBeenCalledWith('No "onPress" prop defined.');
    warn.mockRestore();
  });
});

it("cuts an info row's value to the lines it is given", () => {
  const long = "Via dei Mille 1, scala B, interno 12, 20121 Milano MI";
  render(<EditableInfoRow caption="Address" value={long} numberOfLines={1} />);
  expect(screen.getByText(long).props.numberOfLines).toBe(1);
});
