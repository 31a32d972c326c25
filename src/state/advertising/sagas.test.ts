/*
 * Runs the advertising sagas inside a full app store against the fake backend: a test dispatches a
 * fetch action, waits with settle, then reads the state the reducer made of the answer.
 */
import { AppAlert } from "@/components/AppAlert";
import { appConfig } from "@/config/appConfig";
import { createAppStore } from "@/state/createAppStore";
import { settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";

import { fetchCampaigns, fetchCarousels } from "./actions";

const { api } = appConfig;

/**
 * Spied on once for the whole file, so its calls have to be cleared before each test.
 */
const alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  alert.mockClear();
});

describe("campaigns and carousels", () => {
  it.each([
    ["campaigns", api.CAMPAIGNS, fetchCampaigns],
    ["carousels", api.CAROUSELS, fetchCarousels],
  ] as const)(
    "loads the %s near the point and keeps them through a later failure",
    async (member, path, trigger) => {
      const list = [{ id: 1, title: "First" }];
      fakeBackend.on("GET", path, { body: { result: list } });
      const store = createAppStore();
      store.dispatch(trigger(45.07, 7.68));
      await settle();

      expect(fakeBackend.requestsTo("GET", path)[0].query).toEqual({
        latitude: "45.07",
        longitude: "7.68",
      });
      expect(store.getState().advertising[member]).toEqual(list);

      // The second load fails for a different point; the first list must remain and no alert may
      // appear.
      fakeBackend.failNext("GET", path, "network");
      store.dispatch(trigger(45.1, 7.7));
      await settle();
      expect(store.getState().advertising[member]).toEqual(list);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it("shows only the answer for the newest point", async () => {
    // Holds back the answer for point 1 until point 2 has been requested. The answer echoes the
    // latitude as the id, so the expected "2" proves that the late answer for point 1 was dropped.
    const stall = fakeBackend.stall("GET", api.CAMPAIGNS);
    fakeBackend.on("GET", api.CAMPAIGNS, ({ query }) => ({
      body: { result: [{ id: query.latitude }] },
    }));
    const store = createAppStore();
    store.dispatch(fetchCampaigns(1, 1));
    await settle();
    store.dispatch(fetchCampaigns(2, 2));
    await settle();
    stall.release();
    await settle();

    expect(store.getState().advertising.campaigns).toEqual([{ id: "2" }]);
  });
});
