/*
 * Tests the backend client against a fake backend: what it sends, how failures become error types,
 * what it logs, and how it checks the body of a successful answer. The tests share the one
 * apiClient instance, whose token lives in its default headers, so the token is cleared after each
 * test. console.warn is mocked throughout, which keeps the expected failures quiet and lets the
 * logging tests read the lines.
 */
import { fakeBackend } from "@/test/fakeBackend";

import { apiClient, REQUEST_TIMEOUT_MS } from "./ApiClient";
import {
  ApiGenericError,
  ApiNetworkError,
  ApiUnauthorizedException,
  ApiUnprocessableEntity,
} from "./errors";
import { PHONE_NUMBER_TAKEN_MESSAGE } from "./mapApiFailure";

// Jest hoists this call above the imports. That matters because apiClient reads both versions when
// it is constructed, which happens on import.
jest.mock("expo-application", () => ({
  nativeApplicationVersion: "3.4.0",
  nativeBuildVersion: "340",
}));

const TOKEN = "s3cr3t-t0k3n";

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => {
  apiClient.useAuthorizationToken(undefined);
  warn.mockRestore();
});

describe("requests", () => {
  it("sends the query string and returns the decoded body", async () => {
    // The handler echoes the query back, so the test sees what was really sent: the number 45.46
    // arrives as the text "45.46".
    fakeBackend.on("GET", "/v2/venues/search", ({ query }) => ({
      body: { result: [{ id: 7 }], query },
    }));

    const body = await apiClient.get("/v2/venues/search", {
      lat: 45.46,
      mode: "delivery",
    });

    expect(body).toEqual({
      result: [{ id: 7 }],
      query: { lat: "45.46", mode: "delivery" },
    });
  });

  it.each([
    { method: "POST", send: () => apiClient.post("/v2/addresses", { a: 1 }) },
    { method: "PUT", send: () => apiClient.put("/v2/addresses", { a: 1 }) },
  ] as const)("$method sends the body as JSON", async ({ method, send }) => {
    fakeBackend.on(method, "/v2/addresses", { status: 201, body: { ok: 1 } });

    await expect(send()).resolves.toEqual({ ok: 1 });

    const [request] = fakeBackend.requests;
    expect(request).toMatchObject({ method, body: { a: 1 } });
    expect(request.headers["Content-Type"]).toMatch(/^application\/json/);
  });

  it("DELETE sends no body", async () => {
    // The route is a template; the request below to /v2/addresses/12 is matched by it.
    fakeBackend.on("DELETE", "/v2/addresses/{id}", { body: { result: true } });

    await expect(apiClient.delete("/v2/addresses/12")).resolves.toEqual({
      result: true,
    });
    expect(fakeBackend.requests[0]).toMatchObject({
      method: "DELETE",
      path: "/v2/addresses/12",
      body: undefined,
    });
  });
});

describe("headers", () => {
  beforeEach(() => fakeBackend.on("GET", "/v2/users/me", { body: {} }));

  it("carries the versions on every request and no authorization without a token", async () => {
    await apiClient.get("/v2/users/me");

    const { headers } = fakeBackend.requests[0];
    expect(headers).toMatchObject({
      "X-API-VERSION": "1.0",
      "X-APP-VERSION": "3.4.0",
      "X-APP-BUILD": "340",
    });
    expect(headers).not.toHaveProperty("Authorization");
  });

  it("adds the token once set and drops it once cleared", async () => {
    apiClient.useAuthorizationToken(TOKEN);
    await apiClient.get("/v2/users/me");
    // Clears with null, while afterEach clears with undefined; both have to remove the header.
    apiClient.useAuthorizationToken(null);
    await apiClient.get("/v2/users/me");

    const [withToken, withoutToken] = fakeBackend.requests;
    expect(withToken.headers).toMatchObject({
      Authorization: `Token token=${TOKEN}`,
      "X-API-VERSION": "1.0",
    });
    expect(withoutToken.headers).not.toHaveProperty("Authorization");
  });
});

