/*
 * Checks the requests ordersApi sends through a fake backend and how answers and failures come
 * back to the caller. A typical test registers an answer for a method and path, makes the call,
 * then reads the recorded request with onlyRequest. The createOrder tests share one cart, address
 * and phone, mostly through the send helper, so only the courier instructions and the invoice
 * vary. The later tests cover reads, actions and the rating, and end with path values that must be
 * refused before a request leaves.
 */
import { UnsafePathValueError } from "@/config/appConfig";
import { TimeSlotIncompatibleError } from "@/services/api";
import type {
  AddressComponents,
  InvoiceInformation,
} from "@/services/records/account";
import { fakeBackend, onlyRequest } from "@/test/fakeBackend";

import { ordersApi, type PreparedCart } from "./ordersApi";

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

// Also gives console.warn back its real implementation, since the muted version is a spy.
afterEach(() => jest.restoreAllMocks());

describe("createOrder", () => {
  // Mixes fields that must pass through untouched with fields that buildOrderRequest overwrites.
  // The order_type is needed twice in the request: inside the order and beside it.
  const cart: PreparedCart = {
    venue_id: 12,
    line_items: { abc: { id: "s1", quantity: 2, total_price: 800 } },
    delivery_notes: "from the cart",
    // Stale values the delivery address must replace.
    latitude: 1,
    city: "Old town",
    idempotency_key: "0b6f2f4e-1c1d-4a7e-9f00-3c2b1a0d9e8f",
    payment_method: "stripe",
    payment_attributes: {
      payment_method: "pm_1",
      flow_mode: "async",
      use_wallet: true,
    },
    order_type: "take_away",
  };
  // The latitude differs from the cart's 1, so merging the sources in the wrong order shows up in
  // the sent body.
  const coordinates = { latitude: 45.46, longitude: 9.19 };
  // Holds all seven fields that the request picks from an address, so the expected order can
  // spread it whole.
  const address: AddressComponents = {
    city: "Milano",
    street_name: "Via Roma",
    street_number: "3",
    state: "MI",
    country: "Italia",
    country_code: "IT",
    postal_code: "20121",
  };
  const phone = {
    number: "3331234567",
    country_code: "IT",
    country_prefix: "+39",
    verified: true,
  };
  // Has no request_invoice of its own: each row below adds one. Its keys also serve as the list of
  // invoice fields to look for in the sent order.
  const business = {
    business_name: "Ada srl",
    business_address: "Via Po 1",
    business_invoice_code: "ABC1234",
    vat_code: "IT01234567890",
    tax_code: "DAAAAA80A01F205X",
  };
  const order = { id: 900, status: "brand_new" };

  const send = (
    instructions: string | undefined,
    invoice: InvoiceInformation,
  ) => {
    fakeBackend.on("POST", "/v2/orders", {
      status: 201,
      body: { result: order },
    });
    // The promise is returned without awaiting it, so a test can expect either an order or a
    // rejection.
    return ordersApi.createOrder(
      cart,
      coordinates,
      address,
      phone,
      instructions,
      invoice,
    );
  };

  it("sends the cart completed with position, address, phone and metadata", async () => {
    await expect(
      send("Ring twice", { request_invoice: false }),
    ).resolves.toEqual(order);

    const { order: sent, order_type } = onlyRequest().body as {
      order: Record<string, unknown>;
      order_type: unknown;
    };
    expect(order_type).toBe("take_away");
    // Compares the whole order, so a stale latitude of 1 or the city "Old town" would fail here.
    // The source_os value comes from Platform.OS, which means the expectation holds only where the
    // test platform is iOS.
    expect(sent).toEqual({
      venue_id: 12,
      line_items: cart.line_items,
      idempotency_key: cart.idempotency_key,
      payment_method: "stripe",
      payment_attributes: cart.payment_attributes,
      order_type: "take_away",
      latitude: 45.46,
      longitude: 9.19,
      ...address,
      delivery_notes: "Ring twice",
      phone_attributes: phone,
      metadata: { source: "app", source_os: "ios" },
      request_invoice: false,
    });
  });

  // Only request_invoice being exactly true lets the invoice through. The second row carries the
  // business fields on purpose, to show they are left behind, and the third has no flag at all yet
  // must still send false.
  it.each([
    {
      name: "an invoice asked for brings every business field",
      invoice: { request_invoice: true, ...business },
      expected: { request_invoice: true, ...business },
    },
    {
      name: "no invoice sends request_invoice false alone",
      invoice: { request_invoice: false, ...business },
      expected: { request_invoice: false },
    },
    {
      name: "an empty invoice record counts as no invoice",
      invoice: {},
      expected: { request_invoice: false },
    },
  ])("$name", async ({ invoice, expected }) => {
    await send("Ring twice", invoice);

    const sent = (onlyRequest().body as { order: Record<string, unknown> })
      .order;
    // Narrowing the order to the invoice fields lets one comparison catch both a missing field and
    // one that leaked in.
    const invoiceFields = Object.fromEntries(
      Object.entries(sent).filter(
        ([name]) => name === "request_invoice" || name in business,
      ),
    );
    expect(invoiceFields).toEqual(expected);
  });

  it("leaves out courier notes when the address has none, the cart's included", async () => {
    await send(undefined, {});

    const sent = (onlyRequest().body as { order: Record<string, unknown> })
      .order;
    // Tests for the key itself: the cart's "from the cart" is first overwritten with undefined,
    // then the key is deleted.
    expect(sent).not.toHaveProperty("delivery_notes");
  });

  it("sends order_type null when the cart has none", async () => {
    fakeBackend.on("POST", "/v2/orders", { body: { result: order } });

    // Calls createOrder directly because send is tied to the shared cart, whose order_type is
    // "take_away".
    await ordersApi.createOrder(
      { ...cart, order_type: null },
      coordinates,
      address,
      phone,
      "",
      {},
    );

    expect(onlyRequest().body).toMatchObject({ order_type: null });
  });

  it("fails with TimeSlotIncompatibleError when the slot no longer fits", async () => {
    // The failure is queued before send registers its 201 answer for the same path, and it has to
    // win over that answer. Otherwise the promise would resolve and the test would fail.
    fakeBackend.failNext("POST", "/v2/orders", {
      status: 422,
      body: {
        errors: { line_items: [{ error: "time_slot_incompatible" }] },
        full_error_messages: ["The slot is gone"],
      },
    });

    await expect(send(undefined, {})).rejects.toBeInstanceOf(
      TimeSlotIncompatibleError,
    );
  });
});

