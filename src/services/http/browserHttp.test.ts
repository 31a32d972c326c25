/*
 * Runs the backend client and the outside-service client over the browser's HTTP instance, with
 * global fetch replaced by a recorder. Every fetch call is noted in `sent` and replied to by the
 * current `answer`, so a test sets the reply, makes a call and then checks what left and what came
 * back. Query strings are compared with those of axios itself, which keeps the two platforms'
 * addresses alike.
 */
import { create as createAxios } from "axios";

import { ApiClient, REQUEST_TIMEOUT_MS } from "@/services/api/ApiClient";
import {
  ApiGenericError,
  ApiNetworkError,
  ApiServerError,
  ApiUnauthorizedException,
  ZoneNotCoveredError,
} from "@/services/api/errors";
import {
  createOutsideHttp,
  OutsideServiceError,
} from "@/services/outsideHttp/createOutsideHttp";
import { expectConsole } from "@/test/consoleGuard";

import * as browserHttp from "./index.web";

// The backend client and the outside services over the browser's fetch instance, as in the page.
jest.mock("@/services/http", () => jest.requireActual("./index.web"));

/**
 * One recorded fetch call, flattened to plain values so that tests can compare it directly.
 */
type Sent = {
  address: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
};

const BASE = "http://backend.test";
let sent: Sent[] = [];
/**
 * A function and not a stored response, because a Response body can be read only once and some
 * replies must reject. It is not reset between tests, so a test that depends on the reply sets it
 * first.
 */
let answer: () => Promise<Response> = () => Promise.resolve(json(200, {}));

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

beforeEach(() => {
  sent = [];
  global.fetch = jest.fn((address: string, init: RequestInit) => {
    // Recorded before the reply is made, so a request that then fails is still listed.
    sent.push({
      address,
      method: String(init.method),
      headers: Object.fromEntries(init.headers as [string, string][]),
      body: init.body as string | undefined,
    });
    return answer();
  }) as unknown as typeof fetch;
});

describe("the browser's query strings", () => {
  it.each([
    [
      "plain values",
      { latitude: 45.48, venue_types: "restaurant,shop", page: 2 },
    ],
    [
      "flags and blanks",
      { following_days: true, q: "pizza margherita", empty: "" },
    ],
    ["values left out or empty", { a: undefined, b: null, c: "x" }],
    ["lists", { ids: [1, 2, 3] }],
    ["records and dates", { filter: { type: "pizza" }, at: new Date(0) }],
    [
      "characters to escape",
      { input: "Via Paolo Sarpi 3/A & co?", key: "k:1$" },
    ],
  ])("are axios's for %s", (_case, params) => {
    // The same options go to both implementations, so the expected address is computed by axios
    // and not written out by hand.
    const options = { baseURL: `${BASE}/v2`, url: "/venues/search", params };
    expect(browserHttp.create().getUri(options)).toBe(
      createAxios().getUri(options),
    );
  });
});

