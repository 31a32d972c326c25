/*
 * Checks the venue helpers against fixture records, with the clock fixed so that weekday, age and
 * opening-date rules give the same result on any run. Most cases are tables of input and expected
 * output; the menu tests also check that the source sections stay unchanged. Only the
 * related-products tests reach the backend, through fakeBackend, where the number of requests
 * matters as much as the items returned. The address cases feed recorded geocoder answers through
 * the mapping.
 */
import { appConfig } from "@/config/appConfig";
import type { GeocoderAddressComponent } from "@/services/records/catalogue";
import { fakeBackend } from "@/test/fakeBackend";
import {
  makeSection,
  makeService,
  makeSlot,
  makeVenue,
} from "@/test/fixtures/catalogue";
import italianLocality from "@/test/fixtures/outside/google-geocode-italian-locality.json";
import reverseGeocode from "@/test/fixtures/outside/google-reverse-geocode.json";

import {
  filterCategoriesForVenues,
  filterVenues,
  getAddress,
  getFeaturedServices,
  getRelatedProducts,
  getServiceAccessibilityLabel,
  getVenueAccessibilityLabel,
  getVenueTags,
  getVenueUrl,
  isComingInMoreThanSixMonths,
  mapAddressComponents,
  mapSingleSectionToDataSource,
  mapVenueServiceSectionsToDataSource,
  type MenuService,
  parseVenueServiceSections,
  shouldShowTakeAwayBanner,
  type VenueFilters,
  venueCheckoutInfo,
  VenueTagType,
} from "./helpers";
import { initialFilters } from "./reducer";
import { expectConsole } from "@/test/consoleGuard";

// Sunday 27 December 2026, evening in Rome.
const NOW = new Date("2026-12-27T18:00:00+01:00");
/**
 * Counts in days of exactly 24 hours from NOW; a negative number gives a future date, so
 * daysAgo(-1) is tomorrow at the same time.
 */
const daysAgo = (days: number) =>
  new Date(NOW.getTime() - days * 24 * 3600 * 1000).toISOString();

beforeEach(() => {
  // Only the clock needs to stand still. setTimeout and setImmediate stay real, so asynchronous
  // code that waits on them can still finish while Date is frozen.
  jest.useFakeTimers({ now: NOW, doNotFake: ["setTimeout", "setImmediate"] });
});
afterEach(() => jest.useRealTimers());

