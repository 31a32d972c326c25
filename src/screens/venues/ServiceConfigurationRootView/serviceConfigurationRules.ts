import type {
  Id,
  ServicePartOption,
  ServiceSectionPartConfig,
} from "@/services/records/catalogue";
import { texts } from "@/texts";
import { formatPriceCents } from "@/utils/format";

/** The options chosen so far, per option group id, each list in the order chosen. */
export type ChosenOptions = Record<string, ServicePartOption[]>;

const bounds = (group: Pick<ServiceSectionPartConfig, "min" | "max">) => ({
  min: group.min ?? 0,
  max: group.max ?? 0,
});

const replaceFirst = (text: string, placeholder: string, value: Id) =>
  text.replace(placeholder, () => String(value));

/** What the group asks for, from its minimum and maximum; nothing when it asks for nothing. */
export function constraintText(
  group: Pick<ServiceSectionPartConfig, "min" | "max">,
): string | undefined {
  const { min, max } = bounds(group);
  const { venues } = texts;
  if (min === 0 && max === 0) {
    return undefined;
  }
  if (min === max) {
    return `${venues.serviceConfigurationQuantityExactly} ${min}`;
  }
  if (min > 0 && max > 0) {
    return `${venues.serviceConfigurationQuantityMin} ${min}, ${venues.serviceConfigurationQuantityMax.toLowerCase()} ${max}`;
  }
  return min > 0
    ? `${venues.serviceConfigurationQuantityMin} ${min}`
    : `${venues.serviceConfigurationQuantityMax} ${max}`;
}

/**
 * Under the group's name: the constraint while open or while nothing is chosen, else the
 * chosen options in the group's own order, priced ones with their price.
 */
export function groupSubtitle(
  group: ServiceSectionPartConfig,
  chosen: ServicePartOption[] | undefined,
  isOpen: boolean,
): string | undefined {
  if (isOpen || !chosen?.length) {
    return constraintText(group);
  }
  return group.service_part_options
    .filter((option) => chosen.includes(option))
    .map((option) =>
      option.price_cents > 0
        ? `${option.name} ${formatPriceCents(option.price_cents)}`
        : option.name,
    )
    .join(" • ");
}

export type ToggleOutcome =
  { chosen: ServicePartOption[] } | { refusal: string };

/** Adds or removes one option; adding beyond the group's maximum is refused, removing never is. */
export function toggleOption(
  group: ServiceSectionPartConfig,
  chosen: ServicePartOption[] | undefined,
  option: ServicePartOption,
): ToggleOutcome {
  const list = chosen ?? [];
  const { max } = bounds(group);
  const isChosen = list.includes(option);
  if (isChosen) {
    return { chosen: list.filter((member) => member !== option) };
  }
  if (max > 0 && list.length >= max) {
    return {
      refusal: replaceFirst(
        texts.venues.serviceConfigurationQuantityMaxAlert,
        "{max}",
        max,
      ),
    };
  }
  return { chosen: [...list, option] };
}

/** One message per group that still lacks options; empty when the item can be added. */
export function minimumMessages(
  groups: ServiceSectionPartConfig[],
  chosen: ChosenOptions,
): string[] {
  return groups.flatMap((group) => {
    const { min, max } = bounds(group);
    const count = chosen[String(group.id)]?.length ?? 0;
    if (min <= 0 || count >= min) {
      return [];
    }
    const message =
      min === max
        ? replaceFirst(
            replaceFirst(
              texts.venues.serviceConfigurationQuantityExactlyAlert,
              "{quantity}",
              min,
            ),
            "{name}",
            group.name,
          )
        : replaceFirst(
            replaceFirst(
              texts.venues.serviceConfigurationQuantityMinAlert,
              "{min}",
              min,
            ),
            "{name}",
            group.name,
          );
    return [message];
  });
}

/** Every chosen option, group by group in menu order, each group's in the order chosen. */
export const chosenInOrder = (
  groups: ServiceSectionPartConfig[],
  chosen: ChosenOptions,
): ServicePartOption[] =>
  groups.flatMap((group) => chosen[String(group.id)] ?? []);

/** A price less a percentage, not rounded: it may hold a fraction of a cent. */
export const promotionPrice = (priceCents: number, percentage = 0): number =>
  priceCents - (priceCents * percentage) / 100;

type CartOfVenue = { venue_id: Id; venue_name?: string };

/** The names of the carts that adding at this venue would empty. */
export const otherCartNames = (carts: CartOfVenue[], venueId: Id): string[] =>
  carts
    .filter((cart) => String(cart.venue_id) !== String(venueId))
    .map((cart) => cart.venue_name ?? "");

/** A price as shown: the amount to pay, and the one struck through beside it, if any. */
export type ShownPrice = { price: number; struck?: number };

/**
 * While the cart's promotion runs, the full price is struck and the discounted one paid;
 * otherwise a former price, when the menu gives one, is struck beside the price.
 */
export function shownPrice(
  priceCents: number,
  promotion: { isActive: boolean; percentage?: number },
  originalPriceCents?: number | null,
): ShownPrice {
  if (promotion.isActive) {
    return {
      price: promotionPrice(priceCents, promotion.percentage),
      struck: priceCents,
    };
  }
  return originalPriceCents
    ? { price: priceCents, struck: originalPriceCents }
    : { price: priceCents };
}

/** The screen's wording, which a shop words for goods rather than dishes. */
export function configurationTexts(isShop: boolean) {
  const { venues } = texts;
  return isShop
    ? {
        title: venues.serviceConfigurationViewTitleShop,
        changesTitle: venues.serviceConfigurationChangesTitleShop,
        changesInstructions: venues.serviceConfigurationChangesInstructionsShop,
        changesPlaceholder: venues.serviceConfigurationChangesPlaceholderShop,
      }
    : {
        title: venues.serviceConfigurationViewTitle,
        changesTitle: venues.serviceConfigurationChangesTitle,
        changesInstructions: venues.serviceConfigurationChangesInstructions,
        changesPlaceholder: venues.serviceConfigurationChangesPlaceholder,
      };
}
