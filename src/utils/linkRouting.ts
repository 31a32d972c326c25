import type { AppRoute } from "@/navigation/types";
import { navigateTo } from "@/services/navigation";
import { satispayService } from "@/services/satispay/satispayService";
import { logger } from "@/utils/logger";

/** What an incoming link asks for. */
export type LinkTarget =
  | ({ kind: "route" } & AppRoute)
  | { kind: "satispayReturn" }
  /** A rule claimed the link but the segment it names is not a plain slug or id. */
  | { kind: "refused"; reason: string }
  /** No rule claims it; a web page, for the browser. */
  | { kind: "browser" }
  /** No rule claims it and it is not a web page. */
  | { kind: "ignored" };

// Slugs and ids from outside reach routes, and later backend paths, only in this form.
const PLAIN_SEGMENT = /^[A-Za-z0-9_-]+$/;
const WEB_ADDRESS = /^https?:\/\//i;

/** The path of a link without scheme, host, query and fragment, split at "/". */
export function linkSegments(link: string): string[] {
  const withoutTail = link.trim().split(/[?#]/)[0];
  const schemeAndHost = /^[A-Za-z][A-Za-z0-9+.-]*:(\/\/[^/]*)?/.exec(
    withoutTail,
  );
  const path = schemeAndHost
    ? withoutTail.slice(schemeAndHost[0].length)
    : withoutTail;
  const trimmed = path.replace(/^\/+|\/+$/g, "");
  return trimmed === "" ? [] : trimmed.split("/");
}

type RouteTarget = AppRoute;

type Rule = {
  matches: (segments: string[]) => boolean;
  /** The route, or why the link is refused. */
  target: (segments: string[]) => RouteTarget | string;
};

const fromEnd = (segments: string[], position: number) =>
  segments[segments.length - position];

// A route built from a segment, or the reason the segment is refused.
function withSegment(
  segment: string | undefined,
  build: (value: string) => RouteTarget,
): RouteTarget | string {
  if (segment === undefined || !PLAIN_SEGMENT.test(segment)) {
    return `not a plain slug or id: ${JSON.stringify(segment ?? null)}`;
  }
  return build(segment);
}

const has = (word: string) => (segments: string[]) => segments.includes(word);

// Tried in order; the first rule that matches decides.
const rules: Rule[] = [
  {
    matches: has("restaurants"),
    target: (s) =>
      withSegment(fromEnd(s, 1), (slug) => ({
        name: "Venue",
        params: { slug },
      })),
  },
  {
    matches: (s) => s.includes("orders") && s.includes("ratings"),
    target: (s) =>
      withSegment(fromEnd(s, 3), (id) => ({
        name: "OrderRating",
        params: { orderId: id },
      })),
  },
  {
    matches: has("orders"),
    target: (s) =>
      withSegment(fromEnd(s, 1), (id) => ({
        name: "Order",
        params: { orderId: id },
      })),
  },
  { matches: has("invitations"), target: () => ({ name: "InviteFriend" }) },
  { matches: has("rewards"), target: () => ({ name: "Rewards" }) },
  {
    matches: has("catene"),
    target: (s) =>
      withSegment(fromEnd(s, 1), (slug) => ({
        name: "Chain",
        params: { slug },
      })),
  },
  {
    matches: (s) => s.includes("gift_cards") && fromEnd(s, 1) === "new",
    target: () => ({ name: "GiftCard" }),
  },
  {
    matches: has("gift_cards"),
    target: (s) =>
      withSegment(fromEnd(s, 1), (id) => ({
        name: "GiftCardRedeem",
        params: { id },
      })),
  },
  {
    matches: has("frittorama"),
    target: () => ({ name: "GameDescriptionView" }),
  },
];

/** Decides what a link opens, without doing it. */
export function resolveLink(link: string): LinkTarget {
  const segments = linkSegments(link);
  const rule = rules.find((candidate) => candidate.matches(segments));
  if (rule) {
    const target = rule.target(segments);
    if (typeof target === "string") {
      return { kind: "refused", reason: target };
    }
    return { kind: "route", ...target };
  }
  if (link.includes("satispay")) {
    return { kind: "satispayReturn" };
  }
  return WEB_ADDRESS.test(link.trim())
    ? { kind: "browser" }
    : { kind: "ignored" };
}

/**
 * Routes a link the app knows. True when a rule claimed it (a refused segment included) or it
 * was the Satispay return; false when the caller may open it elsewhere.
 */
export function openUrlInApp(link: string): boolean {
  const target = resolveLink(link);
  switch (target.kind) {
    case "route":
      navigateTo(target);
      return true;
    case "satispayReturn":
      // Only tells that the customer came back; the payment's outcome comes from the backend.
      satispayService.onReturnFromSatispay();
      return true;
    case "refused":
      logger.warn("Ignoring an incoming link:", target.reason);
      return true;
    default:
      return false;
  }
}
