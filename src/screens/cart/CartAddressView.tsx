/*
 * Shows the delivery address with its map, type, courier instructions and traffic restriction, and
 * lets the customer swap it for a saved one. Edits go to a working copy in component state, taken
 * from the geolocation store on the first render, and reach the store on Confirm. A place picked
 * on the search screen comes back through the store and is merged into that copy by an effect.
 * Confirm writes the copy out, updates or adds the matching saved address, and then either
 * continues the checkout or goes back.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { AddressTypeSection } from "@/components/AddressTypeSection";
import { AppText } from "@/components/AppText";
import { Card } from "@/components/Card";
import { CourierInstructionsCard } from "@/components/CourierInstructionsCard";
import { CtaBar } from "@/components/CtaBar";
import { HorizontalView } from "@/components/HorizontalView";
import { Icon } from "@/components/Icon";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { MapWithCenterPin } from "@/components/MapWithCenterPin";
import { RestrictedTrafficCard } from "@/components/RestrictedTrafficCard";
import { Separator } from "@/components/Separator";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { Address } from "@/services/records/account";
import {
  onAddressConfirmed,
  onAddressUpdatedLocally,
} from "@/state/geolocation/actions";
import type { GeolocationState } from "@/state/geolocation/types";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectAddresses } from "@/state/session/selectors";
import { selectGeolocation } from "@/state/geolocation/selectors";
import { addAddress, updateAddress } from "@/state/session/actions";
import { getAddress, mapAddressModelToReducer } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { regionAround } from "@/utils/mapRegion";

import {
  defaultCartAddressType,
  newSavedAddress,
  savedAddressAt,
} from "./cartAddressRules";
import { useContinueCheckout } from "./checkoutChain";

/**
 * With the gestures off, a drag over the map cannot move it away from the region computed from the
 * working coordinates. Kept outside the component, the object is the same one on each render.
 */
const staticMap = {
  showsUserLocation: false,
  scrollEnabled: false,
  zoomEnabled: false,
  pitchEnabled: false,
  rotateEnabled: false,
} as const;

// The working copy must not share objects with the store.
const copyOf = (state: GeolocationState): GeolocationState => {
  // The JSON round trip makes new objects at every level, but it carries plain data alone: a key
  // holding undefined disappears and a Date would come back as a string. New fields of the state
  // have to survive that.
  const copy: GeolocationState = JSON.parse(JSON.stringify(state));
  // A state without a type, null included, gets the default here, so the caption and the type
  // section have something to show from the first render.
  return { ...copy, type: copy.type ?? defaultCartAddressType() };
};

const savedLine = (address: Address) =>
  `${address.street_name} ${address.street_number}, ${address.city}`;

