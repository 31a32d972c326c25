/*
 * Shows how something is paid: a caption, then either the payment method's name or two lines
 * dividing the amount between wallet and method. paymentSplit decides which of the two is drawn,
 * and SplitLine draws each part. The edit pen sits beside this content and is independent of the
 * split.
 */
import { View, type StyleProp, type ViewStyle } from "react-native";

import { AppText } from "@/components/AppText";
import { texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";
import { defaultOnPressHandler } from "@/utils/styles";

import { EditPen } from "./EditableInfoRow";
import { editableInfoRowStyles as styles } from "./editableInfoRowStyles";

export type PaymentInfoRowProps = {
  caption: string;
  paymentName: string;
  // Cents: the whole amount to pay, and the wallet's part of it.
  paymentAmountCents?: number | null;
  walletAmountCents?: number | null;
  /**
   * On unless switched off; a row without onEditPress then still shows the pen, which calls the
   * shared default handler.
   */
  canEdit?: boolean;
  onEditPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The wallet's part and the method's part, when the wallet pays only some of
// the amount; otherwise the method alone.
export const paymentSplit = (
  paymentAmountCents: number | null | undefined,
  walletAmountCents: number | null | undefined,
) =>
  !walletAmountCents || (paymentAmountCents ?? 0) <= walletAmountCents
    ? undefined
    : {
        wallet: walletAmountCents,
        method: (paymentAmountCents ?? 0) - walletAmountCents,
      };

export function PaymentInfoRow({
  caption,
  paymentName,
  paymentAmountCents,
  walletAmountCents,
  canEdit = true,
  onEditPress = defaultOnPressHandler,
  style,
}: PaymentInfoRowProps) {
  // For 1200 and 500 this gives wallet 500 and method 700. For 1200 and 1200 it is undefined, as
  // it is for a zero or absent wallet part. A missing amount counts as 0, so a positive wallet
  // part then gives no split either.
  const split = paymentSplit(paymentAmountCents, walletAmountCents);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.content}>
        <AppText style={styles.caption}>{caption}</AppText>
        {split ? (
          <>
            <SplitLine name={texts.orders.wallet} cents={split.wallet} />
            <SplitLine name={paymentName} cents={split.method} />
          </>
        ) : (
          <AppText style={styles.value} numberOfLines={1}>
            {paymentName}
          </AppText>
        )}
      </View>
      {canEdit && <EditPen caption={caption} onPress={onEditPress} />}
    </View>
  );
}

/**
 * The name is held to one line, while the amount has no such limit.
 */
function SplitLine({ name, cents }: { name: string; cents: number }) {
  return (
    <View style={styles.split}>
      <AppText style={styles.splitName} numberOfLines={1}>
        {name}
      </AppText>
      <AppText style={styles.splitAmount}>{formatPriceCents(cents)}</AppText>
    </View>
  );
}
