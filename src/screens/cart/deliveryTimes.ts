import { addDays } from "date-fns/addDays";
import { isSameDay } from "date-fns/isSameDay";
import { startOfDay } from "date-fns/startOfDay";

import type { DeliverySlot, TakeAwaySlot } from "@/services/records/catalogue";
import type { Cart } from "@/state/cart/types";
import { texts } from "@/texts";
import { toDate, type DateInput } from "@/utils/dates";

/** One pick-up time with the window it belongs to. */
export type PickupEntry = TakeAwaySlot & { picking_time: string };

/** Every picking time of every window, in window order, then in the window's own order. */
export const pickupEntries = (
  windows: readonly TakeAwaySlot[] | null | undefined,
): PickupEntry[] =>
  (windows ?? []).flatMap((window) =>
    (window.picking_times ?? []).map((time) => ({
      ...window,
      picking_time: time,
    })),
  );

const STRIP_PICKUP_CELLS = 5;

/**
 * The pick-up cells of the strip: the first five entries, with the cart's own time put in
 * front when it is offered further down.
 */
export function stripPickupEntries(
  entries: readonly PickupEntry[],
  proposedPickingTime: string | null | undefined,
): PickupEntry[] {
  const first = entries.slice(0, STRIP_PICKUP_CELLS);
  if (!proposedPickingTime) return first;
  if (first.some((entry) => entry.picking_time === proposedPickingTime)) {
    return first;
  }
  const chosen = entries.find(
    (entry) => entry.picking_time === proposedPickingTime,
  );
  return chosen ? [chosen, ...first] : first;
}

/** The index the pick-up strip opens at: the cart's time when shown in its own place, else 0. */
export const pickupStripStartIndex = (
  cells: readonly PickupEntry[],
  proposedPickingTime: string | null | undefined,
) =>
  Math.max(
    0,
    cells.findIndex((c) => c.picking_time === proposedPickingTime),
  );

export const isSameLocalDay = (a: DateInput, b: DateInput) =>
  isSameDay(toDate(a), toDate(b));

export const slotsOfDay = (
  slots: readonly DeliverySlot[] | null | undefined,
  day: DateInput | null | undefined,
): DeliverySlot[] =>
  day == null || day === ""
    ? []
    : (slots ?? []).filter((slot) => isSameLocalDay(slot.date, day));

type SlotChoice = Pick<Cart, "date" | "start_time" | "vehicle_type">;

export const isSlotSelected = (
  slot: DeliverySlot,
  cart: SlotChoice | null | undefined,
) =>
  cart != null &&
  slot.date === cart.date &&
  slot.start_time === cart.start_time &&
  slot.vehicle_type === cart.vehicle_type;

/** The index the slot strip opens at: the cart's slot (same start and vehicle), else 0. */
export const slotStripStartIndex = (
  slots: readonly DeliverySlot[],
  cart: SlotChoice | null | undefined,
) =>
  Math.max(
    0,
    slots.findIndex(
      (slot) =>
        slot.start_time === cart?.start_time &&
        slot.vehicle_type === cart?.vehicle_type,
    ),
  );

/**
 * The days from today to the last slot's day, one calendar day apart, so a daylight-saving
 * change never skips or repeats a day. Fewer than two days give none.
 */
export function deliveryDays(
  slots: readonly DeliverySlot[] | null | undefined,
  now: Date = new Date(),
): Date[] {
  const last = slots?.[slots.length - 1];
  if (!last) return [];
  const lastDay = startOfDay(toDate(last.date));
  if (Number.isNaN(lastDay.getTime())) return [];
  const days = [startOfDay(now)];
  while (days[days.length - 1] < lastDay) {
    days.push(addDays(days[days.length - 1], 1));
  }
  return days.length < 2 ? [] : days;
}

export const dayHasSlots = (
  slots: readonly DeliverySlot[] | null | undefined,
  day: Date,
) => (slots ?? []).some((slot) => isSameLocalDay(slot.date, day));

/** The hour of an "HH:mm" text ("09:15" is 9). */
export const hourOf = (time: string | null | undefined) =>
  parseInt(String(time ?? "").split(":")[0], 10);

/** Whether the picker's hour stepper may go one hour down or up from the shown hour. */
export function pickerHourBounds(
  entries: readonly PickupEntry[],
  shownHour: number,
) {
  if (entries.length === 0) return { canLower: false, canRaise: false };
  const firstHour = hourOf(entries[0].start_time);
  const lastHour = hourOf(entries[entries.length - 1].end_time);
  return {
    canLower: shownHour - 1 >= firstHour,
    canRaise: shownHour + 1 <= lastHour,
  };
}

export const entriesOfHour = (entries: readonly PickupEntry[], hour: number) =>
  entries.filter((entry) => hourOf(entry.picking_time) === hour);

export const COURIER_EARNING_STEP_CENTS = 10;

/**
 * The lowest courier earning for the cart: the price of the cart's slot in the list, else the
 * given fallback.
 */
export function courierEarningFloor(
  slots: readonly DeliverySlot[] | null | undefined,
  cart: Pick<Cart, "date" | "start_time"> | null | undefined,
  fallbackCents: number,
): number {
  const slot = (slots ?? []).find(
    (candidate) =>
      candidate.date === cart?.date &&
      candidate.start_time === cart?.start_time,
  );
  return slot ? slot.price_cents : fallbackCents;
}

/** One step of the earning stepper: down never below the floor, up without a limit. */
export function stepCourierEarning(
  valueCents: number,
  direction: "up" | "down",
  floorCents: number,
): number {
  if (direction === "up") return valueCents + COURIER_EARNING_STEP_CENTS;
  if (valueCents <= floorCents) return valueCents;
  return Math.max(floorCents, valueCents - COURIER_EARNING_STEP_CENTS);
}

type Vehicle = { icon: string; text: () => string };

const vehicles: Record<string, Vehicle> = {
  car: { icon: "car-side", text: () => texts.cart.vehicleByCar },
  bike: { icon: "bicycle", text: () => texts.cart.vehicleByBike },
  walk: { icon: "walking", text: () => texts.cart.vehicleOnFoot },
  scooter: { icon: "biking", text: () => texts.cart.vehicleByScooter },
  venue: { icon: "store", text: () => texts.cart.vehicleByVenue },
};

const otherVehicle: Vehicle = {
  icon: "car-side",
  text: () => texts.cart.vehicleByCar,
};

export function vehicleOf(vehicleType: string | null | undefined) {
  const vehicle =
    vehicleType != null &&
    Object.prototype.hasOwnProperty.call(vehicles, vehicleType)
      ? vehicles[vehicleType]
      : otherVehicle;
  return { icon: vehicle.icon, text: vehicle.text() };
}
