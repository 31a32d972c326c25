// The requests the app's service objects send, as they send them (paths,
// query names, body fields), and the fields the app reads from the answers.

import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { after, before, beforeEach, describe, it } from "node:test";

import { DEMO_TOKEN } from "./fixtures/account.mjs";
import { buildBackend, outsideAddresses } from "./server.mjs";

// A Wednesday at 10:00 in Milan.
const NOW = "2026-12-30T09:00:00.000Z";
/**
 * The search point for the covered area. appOrder also spreads it into each order, so the delivery
 * point matches the one the slots were searched for.
 */
const HOME = { latitude: 45.4803, longitude: 9.177 };
/**
 * Has no leading question mark, so it can follow "?" in any path or be joined with further
 * parameters.
 */
const AT_HOME = `latitude=${HOME.latitude}&longitude=${HOME.longitude}`;
/**
 * Asks for delivery as it stands; the tests append &take_away=true to get the other mode.
 */
const VENUE_QUERY = `${AT_HOME}&venue_types=restaurant,shop&following_days=true`;

const USER = [
  "id",
  "email",
  "first_name",
  "last_name",
  "full_name",
  "consents",
  "points",
  "referral_code",
];
/**
 * Holds for addresses read from the list and for one just created, so a newly saved address must
 * come back complete, with an empty string for instructions left blank.
 */
const ADDRESS = [
  "id",
  "name",
  "icon",
  "street_name",
  "street_number",
  "city",
  "postal_code",
  "state",
  "country",
  "country_code",
  "latitude",
  "longitude",
  "instructions",
  "preferences",
];
/**
 * The chain test applies this list to an answer asked without a position, so a field that needs
 * one, such as distance, is checked in the search test instead. The first slot and the images are
 * also checked there, because a venue may lack a slot and an image may come under either of two
 * names.
 */
const VENUE = [
  "id",
  "slug",
  "name",
  "subtitle",
  "venue_type",
  "address",
  "latitude",
  "longitude",
  "venue_category_ids",
  "accepts_cash",
  "accepts_stripe",
  "accepts_credit_cards",
  "accepts_satispay",
  "accepts_discount_codes",
  "delivery",
  "own_delivery",
  "min_goods_price_cents",
  "first_published_at",
  "priority",
];
/**
 * Applies to root and child categories alike. parent_id is left out and checked in the fixture
 * test, where only children need it.
 */
const CATEGORY = [
  "id",
  "name",
  "is_root",
  "featured",
  "app_image_url",
  "accepts_take_away",
  "slug",
];
/**
 * Leaves out services on purpose: a section whose dishes are loaded later comes without them and
 * must still pass.
 */
const SECTION = ["id", "title", "service_section_part_configs"];
const SERVICE = [
  "id",
  "name",
  "price_cents",
  "launch_available",
  "dinner_available",
  "featured",
  "popular",
  "service_categories",
  "section_title",
];
const DELIVERY_SLOT = [
  "date",
  "start_time",
  "end_time",
  "vehicle_type",
  "price_cents",
  "max_ordering_time",
];
/**
 * picking_times sets this shape apart from a delivery slot. Price and vehicle are not required
 * here, and appOrder sends null for them when a slot has none.
 */
const TAKE_AWAY_SLOT = ["date", "start_time", "end_time", "picking_times"];
/**
 * Shared by the order list, the details, the last order, a fresh order and a rejected one. A name
 * added here must therefore be present in every status, though its value may be null.
 */
const ORDER = [
  "id",
  "ref",
  "status",
  "mode",
  "date",
  "start_time",
  "end_time",
  "latitude",
  "longitude",
  "complete_address",
  "venue",
  "line_items",
  "delivery_price_cents",
  "total_price_cents",
  "discounted_price_cents",
  "payment",
  "actions",
  "accepts_rating",
];
/**
 * Describes the values of an order's line_items, which is an object keyed by line and not an
 * array.
 */
const ORDER_LINE = [
  "id",
  "name",
  "section_title",
  "quantity",
  "special_instructions",
  "additional_parts",
  "total_price",
];
const COUPON = ["code", "discount_value", "start_date", "end_date"];
/**
 * Checked only on the wallet answer that was asked to include credits; the plain answer must have
 * none.
 */
const WALLET_CREDIT = [
  "category",
  "amount_cents",
  "remaining_amount_cents",
  "expired",
  "expires_at",
  "created_at",
];
const SHOP = [
  "id",
  "name",
  "subtitle",
  "address",
  "type",
  "logo",
  "cover_image",
  "description",
  "latitude",
  "longitude",
  "offers",
];
const OFFER = [
  "id",
  "headline",
  "description",
  "available_days",
  "from_time",
  "to_time",
  "holiday_available",
];
/**
 * url and description are not listed because the catalogue test wants one campaign with an address
 * and another with only a description.
 */
const CAMPAIGN = [
  "id",
  "title",
  "subtitle",
  "slug",
  "preview_images",
  "cover_images",
];

/**
 * One backend serves every test in turn. It is assigned in the before hook, so only later hooks
 * and the tests themselves may use it, not the body of a describe block.
 */
let app;

// The fixed clock keeps date checks repeatable: the slot test expects 2026-12-30 among the days,
// and the venue kinds are worked out from the same NOW.
before(async () => {
  app = await buildBackend({ devControl: true, now: NOW });
});

// Returning the promise makes the runner wait until the backend has closed.
after(() => app.close());

// Tests change the shared account: they rename it, set a new password, end its session, rate and
// reject orders. Without this reset the next test would inherit those changes, for example a demo
// token that answers 401. The promise is returned so that no test starts before the reset is done.
beforeEach(() => app.inject({ method: "POST", url: "/__dev/reset" }));

// Sends what ApiClient sends: the version header, the session token when
// there is one, and a JSON body.
async function send(method, url, { token = DEMO_TOKEN, body, headers } = {}) {
  // Leaving the token out means the demo account, while null sends no authorization header at all.
  // A body of null is still sent, as the JSON text null with its content type; only undefined
  // means no body. Headers from the caller come last, so they can replace the defaults.
  const response = await app.inject({
    method,
    url,
    headers: {
      "x-api-version": "1.0",
      ...(token ? { authorization: `Token token=${token}` } : {}),
      ...(body === undefined ? {} : { "content-type": "application/json" }),
      ...headers,
    },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  });
  // Parsing throws when the answer is not JSON, so each route called through this helper must
  // answer JSON, even where a test looks only at the status. Pages of plain text have to go
  // through app.inject directly.
  return { status: response.statusCode, body: response.json() };
}

// The `result` of a successful answer.
async function resultOf(method, url, options) {
  // Accepts exactly 200, so even a 201 fails here. The body goes into the message because it
  // usually tells why a request was refused.
  const { status, body } = await send(method, url, options);
  assert.equal(status, 200, `${method} ${url}: ${JSON.stringify(body)}`);
  // Looks for the key and not for a value, so a result of null or false still counts as an answer.
  assert.ok("result" in body, `${method} ${url} answers without result`);
  return body.result;
}

