import { notAvailableYet, watchLatest } from "@/state/safeTask";

import {
  createPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  fetchWallet,
} from "./actions";

export const fetchPaymentMethodsSaga = notAvailableYet(
  "fetchPaymentMethodsSaga",
);
export const createPaymentMethodSaga = notAvailableYet(
  "createPaymentMethodSaga",
);
export const deletePaymentMethodSaga = notAvailableYet(
  "deletePaymentMethodSaga",
);
export const fetchWalletSaga = notAvailableYet("fetchWalletSaga");

export const fetchPaymentMethodsWatcher = watchLatest(
  fetchPaymentMethods,
  fetchPaymentMethodsSaga,
);
export const createPaymentMethodWatcher = watchLatest(
  createPaymentMethod,
  createPaymentMethodSaga,
);
export const deletePaymentMethodWatcher = watchLatest(
  deletePaymentMethod,
  deletePaymentMethodSaga,
);
export const fetchWalletWatcher = watchLatest(fetchWallet, fetchWalletSaga);

export const paymentsWatchers = [
  fetchPaymentMethodsWatcher,
  createPaymentMethodWatcher,
  deletePaymentMethodWatcher,
  fetchWalletWatcher,
];
