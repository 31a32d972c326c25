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
      address: { zip_code: "20154", street_number: "12" },
      items: [{ coupon_code: "WELCOME", quantity: 2 }],
    };
    expect(redact(body)).toEqual({
      user_session: {
        username: "demo@brambolino.test",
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
      address: { zip_code: "20154", street_number: "12" },
      items: [{ coupon_code: "[redacted]", quantity: 2 }],
    });
    expect(body.user_session.password).toBe("brambolino");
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
