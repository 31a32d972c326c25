import { redactKey } from "@/services/outsideHttp/createOutsideHttp";

// The parts of a crash-reporting breadcrumb the filter reads; the SDK's own type is wider.
export type Breadcrumb = {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
};

// Console lines carry the bodies of failed calls; push and notification crumbs carry payloads.
const DROPPED_CATEGORIES = /^(console|push|notification)/i;
const HTTP_CATEGORIES = new Set(["xhr", "fetch", "http"]);
const BODY_FIELDS = [
  "body",
  "data",
  "request_body",
  "response_body",
  "payload",
  "request_headers",
  "response_headers",
];

/**
 * Keeps a breadcrumb only without request bodies, push payloads or service keys: network crumbs
 * keep their method, status and address with the key redacted; console and push crumbs go.
 */
export function filterBreadcrumb<B extends Breadcrumb>(
  breadcrumb: B,
): B | null {
  const category = breadcrumb.category ?? "";
  if (DROPPED_CATEGORIES.test(category)) {
    return null;
  }
  if (!breadcrumb.data && !breadcrumb.message) {
    return breadcrumb;
  }
  const data = breadcrumb.data ? { ...breadcrumb.data } : undefined;
  if (data) {
    if (HTTP_CATEGORIES.has(category)) {
      BODY_FIELDS.forEach((field) => delete data[field]);
    }
    if (typeof data.url === "string") {
      data.url = redactKey(data.url);
    }
    if (typeof data.to === "string") {
      data.to = redactKey(data.to);
    }
    if (typeof data.from === "string") {
      data.from = redactKey(data.from);
    }
  }
  return {
    ...breadcrumb,
    ...(data && { data }),
    ...(breadcrumb.message && { message: redactKey(breadcrumb.message) }),
  };
}
