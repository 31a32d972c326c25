/*
 * Opens dishes from a venue's menu search and checks the ids handed to the configuration sheet.
 * One case finds its dish in the menu already in the store, the other only through the backend's
 * search. Both run the same steps, so the difference lies in the query and in which menu page has
 * to be fetched.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { onVenueDetailsLoaded } from "@/state/venues/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeSection, makeService, makeVenue } from "@/test/fixtures/catalogue";
import { expectPlainState } from "@/test/plainState";
import { renderScreen, settleScreen } from "@/test/renderScreen";

const { SERVICES_SEARCH, SERVICE_SECTION } = appConfig.api;

const margherita = makeService({ id: "m1", name: "Margherita" });
const tiramisu = makeService({
  id: "t1",
  name: "Tiramisù al caffè",
  section_title: "Dolci",
});
// The desserts' page is not loaded: only the backend's search knows its dishes.
const venue = makeVenue({
  id: 5,
  name: "Da Mario",
  service_sections: [
    makeSection({ id: 10, title: "Pizze", services: [margherita] }),
    makeSection({ id: 20, title: "Dolci", services: undefined }),
  ],
});

it.each([
  [
    "of the loaded menu",
    "Margh",
    "Margherita",
    { serviceId: "m1", sectionId: 10 },
  ],
  [
    "the backend found in a page not loaded",
    "caffè",
    "Tiramisù al caffè",
    { serviceId: "t1", sectionId: 20 },
  ],
])(
  "opens a dish %s by ids the sheet finds it by",
  async (_case, query, name, ids) => {
    // Both cases get this answer. For "Margh" the returned dessert is still filtered out, as its
    // name does not hold the query.
    fakeBackend.on("GET", SERVICES_SEARCH, {
      body: { result: { dishes: [{ ...tiramisu, venue: { id: 5 } }] } },
    });
    fakeBackend.on("GET", SERVICE_SECTION, {
      body: {
        result: makeSection({ id: 20, title: "Dolci", services: [tiramisu] }),
      },
    });
    const { navigation } = await renderScreen("SearchServices", {
      params: { venueId: 5 },
      setup: [onVenueDetailsLoaded(venue)],
    });
    const field = screen.getByRole("search");
    fireEvent.changeText(field, query);
    // Typing only filters what is already there; submitting is what sends the query to the
    // backend, which the "caffè" case depends on.
    fireEvent(field, "submitEditing");
    await settleScreen();
    fireEvent.press(screen.getByText(name));
    await settleScreen();

    // The dessert must arrive with section 20, although the search answer names its section only
    // by the title "Dolci".
    expect(navigation.current()).toEqual({
      name: "ServiceConfigurationRootView",
      params: { venueId: 5, ...ids },
    });
    expectPlainState(navigation.ref.getRootState());
    expect(screen.getByText("Add to cart")).toBeOnTheScreen();
    // Only the page not loaded is asked for.
    expect(
      fakeBackend.requestsTo("GET", SERVICE_SECTION).map((r) => r.params.id),
    ).toEqual(ids.sectionId === 20 ? ["20"] : []);
  },
);
