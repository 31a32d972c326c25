/*
 * Exercises the development backend over its HTTP interface by injecting requests into one shared
 * app. That app is built once with a fixed start time, and its data is reset before each test. A
 * small request helper adds the demo session, and an order builder asks the app for its current
 * slots and prices, so the orders sent fit what it offers at that moment. Tests move time, plant
 * failures and read recorded requests through the /__dev paths, then check the answers of the
 * ordinary endpoints.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from "./fixtures/account.mjs";
import { buildBackend } from "./server.mjs";

// A Wednesday at 10:00 in Milan: lunch slots are still open today.
const NOW = "2026-12-30T09:00:00.000Z";
/**
 * Both the slot query and the order's address take this point, so slots are asked for the place
 * the order goes to.
 */
const HOME = { latitude: 45.4803, longitude: 9.177 };

/**
 * Assigned in the before hook, so it is still undefined while the describe bodies run. Use it only
 * inside hooks, tests and helpers they call.
 */
let app;

// devControl switches on the /__dev paths that the hooks and many tests rely on. The fixed time is
// what lets later tests expect literal dates such as 2026-12-30.
before(async () => {
  app = await buildBackend({ devControl: true, now: NOW });
});

after(() => app.close());

// The returned promise makes the runner wait for the reset. Tests reuse the default idempotency
// key with different payment methods, so an order left over from an earlier test would make the
// next one end in a 422 for a reused key.
beforeEach(() => app.inject({ method: "POST", url: "/__dev/reset" }));

/**
 * Leaving token out sends the demo session, while null sends no authorization header, because a
 * default applies only to undefined. Extra headers are spread last and can replace the
 * authorization. An undefined body adds no payload at all.
 */
function call(method, url, { token = DEMO_TOKEN, body, headers = {} } = {}) {
  return app.inject({
    method,
    url,
    headers: {
      ...(token ? { authorization: `Token token=${token}` } : {}),
      ...headers,
    },
    ...(body === undefined ? {} : { payload: body }),
  });
}

/**
 * Builds a new object on each call, so a test may change or delete members freely. The default key
 * is the same every time: a test that places several distinct orders must pass its own keys for
 * the later ones.
 */
async function orderRequest({
  venueId = 107,
  method = "cash",
  card,
  key = "5f0c1b9e-1d2a-4c3b-9a8e-7f6d5c4b3a21",
} = {}) {
  // Slots are read at the app's current time, so build the request after moving the clock, not
  // before. A time that the venue does not offer is refused, as the stale slot test shows.
  const slots = (
    await call(
      "GET",
      `/v2/venues/${venueId}/available_delivery_slots?latitude=${HOME.latitude}&longitude=${HOME.longitude}`,
    )
  ).json().result;
  const venue = (await call("GET", `/v2/venues/${venueId}`)).json().result;
  // Takes the first service of the first section. A venue without sections or services makes this
  // throw before an order is sent.
  const service = venue.service_sections[0].services[0];
  const slot = slots[0];
  // Without a card, payment_attributes is undefined and drops out of the JSON, so cash and
  // Satispay requests do not carry it. The time_slot text joins the two times: 12:00 and 12:30
  // give 12:00-12:30.
  return {
    order_type: null,
    order: {
      venue_id: venueId,
      line_items: {
        line: {
          id: service.id,
          quantity: 2,
          total_price: service.price_cents,
          additional_parts: [],
          special_instructions: "",
        },
      },
      idempotency_key: key,
      date: slot.date,
      start_time: slot.start_time,
      end_time: slot.end_time,
      time_slot: `${slot.start_time}-${slot.end_time}`,
      delivery_price_cents: slot.price_cents,
      payment_method: method,
      payment_attributes: card
        ? { payment_method: card, flow_mode: "async", use_wallet: false }
        : undefined,
      ...HOME,
      city: "Milano",
      street_name: "Via Paolo Sarpi",
      street_number: "12",
      phone_attributes: {
        number: "3471234567",
        country_code: "IT",
        country_prefix: "+39",
        verified: true,
      },
      metadata: { source: "app", source_os: "ios" },
      request_invoice: false,
    },
  };
}

