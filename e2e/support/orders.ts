/*
 * Places an order straight through the backend's HTTP interface, with no screen involved. One call
 * searches the venues around the home position, the next reads the chosen venue's menu, another
 * fetches a single section when the dish must come from one sent without dishes, and the last
 * posts the order. Each answer feeds a later request, so the calls run one after another. They
 * share one helper, which sends the session's headers, fails the test on a refused request and
 * unwraps the answer's `result`.
 */
import type { APIRequestContext } from "@playwright/test";

import { HOME_POSITION } from "./accounts";
import { expect } from "./fixtures";
import { authorizedHeaders, type DemoSession } from "./session";

type Slot = {
  date: string;
  start_time: string;
  end_time: string;
  vehicle_type?: string | null;
  price_cents?: number | null;
};
type Venue = {
  id: number;
  name: string;
  delivery: boolean;
  accepts_cash: boolean;
  accepts_stripe: boolean;
  accepts_credit_cards: boolean;
  min_goods_price_cents?: number;
  first_time_slot?: Slot;
};
type MenuService = {
  id: string;
  name: string;
  section_title: string;
  price_cents: number;
  launch_available: boolean;
  dinner_available: boolean;
};
export type Placed = {
  id: number;
  ref: string;
  status: string;
  venue: { name: string };
  line_items?: Record<string, { name: string }>;
};

const AT_HOME = `latitude=${HOME_POSITION.latitude}&longitude=${HOME_POSITION.longitude}`;

async function resultOf<T>(
  request: APIRequestContext,
  session: DemoSession,
  method: "GET" | "POST",
  path: string,
  data?: unknown,
): Promise<T> {
  const response = await request.fetch(path, {
    method,
    headers: authorizedHeaders(session),
    data,
  });
  // The body goes into the message so a refused call shows what the backend answered. Playwright
  // keeps the body, so json() can still read it afterwards.
  expect(response.ok(), `${method} ${path}: ${await response.text()}`).toBe(
    true,
  );
  return ((await response.json()) as { result: T }).result;
}

/**
 * A section sent without its dishes has no `services` but a `services_count` above zero. An empty
 * `services` array does not count as one.
 */
type MenuSection = {
  id: number;
  services?: MenuService[];
  services_count?: number;
  service_section_part_configs: { min?: number }[];
};

/**
 * A group without `min` counts as optional: [{}, { min: 0 }] passes, [{ min: 1 }] does not. The
 * order is sent with no additional parts, so a required choice would stay unmade.
 */
const withoutRequiredOptions = (section: MenuSection) =>
  !section.service_section_part_configs.some((group) => (group.min ?? 0) > 0);

// Places an order the way the app sends it, at the first venue that suits the payment; with
// `fromLazySection`, of a dish whose section the venue sends without its dishes.
export async function placeOrder(
  request: APIRequestContext,
  session: DemoSession,
  payment: Record<string, unknown>,
  { fromLazySection = false } = {},
): Promise<Placed> {
  const { venues } = await resultOf<{ venues: Venue[] }>(
    request,
    session,
    "GET",
    `/v2/venues/search?${AT_HOME}&venue_types=restaurant,shop&following_days=true`,
  );
  // Cash needs a venue that takes cash and not Stripe; other methods need Stripe or credit cards.
  // The first match wins. A venue without a first slot is passed over, because the order copies
  // its times from there.
  const venue = venues.find(
    (candidate) =>
      candidate.first_time_slot &&
      (payment.payment_method === "cash"
        ? candidate.accepts_cash && !candidate.accepts_stripe
        : candidate.accepts_stripe || candidate.accepts_credit_cards),
  );
  expect(venue, "a venue that takes this payment").toBeDefined();
  const slot = venue!.first_time_slot!;
  const menu = await resultOf<{ service_sections: MenuSection[] }>(
    request,
    session,
    "GET",
    `/v2/venues/${venue!.id}`,
  );
  const lazy = menu.service_sections.find(
    (candidate) =>
      !candidate.services &&
      (candidate.services_count ?? 0) > 0 &&
      withoutRequiredOptions(candidate),
  );
  // Either way the section ends up with its dishes: fetched by id, or picked from the menu with at
  // least one dish in it.
  const section = fromLazySection
    ? await resultOf<MenuSection>(
        request,
        session,
        "GET",
        `/v2/service_sections/${lazy!.id}`,
      )
    : menu.service_sections.find(
        (candidate) =>
          candidate.services?.length && withoutRequiredOptions(candidate),
      );
  const service = section!.services![0];
  // The quantity is at least 3 and grows to reach the venue's minimum: for 2000 cents and a dish
  // at 650, 2000 / 650 rounds up to 4. An absent minimum counts as 0. `total_price` stays the
  // price of one dish. `payment` is spread last, so its keys replace equal ones before it.
  return resultOf<Placed>(request, session, "POST", "/v2/orders", {
    order: {
      venue_id: venue!.id,
      venue_name: venue!.name,
      line_items: {
        [`${service.id}-`]: {
          id: service.id,
          name: service.name,
          section_title: service.section_title,
          total_price: service.price_cents,
          quantity: Math.max(
            3,
            Math.ceil(
              (venue!.min_goods_price_cents ?? 0) / service.price_cents,
            ),
          ),
          special_instructions: "",
          additional_parts: [],
          launch_available: service.launch_available,
          dinner_available: service.dinner_available,
        },
      },
      restricted_traffic_area: false,
      baby_sleeping: false,
      aware_of_the_dog: false,
      phone_on_arrival: false,
      interphone_broken: false,
      delivery_notes: "",
      order_modifications: "",
      idempotency_key: `e2e-${venue!.id}-${Date.now()}`,
      activePromotion: false,
      date: slot.date,
      time_slot: `${slot.start_time} - ${slot.end_time}`,
      start_time: slot.start_time,
      end_time: slot.end_time,
      vehicle_type: slot.vehicle_type ?? null,
      delivery_price_cents: slot.price_cents ?? null,
      latitude: HOME_POSITION.latitude,
      longitude: HOME_POSITION.longitude,
      city: "Milano",
      street_name: "Via Paolo Sarpi",
      street_number: "12",
      state: "Lombardia",
      country: "Italia",
      country_code: "IT",
      postal_code: "20154",
      phone_attributes: {
        number: "3471234567",
        country_code: "IT",
        country_prefix: "+39",
        verified: true,
      },
      metadata: { source: "app", source_os: "android" },
      request_invoice: false,
      order_type: venue!.delivery ? null : "venue",
      ...payment,
    },
    order_type: venue!.delivery ? null : "venue",
  });
}