describe("menu sections", () => {
  // Both option groups below share this array, so each has one option on offer (1) and one that is
  // not (2).
  const options = [
    { id: 1, name: "Bufala", price_cents: 200, available: true },
    { id: 2, name: "Nduja", price_cents: 150, available: false },
  ];
  // Item "a" excludes the dough group, and item "b" is offered at neither lunch nor dinner. One
  // section thus covers both the group rules and the fact that pages don't filter by meal.
  const section = makeSection({
    id: 10,
    service_section_part_configs: [
      { id: "dough", name: "Impasto", service_part_options: options },
      { id: "extra", name: "Aggiunte", service_part_options: options },
    ],
    services: [
      makeService({
        id: "a",
        excluded_service_section_part_config_ids: ["dough"],
      }),
      makeService({
        id: "b",
        launch_available: false,
        dinner_available: false,
      }),
    ],
  });

  it("keeps only what is offered today, while the pages show every section", () => {
    const sections = [
      makeSection({ id: 1, unavailable_days: ["0"] }),
      makeSection({
        id: 2,
        services: [
          makeService({ launch_available: false, dinner_available: false }),
        ],
      }),
      makeSection({ id: 3, services: undefined, services_count: 4 }),
      // Day numbers only match as texts.
      makeSection({ id: 4, unavailable_days: [0 as unknown as string, "1"] }),
      makeSection({
        id: 5,
        services: [
          makeService(),
          makeService({
            id: "x",
            launch_available: false,
            dinner_available: false,
          }),
        ],
      }),
    ];

    // Today is day "0". Section 1 is closed on it, section 2 has no item on offer and section 3
    // has no items loaded, so all three drop out. Section 4 stays because the number 0 is not the
    // text "0", and section 5 stays with its one offered item.
    const parsed = parseVenueServiceSections(sections);
    expect(parsed.map((s) => s.id)).toEqual([4, 5]);
    expect(parsed[1].services?.map((s) => s.id)).toEqual(["s1"]);
    expect(
      mapVenueServiceSectionsToDataSource(sections).map((p) => p.key),
    ).toEqual([1, 2, 3, 4, 5]);
    // The input section still has both items, since the parsing filters into copies.
    expect(sections[4].services).toHaveLength(2);
    expect(parseVenueServiceSections(undefined)).toEqual([]);
  });

  const placeholder = (id: string) => ({ id, name: "xxx" });

  it.each([
    [
      "not loaded, three items",
      { services: undefined, services_count: 3 },
      false,
      [placeholder("dummy-0"), placeholder("dummy-1"), placeholder("dummy-2")],
    ],
    ["loaded and empty", { services: [], services_count: 3 }, true, []],
    ["not loaded, no count", { services: undefined }, false, []],
  ])("a section %s gives its page", (_name, overrides, loaded, data) => {
    // The second case has an empty list and a count of 3: the list decides, so the page is loaded
    // and shows no placeholders.
    const page = mapSingleSectionToDataSource(
      makeSection({ id: 7, ...overrides }),
    );
    expect(page.key).toBe(7);
    expect(page.loaded).toBe(loaded);
    expect(page.data).toEqual(data);
    // The items travel in `data` only; the page's info must not carry a second copy of them.
    expect(page.info).not.toHaveProperty("services");
  });

  it("gives every item its option groups, without excluded groups and unavailable options", () => {
    const page = mapSingleSectionToDataSource(section, {
      type: "percentage",
      percentage: 20,
      minimum_amount_cents: 0,
      title: "",
      description: "",
    });
    const [a, b] = page.data as MenuService[];
    expect(a.additions?.map((group) => group.id)).toEqual(["extra"]);
    expect(b.additions?.map((group) => group.id)).toEqual(["dough", "extra"]);
    // Option 2 is unavailable and disappears from the group, leaving option 1.
    expect(b.additions?.[0].service_part_options.map((o) => o.id)).toEqual([1]);
    // Unfiltered by lunch and dinner; the promotion is on every item.
    expect([a._promo_percentage, b._promo_percentage]).toEqual([20, 20]);
    // The section itself must keep both options, because the same record serves later mappings.
    expect(
      section.service_section_part_configs?.[0].service_part_options,
    ).toHaveLength(2);
  });

  it("lists the featured items with their groups, only the venue's promotion adding a percentage", () => {
    const featured = getFeaturedServices(
      makeVenue({
        service_sections: [
          {
            ...section,
            services: [
              makeService({ id: "f", featured: true }),
              makeService({ id: "n" }),
            ],
          },
          makeSection({ id: 11, services: undefined }),
        ],
      }),
    );
    // The second section has no services loaded; it adds nothing and must not make the call fail.
    expect(featured?.map((item) => item.id)).toEqual(["f"]);
    expect(featured?.[0].additions).toHaveLength(2);
    // Without a promotion the property is absent, not present with an undefined value.
    expect(featured?.[0]).not.toHaveProperty("_promo_percentage");
    // A venue whose sections are not loaded gives undefined, which a caller can tell from an empty
    // list of featured items.
    expect(getFeaturedServices(makeVenue())).toBeUndefined();
  });
});

