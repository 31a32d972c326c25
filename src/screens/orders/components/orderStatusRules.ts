/*
 * Turns an order's status and mode into what its status card shows: the kind of block, the wording
 * and animation, the progress dots and the contact caption. The functions are independent lookups
 * over the same order and keep no state. Wording comes from a table per mode, with one case worked
 * out from the order's date, and is then filled with the venue's and courier's details. A status
 * without an entry falls back to neutral content instead of failing.
 */
import { appConfig } from "@/config/appConfig";
import type { Order } from "@/services/records/account";
import { replacePlaceholders, texts } from "@/texts";
import { orderIsToday } from "@/utils/dates";

const { orderStatuses: s } = appConfig;

export type StatusAnimation = "waiting" | "newOrder" | "preparing" | "onTheWay";

/**
 * One dot of the progress line. "hidden" is used for the last two positions of a take-away, which
 * has a shorter path.
 */
export type DotState = "hidden" | "grey" | "active" | "done";

/** Which block the status card draws for an order. */
export type StatusCardKind =
  | "rated"
  | "nothing"
  | "ratingRequest"
  | "rejected"
  | "paymentFailed"
  | "paymentPending"
  | "progress";

export function statusCardKind(order: Order): StatusCardKind {
  switch (order.status) {
    case s.COMPLETED:
      // A missing average and an average of 0 are both falsy, so such an order counts as not yet
      // rated.
      if (order.rating?.average) return "rated";
      // Only an explicit false turns rating off; a missing accepts_rating still leads to the
      // request.
      if (order.accepts_rating === false || order.mode === "take_away") {
        return "nothing";
      }
      return "ratingRequest";
    case s.REJECTED:
      return "rejected";
    case s.PAYMENT_FAILED:
      return "paymentFailed";
    case s.PAYMENT_PENDING:
      return "paymentPending";
    // Also reached by a null or unknown status, for which progressContent and progressDots have
    // their own fallbacks.
    default:
      return "progress";
  }
}

/**
 * Title and text are functions so that the strings are read when the card needs them, not when
 * this module loads.
 */
type Look = {
  title: () => string;
  text: () => string;
  animation: StatusAnimation;
};

const look = (
  title: () => string,
  text: () => string,
  animation: StatusAnimation,
): Look => ({ title, text, animation });

const pendingApproval = look(
  () => texts.orders.titlePendingApproval,
  () => texts.orders.instructionsPendingApproval,
  "waiting",
);
const pickedUp = look(
  () => texts.orders.titlePickedUp,
  () => texts.orders.instructionsPickedUp,
  "onTheWay",
);
const processing = look(
  () => texts.orders.titleProcessing,
  () => texts.orders.instructionsProcessing,
  "waiting",
);
/**
 * Shared by two statuses of venue deliveries, so PROCESSING and ACCEPTED look the same there.
 */
const venueAccepted = look(
  () => texts.orders.titleAccepted,
  () => texts.orders.instructionsAcceptedTakeAway,
  "preparing",
);

/**
 * The delivery table has no BRAND_NEW entry because that title depends on the order's date; lookOf
 * builds it.
 */
const looksByMode: Record<
  "take_away" | "venue" | "delivery",
  Record<string, Look>
> = {
  take_away: {
    [s.PENDING_APPROVAL]: pendingApproval,
    [s.BRAND_NEW]: look(
      () => texts.orders.titleBrandNewTakeAway,
      () => texts.orders.instructionsBrandNewTakeAway,
      "waiting",
    ),
    [s.PROCESSING]: processing,
    [s.ACCEPTED]: look(
      () => texts.orders.titleAcceptedTakeAway,
      () => texts.orders.instructionsAcceptedTakeAway,
      "preparing",
    ),
    [s.PICKED_UP]: pickedUp,
  },
  venue: {
    [s.PENDING_APPROVAL]: pendingApproval,
    [s.BRAND_NEW]: look(
      () => texts.orders.titleBrandNewMarketplace,
      () => texts.orders.instructionsBrandNewMarketplace,
      "newOrder",
    ),
    [s.PROCESSING]: venueAccepted,
    [s.ACCEPTED]: venueAccepted,
    [s.PICKED_UP]: pickedUp,
  },
  delivery: {
    [s.PENDING_APPROVAL]: pendingApproval,
    [s.PROCESSING]: processing,
    [s.ACCEPTED]: look(
      () => texts.orders.titleAccepted,
      () => texts.orders.instructionsAccepted,
      "preparing",
    ),
    [s.PICKED_UP]: pickedUp,
  },
};

