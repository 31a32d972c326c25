import type { Id, Service } from "@/services/records/catalogue";
import type {
  DataSourceSection,
  MenuItem,
  MenuService,
} from "@/state/venues/helpers";
import {
  getFeaturedServices,
  isPlaceholder,
  sameId,
} from "@/state/venues/helpers";
import type { VenueDetailEntry } from "@/state/venues/reducer";

import { findMenuService } from "../VenueView/venueViewRules";

export type CartService = { id: Id; quantity: number };

/** Every cart line of the service counts, whatever its options. */
export const quantityInCart = (
  cartServices: CartService[] | null | undefined,
  id: Id,
): number =>
  (cartServices ?? []).reduce(
    (sum, line) => (sameId(line.id, id) ? sum + line.quantity : sum),
    0,
  );

export type PriceBlock = { struckCents?: number; priceCents: number };

/** The shown price and, when there is one, the struck-through amount before it. */
export function priceBlock(
  service: Pick<Service, "price_cents" | "original_price_cents"> & {
    _promo_percentage?: number;
  },
  usePromoPrice: boolean,
): PriceBlock {
  if (usePromoPrice) {
    const percentage = service._promo_percentage ?? 0;
    return {
      struckCents: service.original_price_cents ?? service.price_cents,
      priceCents:
        service.price_cents - (service.price_cents * percentage) / 100,
    };
  }
  return {
    struckCents: service.original_price_cents ?? undefined,
    priceCents: service.price_cents,
  };
}

/** The meal tag's text, or nothing for a service offered at lunch and at dinner. */
export function mealTag(
  service: Pick<Service, "launch_available" | "dinner_available">,
  lunchOnly: string,
  dinnerOnly: string,
): string | undefined {
  if (service.launch_available && service.dinner_available) {
    return undefined;
  }
  return service.launch_available ? lunchOnly : dinnerOnly;
}

/** The least room one cell takes: its minimum height and its bottom margin. */
export const CELL_MIN_SPACE = 100;
/** Room left under the last entry of a page. */
export const PAGE_FOOT_SPACE = 40;
export const PAGE_TOP_INSET = 40;

/** The scroll offset at which the section bar meets the navigation header's lower edge. */
export const pinnedOffset = (barY: number, headerHeight: number): number =>
  Math.max(headerHeight, barY) - headerHeight;

/**
 * Where a page stands once shown (or beside the shown one): level with the shown page while
 * the venue header is still partly open, else where it was, but at least closed.
 */
export function alignedOffset(
  shownOffset: number,
  ownOffset: number,
  pinAt: number,
): number {
  return shownOffset < pinAt
    ? Math.max(shownOffset, 0)
    : Math.max(ownOffset, pinAt);
}

/**
 * The space under a page's entries: enough for a short page to scroll until the header is
 * closed, so moving to it from a scrolled page does not open the header again.
 */
export function pageFootHeight({
  entries,
  viewportHeight,
  headerHeight,
  barHeight,
  bottomInset,
}: {
  entries: number;
  viewportHeight: number;
  headerHeight: number;
  barHeight: number;
  bottomInset: number;
}): number {
  const foot = PAGE_FOOT_SPACE + bottomInset;
  const missing =
    viewportHeight -
    headerHeight -
    barHeight -
    PAGE_TOP_INSET -
    entries * CELL_MIN_SPACE;
  return Math.max(foot, missing);
}

/** The section to ask for, when the page exists, is not loaded and is not already loading. */
export function sectionToFetch(
  pages: DataSourceSection[],
  index: number,
  loadingIds: Id[],
): Id | undefined {
  const page = pages[index];
  if (!page || page.loaded) {
    return undefined;
  }
  return loadingIds.some((id) => sameId(id, page.key)) ? undefined : page.key;
}

export const isMenuPlaceholder = (item: MenuItem) => isPlaceholder(item);

// Pages this far from the shown one are mounted; the others are empty.
const MOUNTED_NEIGHBOURS = 1;

/** Whether a page is drawn: the shown one and its neighbours are. */
export const isPageMounted = (index: number, shownIndex: number): boolean =>
  Math.abs(index - shownIndex) <= MOUNTED_NEIGHBOURS;

// A header drag let go faster than this, in points per second, goes on for this long.
const FLING_MIN_VELOCITY = 100;
const FLING_SECONDS = 0.3;

/** How far a header drag let go carries the page on; nothing when let go slowly. */
export const flingDistance = (velocity: number): number | undefined =>
  Math.abs(velocity) > FLING_MIN_VELOCITY
    ? velocity * FLING_SECONDS
    : undefined;

/**
 * The section bar's height, from where it starts in the header block, and how far it is lifted
 * so that it does not start below the screen's foot (under the cart banner).
 */
export function sectionBarPlacement({
  barY,
  blockHeight,
  viewportHeight,
  showsPages,
}: {
  barY: number;
  blockHeight: number;
  viewportHeight: number;
  showsPages: boolean;
}): { barHeight: number; lift: number } {
  const barHeight = Math.max(blockHeight - barY, 0);
  const lift =
    showsPages && viewportHeight > 0
      ? Math.max(barY + barHeight - viewportHeight, 0)
      : 0;
  return { barHeight, lift };
}

/**
 * A dish of the venue as the store holds it: in its loaded menu page, else among the featured
 * dishes the details carry (their pages may still be placeholders).
 */
export function findVenueService(
  venue: VenueDetailEntry | undefined,
  serviceId: Id,
): MenuService | undefined {
  return (
    findMenuService(venue?.dataSource, serviceId) ??
    getFeaturedServices(venue)?.find((service) => sameId(service.id, serviceId))
  );
}

/** The menu page a dish belongs to, by its section's title when the dish came from elsewhere. */
export const sectionIdOf = (
  pages: DataSourceSection[] | undefined,
  service: Pick<Service, "id" | "section_title">,
): Id | undefined =>
  (
    (pages ?? []).find((page) =>
      page.data.some((item) => sameId(item.id, service.id)),
    ) ?? (pages ?? []).find((page) => page.info.title === service.section_title)
  )?.key;