describe("session token", () => {
  // Pairs of method and URL. Ending the session is in the list too, and as it must be refused here
  // like the rest, it closes nothing.
  const customerEndpoints = [
    ["GET", "/v2/users/me"],
    ["GET", "/v2/addresses"],
    ["POST", "/v2/orders"],
    ["GET", "/v2/orders/4101"],
    ["GET", "/v2/orders/4108/payment"],
    ["GET", "/v2/users/1/orders?provider_name=BO,DVN"],
    ["GET", "/v2/payments/stripe/payment_methods"],
    ["GET", "/v2/wallets/current"],
    ["GET", "/v2/rewards"],
    ["POST", "/v2/rewards/convert_points?points=100"],
    ["GET", "/v2/loyalty_profile"],
    ["DELETE", "/v2/users/sessions"],
  ];

  it("refuses every customer endpoint without a token or with an unknown one", async () => {
    for (const [method, url] of customerEndpoints) {
      // null tests a missing header, the string a header with an unknown session. With 12
      // endpoints this makes 24 requests.
      for (const token of [null, "not-a-session"]) {
        // POST calls carry an empty object, which is not a valid order. Expecting 401 and not 422
        // means the session is checked before the body.
        const response = await call(method, url, {
          token,
          body: method === "GET" || method === "DELETE" ? undefined : {},
        });
        assert.equal(
          response.statusCode,
          401,
          `${method} ${url} with ${token ?? "no token"}`,
        );
        assert.deepEqual(response.json(), { errors: ["unauthorized"] });
      }
    }
  });

  // The null token matters: without it the helper would add the demo session and the test would
  // prove nothing.
  it("lets the catalogue be browsed without a session", async () => {
    for (const url of [
      "/v2/venues/search?latitude=45.48&longitude=9.18",
      "/v2/venues/101",
      "/v2/configurations",
      "/v2/service_sections/10104",
    ]) {
      assert.equal(
        (await call("GET", url, { token: null })).statusCode,
        200,
        url,
      );
    }
  });

  it("opens a session at login and ends it at logout", async () => {
    const wrong = await call("POST", "/v2/users/sessions", {
      token: null,
      body: { user_session: { username: DEMO_EMAIL, password: "nope" } },
    });
    assert.equal(wrong.statusCode, 422);
    // Only the presence of a message is checked, so its wording can change without touching this
    // test.
    assert.ok(wrong.json().full_error_messages.length > 0);

    const login = await call("POST", "/v2/users/sessions", {
      token: null,
      body: { user_session: { username: DEMO_EMAIL, password: DEMO_PASSWORD } },
    });
    const { token, user } = login.json().result;
    assert.equal(user.email, DEMO_EMAIL);
    // Using the new token before logout shows that it worked, so the 401 afterwards can be put
    // down to the logout.
    assert.equal(
      (await call("GET", "/v2/users/me", { token })).json().result.id,
      1,
    );

    assert.equal(
      (await call("DELETE", "/v2/users/sessions", { token })).statusCode,
      200,
    );
    assert.equal(
      (await call("GET", "/v2/users/me", { token })).statusCode,
      401,
    );
    // This call falls back to the demo token, a different session of the same customer, which the
    // logout must leave alone.
    assert.equal(
      (await call("GET", "/v2/users/me")).statusCode,
      200,
      "other sessions stay open",
    );
  });
});

