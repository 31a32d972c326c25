/**
 * A fake backend behind the real apiClient: requests go through the client's own headers,
 * JSON encoding, time-out and error mapping, and end at route handlers here instead of the network.
 * Importing this module installs it; it is reset after every test.
 *
 *   fakeBackend.on("GET", appConfig.api.VENUE_DETAILS, ({ params }) => ({ body: { result: { id: params.id } } }));
 *   fakeBackend.on("POST", "/v2/orders", { status: 201, body: { result: order } });
 *   fakeBackend.failNext("POST", "/v2/orders", { status: 422, body: { errors: ["zone-not-covered"] } });
 *   fakeBackend.failNext("GET", "/v2/users/me", "network", 2);
 *   const stall = fakeBackend.stall("GET", "/v2/venues/search"); // later: stall.release()
 *   expect(fakeBackend.requestsTo("POST", "/v2/orders")[0].body).toEqual({ ... });
 *
 * Paths take parameters as "{id}" (the form of appConfig.api) or ":id". A request without a route
 * is answered 404. A stalled request that is never released fails after the client's time-out.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

import { apiClient } from "@/services/api/ApiClient";

import { parseBody, sentHeaders } from "./recordedRequest";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE" | "PATCH";

export type FakeRequest = {
  method: HttpMethod;
  /** The path without the query string. */
  path: string;
  /** Values of the route's path parameters, decoded. */
  params: Record<string, string>;
  /** The query string as sent, decoded. */
  query: Record<string, string>;
  /** The decoded JSON body; undefined when none was sent. */
  body: unknown;
  headers: Record<string, string>;
};

export type FakeReply = { status?: number; body?: unknown };
export type FakeHandler = (
  request: FakeRequest,
) => FakeReply | Promise<FakeReply>;
export type FakeFailure = { status: number; body?: unknown } | "network";

export type Stall = {
  /** Lets the stalled request go on to its route. */
  release: () => void;
};

type Route = {
  method: HttpMethod;
  matcher: (path: string) => Record<string, string> | undefined;
  pattern: string;
};

type PlannedFailure = Route & { failure: FakeFailure; remaining: number };
type PlannedStall = Route & { gate: Promise<void>; used: boolean };

const routes: (Route & { handler: FakeHandler })[] = [];
const failures: PlannedFailure[] = [];
const stalls: PlannedStall[] = [];
const timers = new Set<ReturnType<typeof setTimeout>>();
const requests: FakeRequest[] = [];

function withoutQuery(path: string): string {
  return path.split("?")[0];
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^$()|[\]\\]/g, "\\$&");
}

function route(method: HttpMethod, pattern: string): Route {
  const names: string[] = [];
  const source = withoutQuery(pattern)
    .split(/(\{[^}]+\}|:[A-Za-z_]\w*)/)
    .map((part, index) => {
      if (index % 2 === 0) {
        return escapeRegExp(part);
      }
      names.push(part.replace(/^[{:]|\}$/g, ""));
      return "([^/]+)";
    })
    .join("");
  const regExp = new RegExp(`^${source}/?$`);
  return {
    method,
    pattern,
    matcher: (path) => {
      const match = regExp.exec(path);
      return match
        ? Object.fromEntries(
            names.map((name, i) => [name, decodeURIComponent(match[i + 1])]),
          )
        : undefined;
    },
  };
}

function findLast<T extends Route>(
  list: T[],
  request: FakeRequest,
  accept: (item: T) => boolean = () => true,
): T | undefined {
  return [...list]
    .reverse()
    .find(
      (item) =>
        item.method === request.method &&
        item.matcher(request.path) !== undefined &&
        accept(item),
    );
}

function record(config: InternalAxiosRequestConfig): FakeRequest {
  // The full address as sent, for the query string the client serialised.
  const url = new URL(apiClient.http.getUri(config), "http://backend.test");
  return {
    method: (config.method ?? "get").toUpperCase() as HttpMethod,
    path: withoutQuery(config.url ?? ""),
    params: {},
    query: Object.fromEntries(url.searchParams),
    body: parseBody(config.data),
    headers: sentHeaders(config),
  };
}