describe("order reads and actions", () => {
  // Each row keeps its request in a function, so nothing is sent until the test body has
  // registered the answer for that row's path.
  it.each([
    {
      name: "the order list of the two delivery providers",
      call: () => ordersApi.fetchOrders(31),
      method: "GET",
      path: "/v2/users/31/orders",
      query: { provider_name: "BO,DVN" },
      result: [{ id: 900 }],
    },
    {
      name: "one order",
      call: () => ordersApi.fetchOrderDetails(900),
      method: "GET",
      path: "/v2/orders/900",
      query: {},
    },
    {
      name: "the last order",
      call: () => ordersApi.fetchLastOrder(31),
      method: "GET",
      path: "/v2/users/31/last_order",
      query: {},
    },
    {
      name: "the payment of an order",
      call: () => ordersApi.fetchPaymentDetails(900),
      method: "GET",
      path: "/v2/orders/900/payment",
      query: {},
    },
    {
      name: "an action the order offered, without a body",
      call: () => ordersApi.orderAction(900, "reject_request"),
      method: "POST",
      path: "/v2/orders/900/reject_request",
      query: {},
    },
  ] as const)("$name: $method $path", async (row) => {
    const { call, method, path, query } = row;
    // Only the list row has its own result, because it must be an array. The "in" check is also
    // what lets the types read a member the other rows lack.
    const result = "result" in row ? row.result : { id: 900 };
    fakeBackend.on(method, path, { body: { result } });

    await expect(call()).resolves.toEqual(result);
    expect(onlyRequest()).toMatchObject({ method, path, body: undefined });
    // The whole query: a member sent without being asked for fails too.
    expect(onlyRequest().query).toEqual(query);
  });

  it("posts the rating unchanged", async () => {
    const rating = {
      vannet_punctuality: 5,
      food_integrity: 4,
      notes: "Hot and on time",
    };
    fakeBackend.on("POST", "/v2/orders/900/rating", { body: { result: {} } });

    await ordersApi.rateOrder(900, rating);

    // The rating is the body itself, unlike an order, which is wrapped under an "order" key.
    expect(onlyRequest().body).toEqual(rating);
  });

  it.each([
    [
      "an action that climbs the path",
      () => ordersApi.orderAction(900, "../../users/me"),
    ],
    [
      "an action with a query",
      () => ordersApi.orderAction(900, "cancel?force=1"),
    ],
    [
      "an order id with a slash",
      () => ordersApi.fetchOrderDetails("900/payment"),
    ],
  ])("refuses %s before sending", async (_name, call) => {
    // The API methods are async, so an error thrown while the path is being filled reaches the
    // caller as a rejection, not as a synchronous throw.
    await expect(call()).rejects.toBeInstanceOf(UnsafePathValueError);
    expect(fakeBackend.requests).toHaveLength(0);
  });
});