function assertFields(record, names, what) {
  // null has the type "object" too, hence the separate truth check before any field is read.
  assert.ok(record && typeof record === "object", `${what} is no record`);
  // Only undefined counts as missing: null, 0, false and empty strings pass, and so do extra
  // fields. All missing names are gathered first, so one failure lists every gap at once.
  const missing = names.filter((name) => record[name] === undefined);
  assert.deepEqual(missing, [], `${what} lacks fields`);
}

function assertEvery(list, names, what) {
  // An empty list has to fail here, since the loop below would otherwise pass without checking a
  // single record.
  assert.ok(Array.isArray(list) && list.length > 0, `${what}: empty list`);
  // The index goes into the label, so a failure reads like "venue[3] lacks fields".
  list.forEach((record, index) =>
    assertFields(record, names, `${what}[${index}]`),
  );
}

/**
 * The counterpart of resultOf for requests the backend must turn down. It hands back the whole
 * body, because the error codes stand at the top level and not inside result. Other refusals, such
 * as 400, 401 or 404, are checked through send.
 */
async function refusal(method, url, options) {
  const { status, body } = await send(method, url, options);
  assert.equal(status, 422, `${method} ${url}: ${JSON.stringify(body)}`);
  return body;
}

describe("account requests", () => {
  // All four requests go out with token null, since the app has no session yet at that point.
  it("opens sessions for login, signup, Facebook and Apple with a usable token", async () => {
    const login = await resultOf("POST", "/v2/users/sessions", {
      token: null,
      body: {
        user_session: {
          username: "demo@brambolino.test",
          password: "brambolino",
        },
      },
    });
    // The consents go out as the texts "1" and "0", and the answer must hold booleans. A plain
    // truth test on the text would turn "0" into true, which the comparison of customer_profiling
    // below would catch.
    const signup = await resultOf("POST", "/v2/users/registrations", {
      token: null,
      body: {
        user_registration: {
          first_name: "Anna",
          last_name: "Bianchi",
          email: "anna@brambolino.test",
          email_confirmation: "anna@brambolino.test",
          password: "una-password",
          password_confirmation: "una-password",
          consents: {
            customer_marketing: "1",
            customer_profiling: "0",
            customer_terms: "1",
          },
        },
      },
    });
    assert.deepEqual(signup.user_session.user.consents, {
      customer_terms: true,
      customer_marketing: true,
      customer_profiling: false,
    });
    const facebook = await resultOf("POST", "/v2/oauth/fb", {
      token: null,
      body: { token: "EAAB-facebook-token" },
    });
    const apple = await resultOf("POST", "/v2/users/apple_sign_in/validate", {
      token: null,
      body: {
        user: { first_name: "#", last_name: "#" },
        jwt: "apple.identity.token",
        user_identity: "001234.abcdef",
      },
    });
    // Registration wraps its session in user_session, while the other three answer the session
    // itself. Each token is then used for a real request, and the id that comes back must be that
    // of the same user, so a token that opens another account fails.
    for (const session of [login, signup.user_session, facebook, apple]) {
      assert.equal(typeof session.token, "string");
      assertFields(session.user, USER, "session user");
      const me = await resultOf("GET", "/v2/users/me", {
        token: session.token,
      });
      assert.equal(me.id, session.user.id);
    }
    // A social account without accepted terms opens the consent screens.
    assert.equal(apple.user.consents.customer_terms, false);
  });

  it("answers the profile changes the app sends to /v2/users/me", async () => {
    // Only the two names are sent; full_name must follow from them, here "Giulia Verdi".
    const renamed = await resultOf("PUT", "/v2/users/me", {
      body: { user: { first_name: "Giulia", last_name: "Verdi" } },
    });
    assertFields(renamed, USER, "renamed user");
    assert.equal(renamed.full_name, "Giulia Verdi");

    // Only acceptance is checked here: resultOf fails unless the answer is 200 with a result.
    await resultOf("PUT", "/v2/users/me", {
      body: { user: { push_notification_token: "push-1", phone_os: "ios" } },
    });
    // The privacy screen leaves the terms out; they stay accepted.
    await resultOf("PUT", "/v2/users/me", {
      body: {
        user: {
          consents: { customer_marketing: false, customer_profiling: true },
        },
      },
    });
    // The old password must match the one the account has after the reset, the same one the login
    // test uses.
    await resultOf("PUT", "/v2/users/me", {
      body: {
        user: {
          password: "nuova-password",
          password_confirmation: "nuova-password",
          old_password: "brambolino",
        },
      },
    });
    // The consents are read afresh, after a password change that did not mention them. Terms must
    // still be true although they were never sent, marketing must have become false and profiling
    // true.
    const me = await resultOf("GET", "/v2/users/me");
    assert.deepEqual(me.consents, {
      customer_terms: true,
      customer_marketing: false,
      customer_profiling: true,
    });
    // Logging in with the new password shows that the change was really stored and not merely
    // accepted.
    await resultOf("POST", "/v2/users/sessions", {
      token: null,
      body: {
        user_session: {
          username: "demo@brambolino.test",
          password: "nuova-password",
        },
      },
    });
  });

  it("changes the phone and refuses a taken number without ready-made messages", async () => {
    const phone = {
      number: "3479876543",
      country_code: "IT",
      country_prefix: "+39",
      verified: false,
    };
    const { status } = await send("PUT", "/v2/users/phone", {
      body: { phone },
    });
    assert.equal(status, 200);
    // The comparison is exact: verified must stay false, and the stored phone may not carry any
    // field beyond the four sent.
    assert.deepEqual((await resultOf("GET", "/v2/users/me")).phone, phone);

    // The app shows its own sentence for this path unless messages come.
    const taken = await refusal("PUT", "/v2/users/phone", {
      body: { phone: { ...phone, number: "3331234567" } },
    });
    assert.ok(Array.isArray(taken.errors));
    assert.equal(taken.full_error_messages, undefined);
  });

  it("verifies a phone number by text message and code", async () => {
    await resultOf("POST", "/v2/phone_verifications/requests", {
      body: {
        phone_number: "+393471234567",
        unique_identifier: "device-1",
        language: "it",
      },
    });
    // A wrong code is an ordinary answer with status 200 and verified false, not a refusal, so
    // both cases can go through resultOf. The wrong one comes first, and the right code must still
    // work after it.
    for (const [code, verified] of [
      ["000000", false],
      ["123456", true],
    ]) {
      const answer = await resultOf(
        "POST",
        "/v2/phone_verifications/verifications",
        { body: { phone_number: "+393471234567", code } },
      );
      assert.equal(answer.verified, verified);
    }
  });

  it("keeps saved addresses: a new one wrapped, a change at the top level", async () => {
    assertEvery(await resultOf("GET", "/v2/addresses"), ADDRESS, "address");
    // The fields sit inside address here, whereas the change further down sends them bare. The id
    // in the answer is what the later change and removal rely on.
    const created = await resultOf("POST", "/v2/addresses", {
      body: {
        address: {
          name: "Palestra",
          icon: "dumbbell",
          street_name: "Corso Buenos Aires",
          street_number: "10",
          city: "Milano",
          postal_code: "20124",
          state: "Lombardia",
          country: "Italia",
          country_code: "IT",
          latitude: 45.4781,
          longitude: 9.2104,
          instructions: "",
          preferences: { restricted_traffic_area: false },
        },
      },
    });
    assertFields(created, ADDRESS, "new address");
    const changed = await resultOf("PUT", `/v2/addresses/${created.id}`, {
      body: {
        name: "Lavoro",
        icon: "briefcase",
        instructions: "Secondo piano",
        preferences: { restricted_traffic_area: true },
      },
    });
    assert.equal(changed.name, "Lavoro");
    assert.equal(changed.preferences.restricted_traffic_area, true);
    // The street was not part of the change, so it must survive: fields left out keep their value
    // instead of being cleared.
    assert.equal(changed.street_name, "Corso Buenos Aires");
    const removed = await send("DELETE", `/v2/addresses/${created.id}`);
    assert.equal(removed.status, 200);
    // The list is read again, since a 200 for the removal alone would not show that the address is
    // gone.
    const ids = (await resultOf("GET", "/v2/addresses")).map(({ id }) => id);
    assert.ok(!ids.includes(created.id));
  });

  it("answers the remaining account calls", async () => {
    // Uses send because only the status matters; resultOf would also demand a result field.
    const recovery = await send("POST", "/v2/users/reset_password", {
      token: null,
      body: { email: "demo@brambolino.test" },
    });
    assert.equal(recovery.status, 200);
    const hash = await resultOf(
      "GET",
      "/v2/users/intercom_user_hash?phone_os=ios",
    );
    assert.equal(typeof hash.user_hash, "string");
    // Asking for deletion must leave the session open, because the next call uses the same token
    // and needs a 200.
    await resultOf("POST", "/v2/users/delete_requests", {
      body: { delete_request: { reason: "generic" } },
    });
    // Has to come last: once the session has ended, the demo token is no longer accepted, and the
    // profile request below must answer 401.
    await resultOf("DELETE", "/v2/users/sessions");
    const after = await send("GET", "/v2/users/me");
    assert.equal(after.status, 401);
  });
});

