import type { Order, OrderLineItem } from "@/services/records/account";
import type { Id, Service, ServiceSection } from "@/services/records/catalogue";
import type { DuplicatedLineItem } from "@/state/cart/types";
import {
  isPlaceholder,
  parseVenueServiceSections,
  sameId,
} from "@/state/venues/helpers";
import type { VenueDetailEntry } from "@/state/venues/reducer";

export type RepeatPlan = {
  repeatable: Record<string, DuplicatedLineItem>;
  removed: OrderLineItem[];
};

type LinesOf = { line_items?: Order["line_items"] };

const linesOf = (order: LinesOf): [string, OrderLineItem][] =>
  Object.entries(order.line_items ?? {});

/**
 * Matches an order's lines against the venue's menu today: a dish takes its present price and
 * its options are priced from the option groups of the section it was ordered from. A dish
 * missing from the menu, or an option no longer in that section, cannot be repeated.
 */
export function planRepeat(order: LinesOf, menu: ServiceSection[]): RepeatPlan {
  const repeatable: Record<string, DuplicatedLineItem> = {};
  const removed: OrderLineItem[] = [];
  for (const [key, line] of linesOf(order)) {
    let price: number | undefined;
    for (const section of menu) {
      for (const service of section.services ?? []) {
        if (
          String(service.id) === String(line.id) &&
          service.name === line.name
        ) {
          price = service.price_cents;
        }
      }
    }
    let isAvailable = price !== undefined;
    let optionsSum = 0;
    const options = line.additional_parts ?? [];
    if (isAvailable && options.length > 0) {
      const sections = menu.filter(
        (section) => section.title === line.section_title,
      );
      if (sections.length > 0) {
        const groups = sections.flatMap(
          (section) => section.service_section_part_configs ?? [],
        );
        for (const option of options) {
          const matches = groups.flatMap((group) =>
            group.service_part_options.filter(
              (candidate) => String(candidate.id) === String(option.id),
            ),
          );
          if (matches.length === 0) {
            isAvailable = false;
          }
          optionsSum += matches.reduce(
            (sum, match) => sum + match.price_cents,
            0,
          );
        }
      }
    }
    if (isAvailable && price !== undefined) {
      repeatable[key] = { ...line, price, total_price: price + optionsSum };
    } else {
      removed.push(line);
    }
  }
  return { repeatable, removed };
}

type MenuOf = Pick<VenueDetailEntry, "service_sections" | "dataSource">;

/** The ids of the venue's menu sections that were sent without their dishes and are not loaded yet. */
export const unloadedSectionIds = (venue: MenuOf): Id[] =>
  (venue.dataSource ?? [])
    .filter((page) => !page.loaded)
    .map((page) => page.key);

/**
 * The venue's menu today, with the lazily loaded sections in it: every loaded page, and
 * the `loaded` sections just fetched, with today's closed sections and unsold dishes left out.
 */
export function repeatMenu(
  venue: MenuOf,
  loaded: ServiceSection[] = [],
): ServiceSection[] {
  if (!venue.dataSource) return venue.service_sections ?? [];
  const sections = venue.dataSource.flatMap((page): ServiceSection[] => {
    const fetched = loaded.find((section) => sameId(section.id, page.key));
    if (fetched) return [fetched];
    if (!page.loaded) return [];
    const services = page.data.filter(
      (item): item is Service => !isPlaceholder(item),
    );
    return [{ ...page.info, services }];
  });
  return parseVenueServiceSections(sections);
}
