import type {
  DeliverySlot,
  TakeAwaySlot,
  Venue,
} from "@/services/records/catalogue";
import { texts } from "@/texts";
import { formatAvailability, orderIsToday } from "@/utils/dates";
import { formatPriceCents } from "@/utils/format";

type SlotLists = {
  isTakeAwayEnabled: boolean;
  availabilities?: DeliverySlot[];
  availabilitiesTakeAway?: TakeAwaySlot[];
};

const replaceFirst = (text: string, placeholder: string, value: string) =>
  text.replace(placeholder, () => value);

/** The first pick-up or delivery the venue offers; nothing while the slots are unknown. */
export function availabilityLine({
  isTakeAwayEnabled,
  availabilities,
  availabilitiesTakeAway,
}: SlotLists): string | undefined {
  const { venues } = texts;
  if (isTakeAwayEnabled) {
    const first = availabilitiesTakeAway?.[0]?.picking_times?.[0];
    return first === undefined
      ? undefined
      : replaceFirst(venues.headerFirstPickUp, "{time}", first);
  }
  if (!availabilities) {
    return undefined;
  }
  const [first] = availabilities;
  if (!first) {
    return venues.headerNoDeliveries;
  }
  const when = formatAvailability(first, true);
  if (!orderIsToday(first)) {
    return texts.formatString(venues.headerFirstDeliveryNextDay, when);
  }
  const cheapest = Math.min(...availabilities.map((slot) => slot.price_cents));
  return replaceFirst(
    replaceFirst(venues.headerFirstDelivery, "{time}", when),
    "{amount}",
    formatPriceCents(cheapest),
  );
}

export type DeliveryKindLine = { title?: string; text: string };

/** Who delivers, told only for a venue with riders of its own and only in delivery mode. */
export function deliveryKindLine(
  venue: Pick<Venue, "name">,
  ownDelivery: boolean | undefined,
  brambolinoDelivery: boolean | undefined,
  isTakeAwayEnabled: boolean,
): DeliveryKindLine | undefined {
  if (!ownDelivery || isTakeAwayEnabled) {
    return undefined;
  }
  if (brambolinoDelivery) {
    return { text: texts.venues.headerHybridDelivery };
  }
  return {
    title: replaceFirst(texts.venues.headerDeliveredBy, "{venue}", venue.name),
    text: texts.venues.headerMarketplace,
  };
}

// One decimal, a decimal point and no trailing zero: 1.25 gives "1.3", 2 gives "2".
const roundedKilometres = (distance: number) =>
  String(Math.round(distance * 10) / 10);

/** Where to pick the order up, and how far it is. */
export function takeAwayAddressText(
  venue: Pick<Venue, "address" | "distance">,
): string {
  const { street_name, street_number, city } = venue.address ?? {};
  return `${street_name} ${street_number}, ${city} (${roundedKilometres(venue.distance ?? 0)} ${texts.venues.headerTakeAwayDistance})`;
}