describe("catalogue requests", () => {
  it("finds venues with their categories, zone and first slots, in both modes", async () => {
    const found = await resultOf("GET", `/v2/venues/search?${VENUE_QUERY}`);
    assertEvery(found.venues, VENUE, "venue");
    assertEvery(found.venue_categories, CATEGORY, "category");
    assert.equal(typeof found.delivery_zone.name, "string");
    // A venue without a slot is allowed, so only those that have one are checked. assertEvery
    // still fails if no venue has a slot at all.
    const withSlot = found.venues.filter((venue) => venue.first_time_slot);
    assertEvery(
      withSlot.map((venue) => venue.first_time_slot),
      DELIVERY_SLOT,
      "first delivery slot",
    );
    // Every category a venue names must be among the categories of the same answer, so that none
    // of its ids points to nothing.
    const categoryIds = new Set(found.venue_categories.map(({ id }) => id));
    for (const venue of found.venues) {
      assert.equal(typeof venue.distance, "number");
      // Either name for the image will do. The fallback applies only to null or undefined, so an
      // empty cover_image fails even when cover_image_url is filled.
      assert.ok(venue.cover_image ?? venue.cover_image_url, venue.slug);
      assert.ok(venue.logo ?? venue.logo_thumb_url, venue.slug);
      for (const id of venue.venue_category_ids) {
        assert.ok(categoryIds.has(id), `${venue.slug}: category ${id}`);
      }
    }

    // The same search in take-away mode must give slots of the other shape, with picking times in
    // place of a delivery price and vehicle.
    const takeAway = await resultOf(
      "GET",
      `/v2/venues/search?${VENUE_QUERY}&take_away=true`,
    );
    const takeAwaySlots = takeAway.venues
      .map((venue) => venue.first_time_slot)
      .filter(Boolean);
    assertEvery(takeAwaySlots, TAKE_AWAY_SLOT, "first take-away slot");
  });

  it("answers a point outside the zone with zone-not-covered", async () => {
    // The point is refused with 422 and a code, not answered with an empty list. The check uses
    // includes, so further codes may stand beside it.
    const body = await refusal(
      "GET",
      "/v2/venues/search?latitude=41.9028&longitude=12.4964&venue_types=restaurant,shop&following_days=true",
    );
    assert.ok(body.errors.includes("zone-not-covered"));
  });

  it("gives a venue's menu by id or slug, later sections loaded by id", async () => {
    // The slug is taken from the first answer and not written out, so the test holds if the
    // fixture's slug changes.
    const byId = await resultOf("GET", "/v2/venues/107");
    const bySlug = await resultOf("GET", `/v2/venues/${byId.slug}`);
    assert.equal(bySlug.id, byId.id);
    assertEvery(byId.service_sections, SECTION, "section");
    assertEvery(byId.venue_categories, CATEGORY, "venue category");
    // A section counts as loaded as soon as it has a services list, even an empty one; without the
    // field it is to be fetched by its id.
    const loaded = byId.service_sections.filter((section) => section.services);
    const lazy = byId.service_sections.filter((section) => !section.services);
    // Both kinds must be present. Without a lazy section, lazy[0] below would be undefined and
    // reading its id would throw.
    assert.ok(loaded.length > 0 && lazy.length > 0);
    assertEvery(
      loaded.flatMap((section) => section.services),
      SERVICE,
      "service",
    );
    const section = await resultOf("GET", `/v2/service_sections/${lazy[0].id}`);
    // The menu announces how many services a lazy section holds, and the section loaded by id must
    // deliver exactly that number.
    assert.equal(section.services.length, lazy[0].services_count);
    assertEvery(section.services, SERVICE, "loaded service");
  });

  it("gives delivery slots near the venue and long-distance far from it", async () => {
    const slots = await resultOf(
      "GET",
      `/v2/venues/107/available_delivery_slots?${VENUE_QUERY}`,
    );
    assertEvery(slots, DELIVERY_SLOT, "delivery slot");
    // Here the same route refuses with long-distance, a different code from the zone-not-covered
    // that the search gives for a point outside the area.
    const far = await refusal(
      "GET",
      "/v2/venues/107/available_delivery_slots?latitude=45.5300&longitude=9.2600&venue_types=restaurant,shop&following_days=true",
    );
    assert.ok(far.errors.includes("long-distance"));
    // Take-away slots are asked for without a position and must come all the same.
    const takeAway = await resultOf(
      "GET",
      "/v2/venues/107/available_take_away_slots",
    );
    assertEvery(takeAway, TAKE_AWAY_SLOT, "take-away slot");
  });

  it("searches dishes across the given venues", async () => {
    const { dishes } = await resultOf(
      "GET",
      "/v2/services/?q=pizza&venue_ids=101,107",
    );
    assertEvery(dishes, [...SERVICE, "venue"], "dish");
    for (const dish of dishes) {
      // The ids are turned into text first because includes compares strictly: a numeric 107 would
      // not match "107".
      assert.ok(["101", "107"].includes(String(dish.venue.id)));
    }
  });

  it("gives the chain with and without a position", async () => {
    // Both requests must give the same fields, so a chain opened without a position still has
    // complete venues, each with its zone and its menu sections.
    for (const url of [
      `/v2/venues_chains/bella-napoli?${AT_HOME}`,
      "/v2/venues_chains/bella-napoli",
    ]) {
      const chain = await resultOf("GET", url);
      assertFields(
        chain,
        ["slug", "name", "subtitle", "description", "image_url", "venues"],
        "chain",
      );
      assertEvery(
        chain.venues,
        [...VENUE, "delivery_zone", "service_sections"],
        "chain venue",
      );
    }
  });

  it("suggests products of the venue's menu and takes zone subscriptions", async () => {
    const suggested = await resultOf(
      "GET",
      "/v2/checkout/shopping_carts/107/suggested_products",
    );
    assertEvery(suggested, ["id", "service_section_id"], "suggestion");
    // Reads the menu of the same venue to check the suggestions against it: a suggested product
    // must belong to one of its sections, with the section id given in the same type in both
    // answers.
    const venue = await resultOf("GET", "/v2/venues/107");
    const sectionIds = venue.service_sections.map(({ id }) => id);
    for (const { service_section_id: id } of suggested) {
      assert.ok(sectionIds.includes(id));
    }
    // Sent without a token, since a guest can leave an address for a zone that is not covered yet.
    // The coordinates are the same as in the zone-not-covered search.
    await resultOf("POST", "/v2/locations/location_subscriptions", {
      token: null,
      body: {
        location_subscription: {
          email: "anna@brambolino.test",
          latitude: 41.9028,
          longitude: 12.4964,
          city: "Roma",
          street_name: "Via del Corso",
          street_number: "1",
          postal_code: "00186",
        },
      },
    });
  });

  it("answers configurations, campaigns, carousels and the game address", async () => {
    // The settings come as a list of named records and not as one object, so the names are
    // collected before the lookup. Further settings may be present.
    const entries = await resultOf("GET", "/v2/configurations");
    const names = entries.map(({ name }) => name);
    for (const name of ["cash_settings", "games_settings", "typeform_urls"]) {
      assert.ok(names.includes(name), name);
    }
    const campaigns = await resultOf("GET", `/v2/campaigns?${AT_HOME}`);
    assertEvery(campaigns, CAMPAIGN, "campaign");
    // One opens an address, one its own promo page.
    assert.ok(campaigns.some((campaign) => campaign.url));
    assert.ok(
      campaigns.some((campaign) => !campaign.url && campaign.description),
    );
    assertEvery(
      await resultOf("GET", `/v2/carousels?${AT_HOME}`),
      ["title", "description", "venue_ids"],
      "carousel",
    );
    // The address must come with and without an order. The user id is the demo account's own,
    // which the default token is allowed to name.
    for (const query of ["user_id=1", "user_id=1&order_id=4101"]) {
      const game = await resultOf("GET", `/v2/games/url/frittorama?${query}`);
      assert.match(game.url, /^http/);
    }
  });

  it("gives a guest the game address without a user id, and checks a customer's", async () => {
    const game = await resultOf("GET", "/v2/games/url/frittorama", {
      token: null,
    });
    assert.match(game.url, /^http/);
    assert.doesNotMatch(game.url, /user_id/);
    // A user id needs a session that belongs to it. An unknown token and no token both give 401; a
    // valid token that names another user gives 422. The statuses differ, so neither resultOf nor
    // refusal fits here.
    for (const [token, query, status] of [
      ["unknown-token", "?user_id=1", 401],
      [null, "?user_id=1", 401],
      [DEMO_TOKEN, "?user_id=2", 422],
    ]) {
      const answer = await send("GET", `/v2/games/url/frittorama${query}`, {
        token,
      });
      assert.equal(answer.status, status, `${token} ${query}`);
    }
  });
});