/**
 * Any other mode, including a missing one, is treated as a courier delivery.
 */
const modeOf = (order: Order) =>
  order.mode === "take_away" || order.mode === "venue"
    ? order.mode
    : "delivery";

function lookOf(order: Order): Look | undefined {
  const mode = modeOf(order);
  if (mode === "delivery" && order.status === s.BRAND_NEW) {
    // An order without a date counts as not today and gets the next-day title.
    const isToday = order.date != null && orderIsToday({ date: order.date });
    return look(
      () =>
        isToday
          ? texts.orders.titleBrandNew
          : texts.orders.titleBrandNewNextDay,
      () => texts.orders.instructionsBrandNew,
      "newOrder",
    );
  }
  const table = looksByMode[mode];
  // hasOwn keeps a status that matches an inherited object property from returning something that
  // is not a Look.
  return order.status != null && Object.hasOwn(table, order.status)
    ? table[order.status]
    : undefined;
}

/**
 * The || also replaces an empty first name with the fallback.
 */
export const courierName = (order: Order) =>
  order.vannet?.first_name || texts.orders.courierFallbackName;

/**
 * The venue name goes in by position first, then the named placeholders are replaced. Missing
 * venue details become empty strings.
 */
const fill = (text: string, order: Order) =>
  replacePlaceholders(texts.formatString(text, order.venue?.name ?? ""), {
    vannetName: courierName(order),
    venueNumber: order.venue?.phone_number ?? "",
  });

/** The progress card's sentence, explanation and animation. */
export function progressContent(order: Order) {
  const found = lookOf(order);
  // A status with no look gives empty texts, so callers need no null check.
  if (!found) return { title: "", text: "", animation: "waiting" as const };
  return {
    title: fill(found.title(), order),
    text: fill(found.text(), order),
    animation: found.animation,
  };
}

/**
 * Each row is the four dots from first to last. The arrays are handed out without copying, so
 * callers must not change them.
 */
const dotRows: Record<string, DotState[]> = {
  takeAwayStart: ["active", "grey", "hidden", "hidden"],
  takeAwayAccepted: ["done", "active", "hidden", "hidden"],
  takeAwayOther: ["grey", "grey", "hidden", "hidden"],
  start: ["active", "grey", "grey", "grey"],
  processing: ["done", "active", "grey", "grey"],
  accepted: ["done", "done", "active", "grey"],
  pickedUp: ["done", "done", "done", "active"],
  other: ["grey", "grey", "grey", "grey"],
};

/**
 * An ACCEPTED delivery gives done, done, active, grey; an ACCEPTED take-away gives done, active
 * and two hidden dots.
 */
export function progressDots(
  status: string | null | undefined,
  isTakeAway: boolean,
): DotState[] {
  const isStart = status === s.PENDING_APPROVAL || status === s.BRAND_NEW;
  if (isTakeAway) {
    if (isStart) return dotRows.takeAwayStart;
    return status === s.ACCEPTED
      ? dotRows.takeAwayAccepted
      : dotRows.takeAwayOther;
  }
  if (isStart) return dotRows.start;
  if (status === s.PROCESSING) return dotRows.processing;
  if (status === s.ACCEPTED) return dotRows.accepted;
  if (status === s.PICKED_UP) return dotRows.pickedUp;
  return dotRows.other;
}

/** The courier contact's caption: the venue for take-away and venue deliveries. */
export const contactCaption = (order: Order) =>
  order.mode === "take_away" || order.mode === "venue"
    ? texts.orders.callRestaurant
    : texts.orders.contactVannet;