describe("order placement", () => {
  it("answers the same order for the same idempotency key and a new one for a new key", async () => {
    // Built once and posted twice, so that key and content are the same in both calls.
    const request = await orderRequest();
    const first = (await call("POST", "/v2/orders", { body: request })).json()
      .result;
    const again = (await call("POST", "/v2/orders", { body: request })).json()
      .result;
    assert.equal(again.id, first.id);

    const other = (
      await call("POST", "/v2/orders", {
        body: await orderRequest({
          key: "0b7c2f3e-9d8a-4e1b-8c7d-6a5b4c3d2e1f",
        }),
      })
    ).json().result;
    assert.notEqual(other.id, first.id);

    const ids = (await call("GET", "/v2/users/1/orders?provider_name=BO,DVN"))
      .json()
      .result.map((order) => order.id);
    // Equal ids alone would not rule out a second stored order, so the customer's list must hold
    // this id exactly once.
    assert.equal(ids.filter((id) => id === first.id).length, 1);
  });

  it("refuses a known key sent with another request, with a message, and keeps its order", async () => {
    const request = await orderRequest();
    const first = (await call("POST", "/v2/orders", { body: request })).json()
      .result;
    // Keeps the default key but pays by card, so the key is known and the content differs.
    const changed = await orderRequest({ method: "stripe", card: "card_visa" });

    const refused = await call("POST", "/v2/orders", { body: changed });
    assert.equal(refused.statusCode, 422);
    assert.deepEqual(refused.json().errors, ["idempotency-key-reused"]);
    assert.equal(refused.json().full_error_messages.length, 1);

    // The same request in another member order is the same request.
    const reordered = {
      order: Object.fromEntries(Object.entries(request.order).reverse()),
      order_type: request.order_type,
    };
    // Getting the first id back also shows that the refused request did not replace the order held
    // under this key. A comparison of the raw JSON text would fail here, since the members arrive
    // in reverse.
    const again = (await call("POST", "/v2/orders", { body: reordered })).json()
      .result;
    assert.equal(again.id, first.id);
  });

  it("keys are per customer: another customer's key never answers their order", async () => {
    const request = await orderRequest();
    const mine = (await call("POST", "/v2/orders", { body: request })).json()
      .result;
    // Logs in a second customer, who then posts the identical body with the identical key. If keys
    // were shared between customers, the answer would be the first customer's order.
    const login = await call("POST", "/v2/users/sessions", {
      token: null,
      body: {
        user_session: {
          username: "marco@brambolino.test",
          password: "brambolino",
        },
      },
    });
    const theirs = (
      await call("POST", "/v2/orders", {
        token: login.json().result.token,
        body: request,
      })
    ).json().result;
    assert.notEqual(theirs.id, mine.id);
  });

  it("refuses requests without a key, with a stale slot, or with bad JSON as 422", async () => {
    const noKey = await orderRequest();
    delete noKey.order.idempotency_key;
    const staleSlot = await orderRequest();
    // Only the two separate times change, while time_slot keeps its old text. The order must still
    // be refused.
    staleSlot.order.start_time = "03:00";
    staleSlot.order.end_time = "03:30";

    const missing = await call("POST", "/v2/orders", { body: noKey });
    assert.equal(missing.statusCode, 422);
    assert.deepEqual(missing.json().errors, ["idempotency-key-missing"]);

    const stale = await call("POST", "/v2/orders", { body: staleSlot });
    assert.equal(stale.statusCode, 422);
    // For a slot problem, errors is an object keyed by line_items, not a list of codes as for the
    // missing key.
    assert.deepEqual(stale.json().errors, {
      line_items: [{ error: "time_slot_incompatible" }],
    });
    assert.ok(stale.json().full_error_messages.length > 0);

    // A string payload is sent as it is, so the content type has to be given for the server to
    // read it as JSON.
    const broken = await call("POST", "/v2/orders", {
      body: "{not json",
      headers: { "content-type": "application/json" },
    });
    assert.equal(broken.statusCode, 422);
    assert.ok(Array.isArray(broken.json().errors));
  });

  it("moves a paid order through its statuses as time passes", async () => {
    const order = (
      await call("POST", "/v2/orders", { body: await orderRequest() })
    ).json().result;
    assert.equal(order.status, "brand_new");
    const seen = [];
    // Reads first and advances afterwards, so the four readings fall at 0, 30, 60 and 90 seconds.
    // The rating check after the loop happens at 120 seconds.
    for (let step = 0; step < 4; step += 1) {
      seen.push(
        (await call("GET", `/v2/orders/${order.id}`)).json().result.status,
      );
      await app.inject({
        method: "POST",
        url: "/__dev/clock",
        payload: { advanceMs: 30000 },
      });
    }
    assert.deepEqual(seen, ["brand_new", "accepted", "picked_up", "completed"]);
    assert.equal(
      (await call("GET", `/v2/orders/${order.id}`)).json().result
        .accepts_rating,
      true,
    );
  });
});

