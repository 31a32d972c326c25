import type { Id, Promotion, Venue } from "@/services/records/catalogue";
import type { Cart } from "@/state/cart/types";
import type { MenuItem, MenuService } from "@/state/venues/helpers";
import type { VenueDetailEntry } from "@/state/venues/reducer";
import { formatInteger } from "@/utils/format";

type VenueLookup = {
  venueDetailsMap: Record<string, VenueDetailEntry>;
  venues: Venue[];
};

/** Whether the record is more than a slot list: it has the venue's own fields. */
const isDetailed = (venue: VenueDetailEntry) => Boolean(venue.name);

const hasId = (id: Id | null | undefined): id is Id =>
  id !== undefined && id !== null && id !== "";

/** What the screen was opened with: an id, a slug (links) or both (notifications). */
export type VenueKey = { id?: Id; slug?: string };

/**
 * The record to show: the details when loaded, else the list entry with the same id or slug,
 * else what the opener gave. A link gives only a slug, found among the details once they arrive.
 */
export function resolveVenue(
  param: VenueKey,
  { venueDetailsMap, venues }: VenueLookup,
): VenueDetailEntry {
  if (hasId(param.id)) {
    const entry = venueDetailsMap[String(param.id)];
    if (entry && isDetailed(entry)) {
      return entry;
    }
    const fallback =
      venues.find(
        (venue) =>
          String(venue.id) === String(param.id) ||
          (param.slug !== undefined && venue.slug === param.slug),
      ) ?? param;
    // Slots that arrive before the details leave an entry with the first slot alone.
    return entry ? { ...fallback, ...entry } : fallback;
  }
  let found: VenueDetailEntry | undefined;
  for (const entry of Object.values(venueDetailsMap)) {
    if (entry.slug !== undefined && entry.slug === param.slug) {
      found = entry;
    }
  }
  return found ?? param;
}

/** Whether the record holds the venue itself, not only what a link or a slot list knew. */
export const isLoadedVenue = (venue: VenueDetailEntry): venue is Venue =>
  hasId(venue.id) && Boolean(venue.name) && Boolean(venue.slug);

export type HeaderLayout = {
  statusBarHeight: number;
  headerHeight: number;
  windowWidth: number;
  pictureRatio: number;
  venueCategoriesY?: number;
};

const UNMEASURED_BAR_Y = 500;

/** Height of the cover picture over the screen's width. */
export const headerImageRatio = 0.507;

/**
 * Scroll offsets of the header: `closesAt`, where the cover picture has left the navigation
 * header and it closes at once (white backdrop, title, grey buttons, dark status bar), and
 * `fadeEnd`, past which no part of it moves.
 */
export function headerFade({
  statusBarHeight,
  headerHeight,
  windowWidth,
  pictureRatio,
  venueCategoriesY,
}: HeaderLayout) {
  const minThreshold = statusBarHeight + headerHeight - 20;
  const barY = venueCategoriesY ?? UNMEASURED_BAR_Y;
  const fadeEnd = Math.max(minThreshold, barY) - minThreshold;
  const pictureFoot = windowWidth * pictureRatio + statusBarHeight;
  return {
    minThreshold,
    closesAt: Math.max(Math.min(pictureFoot - headerHeight, fadeEnd), 0),
    fadeEnd,
  };
}

/**
 * A step from 0 to 1 at the offset: a header drawn half-see-through over the menu would show
 * the menu's texts under its title.
 */
export const closedHeaderRange = (at: number) => ({
  inputRange: [at - 1, at],
  outputRange: [0, 1],
  extrapolate: "clamp" as const,
});

export type StatusBarStep = "dark" | "light" | undefined;

/**
 * The status-bar change a scroll offset asks for, if any: dark over the closed header's white.
 * Nothing before the bar is laid out (no threshold).
 */
export function statusBarStep(
  offset: number,
  isScrolledDown: boolean,
  threshold: number | undefined,
): StatusBarStep {
  if (threshold === undefined) {
    return undefined;
  }
  if (offset > threshold && !isScrolledDown) {
    return "dark";
  }
  if (offset < threshold && isScrolledDown) {
    return "light";
  }
  return undefined;
}

/** One entry per line of the cart, for the menu cells' quantities. */
export const cartServicesOf = (cart: Cart | undefined) =>
  Object.values(cart?.line_items ?? {}).map((line) => ({
    id: line.id,
    quantity: line.quantity,
  }));

/** The item of the menu with that id, the last one met when several share it. */
export function findMenuService(
  pages: { data: MenuItem[] }[] | undefined,
  id: Id,
): MenuService | undefined {
  let found: MenuService | undefined;
  for (const page of pages ?? []) {
    for (const item of page.data) {
      if (String(item.id) === String(id)) {
        found = item as MenuService;
      }
    }
  }
  return found;
}

export type PromotionProgress = {
  progress: number;
  isReached: boolean;
  message: string;
};

/** How far the cart is from a discounted-cart promotion; nothing for other promotions. */
export function promotionProgress(
  promotion: Promotion | null | undefined,
  originalCartCents: number,
): PromotionProgress | undefined {
  if (promotion?.type !== "discounted_cart") {
    return undefined;
  }
  const progress = originalCartCents / promotion.minimum_amount_cents;
  const isReached = progress >= 1;
  // Fixed Italian sentences, the same in every language.
  const message = isReached
    ? `Ottimo! Ora hai lo sconto del ${promotion.percentage}% sul menù.`
    : `Raggiungi ${formatInteger(Math.round(promotion.minimum_amount_cents / 100))} euro di spesa per ottenere lo sconto del ${promotion.percentage}% sul menù.`;
  return { progress, isReached, message };
}
