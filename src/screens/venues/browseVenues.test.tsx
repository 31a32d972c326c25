/*
 * Runs the filters, category and chain screens against a store and a fake backend, and checks what
 * a user would see and press. The filters and category tests start from the same loaded action,
 * which puts three venues and two categories in the store. The chain tests fetch their venues
 * instead, so the reply has to be registered before the screen is rendered, and the screen settled
 * before anything is read.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { appConfig } from "@/config/appConfig";
import { onUserLocationGotten } from "@/state/geolocation/actions";
import { onVenuesLoaded } from "@/state/venues/actions";
import { fakeBackend } from "@/test/fakeBackend";
import { makeCategory, makeVenue } from "@/test/fixtures/catalogue";
import { renderScreen, settleScreen } from "@/test/renderScreen";

const zone = { id: 1, name: "Milano" };
const pizza = makeCategory({ id: 5, name: "Pizza" });
const sushi = makeCategory({ id: 6, name: "Sushi" });
const mario = makeVenue({
  id: 1,
  name: "Da Mario",
  accepts_cash: true,
  accepts_discount_codes: true,
  venue_category_ids: [5],
});
const hiro = makeVenue({
  id: 2,
  slug: "hiro",
  name: "Hiro",
  accepts_stripe: true,
  accepts_discount_codes: false,
  venue_category_ids: [6],
});
/**
 * This venue has no category list at all, so it covers the undefined case in category filtering as
 * well as a venue that takes no coupons.
 */
const bare = makeVenue({
  id: 3,
  slug: "bare",
  name: "Osteria",
  accepts_discount_codes: false,
  venue_category_ids: undefined,
});
const loaded = onVenuesLoaded([mario, hiro, bare], [pizza, sushi], zone);

const seeResults = (count: number) =>
  screen.getByRole("button", { name: `See results (${count})` });

describe("filters", () => {
  it("counts the passing venues after every press and the bin turns every filter off", async () => {
    const { store } = await renderScreen("Filters", { setup: [loaded] });
    expect(seeResults(3)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("checkbox", { name: "Coupons" }));
    expect(seeResults(1)).toBeOnTheScreen();
    // The second press turns coupons off again, so the next count reflects the Sushi filter alone.
    fireEvent.press(screen.getByRole("checkbox", { name: "Coupons" }));
    fireEvent.press(screen.getByRole("checkbox", { name: "Sushi" }));
    expect(seeResults(1)).toBeOnTheScreen();
    expect(screen.getByRole("checkbox", { name: "Sushi" })).toBeChecked();
    // Chosen categories add up as conditions: Sushi alone leaves Hiro, but no venue has both
    // categories 5 and 6, so the count falls to 0.
    fireEvent.press(screen.getByRole("checkbox", { name: "Pizza" }));
    expect(seeResults(0)).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Remove all filters"));
    expect(seeResults(3)).toBeOnTheScreen();
    expect(screen.getByRole("checkbox", { name: "Sushi" })).not.toBeChecked();
    expect(store.getState().venues.filters.CATEGORY).toEqual([]);
  });

  it("goes back with the filters in force", async () => {
    const { store, navigation } = await renderScreen("Filters", {
      setup: [loaded],
    });
    fireEvent.press(screen.getByRole("checkbox", { name: "Cash" }));
    fireEvent.press(seeResults(1));
    // The press shows up as a GO_BACK among the unhandled navigation actions, so the test looks
    // for it there instead of for a change of screen.
    expect(navigation.unhandled.map((action) => action.type)).toContain(
      "GO_BACK",
    );
    expect(store.getState().venues.filters.CASH).toBe(true);
  });
});