function respond(
  config: InternalAxiosRequestConfig,
  status: number,
  body: unknown,
): Promise<AxiosResponse> {
  const response: AxiosResponse = {
    // Sent as text so the client's own JSON decoding runs.
    data: body === undefined ? "" : JSON.stringify(body),
    status,
    statusText: String(status),
    headers: new AxiosHeaders({ "Content-Type": "application/json" }),
    config,
  };
  const validateStatus = config.validateStatus ?? ((s) => s >= 200 && s < 300);
  if (validateStatus(status)) {
    return Promise.resolve(response);
  }
  return Promise.reject(
    new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    ),
  );
}

function networkError(config: InternalAxiosRequestConfig): Promise<never> {
  return Promise.reject(
    new AxiosError("Network Error", AxiosError.ERR_NETWORK, config, {}),
  );
}

// Waits for the gate; a gate never opened ends like a real connection would, at the time-out.
function waitFor(
  gate: Promise<void>,
  config: InternalAxiosRequestConfig,
): Promise<void> {
  return new Promise((resolve, reject) => {
    gate.then(resolve, reject);
    if (config.timeout) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        reject(
          new AxiosError(
            `timeout of ${config.timeout}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
            {},
          ),
        );
      }, config.timeout);
      timers.add(timer);
      gate.then(() => {
        clearTimeout(timer);
        timers.delete(timer);
      });
    }
  });
}

const adapter: AxiosAdapter = async (config) => {
  const request = record(config);
  requests.push(request);

  const stall = findLast(stalls, request, (item) => !item.used);
  if (stall) {
    stall.used = true;
    await waitFor(stall.gate, config);
  }

  const failure = findLast(failures, request, (item) => item.remaining > 0);
  if (failure) {
    failure.remaining -= 1;
    return failure.failure === "network"
      ? networkError(config)
      : respond(config, failure.failure.status, failure.failure.body);
  }

  const target = findLast(routes, request);
  if (!target) {
    return respond(config, 404, {
      error: `no fake route for ${request.method} ${request.path}`,
    });
  }
  request.params = target.matcher(request.path) ?? {};
  try {
    const reply = await target.handler(request);
    return respond(config, reply.status ?? 200, reply.body);
  } catch (error) {
    return respond(config, 500, { error: String(error) });
  }
};

export const fakeBackend = {
  /** Answers method + path with the handler, or always with the same reply. Later routes win. */
  on(
    method: HttpMethod,
    pattern: string,
    reply: FakeHandler | FakeReply,
  ): void {
    const handler = typeof reply === "function" ? reply : () => reply;
    routes.push({ ...route(method, pattern), handler });
  },

  /** The next `times` calls to method + path fail with the status and body, or without an answer. */
  failNext(
    method: HttpMethod,
    pattern: string,
    failure: FakeFailure,
    times = 1,
  ): void {
    failures.push({ ...route(method, pattern), failure, remaining: times });
  },

  /** The next call to method + path waits until released (or until the client's time-out). */
  stall(method: HttpMethod, pattern: string): Stall {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    stalls.push({ ...route(method, pattern), gate, used: false });
    return { release };
  },

  /** Every request received, oldest first. */
  get requests(): readonly FakeRequest[] {
    return requests;
  },

  requestsTo(method: HttpMethod, pattern: string): FakeRequest[] {
    const { matcher } = route(method, pattern);
    return requests.filter(
      (request) => request.method === method && matcher(request.path),
    );
  },

  reset(): void {
    routes.length = 0;
    failures.length = 0;
    stalls.length = 0;
    requests.length = 0;
    timers.forEach(clearTimeout);
    timers.clear();
  },
};

/** The one request the test made; fails the test when there were none or several. */
export const onlyRequest = (): FakeRequest => {
  expect(fakeBackend.requests).toHaveLength(1);
  return fakeBackend.requests[0];
};

apiClient.http.defaults.adapter = adapter;
afterEach(() => fakeBackend.reset());
