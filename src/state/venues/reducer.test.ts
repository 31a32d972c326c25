/*
 * Drives the venues state through a store whose saga does nothing, so what a test reads comes from
 * the dispatched actions alone. Every test builds its own store, while the category and venue
 * records are shared. The first group follows which venues stay visible under a main category, the
 * second how slots, details, menu pages and chains merge into records keyed by id or slug, the
 * last how filters toggle. Ids come as numbers and as strings, because the reducer must match
 * either form.
 */
import type { VenueCategory } from "@/services/records/catalogue";
import { createAppStore } from "@/state/createAppStore";
import {
  makeCategory,
  makeSection,
  makeService,
  makeSlot,
  makeTakeAwaySlot,
  makeVenue,
} from "@/test/fixtures/catalogue";

import {
  onChainLoaded,
  onServiceSectionLoaded,
  onVenueAvailabilitiesLoaded,
  onVenueAvailabilitiesTakeAwayLoaded,
  onVenueDetailsLoaded,
  onVenuesLoaded,
  resetFilters,
  selectVenuesMainCategory,
  showVenuesMainCategoryHighlightAnimation,
  toggleFilter,
  toggleTakeAwayOrder,
} from "./actions";
import { initialFilters } from "./reducer";

// Only the reducers: no tasks run.
const freshStore = () => createAppStore({ saga: function* () {} });

// Two main categories, food (1) and shops (2), with their children.
const food = makeCategory({ id: 1, is_root: true });
const shops = makeCategory({ id: 2, is_root: true });
const pizza = makeCategory({ id: 11, parent_id: 1 });
/**
 * The parent id is a string while food has the number 1, so this child is found only if ids are
 * compared across both forms.
 */
const sushi = makeCategory({ id: 12, parent_id: "1" });
const flowers = makeCategory({ id: 21, parent_id: 2 });
const categories: VenueCategory[] = [food, pizza, shops, sushi, flowers];

/**
 * Venues 1 and 2 match through child categories, 4 and 5 through a main category itself, 3 and 6
 * through nothing. The first load freezes this array and its records, so tests can share them but
 * not write to them.
 */
const venues = [
  makeVenue({ id: 1, venue_category_ids: [21] }),
  makeVenue({ id: 2, venue_category_ids: [11, 12] }),
  makeVenue({ id: 3, venue_category_ids: [] }),
  makeVenue({ id: 4, venue_category_ids: ["1"] }),
  makeVenue({ id: 5, venue_category_ids: [2] }),
  makeVenue({ id: 6, venue_category_ids: undefined as unknown as number[] }),
];

const ids = (list: { id: unknown }[] | undefined) =>
  list?.map((item) => item.id);

describe("the visible venues", () => {
  it("shows the first main category after a search: its venues and its children's, once each, in result order", () => {
    const store = freshStore();
    store.dispatch(onVenuesLoaded(venues, categories, { name: "Centro" }));

    const state = store.getState().venues;
    expect(state.venuesMainCategory).toEqual(food);
    // Food wants ids 1, 11 and 12: venue 2 matches through 11 and 12, venue 4 through "1".
    // Filtering the result once, rather than gathering venues per category, keeps venue 2 single.
    expect(ids(state.venues)).toEqual([2, 4]);
    expect(ids(state.venueCategories)).toEqual([11, 12]);
    expect(ids(state.config.mainCategories)).toEqual([1, 2]);
    expect(ids(state.config.childCategories)).toEqual([11, 12, 21]);
    // The full result stays in config, hidden venues included, because choosing another main
    // category filters again from it.
    expect(state.config.venues).toHaveLength(6);
    expect(state.deliveryZone).toEqual({ name: "Centro" });
    expect(state.zoneNotCovered).toBe(false);
  });

  it("shows another main category's own venues and children once chosen, and keeps the choice across searches", () => {
    const store = freshStore();
    store.dispatch(showVenuesMainCategoryHighlightAnimation());
    store.dispatch(onVenuesLoaded(venues, categories, {}));
    store.dispatch(selectVenuesMainCategory(shops));

    let state = store.getState().venues;
    expect(ids(state.venues)).toEqual([1, 5]);
    expect(ids(state.venueCategories)).toEqual([21]);
    expect(state.venuesMainCategory).toEqual(shops);
    expect(state.showVenuesMainCategoryHighlightAnimation).toBe(false);

    store.dispatch(selectVenuesMainCategory(food));
    expect(ids(store.getState().venues.venues)).toEqual([2, 4]);
    expect(ids(store.getState().venues.venueCategories)).toEqual([11, 12]);

    // The clearing search, then a result without the chosen category.
    store.dispatch(selectVenuesMainCategory(shops));
    store.dispatch(onVenuesLoaded([], [], {}));
    expect(store.getState().venues.venuesMainCategory).toEqual(shops);
    // Shops is missing from this result, but flowers still names 2 as its parent, so the kept
    // choice finds venue 1 through 21 and venue 5 through 2.
    store.dispatch(onVenuesLoaded(venues, [food, pizza, flowers], {}));
    state = store.getState().venues;
    expect(state.venuesMainCategory).toEqual(shops);
    expect(ids(state.venues)).toEqual([1, 5]);
    expect(ids(state.venueCategories)).toEqual([21]);

    // This is venue 2, tagged only with food's children. The visible list goes empty instead of
    // falling back to food.
    store.dispatch(onVenuesLoaded([venues[1]], categories, {}));
    expect(store.getState().venues.venues).toEqual([]);
    expect(store.getState().venues.config.venues).toHaveLength(1);
  });

  it("shows every venue when the result has no main category", () => {
    const store = freshStore();
    // Neither category is a root and a new store holds no earlier choice, so nothing is filtered
    // and even the untagged venues 3 and 6 show.
    store.dispatch(onVenuesLoaded(venues, [pizza, flowers], {}));
    const state = store.getState().venues;
    expect(state.venuesMainCategory).toBeUndefined();
    expect(ids(state.venues)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ids(state.venueCategories)).toEqual([11, 21]);
  });
});

