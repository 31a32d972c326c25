/*
 * Fetches the app's remote settings on a trigger action and spreads them over two slices. The
 * Firebase banners are stored first; the backend configuration follows, with its cash settings
 * going to the orders slice and its games settings and the whole object going to misc. One catch
 * covers both sources, so values put before a failure stay and the later steps are skipped.
 */
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { configurationApi } from "@/services/configuration/configurationApi";
import {
  firebaseService,
  type RemoteConfigValues,
} from "@/services/firebase/firebaseService";
import type { ServerConfiguration } from "@/services/records/catalogue";
import { onCashSettingsLoaded } from "@/state/orders/actions";
import { watchLatest } from "@/state/safeTask";

import {
  fetchAppConfiguration,
  onConfigurationsLoaded,
  onDashboardBannerLoaded,
  onGamesSettingsLoaded,
  onVenuesBannerLoaded,
} from "./actions";
import { logger } from "@/utils/logger";

// Loaded once at start. A failure stops here and is only logged: the banners,
// games settings and cash limits stay as they were until the next launch.
export function* fetchAppConfigurationSaga(): SagaIterator {
  try {
    const remote: RemoteConfigValues = yield call(
      firebaseService.fetchConfiguration,
    );
    yield put(onDashboardBannerLoaded(remote.dashboardBanner));
    yield put(onVenuesBannerLoaded(remote.venuesBanner));
    const configurations: ServerConfiguration = yield call(
      configurationApi.fetchConfiguration,
    );
    // Either entry may be absent and is put all the same; with no games settings sent, that field
    // becomes undefined.
    yield put(onCashSettingsLoaded(configurations.cash_settings));
    yield put(onGamesSettingsLoaded(configurations.games_settings));
    yield put(onConfigurationsLoaded(configurations));
  } catch (error) {
    logger.warn("FIREBASE ERROR\n", error);
  }
}

export const fetchAppConfigurationWatcher = watchLatest(
  fetchAppConfiguration,
  fetchAppConfigurationSaga,
);

export const miscWatchers = [fetchAppConfigurationWatcher];
