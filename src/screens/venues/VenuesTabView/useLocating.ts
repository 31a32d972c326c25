import { useCallback, useEffect, useRef } from "react";
import { useStore } from "react-redux";

import { AppAlert } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { LocationServicesDisabled } from "@/services/api/errors";
import { googleMapsApi } from "@/services/googleMaps/googleMapsApi";
import type { AddressComponents } from "@/services/records/account";
import type { RootState } from "@/state/rootReducer";
import {
  onCurrentLocationSelected,
  onReverseGeocode,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import { takeStartupPositionRead } from "@/state/geolocation/startupSearch";
import { useAppDispatch } from "@/state/hooks";
import { selectAddressIfNeeded } from "@/state/venues/actions";
import { mapAddressComponents } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { getUserLocationPromise } from "@/utils/location";

export const LOCATION_FAILURE_DELAY_MS = 500;

/**
 * Reads the device position and makes it the point, then asks for its address. An address that
 * arrives after a newer read, after the point moved, or after the screen left is dropped.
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
    let result: Awaited<ReturnType<typeof googleMapsApi.reverseGeocode>>;
    try {
      result = await googleMapsApi.reverseGeocode(latitude, longitude);
    } catch {
      return;
    }
    const point = store.getState().geolocation.coordinates;
    const isStale =
      read !== latestRead.current ||
      point?.latitude !== latitude ||
      point?.longitude !== longitude;
    if (isStale) return;
    if (result?.addressComponents) {
      const parts = mapAddressComponents(
        result.addressComponents,
      ) as Partial<AddressComponents>;
      dispatch(
        onReverseGeocode(
          result.address ?? "",
          parts.city ?? false,
          parts.street_name ?? "",
          parts.street_number ?? "",
          parts.state ?? "",
          parts.country ?? "",
          parts.country_code ?? "",
          parts.postal_code ?? "",
        ),
      );
    }
    dispatch(onCurrentLocationSelected());
    dispatch(selectAddressIfNeeded());
  }, [dispatch, store]);
}
