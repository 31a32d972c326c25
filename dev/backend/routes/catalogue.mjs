// Venues, menus, slots, chains, search, configuration and advertising.

import { romeDay } from "../clock.mjs";
import { notFound, numberOf, result, unprocessable } from "../protocol.mjs";
import {
  acceptsTakeAway,
  deliverySlots,
  deliveryZoneAt,
  distanceKm,
  isSectionAvailableOn,
  servesPoint,
  takeAwaySlots,
} from "../venues.mjs";
import {
  buildCampaigns,
  carousels,
  configurations,
  venueCategories,
} from "../fixtures/catalogue.mjs";

// Farther than this from the venue, a point gets no delivery slots.
const LONG_DISTANCE_KM = 6;

/**
 * Both coordinates are required, and the bounds themselves count as valid: a latitude of 90
 * passes, 90.1 is refused. It throws instead of returning undefined, so handlers can use the point
 * without checking it.
 */
function pointOf(query) {
  const latitude = numberOf(query.latitude);
  const longitude = numberOf(query.longitude);
  if (
    latitude === undefined ||
    longitude === undefined ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  ) {
    throw unprocessable(["missing-coordinates"], ["Posizione non valida."]);
  }
  return { latitude, longitude };
}

/**
 * The computed members come after the venue's own, so they win over members of the same name.
 * Distance is rounded to two decimals: 1.23456 becomes 123.456, then 123, then 1.23. With no slots
 * left, first_time_slot is undefined, which the search uses to sort the venue down.
 */
function listVenue(entry, point, now, takeAway) {
  const slots = takeAway
    ? takeAwaySlots(entry, now)
    : deliverySlots(entry, now, point);
  return {
    ...entry.venue,
    distance: Math.round(distanceKm(entry.venue, point) * 100) / 100,
    first_time_slot: slots[0],
  };
}

/**
 * The weekday comes from state.clock, not from the system time, so the sections shown follow
 * whatever that clock says.
 */
function venueDetail(state, entry) {
  const weekday = romeDay(state.clock.now()).weekday;
  const sections = state
    .menu(entry)
    .filter((section) => isSectionAvailableOn(section, weekday));
  // The first two sections come with their items; the others load on demand.
  const serviceSections = sections.map((section, index) => {
    // The index counts the sections left after the weekday filter, so when the menu's first
    // section is unavailable today, the second and third are the ones sent in full.
    if (index < 2) {
      return section;
    }
    // Taking services out by destructuring builds a new object and leaves the menu's own section
    // with its items. The client gets their number and can fetch them through
    // /v2/service_sections/:id.
    const { services, ...rest } = section;
    return { ...rest, services_count: services.length };
  });
  return {
    ...entry.venue,
    service_sections: serviceSections,
    venue_categories: venueCategories.filter((category) =>
      entry.venue.venue_category_ids.includes(category.id),
    ),
  };
}

