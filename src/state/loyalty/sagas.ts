import { notAvailableYet, watchLatest } from "@/state/safeTask";

import { fetchLoyaltyProfile, fetchLoyaltyShops } from "./actions";

export const fetchLoyaltyProfileSaga = notAvailableYet(
  "fetchLoyaltyProfileSaga",
);
export const fetchLoyaltyShopsSaga = notAvailableYet("fetchLoyaltyShopsSaga");

export const fetchLoyaltyProfileWatcher = watchLatest(
  fetchLoyaltyProfile,
  fetchLoyaltyProfileSaga,
);
export const fetchLoyaltyShopsWatcher = watchLatest(
  fetchLoyaltyShops,
  fetchLoyaltyShopsSaga,
);

export const loyaltyWatchers = [
  fetchLoyaltyProfileWatcher,
  fetchLoyaltyShopsWatcher,
];
