/*
 * Defines the loyalty slice's actions in two groups: loaded actions, which carry backend data to
 * the reducer, and bare triggers, which the sagas answer by fetching that data. A trigger has no
 * payload; its result comes back through the matching loaded action.
 */
import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { LoyaltyShop } from "@/services/records/account";

const { loyalty: changes } = appConfig.redux;
const { loyalty: triggers } = appConfig.saga;

// The progress fields keep the backend's snake-case names in the store.
export const onLoyaltyProfileLoaded = createAction(
  changes.ON_LOYALTY_PROFILE_LOADED,
  (
    level: number,
    expiration: string | null | undefined,
    doneSteps: number,
    totalSteps: number,
    stepsDeadline: string | null | undefined,
  ) => ({
    payload: {
      level,
      expiration,
      done_steps: doneSteps,
      total_steps: totalSteps,
      steps_deadline: stepsDeadline,
    },
  }),
);

/**
 * A null or missing list is passed on as it is; the reducer turns it into an empty list and marks
 * the zone as not covered.
 */
export const onLoyaltyShopsLoaded = createAction(
  changes.ON_LOYALTY_SHOPS_LOADED,
  (shops: LoyaltyShop[] | null | undefined) => ({ payload: { shops } }),
);

export const loyaltyActions = { onLoyaltyProfileLoaded, onLoyaltyShopsLoaded };

export const fetchLoyaltyProfile = createAction(triggers.FETCH_LOYALTY_PROFILE);
export const fetchLoyaltyShops = createAction(triggers.FETCH_LOYALTY_SHOPS);

export const loyaltySagaActions = { fetchLoyaltyProfile, fetchLoyaltyShops };
