// What a venue offers at a point and a moment: distance, zone, slots.

import { minutesOf, romeDay, romeDayAfter, timeOf } from "./clock.mjs";
import { MILAN } from "./fixtures/catalogue.mjs";

// Points farther than this from the centre of Milan are not served.
export const ZONE_RADIUS_KM = 12;
// A venue delivers up to this distance.
export const DELIVERY_RADIUS_KM = 8;

/**
 * Haversine great-circle distance on a sphere of radius 6371 km. Both arguments need only latitude
 * and longitude in degrees, so a venue can be passed as a point. One degree of latitude comes out
 * at about 111.2 km.
 */
export function distanceKm(a, b) {
  const radians = (degrees) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * Exactly 12 km is still inside the zone; beyond it the result is undefined. From 2.5 km outwards
 * the latitude decides, and a point level with the centre counts as Nord.
 */
export function deliveryZoneAt(point) {
  const fromCentre = distanceKm(MILAN, point);
  if (fromCentre > ZONE_RADIUS_KM) {
    return undefined;
  }
  if (fromCentre < 2.5) {
    return { name: "Milano Centro" };
  }
  return {
    name: point.latitude >= MILAN.latitude ? "Milano Nord" : "Milano Sud",
  };
}

const vehicles = ["bike", "scooter", "car", "walk"];

/**
 * Pairs of start and end in minutes of the day, in time order. A shop gets ten one-hour windows;
 * other venues get five half hours from 12:00, then seven from 19:00, so dinner starts at index 5.
 */
function windowsOf(entry) {
  if (entry.venue.venue_type === "shop") {
    const windows = [];
    for (
      let start = minutesOf("10:00");
      start < minutesOf("20:00");
      start += 60
    ) {
      windows.push([start, start + 60]);
    }
    return windows;
  }
  const windows = [];
  for (
    let start = minutesOf("12:00");
    start < minutesOf("14:30");
    start += 30
  ) {
    windows.push([start, start + 30]);
  }
  for (
    let start = minutesOf("19:00");
    start < minutesOf("22:30");
    start += 30
  ) {
    windows.push([start, start + 30]);
  }
  return windows;
}

function isOpen(entry, now) {
  if (entry.closed) {
    return false;
  }
  // An undefined or unreadable date makes an invalid Date, whose comparison is false, so the venue
  // counts as not open.
  return new Date(entry.venue.first_published_at) <= now;
}

// A venue's slots change only with the clock's minute, the venue's state and the distance band,
// so a search of thousands of venues works each one out once, not at every request.
const slotCache = new WeakMap();

/**
 * Holds one record per entry object and replaces it when the minute changes. The key must name
 * whatever else the computation depends on; the closed flag is added here, so closing a venue
 * takes effect within the same minute.
 */
function cachedSlots(entry, now, key, compute) {
  const minute = Math.floor(now.getTime() / 60_000);
  let held = slotCache.get(entry);
  if (!held || held.minute !== minute) {
    held = { minute, slots: new Map() };
    slotCache.set(entry, held);
  }
  const fullKey = `${key}|${Boolean(entry.closed)}`;
  if (!held.slots.has(fullKey)) {
    // Frozen because later callers receive this same array.
    held.slots.set(
      fullKey,
      Object.freeze(compute().map((slot) => Object.freeze(slot))),
    );
  }
  return held.slots.get(fullKey);
}

// Delivery slots of today (those still orderable) and, with following days,
// of the next two days.
export function deliverySlots(entry, now, point, followingDays = true) {
  // Only the band goes into the key, so all points on the same side of 3 km share a list. Without
  // a point the near price applies.
  const isFar = point ? distanceKm(entry.venue, point) > 3 : false;
  return cachedSlots(entry, now, `delivery|${followingDays}|${isFar}`, () =>
    computeDeliverySlots(entry, now, isFar, followingDays),
  );
}

function computeDeliverySlots(entry, now, isFar, followingDays) {
  if (!isOpen(entry, now)) {
    return [];
  }
  const today = romeDay(now);
  const days = followingDays ? [0, 1, 2] : [0];
  const basePrice = entry.venue.promotion?.type === "free_delivery" ? 0 : 299;
  const slots = [];
  for (const offset of days) {
    const day = offset === 0 ? today : romeDayAfter(now, offset);
    // The index counts the day's windows before any is skipped, so a window keeps its vehicle,
    // surcharge and note as earlier ones expire.
    windowsOf(entry).forEach(([start, end], index) => {
      // Ordering stops 20 minutes before the start: the 12:00 window is already gone at 11:40.
      const maxOrdering = start - 20;
      if (offset === 0 && minutesOf(today.time) >= maxOrdering) {
        return;
      }
      const ownCouriers = !entry.venue.delivery;
      // A far third window costs 299 + 100 + 50 = 449 cents. Venues using their own couriers, and
      // free delivery, take no surcharge.
      slots.push({
        date: day.date,
        start_time: timeOf(start),
        end_time: timeOf(end),
        vehicle_type: ownCouriers
          ? "venue"
          : vehicles[(entry.venue.id + index) % vehicles.length],
        price_cents:
          ownCouriers || basePrice === 0
            ? basePrice
            : basePrice + (isFar ? 100 : 0) + (index % 3 === 2 ? 50 : 0),
        notes:
          index % 5 === 4
            ? "Fascia molto richiesta: possibile ritardo di 10 minuti"
            : undefined,
        max_ordering_time: timeOf(maxOrdering),
      });
    });
  }
  return slots;
}

export function takeAwaySlots(entry, now) {
  return cachedSlots(entry, now, "take-away", () =>
    computeTakeAwaySlots(entry, now),
  );
}

function computeTakeAwaySlots(entry, now) {
  if (!isOpen(entry, now) || !acceptsTakeAway(entry)) {
    return [];
  }
  const today = romeDay(now);
  const slots = [];
  for (const offset of [0, 1]) {
    const day = offset === 0 ? today : romeDayAfter(now, offset);
    for (const [start, end] of windowsOf(entry)) {
      const pickingTimes = [];
      for (let time = start; time < end; time += 10) {
        // Today's pick-up needs more than 15 minutes' notice: at 12:00 the 12:00 window keeps only
        // 12:20. A window left with no times is dropped.
        if (offset > 0 || time - 15 > minutesOf(today.time)) {
          pickingTimes.push(timeOf(time));
        }
      }
      if (pickingTimes.length > 0) {
        slots.push({
          date: day.date,
          start_time: timeOf(start),
          end_time: timeOf(end),
          picking_times: pickingTimes,
        });
      }
    }
  }
  return slots;
}

/**
 * Only an explicit false refuses take-away; a missing delivery field does not.
 */
export function acceptsTakeAway(entry) {
  return entry.venue.venue_type !== "shop" && entry.venue.delivery !== false;
}

export function servesPoint(entry, point) {
  return distanceKm(entry.venue, point) <= DELIVERY_RADIUS_KM;
}

/**
 * The weekday is turned into a string because includes compares strictly. A missing list means
 * available on any day.
 */
export function isSectionAvailableOn(section, weekday) {
  return !(section.unavailable_days ?? []).includes(String(weekday));
}
