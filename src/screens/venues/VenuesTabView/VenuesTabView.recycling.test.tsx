/*
 * Checks that the home list recycles its cells, by holding on to the element drawn for the first
 * venue and reading its label again after a long scroll. Sixty venues come from the faked backend,
 * and a faked layout gives the list sizes to work with.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { googleMapsHttp } from "@/services/googleMaps/googleMapsApi";
import { fakeBackend } from "@/test/fakeBackend";
import { mockLocation } from "@/test/fakeLocation";
import { fakeOutsideService } from "@/test/fakeOutsideService";
import { makeCategory, makeSlot, makeVenue } from "@/test/fixtures/catalogue";
import reverseAnswer from "@/test/fixtures/outside/google-reverse-geocode.json";
import { renderScreen, settleScreen } from "@/test/renderScreen";

jest.mock("expo-location", () =>
  jest.requireActual("@/test/fakeLocation").expoLocationMock(),
);
// Jest computes no native layout, so the list's own measuring is replaced; without sizes it could
// not tell which cells are in view.
jest.mock("@shopify/flash-list/dist/recyclerview/utils/measureLayout", () =>
  jest.requireActual("@/test/flashListLayout").phoneListLayout(),
);

const { api } = appConfig;
const maps = fakeOutsideService(googleMapsHttp);
const root = makeCategory({ id: 1, name: "Food", is_root: true });
/**
 * Names run from Venue 0 to Venue 59, so an index can be read back from a label.
 */
const venues = Array.from({ length: 60 }, (_, index) =>
  makeVenue({
    id: 100 + index,
    name: `Venue ${index}`,
    slug: `venue-${index}`,
    venue_category_ids: [1],
    first_time_slot: makeSlot(),
  }),
);

beforeEach(() => {
  mockLocation({ permission: "granted" });
  maps.on("GET", "/geocode/json", { body: reverseAnswer });
  fakeBackend.on("GET", api.CAMPAIGNS, { body: { result: [] } });
  fakeBackend.on("GET", api.CAROUSELS, { body: { result: [] } });
  fakeBackend.on("GET", api.VENUES, {
    body: {
      result: { venues, venue_categories: [root], delivery_zone: {} },
    },
  });
});
afterEach(() => maps.reset());

const labelOf = (element: { props: { accessibilityLabel?: string } }) =>
  element.props.accessibilityLabel;

describe("venues home list", () => {
  it("reuses a scrolled-away venue cell for a later venue instead of drawing a new one", async () => {
    await renderScreen("VenuesTab");
    await settleScreen();
    // The comma ends the number in the label, so the pattern fits this one venue.
    const first = await screen.findByRole("button", { name: /^Venue 0,/ });

    // The window now covers 4000 to 4900 of 6500, far past the first cell.
    act(() => {
      fireEvent.scroll(first, {
        nativeEvent: {
          contentOffset: { x: 0, y: 4000 },
          contentSize: { width: 400, height: 6500 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    });
    await settleScreen();

    // The first venue must be gone and a later one drawn before the reused element's label proves
    // anything.
    expect(screen.queryByRole("button", { name: /^Venue 0,/ })).toBeNull();
    expect(screen.getByRole("button", { name: /^Venue 45,/ })).toBeTruthy();
    // The very element once drawn for the first venue now shows a later one.
    expect(labelOf(first)).toMatch(/^Venue [1-9]\d,/);
  });
});
