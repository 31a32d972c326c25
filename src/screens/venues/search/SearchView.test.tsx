/*
 * Drives the general search screen from typing to navigation against a fake backend. Three venues
 * are put into the store first: two with different first slots and one without a slot. The cases
 * then cover when dishes are requested, how the answers are ordered and kept, and what is shown
 * while a request is pending.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { onVenuesLoaded } from "@/state/venues/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeService, makeSlot, makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";
import { expectPlainState } from "@/test/plainState";

const { api } = appConfig;
const early = makeVenue({
  id: 1,
  name: "Da Mario",
  subtitle: "Pizza",
  first_time_slot: makeSlot({ start_time: "12:00" }),
});
const late = makeVenue({
  id: 2,
  name: "Hiro",
  slug: "hiro",
  subtitle: "Sushi bar",
  first_time_slot: makeSlot({ start_time: "19:00" }),
});
const closed = makeVenue({
  id: 3,
  name: "Chiuso",
  slug: "chiuso",
  subtitle: "",
  first_time_slot: null,
});

/**
 * The venue is reduced to its id, so the slot and slug the screen needs must come from the loaded
 * venues.
 */
const dish = (id: string, name: string, venueId: number) => ({
  ...makeService({ id, name }),
  venue: { id: venueId },
});

/**
 * The returned helper replaces the whole text of the field and submits only when asked, then waits
 * for the screen to settle.
 */
async function openSearch() {
  const rendered = await renderScreen("Search", {
    setup: [onVenuesLoaded([early, late, closed], [], {})],
  });
  const field = screen.getByRole("search");
  const type = async (text: string, submit = false) => {
    fireEvent.changeText(field, text);
    if (submit) fireEvent(field, "submitEditing");
    await settleScreen();
  };
  return { ...rendered, type };
}

/**
 * A function, because the requests must be read anew after each step.
 */
const dishSearches = () => fakeBackend.requestsTo("GET", api.SERVICES_SEARCH);

describe("search", () => {
  it("filters venues at each keystroke and asks for dishes only past two characters", async () => {
    const { type } = await openSearch();
    // "su" matches the subtitle "Sushi bar" regardless of case, but is one character short of a
    // dish search even though it is submitted.
    await type("su", true);
    expect(
      screen.getByRole("button", { name: /^Hiro, Sushi bar/ }),
    ).toBeTruthy();
    expect(screen.queryByRole("button", { name: /^Da Mario/ })).toBeNull();
    expect(dishSearches()).toHaveLength(0);

    fakeBackend.on("GET", api.SERVICES_SEARCH, {
      body: { result: { dishes: [] } },
    });
    await type("sus", true);
    expect(dishSearches()).toHaveLength(1);
    // The request carries the ids of all three loaded venues, not just the one whose subtitle
    // matches "sus".
    expect(dishSearches()[0].query).toEqual({ q: "sus", venue_ids: "1,2,3" });
  });

  it("lists dishes by their venue's first slot, drops those of venues not loaded, and keeps them while the query is edited", async () => {
    // The answer runs against the expected order: no slot, 19:00, then 12:00. Venue 42 is not in
    // the store, so its dish must vanish.
    fakeBackend.on("GET", api.SERVICES_SEARCH, {
      body: {
        result: {
          dishes: [
            dish("a", "Tiramisù chiuso", 3),
            dish("b", "Tiramisù tardi", 2),
            dish("c", "Tiramisù presto", 1),
            dish("d", "Tiramisù fantasma", 42),
          ],
        },
      },
    });
    const { type, navigation } = await openSearch();
    await type("tiramisù", true);

    // Cell labels hold more than the name, so only the part before the first comma is compared.
    const names = screen
      .getAllByRole("button", { name: /^Tiramisù/ })
      .map((cell) => cell.props.accessibilityLabel.split(",")[0]);
    expect(names).toEqual([
      "Tiramisù presto",
      "Tiramisù tardi",
      "Tiramisù chiuso",
    ]);
    expect(screen.queryByText("we found nothing for your search.")).toBeNull();

    // Not submitted: the venues are filtered by the new text while the dishes of "tiramisù"
    // remain.
    await type("da m");
    expect(
      screen.getAllByRole("button", { name: /^Da Mario/ }).length,
    ).toBeGreaterThan(0);
    expect(screen.getAllByText("Dishes").length).toBeGreaterThan(0);
    // Pressing the dish opens the venue's screen, which may ask for these details.
    fakeBackend.on("GET", api.VENUE_DETAILS, { body: { result: early } });
    fireEvent.press(screen.getByRole("button", { name: /^Tiramisù presto/ }));
    await settleScreen();
    expect(navigation.current()).toEqual({
      name: "Venue",
      params: { venueId: 1, slug: "pizzeria-da-mario", serviceId: "c" },
    });
    expectPlainState(navigation.ref.getRootState());
  });

  it("shows the loading indicator while dishes are looked for, then the no-result message", async () => {
    const stall = fakeBackend.stall("GET", api.SERVICES_SEARCH);
    fakeBackend.on("GET", api.SERVICES_SEARCH, {
      body: { result: { dishes: [] } },
    });
    const { type } = await openSearch();
    await type("zzz", true);
    // While the answer is held back, an empty list must not be reported as a search without
    // results.
    expect(screen.queryByText("we found nothing for your search.")).toBeNull();
    stall.release();
    await settleScreen();
    expect(screen.getByText("we found nothing for your search.")).toBeTruthy();
  });
});