export function catalogueRoutes(app, state) {
  app.get("/v2/venues/search", async (request) => {
    const point = pointOf(request.query);
    const zone = deliveryZoneAt(point);
    // A point outside the zones is an error of its own, so the client can tell it from a covered
    // zone where the venue list is empty.
    if (!zone) {
      throw unprocessable(
        ["zone-not-covered"],
        ["La zona non è ancora coperta dal servizio."],
      );
    }
    const takeAway = request.query.take_away === "true";
    const types = String(request.query.venue_types ?? "restaurant,shop").split(
      ",",
    );
    // One instant is read for the whole list, so the slots of all venues are worked out against
    // the same time.
    const now = state.clock.now();
    // The order is: venues with a slot first, then higher priority, then shorter distance. Each
    // difference of 0 is falsy and passes the choice to the next one. If only b has a slot, the
    // first term is 1 - 0 = 1 and b goes ahead. The sort works on the new array made by filter and
    // map, so the catalogue keeps its order.
    const venues = state.catalogue.venues
      .filter(
        (entry) =>
          types.includes(entry.venue.venue_type) && servesPoint(entry, point),
      )
      .filter((entry) => !takeAway || acceptsTakeAway(entry))
      .map((entry) => listVenue(entry, point, now, takeAway))
      .sort(
        (a, b) =>
          Number(Boolean(b.first_time_slot)) -
            Number(Boolean(a.first_time_slot)) ||
          b.priority - a.priority ||
          a.distance - b.distance,
      );
    // Only categories that at least one listed venue belongs to are sent, in the order of
    // venueCategories.
    const categoryIds = new Set(
      venues.flatMap((venue) => venue.venue_category_ids),
    );
    return result({
      venues,
      venue_categories: venueCategories.filter((category) =>
        categoryIds.has(category.id),
      ),
      delivery_zone: zone,
    });
  });

  app.get("/v2/venues/:id", async (request) => {
    const entry = state.venue(request.params.id);
    if (!entry) {
      throw notFound();
    }
    return result(venueDetail(state, entry));
  });

  app.get("/v2/venues/:id/available_delivery_slots", async (request) => {
    const entry = state.venue(request.params.id);
    if (!entry) {
      throw notFound();
    }
    const point = pointOf(request.query);
    // Checked before the slots are computed, so a point that is too far gets an error and not an
    // empty list. Exactly 6 km still passes.
    if (distanceKm(entry.venue, point) > LONG_DISTANCE_KM) {
      throw unprocessable(
        ["long-distance"],
        ["L'indirizzo è troppo lontano dal locale."],
      );
    }
    // The following days are included unless the query says exactly "false"; leaving the parameter
    // out keeps them.
    return result(
      deliverySlots(
        entry,
        state.clock.now(),
        point,
        request.query.following_days !== "false",
      ),
    );
  });

  app.get("/v2/venues/:id/available_take_away_slots", async (request) => {
    const entry = state.venue(request.params.id);
    if (!entry) {
      throw notFound();
    }
    return result(takeAwaySlots(entry, state.clock.now()));
  });

  app.get("/v2/service_sections/:id", async (request) => {
    const section = state.section(request.params.id);
    if (!section) {
      throw notFound();
    }
    return result(section);
  });

  app.get("/v2/services/", async (request) => {
    const query = String(request.query.q ?? "")
      .trim()
      .toLowerCase();
    // Empty pieces are dropped, so "12,,15" gives the ids "12" and "15", and a missing parameter
    // gives no venues at all.
    const venueIds = String(request.query.venue_ids ?? "")
      .split(",")
      .filter(Boolean);
    // Every text includes the empty string, so without this return a blank search would match each
    // dish of the venues.
    if (query.length === 0) {
      return result({ dishes: [] });
    }
    const dishes = [];
    for (const id of venueIds) {
      const entry = state.venue(id);
      // An unknown id is skipped and the other venues are still searched. The text must also equal
      // the venue's own id exactly, so "012" does not stand for 12.
      if (!entry || String(entry.venue.id) !== id) {
        continue;
      }
      for (const section of state.menu(entry)) {
        for (const service of section.services) {
          const text =
            `${service.name} ${service.description ?? ""}`.toLowerCase();
          if (text.includes(query)) {
            dishes.push({ ...service, venue: { id: entry.venue.id } });
          }
        }
      }
    }
    // The cut comes after collecting, so the 100 kept are the first ones in the order of venue_ids
    // and, within a venue, of its menu.
    return result({ dishes: dishes.slice(0, 100) });
  });

  app.get("/v2/venues_chains/:slug", async (request) => {
    // Own members only: "constructor" or "__proto__" name no chain.
    const { slug } = request.params;
    const chain = Object.hasOwn(state.chains, slug)
      ? state.chains[slug]
      : undefined;
    if (!chain) {
      throw notFound();
    }
    const latitude = numberOf(request.query.latitude);
    const longitude = numberOf(request.query.longitude);
    // The point is optional here, unlike in pointOf: without it the venues are still listed, with
    // distance undefined and slots asked for without a point.
    const point = latitude && longitude ? { latitude, longitude } : undefined;
    const now = state.clock.now();
    // The members after the spread are added to the full venue detail. The delivery zone is looked
    // up at the venue's own position, not at the caller's.
    const venues = state.catalogue.venues
      .filter((entry) => entry.chain === chain.slug)
      .map((entry) => ({
        ...venueDetail(state, entry),
        distance: point
          ? Math.round(distanceKm(entry.venue, point) * 100) / 100
          : undefined,
        first_time_slot: deliverySlots(entry, now, point)[0],
        delivery_zone: deliveryZoneAt(entry.venue),
      }));
    return result({ ...chain, venues });
  });

  app.get(
    "/v2/checkout/shopping_carts/:id/suggested_products",
    async (request) => {
      const entry = state.venue(request.params.id);
      if (!entry) {
        throw notFound();
      }
      const sections = state.menu(entry);
      // At most four suggestions come out: the first two services of each of the last two
      // sections. A shorter menu simply gives fewer.
      const last = sections.slice(-2);
      return result(
        last.flatMap((section) =>
          section.services.slice(0, 2).map((service) => ({
            id: service.id,
            service_section_id: section.id,
          })),
        ),
      );
    },
  );

  app.post("/v2/locations/location_subscriptions", async (request) => {
    const subscription = request.body?.location_subscription;
    // The pattern asks for exactly one @, no spaces, and a dot with text on both sides after the
    // @. The type check comes first because test() would turn other values into text.
    if (
      !subscription ||
      typeof subscription.email !== "string" ||
      !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(subscription.email)
    ) {
      throw unprocessable(
        ["email-not-valid"],
        ["Inserisci un indirizzo e-mail valido."],
      );
    }
    const stored = {
      id: state.locationSubscriptions.length + 1,
      ...subscription,
    };
    state.locationSubscriptions.push(stored);
    return result(stored);
  });

  app.get("/v2/configurations", async () => result(configurations));

  app.get("/v2/campaigns", async (request) => {
    // Called only for its check: the coordinates must be valid, but they do not change the answer.
    pointOf(request.query);
    return result(buildCampaigns());
  });

  app.get("/v2/carousels", async (request) => {
    pointOf(request.query);
    return result(carousels);
  });
}
