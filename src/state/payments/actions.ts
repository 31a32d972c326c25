import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";

const { payments: triggers } = appConfig.saga;

export const fetchPaymentMethods = createAction(
  triggers.FETCH_PAYMENTS_METHODS,
);

// `paymentMethodId` comes from the card SDK; `label` travels along unused.
export const createPaymentMethod = createAction(
  triggers.CREATE_PAYMENT_METHOD,
  (paymentMethodId: string, label?: string) => ({
    payload: { paymentMethodId, label },
  }),
);

export const deletePaymentMethod = createAction(
  triggers.DELETE_PAYMENT_METHOD,
  (id: string) => ({
    payload: { id },
  }),
);

export const fetchWallet = createAction(
  triggers.FETCH_WALLET,
  (withCredits = false) => ({
    payload: { withCredits },
  }),
);

export const paymentsSagaActions = {
  fetchPaymentMethods,
  createPaymentMethod,
  deletePaymentMethod,
  fetchWallet,
};