describe("getRelatedProducts", () => {
  // Holds only section 1 with item "a", so any suggestion from another section has to be fetched.
  const venue = makeVenue({
    promotion: {
      type: "p",
      percentage: 10,
      minimum_amount_cents: 0,
      title: "",
      description: "",
    },
    service_sections: [
      makeSection({ id: 1, services: [makeService({ id: "a" })] }),
    ],
  });

  it("fetches a missing section once for two of its items, keeping the order of the suggestions", async () => {
    fakeBackend.on("GET", appConfig.api.SERVICE_SECTION, ({ params }) => ({
      body: {
        result: makeSection({
          id: Number(params.id),
          services: [makeService({ id: "b" }), makeService({ id: "c" })],
        }),
      },
    }));

    // Traced in order: "c" fetches section 2, "a" matches the loaded section 1 although its id is
    // given as a text, "gone" is in no section and is skipped, and "b" reuses the fetched section
    // 2. That leaves c, a, b after one request.
    const items = await getRelatedProducts(venue, [
      { id: "c", service_section_id: 2 },
      { id: "a", service_section_id: "1" },
      { id: "gone", service_section_id: 1 },
      { id: "b", service_section_id: 2 },
    ]);

    expect(items?.map((item) => item.id)).toEqual(["c", "a", "b"]);
    expect(items?.[0]).toMatchObject({
      metadata: { related: true },
      _promo_percentage: 10,
    });
    expect(
      fakeBackend.requestsTo("GET", appConfig.api.SERVICE_SECTION),
    ).toHaveLength(1);
    // The fetched section goes into a working copy, so the venue still has its single section.
    expect(venue.service_sections).toHaveLength(1);
  });

  it("fails with the section's error, and completes with nothing without suggestions", async () => {
    fakeBackend.failNext("GET", appConfig.api.SERVICE_SECTION, { status: 500 });
    expectConsole(
      "warn",
      /^Backend call failed: GET \/v2\/service_sections\/9/,
    );
    // One section that cannot be fetched rejects the whole call; no partial list comes back.
    await expect(
      getRelatedProducts(venue, [{ id: "x", service_section_id: 9 }]),
    ).rejects.toMatchObject({ code: 500 });
    await expect(getRelatedProducts(venue, [])).resolves.toBeUndefined();
  });
});

describe("filterVenues", () => {
  // The ids mix numbers and texts on purpose: venue 2 holds "1" and must still match category 1.
  // Venue 5 has no category list at all, which must count as no category and not throw.
  const venues = [
    makeVenue({ id: 1, accepts_cash: true, venue_category_ids: [1, 2] }),
    makeVenue({ id: 2, accepts_cash: true, venue_category_ids: ["1"] }),
    makeVenue({
      id: 3,
      accepts_cash: false,
      venue_category_ids: [1, 2],
      accepts_stripe: true,
    }),
    makeVenue({
      id: 4,
      accepts_cash: true,
      venue_category_ids: [2],
      accepts_discount_codes: false,
      first_published_at: daysAgo(3),
    }),
    makeVenue({
      id: 5,
      accepts_cash: true,
      accepts_stripe: true,
      venue_category_ids: undefined as unknown as number[],
      promotion: {
        type: "p",
        percentage: 5,
        minimum_amount_cents: 0,
        title: "",
        description: "",
      },
    }),
  ];
  // Starts from the reducer's initial filters, so a case names only what it switches on.
  const withFilters = (changes: Partial<VenueFilters>): VenueFilters => ({
    ...initialFilters,
    ...changes,
  });

  it.each<[string, Partial<VenueFilters>, number[]]>([
    ["nothing", {}, [1, 2, 3, 4, 5]],
    ["coupons", { COUPONS: true }, [1, 2, 3, 5]],
    ["credit card", { CREDIT_CARD: true }, [3, 5]],
    ["cash", { CASH: true }, [1, 2, 4, 5]],
    ["one category", { CATEGORY: [1] }, [1, 2, 3]],
    ["two categories, all needed", { CATEGORY: [1, 2] }, [1, 3]],
    ["new", { NEW: true }, [4]],
    ["promo", { PROMO: true }, [5]],
    [
      "diet and plus, never narrowing",
      { DIET: ["Vegan"], PLUS: true },
      [1, 2, 3, 4, 5],
    ],
    ["three at once", { CASH: true, CATEGORY: [2], COUPONS: true }, [1]],
  ])("%s", (_name, filters, ids) => {
    // The last case narrows step by step: cash keeps 1, 2, 4 and 5, coupons drop 4, and category 2
    // leaves only 1.
    expect(
      filterVenues(venues, withFilters(filters)).venues.map((v) => v.id),
    ).toEqual(ids);
  });

  it("lists per selected category the venues kept before the category step", () => {
    // Cash leaves venues 1, 2, 4 and 5. Category 1 then lists 1 and 2, and category 2 lists 1 and
    // 4. Only venue 1 is in both, and it is not new, so the kept list ends empty while the
    // category lists stay filled.
    const { venues: kept, categories } = filterVenues(
      venues,
      withFilters({ CASH: true, CATEGORY: [1, 2], NEW: true }),
    );
    expect(
      categories.map(({ category, venues: inIt }) => [
        category,
        inIt.map((v) => v.id),
      ]),
    ).toEqual([
      [1, [1, 2]],
      [2, [1, 4]],
    ]);
    expect(kept).toEqual([]);
    expect(filterVenues(venues, initialFilters).categories).toEqual([]);
  });

  it("keeps only featured categories that hold a venue", () => {
    const categories = [
      { id: 1, name: "a", is_root: false, featured: true },
      { id: 2, name: "b", is_root: false, featured: false },
      { id: 9, name: "c", is_root: false, featured: true },
    ];
    // Category 2 has venues but is not featured, and category 9 is featured but has no venue, so
    // only category 1 passes both conditions.
    expect(
      filterCategoriesForVenues(venues, categories).map((c) => c.id),
    ).toEqual([1]);
    // With no venues the very same array comes back, hence toBe and not toEqual.
    expect(filterCategoriesForVenues([], categories)).toBe(categories);
  });
});

