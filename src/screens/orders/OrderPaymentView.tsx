/*
 * Shows the order whose payment is still pending, with its number, venue and total, and lets the
 * customer complete the payment. The outer component turns the route's order id into an order and
 * shows a load state until there is one. The inner component then draws the details and hands the
 * order to the payment hook, whose running flag both blocks the button and shows the waiting text.
 * The recap's open or closed state is local and has no effect on paying.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AppText } from "@/components/AppText";
import { CtaBar } from "@/components/CtaBar";
import { Icon } from "@/components/Icon";
import { InstructionsText } from "@/components/InstructionsText";
import { ListButton } from "@/components/ListButton";
import { Separator } from "@/components/Separator";
import { SubtitleText } from "@/components/SubtitleText";
import { TitleText } from "@/components/TitleText";
import { LoadState } from "@/components/LoadState";
import { appConfig } from "@/config/appConfig";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { Order } from "@/services/records/account";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { formatPriceCents } from "@/utils/format";

import { EditableInfoRow } from "@/components/EditableInfoRow";
import { OrderSummary } from "./components/OrderSummary";
import { useOrderById } from "./components/useOrderById";
import { usePaymentCompletion } from "./usePaymentCompletion";

/** Completes the payment of an order that still waits for the customer's authorisation. */
export function OrderPaymentView() {
  const { orderId } = useRouteParams<"OrderPaymentView">();
  const { order, failure, retry } = useOrderById(orderId);
  // The order decides the branch: once it is at hand the payment is drawn, even if a failure is
  // also set. Without it, LoadState covers both loading and failing, and its retry button calls
  // the hook's retry.
  return order ? (
    <PendingPayment order={order} />
  ) : (
    <LoadState failure={failure} onRetry={retry} />
  );
}

/**
 * Kept apart from the outer component because usePaymentCompletion takes an order that exists, and
 * a hook may not be called conditionally. Mounting this component once the order is there
 * satisfies both.
 */
function PendingPayment({ order }: { order: Order }) {
  const [isRecapOpen, setRecapOpen] = useState(true);
  const { pay, isRunning } = usePaymentCompletion(order);
  // One string serves the visible amount and the row's spoken label, so the two cannot differ. A
  // null or undefined price is formatted as 0 cents.
  const total = formatPriceCents(order.discounted_price_cents ?? 0);

  // The button bar sits outside the ScrollView, so it stays in place while the details scroll. The
  // chevron is hidden from screen readers because the row's label already reads the title and the
  // total together. The item list needs both an open recap and line items on the order.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.texts}>
          <TitleText>{texts.orders.orderPaymentPendingTitle}</TitleText>
          <SubtitleText>
            {texts.orders.orderPaymentPendingSubtitle}
          </SubtitleText>
          <InstructionsText>
            {texts.orders.orderPaymentPendingNotice}
          </InstructionsText>
        </View>
        <View style={styles.rows}>
          <EditableInfoRow
            caption={texts.orders.orderPaymentPendingOrderNumber}
            value={order.ref}
            canEdit={false}
          />
          <EditableInfoRow
            caption={texts.orders.orderPaymentPendingVenue}
            value={order.venue?.name}
            canEdit={false}
          />
        </View>
        <View style={styles.recap}>
          <ListButton
            title={texts.orders.total}
            style={styles.recapHeader}
            accessibilityLabel={`${texts.orders.total} ${total}`}
            onPress={() => setRecapOpen((open) => !open)}
            accessory={
              <View style={styles.chevronRow}>
                <AppText style={styles.amount}>{total}</AppText>
                <Icon
                  name={isRecapOpen ? "angle-up" : "angle-down"}
                  light
                  size={25}
                  color={appConfig.colors.MID_GREY}
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                />
              </View>
            }
          />
          {isRecapOpen && order.line_items ? (
            <View style={styles.recapBody}>
              <Separator />
              <OrderSummary order={order} />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <CtaBar
        title={texts.orders.orderPaymentPendingCta}
        disabled={isRunning}
        onPress={pay}
        accessory={
          isRunning ? (
            <AppText style={styles.waiting} accessibilityLiveRegion="polite">
              {texts.orders.orderPaymentWaiting}
            </AppText>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Worked out once when the module loads: 80 on a tablet, 20 otherwise. The texts, rows and recap
 * share it so that their edges line up.
 */
const side = isTablet ? 80 : 20;
const { colors, spacing, typeSizes } = appConfig;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  content: { paddingVertical: 20 },
  texts: { marginHorizontal: side, marginBottom: 20 },
  rows: { marginHorizontal: side, marginBottom: 20 },
  recap: {
    marginHorizontal: side,
    borderRadius: 5,
    overflow: "hidden",
    backgroundColor: colors.WHITE,
  },
  recapHeader: { paddingHorizontal: 20 },
  recapBody: { paddingHorizontal: 20, paddingBottom: 20 },
  // The amount stands clear of its chevron.
  chevronRow: { flexDirection: "row", alignItems: "center", gap: spacing.s },
  waiting: {
    marginBottom: 10,
    fontSize: typeSizes.body,
    color: colors.MID_GREY,
  },
  amount: { fontSize: typeSizes.large, color: colors.SPLASH },
});