describe("payment state machine", () => {
  // Collects one status per poll, including the one that ends the loop. After 10 open polls it
  // gives up and returns no details, so a caller comparing statuses fails instead of hanging.
  // Satispay, the longest case, needs 5.
  async function pollUntilSettled(orderId) {
    const statuses = [];
    for (let poll = 0; poll < 10; poll += 1) {
      const details = (
        await call("GET", `/v2/orders/${orderId}/payment`)
      ).json().result;
      statuses.push(details.status);
      // These statuses mean the payment is still open; any other one ends the polling. A cash
      // order has a null payment, so reading its status here would throw.
      if (!["pending", "requires_auth", "unknown"].includes(details.status)) {
        return { statuses, details };
      }
    }
    return { statuses };
  }

  // Each statuses list holds one entry per expected poll, the settled one last. The order member
  // is the status the order itself must have once the payment has settled.
  const cases = [
    {
      name: "a card",
      method: "stripe",
      card: "card_visa",
      statuses: ["pending", "succeeded"],
      order: "brand_new",
    },
    {
      name: "a card that asks for 3-D Secure",
      method: "stripe",
      card: "card_3ds",
      statuses: ["requires_auth", "succeeded"],
      order: "brand_new",
    },
    {
      name: "a declined card",
      method: "stripe",
      card: "card_declined",
      statuses: ["pending", "failed"],
      order: "payment_failed",
    },
    {
      name: "Satispay",
      method: "satispay",
      statuses: [
        "requires_auth",
        "requires_auth",
        "requires_auth",
        "requires_auth",
        "paid",
      ],
      order: "brand_new",
    },
  ];

  // Registers one test per case, so each starts from reset data and can use the default key. The
  // order member is renamed because the test body has its own order.
  for (const { name, method, card, statuses, order: finalStatus } of cases) {
    it(`settles ${name} after ${statuses.length} polls`, async () => {
      const order = (
        await call("POST", "/v2/orders", {
          body: await orderRequest({ method, card }),
        })
      ).json().result;
      // Checked before the first poll, as polling is what moves the payment on in these cases.
      assert.equal(order.status, "pending_payment");
      assert.ok(order.payment.expires_at);

      const polled = await pollUntilSettled(order.id);
      assert.deepEqual(polled.statuses, statuses);
      assert.equal(
        (await call("GET", `/v2/orders/${order.id}`)).json().result.status,
        finalStatus,
      );
      // A settled payment stays settled.
      assert.equal(
        (await call("GET", `/v2/orders/${order.id}/payment`)).json().result
          .status,
        statuses.at(-1),
      );
    });
  }

  // Places three orders with no reset between them, so the second and third need keys of their
  // own.
  it("gives what the app needs to act on a payment", async () => {
    const secure = (
      await call("POST", "/v2/orders", {
        body: await orderRequest({ method: "stripe", card: "card_3ds" }),
      })
    ).json().result;
    // This is the first poll, where a 3-D Secure card still requires authentication and the app
    // needs the client secret.
    const auth = (await call("GET", `/v2/orders/${secure.id}/payment`)).json()
      .result;
    assert.equal(auth.provider, "stripe");
    assert.match(auth.metadata.stripe_client_secret, /^pi_\w+_secret_\w+$/);

    const declined = (
      await call("POST", "/v2/orders", {
        body: await orderRequest({
          method: "stripe",
          card: "card_declined",
          key: "1c2d3e4f-5a6b-4c7d-8e9f-0a1b2c3d4e5f",
        }),
      })
    ).json().result;
    // The error reason is read from the poll that settled the payment, not from the answer to the
    // order.
    const failed = await pollUntilSettled(declined.id);
    assert.equal(failed.details.metadata.error_reason, "insufficient_funds");

    const satispay = (
      await call("POST", "/v2/orders", {
        body: await orderRequest({
          method: "satispay",
          key: "2d3e4f5a-6b7c-4d8e-9f0a-1b2c3d4e5f60",
        }),
      })
    ).json().result;
    const details = (
      await call("GET", `/v2/orders/${satispay.id}/payment`)
    ).json().result;
    assert.notEqual(details.provider, "stripe");
    assert.ok(details.pay_method.token);
  });

  it("expires a payment left open past its deadline", async () => {
    const order = (
      await call("POST", "/v2/orders", {
        body: await orderRequest({ method: "satispay" }),
      })
    ).json().result;
    // 16 minutes are 960,000 ms. The payment has not been polled yet, so it is still open when the
    // deadline passes.
    await app.inject({
      method: "POST",
      url: "/__dev/clock",
      payload: { advanceMs: 16 * 60 * 1000 },
    });
    assert.equal(
      (await call("GET", `/v2/orders/${order.id}/payment`)).json().result
        .status,
      "expired",
    );
    assert.equal(
      (await call("GET", `/v2/orders/${order.id}`)).json().result.status,
      "payment_failed",
    );
  });

  it("places a cash order at once, without a payment to poll", async () => {
    const order = (
      await call("POST", "/v2/orders", {
        body: await orderRequest({ method: "cash" }),
      })
    ).json().result;
    assert.equal(order.status, "brand_new");
    // The payment endpoint answers a null result for cash, so a client has to allow for that
    // before reading a status.
    assert.equal(
      (await call("GET", `/v2/orders/${order.id}/payment`)).json().result,
      null,
    );
  });
});

