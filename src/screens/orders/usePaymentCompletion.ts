import { useCallback } from "react";

import type { Order } from "@/services/records/account";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectPaymentsCompleting } from "@/state/loading/selectors";
import { completeOrderPayment } from "@/state/orders/actions";

/**
 * The pay step of a pending payment. The task behind it reads the payment with the placement's
 * own poll and goes on after the screen closes; a press while it runs does nothing.
 */
export function usePaymentCompletion(order: Order) {
  const dispatch = useAppDispatch();
  const completing = useAppSelector(selectPaymentsCompleting);
  const isRunning = completing.includes(order.id);
  const pay = useCallback(() => {
    if (!isRunning) dispatch(completeOrderPayment(order));
  }, [dispatch, isRunning, order]);
  return { pay, isRunning };
}
