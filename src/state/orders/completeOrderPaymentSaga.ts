import type { SagaIterator } from "redux-saga";
import { call, put, select, takeLeading } from "redux-saga/effects";

import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { ApiUnprocessableEntity, PaymentTimeout } from "@/services/api";
import { navigationService } from "@/services/navigation/navigationService";
import { ordersApi } from "@/services/orders/ordersApi";
import type { Order } from "@/services/records/account";
import { handleTaskApiError } from "@/state/errorTail";
import { onCompletingPayment } from "@/state/loading/actions";
import { safeTask } from "@/state/safeTask";
import { texts } from "@/texts";
import { logger } from "@/utils/logger";

import {
  completeOrderPayment,
  fetchOrderDetails,
  onOrderDetailsLoaded,
  onOrderWithPaymentPending,
} from "./actions";
import {
  CANCELLED_BY_USER,
  paymentDeadlineOf,
  paymentOutcome,
  pollPayment,
  type PaymentPollResult,
  type PolledOrder,
} from "./paymentPoll";
import { selectOrderWithPaymentPending } from "./selectors";

const { orderStatuses } = appConfig;
const PAYMENT_SCREEN = "OrderPaymentView";
// A paid order in any other status goes ahead, even one whose own status
// still lags behind its payment.
const NOT_PLACED: readonly string[] = [
  orderStatuses.REJECTED,
  orderStatuses.PAYMENT_FAILED,
];

// The poll goes on after the screen closed; it then moves nobody away.
function* closePaymentScreen(): SagaIterator {
  if ((yield call(navigationService.currentRouteName)) === PAYMENT_SCREEN) {
    yield call(navigationService.goBack);
  }
}

// Another order's open payment, recorded since, stays offered.
function* clearPendingRecord(order: PolledOrder): SagaIterator {
  const pending: Order | undefined = yield select(
    selectOrderWithPaymentPending,
  );
  if (!pending || pending.id === order.id) {
    yield put(onOrderWithPaymentPending(null));
  }
}

function* readPlacedOrder(order: PolledOrder): SagaIterator {
  try {
    const placed: Order = yield call(ordersApi.fetchOrderDetails, order.id);
    return placed;
  } catch (error) {
    logger.warn(
      `Reading order ${order.id} after its payment failed: ${
        error instanceof Error ? error.name : String(error)
      }`,
    );
    return undefined;
  }
}

// A payment paid or failed at last: the record goes, and the customer sees
// the confirmation or why the order is not going ahead.
function* settle(order: PolledOrder, poll: PaymentPollResult): SagaIterator {
  const outcome = paymentOutcome(poll.details);
  if (outcome === "failed" && !poll.hasAskedCustomer) {
    yield call(clearPendingRecord, order);
    yield put(fetchOrderDetails(order.id));
    yield call(closePaymentScreen);
    yield call(
      handleTaskApiError,
      new ApiUnprocessableEntity(texts.orders.orderPaymentUnavailable),
    );
    return;
  }
  const placed: Order | undefined = yield call(readPlacedOrder, order);
  // The confirmation opened next reads it from the store.
  if (placed) {
    yield put(onOrderDetailsLoaded(placed));
  }
  yield call(clearPendingRecord, order);
  const isPlaced =
    outcome === "paid" && !NOT_PLACED.includes(placed?.status ?? "");
  if (isPlaced) {
    if ((yield call(navigationService.currentRouteName)) === PAYMENT_SCREEN) {
      yield call(navigationService.navigate, "OrderPaymentConfirmationView", {
        orderId: order.id,
      });
    }
    return;
  }
  yield call(closePaymentScreen);
  yield call([AppAlert, AppAlert.alert], texts.orders.orderPaymentError);
}

export function* completeOrderPaymentSaga({
  payload: { order },
}: ReturnType<typeof completeOrderPayment>): SagaIterator {
  yield put(onCompletingPayment(order.id));
  try {
    const poll: PaymentPollResult = yield call(pollPayment, order, {
      deadline: paymentDeadlineOf(order),
    });
    yield call(settle, order, poll);
  } catch (error) {
    if (error instanceof Error && error.message === CANCELLED_BY_USER) {
      return;
    }
    // Still open at its deadline: the screen stays for another try.
    if (!(error instanceof PaymentTimeout)) {
      yield put(fetchOrderDetails(order.id));
      yield call(closePaymentScreen);
    }
    yield call(handleTaskApiError, error);
  }
}

// A press while a completion runs is ignored; the flag is cleared on every
// path, a logout's cancellation included.
export function* completeOrderPaymentWatcher(): SagaIterator {
  yield takeLeading(
    completeOrderPayment.type,
    safeTask(completeOrderPaymentSaga, {
      loadingOff: (action: ReturnType<typeof completeOrderPayment>) =>
        onCompletingPayment(action.payload.order.id, false),
    }),
  );
}