describe("the backend client over fetch", () => {
  const client = () => new ApiClient(BASE);

  it("sends the version and session headers, the query and the JSON body", async () => {
    const api = client();
    api.useAuthorizationToken("t0k3n");
    // The record is wrapped in `result`; postResult is expected to unwrap it to `{ id: 7 }`.
    answer = () => Promise.resolve(json(200, { result: { id: 7 } }));

    await api.get("/v2/venues/search", { latitude: 45.48 });
    await expect(
      api.postResult("/v2/orders", "record", { cart: [1] }),
    ).resolves.toEqual({ id: 7 });
    // Clearing the token must affect the next request of the same client, which the missing
    // Authorization header of the third call shows.
    api.useAuthorizationToken(null);
    await api.delete("/v2/users/me");

    // The three calls are awaited one after another, so their order in `sent` is fixed.
    expect(sent.map(({ address, method }) => `${method} ${address}`)).toEqual([
      `GET ${BASE}/v2/venues/search?latitude=45.48`,
      `POST ${BASE}/v2/orders`,
      `DELETE ${BASE}/v2/users/me`,
    ]);
    expect(sent[0].headers).toMatchObject({
      "X-API-VERSION": "1.0",
      Authorization: "Token token=t0k3n",
    });
    expect(sent[1].headers["Content-Type"]).toBe("application/json");
    expect(JSON.parse(sent[1].body ?? "")).toEqual({ cart: [1] });
    expect(sent[2].headers.Authorization).toBeUndefined();
  });

  // Three rows are answers with a failing status and the last is a fetch that rejects, so both
  // ways into the instance's error handling are covered.
  it.each([
    ["a 401", () => Promise.resolve(json(401, {})), ApiUnauthorizedException],
    [
      "a 422 outside the zone",
      () => Promise.resolve(json(422, { errors: ["zone-not-covered"] })),
      ZoneNotCoveredError,
    ],
    [
      "a 500 page",
      () => Promise.resolve(new Response("<html>", { status: 500 })),
      ApiServerError,
    ],
    [
      "no answer",
      () => Promise.reject(new TypeError("Failed to fetch")),
      ApiNetworkError,
    ],
  ])("maps %s to the app's error", async (_case, reply, type) => {
    expectConsole("warn", /^Backend call failed: GET \/v2\/venues\/search/);
    answer = reply;
    await expect(client().get("/v2/venues/search")).rejects.toBeInstanceOf(
      type,
    );
  });

  it("fails a body that is not the expected record", async () => {
    expectConsole("warn", /^Backend answer without the expected body/);
    // The status defaults to 200 and the text is not JSON, so the instance returns it as a string
    // and the failure comes from the client's check of the record.
    answer = () => Promise.resolve(new Response("<html>maintenance</html>"));
    await expect(
      client().getRecord("/v2/configurations"),
    ).rejects.toBeInstanceOf(ApiGenericError);
  });

  it("fails a stalled request as a network error after the time-out", async () => {
    jest.useFakeTimers();
    expectConsole("warn", /^Backend call failed: GET \/v2\/venues\/search/);
    // This reply never settles by itself; as with real fetch, only the abort signal makes it
    // reject.
    answer = () =>
      new Promise((_resolve, reject) => {
        // Jest records a call before running its implementation, so the last call is already the
        // request being answered.
        const [, init] = jest.mocked(global.fetch).mock.lastCall ?? [];
        init?.signal?.addEventListener("abort", () =>
          reject(new DOMException("aborted", "AbortError")),
        );
      });
    const request = client().get("/v2/venues/search");
    // The expectation is attached before the clock moves, so the rejection has a handler by the
    // time it happens.
    const outcome = expect(request).rejects.toBeInstanceOf(ApiNetworkError);
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await outcome;
    jest.useRealTimers();
  });
});

describe("an outside service over fetch", () => {
  it("adds the headers its interceptor sets and passes a failure on with status and body", async () => {
    // The address differs from the backend's, and the expected warning shows the key's value
    // replaced in the log.
    const http = createOutsideHttp({ baseURL: "https://maps.test" });
    http.interceptors.request.use((config) => {
      config.headers.set("ApiKey", "k-1");
      return config;
    });
    answer = () => Promise.resolve(json(403, { error: "denied" }));
    expectConsole(
      "warn",
      /^Outside service call failed: https:\/\/maps.test\/geocode\?key=\[redacted\]/,
    );

    // The rejection is turned into a value so that several expectations can examine the same
    // error.
    const failure = await http
      .get("/geocode", { params: { key: "secret" } })
      .catch((error: unknown) => error);

    expect(sent[0].headers.ApiKey).toBe("k-1");
    expect(failure).toBeInstanceOf(OutsideServiceError);
    expect(failure).toMatchObject({ status: 403, body: { error: "denied" } });
  });
});
