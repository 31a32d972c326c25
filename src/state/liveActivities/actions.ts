/*
 * Defines two pairs of actions for an order's live activity. The triggers carry the whole order to
 * the sagas, which pass it to the native call; once that succeeds, the sagas put the changes,
 * which carry only the order's id to the reducer.
 */
import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import type { Id } from "@/services/records/catalogue";

/**
 * Both config groups use the same key, hence the renaming.
 */
const { live_activities: changes } = appConfig.redux;
const { live_activities: triggers } = appConfig.saga;

export const onLiveActivityAdded = createAction(
  changes.ON_LIVE_ACTIVITY_ADDED,
  (orderId: Id) => ({ payload: { orderId } }),
);

export const onLiveActivityRemoved = createAction(
  changes.ON_LIVE_ACTIVITY_REMOVED,
  (orderId: Id) => ({ payload: { orderId } }),
);

export const liveActivitiesActions = {
  onLiveActivityAdded,
  onLiveActivityRemoved,
};

export const startCurrentOrderLiveActivity = createAction(
  triggers.START_LIVE_ACTIVITY,
  (order: Order) => ({ payload: { order } }),
);

export const stopCurrentOrderLiveActivity = createAction(
  triggers.STOP_LIVE_ACTIVITY,
  (order: Order) => ({ payload: { order } }),
);

export const liveActivitiesSagaActions = {
  startCurrentOrderLiveActivity,
  stopCurrentOrderLiveActivity,
};
