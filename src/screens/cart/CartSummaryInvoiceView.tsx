/*
 * Edits the invoice request outside the payment step, using the same form hook and accordion as
 * that screen. The hook holds the draft, the accordion displays and changes it, and confirm
 * dispatches it to the store before closing.
 */
import { ScrollView, StyleSheet, View } from "react-native";

import { CtaBar } from "@/components/CtaBar";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { useAppDispatch } from "@/state/hooks";
import { texts } from "@/texts";

import { InvoiceAccordion } from "./components/InvoiceAccordion";
import { useInvoiceForm } from "./components/useInvoiceForm";

/** The invoice request and its business data, edited from the summary. */
export function CartSummaryInvoiceView() {
  const { venueId } = useRouteParams<"CartSummaryInvoice">();
  const { pop } = useAppNavigation();
  const dispatch = useAppDispatch();
  const invoiceForm = useInvoiceForm();
  // Confirm is blocked only while an invoice is requested and some field is still blank. With the
  // request switched off, blank fields do not matter, so the user can also confirm that no invoice
  // is wanted.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingWrapper style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <InvoiceAccordion titleShown={false} {...invoiceForm.accordion} />
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <CtaBar
        title={texts.main.confirm}
        disabled={
          invoiceForm.requestInvoice &&
          invoiceForm.fields.some((field) => !field)
        }
        onPress={() => {
          // The draft becomes part of the cart state here; leaving the screen another way
          // dispatches nothing from it.
          dispatch(invoiceForm.updateAction(venueId));
          pop();
        }}
      />
    </View>
  );
}

const { spacing } = appConfig;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appConfig.colors.DIRTY_WHITE },
  content: { paddingVertical: spacing.l },
});