/** The checkout step that confirms, types and saves the delivery address. */
export function CartAddressView() {
  const { navigation, navigate } = useAppNavigation();
  const params = useRouteParams<"CartAddressView">();
  const continueCheckout = useContinueCheckout();
  const dispatch = useAppDispatch();
  const geolocation = useAppSelector(selectGeolocation);
  const addresses = useAppSelector(selectAddresses);

  // The initializer runs on the first render alone. Later store changes do not reset this copy, or
  // typed instructions would be lost; the effect below brings over the two fields that must
  // follow.
  const [address, setAddress] = useState(() => copyOf(geolocation));
  const [isAddressTypeDropDownOpen, setAddressTypeDropDownOpen] =
    useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);

  // A place chosen on the search screen reaches the card and the map; the rest stays.
  const followedComponents = useRef(
    JSON.stringify(geolocation.addressComponents ?? null),
  );
  // On mount the key equals the ref, so the fresh working copy is left alone. Text is compared
  // rather than references because the store may hold a new object with the same content; without
  // the check, that would overwrite a saved address just picked from the menu. The ref follows the
  // store, not the working copy, and a change of coordinates alone is not taken over.
  useEffect(() => {
    const key = JSON.stringify(geolocation.addressComponents ?? null);
    if (key === followedComponents.current) {
      return;
    }
    followedComponents.current = key;
    // The updater form merges into the latest copy, so type, instructions and the traffic flag
    // keep what the customer has set. Both fields move together, otherwise the map would show one
    // place and the card another.
    setAddress((working) => ({
      ...working,
      addressComponents: geolocation.addressComponents,
      coordinates: geolocation.coordinates,
    }));
  }, [geolocation.addressComponents, geolocation.coordinates]);

  // Confirm leaves the screen; a second press before it has gone sends nothing.
  const hasConfirmed = useRef(false);
  // Runs each time the screen gains focus, so a customer who comes back from a later step can
  // confirm again. The empty dependency list matters: with a new callback per render the effect
  // would rerun while focused, and a render caused by the dispatches could clear the flag between
  // two presses.
  useFocusEffect(
    useCallback(() => {
      hasConfirmed.current = false;
    }, []),
  );

  const onConfirmPress = () => {
    if (hasConfirmed.current) {
      return;
    }
    // A ref changes at once, while state would wait for the next render and could let a quick
    // second press through.
    hasConfirmed.current = true;
    dispatch(onAddressConfirmed());
    dispatch(onAddressUpdatedLocally(address));
    const preferences = {
      restricted_traffic_area: Boolean(address.restricted_traffic_area),
    };
    // The match goes by coordinates, not by the id of the working copy, so a place found by search
    // that is already saved is updated instead of added again. The update keeps the saved name and
    // icon and sends the instructions and traffic flag from this screen, as an empty text and
    // false where they were not set.
    const samePlace = savedAddressAt(addresses, address.coordinates);
    if (samePlace?.id !== undefined) {
      dispatch(
        updateAddress(
          samePlace.id,
          samePlace.name,
          samePlace.icon,
          address.instructions ?? "",
          preferences,
        ),
      );
    } else {
      dispatch(addAddress(newSavedAddress(address)));
    }
    // The summary opens this screen with a venueId but no inCheckout, so confirming there returns
    // to it; within the checkout sequence continueCheckout takes over.
    if (params.inCheckout) {
      continueCheckout("CartAddressView", params.venueId);
    } else {
      navigation.goBack();
    }
  };

  // Comparing with undefined and null, instead of testing for truth, lets an id of 0 count as
  // saved. A saved address locks the card that opens the search and hides the type section;
  // instructions and the traffic flag stay editable.
  const isSaved = address.id !== undefined && address.id !== null;
  const type = address.type ?? defaultCartAddressType();
  // A missing list becomes an empty one and empty entries are dropped. If the sole saved address
  // is the one on display, this is empty while the menu still appears, holding just the row that
  // adds a new address.
  const otherAddresses = (addresses ?? []).filter(
    (saved) => saved && saved.id !== address.id,
  );
  const addressText = getAddress(address.addressComponents);

  // keyboardShouldPersistTaps lets a tap on a button or row through while the keyboard is open; by
  // default the first tap would just close it.
  return (
    <KeyboardAvoidingWrapper style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <AppText style={styles.sectionTitle}>
          {texts.cart.cartAddressDelivery}
        </AppText>
        {address.coordinates && (
          <MapWithCenterPin
            style={styles.map}
            region={regionAround(address.coordinates)}
            mapProps={staticMap}
          />
        )}
        <Touchable
          accessibilityLabel={`${type.name}, ${addressText}`}
          accessibilityState={{ disabled: isSaved }}
          disabled={isSaved}
          onPress={() => navigate("CartSearchAddressView")}
        >
          <Card style={styles.card}>
            <HorizontalView style={styles.cardBody}>
              <View style={styles.grow}>
                <AppText style={styles.caption}>{type.name}</AppText>
                <AppText
                  style={[styles.addressText, isSaved && styles.savedText]}
                >
                  {addressText}
                </AppText>
              </View>
              {type.icon ? (
                <Icon name={type.icon} light size={24} color={colors.BLACK} />
              ) : null}
            </HorizontalView>
          </Card>
        </Touchable>
        {!isSaved && (
          <Card style={styles.card}>
            <AddressTypeSection
              type={type}
              isOpen={isAddressTypeDropDownOpen}
              onToggle={() => setAddressTypeDropDownOpen((open) => !open)}
              onTypeChosen={(chosen) =>
                setAddress((working) => ({
                  ...working,
                  type: { name: chosen.name ?? "", icon: chosen.icon ?? "" },
                }))
              }
              onClose={() => setAddressTypeDropDownOpen(false)}
            />
          </Card>
        )}
        <CourierInstructionsCard
          title={texts.cart.cartAddressVannetInstructionsTitle}
          description={texts.cart.cartAddressVannetInstructionsDescription}
          placeholder={texts.cart.cartAddressVannetInstructionsPlaceholder}
          value={address.instructions ?? ""}
          onChangeText={(instructions) =>
            setAddress((working) => ({ ...working, instructions }))
          }
        />
        <RestrictedTrafficCard
          text={texts.cart.cartAddressTrafficLimitations}
          isOn={Boolean(address.restricted_traffic_area)}
          onToggle={() =>
            setAddress((working) => ({
              ...working,
              restricted_traffic_area: !working.restricted_traffic_area,
            }))
          }
        />
        {(addresses?.length ?? 0) > 0 && (
          <>
            <AppText style={styles.sectionTitle}>
              {texts.cart.cartAddressChooseAnotherAddress}
            </AppText>
            <Card style={styles.card}>
              <Touchable
                accessibilityLabel={texts.cart.cartAddressChooseAddress}
                accessibilityState={{ expanded: isMenuOpen }}
                onPress={() => setMenuOpen((open) => !open)}
              >
                <HorizontalView style={styles.cardBody}>
                  <AppText style={[styles.rowText, styles.grow]}>
                    {texts.cart.cartAddressChooseAddress}
                  </AppText>
                  <Icon
                    name={isMenuOpen ? "angle-up" : "angle-down"}
                    light
                    size={25}
                    color={colors.MID_GREY}
                  />
                </HorizontalView>
              </Touchable>
              {isMenuOpen && (
                <>
                  {otherAddresses.map((saved) => (
                    <View key={String(saved.id)}>
                      <Separator />
                      <Touchable
                        accessibilityLabel={[saved.name, savedLine(saved)]
                          .filter(Boolean)
                          .join(", ")}
                        onPress={() => {
                          // Fields from the saved address replace those of the working copy, and
                          // fields the mapping leaves out stay as they were. copyOf cuts the tie
                          // to the saved record in the store and fills in a missing type. The
                          // geolocation state is untouched until Confirm.
                          setAddress(
                            copyOf({
                              ...address,
                              ...mapAddressModelToReducer(saved),
                            }),
                          );
                          setMenuOpen(false);
                        }}
                      >
                        <HorizontalView style={styles.cardBody}>
                          <View style={styles.grow}>
                            {saved.name ? (
                              <AppText style={styles.caption}>
                                {saved.name}
                              </AppText>
                            ) : null}
                            <AppText style={styles.rowText}>
                              {savedLine(saved)}
                            </AppText>
                          </View>
                          {saved.icon ? (
                            <Icon
                              name={saved.icon}
                              light
                              size={24}
                              color={colors.BLACK}
                            />
                          ) : null}
                        </HorizontalView>
                      </Touchable>
                    </View>
                  ))}
                  <Separator />
                  <Touchable
                    accessibilityLabel={texts.cart.cartAddressAddNewAddress}
                    onPress={() =>
                      navigate("CartSearchAddressView", {
                        saveAddress: true,
                        nextStep: "CartSaveAddressView",
                      })
                    }
                  >
                    <HorizontalView style={styles.cardBody}>
                      <AppText style={[styles.rowText, styles.grow]}>
                        {texts.cart.cartAddressAddNewAddress}
                      </AppText>
                      <Icon name="plus" light size={24} color={colors.BLACK} />
                    </HorizontalView>
                  </Touchable>
                </>
              )}
            </Card>
          </>
        )}
      </ScrollView>
      <CtaBar
        title={params.confirmCtaTitle ?? texts.main.confirm}
        onPress={onConfirmPress}
      />
    </KeyboardAvoidingWrapper>
  );
}

/**
 * The component above reads colors when it renders, after the module has loaded, so this may stand
 * below it. styles needs it first, because StyleSheet.create runs during loading.
 */
const { colors } = appConfig;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.DIRTY_WHITE },
  content: { padding: 20, paddingBottom: 40 },
  sectionTitle: {
    marginTop: 10,
    marginBottom: 15,
    fontSize: appConfig.typeSizes.large,
  },
  map: { height: 230, marginBottom: 10, borderRadius: 5 },
  card: { marginBottom: 10, borderRadius: 5 },
  cardBody: { paddingHorizontal: 20, paddingVertical: 15 },
  caption: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  addressText: { fontSize: appConfig.typeSizes.large },
  savedText: { opacity: 0.4 },
  grow: { flex: 1 },
  rowText: { flex: 1, fontSize: appConfig.typeSizes.large },
});
