/*
 * Shows a pressable strip with a running countdown while the store has an order whose payment is
 * due, and nothing otherwise. The order picked by the selector feeds both the countdown and the id
 * handed to the payment modal, so the two concern the same order.
 */
import { StyleSheet } from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { navigationService } from "@/services/navigation";
import { useAppSelector } from "@/state/hooks";
import { selectOrderWithPaymentPending } from "@/state/orders/selectors";
import { texts } from "@/texts";

import { PaymentPendingCountdown } from "./PaymentPendingCountdown";

/** The strip above the tab bar while an order waits for its payment; a press opens the payment. */
export function PaymentPendingBanner() {
  const order = useAppSelector(selectOrderWithPaymentPending);
  // Returning null also unmounts the countdown, so its timer stops once no payment is pending.
  if (!order) {
    return null;
  }
  // The payment screen sits in the modal's own navigator, so it is named through screen, and the
  // order id goes in the inner params.
  return (
    <Touchable
      style={styles.banner}
      onPress={() =>
        navigationService.navigate("OrderPaymentModal", {
          screen: "OrderPaymentView",
          params: { orderId: order.id },
        })
      }
    >
      <Icon name="info-circle" light size={18} color={appConfig.colors.WHITE} />
      <PaymentPendingCountdown order={order} style={styles.countdown} />
      <AppText style={styles.complete}>
        {texts.orders.paymentPendingComplete}
      </AppText>
    </Touchable>
  );
}

/**
 * The banner's bottom padding of 42 is the 32 points under the tab bar plus the same 10 as at the
 * top.
 */
const styles = StyleSheet.create({
  // The tab bar lies over the lowest 32 points, so the content sits above them.
  banner: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 42,
    backgroundColor: appConfig.colors.STRONG_PINK,
  },
  countdown: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: appConfig.typeSizes.micro,
    color: appConfig.colors.WHITE,
  },
  complete: {
    fontSize: appConfig.typeSizes.micro,
    color: appConfig.colors.WHITE,
    textDecorationLine: "underline",
  },
});
