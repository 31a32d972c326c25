/*
 * Shows a checkbox row for requesting an invoice and, while it is checked, the form for the
 * business data below it. The component holds no state: the flag, the field values and their
 * handlers come in as props, in the shape `useInvoiceForm` builds. Unchecking removes the form
 * from the tree, but the values passed in stay with the caller and fill it again when it reopens.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { CheckBox } from "@/components/CheckBox";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { InvoiceDataForm } from "@/components/InvoiceDataForm";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

export type InvoiceAccordionProps = {
  requestInvoice: boolean;
  /**
   * Gets no argument; the caller flips its own flag.
   */
  toggleInvoice: () => void;
  /**
   * The five values from here on and their five change handlers are not named in the component:
   * they travel through the `form` rest object to `InvoiceDataForm`. A new prop that is not
   * destructured there reaches the form as well.
   */
  businessName: string;
  businessAddress: string;
  businessInvoiceCode: string;
  vatCode: string;
  taxCode: string;
  onBusinessNameChange: (text: string) => void;
  onBusinessAddressChange: (text: string) => void;
  onBusinessInvoiceCodeChange: (text: string) => void;
  onVatCodeChange: (text: string) => void;
  onTaxCodeChange: (text: string) => void;
  titleShown?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The invoice request; its business fields open while it is on. */
export function InvoiceAccordion({
  requestInvoice,
  toggleInvoice,
  titleShown = true,
  style,
  ...form
}: InvoiceAccordionProps) {
  // The press handler and the checkbox role sit on the whole row, so a press on the text or the
  // icon toggles too; `CheckBox` is given only the state.
  return (
    <View style={style}>
      {titleShown && (
        <AppText style={styles.title} accessibilityRole="header">
          {texts.cart.checkoutInvoicing}
        </AppText>
      )}
      <Touchable
        onPress={toggleInvoice}
        accessibilityRole="checkbox"
        accessibilityLabel={texts.cart.checkoutInvoiceWanted}
        accessibilityState={{ checked: requestInvoice }}
        aria-checked={requestInvoice}
        style={styles.header}
      >
        <CheckBox isOn={requestInvoice} />
        <AppText style={styles.headerText}>
          {texts.cart.checkoutInvoiceWanted}
        </AppText>
        <Icon
          name="receipt"
          light
          size={22}
          color={appConfig.colors.MID_GREY}
        />
      </Touchable>
      {requestInvoice && <InvoiceDataForm {...form} style={styles.form} />}
    </View>
  );
}

/**
 * Title, row and form share this margin so that their edges line up.
 */
const side = isTablet ? 80 : 20;

const { spacing, typeSizes } = appConfig;

const styles = StyleSheet.create({
  title: {
    fontSize: typeSizes.large,
    fontFamily: appConfig.fonts.rubik.medium,
    marginHorizontal: side,
    marginTop: 25,
    marginBottom: spacing.s,
  },
  header: {
    minHeight: 70,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: appConfig.colors.WHITE,
    borderRadius: 5,
    paddingHorizontal: spacing.l,
    marginHorizontal: side,
  },
  headerText: {
    flex: 1,
    fontSize: typeSizes.callout,
    marginHorizontal: spacing.m,
  },
  form: { marginHorizontal: side, backgroundColor: appConfig.colors.WHITE },
});
