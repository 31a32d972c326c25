import { useNavigation } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { CtaBar } from "@/components/CtaBar";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { appConfig } from "@/config/appConfig";
import type { CartStackParamList } from "@/navigation/types";
import { useRouteParams } from "@/navigation/useRouteParams";
import { updateInvoicingInfo } from "@/state/cart/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectInvoiceInformation } from "@/state/cart/selectors";
import { texts } from "@/texts";

import { InvoiceAccordion } from "./components/InvoiceAccordion";

/** The invoice request and its business data, edited from the summary. */
export function CartSummaryInvoiceView() {
  const { venueId } = useRouteParams<"CartSummaryInvoice">();
  const navigation =
    useNavigation<
      StackNavigationProp<CartStackParamList, "CartSummaryInvoice">
    >();
  const dispatch = useAppDispatch();
  const invoice = useAppSelector(selectInvoiceInformation);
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
  const fields = [
    businessName,
    businessAddress,
    businessInvoiceCode,
    vatCode,
    taxCode,
  ];
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingWrapper style={styles.screen}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <InvoiceAccordion
            titleShown={false}
            requestInvoice={requestInvoice}
            toggleInvoice={() => setRequestInvoice((value) => !value)}
            businessName={businessName}
            businessAddress={businessAddress}
            businessInvoiceCode={businessInvoiceCode}
            vatCode={vatCode}
            taxCode={taxCode}
            onBusinessNameChange={setBusinessName}
            onBusinessAddressChange={setBusinessAddress}
            onBusinessInvoiceCodeChange={setBusinessInvoiceCode}
            onVatCodeChange={setVatCode}
            onTaxCodeChange={setTaxCode}
          />
        </ScrollView>
      </KeyboardAvoidingWrapper>
      <CtaBar
        title={texts.main.confirm}
        disabled={requestInvoice && fields.some((field) => !field)}
        onPress={() => {
          dispatch(
            updateInvoicingInfo(
              venueId,
              requestInvoice,
              businessName,
              businessAddress,
              businessInvoiceCode,
              vatCode,
              taxCode,
            ),
          );
          navigation.pop();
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
