// Times the venue list and menu work of one frame at three sizes. Prints the
// figures; it fails only when the code itself throws.
import type {
  Service,
  ServiceSection,
  Venue,
  VenueCategory,
} from "@/services/records/catalogue";
import {
  onVenueDetailsLoaded,
  onVenuesLoaded,
  selectVenuesMainCategory,
} from "@/state/venues/actions";
import { filterVenues } from "@/state/venues/helpers";
import {
  initialFilters,
  initialVenuesState,
  venuesReducer,
} from "@/state/venues/reducer";

const FRAME_MS = 16;
/**
 * Odd, so the sorted samples have one middle value and the median needs no averaging.
 */
const RUNS = 21;

// A small fixed-seed generator, so every run times the same records.
function random(seed: number) {
  // The state stays below 2^32, so the product stays under about 7.2e15, inside the 2^53 up to
  // which a number holds integers exactly. The sequence therefore repeats exactly for a seed, and
  // the division gives values from 0 up to but excluding 1.
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

const mainCategories: VenueCategory[] = Array.from({ length: 6 }, (_, i) => ({
  id: i + 1,
  name: `Main ${i + 1}`,
  is_root: true,
}));
/**
 * Children go round the six main categories, eight to each: id 100 falls under main 1, id 103
 * under main 4. An even i means an odd parent, so the featured children sit only under mains 1, 3
 * and 5.
 */
const childCategories: VenueCategory[] = Array.from({ length: 48 }, (_, i) => ({
  id: 100 + i,
  name: `Child ${i}`,
  is_root: false,
  parent_id: (i % 6) + 1,
  featured: i % 2 === 0,
}));
const categories = [...mainCategories, ...childCategories];

function makeVenues(count: number): Venue[] {
  const next = random(count);
  return Array.from({ length: count }, (_, i) => {
    // A venue gets one to three categories; the second child draw can repeat the first, so an id
    // may appear twice.
    const ids = [childCategories[Math.floor(next() * 48)].id];
    if (next() < 0.4) ids.push(childCategories[Math.floor(next() * 48)].id);
    if (next() < 0.2) ids.push(mainCategories[Math.floor(next() * 6)].id);
    return {
      id: i + 1,
      slug: `venue-${i + 1}`,
      name: `Venue ${i + 1}`,
      subtitle: "Cucina italiana",
      venue_type: i % 5 === 0 ? "shop" : "restaurant",
      cover_image_url: `https://images.test/${i}.jpg`,
      address: {
        street_name: "Via Roma",
        street_number: String(i),
        city: "Milano",
      },
      latitude: 45.4 + next() / 10,
      longitude: 9.1 + next() / 10,
      distance: next() * 5,
      venue_category_ids: ids,
      accepts_cash: next() < 0.6,
      accepts_stripe: next() < 0.8,
      accepts_credit_cards: true,
      accepts_satispay: next() < 0.3,
      accepts_discount_codes: next() < 0.7,
      delivery: true,
      own_delivery: false,
      min_goods_price_cents: 1000,
      first_published_at: new Date(
        Date.now() - next() * 400 * 86400000,
      ).toISOString(),
      priority: next() < 0.1 ? 2 : 0,
      promotion: null,
    };
  });
}

function makeMenu(items: number): ServiceSection[] {
  const perSection = 20;
  // Rounds up to whole sections: 1,000 items give 50 sections, of which 16 carry only a count, so
  // 680 item records are really built.
  return Array.from({ length: Math.ceil(items / perSection) }, (_, s) => ({
    id: s + 1,
    title: `Section ${s + 1}`,
    // Every third section arrives without its items, as a lazy page.
    ...(s % 3 === 2
      ? { services_count: perSection }
      : {
          services: Array.from({ length: perSection }, (_, i): Service => ({
            id: `${s}-${i}`,
            name: `Item ${i}`,
            description: "Pomodoro, mozzarella, basilico",
            price_cents: 800 + i,
            launch_available: i % 4 !== 0,
            dinner_available: true,
            section_title: `Section ${s + 1}`,
            excluded_service_section_part_config_ids: i % 2 ? [1] : [],
          })),
        }),
    service_section_part_configs: [1, 2, 3].map((id) => ({
      id,
      name: `Options ${id}`,
      service_part_options: Array.from({ length: 5 }, (_, o) => ({
        id: o,
        name: `Option ${o}`,
        price_cents: 50,
        available: o !== 3,
      })),
    })),
  }));
}

// The median of many runs; each run gets fresh records, as a real answer would.
function time<T>(prepare: () => T, work: (input: T) => unknown): number {
  const samples: number[] = [];
  // The first three runs warm the engine up and are dropped, which leaves 21 samples. Only the
  // work sits between the two clock readings, so the cost of prepare is left out; the division
  // turns nanoseconds into milliseconds.
  for (let run = 0; run < RUNS + 3; run += 1) {
    const input = prepare();
    const start = process.hrtime.bigint();
    work(input);
    const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
    if (run >= 3) samples.push(elapsed);
  }
  // Without a comparator, sort would compare the numbers as text and put 10 before 9.
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

/**
 * The JSON round trip builds new objects at each level, so a result remembered by object identity
 * in one run cannot shorten the next. It suits only plain data, such as these records.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

type Row = { name: string; sizes: number[]; times: number[] };

function measure(
  name: string,
  sizes: number[],
  timeAt: (size: number) => number,
): Row {
  return { name, sizes, times: sizes.map(timeAt) };
}

const venueSizes = [500, 2000, 8000];
// The middle size is the menu of 4,000 items that one frame must build.
const menuSizes = [1000, 4000, 16000];

const loaded = (venues: Venue[]) =>
  venuesReducer(
    initialVenuesState,
    onVenuesLoaded(venues, categories, { name: "Centro" }),
  );

const rows: Row[] = [];

it("times the venue list and the menu pages", () => {
  rows.push(
    measure(
      "venue search answer (reducer and visible list)",
      venueSizes,
      (size) => {
        const venues = makeVenues(size);
        return time(() => clone(venues), loaded);
      },
    ),
    measure("choosing a main category", venueSizes, (size) => {
      // Loaded once, outside the timing, so the figure covers the category choice alone. The runs
      // share this state, which works only while the reducer leaves its input unchanged.
      const state = loaded(makeVenues(size));
      return time(
        () => state,
        (input) =>
          venuesReducer(input, selectVenuesMainCategory(mainCategories[3])),
      );
    }),
    measure(
      "filterVenues, cash + coupons + one category",
      venueSizes,
      (size) => {
        const venues = makeVenues(size);
        const filters = {
          ...initialFilters,
          CASH: true,
          COUPONS: true,
          CATEGORY: [100],
        };
        return time(
          () => venues,
          (input) => filterVenues(input, filters),
        );
      },
    ),
    measure("menu pages of a venue's details", menuSizes, (size) => {
      const venue = { ...makeVenues(1)[0], service_sections: makeMenu(size) };
      return time(
        () => clone(venue),
        (input) =>
          venuesReducer(initialVenuesState, onVenueDetailsLoaded(input)),
      );
    }),
  );

  const lines = rows.map(({ name, sizes, times }) => {
    const figures = sizes
      .map((size, i) => `${size}: ${times[i].toFixed(2)} ms`)
      .join(", ");
    const withinFrame = times[1] <= FRAME_MS;
    // Each size is four times the one before, so linear work prints about 4x and quadratic work
    // about 16x. The floor of 0.001 ms avoids a division by zero.
    const growth = times[2] / Math.max(times[1], 0.001);
    return `${name}\n  ${figures}\n  middle size ${withinFrame ? "within" : "OVER"} one ${FRAME_MS} ms frame; 4x input took ${growth.toFixed(1)}x the time`;
  });
  // Written straight to the stream, because Jest adds a source location to console.log output.
  process.stdout.write(`\n${lines.join("\n")}\n\n`);
  expect(rows).toHaveLength(4);
});