describe("control path", () => {
  it("fails the next calls to a path with the given status and body, then answers normally", async () => {
    // The star stands for the venue id, and the path matches although the real call carries a
    // query string. With times at 2, the third call must get through.
    const fault = {
      path: "/v2/venues/*/available_delivery_slots",
      status: 422,
      body: { errors: ["long-distance"] },
      times: 2,
    };
    assert.equal(
      (
        await app.inject({
          method: "POST",
          url: "/__dev/faults",
          payload: fault,
        })
      ).statusCode,
      200,
    );
    const url = `/v2/venues/101/available_delivery_slots?latitude=${HOME.latitude}&longitude=${HOME.longitude}`;
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const failed = await call("GET", url);
      assert.equal(failed.statusCode, 422);
      assert.deepEqual(failed.json(), { errors: ["long-distance"] });
    }
    assert.equal((await call("GET", url)).statusCode, 200);
  });

  it("matches the method when one is given", async () => {
    // The method is given in lower case and must still match a POST. The GET sent first passes and
    // must not use up the fault.
    await app.inject({
      method: "POST",
      url: "/__dev/faults",
      payload: { path: "/v2/addresses", method: "post", status: 500 },
    });
    assert.equal((await call("GET", "/v2/addresses")).statusCode, 200);
    assert.equal(
      (await call("POST", "/v2/addresses", { body: { address: {} } }))
        .statusCode,
      500,
    );
  });

  it("holds a stalled call until it is released", async () => {
    await app.inject({
      method: "POST",
      url: "/__dev/faults",
      payload: { path: "/v2/configurations", stall: true },
    });
    let settled = false;
    // Not awaited here: the promise stays open until the release, so waiting for it now would
    // block the test.
    const pending = call("GET", "/v2/configurations").then((response) => {
      settled = true;
      return response;
    });
    // Waits 50 ms of real time, which the app's clock does not affect, so that a call not held
    // back would have had time to answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal(settled, false);
    await app.inject({ method: "POST", url: "/__dev/release" });
    // A released call answers 503, and the next one is normal, so the stall held a single call.
    assert.equal((await pending).statusCode, 503);
    assert.equal((await call("GET", "/v2/configurations")).statusCode, 200);
  });

  it("records the requests with their version headers and without secrets", async () => {
    await call("POST", "/v2/users/sessions", {
      token: null,
      body: { user_session: { username: DEMO_EMAIL, password: DEMO_PASSWORD } },
      headers: {
        "x-api-version": "1.0",
        "x-app-version": "1.0.0",
        "x-app-build": "7",
      },
    });
    const [entry] = (
      await app.inject({
        method: "GET",
        url: "/__dev/requests?path=/v2/users/sessions",
      })
    ).json();
    // The exact comparison means the record keeps these three headers and no others, not even the
    // content type of the JSON body.
    assert.deepEqual(entry.headers, {
      "x-api-version": "1.0",
      "x-app-version": "1.0.0",
      "x-app-build": "7",
    });
    assert.equal(entry.status, 200);
    assert.equal(entry.body.user_session.username, DEMO_EMAIL);
    // The password is masked while the username next to it stays readable in the record.
    assert.equal(entry.body.user_session.password, "…");
  });

  it("resets the data", async () => {
    await call("DELETE", "/v2/addresses/1");
    await app.inject({ method: "POST", url: "/__dev/reset" });
    // The reset inside the test must bring back the address just deleted, making three again.
    assert.equal((await call("GET", "/v2/addresses")).json().result.length, 3);
  });

  it("is absent unless enabled", async () => {
    // A second app with default options, closed in finally so that a failed assertion does not
    // leave it open. The shared app is not touched.
    const plain = await buildBackend();
    try {
      assert.equal(
        (await plain.inject({ method: "POST", url: "/__dev/reset" }))
          .statusCode,
        404,
      );
    } finally {
      await plain.close();
    }
  });
});

