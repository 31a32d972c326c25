/*
 * Turns venue and slot data into the short texts and flags of a venue cell and its availability
 * pill. The functions only derive values from their arguments and today's date, so nothing is
 * shared between them. Coming soon is computed from the venue for the cell, while the pill
 * receives it as an input.
 */
import { isToday } from "date-fns/isToday";
import { isValid } from "date-fns/isValid";

import type {
  DeliverySlot,
  TakeAwaySlot,
  Venue,
} from "@/services/records/catalogue";
import {
  isComingInMoreThanSixMonths,
  isComingSoon,
} from "@/state/venues/helpers";
import { replacePlaceholders, texts } from "@/texts";
import { formatDate, toDate } from "@/utils/dates";

export type FirstSlot = DeliverySlot | TakeAwaySlot;

/** Metres to the nearest 50 below 1 km, else kilometres to one decimal; always a point. */
export function distanceText(distanceKm: number): string {
  if (distanceKm < 1) {
    // Steps of 0.05 km are 50 m each: 0.33 gives 6.6, rounded to 7, so "350m".
    return `${50 * Math.round(20 * distanceKm)}m`;
  }
  // A whole result loses its decimal: 1.26 becomes "1.3km" but 2.04 becomes "2km".
  return `${Math.round(10 * distanceKm) / 10}km`;
}

const dayPrefix = (date: string) => {
  const day = toDate(date);
  // A slot dated today yields an empty prefix, leaving the time alone on the line.
  return isValid(day) && isToday(day) ? "" : `${formatDate(day, "EEE d")}, `;
};

export type BadgeInput = {
  firstTimeSlot?: FirstSlot | null;
  firstPublished?: string | null;
  isComingSoon: boolean;
  isTakeAwayEnabled: boolean;
};

export type BadgeContent = { timeLine?: string; caption: string };

/** What the availability pill shows; nothing without a slot. */
export function availabilityBadgeContent({
  firstTimeSlot: slot,
  firstPublished,
  isComingSoon: comingSoon,
  isTakeAwayEnabled,
}: BadgeInput): BadgeContent | null {
  if (!slot) {
    return null;
  }
  // Take-away is tested before coming soon, so it wins when both flags are set.
  if (isTakeAwayEnabled) {
    const pickingTimes = (slot as TakeAwaySlot).picking_times ?? [];
    return {
      timeLine: `${dayPrefix(slot.date)}${pickingTimes[0] ?? ""}`,
      caption: texts.venues.firstPickUp,
    };
  }
  if (comingSoon) {
    return {
      caption: replacePlaceholders(texts.venues.headerFirstAvailable, {
        date: formatDate(firstPublished ?? "", "PPP"),
      }),
    };
  }
  return {
    timeLine: `${dayPrefix(slot.date)}${slot.start_time}`,
    caption: texts.venues.firstDelivery,
  };
}

export type CellState = {
  hasSlot: boolean;
  isComingSoon: boolean;
  isGreyed: boolean;
  overlayText?: string;
};

/** Whether the cell is greyed and what its cover says. */
export function venueCellState(venue: Venue, hideDelivery: boolean): CellState {
  const hasSlot = Boolean(venue.first_time_slot);
  const comingSoon = isComingSoon(venue);
  let overlayText: string | undefined;
  if (!hasSlot) {
    overlayText = texts.venues.noDelivery;
  }
  // Runs after the no-slot text and replaces it, so a coming-soon venue without a slot never reads
  // as having no delivery.
  if (comingSoon) {
    overlayText = isComingInMoreThanSixMonths(venue)
      ? texts.venues.headerComingSoon
      : replacePlaceholders(texts.venues.venueCellFirstAvailable, {
          date: formatDate(venue.first_published_at ?? "", "PPP"),
        });
  }
  // With hideDelivery set, a venue without a slot keeps its overlay text but is not greyed.
  return {
    hasSlot,
    isComingSoon: comingSoon,
    isGreyed: !hasSlot && !hideDelivery && !comingSoon,
    overlayText,
  };
}
