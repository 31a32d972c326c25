/*
 * Reads the saved cards, the default card's id and the wallet from `state.payments`.
 */
import type { RootState } from "../rootReducer";

export const selectSavedCards = (state: RootState) => state.payments.cards;
export const selectDefaultCardId = (state: RootState) =>
  state.payments.defaultCardId;
export const selectWallet = (state: RootState) => state.payments.wallet;
