// The development backend: the app's REST protocol under /v2/, the outside
// services it calls, and (for tests and the preview) a control path under
// /__dev/ to reset data, inject failures and read the requests received.

import Fastify from "fastify";

import { createClock } from "./clock.mjs";
import { ProtocolError, errorBody } from "./protocol.mjs";
import { accountRoutes } from "./routes/account.mjs";
import { catalogueRoutes } from "./routes/catalogue.mjs";
import { devControlRoutes } from "./routes/devControl.mjs";
import { orderRoutes } from "./routes/orders.mjs";
import {
  BLOG_PREFIX,
  CONSENT_PATH,
  MAPS_PREFIX,
  outsideRoutes,
} from "./routes/outside.mjs";
import { rewardRoutes } from "./routes/rewards.mjs";
import { createState } from "./state.mjs";

/**
 * Compared as a string with the x-api-version header; a request without that header is let
 * through.
 */
const API_VERSION = "1.0";
/**
 * This list does more than choose what is logged: faults apply only to these paths, and an unknown
 * GET under them gets a JSON 404 instead of going to `options.site`.
 */
const RECORDED_PREFIXES = [
  "/v2/",
  MAPS_PREFIX,
  BLOG_PREFIX,
  CONSENT_PATH,
  "/legal/",
];
const MAX_RECORDED = 5000;
/**
 * Anchored at both ends, so a longer host name that merely begins with "localhost" does not match.
 * The port is optional.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

// Addresses the app should use for the outside services when the backend
// answers on `origin`.
export function outsideAddresses(origin) {
  // `origin` must have no trailing slash, since each path adds its own. `{slug}` and
  // `{authorization_id}` have no dollar sign, so they stay in the text literally for the app to
  // fill in.
  return {
    EXPO_PUBLIC_BASE_URL: origin,
    EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL: `${origin}${MAPS_PREFIX}`,
    EXPO_PUBLIC_BLOG_POSTS_URL: `${origin}${BLOG_PREFIX}`,
    EXPO_PUBLIC_IUBENDA_CONSENT_URL: `${origin}${CONSENT_PATH}`,
    EXPO_PUBLIC_TERMS_OF_SERVICE_URL: `${origin}/legal/terms`,
    EXPO_PUBLIC_PRIVACY_POLICY_URL: `${origin}/legal/privacy`,
    EXPO_PUBLIC_RESTAURANT_URL: `${origin}/pages/venues/{slug}`,
    EXPO_PUBLIC_INVITE_FRIEND: `${origin}/pages/invitations/`,
    EXPO_PUBLIC_SATISPAY_AUTHORIZATION_URL: `${origin}/pages/satispay/{authorization_id}`,
    EXPO_PUBLIC_IOS_REVIEW_URL: `${origin}/pages/review/ios`,
    EXPO_PUBLIC_ANDROID_REVIEW_URL: `${origin}/pages/review/android`,
    EXPO_PUBLIC_APP_UPDATE_IOS_URL: `${origin}/pages/update/ios`,
    EXPO_PUBLIC_APP_UPDATE_ANDROID_URL: `${origin}/pages/update/android`,
    EXPO_PUBLIC_WEBSITE_URL: `${origin}/pages/website`,
    EXPO_PUBLIC_PROMO_VIDEO_URL: `${origin}/pages/promo-video`,
    EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: "development-maps-key",
    EXPO_PUBLIC_BLOG_GHOST_API_KEY: "development-blog-key",
    EXPO_PUBLIC_IUBENDA_CONSENT_KEY: "development-consent-key",
    EXPO_PUBLIC_STRIPE_API_KEY: "pk_test_development",
    EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID: "merchant.com.brambolino.development",
    EXPO_PUBLIC_ENV_NAME: "development",
  };
}

function originOf(request) {
  // The forwarded host wins, so behind a proxy the generated links name the host the client used.
  const host =
    request.headers["x-forwarded-host"] ?? request.headers.host ?? "127.0.0.1";
  return `${request.protocol}://${host}`;
}

function isRecorded(path) {
  return RECORDED_PREFIXES.some((prefix) => path.startsWith(prefix));
}

// Options: `devControl` (enables /__dev/), `scale` ({ venues, items }),
// `now` (a fixed start time), `orderStepMs` (time between order statuses),
// `logger`, and `site(request, reply)`, which answers every other GET (the
// preview's files).
export async function buildBackend(options = {}) {
  const clock = createClock(options.now);
  // Kept apart from the state so that a reset rebuilds it with the same scale and step time.
  const settings = {
    scale: options.scale ?? {},
    orderStepMs: options.orderStepMs ?? 30000,
  };
  // The one mutable holder of everything a reset replaces. Code that keeps `control.state` or
  // `control.requests` in a variable holds the old object after a reset.
  const control = {
    clock,
    state: createState({ clock, ...settings }),
    faults: [],
    held: new Set(),
    requests: [],
    // The clock is set first because createState reads it to date the accounts and seeded orders.
    // The clock object itself is kept, since the hooks below hold a reference to it.
    reset() {
      control.clock.set(options.now);
      control.state = createState({ clock: control.clock, ...settings });
      control.faults = [];
      control.requests = [];
      // Each entry is the resolve function of a waiting request. Those requests resume after this
      // method has finished, and then answer 503.
      for (const release of control.held) {
        release();
      }
      control.held.clear();
    },
  };
  // Routes read the state through this view, so a reset takes effect at once.
  const state = new Proxy(
    {},
    {
      get: (_, name) => control.state[name],
      // The comma expression returns true because a set trap that returns a falsy value makes the
      // assignment throw in module code.
      set: (_, name, value) => ((control.state[name] = value), true),
    },
  );

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
  });

  // An empty body sent as JSON is read as `{}`, so a POST without data reaches its handler instead
  // of being refused by the parser.
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string" },
    (request, body, done) => {
      if (body.trim() === "") {
        done(null, {});
        return;
      }
      try {
        done(null, JSON.parse(body));
      } catch {
        done(
          new ProtocolError(
            422,
            ["invalid-json"],
            ["Il corpo della richiesta non è JSON valido."],
          ),
        );
      }
    },
  );

  // The order matters. Cross-origin headers come first so that injected failures carry them too,
  // and preflights end before recording so that they neither fill the log nor use up a fault.
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    // Pages of this machine only (the Expo dev server runs on another port).
    if (origin && LOCAL_ORIGIN.test(origin)) {
      reply.header("access-control-allow-origin", origin);
      // The allowed origin is echoed from the request, so caches must keep answers for different
      // origins apart.
      reply.header("vary", "Origin");
      reply.header(
        "access-control-allow-headers",
        "Authorization, Content-Type, X-API-VERSION, X-APP-VERSION, X-APP-BUILD, ApiKey",
      );
      reply.header(
        "access-control-allow-methods",
        "GET, POST, PUT, DELETE, OPTIONS",
      );
    }
    if (request.method === "OPTIONS") {
      return reply.code(204).send();
    }
    const path = request.url.split("?")[0];
    // A request without an Origin header, such as one from a test, passes this check.
    if (path.startsWith("/__dev/") && origin && !LOCAL_ORIGIN.test(origin)) {
      return reply.code(403).send({ errors: ["forbidden"] });
    }
    if (!isRecorded(path)) {
      return undefined;
    }
    // The body is not parsed yet at this stage. The preHandler hook adds it later, and onSend adds
    // the status.
    const entry = {
      method: request.method,
      path,
      url: request.url,
      query: { ...request.query },
      headers: {
        "x-api-version": request.headers["x-api-version"],
        "x-app-version": request.headers["x-app-version"],
        "x-app-build": request.headers["x-app-build"],
        // Only whether a session token came; its value stays out of the record.
        authorization: request.headers.authorization
          ? "Token token=…"
          : undefined,
      },
      at: clock.now().toISOString(),
    };
    request.recorded = entry;
    control.requests.push(entry);
    // One entry is added per request, so removing the single oldest one is enough to hold the
    // limit.
    if (control.requests.length > MAX_RECORDED) {
      control.requests.shift();
    }
    const fault = control.faults.find((candidate) =>
      candidate.matches(request.method, path),
    );
    if (fault) {
      // The count drops before any waiting, so a fault with `left` at 1 is removed at once and
      // requests arriving during the stall do not meet it.
      fault.left -= 1;
      if (fault.left <= 0) {
        control.faults.splice(control.faults.indexOf(fault), 1);
      }
      entry.fault = true;
      if (fault.stall === true) {
        // Held until the control path resets or releases it; then it fails.
        await new Promise((resolve) => control.held.add(resolve));
        return reply.code(503).send({ errors: ["stalled"] });
      }
      // A numeric stall only delays. Without a status the request then goes on to its normal
      // route, so slow successes can be simulated as well as slow failures.
      if (fault.stall > 0) {
        await new Promise((resolve) => setTimeout(resolve, fault.stall));
      }
      if (fault.status) {
        return reply
          .code(fault.status)
          .send(fault.body ?? { errors: ["injected"] });
      }
    }
    // Checked after the faults, so an injected status wins over the version refusal.
    if (
      path.startsWith("/v2/") &&
      request.headers["x-api-version"] &&
      request.headers["x-api-version"] !== API_VERSION
    ) {
      return reply.code(410).send({ errors: ["unsupported-version"] });
    }
    return undefined;
  });

  // Runs once the body is parsed, so a request refused for invalid JSON is recorded without one.
  // redact builds new objects, so later changes to the body by a handler do not reach the log.
  app.addHook("preHandler", async (request) => {
    if (request.recorded && request.body !== undefined) {
      request.recorded.body = redact(request.body);
    }
  });

  // Replies sent early by a hook or by the error handler pass here too, so their status is
  // recorded as well.
  app.addHook("onSend", async (request, reply, payload) => {
    if (request.recorded) {
      request.recorded.status = reply.statusCode;
    }
    // Only string payloads are searched; buffers and streams pass unchanged.
    if (typeof payload === "string" && payload.includes("__ORIGIN__")) {
      return payload.replaceAll("__ORIGIN__", originOf(request));
    }
    return payload;
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof ProtocolError) {
      return reply.code(error.status).send(errorBody(error));
    }
    // Fastify's own refusals land here: a body over the 1 MiB limit would be a 413 and goes out as
    // 422.
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      // Malformed requests get the protocol's refusal, never a crash.
      return reply.code(422).send({
        errors: ["invalid-request"],
        full_error_messages: ["La richiesta non è valida."],
      });
    }
    request.log.error(error);
    return reply.code(500).send({ errors: ["server-error"] });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split("?")[0];
    // A mistyped API address must not be answered with a page of the site, so recorded and control
    // paths fall through to the JSON 404.
    if (
      options.site &&
      request.method === "GET" &&
      !isRecorded(path) &&
      !path.startsWith("/__dev/")
    ) {
      return options.site(request, reply);
    }
    return reply.code(404).send({ errors: ["not-found"] });
  });

  catalogueRoutes(app, state);
  accountRoutes(app, state);
  orderRoutes(app, state);
  rewardRoutes(app, state);
  outsideRoutes(app, state);
  // The control routes get `control` itself, not the state view, because they need the faults, the
  // held requests and reset.
  if (options.devControl) {
    devControlRoutes(app, control);
  }
  // Fastify accepts decorators only before it is ready, so this must precede `ready()`. That call
  // loads the app without opening a port.
  app.decorate("control", control);
  await app.ready();
  return app;
}

/**
 * Matched by exact key name at each level that redact visits. The whole value is replaced, even if
 * it is an object. "code" also covers the gift card code sent to the redeem route.
 */
const SECRET_FIELDS = new Set([
  "password",
  "password_confirmation",
  "old_password",
  "token",
  "jwt",
  "code",
]);

// Deeper than any request of the app: below it the log keeps a mark, so a body nested
// without end cannot exhaust the stack.
const MAX_LOGGED_DEPTH = 20;

function redact(value, depth = 0) {
  // The body itself is depth 0, so objects and arrays at depth 20 become a mark, while plain
  // values at that depth are kept.
  if (value && typeof value === "object" && depth >= MAX_LOGGED_DEPTH) {
    return "…";
  }
  if (Array.isArray(value)) {
    return value.map((item) => redact(item, depth + 1));
  }
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        SECRET_FIELDS.has(key) ? "…" : redact(item, depth + 1),
      ]),
    );
  }
  return value;
}
