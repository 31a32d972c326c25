import { useCallback, useEffect, useRef, useState } from "react";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import type { OrderParam } from "@/navigation/types";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { ApiUnprocessableEntity, PaymentTimeout } from "@/services/api/errors";
import { ordersApi } from "@/services/orders/ordersApi";
import { paymentsApi } from "@/services/payments/paymentsApi";
import type { PaymentDetails } from "@/services/records/account";
import { satispayService } from "@/services/satispay/satispayService";
import { useAppDispatch } from "@/state/hooks";
import {
  LAST_PAYMENT_POLL,
  PAYMENT_POLL_INTERVAL_MS,
} from "@/state/orders/createOrderSaga";
import {
  fetchOrderDetails,
  onOrderWithPaymentPending,
} from "@/state/orders/actions";
import { onLogoutSucceeded } from "@/state/session/actions";
import { texts } from "@/texts";
import { handleApiError } from "@/utils/errorAlerts";
import { logger } from "@/utils/logger";

const { orderStatuses } = appConfig;
const WAITING: readonly (string | undefined)[] = [
  "requires_auth",
  "pending",
  "unknown",
  undefined,
];
// An order that the venue has already started on was paid as well.
const PLACED: readonly string[] = [
  orderStatuses.BRAND_NEW,
  orderStatuses.PENDING_APPROVAL,
  orderStatuses.PROCESSING,
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The pay step of a pending payment and the poll that follows it. The poll reads the payment
 * every 500 ms for as long as the placement's own poll (about two minutes), stops when the
 * screen closes, and a second press while it runs does nothing.
 */
export function usePaymentCompletion(order: OrderParam) {
  const dispatch = useAppDispatch();
  const { navigate, goBack } = useAppNavigation();
  const [isRunning, setRunning] = useState(false);
  const running = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const endSession = useCallback(
    async (error: unknown) => {
      if (await handleApiError(error)) dispatch(onLogoutSucceeded());
    },
    [dispatch],
  );

  const poll = useCallback(async () => {
    let details: PaymentDetails | null | undefined;
    for (let round = 0; ; round += 1) {
      if (!isMounted.current) return;
      if (round > LAST_PAYMENT_POLL) {
        running.current = false;
        setRunning(false);
        dispatch(fetchOrderDetails(order.id));
        void endSession(new PaymentTimeout());
        return;
      }
      details = await ordersApi.fetchPaymentDetails(order.id);
      if (!WAITING.includes(details?.status)) break;
      await wait(PAYMENT_POLL_INTERVAL_MS);
    }
    if (!isMounted.current) return;
    const placed = await ordersApi.fetchOrderDetails(order.id);
    dispatch(onOrderWithPaymentPending(null));
    running.current = false;
    if (!isMounted.current) return;
    if (PLACED.includes(placed.status)) {
      navigate("OrderPaymentConfirmationView", { order });
      return;
    }
    goBack();
    AppAlert.alert(texts.orders.orderPaymentError);
  }, [dispatch, endSession, goBack, navigate, order]);

  const pay = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    let details: PaymentDetails | null | undefined;
    try {
      details = await ordersApi.fetchPaymentDetails(order.id);
      if (details?.status !== "requires_auth") {
        running.current = false;
        dispatch(onOrderWithPaymentPending(null));
        dispatch(fetchOrderDetails(order.id));
        goBack();
        void endSession(
          new ApiUnprocessableEntity(texts.orders.orderPaymentUnavailable),
        );
        return;
      }
      if (details.provider === "stripe") {
        await paymentsApi.authorizePaymentIntent(
          details.metadata?.stripe_client_secret ?? "",
        );
      } else {
        await satispayService.preAuthorizeSatispay(
          details.pay_method?.token ?? "",
        );
      }
    } catch (error) {
      running.current = false;
      setRunning(false);
      dispatch(fetchOrderDetails(order.id));
      goBack();
      void endSession(error);
      return;
    }
    // A failed read while polling leaves the screen as it is and keeps the pending record.
    poll().catch((error: unknown) =>
      logger.warn("Reading the pending payment failed", error),
    );
  }, [dispatch, endSession, goBack, order.id, poll]);

  return { pay, isRunning };
}
