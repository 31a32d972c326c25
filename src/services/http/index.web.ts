// The phones use axios; the browser sends the same requests through its own fetch, the part of
// axios's instance the app uses (base address, headers, query, JSON, time-out, interceptors and
// failures with the request and the answer), so the page does not load axios.
import type { AxiosInstance, CreateAxiosDefaults } from "axios";

type Params = Record<string, unknown>;

/**
 * A request after the defaults and the call's options are merged. The same object travels on in
 * answers and errors, so failure handlers can see what was asked.
 */
type Config = {
  baseURL?: string;
  url?: string;
  method?: string;
  params?: Params;
  data?: unknown;
  headers: Headers;
  timeout?: number;
  responseType?: string;
  transformResponse?: ((data: unknown) => unknown)[];
};

type Answer = {
  data: unknown;
  status: number;
  headers: Headers;
  config: Config;
};

/** Header names in any case, with axios's `set`, so an interceptor can add one. */
class Headers {
  /**
   * Header names are own properties of the instance while the methods sit on the prototype, so
   * Object.keys and Object.entries list headers only. Within this module the class also hides the
   * browser's global Headers.
   */
  [name: string]: unknown;

  /**
   * Later sources override earlier ones whatever the case of the name. Values that are not strings
   * are skipped, so an undefined header neither gets sent nor erases an earlier one.
   */
  constructor(...sources: (Record<string, unknown> | undefined)[]) {
    for (const source of sources) {
      Object.entries(source ?? {}).forEach(([name, value]) => {
        if (typeof value === "string") this.set(name, value);
      });
    }
  }

  set(name: string, value: string): this {
    // Earlier spellings are removed first: setting `content-type` after `Content-Type` leaves one
    // header, under the newer spelling.
    Object.keys(this)
      .filter((key) => key.toLowerCase() === name.toLowerCase())
      .forEach((key) => delete this[key]);
    this[name] = value;
    return this;
  }

  entries(): [string, string][] {
    return Object.entries(this).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    );
  }
}

/**
 * Carries the flag that isAxiosError looks for, so callers can treat it like an axios failure.
 * `response` is present only when the server answered; time-outs and network failures have none.
 */
class HttpError extends Error {
  readonly isAxiosError = true;

  constructor(
    message: string,
    readonly code: string,
    readonly config: Config,
    readonly response?: Answer,
  ) {
    super(message);
  }
}

export const isAxiosError = (error: unknown): error is HttpError =>
  (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;

// axios's query encoding: these characters stay as they are.
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ":")
    .replace(/%24/g, "$")
    .replace(/%2C/gi, ",")
    .replace(/%20/g, "+");

const plain = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : String(value);

/**
 * Flattens the parameters into encoded pairs. For example `{ ids: [1, 2], filter: { type: "pizza"
 * }, b: null }` becomes `ids%5B%5D=1&ids%5B%5D=2&filter%5Btype%5D=pizza`.
 */
function queryOf(params: Params | undefined): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    // Only null and undefined are left out; an empty string, zero or false is still sent, as in
    // `empty=`.
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      value
        .filter((item) => item !== undefined && item !== null)
        .forEach((item) =>
          pairs.push(`${encode(`${key}[]`)}=${encode(plain(item))}`),
        );
    } else if (
      value !== null &&
      typeof value === "object" &&
      !(value instanceof Date)
    ) {
      // Each nested level adds its name in brackets to the key, and the recursion applies the same
      // rules to the inner values.
      Object.entries(value).forEach(([name, item]) =>
        add(`${key}[${name}]`, item),
      );
    } else {
      pairs.push(`${encode(key)}=${encode(plain(value))}`);
    }
  };
  Object.entries(params ?? {}).forEach(([key, value]) => add(key, value));
  return pairs.join("&");
}

function addressOf(config: Config): string {
  const url = config.url ?? "";
  const base =
    !config.baseURL || /^[a-z][a-z\d+.-]*:\/\//i.test(url)
      ? url
      : `${config.baseURL.replace(/\/+$/, "")}/${url.replace(/^\/+/, "")}`;
  const query = queryOf(config.params);
  if (!query) return base;
  // A fragment is cut off because a query placed after `#` would not reach the server. An address
  // that already has a query is extended: `/x?a=1` with `b` of 2 gives `/x?a=1&b=2`.
  return `${base.split("#")[0]}${base.includes("?") ? "&" : "?"}${query}`;
}

