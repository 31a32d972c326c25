import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";

const { loyalty: triggers } = appConfig.saga;

export const fetchLoyaltyProfile = createAction(triggers.FETCH_LOYALTY_PROFILE);
export const fetchLoyaltyShops = createAction(triggers.FETCH_LOYALTY_SHOPS);

export const loyaltySagaActions = { fetchLoyaltyProfile, fetchLoyaltyShops };
