import { createReducer } from "@reduxjs/toolkit";

import type { SavedCard, WalletCredit } from "@/services/records/account";

export type Wallet = {
  availableAmountCents: number;
  enabled?: boolean;
  credits?: WalletCredit[];
};

export type PaymentsState = {
  cards: SavedCard[];
  defaultCardId?: string | null;
  wallet: Wallet;
};

export const initialPaymentsState: PaymentsState = {
  cards: [],
  wallet: { availableAmountCents: 0 },
};

export const paymentsReducer = createReducer(initialPaymentsState, () => {});
