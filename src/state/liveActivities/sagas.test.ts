/*
 * Dispatches the start and stop triggers on a real store with the native calls mocked, then reads
 * the list of order ids. Each dispatch is flushed before the next, so every start or stop is
 * finished before another begins.
 */
import { liveActivity } from "@/services/liveActivities/liveActivity";
import type { Order } from "@/services/records/account";
import { createAppStore } from "@/state/createAppStore";

import {
  startCurrentOrderLiveActivity,
  stopCurrentOrderLiveActivity,
} from "./actions";

/**
 * The spies replace methods on the shared object, which the sagas read at the time of each call.
 */
const start = jest.spyOn(liveActivity, "startLiveActivity");
const stop = jest.spyOn(liveActivity, "stopLiveActivity");

const order = (id: number) =>
  ({ id, ref: `R${id}`, status: "brand_new", mode: "delivery" }) as Order;

/**
 * Five rounds of zero-delay timers give the chained promises and saga steps time to finish.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
};

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  // The reset also drops rejections queued by an earlier test.
  start.mockReset().mockResolvedValue(undefined);
  stop.mockReset().mockResolvedValue(undefined);
});

describe("live activities", () => {
  it("lists started orders newest first, twice for a repeated start, and one stop removes both", async () => {
    const store = createAppStore();
    store.dispatch(startCurrentOrderLiveActivity(order(1)));
    await flush();
    store.dispatch(startCurrentOrderLiveActivity(order(2)));
    await flush();
    store.dispatch(startCurrentOrderLiveActivity(order(1)));
    await flush();
    expect(store.getState().live_activities.orderIds).toEqual([1, 2, 1]);
    expect(start).toHaveBeenCalledWith(order(2));

    store.dispatch(stopCurrentOrderLiveActivity(order(1)));
    await flush();
    expect(stop).toHaveBeenCalledWith(order(1));
    expect(store.getState().live_activities.orderIds).toEqual([2]);
  });

  it("leaves the list as it was when the native call fails, and keeps watching", async () => {
    // Each rejection is used once: starting order 1 fails and lists nothing, starting order 2
    // works, and its failed stop leaves [2]. That makes two logged failures.
    start.mockRejectedValueOnce(new Error("activities disabled"));
    stop.mockRejectedValueOnce(new Error("no such activity"));
    const store = createAppStore();
    store.dispatch(startCurrentOrderLiveActivity(order(1)));
    await flush();
    expect(store.getState().live_activities.orderIds).toEqual([]);

    store.dispatch(startCurrentOrderLiveActivity(order(2)));
    await flush();
    store.dispatch(stopCurrentOrderLiveActivity(order(2)));
    await flush();
    expect(store.getState().live_activities.orderIds).toEqual([2]);
    expect(console.log).toHaveBeenCalledTimes(2);
  });
});
