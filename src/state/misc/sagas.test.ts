/*
 * Runs the configuration saga in a full app store, with the Firebase service spied on and the
 * backend faked, and then reads the misc and orders slices. The saga loads the banners first and
 * the backend configuration second, so the cases cover a full success, a reply without the known
 * names, and a failure at either step.
 */
import { appConfig } from "@/config/appConfig";
import { firebaseService } from "@/services/firebase/firebaseService";
import type { Banner } from "@/services/records/catalogue";
import { defaultCashSettings } from "@/state/orders/reducer";
import { createAppStore } from "@/state/createAppStore";
import { settle } from "@/test/createTestStore";
import { fakeBackend } from "@/test/fakeBackend";
import { AppAlert } from "@/components/AppAlert";

import { fetchAppConfiguration } from "./actions";

const { api } = appConfig;

const dashboardBanner: Banner = { title: "Pizza night", description: "-20%" };
const venuesBanner: Banner = { title: "New shops", description: "Open now" };
const cashSettings = {
  max_cash_amount_cents: 15000,
  max_change_amount_cents: 2000,
  soft_threshold_cash_amount_cents: 9000,
};

/**
 * The saga looks the method up on this shared object when it runs, so the spy takes effect without
 * a module mock.
 */
const fetchRemote = jest.spyOn(firebaseService, "fetchConfiguration");
const alert = jest.spyOn(AppAlert, "alert").mockImplementation(() => {});

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
  // Set again before each test, because one of them turns it into a rejection that would otherwise
  // last. The alert spy has only its calls cleared and stays silent.
  fetchRemote.mockResolvedValue({ dashboardBanner, venuesBanner });
  alert.mockClear();
});

describe("fetchAppConfiguration", () => {
  it("stores the banners, the cash limits, the games settings and the whole configuration", async () => {
    // The backend sends a list of name and value pairs; the store is expected to hold one object
    // keyed by those names.
    fakeBackend.on("GET", api.CONFIGURATIONS, {
      body: {
        result: [
          { name: "cash_settings", value: cashSettings },
          { name: "games_settings", value: { hide_gamindo: true } },
          { name: "typeform_urls", value: { gift_card: "https://form" } },
        ],
      },
    });
    const store = createAppStore();
    store.dispatch(fetchAppConfiguration());
    await settle();

    const { misc, orders } = store.getState();
    expect(misc).toEqual({
      dashboardBanner,
      venuesBanner,
      gamesSettings: { hide_gamindo: true },
      configurations: {
        cash_settings: cashSettings,
        games_settings: { hide_gamindo: true },
        typeform_urls: { gift_card: "https://form" },
      },
    });
    // The cash limits belong to the orders slice, although the same saga loads them.
    expect(orders.cashSettings).toEqual(cashSettings);
  });

  it("keeps the default cash limits and no games settings when the backend sends neither", async () => {
    fakeBackend.on("GET", api.CONFIGURATIONS, {
      body: { result: [{ name: "other", value: 1 }] },
    });
    const store = createAppStore();
    store.dispatch(fetchAppConfiguration());
    await settle();

    expect(store.getState().misc.gamesSettings).toBeUndefined();
    // A name the app does not single out is still kept in the whole configuration.
    expect(store.getState().misc.configurations).toEqual({ other: 1 });
    expect(store.getState().orders.cashSettings).toEqual(defaultCashSettings);
  });

  it("stops at a remote-configuration failure, showing nothing", async () => {
    fetchRemote.mockRejectedValue(new Error("fetch throttled"));
    const store = createAppStore();
    store.dispatch(fetchAppConfiguration());
    await settle();

    // Firebase is read first, so its failure must prevent the backend request altogether.
    expect(fakeBackend.requestsTo("GET", api.CONFIGURATIONS)).toHaveLength(0);
    expect(store.getState().misc).toEqual({ configurations: {} });
    expect(store.getState().orders.cashSettings).toEqual(defaultCashSettings);
    expect(console.warn).toHaveBeenCalledWith(
      "FIREBASE ERROR\n",
      expect.any(Error),
    );
    expect(alert).not.toHaveBeenCalled();
  });

  it("keeps the banners but loads nothing else when the backend fails", async () => {
    fakeBackend.failNext("GET", api.CONFIGURATIONS, { status: 500 });
    const store = createAppStore();
    store.dispatch(fetchAppConfiguration());
    await settle();

    // The banners were stored before the backend call and are not rolled back when it fails.
    expect(store.getState().misc).toEqual({
      configurations: {},
      dashboardBanner,
      venuesBanner,
    });
    expect(alert).not.toHaveBeenCalled();
  });
});
