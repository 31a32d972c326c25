import { AxiosHeaders, type InternalAxiosRequestConfig } from "axios";

// How the fake servers read what an axios request sent.

/** The decoded JSON body; a body that is not JSON stays as sent, none is undefined. */
export function parseBody(data: unknown): unknown {
  if (typeof data !== "string" || data === "") {
    return data ?? undefined;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The request's headers by name, each value as text. */
export function sentHeaders(
  config: InternalAxiosRequestConfig,
): Record<string, string> {
  const headers = AxiosHeaders.from(config.headers).toJSON(true);
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, String(value)]),
  );
}
