/*
 * Keeps the invoice request and its five business fields as local state while the customer edits
 * them. The store supplies the starting values, `accordion` connects the state to the inputs, and
 * `updateAction` turns it into an action for the caller to dispatch. Until that happens, edits
 * stay in this hook.
 */
import { useState } from "react";

import type { Id } from "@/services/records/catalogue";
import { updateInvoicingInfo } from "@/state/cart/actions";
import { selectInvoiceInformation } from "@/state/cart/selectors";
import { useAppSelector } from "@/state/hooks";

import type { InvoiceAccordionProps } from "./InvoiceAccordion";

/** The invoice request and its business fields, started from the stored invoicing data. */
export function useInvoiceForm() {
  const invoice = useAppSelector(selectInvoiceInformation);
  // `useState` uses its argument on the first render only, so later store changes do not overwrite
  // what is being typed. A missing flag counts as off.
  const [requestInvoice, setRequestInvoice] = useState(
    invoice.request_invoice === true,
  );
  const [businessName, setBusinessName] = useState(invoice.business_name ?? "");
  const [businessAddress, setBusinessAddress] = useState(
    invoice.business_address ?? "",
  );
  const [businessInvoiceCode, setBusinessInvoiceCode] = useState(
    invoice.business_invoice_code ?? "",
  );
  const [vatCode, setVatCode] = useState(invoice.vat_code ?? "");
  const [taxCode, setTaxCode] = useState(invoice.tax_code ?? "");

  const accordion = {
    requestInvoice,
    // Flips the latest value, so two quick toggles cancel out instead of both using the same old
    // one.
    toggleInvoice: () => setRequestInvoice((value) => !value),
    businessName,
    businessAddress,
    businessInvoiceCode,
    vatCode,
    taxCode,
    onBusinessNameChange: setBusinessName,
    onBusinessAddressChange: setBusinessAddress,
    onBusinessInvoiceCodeChange: setBusinessInvoiceCode,
    onVatCodeChange: setVatCode,
    onTaxCodeChange: setTaxCode,
  } satisfies InvoiceAccordionProps;

  // `fields` leaves out the request flag. `updateAction` passes its arguments by position and
  // sends the business data even while the request is off.
  return {
    requestInvoice,
    fields: [
      businessName,
      businessAddress,
      businessInvoiceCode,
      vatCode,
      taxCode,
    ],
    /** The props of `InvoiceAccordion`. */
    accordion,
    /** The action that stores what was entered for the venue's cart. */
    updateAction: (venueId: Id | undefined) =>
      updateInvoicingInfo(
        venueId,
        requestInvoice,
        businessName,
        businessAddress,
        businessInvoiceCode,
        vatCode,
        taxCode,
      ),
  };
}
