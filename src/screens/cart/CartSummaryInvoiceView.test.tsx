/*
 * Opens the invoice screen with a request already in the cart, completes the missing business
 * field and checks that confirm becomes available and stores the result.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { updateInvoicingInfo } from "@/state/cart/actions";
import { renderScreen } from "@/test/renderScreen";

import { checkoutSetup, VENUE_ID } from "@/test/checkoutTestSetup";

it("keeps confirm off until every business field is filled, then stores the request", async () => {
  const { store } = await renderScreen("CartSummaryInvoice", {
    params: { venueId: VENUE_ID },
    setup: [
      ...checkoutSetup(),
      updateInvoicingInfo(
        VENUE_ID,
        true,
        "Acme srl",
        "Via Dante 1",
        "",
        "IT123",
        "ACMXYZ",
      ),
    ],
  });
  // The same element is queried once and reused, so both state checks follow one button through
  // the edit.
  const confirm = screen.getByRole("button", { name: "Confirm" });
  expect(confirm).toBeDisabled();
  fireEvent.changeText(
    screen.getByLabelText("SDI code or certified email"),
    "M5UXCR1",
  );
  expect(confirm).not.toBeDisabled();
  fireEvent.press(confirm);
  // Only the request flag and the typed code are compared; other stored fields may differ without
  // failing the test.
  expect(store.getState().cart.invoiceInformation).toMatchObject({
    request_invoice: true,
    business_invoice_code: "M5UXCR1",
  });
});
