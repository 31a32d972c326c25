import { useHeaderHeight } from "@react-navigation/elements";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { Keyboard, StyleSheet, View, useWindowDimensions } from "react-native";
import { useStore } from "react-redux";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { BaseTextInput } from "@/components/BaseTextInput";
import { Button } from "@/components/Button";
import { GradientView } from "@/components/GradientView";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { IconButton } from "@/components/IconButton";
import { MapWithCenterPin } from "@/components/MapWithCenterPin";
import { Separator } from "@/components/Separator";
import { Toast } from "@/components/Toast";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { LocationServicesDisabled } from "@/services/api/errors";
import { googleMapsApi } from "@/services/googleMaps/googleMapsApi";
import type { MapRegion } from "@/services/maps/types";
import type { AddressComponents } from "@/services/records/account";
import type { PlaceSuggestion } from "@/services/records/catalogue";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { RootState } from "@/state/rootReducer";
import {
  onAddressGeocoded,
  onCurrentLocationSelected,
  onReverseGeocode,
  onUserLocationGotten,
} from "@/state/geolocation/actions";
import { selectGeolocation } from "@/state/geolocation/selectors";
import { useAppDispatch } from "@/state/hooks";
import { getAddress, mapAddressComponents } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";
import { getRandomString } from "@/utils/ids";
import { getUserLocationPromise } from "@/utils/location";

import {
  confirmedAddress,
  isFarFrom,
  judgeMapMove,
  locationAddressText,
  needsStreetNumber,
  numberedAddressText,
  regionAround,
  type Point,
} from "./addressSearchRules";
import { StreetNumberPrompt } from "./StreetNumberPrompt";

const failureDelayMs = 500;

const isPlace = (
  components: AddressComponents | Record<string, never>,
): components is AddressComponents => "street_name" in components;

const placeOf = (
  parts: Parameters<typeof mapAddressComponents>[0],
): AddressComponents | undefined => {
  const components = mapAddressComponents(parts);
  return isPlace(components) ? components : undefined;
};

