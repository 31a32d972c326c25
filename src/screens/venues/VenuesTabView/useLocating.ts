import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { AppAlert } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { LocationServicesDisabled } from "@/services/api/errors";
import {
  lookUpAddress,
  onCurrentLocationSelected,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import { takeStartupPositionRead } from "@/state/geolocation/startupSearch";
import { useAppDispatch } from "@/state/hooks";
import type { RootState } from "@/state/rootReducer";
import { selectAddressIfNeeded } from "@/state/venues/actions";
import { texts } from "@/texts";
import { getUserLocationPromise } from "@/utils/location";

export const LOCATION_FAILURE_DELAY_MS = 500;

/**
 * Reads the device position and makes it the point, then asks for its address. A read that
 * ends after a newer one or after the screen left is dropped; the address task drops an
 * answer once the point changed.
 */
export function useLocating() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latestRead = useRef(0);
  const failureTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(
    () => () => {
      latestRead.current += 1;
      clearTimeout(failureTimer.current);
    },
    [],
  );

  return useCallback(async () => {
    latestRead.current += 1;
    const read = latestRead.current;
    let latitude: number;
    let longitude: number;
    // The first read may be the one the store began at start, which has set the point already.
    const startupRead = takeStartupPositionRead();
    try {
      ({ latitude, longitude } = await (startupRead ??
        getUserLocationPromise()));
    } catch (error) {
      if (read !== latestRead.current) return;
      clearTimeout(failureTimer.current);
      failureTimer.current = setTimeout(() => {
        if (error instanceof LocationServicesDisabled) {
          Toast.error(texts.alerts.locationServicesDisabledToast);
        } else {
          AppAlert.alert(
            error instanceof Error ? error.message : texts.errors.genericError,
          );
        }
      }, LOCATION_FAILURE_DELAY_MS);
      return;
    }
    if (read !== latestRead.current) return;
    const current = store.getState().geolocation.coordinates;
    const isPointSet =
      startupRead !== undefined &&
      current?.latitude === latitude &&
      current.longitude === longitude;
    if (!isPointSet) dispatch(onUserLocationGotten(latitude, longitude));
    dispatch(
      lookUpAddress(
        { point: { latitude, longitude } },
        { then: [onCurrentLocationSelected(), selectAddressIfNeeded()] },
      ),
    );
  }, [dispatch, store]);
}
