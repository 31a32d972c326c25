/*
 * Reads the listed order ids, newest start first and repeats included.
 */
import type { RootState } from "../rootReducer";

export const selectLiveActivityOrderIds = (state: RootState) =>
  state.live_activities.orderIds;