describe("order requests", () => {
  it("lists orders, details and the last order in the shapes the app reads", async () => {
    const orders = await resultOf(
      "GET",
      "/v2/users/1/orders?provider_name=BO,DVN",
    );
    assertEvery(orders, ORDER, "order");
    // The lines are unpacked with Object.values because line_items is keyed by line. The order's
    // ref serves as the label, so a failure names the order concerned.
    for (const order of orders) {
      assertEvery(Object.values(order.line_items), ORDER_LINE, order.ref);
      assertFields(order.venue, ["id", "name", "address"], order.ref);
    }
    // The fixture orders must cover a finished order, one awaiting payment and one still under
    // way. For the last, any of three statuses is enough.
    const statuses = new Set(orders.map(({ status }) => status));
    assert.ok(statuses.has("completed"));
    assert.ok(statuses.has("pending_payment"));
    assert.ok(
      ["brand_new", "accepted", "picked_up"].some((status) =>
        statuses.has(status),
      ),
      "an ongoing order",
    );
    // Both providers are asked for above, so at least one order from the second must arrive too.
    assert.ok(orders.some(({ provider_name: name }) => name === "DVN"));

    const details = await resultOf("GET", `/v2/orders/${orders[0].id}`);
    assertFields(details, ORDER, "order details");
    const last = await resultOf("GET", "/v2/users/1/last_order");
    assertFields(last, [...ORDER, "request_invoice"], "last order");
  });

  // The order request as the app builds it: the whole cart, then the point,
  // the address parts, phone, metadata and invoice flag.
  async function appOrder(venue, slot, extra) {
    // The search result has no menu, so the dish to order is read from the venue itself.
    const menu = await resultOf("GET", `/v2/venues/${venue.id}`);
    // The cart sends no additional parts, so a section with a required choice, a group whose min
    // is 1 for instance, must be skipped. Sections without loaded services are skipped too. If
    // none is left, find gives undefined and the next line throws.
    const section = menu.service_sections.find(
      (candidate) =>
        candidate.services?.length &&
        !candidate.service_section_part_configs.some((group) => group.min > 0),
    );
    const service = section.services[0];
    // The quantity is at least 3 and high enough to reach the venue's minimum. With a minimum of
    // 1500 and a price of 400, 3.75 rounds up to 4; with 1000 and 800, 2 is raised to 3. The price
    // must be above 0, or the division gives no usable number. The extra fields are spread last
    // and can replace any cart value, such as the idempotency key, which otherwise depends only on
    // the venue.
    const cart = {
      venue_id: venue.id,
      venue_name: venue.name,
      line_items: {
        [`${service.id}-`]: {
          id: service.id,
          name: service.name,
          section_title: service.section_title,
          total_price: service.price_cents,
          quantity: Math.max(
            3,
            Math.ceil((venue.min_goods_price_cents ?? 0) / service.price_cents),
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
      idempotency_key: `key-${venue.id}`,
      activePromotion: false,
      date: slot.date,
      time_slot: `${slot.start_time} - ${slot.end_time}`,
      start_time: slot.start_time,
      end_time: slot.end_time,
      vehicle_type: slot.vehicle_type ?? null,
      delivery_price_cents: slot.price_cents ?? null,
      delivery_slot_notes: slot.notes ?? null,
      ...extra,
    };
    // Fields set here win over the cart and over extra. The empty delivery_notes of the cart is
    // replaced, and a street_name or city passed in extra would be lost. order_type stands beside
    // the order as well as inside it, and is null at the outer level when extra gives none.
    return {
      order: {
        ...cart,
        ...HOME,
        city: "Milano",
        street_name: "Via Paolo Sarpi",
        street_number: "12",
        state: "Lombardia",
        country: "Italia",
        country_code: "IT",
        postal_code: "20154",
        delivery_notes: "Citofono Rossi",
        phone_attributes: {
          number: "3471234567",
          country_code: "IT",
          country_prefix: "+39",
          verified: true,
        },
        metadata: { source: "app", source_os: "android" },
        request_invoice: false,
      },
      order_type: cart.order_type ?? null,
    };
  }

  it("places orders sent as the app builds them, delivered by the venue and taken away", async () => {
    const { venues } = await resultOf(
      "GET",
      `/v2/venues/search?${VENUE_QUERY}`,
    );
    // Picks a venue whose delivery flag is off, which goes with order_type "venue". Go by the flag
    // and not by the variable's name: the fixture test uses the label "own couriers" for venues
    // with the flag on. A first slot is needed because it is passed on as the order's time.
    const ownCouriers = venues.find(
      (venue) => !venue.delivery && venue.accepts_cash && venue.first_time_slot,
    );
    // cash_amount is the text "60"; the refusal test below shows that the number 60 is not
    // accepted.
    const byVenue = await resultOf("POST", "/v2/orders", {
      body: await appOrder(ownCouriers, ownCouriers.first_time_slot, {
        order_type: "venue",
        payment_method: "cash",
        cash_amount: "60",
      }),
    });
    assertFields(byVenue, ORDER, "order delivered by the venue");
    assert.equal(byVenue.mode, "venue");
    assert.equal(byVenue.status, "pending_approval");
    // The cart held an empty note and the order's own fields a filled one, so this shows which of
    // the two was kept.
    assert.equal(byVenue.delivery_notes, "Citofono Rossi");

    // The search is repeated in take-away mode, as the slot must offer picking times. The optional
    // chaining lets venues without a slot drop out instead of throwing.
    const takeAway = (
      await resultOf("GET", `/v2/venues/search?${VENUE_QUERY}&take_away=true`)
    ).venues.find(
      (venue) => venue.accepts_satispay && venue.first_time_slot?.picking_times,
    );
    const slot = takeAway.first_time_slot;
    const pickUp = await resultOf("POST", "/v2/orders", {
      body: await appOrder(takeAway, slot, {
        order_type: "take_away",
        proposed_picking_time: slot.picking_times[0],
        payment_method: "satispay",
        payment_attributes: { flow_mode: "async", use_wallet: true },
      }),
    });
    assert.equal(pickUp.mode, "take_away");
    assert.equal(pickUp.proposed_picking_time, slot.picking_times[0]);
    // Part of the price must have come from the wallet, so the demo account needs a balance above
    // zero after the reset.
    assert.ok(pickUp.wallet_payment.paid_amount_cents > 0);
  });

  it("refuses an order with a number or record for a text, or a payment method named after an object member", async () => {
    const { venues } = await resultOf(
      "GET",
      `/v2/venues/search?${VENUE_QUERY}`,
    );
    const venue = venues.find(
      (candidate) => candidate.accepts_cash && candidate.first_time_slot,
    );
    // The number of orders before the attempts, compared at the end. Inside this test the name
    // hides the imported before hook.
    const before = await resultOf("GET", "/v2/users/1/orders?provider_name=BO");
    // A list of pairs and not an object, because payment_method occurs twice. Every plain object
    // inherits members called constructor and __proto__, so a payment method looked up by bare
    // name could seem to exist; both must be refused like any unknown method.
    for (const [name, value] of [
      ["street_name", 7],
      ["city", { name: "Milano" }],
      ["delivery_notes", ["Citofono"]],
      ["cash_amount", 60],
      ["payment_method", "constructor"],
      ["payment_method", "__proto__"],
    ]) {
      // Each case has its own idempotency key, built from the field and the value, so no attempt
      // can pass for a repeat of an earlier one.
      const body = await appOrder(venue, venue.first_time_slot, {
        payment_method: "cash",
        cash_amount: "60",
        idempotency_key: `odd-${name}-${JSON.stringify(value)}`,
      });
      // The odd value is written in after the order is built. Passed through extra, street_name,
      // city and delivery_notes would be overwritten by the valid ones. All other fields stay
      // correct, so the refusal comes from this one.
      body.order[name] = value;
      const { status } = await send("POST", "/v2/orders", { body });
      assert.equal(status, 422, `${name} ${JSON.stringify(value)}`);
    }
    const after = await resultOf("GET", "/v2/users/1/orders?provider_name=BO");
    // A refusal must leave nothing behind: six attempts, and the list is as long as before.
    assert.equal(after.length, before.length);
  });

  it("takes a rating once, as the app sends it", async () => {
    const orders = await resultOf(
      "GET",
      "/v2/users/1/orders?provider_name=BO,DVN",
    );
    const rateable = orders.find((order) => order.accepts_rating);
    assert.ok(rateable, "an order waiting for its rating");
    // Sent bare, without a wrapper. The 0 stands for a question left unanswered: the average of
    // 4.5 expected below is (5 + 4) / 2, whereas counting the 0 would give 3.
    const rating = {
      vannet_punctuality: 5,
      food_temperature: 4,
      food_integrity: 0,
      notes: "",
    };
    await resultOf("POST", `/v2/orders/${rateable.id}/rating`, {
      body: rating,
    });
    // Reads the order again, so the rating must have been stored and the order closed to a second
    // one.
    const rated = await resultOf("GET", `/v2/orders/${rateable.id}`);
    assert.equal(rated.accepts_rating, false);
    assert.equal(rated.rating.average, 4.5);
    // The very same rating is refused the second time, so repeating the request cannot change the
    // average.
    await refusal("POST", `/v2/orders/${rateable.id}/rating`, {
      body: rating,
    });
  });

  it("gives the payment details of an order awaiting payment", async () => {
    const orders = await resultOf(
      "GET",
      "/v2/users/1/orders?provider_name=BO,DVN",
    );
    // The fixtures must hold an order awaiting payment; without one, find gives undefined and the
    // next line throws.
    const pending = orders.find(({ status }) => status === "pending_payment");
    assert.ok(pending.payment.expires_at);
    const details = await resultOf("GET", `/v2/orders/${pending.id}/payment`);
    assertFields(details, ["status", "provider"], "payment details");
  });

  it("runs an action the order offers, posted without a body", async () => {
    // Puts the order into a known status first, so the check does not depend on the one its
    // fixture has.
    await app.inject({
      method: "POST",
      url: "/__dev/orders/4107/status",
      payload: { status: "brand_new" },
    });
    const order = await resultOf("GET", "/v2/orders/4107");
    // The action's name is also the last part of the path posted to below, so the app can call
    // whatever the order offers.
    const action = order.actions.find(({ name }) => name === "reject_request");
    assertFields(
      action,
      ["name", "label", "title", "message", "enabled"],
      "action",
    );
    // With no body given, send leaves out the content type too, and the route must accept that.
    const rejected = await resultOf("POST", "/v2/orders/4107/reject_request");
    assertFields(rejected, ORDER, "rejected order");
    assert.equal(rejected.status, "rejected");
    assert.equal(rejected.reject_code, "rejected_by_customer");
  });
});

describe("payment and reward requests", () => {
  it("answers saved cards without the result envelope", async () => {
    // Uses send because resultOf would fail here: the cards and the default stand at the top level
    // of the body.
    const { status, body } = await send(
      "GET",
      "/v2/payments/stripe/payment_methods",
    );
    assert.equal(status, 200);
    assert.equal(body.result, undefined);
    assertEvery(body.cards, ["id", "card"], "card");
    // The default must be the id of one of the listed cards, not of a card that is absent.
    assert.ok(body.cards.some((card) => card.id === body.default_source));

    // Adding comes first because the removal names the same id.
    const added = await send("POST", "/v2/payments/stripe/payment_methods", {
      body: { payment_method_id: "pm_1Abc" },
    });
    assert.equal(added.status, 200);
    const removed = await send(
      "DELETE",
      "/v2/payments/stripe/payment_methods/pm_1Abc",
    );
    assert.equal(removed.status, 200);
  });

  it("gives the wallet, its credits only when asked", async () => {
    const plain = await resultOf("GET", "/v2/wallets/current");
    assertFields(plain, ["available_amount_cents", "enabled"], "wallet");
    // The field must be missing altogether; an empty list would fail too.
    assert.equal(plain.credits, undefined);
    const full = await resultOf(
      "GET",
      "/v2/wallets/current?include_credits=true",
    );
    assertEvery(full.credits, WALLET_CREDIT, "credit");
  });

  it("gives coupons, points, invitations and checks a coupon for a cart", async () => {
    const coupons = await resultOf("GET", "/v2/users/1/coupons");
    assertEvery(coupons, COUPON, "coupon");
    // Takes a code from the account's own list, so the check runs against a coupon that exists. It
    // must come back in the same shape as in the list.
    const checked = await resultOf(
      "GET",
      `/v2/coupons/check?code=${coupons[0].code}&store_id=107&amount=3000&start_time=12:30&end_time=13:00`,
    );
    assertFields(checked, COUPON, "checked coupon");
    assertEvery(
      await resultOf("GET", "/v2/rewards"),
      ["type", "points"],
      "points entry",
    );
    const invitations = await resultOf("GET", "/v2/invitations");
    assertEvery(invitations.invitations, ["invitee"], "invitation");
    assert.equal(typeof invitations.earnings_cents, "number");
  });

  it("converts 100 points into a coupon", async () => {
    // The balance is read beforehand, so only the difference of 100 matters and not the fixture's
    // number of points.
    const before = (await resultOf("GET", "/v2/users/me")).points;
    await resultOf("POST", "/v2/rewards/convert_points?points=100", {
      body: {},
    });
    assert.equal((await resultOf("GET", "/v2/users/me")).points, before - 100);
  });

  it("reads and redeems a gift card once; an unknown code is code-not-found", async () => {
    const details = await resultOf("GET", "/v2/gift_cards/gc-2500");
    // Redeems the code given in the details, which need not be written like the one in the path.
    const redeemed = await resultOf("POST", "/v2/gift_cards/redeem", {
      body: { code: details.code },
    });
    assertFields(redeemed, ["amount_cents", "message"], "redemption");
    // The same code a second time must be refused, or one card could be credited twice.
    await refusal("POST", "/v2/gift_cards/redeem", {
      body: { code: details.code },
    });
    const unknown = await refusal("POST", "/v2/gift_cards/redeem", {
      body: { code: "NESSUNO" },
    });
    // An exact comparison: this must be the only code, unlike the checks elsewhere that allow
    // others beside it.
    assert.deepEqual(unknown.errors, ["code-not-found"]);
  });

  it("gives the Family profile and shops, and logs a claimed offer", async () => {
    const profile = await resultOf("GET", "/v2/loyalty_profile");
    assert.ok(profile.loyal_level > 0);
    const { shops } = await resultOf(
      "GET",
      `/v2/shops?${AT_HOME}&description_format=markdown`,
    );
    assertEvery(shops, SHOP, "shop");
    // A single shop may have no offers, since the lists are joined before the check, but there
    // must be at least one offer overall.
    assertEvery(
      shops.flatMap((shop) => shop.offers),
      OFFER,
      "offer",
    );
    // The Family tab loads shops for guests too; none outside the covered area.
    const guest = await resultOf(
      "GET",
      `/v2/shops?${AT_HOME}&description_format=markdown`,
      { token: null },
    );
    // Compares only the number of shops, so a guest must not get fewer than a customer at the same
    // point.
    assert.equal(guest.shops.length, shops.length);
    const rome = await resultOf(
      "GET",
      "/v2/shops?latitude=41.9028&longitude=12.4964&description_format=markdown",
      { token: null },
    );
    // Outside the covered area this route answers 200 with an empty list, where the venue search
    // refuses with 422.
    assert.deepEqual(rome.shops, []);
    const { status } = await send("POST", "/v2/claimed_offers?offer_id=11", {
      body: {},
    });
    assert.equal(status, 200);
  });
});

describe("outside services", () => {
  it("geocodes an address into a location", async () => {
    // Goes through app.inject and not send, so neither the session token nor the version header is
    // added.
    const response = await app.inject({
      method: "GET",
      url: "/maps/api/geocode/json?address=Via%20Paolo%20Sarpi%2020%20Milano&key=k",
    });
    // Takes the first result; with an empty list it would be undefined and the next line would
    // throw.
    const [first] = response.json().results;
    assert.equal(typeof first.geometry.location.lat, "number");
    assert.equal(typeof first.geometry.location.lng, "number");
  });

  it("takes a consent proof with the consent key and downloads the legal texts", async () => {
    for (const url of ["/legal/terms", "/legal/privacy"]) {
      // The legal texts are read as raw text. send would try to parse them as JSON.
      const page = await app.inject({ method: "GET", url });
      assert.equal(page.statusCode, 200);
      assert.ok(page.body.length > 0);
    }
    // Carries its own key in the apikey header and no session. The payload is a plain object,
    // which inject turns into JSON itself.
    const response = await app.inject({
      method: "POST",
      url: "/iubenda/public/consent",
      headers: { apikey: "development-consent-key" },
      payload: {
        subject: {
          id: 1,
          email: "demo@brambolino.test",
          first_name: "Giulia",
          last_name: "Rossi",
          full_name: "Giulia Rossi",
        },
        preferences: { terms: true, marketing: true, profiling: false },
        legal_notices: [
          { identifier: "terms", version: 1 },
          { identifier: "privacy_policy_customer", version: 1 },
        ],
        proofs: [
          { form: "Signup mobile app", content: "privacy" },
          { form: "Signup mobile app", content: "terms" },
        ],
      },
    });
    assert.equal(response.statusCode, 200);
  });
});

describe("fixture data", () => {
  it("gives the venues list every kind of venue and category the screens show", async () => {
    const { venues, venue_categories: categories } = await resultOf(
      "GET",
      `/v2/venues/search?${VENUE_QUERY}`,
    );
    const now = new Date(NOW);
    // Thirty days before NOW, which is 2026-11-30 at 09:00 UTC.
    const monthAgo = new Date(now.getTime() - 30 * 24 * 3600 * 1000);
    // Each label goes with a test that at least one venue in the list must pass. One venue may
    // serve for several labels, and the label is the message when none matches.
    const kinds = {
      restaurant: (venue) => venue.venue_type === "restaurant",
      shop: (venue) => venue.venue_type === "shop",
      "own couriers": (venue) => venue.delivery,
      "venue delivers": (venue) => !venue.delivery,
      "cart promotion": (venue) => venue.promotion?.type === "discounted_cart",
      highlighted: (venue) => venue.priority > 0,
      "coming soon": (venue) => new Date(venue.first_published_at) > now,
      // Both ends count: a venue published exactly at NOW is new, one published a moment later is
      // coming soon. A null date is read as 1970 and is neither.
      new: (venue) => {
        const published = new Date(venue.first_published_at);
        return published <= now && published >= monthAgo;
      },
      "no slot today": (venue) => !venue.first_time_slot,
    };
    for (const [kind, matches] of Object.entries(kinds)) {
      assert.ok(venues.some(matches), kind);
    }
    assert.ok(venues.length >= 25);
    // A promotion is optional, so its fields are checked only where one exists.
    for (const { promotion } of venues.filter((venue) => venue.promotion)) {
      assertFields(
        promotion,
        ["type", "percentage", "minimum_amount_cents", "title", "description"],
        "promotion",
      );
    }
    const roots = categories.filter((category) => category.is_root);
    assert.ok(roots.some((category) => category.accepts_take_away));
    assert.ok(roots.some((category) => !category.accepts_take_away));
    const children = categories.filter((category) => !category.is_root);
    assert.ok(children.some((category) => category.featured));
    // A child's parent must be a root of the same answer, which limits the categories to two
    // levels.
    for (const child of children) {
      assert.ok(
        roots.some(({ id }) => id === child.parent_id),
        child.name,
      );
    }
  });

  it("gives menus option groups with minimums and maximums, and slots on several days", async () => {
    const { venues } = await resultOf(
      "GET",
      `/v2/venues/search?${VENUE_QUERY}`,
    );
    const groups = [];
    // Reads ten menus at most. The option groups the checks below look for must therefore occur
    // among the first ten venues of the search.
    for (const { id } of venues.slice(0, 10)) {
      const venue = await resultOf("GET", `/v2/venues/${id}`);
      groups.push(
        ...venue.service_sections.flatMap(
          (section) => section.service_section_part_configs,
        ),
      );
    }
    assertEvery(groups, ["id", "name", "service_part_options"], "option group");
    assertEvery(
      groups.flatMap((group) => group.service_part_options),
      ["id", "name", "price_cents", "available"],
      "option",
    );
    // Three kinds of group must occur: a fixed number of choices, such as 1 to 1; a range, such as
    // 0 to 3; and one with no limit set at either end.
    assert.ok(groups.some((group) => group.min > 0 && group.min === group.max));
    assert.ok(groups.some((group) => group.max > 0 && group.min < group.max));
    assert.ok(groups.some((group) => !group.min && !group.max));

    const slots = await resultOf(
      "GET",
      `/v2/venues/107/available_delivery_slots?${VENUE_QUERY}`,
    );
    // A set of the slots' dates, so many slots on one day count once. The first day expected is
    // that of NOW.
    const days = new Set(slots.map(({ date }) => date));
    assert.ok(days.has("2026-12-30"), "today");
    assert.ok(days.size >= 2, "following days");
  });
});

describe("preview settings", () => {
  it("give every build setting the app reads, pointing at the backend's origin", () => {
    // The settings file is read as text, not imported. Its path is resolved from this test file,
    // so the folder the tests are started in does not matter.
    const source = readFileSync(
      new URL("../../src/config/env.ts", import.meta.url),
      "utf8",
    );
    const read = new Set(source.match(/EXPO_PUBLIC_[A-Z0-9_]+/g));
    const given = outsideAddresses("http://127.0.0.1:9999");
    // The comparison runs in one direction only: each name in the source must be given, while the
    // preview may give more. A failure lists the names left out.
    assert.deepEqual(
      [...read].filter((name) => !(name in given)),
      [],
      "settings left out of the preview",
    );
    // Only names ending in _URL are held to the origin; other settings may have any value.
    for (const [name, value] of Object.entries(given)) {
      if (name.endsWith("_URL")) {
        assert.ok(value.startsWith("http://127.0.0.1:9999"), name);
      }
    }
  });
});

describe("malformed requests", () => {
  // Paths that take a body, some of them with an odd id or number in the query. They are shared by
  // the odd-body test and the deep-nesting test, so a new write route added here is covered by
  // both.
  const writes = [
    ["POST", "/v2/users/sessions"],
    ["POST", "/v2/users/registrations"],
    ["POST", "/v2/oauth/fb"],
    ["POST", "/v2/users/apple_sign_in/validate"],
    ["POST", "/v2/users/reset_password"],
    ["POST", "/v2/users/delete_requests"],
    ["PUT", "/v2/users/me"],
    ["PUT", "/v2/users/phone"],
    ["POST", "/v2/phone_verifications/requests"],
    ["POST", "/v2/phone_verifications/verifications"],
    ["POST", "/v2/addresses"],
    ["PUT", "/v2/addresses/1"],
    ["POST", "/v2/locations/location_subscriptions"],
    ["POST", "/v2/orders"],
    ["POST", "/v2/orders/4101/rating"],
    ["POST", "/v2/payments/stripe/payment_methods"],
    ["POST", "/v2/gift_cards/redeem"],
    ["POST", "/v2/rewards/convert_points?points=abc"],
    ["POST", "/v2/claimed_offers?offer_id=abc"],
    ["POST", "/iubenda/public/consent"],
  ];
  // All of these are valid JSON but the wrong shape. The last one holds the wrappers of many
  // routes at once, each with values of the wrong kind, and some correct fields in the order so
  // that checking can get past the first of them.
  const bodies = [
    null,
    [],
    "text",
    42,
    {
      user_session: [],
      user_registration: { consents: "1", email: 5 },
      user: { consents: [], first_name: {}, old_password: null },
      phone: { number: {} },
      address: { latitude: "north", preferences: [] },
      order: {
        idempotency_key: "k-1",
        venue_id: {},
        line_items: [null, { id: {}, additional_parts: [null] }],
        phone_attributes: { number: "3471234567" },
        latitude: 45.48,
        longitude: 9.17,
        street_name: "Via Dante",
        city: "Milano",
      },
      code: {},
      phone_number: ["+39"],
      payment_method_id: {},
      location_subscription: { email: [] },
      subject: "x",
      proofs: {},
    },
  ];

  it("answers every odd body with a refusal, never a server error", async () => {
    // 20 paths with 5 bodies each make 100 requests within one test. There is no reset in between,
    // so whatever one request changes is still there for the next.
    for (const [method, url] of writes) {
      for (const body of bodies) {
        const { status, body: answer } = await send(method, url, {
          body,
          headers: { apikey: "k" },
        });
        const what = `${method} ${url} ${JSON.stringify(body)}`;
        // Anything below 500 will do, so a route may also accept a body it has no use for. From
        // 400 upwards the answer must say what went wrong, in errors or error.
        assert.ok(status < 500, `${what}: ${status}`);
        if (status >= 400) {
          assert.ok(answer.errors ?? answer.error, what);
        }
      }
    }
  });

  it("refuses a name, a gift-card code or a clock given in the wrong kind", async () => {
    // The last name is valid each time, so only the kind of the first name can cause the refusal.
    for (const first_name of [7, {}, ["Ada"]]) {
      const { status } = await send("PUT", "/v2/users/me", {
        body: { user: { first_name, last_name: "Rossi" } },
      });
      assert.equal(status, 422, JSON.stringify(first_name));
    }
    // None of the three attempts may have changed the stored name, which is the fixture's own
    // after the reset.
    assert.equal((await resultOf("GET", "/v2/users/me")).first_name, "Giulia");
    const { status } = await send("POST", "/v2/gift_cards/redeem", {
      body: { code: 2500 },
    });
    assert.equal(status, 422);

    // An empty body moves nothing and simply returns the current time, which makes it a way to
    // read the clock.
    const before = (await send("POST", "/__dev/clock", { body: {} })).body.now;
    // Besides wrong kinds, the list holds values past the end of what a Date can represent. The
    // year 275760 date is the very last instant, and both 1e308 and the largest safe integer
    // exceed the 8.64e15 milliseconds allowed. The final entry pairs a good time with a bad step
    // and must be refused as a whole.
    for (const body of [
      { now: 5 },
      { now: "nonsense" },
      { now: "+275760-09-13T00:00:00.000Z" },
      { advanceMs: 1e308 },
      { advanceMs: Number.MAX_SAFE_INTEGER },
      { advanceMs: "60000" },
      { advanceMs: -1 },
      { now: "2026-12-30T09:00:00.000Z", advanceMs: "x" },
    ]) {
      const answer = await send("POST", "/__dev/clock", { body });
      // The clock refuses with 400, not with the 422 of the app's own routes, so refusal cannot be
      // used.
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    // After all the refusals the clock must show the same time, which also means it does not run
    // on by itself between calls.
    assert.equal(
      (await send("POST", "/__dev/clock", { body: {} })).body.now,
      before,
    );
  });

  it("answers a body nested without end with a refusal, never a server error", async () => {
    // With a depth of 2 this would be [[1]]; here it is 100,000 levels. The text is put together
    // by hand and sent through app.inject, because JSON.stringify in send walks nested values
    // recursively and could itself run out of stack.
    const deep = `${"[".repeat(100000)}1${"]".repeat(100000)}`;
    for (const [method, url] of writes) {
      const response = await app.inject({
        method,
        url,
        headers: {
          "x-api-version": "1.0",
          authorization: `Token token=${DEMO_TOKEN}`,
          "content-type": "application/json",
        },
        payload: `{"user":${deep},"order":${deep},"address":${deep}}`,
      });
      // Only the status is looked at, so the form of the refusal is left open here.
      assert.ok(
        response.statusCode < 500,
        `${method} ${url}: ${response.statusCode}`,
      );
    }
  });

  it("finds no chain under the names of object members", async () => {
    // Every plain object inherits these names, so a chain looked up by bare key could find a
    // built-in member instead of nothing. Each must be answered like an unknown slug, with 404.
    for (const slug of [
      "constructor",
      "__proto__",
      "toString",
      "hasOwnProperty",
    ]) {
      const { status } = await send("GET", `/v2/venues_chains/${slug}`);
      assert.equal(status, 404, slug);
    }
  });

  it("answers odd queries and ids with a refusal, never a server error", async () => {
    // Covers texts where numbers belong, repeated-parameter brackets, an encoded null character,
    // missing parameters, unknown ids and 1e400, which JavaScript reads as Infinity.
    for (const url of [
      "/v2/venues/search?latitude=north&longitude=&take_away=maybe",
      "/v2/venues/search?latitude[]=1&longitude[]=2",
      "/v2/venues/%00/available_delivery_slots?latitude=1",
      "/v2/venues/107/available_delivery_slots",
      "/v2/service_sections/1e400",
      "/v2/services/?q[]=a&venue_ids[]=1",
      "/v2/venues_chains/nessuna",
      "/v2/coupons/check?code[]=a&amount=lots",
      "/v2/games/url/frittorama?user_id[]=1",
      "/v2/orders/abc/payment",
      "/v2/campaigns",
      "/maps/api/geocode/json?latlng=a,b&key=k",
      "/maps/api/place/details/json?place_id[]=x&key=k",
      "/ghost/api/content/posts/?key=k&limit=-5&include[]=tags",
    ]) {
      const { status, body } = await send("GET", url);
      // The status must be below 500, and since send parses the answer, each of these must be JSON
      // as well.
      assert.ok(status < 500, `${url}: ${status} ${JSON.stringify(body)}`);
    }
  });
});