describe("venue details, slots and menu pages", () => {
  const sections = [
    makeSection({ id: 10 }),
    makeSection({ id: 20, services: undefined, services_count: 2 }),
  ];
  const promotion = {
    type: "p",
    percentage: 15,
    minimum_amount_cents: 0,
    title: "",
    description: "",
  };

  it("writes the first slot into the list, the result and the details, before and after the details arrive", () => {
    const store = freshStore();
    store.dispatch(onVenuesLoaded(venues, categories, {}));
    const slot = makeSlot({ start_time: "12:00" });

    store.dispatch(onVenueAvailabilitiesLoaded([slot, makeSlot()], "2"));
    // Venue 99 is in neither list, so this only stores its slots and creates a detail entry
    // holding the first one.
    store.dispatch(onVenueAvailabilitiesLoaded([makeSlot()], 99));

    let state = store.getState().venues;
    // Index 0 here and index 1 in config are both venue 2, since the visible list is [2, 4]. Immer
    // drafts the two paths separately, so the reducer has to write the slot to each.
    expect(state.venues[0].first_time_slot).toEqual(slot);
    expect(state.config.venues?.[1].first_time_slot).toEqual(slot);
    expect(state.venueDetailsMap["2"]).toEqual({ first_time_slot: slot });
    expect(state.venueDetailsMap["99"]).toEqual({
      first_time_slot: makeSlot(),
    });
    expect(state.availabilities["2"]).toHaveLength(2);

    // Loaded fields are spread over the existing entry, so the slot survives as long as the
    // details bring no first_time_slot key; one present but undefined would erase it.
    store.dispatch(
      onVenueDetailsLoaded(
        makeVenue({
          id: 99,
          slug: "sushi",
          service_sections: sections,
          promotion,
        }),
      ),
    );
    state = store.getState().venues;
    expect(state.venueDetailsMap["99"]).toMatchObject({
      slug: "sushi",
      first_time_slot: makeSlot(),
    });

    // An empty list has no first element, so undefined replaces the old slot in all three places.
    store.dispatch(onVenueAvailabilitiesLoaded([], 2));
    state = store.getState().venues;
    expect(state.venues[0].first_time_slot).toBeUndefined();
    expect(state.config.venues?.[1].first_time_slot).toBeUndefined();
    expect(state.venueDetailsMap["2"].first_time_slot).toBeUndefined();
  });

  it("keeps today's sections in the details and a page for every section, then fills a page once its section loads", () => {
    const store = freshStore();
    store.dispatch(
      onVenueDetailsLoaded(
        makeVenue({ id: 7, service_sections: sections, promotion }),
      ),
    );
    let entry = store.getState().venues.venueDetailsMap["7"];
    expect(ids(entry.service_sections)).toEqual([10]);
    expect(
      entry.dataSource?.map((page) => [
        page.key,
        page.loaded,
        page.data.length,
      ]),
    ).toEqual([
      [10, true, 1],
      [20, false, 2],
    ]);

    const loaded = makeSection({
      id: "20",
      services: [
        makeService({ id: "a" }),
        makeService({ id: "b" }),
        makeService({ id: "c" }),
      ],
    });
    store.dispatch(onServiceSectionLoaded(loaded, "7"));
    entry = store.getState().venues.venueDetailsMap["7"];
    // The page is found although its key was the number 20, then rebuilt whole from the loaded
    // section, hence the string key and three rows instead of two.
    expect(entry.dataSource?.[1]).toMatchObject({ key: "20", loaded: true });
    // The 15 comes from the promotion saved with the details, not from the section, so the details
    // must be stored before a section loads.
    expect(
      entry.dataSource?.[1].data.map((item) => [
        item.id,
        (item as { _promo_percentage?: number })._promo_percentage,
      ]),
    ).toEqual([
      ["a", 15],
      ["b", 15],
      ["c", 15],
    ]);
    expect(entry.dataSource?.[0].key).toBe(10);

    const before = store.getState().venues;
    store.dispatch(onServiceSectionLoaded(makeSection({ id: 30 }), 7));
    store.dispatch(onServiceSectionLoaded(loaded, 8));
    // Section 30 has no page and venue 8 no entry, so the reducer writes nothing and Immer returns
    // the same object. Readers comparing by reference see no change.
    expect(store.getState().venues).toBe(before);
  });

  it("merges details loaded again, and stores details asked for by slug under the id", () => {
    const store = freshStore();
    store.dispatch(
      onVenueDetailsLoaded(
        makeVenue({ id: 5, slug: "da-mario", allergens: "glutine" }),
      ),
    );
    store.dispatch(
      onVenueDetailsLoaded(
        makeVenue({ id: 5, slug: "da-mario", name: "Mario 2" }),
      ),
    );
    expect(store.getState().venues.venueDetailsMap["5"]).toMatchObject({
      name: "Mario 2",
      allergens: "glutine",
      dataSource: [],
    });
  });

  it("sorts pick-up windows by start time", () => {
    const store = freshStore();
    store.dispatch(
      onVenueAvailabilitiesTakeAwayLoaded(
        ["12:00", "09:30", "10:15"].map((start_time) =>
          makeTakeAwaySlot({ start_time }),
        ),
        3,
      ),
    );
    // Times are compared as strings, which gives clock order only while hours are zero-padded:
    // "9:30" would land after "12:00".
    expect(
      store
        .getState()
        .venues.availabilitiesTakeAway["3"].map((w) => w.start_time),
    ).toEqual(["09:30", "10:15", "12:00"]);
  });

  it("keeps chains by slug with the menu pages of their venues", () => {
    const store = freshStore();
    const chain = {
      slug: "pizza-group",
      name: "",
      subtitle: "",
      description: "",
      image_url: "",
    };
    store.dispatch(
      onChainLoaded({
        ...chain,
        venues: [makeVenue({ service_sections: sections })],
      }),
    );
    store.dispatch(
      onChainLoaded({
        ...chain,
        slug: "empty",
        venues: undefined as unknown as [],
      }),
    );

    const { chains } = store.getState().venues;
    expect(
      chains["pizza-group"].venues[0].dataSource.map((page) => page.key),
    ).toEqual([10, 20]);
    expect(ids(chains["pizza-group"].venues[0].service_sections)).toEqual([10]);
    expect(chains.empty.venues).toEqual([]);
  });
});

