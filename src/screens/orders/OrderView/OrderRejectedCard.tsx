/*
 * Tells the customer that an order was rejected, on a red message card with one button whose
 * action the caller supplies. The reject code chooses between two pairs of texts, and the layout
 * stays the same for both.
 */
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { texts } from "@/texts";

import { MessageCard } from "./MessageCard";
import {
  orderStatusCardStyles as styles,
  useMessageButtonWidth,
} from "./orderStatusCardStyles";

export type OrderRejectedCardProps = {
  order: Order;
  onCtaPress?: () => void;
};

export function OrderRejectedCard({
  order,
  onCtaPress,
}: OrderRejectedCardProps) {
  // Title and body both read this flag, so they cannot disagree. Any other code, or none, falls
  // back to the general texts.
  const byCustomer = order.reject_code === "rejected_by_customer";
  // Comes from a hook and is placed last in the button's style array, so it wins over a width set
  // in the static style.
  const messageButtonWidth = useMessageButtonWidth();
  return (
    <MessageCard gradient={appConfig.gradients.RED} style={styles.message}>
      <AppText accessibilityRole="header" style={styles.messageTitle}>
        {byCustomer
          ? texts.orders.ratingCanceledTitleRejectedByCustomer
          : texts.orders.ratingCanceledTitle}
      </AppText>
      <AppText style={styles.messageBody}>
        {byCustomer
          ? texts.orders.ratingCanceledInstructionsByCustomer
          : texts.orders.ratingCanceledInstructions}
      </AppText>
      <Button
        size="small"
        variant="white"
        title={texts.orders.ratingCanceledCta}
        onPress={onCtaPress}
        style={[styles.messageButton, messageButtonWidth]}
      />
    </MessageCard>
  );
}
