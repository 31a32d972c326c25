/*
 * Loads the saved cards and the wallet, adds and deletes cards, and stores each result through an
 * `on...` action. Each worker is wrapped in `handlingApiErrors` and bound to its trigger by a
 * watcher; `paymentsWatchers` hands them to the root saga, which cancels them at logout. For reads
 * the newest request wins, while a write ignores a repeat made while it still runs.
 */
import type { SagaIterator } from "redux-saga";
import { call, delay, put } from "redux-saga/effects";

import { ApiUnprocessableEntity } from "@/services/api";
import { paymentsApi } from "@/services/payments/paymentsApi";
import type { SavedCardList, WalletBalance } from "@/services/records/account";
import { handlingApiErrors } from "@/state/errorTail";
import { watchLeading, watchLeadingPerKey } from "@/state/pressGuards";
import { watchLatest } from "@/state/safeTask";

import {
  createPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  fetchWallet,
  onPaymentDeleted,
  onPaymentMethodsLoaded,
  onWalletLoaded,
} from "./actions";

// The backend lists a new card a little after attaching it.
export const CARD_REREAD_INTERVAL_MS = 300;
/**
 * Counts only the reads after the first one that follows the addition: at most 10 waits of 300 ms,
 * so 3 seconds of waiting plus the requests' own time.
 */
export const CARD_EXTRA_REREADS = 10;

// The same Italian text whatever the device language.
export const CARD_NOT_ADDED_MESSAGE =
  "Non è stato possibile aggiungere la carta di credito. Per favore riprova.";

export const fetchPaymentMethodsSaga = handlingApiErrors(
  function* (): SagaIterator {
    const list: SavedCardList = yield call(paymentsApi.getPaymentMethods);
    yield put(onPaymentMethodsLoaded(list.cards, list.default_source));
  },
);

// Done when the number of cards differs from the number before the addition.
export const createPaymentMethodSaga = handlingApiErrors(function* ({
  payload,
}: ReturnType<typeof createPaymentMethod>): SagaIterator {
  // The baseline has to be read before the card is sent, or the new card could already be in the
  // count.
  const before: SavedCardList = yield call(paymentsApi.getPaymentMethods);
  const countBefore = before.cards.length;
  yield call(paymentsApi.createPaymentMethod, payload.paymentMethodId);
  let list: SavedCardList = yield call(paymentsApi.getPaymentMethods);
  let extraReads = 0;
  while (list.cards.length === countBefore && extraReads < CARD_EXTRA_REREADS) {
    yield delay(CARD_REREAD_INTERVAL_MS);
    list = yield call(paymentsApi.getPaymentMethods);
    extraReads += 1;
  }
  // Throwing here skips the `put` below, so a failed addition leaves the stored cards as they
  // were.
  if (list.cards.length === countBefore) {
    throw new ApiUnprocessableEntity(CARD_NOT_ADDED_MESSAGE);
  }
  yield put(onPaymentMethodsLoaded(list.cards, list.default_source));
});

// The list is not re-read: the card simply leaves it.
export const deletePaymentMethodSaga = handlingApiErrors(function* ({
  payload,
}: ReturnType<typeof deletePaymentMethod>): SagaIterator {
  // A refused deletion throws here, so the card leaves the store only after the backend has
  // accepted.
  yield call(paymentsApi.deletePaymentMethod, payload.id);
  yield put(onPaymentDeleted(payload.id));
});

export const fetchWalletSaga = handlingApiErrors(function* ({
  payload,
}: ReturnType<typeof fetchWallet>): SagaIterator {
  const wallet: WalletBalance = yield call(
    paymentsApi.fetchWallet,
    payload.withCredits,
  );
  yield put(
    onWalletLoaded(
      wallet.available_amount_cents,
      wallet.credits,
      wallet.enabled,
    ),
  );
});

export const fetchPaymentMethodsWatcher = watchLatest(
  fetchPaymentMethods,
  fetchPaymentMethodsSaga,
);
/**
 * The worker runs until its last re-read, so a press during the waits is ignored too.
 */
export const createPaymentMethodWatcher = watchLeading(
  createPaymentMethod,
  createPaymentMethodSaga,
);
export const deletePaymentMethodWatcher = watchLeadingPerKey(
  deletePaymentMethod,
  deletePaymentMethodSaga,
  (action) => action.payload.id,
);
export const fetchWalletWatcher = watchLatest(fetchWallet, fetchWalletSaga);

export const paymentsWatchers = [
  fetchPaymentMethodsWatcher,
  createPaymentMethodWatcher,
  deletePaymentMethodWatcher,
  fetchWalletWatcher,
];
