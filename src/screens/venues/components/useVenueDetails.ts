import { useEffect, useState } from "react";

import { ApiUnauthorizedException } from "@/services/api";
import type { Id } from "@/services/records/catalogue";
import { venuesApi } from "@/services/venues/venuesApi";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { useRequest } from "@/state/useRequest";
import { onVenueDetailsLoaded } from "@/state/venues/actions";
import { selectVenueDetails } from "@/state/venues/selectors";

/**
 * A venue's details with its menu pages, for a screen opened over the venue: the store's copy,
 * or, after a fresh start, the backend's answer, which then goes into the store. `failure` is
 * the last load's error while the details are still missing.
 */
export function useVenueDetails(venueId: Id) {
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => selectVenueDetails(state, venueId));
  const [failure, setFailure] = useState<unknown>();
  const load = useRequest(venuesApi.fetchVenueDetails, {
    onSuccess: (venue) => {
      setFailure(undefined);
      dispatch(onVenueDetailsLoaded(venue));
    },
    // The screen shows the error itself; an ended session still goes to the error tail.
    onFailure: (error) => {
      setFailure(error);
      return !(error instanceof ApiUnauthorizedException);
    },
  });

  // A slot list leaves an entry without the venue's own fields.
  const isMissing = !entry?.name || entry.dataSource === undefined;
  const { run } = load;
  useEffect(() => {
    if (isMissing) void run(venueId);
  }, [isMissing, venueId, run]);

  return {
    venue: isMissing ? undefined : entry,
    failure: isMissing && !load.isRunning ? failure : undefined,
    retry: () => void run(venueId),
  };
}