describe("outside services", () => {
  it("answers blog posts in the content service's shape, one of them without tags", async () => {
    const url =
      "/ghost/api/content/posts/?key=k&fields=title,url,feature_image,custom_excerpt,id&include=tags&limit=3";
    const { posts } = (await call("GET", url, { token: null })).json();
    assert.equal(posts.length, 3);
    // Keys are sorted before comparing, so the order of members in the answer does not matter.
    // This first post has to be one with tags.
    assert.deepEqual(Object.keys(posts[0]).sort(), [
      "custom_excerpt",
      "feature_image",
      "id",
      "tags",
      "title",
      "url",
    ]);
    assert.ok(posts.some((post) => !("tags" in post)));
    assert.match(posts[0].url, /^http:\/\/localhost(:\d+)?\/pages\/blog\//);

    const fieldsOnly = (
      await call("GET", "/ghost/api/content/posts/?key=k&fields=title,url", {
        token: null,
      })
    ).json();
    // The id comes back although only title and url were asked for, and tags are missing because
    // include was not sent.
    assert.deepEqual(Object.keys(fieldsOnly.posts[0]).sort(), [
      "id",
      "title",
      "url",
    ]);
  });

  it("finds a place by autocompletion and gives only the asked fields of its details", async () => {
    const { predictions } = (
      await call(
        "GET",
        "/maps/api/place/autocomplete/json?input=sarpi&key=k&sessiontoken=s",
        { token: null },
      )
    ).json();
    assert.equal(
      predictions[0].description,
      "Via Paolo Sarpi, 12, 20154 Milano MI, Italia",
    );

    // The place_id comes from the prediction above, so this also checks that the two endpoints
    // agree on their ids.
    const details = (
      await call(
        "GET",
        `/maps/api/place/details/json?key=k&place_id=${predictions[0].place_id}&fields=geometry,address_components&sessiontoken=s`,
        { token: null },
      )
    ).json();
    assert.deepEqual(Object.keys(details.result).sort(), [
      "address_components",
      "geometry",
    ]);
    assert.deepEqual(details.result.geometry.location, {
      lat: 45.4803,
      lng: 9.177,
    });
  });

  it("reverse-geocodes a point in Milan and refuses requests without a key", async () => {
    const answer = (
      await call("GET", "/maps/api/geocode/json?latlng=45.4641,9.1919&key=k", {
        token: null,
      })
    ).json();
    assert.equal(answer.status, "OK");
    // One address component can carry several types, so they are flattened into a single list
    // before looking for the required ones.
    const types = answer.results[0].address_components.flatMap(
      (component) => component.types,
    );
    assert.ok(
      ["route", "street_number", "locality", "postal_code", "country"].every(
        (type) => types.includes(type),
      ),
    );

    const denied = (
      await call("GET", "/maps/api/geocode/json?latlng=45.4641,9.1919", {
        token: null,
      })
    ).json();
    // The refusal is read from the status member of the JSON body, not from the HTTP status code.
    assert.equal(denied.status, "REQUEST_DENIED");
  });
});

describe("venue slots", () => {
  // Runs a new search on each call. A venue missing from the results makes this throw instead of
  // returning undefined.
  const firstSlotOf = async (venueId) => {
    const { venues } = (
      await call(
        "GET",
        `/v2/venues/search?latitude=${HOME.latitude}&longitude=${HOME.longitude}`,
      )
    ).json().result;
    return venues.find((venue) => venue.id === venueId).first_time_slot;
  };

  it("follow the clock between two searches, though each venue's are worked out once a minute", async () => {
    // The first search comes before the clock moves. If its slots were simply reused afterwards,
    // the date would stay 2026-12-30.
    const before = await firstSlotOf(107);
    assert.equal(before.date, "2026-12-30");
    // Past today's last ordering time the first slot is tomorrow's.
    await app.inject({
      method: "POST",
      url: "/__dev/clock",
      payload: { advanceMs: 13 * 60 * 60 * 1000 },
    });
    // 13 hours after 10:00 it is 23:00 in Milan, still the 30th, so the new date comes from the
    // venue having no slots left and not from midnight passing.
    const after = await firstSlotOf(107);
    assert.equal(after.date, "2026-12-31");
    assert.notDeepEqual(after, before);
  });
});
