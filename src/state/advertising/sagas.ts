/*
 * Loads campaigns and carousels when their fetch actions are dispatched. A watcher starts the
 * saga, which calls advertisingApi with the point from the payload and puts the loaded action for
 * the reducer. An error ends inside the saga, so no loaded action follows it.
 */
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { advertisingApi } from "@/services/advertising/advertisingApi";
import type { Campaign, Carousel } from "@/services/records/catalogue";
import { watchLatest } from "@/state/safeTask";

import {
  fetchCampaigns,
  fetchCarousels,
  onCampaignsLoaded,
  onCarouselsLoaded,
} from "./actions";
import { logger } from "@/utils/logger";

// Marketing only: a failure is logged and the earlier list stays on screen.
export function* fetchCampaignsSaga({
  payload,
}: ReturnType<typeof fetchCampaigns>): SagaIterator {
  try {
    // `call` gets the bare function, so it runs without advertisingApi as its `this`.
    const campaigns: Campaign[] = yield call(
      advertisingApi.fetchCampaigns,
      payload.latitude,
      payload.longitude,
    );
    yield put(onCampaignsLoaded(campaigns));
  } catch (error) {
    logger.warn("Could not load the campaigns", error);
  }
}

export function* fetchCarouselsSaga({
  payload,
}: ReturnType<typeof fetchCarousels>): SagaIterator {
  try {
    const carousels: Carousel[] = yield call(
      advertisingApi.fetchCarousels,
      payload.latitude,
      payload.longitude,
    );
    yield put(onCarouselsLoaded(carousels));
  } catch (error) {
    logger.warn("Could not load the carousels", error);
  }
}

/**
 * Of two requests in a row only the newest may fill the list; an older answer that comes late must
 * not replace it.
 */
export const fetchCampaignsWatcher = watchLatest(
  fetchCampaigns,
  fetchCampaignsSaga,
);
export const fetchCarouselsWatcher = watchLatest(
  fetchCarousels,
  fetchCarouselsSaga,
);

export const advertisingWatchers = [
  fetchCampaignsWatcher,
  fetchCarouselsWatcher,
];
