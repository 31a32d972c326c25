import type { Id, Service } from "@/services/records/catalogue";
import type { DataSourceSection, MenuItem } from "@/state/venues/helpers";
import { isPlaceholder, sameId } from "@/state/venues/helpers";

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

export type PageRecord = {
  cellHeights: number[];
  loaded: boolean;
  descriptionHeight?: number;
};

export type HeightReport = {
  page: number;
  height: number;
  isDescription: boolean;
};

export const CELL_BOTTOM_MARGIN = 10;

/**
 * Adds one layout report to the page records. Answers the heights to publish once every
 * entry of every page has reported, else nothing.
 */
export function recordPageHeight(
  records: Map<number, PageRecord>,
  pages: DataSourceSection[],
  { page, height, isDescription }: HeightReport,
): Record<number, number> | undefined {
  const section = pages[page];
  if (!section) {
    return undefined;
  }
  const previous = records.get(page);
  const record: PageRecord =
    previous && previous.loaded === section.loaded
      ? previous
      : {
          cellHeights: [],
          loaded: section.loaded,
          descriptionHeight: previous?.descriptionHeight,
        };
  if (isDescription) {
    record.descriptionHeight = height;
  } else {
    record.cellHeights.push(height + CELL_BOTTOM_MARGIN);
  }
  record.loaded = section.loaded;
  records.set(page, record);

  let recorded = 0;
  records.forEach((entry) => {
    recorded += entry.cellHeights.length;
  });
  const expected = pages.reduce((sum, entry) => sum + entry.data.length, 0);
  if (recorded !== expected) {
    return undefined;
  }
  const published: Record<number, number> = {};
  records.forEach((entry, index) => {
    published[index] =
      entry.cellHeights.reduce((sum, value) => sum + value, 0) +
      (entry.descriptionHeight ?? 0);
  });
  return published;
}

export const UNMEASURED_PAGE_HEIGHT = 5000;
export const PAGER_EXTRA_HEIGHT = 640;

export const pagerHeight = (
  published: Record<number, number>,
  selected: number,
): number =>
  (published[selected] ?? UNMEASURED_PAGE_HEIGHT) + PAGER_EXTRA_HEIGHT;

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
