/*
 * Checks that InvoiceDataForm wires five captions to their own handlers, and that its read-only
 * form has no labelled inputs.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { InvoiceDataForm } from "./InvoiceDataForm";

/**
 * Must follow the order of the handlers object below, since the two are compared by position.
 */
const captions = [
  "Business name",
  "Full address (street, street number, ZIP code, city)",
  "SDI code or certified email",
  "VAT code",
  "Tax code",
];

it("hands each field's typing to its own handler", () => {
  const handlers = {
    onBusinessNameChange: jest.fn(),
    onBusinessAddressChange: jest.fn(),
    onBusinessInvoiceCodeChange: jest.fn(),
    onVatCodeChange: jest.fn(),
    onTaxCodeChange: jest.fn(),
  };
  render(<InvoiceDataForm businessName="Ada srl" {...handlers} />);

  expect(screen.getByLabelText("Business name").props.value).toBe("Ada srl");
  captions.forEach((caption, index) =>
    fireEvent.changeText(screen.getByLabelText(caption), `typed ${index}`),
  );
  // The inner arrays are calls and their arguments: the third handler must hold [["typed 2"]], one
  // call with the text alone. A handler wired to two fields would show a second call.
  expect(Object.values(handlers).map((handler) => handler.mock.calls)).toEqual(
    captions.map((_caption, index) => [[`typed ${index}`]]),
  );
});

it("shows its values read-only, absent ones empty under their captions", () => {
  render(
    <InvoiceDataForm
      disabled
      businessName="Ada srl"
      vatCode="IT01234567890"
      taxCode={null}
    />,
  );
  expect(screen.queryAllByLabelText(/.+/)).toEqual([]);
  captions.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
  expect(screen.getByText("Ada srl")).toBeTruthy();
  expect(screen.getByText("IT01234567890")).toBeTruthy();
});