// As axios reads an answer: JSON when it parses, the text as it came otherwise.
function decoded(text: string, config: Config): unknown {
  // Custom transforms replace the JSON parsing altogether: the first receives the raw text and
  // each later one the previous result.
  if (config.transformResponse) {
    return config.transformResponse.reduce<unknown>(
      (data, transform) => transform(data),
      text,
    );
  }
  if (config.responseType === "text" || text === "") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Makes the one fetch call behind every request and settles in one of two ways: an Answer for a
 * 2xx status, or an HttpError for everything else.
 */
async function send(config: Config): Promise<Answer> {
  // A copy, so the Content-Type added below does not change the config that is handed back with
  // the answer.
  const headers = new Headers(config.headers);
  let body: string | undefined;
  if (config.data !== undefined && config.data !== null) {
    body =
      typeof config.data === "string"
        ? config.data
        : JSON.stringify(config.data);
    // The caller's own content type wins, in any case of the name; JSON is only the fallback, also
    // for a body given as a string.
    if (
      !Object.keys(headers).some(
        (name) => name.toLowerCase() === "content-type",
      )
    ) {
      headers.set("Content-Type", "application/json");
    }
  }
  const abort = new AbortController();
  let hasTimedOut = false;
  // A time-out of zero or none starts no timer, so the request may then wait without limit.
  const timer = config.timeout
    ? setTimeout(() => {
        hasTimedOut = true;
        abort.abort();
      }, config.timeout)
    : undefined;
  try {
    const reply = await fetch(addressOf(config), {
      method: (config.method ?? "get").toUpperCase(),
      headers: headers.entries(),
      body,
      signal: abort.signal,
    });
    // The body is read before the timer is cleared, so the time-out covers a slow download as well
    // as a slow first reply.
    const answer: Answer = {
      data: decoded(await reply.text(), config),
      status: reply.status,
      headers: new Headers(Object.fromEntries(reply.headers.entries())),
      config,
    };
    // fetch resolves for error statuses too, so they are turned into failures here. A 404 gets
    // `ERR_BAD_REQUEST` and a 503 `ERR_BAD_RESPONSE`, both with the decoded answer attached.
    if (reply.status < 200 || reply.status >= 300) {
      throw new HttpError(
        `Request failed with status code ${reply.status}`,
        reply.status >= 500 ? "ERR_BAD_RESPONSE" : "ERR_BAD_REQUEST",
        config,
        answer,
      );
    }
    return answer;
  } catch (error) {
    // The status failure thrown above also lands in this catch and must pass unchanged, or it
    // would be reported as a network error.
    if (isAxiosError(error)) throw error;
    // A time-out and a lost connection both arrive as a rejected fetch; the flag set by the timer
    // tells them apart.
    throw hasTimedOut
      ? new HttpError(
          `timeout of ${config.timeout}ms exceeded`,
          "ECONNABORTED",
          config,
        )
      : new HttpError("Network Error", "ERR_NETWORK", config);
  } finally {
    clearTimeout(timer);
  }
}

type RequestStep = (config: Config) => Config | Promise<Config>;
type FailureStep = ((error: unknown) => unknown) | undefined;

/** An HTTP instance over fetch with the defaults given, like axios's `create`. */
export function create(defaults: CreateAxiosDefaults = {}): AxiosInstance {
  const requestSteps: RequestStep[] = [];
  const responseSteps: [
    ((answer: Answer) => Answer) | undefined,
    FailureStep,
  ][] = [];
  // Read anew for each request, so a header added to or deleted from `defaults.headers.common`
  // counts from the next request on.
  const common: Record<string, string> = {};
  const { headers: defaultHeaders, ...rest } = defaults;
  const base = rest as Omit<Config, "headers">;

  // The call's options override the instance's defaults. Headers are merged one by one instead,
  // from the weakest source to the strongest: Accept, common, defaults, request.
  const configOf = (
    request: Partial<Config> & { headers?: Record<string, unknown> },
  ) => ({
    ...base,
    ...request,
    headers: new Headers(
      { Accept: "application/json, text/plain, */*" },
      common,
      defaultHeaders as Record<string, unknown> | undefined,
      request.headers,
    ),
  });

  async function request(options: Partial<Config>): Promise<Answer> {
    let config: Config = configOf(options);
    // axios runs the request steps last added first.
    for (const step of [...requestSteps].reverse()) {
      config = await step(config);
    }
    let result: Promise<Answer> = send(config);
    // Response steps run in the order they were added. A failure handler that returns a value
    // turns the failure into a success for the next step; one that throws passes it on.
    for (const [onAnswer, onFailure] of responseSteps) {
      result = result.then(onAnswer, onFailure) as Promise<Answer>;
    }
    return result;
  }

  const instance = {
    defaults: { headers: { common } },
    interceptors: {
      request: {
        use: (step: RequestStep) => requestSteps.push(step) - 1,
      },
      response: {
        use: (onAnswer?: (answer: Answer) => Answer, onFailure?: FailureStep) =>
          responseSteps.push([onAnswer, onFailure]) - 1,
      },
    },
    // Builds the address only: nothing is sent and no request step runs.
    getUri: (options: Partial<Config> = {}) => addressOf(configOf(options)),
    request,
    // The url and method come after the options, so options cannot replace them.
    get: (url: string, options: Partial<Config> = {}) =>
      request({ ...options, url, method: "get" }),
    delete: (url: string, options: Partial<Config> = {}) =>
      request({ ...options, url, method: "delete" }),
    post: (url: string, data?: unknown, options: Partial<Config> = {}) =>
      request({ ...options, url, data, method: "post" }),
    put: (url: string, data?: unknown, options: Partial<Config> = {}) =>
      request({ ...options, url, data, method: "put" }),
  };
  // Only the part above exists; the app's calls stay within it (the tests run them over both).
  return instance as unknown as AxiosInstance;
}
