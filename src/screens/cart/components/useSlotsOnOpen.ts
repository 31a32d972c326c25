import { useEffect } from "react";

import type { Id } from "@/services/records/catalogue";
import { selectCoordinates } from "@/state/geolocation/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { fetchVenueAvailabilities } from "@/state/venues/actions";
import { selectIsTakeAwayEnabled } from "@/state/venues/selectors";

/**
 * Asks once, when the screen opens, for the venue's delivery slots where the
 * customer is; take-away windows come with the venue.
 */
export function useSlotsOnOpen(venueId: Id): void {
  const dispatch = useAppDispatch();
  const isTakeAway = useAppSelector(selectIsTakeAwayEnabled);
  const coordinates = useAppSelector(selectCoordinates);
  useEffect(() => {
    if (!isTakeAway && coordinates) {
      dispatch(
        fetchVenueAvailabilities(
          venueId,
          coordinates.latitude,
          coordinates.longitude,
        ),
      );
    }
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
