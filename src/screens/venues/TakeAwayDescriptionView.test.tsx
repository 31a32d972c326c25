/*
 * Renders the take-away page against a fake backend and checks that its button leaves the right
 * state and route behind, and that its picture is passed on.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { onUserLocationGotten } from "@/state/geolocation/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { renderScreen, settleScreen } from "@/test/renderScreen";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);

const { api } = appConfig;

it("turns take-away on at the device position and opens the venues", async () => {
  // What the venues tab loads as it opens.
  fakeBackend.on("GET", api.VENUES, {
    body: { result: { venues: [], venue_categories: [], delivery_zone: {} } },
  });
  fakeBackend.on("GET", api.CAMPAIGNS, { body: { result: [] } });
  fakeBackend.on("GET", api.CAROUSELS, { body: { result: [] } });
  // The position goes in as setup, so the press has coordinates to work with.
  const { store, navigation } = await renderScreen("TakeAwayDescription", {
    setup: [onUserLocationGotten(45.46, 9.19)],
  });
  fireEvent.press(screen.getByRole("button", { name: "Try take away" }));
  // The press leads to navigation and the tab's requests, so the store and the route are read only
  // after these have settled.
  await settleScreen();
  expect(store.getState().venues.isTakeAwayEnabled).toBe(true);
  expect(store.getState().geolocation.searchingOnCurrentLocation).toBe(true);
  expect(navigation.current().name).toBe("VenuesTab");
});

it("shows the take-away picture", async () => {
  await renderScreen("TakeAwayDescription");
  // The source is a list of one entry; the bare picture would not match.
  expect(screen.getByTestId("info-page-picture").props.source).toEqual([
    require("@/assets/images/TakeAwayDescription/TakeAwayDescription.png"),
  ]);
});
