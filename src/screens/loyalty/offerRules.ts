/*
 * Turns an offer's fields into what the customer reads and may do. The validity text is built from
 * the offer alone, while the action also depends on the customer's level and is then mapped to the
 * button's title.
 */
import type { Offer } from "@/services/records/account";
import { isOfferValid } from "@/state/loyalty/loyaltyOfferUtils";
import { texts } from "@/texts";
import { getDay } from "@/utils/dates";

export type OfferWithType = Offer & { type?: string };

/** When the offer can be used, as one or two lines. */
export function validityText(offer: Offer): string {
  let text = texts.loyalty.loyaltyOfferValid;
  if (offer.from_time) {
    text += ` ${texts.loyalty.loyaltyOfferValidFrom} ${offer.from_time}`;
  }
  if (offer.to_time) {
    text += ` ${texts.loyalty.loyaltyOfferValidTo} ${offer.to_time}`;
  }
  // Days arrive in a form that needs converting to a number before the lookup; a missing list
  // counts as empty.
  const days = (offer.available_days ?? []).map((day) => getDay(Number(day)));
  text += ` ${texts.loyalty.loyaltyOfferValidOf} ${days.join(", ")}.`;
  // Anything but an explicit true, including a missing value, adds the holiday line.
  if (offer.holiday_available !== true) {
    text += `\n${texts.loyalty.loyaltyOfferUnavailableHolidays}`;
  }
  return text;
}

export type OfferAction = "instructions" | "redeem" | "website" | "unavailable";

/** What the offer screen's button does for this customer right now. */
export function offerAction(
  level: number | undefined,
  offer: OfferWithType,
): OfferAction {
  // The level is checked first, so a customer without one gets the instructions even for an
  // expired offer.
  if (!((level ?? 0) > 0)) {
    return "instructions";
  }
  if (!isOfferValid(offer)) {
    return "unavailable";
  }
  return offer.type === "online" ? "website" : "redeem";
}

export const offerActionTitle = (action: OfferAction): string =>
  ({
    instructions: texts.loyalty.loyaltyOfferGoToInstructions,
    redeem: texts.loyalty.loyaltyOfferRedeemCode,
    website: texts.loyalty.loyaltyOfferOnlineRedeem,
    unavailable: texts.loyalty.unavailableAtTheMoment,
  })[action];