describe("venue tags and states", () => {
  const promotion = {
    type: "p",
    percentage: 5,
    minimum_amount_cents: 0,
    title: "",
    description: "",
  };

  it.each([
    [
      "published 29 days ago",
      { first_published_at: daysAgo(29) },
      [VenueTagType.NEW],
    ],
    ["published 31 days ago", { first_published_at: daysAgo(31) }, []],
    [
      "opening tomorrow",
      { first_published_at: daysAgo(-1) },
      [VenueTagType.COMING_SOON],
    ],
    [
      "with a promotion and priority 2",
      { promotion, priority: 2 },
      [VenueTagType.PROMO, VenueTagType.HIGHLIGHTED],
    ],
    [
      "new with a promotion",
      { promotion, first_published_at: daysAgo(1) },
      [VenueTagType.PROMO, VenueTagType.NEW],
    ],
    ["without a date", { first_published_at: null }, []],
  ])("a venue %s", (_name, overrides, tags) => {
    // The order of the tags is part of the result, so toEqual fails if two of them swap places.
    expect(getVenueTags(makeVenue(overrides))).toEqual(tags);
  });

  it("tells an opening more than six calendar months away", () => {
    // Six months from NOW is 27 June 2027 at 18:00, so one date lies just after the limit and the
    // other just before it.
    expect(
      isComingInMoreThanSixMonths(
        makeVenue({ first_published_at: "2027-06-28T10:00:00+02:00" }),
      ),
    ).toBe(true);
    expect(
      isComingInMoreThanSixMonths(
        makeVenue({ first_published_at: "2027-06-26T10:00:00+02:00" }),
      ),
    ).toBe(false);
  });

  it.each([
    ["no venues", [], false],
    [
      "three, one with a slot",
      [makeVenue({ first_time_slot: makeSlot() }), makeVenue(), makeVenue()],
      true,
    ],
    [
      "two with a slot",
      [
        makeVenue({ first_time_slot: makeSlot() }),
        makeVenue({ first_time_slot: makeSlot() }),
      ],
      false,
    ],
  ])("the take-away banner with %s", (_name, venues, shown) => {
    // The banner needs at least one venue and at most one with a first slot, which makes zero
    // venues and two slots the cases that hide it.
    expect(shouldShowTakeAwayBanner(venues)).toBe(shown);
  });
});

