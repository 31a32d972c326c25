/*
 * Drives the fake backend through the real apiClient, so the replies pass the client's own
 * decoding and error mapping before a test sees them. Routes, planned failures and stalls live in
 * shared module state, which is emptied after every test; each test therefore registers its own.
 */
import { apiClient } from "@/services/api/ApiClient";
import { ApiNetworkError, ApiServerError } from "@/services/api/errors";

import { fakeBackend } from "./fakeBackend";

// The spy stands in front of the console guard's recorder, so warnings printed during these tests
// need no declaration.
beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe("fakeBackend", () => {
  it("matches path parameters in both forms and records the request", async () => {
    fakeBackend.on("GET", "/v2/venues/{id}", ({ params }) => ({
      body: { venue: params.id },
    }));
    fakeBackend.on("POST", "/v2/orders/:id/:action", ({ params, body }) => ({
      body: { ...params, body },
    }));

    await expect(apiClient.get("/v2/venues/a%20b")).resolves.toEqual({
      venue: "a b",
    });
    await expect(
      apiClient.post("/v2/orders/9/confirm?x=1", { note: "hi" }),
    ).resolves.toEqual({ id: "9", action: "confirm", body: { note: "hi" } });
    // The parameter names and their form play no part in matching, so "{id}" finds calls answered
    // by the ":id" route. The query string is cut off before the path is compared.
    expect(fakeBackend.requestsTo("POST", "/v2/orders/{id}/{action}")).toEqual([
      expect.objectContaining({
        path: "/v2/orders/9/confirm",
        query: { x: "1" },
      }),
    ]);
  });

  it("fails the next calls only, then answers again; later routes win", async () => {
    fakeBackend.on("GET", "/v2/users/me", { body: { n: 1 } });
    fakeBackend.on("GET", "/v2/users/me", { body: { n: 2 } });
    // The count drops 2, 1, 0 over the first two calls; the third reaches the routes, where the
    // later one answers with 2.
    fakeBackend.failNext("GET", "/v2/users/me", { status: 500 }, 2);

    await expect(apiClient.get("/v2/users/me")).rejects.toBeInstanceOf(
      ApiServerError,
    );
    await expect(apiClient.get("/v2/users/me")).rejects.toBeInstanceOf(
      ApiServerError,
    );
    await expect(apiClient.get("/v2/users/me")).resolves.toEqual({ n: 2 });
  });

  it("holds a stalled call until released", async () => {
    fakeBackend.on("GET", "/v2/users/me", { body: { ok: true } });
    const stall = fakeBackend.stall("GET", "/v2/users/me");
    let body: unknown;
    const pending = apiClient.get("/v2/users/me").then((b) => (body = b));

    // Gives the request time to reach the gate, so the undefined body shows that it is held and
    // not merely slow to start.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(body).toBeUndefined();
    stall.release();
    await pending;
    expect(body).toEqual({ ok: true });
    // Only the next call stalls.
    await expect(apiClient.get("/v2/users/me")).resolves.toEqual({ ok: true });
  });

  it("forgets routes, failures and requests on reset", async () => {
    fakeBackend.on("GET", "/v2/users/me", { body: {} });
    fakeBackend.failNext("GET", "/v2/users/me", "network");
    await expect(apiClient.get("/v2/users/me")).rejects.toBeInstanceOf(
      ApiNetworkError,
    );

    fakeBackend.reset();

    expect(fakeBackend.requests).toHaveLength(0);
    // The reset removed the first route too, so without this one the call would be answered 404.
    fakeBackend.on("GET", "/v2/users/me", { body: { fresh: true } });
    await expect(apiClient.get("/v2/users/me")).resolves.toEqual({
      fresh: true,
    });
  });
});