describe("filters and switches", () => {
  // A row holds the toggles, run in order on one store, and the difference they leave from the
  // initial filters. Coupons toggled twice are back at false, so that row lists only CASH.
  it.each([
    [
      "the same category twice",
      [
        ["CATEGORY", { id: 3 }],
        ["CATEGORY", { id: 3 }],
      ],
      { CATEGORY: [] },
    ],
    [
      "two categories, in the order toggled",
      [
        ["CATEGORY", { id: 3 }],
        ["CATEGORY", { id: 1 }],
      ],
      { CATEGORY: [3, 1] },
    ],
    ["a diet option", [["DIET", { id: "Vegan" }]], { DIET: ["Vegan"] }],
    [
      "cash once, coupons twice",
      [["CASH"], ["COUPONS"], ["COUPONS"]],
      { CASH: true },
    ],
    [
      "every flag",
      [["NEW"], ["PLUS"], ["CREDIT_CARD"], ["PROMO"]],
      { NEW: true, PLUS: true, CREDIT_CARD: true, PROMO: true },
    ],
    ["an unknown type", [["OTHER"]], {}],
  ] as const)("toggling %s", (_name, toggles, changes) => {
    const store = freshStore();
    for (const [type, category] of toggles) {
      // The cast only satisfies the compiler; "OTHER" still reaches the reducer and falls to its
      // default branch, which changes nothing.
      store.dispatch(toggleFilter(type as "CATEGORY", category));
    }
    expect(store.getState().venues.filters).toEqual({
      ...initialFilters,
      ...changes,
    });
  });

  it("resets the filters and switches take-away", () => {
    const store = freshStore();
    store.dispatch(toggleFilter("CASH"));
    store.dispatch(resetFilters());
    // Unlike the filter flags, this stores the value it is given, so dispatching true twice would
    // leave it true.
    store.dispatch(toggleTakeAwayOrder(true));
    expect(store.getState().venues).toMatchObject({
      filters: initialFilters,
      isTakeAwayEnabled: true,
    });
  });
});
