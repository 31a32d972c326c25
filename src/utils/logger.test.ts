import { logger, redact } from "./logger";

describe("redact", () => {
  it.each([
    [
      "a key query member",
      "GET https://maps.example/geocode?latlng=45,9&key=AIzaSecret&language=it",
      "GET https://maps.example/geocode?latlng=45,9&key=[redacted]&language=it",
    ],
    [
      "token and code query members",
      "/v2/verify?token=abc123&code=123456",
      "/v2/verify?token=[redacted]&code=[redacted]",
    ],
    [
      "an authorization header value",
      "sent Authorization: Token token=demo-session-token",
      "sent Authorization: Token token=[redacted]",
    ],
    [
      "a card number with spaces",
      "card 4242 4242 4242 4242 declined",
      "card [redacted] declined",
    ],
    [
      "a long number that is no card",
      "order 1766900000001 at 1766900000000",
      "order 1766900000001 at 1766900000000",
    ],
    ["a plain path", "/v2/venues/12 failed: 500", "/v2/venues/12 failed: 500"],
  ])("in text: %s", (_, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it("replaces secret members at any depth and keeps the rest", () => {
    const body = {
      user_session: {
        username: "demo@brambolino.test",
        password: "brambolino",
      },
      headers: { ApiKey: "k-1", "X-API-VERSION": "1.0", Authorization: "x" },
      user: { token: "t", phone_verification_code: "123456", id: 7 },
      card: { number: "4242424242424242", cvc: "123", brand: "visa" },
      area: { zip_code: "20154", city: "Milano" },
      items: [{ coupon_code: "WELCOME", quantity: 2 }],
    };
    expect(redact(body)).toEqual({
      user_session: {
        username: "[redacted]",
        password: "[redacted]",
      },
      headers: {
        ApiKey: "[redacted]",
        "X-API-VERSION": "1.0",
        Authorization: "[redacted]",
      },
      user: {
        token: "[redacted]",
        phone_verification_code: "[redacted]",
        id: 7,
      },
      card: { number: "[redacted]", cvc: "[redacted]", brand: "visa" },
      area: { zip_code: "20154", city: "Milano" },
      items: [{ coupon_code: "[redacted]", quantity: 2 }],
    });
    expect(body.user_session.password).toBe("brambolino");
  });

  it.each([
    [
      "an e-mail address",
      "no account for ada.lovelace+app@example.co.uk, retry",
      "no account for [redacted], retry",
    ],
    [
      "phone numbers with their country prefix",
      "call +39 333 765 4321 or tel:+390212345678",
      "call [redacted] or tel:[redacted]",
    ],
    [
      "e-mail, phone and address query members",
      "/v2/check?email=ada%40example.com&phone=%2B39333&address=Via%20Lecco&lang=it",
      "/v2/check?email=[redacted]&phone=[redacted]&address=[redacted]&lang=it",
    ],
    [
      "an amount, a time and an order number",
      "total +12.50 at 19:30 for order 20261228",
      "total +12.50 at 19:30 for order 20261228",
    ],
  ])("personal data in text: %s", (_, text, expected) => {
    expect(redact(text)).toBe(expected);
  });

  it("replaces phone, e-mail and address members and keeps ids, kinds and flags", () => {
    const order = {
      id: 31,
      vannet: { first_name: "Luca", phone_number: "3337654321" },
      venue: { id: 8, phone: 3021234567, address: "Via Padova 5" },
      user: { email: "ada@example.com", full_name: "Ada", phone_os: "ios" },
      address: {
        street_name: "Via Lecco",
        street_number: "14",
        city: "Milano",
      },
      delivery_point: { formatted_address: "Via Lecco 14", address_id: 5 },
      phone: { number: "3331234567", country_code: "IT", verified: true },
      addresses: [{ id: 5, address_type: "home", street: "Via Lecco" }],
      has_phone: true,
    };
    expect(redact(order)).toEqual({
      id: 31,
      vannet: { first_name: "Luca", phone_number: "[redacted]" },
      venue: { id: 8, phone: "[redacted]", address: "[redacted]" },
      user: { email: "[redacted]", full_name: "Ada", phone_os: "ios" },
      address: "[redacted]",
      delivery_point: { formatted_address: "[redacted]", address_id: 5 },
      phone: "[redacted]",
      addresses: "[redacted]",
      has_phone: true,
    });
  });

  it("keeps an error's kind, message and code and redacts what it carries", () => {
    const failure = Object.assign(new TypeError("failed at /v2/x?key=secret"), {
      code: "ERR_NETWORK",
      config: { headers: { Authorization: "Token token=t" } },
    });
    const copy = redact(failure) as typeof failure;
    expect(copy).toBeInstanceOf(TypeError);
    expect(copy.message).toBe("failed at /v2/x?key=[redacted]");
    expect(copy.code).toBe("ERR_NETWORK");
    expect(copy.config.headers.Authorization).toBe("[redacted]");
  });

  it("cuts deep and circular nesting instead of overflowing the stack", () => {
    let deep: Record<string, unknown> = { leaf: true };
    for (let level = 0; level < 10_000; level += 1) {
      deep = { next: deep };
    }
    const circle: Record<string, unknown> = { name: "loop" };
    circle.self = circle;

    const cut = JSON.stringify(redact(deep));
    expect(cut).toContain("[nested too deep]");
    expect(cut.length).toBeLessThan(200);
    expect(redact(circle)).toEqual({ name: "loop", self: "[circular]" });
  });
});

describe("logger", () => {
  it.each(["log", "info", "warn", "error"] as const)(
    "%s writes the redacted message and details to the console",
    (level) => {
      const write = jest.spyOn(console, level).mockImplementation(() => {});
      logger[level]("login ?password=hunter2", { password: "hunter2", id: 1 });
      expect(write).toHaveBeenCalledWith("login ?password=[redacted]", {
        password: "[redacted]",
        id: 1,
      });
      write.mockRestore();
    },
  );
});
