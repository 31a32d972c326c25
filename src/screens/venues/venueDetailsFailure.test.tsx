/*
 * Drives three venue screens through a failed venue load and checks that each shows an error with
 * a retry, then its own content once the retry succeeds. The screen table is crossed with the
 * failure table, so 3 screens and 2 failures make 6 cases. The fake backend holds a good answer
 * and one queued failure, which makes the first request fail and the second succeed.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { spyOnAlerts } from "@/test/alerts";
import { expectConsole } from "@/test/consoleGuard";
import { fakeBackend } from "@/test/fakeBackend";
import { makeSection, makeService, makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";

const { VENUE_DETAILS } = appConfig.api;

/**
 * The service id has to match the serviceId param of the ServiceConfigurationRootView case, which
 * looks for this service's name.
 */
const venue = makeVenue({
  id: 5,
  name: "Da Mario",
  service_sections: [
    makeSection({ services: [makeService({ id: "s7", name: "Margherita" })] }),
  ],
});

// Screens opened over a venue that a restored state opens without the venue in the store.
const screens = [
  {
    route: "InfoAndAllergensView" as const,
    params: { venueId: 5 },
    // A function, because the table is built before anything is rendered; the query has to run
    // after the retry.
    shown: () => screen.getByText("Information"),
  },
  {
    route: "SearchServices" as const,
    params: { venueId: 5 },
    shown: () => screen.getByRole("search"),
  },
  {
    route: "ServiceConfigurationRootView" as const,
    params: { venueId: 5, serviceId: "s7" },
    shown: () => screen.getByText("Margherita"),
  },
];

const failures = [
  ["a network failure", "network" as const, "Network error"],
  ["a server error", { status: 500 }, "There has been an error"],
] as const;

describe.each(screens)("$route, when the venue does not load", (opened) => {
  it.each(failures)(
    "shows %s with a retry, and the screen once the retry loads it",
    async (_case, failure, title) => {
      const alerts = spyOnAlerts();
      expectConsole("warn", /Backend call failed: GET \/v2\/venues\/5/);
      fakeBackend.on("GET", VENUE_DETAILS, { body: { result: venue } });
      fakeBackend.failNext("GET", VENUE_DETAILS, failure);
      await renderScreen(opened.route, { params: opened.params });
      await settleScreen();
      expect(screen.getByRole("header", { name: title })).toBeOnTheScreen();
      expect(screen.queryByLabelText("Loading")).toBeNull();
      expect(alerts).not.toHaveBeenCalled();

      fireEvent.press(screen.getByRole("button", { name: "Try again" }));
      await settleScreen();
      expect(opened.shown()).toBeOnTheScreen();
      expect(screen.queryByRole("header", { name: title })).toBeNull();
      // One request for the failed load and one for the retry; a third would mean that the screen
      // also reloads by itself.
      expect(fakeBackend.requestsTo("GET", VENUE_DETAILS)).toHaveLength(2);
    },
  );
});