const samePlace = (a?: AddressComponents, b?: AddressComponents) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** Finds a delivery address by suggestions, by the map's centre pin or by the device position. */
export function SearchAddressView() {
  const { navigation, navigate } = useAppNavigation();
  const params = useRouteParams<"SearchAddress" | "CartSearchAddressView">();
  const isSaveMode = params?.saveAddress === true;
  const nextStep = params?.nextStep ?? "SaveAddress";
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();

  // The screen starts from the current delivery location, read once.
  const [start] = useState(() => selectGeolocation(store.getState()));
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [region, setRegionState] = useState<MapRegion | undefined>(
    start.coordinates ? regionAround(start.coordinates) : undefined,
  );
  const [address, setAddress] = useState(
    start.coordinates ? getAddress(start.addressComponents) : "",
  );
  const [addressComponents, setComponentsState] = useState<
    AddressComponents | undefined
  >(start.coordinates ? start.addressComponents : undefined);
  const [textFieldHasFocus, setTextFieldHasFocus] = useState(false);

  // What callbacks read after a wait.
  const regionNow = useRef(region);
  const componentsNow = useRef(addressComponents);
  const lastGeocoded = useRef<Point | undefined>(start.coordinates);
  const sessionToken = useRef(getRandomString());
  const streetNumber = useRef("");
  const isStreetNumberEntered = useRef(false);
  const isConfirming = useRef(false);
  // Answers to an older request of the same kind are dropped.
  const latest = useRef({ suggestions: 0, reverse: 0, details: 0 });
  const isMounted = useRef(true);

  const setRegion = (next: MapRegion) => {
    regionNow.current = next;
    setRegionState(next);
  };

  // A new place forgets a street number typed for the previous one.
  const takePlace = (components: AddressComponents, text: string) => {
    if (!samePlace(components, componentsNow.current)) {
      streetNumber.current = "";
      isStreetNumberEntered.current = false;
    }
    componentsNow.current = components;
    setComponentsState(components);
    setAddress(text);
  };

  const reverseGeocode = async (point: Point) => {
    lastGeocoded.current = point;
    const request = ++latest.current.reverse;
    try {
      const answer = await googleMapsApi.reverseGeocode(
        point.latitude,
        point.longitude,
      );
      if (
        !isMounted.current ||
        request !== latest.current.reverse ||
        !answer?.address ||
        !answer.addressComponents
      ) {
        return;
      }
      const components = placeOf(answer.addressComponents);
      if (components) {
        takePlace(components, answer.address);
      }
    } catch {
      // The address stays as it was.
    }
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
    dispatch(onUserLocationGotten(point.latitude, point.longitude));
    if (!isMounted.current) {
      return;
    }
    setRegion(regionAround(point));
    void reverseGeocode(point);
    dispatch(onCurrentLocationSelected());
  };

  // The header shows no title; the browser's document title still names the screen.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: texts.profile.deliveryLocation,
      headerTitle: () => null,
    });
  }, [navigation]);

  useEffect(() => {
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

  const onChangeText = async (text: string) => {
    setAddress(text);
    const request = ++latest.current.suggestions;
    try {
      const answer = await googleMapsApi.getAddressSuggestions(
        text,
        sessionToken.current,
      );
      if (isMounted.current && request === latest.current.suggestions) {
        setSuggestions(answer);
      }
    } catch {
      // The list stays as it was.
    }
  };

  const onSuggestionPress = async (suggestion: PlaceSuggestion) => {
    Keyboard.dismiss();
    setAddress(suggestion.description);
    setSuggestions([]);
    // A suggestion answer still on its way belongs to the finished search.
    latest.current.suggestions++;
    const token = sessionToken.current;
    sessionToken.current = getRandomString();
    const request = ++latest.current.details;
    try {
      const details = await googleMapsApi.getPlaceDetails(
        suggestion.placeId,
        token,
      );
      if (
        !isMounted.current ||
        request !== latest.current.details ||
        !details?.geometry
      ) {
        return;
      }
      const point = {
        latitude: details.geometry.location.lat,
        longitude: details.geometry.location.lng,
      };
      if (isFarFrom(regionNow.current, point)) {
        setRegion(regionAround(point));
      }
      lastGeocoded.current = point;
      const components = placeOf(details.address_components);
      if (components) {
        takePlace(components, getAddress(components));
      }
    } catch {
      // Nothing changes on screen.
    }
  };

  const onRegionChange = (next: MapRegion) => {
    const move = judgeMapMove(next, lastGeocoded.current ?? regionNow.current);
    if (move.accept) {
      setRegion(next);
      if (move.reverseGeocode) {
        void reverseGeocode(next);
      }
    }
    dispatch(onCurrentLocationSelected(false));
  };

  const finish = async () => {
    const components = componentsNow.current;
    if (!components || isConfirming.current) {
      return;
    }
    isConfirming.current = true;
    const centre = regionNow.current;
    let position: Point | undefined = centre && {
      latitude: centre.latitude,
      longitude: centre.longitude,
    };
    if (isStreetNumberEntered.current) {
      try {
        const found = await googleMapsApi.geocode(
          numberedAddressText(components, streetNumber.current),
        );
        if (found.latitude !== undefined && found.longitude !== undefined) {
          position = { latitude: found.latitude, longitude: found.longitude };
        }
      } catch {
        // The map centre stands for the address.
      }
    }
    isConfirming.current = false;
    if (!isMounted.current) {
      return;
    }
    const confirmed = confirmedAddress(
      components,
      streetNumber.current,
      position,
    );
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

  const onConfirmPress = () => {
    const components = componentsNow.current;
    if (!components) {
      return;
    }
    if (!needsStreetNumber(components)) {
      void finish();
      return;
    }
    AppAlert.showWithContent(
      <StreetNumberPrompt
        initialValue={streetNumber.current}
        onChange={(text) => {
          streetNumber.current = text;
        }}
      />,
      [
        { text: texts.main.cancel, style: "cancel" },
        {
          text: texts.main.confirm,
          onPress: () => {
            isStreetNumberEntered.current = true;
            void finish();
          },
        },
      ],
    );
  };

  const sideMargin = isTablet ? 80 : 20;

  return (
    <MapWithCenterPin
      style={styles.screen}
      region={region}
      onRegionChange={onRegionChange}
    >
      <GradientView
        pointerEvents="none"
        gradient={appConfig.gradients.WHITE_TRANSPARENT}
        reversed
        style={styles.bottomGradient}
      />
      <View
        style={[
          styles.card,
          {
            top: Math.max(50, headerHeight + 10),
            left: sideMargin,
            right: sideMargin,
          },
        ]}
      >
        <AppText style={styles.cardTitle}>
          {texts.profile.deliveryLocation}
        </AppText>
        <AppText style={styles.cardInstructions}>
          {texts.profile.deliveryLocationInstructions}
        </AppText>
        <HorizontalView style={styles.searchRow}>
          <BaseTextInput
            accessibilityLabel={texts.profile.addressPlaceholder}
            placeholder={texts.profile.addressPlaceholder}
            value={address}
            onChangeText={(text) => void onChangeText(text)}
            onFocus={() => setTextFieldHasFocus(true)}
            onBlur={() => setTextFieldHasFocus(false)}
            autoCorrect={false}
            style={styles.searchInput}
          />
          {textFieldHasFocus ? (
            <IconButton
              name="times-circle"
              solid
              size={16}
              color={colors.LIGHT_GREY}
              accessibilityLabel={texts.main.cancel}
              // Pressing must not take the focus first, or the button would be gone.
              onPressIn={() => setAddress("")}
            />
          ) : (
            <Icon name="search" solid size={20} color={colors.BLACK} />
          )}
        </HorizontalView>
        {suggestions.map((suggestion, index) => (
          <View key={suggestion.placeId}>
            {index > 0 && <Separator marginHorizontal={10} />}
            <Touchable
              accessibilityLabel={suggestion.description}
              onPress={() => void onSuggestionPress(suggestion)}
              style={styles.suggestion}
            >
              <AppText numberOfLines={2}>{suggestion.description}</AppText>
            </Touchable>
          </View>
        ))}
      </View>
      <View
        style={[styles.bottom, { paddingBottom: insets.bottom + 15 }]}
        pointerEvents="box-none"
      >
        <Touchable
          accessibilityLabel={texts.venues.currentLocation}
          onPress={() => void centreOnDevice()}
          style={styles.locate}
        >
          <Icon name="location-arrow" solid size={22} color={colors.SPLASH} />
        </Touchable>
        <Button
          title={texts.main.confirm}
          disabled={!addressComponents}
          onPress={onConfirmPress}
          style={{ width: isTablet ? 340 : width - 80 }}
        />
      </View>
    </MapWithCenterPin>
  );
}

const { colors } = appConfig;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bottomGradient: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 128,
  },
  card: {
    position: "absolute",
    paddingHorizontal: 20,
    paddingVertical: 30,
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    ...appConfig.shadows.default,
  },
  cardTitle: { fontSize: 12, color: colors.SPLASH },
  cardInstructions: { fontSize: 18 },
  searchRow: {
    height: 50,
    marginTop: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHT_GREY,
  },
  searchInput: { flex: 1, fontSize: 14 },
  suggestion: { height: 64, justifyContent: "center" },
  bottom: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
  },
  locate: {
    alignSelf: "flex-end",
    width: 70,
    height: 70,
    marginRight: 20,
    marginBottom: 10,
    borderRadius: 35,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.WHITE,
    ...appConfig.shadows.default,
  },
});
