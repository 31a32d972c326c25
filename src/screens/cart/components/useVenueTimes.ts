import type { DeliverySlot, Id } from "@/services/records/catalogue";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { useAppSelector } from "@/state/hooks";
import {
  selectIsTakeAwayEnabled,
  selectVenueAvailabilities,
  selectVenueTakeAwayAvailabilities,
} from "@/state/venues/selectors";

// One empty list, so a venue without slots keeps the same value between renders.
const noSlots: DeliverySlot[] = [];

/** The venue's cart, its delivery slots and pick-up windows, and which mode is on. */
export function useVenueTimes(venueId: Id) {
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  const isTakeAway = useAppSelector(selectIsTakeAwayEnabled);
  const slots =
    useAppSelector((state) => selectVenueAvailabilities(state, venueId)) ??
    noSlots;
  const windows = useAppSelector((state) =>
    selectVenueTakeAwayAvailabilities(state, venueId),
  );
  return { cart, isTakeAway, slots, windows };
}