describe("category", () => {
  it.each([
    [pizza, "1 venues", ["Da Mario"]],
    [makeCategory({ id: 9, name: "Vegan" }), "0 venues", []],
  ])("lists the venues of %s", async (category, count, names) => {
    const { navigation } = await renderScreen("Category", {
      params: { category },
      setup: [loaded],
    });
    expect(screen.getByText(count)).toBeOnTheScreen();
    // All three names are tried, so a venue wrongly listed fails the test just as a missing one
    // does. The pattern is anchored at the start because a cell's label may go on after the name.
    for (const other of ["Da Mario", "Hiro", "Osteria"]) {
      const cell = screen.queryByRole("button", {
        name: new RegExp(`^${other}`),
      });
      expect(cell !== null).toBe(names.includes(other));
    }
    // The empty category has no cell to press, so opening a venue is tried just for the other row.
    // The details reply is registered before the press, ready for the screen that opens.
    if (names.length > 0) {
      fakeBackend.on("GET", appConfig.api.VENUE_DETAILS, {
        body: { result: mario },
      });
      fireEvent.press(screen.getByRole("button", { name: /^Da Mario/ }));
      await settleScreen();
      expect(navigation.current().name).toBe("Venue");
    }
  });
});

describe("chain", () => {
  const chain = (venues: unknown[] | undefined) => ({
    slug: "da-mario",
    name: "Mario & Co",
    subtitle: "Since 1960",
    description: "Wood-fired pizza",
    image_url: "https://example.com/chain.jpg",
    venues,
  });

  it("lists the venues under their zones in order of first appearance, asked for without a position", async () => {
    // Osteria belongs to Milano but comes after Monza's Hiro in the reply. The expected order Da
    // Mario, Osteria, Hiro therefore proves grouping by zone, since keeping the reply's order
    // would put Hiro second.
    fakeBackend.on("GET", `${appConfig.api.CHAIN}:slug`, {
      body: {
        result: chain([
          { ...mario, delivery_zone: { id: 1, name: "Milano" } },
          { ...hiro, delivery_zone: { id: 2, name: "Monza" } },
          { ...bare, delivery_zone: { id: 1, name: "Milano" } },
        ]),
      },
    });
    await renderScreen("Chain", { params: { slug: "da-mario" } });
    await settleScreen();

    const [request] = fakeBackend.requestsTo(
      "GET",
      `${appConfig.api.CHAIN}:slug`,
    );
    expect(request.params.slug).toBe("da-mario");
    expect(request.query).toEqual({});
    expect(screen.getByText("Search Mario & Co")).toBeOnTheScreen();
    // arrayContaining ignores order and extra headers, so this proves just that both zone titles
    // are present; the order is checked through the cells below.
    expect(
      screen.getAllByRole("header").map((header) => header.props.children),
    ).toEqual(expect.arrayContaining(["Milano", "Monza"]));
    const texts = screen
      .getAllByRole("button")
      .map((cell) => cell.props.accessibilityLabel as string)
      .filter(Boolean);
    const order = ["Da Mario", "Osteria", "Hiro"].map((name) =>
      texts.findIndex((label) => label.startsWith(name)),
    );
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and could not fail.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A missing cell gives -1, and a result such as [-1, 3, 5] would still pass as sorted, so
    // absence needs its own check.
    expect(order).not.toContain(-1);
  });

  it("sends the stored position and tells when no venue serves it", async () => {
    fakeBackend.on("GET", `${appConfig.api.CHAIN}:slug`, {
      body: { result: chain([]) },
    });
    await renderScreen("Chain", {
      params: { slug: "da-mario" },
      setup: [onUserLocationGotten(45.5, 9.2)],
    });
    await settleScreen();

    const [request] = fakeBackend.requestsTo(
      "GET",
      `${appConfig.api.CHAIN}:slug`,
    );
    // The position was stored as numbers but is compared as strings, the form in which query
    // values travel in a URL.
    expect(request.query).toEqual({ latitude: "45.5", longitude: "9.2" });
    expect(screen.getByText("What a pity!")).toBeOnTheScreen();
    expect(
      screen.getByText("Mario & Co does not deliver to your area."),
    ).toBeOnTheScreen();
  });
});
