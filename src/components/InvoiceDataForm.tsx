/*
 * Renders the invoice details of a business as a column of text fields under a separator. It holds
 * no state: values come in as properties and typing goes out through one handler for each field,
 * so the parent must feed the new text back.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import { Separator } from "@/components/Separator";
import { TextField } from "@/components/TextField";
import { texts } from "@/texts";

import { invoiceDataFormStyles as styles } from "./invoiceDataFormStyles";

export type InvoiceDataFormProps = {
  /**
   * Null and undefined both mean no value and are turned into an empty string for the field.
   */
  businessName?: string | null;
  businessAddress?: string | null;
  businessInvoiceCode?: string | null;
  vatCode?: string | null;
  taxCode?: string | null;
  onBusinessNameChange?: (text: string) => void;
  onBusinessAddressChange?: (text: string) => void;
  onBusinessInvoiceCodeChange?: (text: string) => void;
  onVatCodeChange?: (text: string) => void;
  onTaxCodeChange?: (text: string) => void;
  // Read-only: each value shown as plain text.
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function InvoiceDataForm({
  businessName,
  businessAddress,
  businessInvoiceCode,
  vatCode,
  taxCode,
  onBusinessNameChange,
  onBusinessAddressChange,
  onBusinessInvoiceCodeChange,
  onVatCodeChange,
  onTaxCodeChange,
  disabled = false,
  style,
}: InvoiceDataFormProps) {
  // Row order is display order, and the last row, index 4 of 5, gets the lastField style. Captions
  // double as React keys, so they must differ from each other. The const assertion keeps each row
  // a tuple, so caption, value and handler keep their own types.
  const fields = [
    [texts.orders.businessName, businessName, onBusinessNameChange],
    [texts.orders.businessAddress, businessAddress, onBusinessAddressChange],
    [
      texts.orders.businessCode,
      businessInvoiceCode,
      onBusinessInvoiceCodeChange,
    ],
    [texts.orders.businessVatCode, vatCode, onVatCodeChange],
    [texts.orders.businessFiscalCode, taxCode, onTaxCodeChange],
  ] as const;
  return (
    <View style={[styles.panel, style]}>
      <View style={styles.separator}>
        <Separator />
      </View>
      {fields.map(([caption, value, onChangeText], index) => (
        <TextField
          key={caption}
          caption={caption}
          accessibilityLabel={caption}
          value={value ?? ""}
          onChangeText={onChangeText}
          disabled={disabled}
          autoCorrect={false}
          style={index === fields.length - 1 ? styles.lastField : styles.field}
        />
      ))}
    </View>
  );
}
