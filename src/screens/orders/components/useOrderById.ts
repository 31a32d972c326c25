import { useEffect, useState } from "react";

import { ApiUnauthorizedException } from "@/services/api";
import type { Id } from "@/services/records/catalogue";
import { ordersApi } from "@/services/orders/ordersApi";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { onOrderDetailsLoaded } from "@/state/orders/actions";
import { selectOrderById } from "@/state/orders/selectors";
import { useRequest } from "@/state/useRequest";

/**
 * The order an order screen shows: the store's copy, or, when a link, a notification or a
 * fresh start opened the screen, the backend's answer, which then goes into the store.
 * `failure` is the last load's error until a retry succeeds; `isJustLoaded` says the copy
 * shown came from this screen's own load, so it need not be asked for again.
 */
export function useOrderById(orderId: Id) {
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => selectOrderById(state, orderId));
  const [failure, setFailure] = useState<unknown>();
  const [isJustLoaded, setJustLoaded] = useState(false);
  const load = useRequest(ordersApi.fetchOrderDetails, {
    onSuccess: (loaded) => {
      setFailure(undefined);
      setJustLoaded(true);
      dispatch(onOrderDetailsLoaded(loaded));
    },
    // The screen shows the error itself; an ended session still goes to the error tail.
    onFailure: (error) => {
      setFailure(error);
      return !(error instanceof ApiUnauthorizedException);
    },
  });

  const isMissing = order === undefined;
  const { run } = load;
  useEffect(() => {
    if (isMissing) void run(orderId);
  }, [isMissing, orderId, run]);

  return {
    order,
    isJustLoaded,
    failure: isMissing && !load.isRunning ? failure : undefined,
    retry: () => void run(orderId),
  };
}