describe("failures", () => {
  it("come back as error types, read from the real answer", async () => {
    fakeBackend.failNext("PUT", "/v2/users/phone", {
      status: 422,
      body: { errors: ["taken"] },
    });
    fakeBackend.failNext("GET", "/v2/users/me", { status: 401 });

    // The same promise is checked twice on purpose. Only one failure is queued, so a second
    // request would not get the 422 answer.
    const phone = apiClient.put("/v2/users/phone", { phone: "+39333" });
    await expect(phone).rejects.toBeInstanceOf(ApiUnprocessableEntity);
    await expect(phone).rejects.toHaveProperty(
      "message",
      PHONE_NUMBER_TAKEN_MESSAGE,
    );
    await expect(apiClient.get("/v2/users/me")).rejects.toBeInstanceOf(
      ApiUnauthorizedException,
    );
    // A path nobody answers is a plain failure, not a crash.
    await expect(apiClient.get("/v2/nowhere")).rejects.toBeInstanceOf(
      ApiGenericError,
    );
  });

  it("without an answer are network errors", async () => {
    fakeBackend.failNext("GET", "/v2/users/me", "network");

    await expect(apiClient.get("/v2/users/me")).rejects.toBeInstanceOf(
      ApiNetworkError,
    );
  });

  it("time out after 30 seconds as a network error", async () => {
    jest.useFakeTimers();
    try {
      fakeBackend.on("GET", "/v2/users/me", { body: {} });
      // The request never gets its answer, so only the client's own timeout can end it.
      fakeBackend.stall("GET", "/v2/users/me");
      let outcome: unknown;
      // Both handlers store into outcome, so the test can look at the request without awaiting it
      // and the rejection does not go unhandled.
      apiClient.get("/v2/users/me").then(
        (body) => (outcome = body),
        (error: unknown) => (outcome = error),
      );

      // At 29,999 ms the request must still be pending; the next millisecond reaches the 30,000 ms
      // limit.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(ApiNetworkError);
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it("are logged with path, status and body, never the token", async () => {
    apiClient.useAuthorizationToken(TOKEN);
    fakeBackend.failNext("POST", "/v2/orders", {
      status: 422,
      body: { errors: ["zone-not-covered"] },
    });
    fakeBackend.failNext("GET", "/v2/users/me", "network");

    await expect(apiClient.post("/v2/orders", {})).rejects.toThrow();
    await expect(apiClient.get("/v2/users/me")).rejects.toThrow();

    // One line for each failed call, including the one that never got an answer.
    expect(warn).toHaveBeenCalledTimes(2);
    const [orderLine, networkLine] = warn.mock.calls.map((args: unknown[]) =>
      JSON.stringify(args),
    );
    expect(orderLine).toContain("/v2/orders");
    expect(orderLine).toContain("422");
    expect(orderLine).toContain("zone-not-covered");
    expect(networkLine).toContain("/v2/users/me");
    // The token was set before both calls, so it was part of their headers; neither its value nor
    // the header name may show up in a log line.
    for (const line of [orderLine, networkLine]) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain("Authorization");
    }
  });
});

describe("answers that must carry a result", () => {
  // The 500 spaces make the page much longer than the 200 characters the client logs, which the
  // log-length test below depends on.
  const LOGIN_PAGE = `<!doctype html><html><body>Sign in to the Wi-Fi${" ".repeat(500)}</body></html>`;

  // A success whose body is not the backend's, or lacks what the caller keeps.
  it.each([
    ["a Wi-Fi login page", "record", LOGIN_PAGE],
    ["an empty body", "record", undefined],
    ["a body without result", "record", { order: { id: 1 } }],
    ["a null result", "record", { result: null }],
    ["a list where a record is kept", "record", { result: [{ id: 1 }] }],
    ["a record where a list is kept", "list", { result: { id: 1 } }],
    [
      "a record without the id it is filed by",
      "identified",
      { result: { status: "accepted" } },
    ],
    ["a text result where a list is kept", "list", { result: "none" }],
    [
      "a list where an optional record is kept",
      "optionalRecord",
      { result: [] },
    ],
    ["a proxy page for a call not read", "unread", LOGIN_PAGE],
  ] as const)("%s fails as ApiGenericError", async (_name, shape, body) => {
    // No status is given: the answer counts as a success, and only its body makes the call fail.
    fakeBackend.on("GET", "/v2/orders/{id}", { body });

    // The shape alone decides what is accepted. For example { id: 1 } is fine as "record" but
    // fails as "list".
    await expect(
      apiClient.getResult("/v2/orders/9", shape),
    ).rejects.toBeInstanceOf(ApiGenericError);
  });

  // An optional record may be null or missing, and both come back as null. For "unread" the result
  // is undefined, although the body holds { ok: true }.
  it.each([
    ["a record", "record", { result: { id: 1 } }, { id: 1 }],
    [
      "a record with its id",
      "identified",
      { result: { id: "a-1" } },
      { id: "a-1" },
    ],
    ["an empty list", "list", { result: [] }, []],
    ["an absent optional record", "optionalRecord", { result: null }, null],
    ["a missing optional record", "optionalRecord", {}, null],
    ["a result not read", "unread", { ok: true }, undefined],
  ] as const)("%s is returned", async (_name, shape, body, expected) => {
    fakeBackend.on("POST", "/v2/orders", { status: 201, body });

    await expect(
      apiClient.postResult("/v2/orders", shape, {}),
    ).resolves.toEqual(expected);
  });

  it("logs the path and the start of a page served in place of the answer", async () => {
    fakeBackend.on("PUT", "/v2/users/me", { body: LOGIN_PAGE });

    await expect(
      apiClient.putResult("/v2/users/me", "record", {}),
    ).rejects.toThrow();

    // The request itself succeeded, so only the malformed-body warning is logged.
    expect(warn).toHaveBeenCalledTimes(1);
    const line = JSON.stringify(warn.mock.calls[0]);
    expect(line).toContain("PUT /v2/users/me");
    expect(line).toContain("Sign in to the Wi-Fi");
    // A 200-character sample plus the message fits under 400; the whole page would not, as its
    // spaces alone take 500.
    expect(line.length).toBeLessThan(400);
  });

  // getRecord returns the body itself rather than its result field, so { cards: [] } is accepted
  // although it has no result.
  it("a whole body kept must be a record", async () => {
    fakeBackend.on("GET", "/v2/payments", { body: LOGIN_PAGE });
    await expect(apiClient.getRecord("/v2/payments")).rejects.toBeInstanceOf(
      ApiGenericError,
    );

    // Registering the same route again replaces the login page for the second request.
    fakeBackend.on("GET", "/v2/payments", { body: { cards: [] } });
    await expect(apiClient.getRecord("/v2/payments")).resolves.toEqual({
      cards: [],
    });
  });
});
