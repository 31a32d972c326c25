import { notAvailableYet, watchLatest } from "@/state/safeTask";

import { fetchAppConfiguration } from "./actions";

export const fetchAppConfigurationSaga = notAvailableYet(
  "fetchAppConfigurationSaga",
);

export const fetchAppConfigurationWatcher = watchLatest(
  fetchAppConfiguration,
  fetchAppConfigurationSaga,
);

export const miscWatchers = [fetchAppConfigurationWatcher];
