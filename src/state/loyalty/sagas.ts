/*
 * Loads the customer's loyalty profile and the shops near the device. A watcher starts the
 * matching saga on its trigger action, and the saga calls the API and puts the result as a loaded
 * action for the reducer. Profile errors go through the shared handlingApiErrors wrapper, while
 * the shops saga has its own catch, because a refused location needs an alert that leads to the
 * settings. When a fetch fails no loaded action is put, so the store keeps what it had.
 */
import { Linking } from "react-native";
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { AppAlert } from "@/components/AppAlert";
import { LocationServicesDisabled } from "@/services/api";
import { loyaltyApi } from "@/services/loyalty/loyaltyApi";
import type {
  LoyaltyProfileRecord,
  LoyaltyShop,
} from "@/services/records/account";
import type { ResultBody } from "@/services/records/envelope";
import { handleTaskApiError, handlingApiErrors } from "@/state/errorTail";
import { watchLatest } from "@/state/safeTask";
import { texts } from "@/texts";
import { type Coordinates, getUserLocationPromise } from "@/utils/location";

import {
  fetchLoyaltyProfile,
  fetchLoyaltyShops,
  onLoyaltyProfileLoaded,
  onLoyaltyShopsLoaded,
} from "./actions";
import { logger } from "@/utils/logger";

// The programme's monthly target when the profile names none.
const DEFAULT_TOTAL_STEPS = 3;

export const fetchLoyaltyProfileSaga = handlingApiErrors(
  function* (): SagaIterator {
    const { result }: ResultBody<LoyaltyProfileRecord> = yield call(
      loyaltyApi.fetchLoyaltyProfile,
    );
    // Only null or missing step counts are replaced: a total of 0 from the backend stays 0 and
    // does not become 3.
    yield put(
      onLoyaltyProfileLoaded(
        result.loyal_level,
        result.expire_at,
        result.done_steps ?? 0,
        result.total_steps ?? DEFAULT_TOTAL_STEPS,
        result.steps_deadline_date,
      ),
    );
  },
);

/**
 * Runs on a button press, outside any saga, so it has to catch its own rejection.
 */
const openAppSettings = () => {
  Linking.openSettings().catch(() =>
    logger.warn("Could not open the app's settings"),
  );
};

function* showLocationServicesDisabled(
  error: LocationServicesDisabled,
): SagaIterator {
  // The pair form of call keeps `this` bound to AppAlert. The error's message serves as the title
  // and there is no body text.
  yield call([AppAlert, AppAlert.alert], error.message, undefined, [
    { text: texts.main.ok, style: "cancel" },
    { text: texts.alerts.goToSettings, onPress: openAppSettings },
  ]);
}

export function* fetchLoyaltyShopsSaga(): SagaIterator {
  try {
    // The request needs these coordinates, so a refusal throws here, before the backend is
    // contacted.
    const position: Coordinates = yield call(getUserLocationPromise);
    const { result }: ResultBody<{ shops?: LoyaltyShop[] | null }> = yield call(
      loyaltyApi.fetchLoyaltyShops,
      position.latitude,
      position.longitude,
    );
    yield put(onLoyaltyShopsLoaded(result.shops));
  } catch (error) {
    if (error instanceof LocationServicesDisabled) {
      yield call(showLocationServicesDisabled, error);
    } else {
      yield call(handleTaskApiError, error);
    }
  }
}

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
