import { createAction } from "@reduxjs/toolkit";

import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";

const { live_activities: triggers } = appConfig.saga;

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