describe("venue texts", () => {
  const venue = makeVenue({
    accepts_cash: true,
    accepts_stripe: true,
    accepts_discount_codes: false,
  });

  it("lists the accepted payments", () => {
    expect(venueCheckoutInfo(venue)).toBe("Cash · Credit card · No coupons");
    // The fixture's own values must add no cash, card or coupon text here, so Satispay stands
    // alone.
    expect(venueCheckoutInfo(makeVenue({ accepts_satispay: true }))).toBe(
      "Satispay",
    );
  });

  it.each([
    [
      "a first slot at 19:30",
      makeSlot({ start_time: "19:30" }),
      "First delivery at 19:30",
    ],
    ["a slot without a start time", makeSlot({ start_time: "" }), "Available"],
    ["no slot", undefined, "Unavailable at the moment"],
  ])("speaks a venue with %s", (_name, slot, ending) => {
    // The three endings come from the slot alone; an empty start time still counts as a slot, so
    // the venue is spoken as available.
    expect(
      getVenueAccessibilityLabel({ ...venue, first_time_slot: slot }),
    ).toBe(
      `Pizzeria da Mario, Pizza napoletana. Accepts Cash · Credit card · No coupons. ${ending}`,
    );
  });

  it.each([
    [
      "with a description",
      "Pomodoro e basilico",
      "Margherita. Pomodoro e basilico. €6.50",
    ],
    ["without a description", undefined, "Margherita. €6.50"],
    ["with an empty description", "", "Margherita. €6.50"],
  ])("speaks an item %s", (_name, description, label) => {
    // A missing and an empty description give the same label, so no doubled full stop is spoken
    // between name and price.
    expect(
      getServiceAccessibilityLabel({
        name: "Margherita",
        description,
        price_cents: 650,
      }),
    ).toBe(label);
  });
});

describe("getVenueUrl", () => {
  beforeEach(() => {
    // A fixed template makes the expected links independent of the configured address.
    jest.replaceProperty(
      appConfig.urls,
      "RESTAURANT",
      "https://brambolino.test/venues/{slug}",
    );
  });

  it.each([
    ["a plain slug", "da-mario_2", "https://brambolino.test/venues/da-mario_2"],
    ["a slug that climbs a folder", "../admin", null],
    ["a slug with a query", "da-mario?x=1", null],
    ["an empty slug", "", null],
  ])("shares a venue with %s", (_name, slug, url) => {
    // Slugs that could change the path or add a query give null instead of an escaped link.
    expect(getVenueUrl({ slug })).toBe(url);
  });
});

describe("addresses", () => {
  it.each([
    [
      "a street address",
      reverseGeocode.results[0].address_components,
      {
        city: "Sydney",
        street_name: "George Street",
        street_number: "343",
        state: "NSW",
        country: "AU",
        country_code: "AU",
        postal_code: "2000",
      },
    ],
    [
      "a town",
      italianLocality.results[0].address_components,
      {
        city: "Busto Arsizio",
        street_name: "",
        street_number: "",
        state: "Lombardia",
        country: "IT",
        country_code: "IT",
        postal_code: "21052",
      },
    ],
    [
      "a place with no town",
      [{ long_name: "Italia", short_name: "IT", types: ["country"] }],
      {
        city: false,
        street_name: "",
        street_number: "",
        state: "",
        country: "IT",
        country_code: "IT",
        postal_code: "",
      },
    ],
    ["nothing", undefined, {}],
  ])("maps the geocoder parts of %s", (_name, components, expected) => {
    // The town has no route or number and gets empty texts for them. Where no component names a
    // town, city is false and not an empty text.
    expect(
      mapAddressComponents(
        components as GeocoderAddressComponent[] | undefined,
      ),
    ).toEqual(expected);
  });

  it.each([
    [
      { street_name: "Via Roma", street_number: "10", city: "Milano" },
      "Via Roma 10, Milano",
    ],
    [
      { street_name: "Via Roma", street_number: "", city: "Milano" },
      "Via Roma, Milano",
    ],
    [{ street_name: "", street_number: "10", city: "Milano" }, "Milano"],
    [
      { street_name: "Via Roma", street_number: "10", city: false as const },
      "Via Roma 10",
    ],
    [{ city: false as const }, " "],
    [undefined, ""],
  ])("writes %j as %j", (parts, text) => {
    // A number without a street is left out when there is a city. Without a city, street and
    // number are joined by a space whatever they hold, so two missing parts give a single space.
    expect(getAddress(parts)).toBe(text);
  });
});
