/*
 * Defines the actions for saved cards and the wallet in two groups: changes that carry loaded data
 * to the reducer, and triggers that ask the sagas for work. Their type strings come from
 * appConfig, and the prepare callbacks turn positional arguments into a payload object.
 */
import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { SavedCard, WalletCredit } from "@/services/records/account";

/**
 * Both sections are called payments in the configuration; the new names keep reducer changes and
 * saga triggers apart.
 */
const { payments: changes } = appConfig.redux;
const { payments: triggers } = appConfig.saga;

export const onPaymentMethodsLoaded = createAction(
  changes.ON_PAYMENT_METHODS_LOADED,
  (cards: SavedCard[], defaultCardId: string | null | undefined) => ({
    payload: { cards, defaultCardId },
  }),
);

export const onPaymentDeleted = createAction(
  changes.ON_PAYMENT_DELETED,
  (id: string) => ({ payload: { id } }),
);

/**
 * Undefined credits mean the load did not bring them, which differs from an empty list: the
 * reducer stores an empty list but skips undefined.
 */
export const onWalletLoaded = createAction(
  changes.ON_WALLET_LOADED,
  (
    availableAmountCents: number,
    credits: WalletCredit[] | undefined,
    enabled: boolean | undefined,
  ) => ({ payload: { availableAmountCents, credits, enabled } }),
);

export const paymentsActions = {
  onPaymentMethodsLoaded,
  onPaymentDeleted,
  onWalletLoaded,
};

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

/**
 * Credits are left out unless asked for, so a plain fetchWallet() refreshes just the amount and
 * the enabled flag.
 */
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
