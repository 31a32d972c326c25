/*
 * Holds the draft behind an address search screen: a map region, a line of text, suggestions and
 * the components of the last place found. Suggestions, map moves and the device position each
 * dispatch lookUpAddress tagged with this screen's requester, and the answer returns through the
 * store to the effect on lookedUp, which fills the draft. Values that callbacks need after a wait
 * are kept in refs, some beside a state copy for drawing. Confirm ends in finish, which passes the
 * address to the next screen in save mode, and otherwise writes it to the geolocation state and
 * goes back.
 */
import { useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";
import { useStore } from "react-redux";

import { AppAlert } from "@/components/AppAlert";
import { Toast } from "@/components/Toast";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import { LocationServicesDisabled } from "@/services/api/errors";
import { googleMapsApi } from "@/services/googleMaps/googleMapsApi";
import type { MapRegion } from "@/services/maps/types";
import type { AddressComponents } from "@/services/records/account";
import type { PlaceSuggestion } from "@/services/records/catalogue";
import {
  lookUpAddress,
  onAddressGeocoded,
  onCurrentLocationSelected,
  onReverseGeocode,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import {
  selectGeolocation,
  selectLookedUpAddress,
} from "@/state/geolocation/selectors";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import type { RootState } from "@/state/rootReducer";
import { useRequest } from "@/state/useRequest";
import { getAddress } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { getRandomString } from "@/utils/ids";
import { getUserLocationPromise } from "@/utils/location";
import { regionAround, type Point } from "@/utils/mapRegion";

import {
  confirmedAddress,
  isFarFrom,
  judgeMapMove,
  locationAddressText,
  needsStreetNumber,
  numberedAddressText,
} from "./addressSearchRules";

const failureDelayMs = 500;

/**
 * Compares serialised text, so the same fields in another key order count as a different place.
 * Two missing values are equal, since both become null.
 */
const samePlace = (a?: AddressComponents, b?: AddressComponents) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

// Failures of the outside services change nothing on screen.
const quietly = () => true;

/**
 * The address search's state: a draft address found by suggestions, the map's centre pin or
 * the device position, handed on by Confirm.
 */
export function useSearchAddress() {
  const { navigation, navigate } = useAppNavigation();
  const params = useRouteParams<"SearchAddress" | "CartSearchAddressView">();
  const isSaveMode = params?.saveAddress === true;
  // Read only in save mode, where finish navigates to it.
  const nextStep = params?.nextStep ?? "SaveAddress";
  const dispatch = useAppDispatch();
  // The store itself is taken so that the starting location can be read without following later
  // changes to it.
  const store = useStore<RootState>();

  // The screen starts from the current delivery location, read once.
  const [start] = useState(() => selectGeolocation(store.getState()));
  // Answers of the address task are taken only for this screen's own lookups.
  const [requester] = useState(getRandomString);
  const lookedUp = useAppSelector(selectLookedUpAddress);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [region, setRegionState] = useState<MapRegion | undefined>(
    start.coordinates ? regionAround(start.coordinates) : undefined,
  );
  // Without coordinates any stored components are ignored too: the draft starts empty, and the
  // mount effect asks for the device position.
  const [address, setAddress] = useState(
    start.coordinates ? getAddress(start.addressComponents) : "",
  );
  const [addressComponents, setComponentsState] = useState<
    AddressComponents | undefined
  >(start.coordinates ? start.addressComponents : undefined);

  // What callbacks read after a wait.
  const regionNow = useRef(region);
  const componentsNow = useRef(addressComponents);
  const lastGeocoded = useRef<Point | undefined>(start.coordinates);
  // Goes with each suggestion request and is replaced once a suggestion is pressed.
  const sessionToken = useRef(getRandomString());
  // A ref, so typing a number draws nothing by itself; callers read it through the returned
  // function.
  const streetNumber = useRef("");
  // Typing alone leaves this false; only onStreetNumberConfirmed sets it. It decides whether
  // confirm geocodes the number or uses the map centre.
  const isStreetNumberEntered = useRef(false);
  // A place found from suggestions may lie far off and recentres the map.
  const isPlaceLookup = useRef(false);
  const isMounted = useRef(true);

  // Writes the ref at once, because the state value is not visible to callbacks until the next
  // render. Setting the state alone would let finish use an old centre.
  const setRegion = (next: MapRegion) => {
    regionNow.current = next;
    setRegionState(next);
  };

  // A new place forgets a street number typed for the previous one.
  const takePlace = (components: AddressComponents, text: string) => {
    // The comparison must come before the ref is overwritten, or old and new would always match. A
    // second answer for the same place keeps a typed "12"; a different place clears it.
    if (!samePlace(components, componentsNow.current)) {
      streetNumber.current = "";
      isStreetNumberEntered.current = false;
    }
    componentsNow.current = components;
    setComponentsState(components);
    setAddress(text);
  };

  useEffect(() => {
    if (!lookedUp || lookedUp.requester !== requester) {
      return;
    }
    // A suggestion moves the map only when its place is far from the present region. Its point
    // then becomes the one later map moves are judged from; for a map point, reverseGeocode has
    // already recorded it.
    if (isPlaceLookup.current) {
      if (isFarFrom(regionNow.current, lookedUp.coordinates)) {
        setRegion(regionAround(lookedUp.coordinates));
      }
      lastGeocoded.current = lookedUp.coordinates;
    }
    takePlace(lookedUp.addressComponents, lookedUp.address);
  }, [lookedUp, requester]);

  const reverseGeocode = (point: Point) => {
    // Recorded on sending, not on the answer, so moves made during the lookup are judged from the
    // newest point asked for.
    lastGeocoded.current = point;
    isPlaceLookup.current = false;
    dispatch(lookUpAddress({ point }, { target: "draft", requester }));
  };

  const centreOnDevice = async () => {
    let position: Point;
    try {
      position = await getUserLocationPromise();
    } catch (error) {
      setTimeout(() => {
        if (error instanceof LocationServicesDisabled) {
          Toast.error(texts.alerts.locationServicesDisabledToast);
        } else {
          AppAlert.alert(
            error instanceof Error ? error.message : String(error),
          );
        }
      }, failureDelayMs);
      return;
    }
    const point = {
      latitude: position.latitude,
      longitude: position.longitude,
    };
    // The position is stored even when the screen has closed during the wait; only the draft steps
    // after the check need a mounted screen.
    dispatch(onUserLocationGotten(point.latitude, point.longitude));
    if (!isMounted.current) {
      return;
    }
    setRegion(regionAround(point));
    reverseGeocode(point);
    dispatch(onCurrentLocationSelected());
  };

  useEffect(() => {
    // Set again here because the cleanup clears it: React's strict mode in development runs an
    // effect, its cleanup and the effect again, which would otherwise leave it false.
    isMounted.current = true;
    if (!start.coordinates) {
      void centreOnDevice();
    }
    return () => {
      isMounted.current = false;
    };
    // Only on mount: later moves come from the map and the locate button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const suggest = useRequest(googleMapsApi.getAddressSuggestions, {
    latest: true,
    // An answer for a search that ended with a chosen place is dropped.
    onSuccess: (answer, _text, token) => {
      if (token === sessionToken.current) {
        setSuggestions(answer);
      }
    },
    onFailure: quietly,
  });

  const onChangeText = (text: string) => {
    // Typing changes just the text shown. The components stay those of the last place found, and
    // confirm works from them.
    setAddress(text);
    void suggest.run(text, sessionToken.current);
  };

  const onSuggestionPress = (suggestion: PlaceSuggestion) => {
    Keyboard.dismiss();
    setAddress(suggestion.description);
    setSuggestions([]);
    // The details request closes the search's session.
    const token = sessionToken.current;
    // The old token is saved first for the details request. Replacing it also makes late
    // suggestion answers fail the token check, so they can't refill the list just emptied.
    sessionToken.current = getRandomString();
    isPlaceLookup.current = true;
    dispatch(
      lookUpAddress(
        { placeId: suggestion.placeId, sessionToken: token },
        { target: "draft", requester },
      ),
    );
  };

  const onRegionChange = (next: MapRegion) => {
    // Judged from the last geocoded point, or from the region when there is none. An accepted move
    // that needs no geocoding shifts the centre but keeps the address.
    const move = judgeMapMove(next, lastGeocoded.current ?? regionNow.current);
    if (move.accept) {
      setRegion(next);
      if (move.reverseGeocode) {
        reverseGeocode(next);
      }
    }
    dispatch(onCurrentLocationSelected(false));
  };

  // Does nothing until a place has been found. The position may be undefined; outside save mode
  // the address is then stored without new coordinates.
  const finish = (position: Point | undefined) => {
    const components = componentsNow.current;
    if (!components) {
      return;
    }
    const confirmed = confirmedAddress(
      components,
      streetNumber.current,
      position,
    );
    // Save mode leaves the geolocation state alone and passes the address in the route params.
    if (isSaveMode) {
      navigate(nextStep, { address: confirmed });
      return;
    }
    if (position) {
      dispatch(onAddressGeocoded(position.latitude, position.longitude));
    }
    dispatch(
      onReverseGeocode(
        locationAddressText(confirmed),
        confirmed.city,
        confirmed.street_name,
        confirmed.street_number,
        confirmed.state,
        confirmed.country,
        confirmed.country_code,
        confirmed.postal_code,
      ),
    );
    navigation.goBack();
  };

  const centre = (): Point | undefined =>
    regionNow.current && {
      latitude: regionNow.current.latitude,
      longitude: regionNow.current.longitude,
    };

  // A typed street number is placed by geocoding; the map centre stands in when that fails.
  const geocodeNumbered = useRequest(googleMapsApi.geocode, {
    // Tested against undefined, so a coordinate of 0 is accepted; if either one is absent, the map
    // centre is used.
    onSuccess: (found) =>
      finish(
        found.latitude !== undefined && found.longitude !== undefined
          ? { latitude: found.latitude, longitude: found.longitude }
          : centre(),
      ),
    onFailure: () => {
      finish(centre());
      return true;
    },
  });

  const confirm = () => {
    const components = componentsNow.current;
    // Ignores presses without a place or while a geocoding is running, which would otherwise
    // finish twice.
    if (!components || geocodeNumbered.isRunning) {
      return;
    }
    if (isStreetNumberEntered.current) {
      void geocodeNumbered.run(
        numberedAddressText(components, streetNumber.current),
      );
    } else {
      finish(centre());
    }
  };

  return {
    region,
    address,
    suggestions,
    hasPlace: addressComponents !== undefined,
    isConfirming: geocodeNumbered.isRunning,
    // Functions rather than values, because a change to these refs causes no render and a returned
    // value could be out of date.
    needsStreetNumber: () => needsStreetNumber(componentsNow.current),
    streetNumber: () => streetNumber.current,
    onStreetNumberChange: (text: string) => {
      streetNumber.current = text;
    },
    // The flag must be set before confirm, which reads it straight away. It stays set until a
    // different place is taken, so another confirm geocodes the number again.
    onStreetNumberConfirmed: () => {
      isStreetNumberEntered.current = true;
      confirm();
    },
    confirm,
    // Empties the text only; the place found remains, so hasPlace does not change.
    clearAddress: () => setAddress(""),
    onChangeText,
    onSuggestionPress,
    onRegionChange,
    centreOnDevice: () => void centreOnDevice(),
  };
}
