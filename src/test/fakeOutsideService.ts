/**
 * Stands in for an outside web service (maps, blog, consent service) behind one of the app's own
 * axios instances: requests are recorded and answered from fixtures instead of the network.
 *
 *   const maps = fakeOutsideService(googleMapsHttp);
 *   maps.on("GET", "/geocode/json", { body: reverseGeocodeFixture });
 *   maps.failNext("GET", "/geocode/json", { status: 500, body: { error: "x" } });
 *   const stall = maps.stall("GET", "/geocode/json"); // later: stall.release()
 *   expect(maps.requests[0].query).toEqual({ latlng: "45,9", key: "..." });
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from "axios";

import { parseBody, sentHeaders } from "./recordedRequest";

export type OutsideRequest = {
  method: string;
  /** The full address as sent, query included. */
  address: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

export type OutsideReply = { status?: number; body?: unknown };

type Route = { method: string; path: string; reply: OutsideReply };

function respond(
  config: InternalAxiosRequestConfig,
  { status = 200, body }: OutsideReply,
): Promise<AxiosResponse> {
  const isText = typeof body === "string";
  const response: AxiosResponse = {
    data: body === undefined ? "" : isText ? body : JSON.stringify(body),
    status,
    statusText: String(status),
    headers: new AxiosHeaders({
      "Content-Type": isText ? "text/html" : "application/json",
    }),
    config,
  };
  return status >= 200 && status < 300
    ? Promise.resolve(response)
    : Promise.reject(
        new AxiosError(
          `Request failed with status code ${status}`,
          AxiosError.ERR_BAD_RESPONSE,
          config,
          {},
          response,
        ),
      );
}

export function fakeOutsideService(instance: AxiosInstance) {
  const routes: Route[] = [];
  const failures: Route[] = [];
  const requests: OutsideRequest[] = [];
  const stalls: (Route & { gate: Promise<void> })[] = [];

  const find = <R extends Route>(list: R[], request: OutsideRequest) =>
    [...list]
      .reverse()
      .find(
        (route) =>
          route.method === request.method &&
          (route.path === request.path || route.path === request.address),
      );

  instance.defaults.adapter = async (config) => {
    const address = instance.getUri(config);
    const url = new URL(address, "http://outside.test");
    const request: OutsideRequest = {
      method: (config.method ?? "get").toUpperCase(),
      address,
      path: config.url?.split("?")[0] ?? "",
      query: Object.fromEntries(url.searchParams),
      body: parseBody(config.data),
      headers: sentHeaders(config),
    };
    requests.push(request);

    const stalled = find(stalls, request);
    if (stalled) {
      stalls.splice(stalls.indexOf(stalled), 1);
      await stalled.gate;
    }
    const failure = find(failures, request);
    if (failure) {
      failures.splice(failures.indexOf(failure), 1);
      return respond(config, failure.reply);
    }
    const route = find(routes, request);
    return respond(config, route ? route.reply : { status: 404, body: {} });
  };

  return {
    /** Answers method + path (or a full address) with the reply; later routes win. */
    on(method: string, path: string, reply: OutsideReply) {
      routes.push({ method, path, reply });
    },
    /** The next call to method + path fails with the reply's status and body. */
    failNext(method: string, path: string, reply: OutsideReply) {
      failures.push({ method, path, reply });
    },
    /** Holds the next call to method + path until released; it is then answered as usual. */
    stall(method: string, path: string) {
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      stalls.push({ method, path, reply: {}, gate });
      return { release };
    },
    requests: requests as readonly OutsideRequest[],
    reset() {
      routes.length = 0;
      failures.length = 0;
      stalls.length = 0;
      requests.length = 0;
    },
  };
}
