/*
 * Keeps the saved cards, the default card's id and the wallet. Loads replace the cards as a whole
 * but merge into the wallet, a deletion filters one card out locally, and a logout resets
 * everything.
 */
import { createReducer } from "@reduxjs/toolkit";

import type { SavedCard, WalletCredit } from "@/services/records/account";
import { onLogoutSucceeded } from "@/state/session/actions";

import {
  onPaymentDeleted,
  onPaymentMethodsLoaded,
  onWalletLoaded,
} from "./actions";

export type Wallet = {
  availableAmountCents: number;
  /**
   * Absent until the first load; after that a load that does not mention it counts as true.
   */
  enabled?: boolean;
  credits?: WalletCredit[];
};

export type PaymentsState = {
  cards: SavedCard[];
  /**
   * Can name a card that is no longer in the list, because a deletion leaves this id untouched
   * until the next load.
   */
  defaultCardId?: string | null;
  wallet: Wallet;
};

/**
 * Also the state after a logout, so it must hold nothing that belongs to a customer.
 */
export const initialPaymentsState: PaymentsState = {
  cards: [],
  wallet: { availableAmountCents: 0 },
};

export const paymentsReducer = createReducer(
  initialPaymentsState,
  (builder) => {
    builder
      .addCase(onPaymentMethodsLoaded, (state, { payload }) => ({
        ...state,
        cards: payload.cards,
        defaultCardId: payload.defaultCardId,
      }))
      .addCase(onPaymentDeleted, (state, { payload }) => ({
        ...state,
        cards: state.cards.filter((card) => card.id !== payload.id),
      }))
      // A load without credits keeps the ones an earlier load brought.
      .addCase(onWalletLoaded, (state, { payload }) => ({
        ...state,
        wallet: {
          ...state.wallet,
          availableAmountCents: payload.availableAmountCents,
          enabled: payload.enabled ?? true,
          ...(payload.credits !== undefined && { credits: payload.credits }),
        },
      }))
      // Saved cards and wallet belong to the customer who logged out.
      .addCase(onLogoutSucceeded, () => initialPaymentsState);
  },
);
