/*
 * Shows a place taken from the route and lets the customer label it, add courier notes and mark
 * restricted traffic before it is stored. City, street and number are display only; the editable
 * values live in local state, seeded from the saved entry when there is one. Pressing save or
 * confirming a deletion just dispatches an action. Leaving is separate: an effect compares
 * successive address lists from the store and pops when `addressListChange` reports a difference,
 * so a request that changes nothing in the list leaves the form open with its values.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useStore } from "react-redux";

import { AddressTypeSection } from "@/components/AddressTypeSection";
import {
  DEFAULT_ADDRESS_ICON,
  type AddressType,
} from "@/components/addressTypes";
import { AppAlert } from "@/components/AppAlert";
import { AppText } from "@/components/AppText";
import { Button } from "@/components/Button";
import { Card } from "@/components/Card";
import { CourierInstructionsCard } from "@/components/CourierInstructionsCard";
import { IconButton } from "@/components/IconButton";
import { KeyboardAvoidingWrapper } from "@/components/KeyboardAvoidingWrapper";
import { RestrictedTrafficCard } from "@/components/RestrictedTrafficCard";
import { appConfig } from "@/config/appConfig";
import { useAppNavigation } from "@/navigation/useAppNavigation";
import { useRouteParams } from "@/navigation/useRouteParams";
import type { Address, NewAddress } from "@/services/records/account";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectAddresses } from "@/state/session/selectors";
import type { RootState } from "@/state/rootReducer";
import {
  addAddress,
  deleteAddress,
  updateAddress,
} from "@/state/session/actions";
import { sameId } from "@/state/venues/helpers";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

import { addressListChange } from "./savedAddressRules";

/**
 * Carries no `id`, so a form opened with it gets no delete button and saves through `addAddress`.
 * Being a module constant, it is the same object on each render.
 */
const noAddress: NewAddress = {
  street_name: "",
  street_number: "",
  city: "",
  state: "",
  country: "",
  country_code: "",
  postal_code: "",
};

/** Completes a new address found by the search, or edits or deletes a saved one. */
export function SaveAddressView() {
  const { navigation, pop } = useAppNavigation();
  // Opened without a place (a stale link), the form shows empty fields.
  const address =
    useRouteParams<"SaveAddress" | "CartSaveAddressView">()?.address ??
    noAddress;
  // Decides between adding and updating in `onSavePress`. The tests compare with `undefined`
  // rather than truthiness, so an id of 0 would still count as an id.
  const id = "id" in address ? address.id : undefined;
  const dispatch = useAppDispatch();
  // Gives the initialiser below a one-time read of the list, without a subscription.
  const store = useStore<RootState>();
  // Subscribed, unlike the read through `store`: a new list has to re-render the form for the
  // leaving effect to run.
  const addresses = useAppSelector(selectAddresses);

  // Whether this is an edit is decided once, by the list as it stood when the form opened.
  const [saved] = useState<Address | undefined>(() =>
    id === undefined
      ? undefined
      : selectAddresses(store.getState())?.find((held) => sameId(held?.id, id)),
  );
  // The initialiser runs on the first render alone, so later store updates don't overwrite what
  // the customer has chosen. A new address starts with an icon but no name.
  const [addressType, setAddressType] = useState<AddressType>(() =>
    saved
      ? { name: saved.name, icon: saved.icon }
      : { icon: DEFAULT_ADDRESS_ICON },
  );
  const [isAddressTypeDropDownOpen, setAddressTypeDropDownOpen] =
    useState(false);
  // The fallback keeps the text field's value a string when there is no saved entry or it has no
  // instructions.
  const [vannetInstructions, setVannetInstructions] = useState(
    saved?.instructions ?? "",
  );
  // A missing entry, missing preferences or an unset flag all become `false`.
  const [restrictedTrafficArea, setRestrictedTrafficArea] = useState(
    Boolean(saved?.preferences?.restricted_traffic_area),
  );

  // Leaves once the saved list shows the answer: two screens back after an addition
  // (the search below goes too), one after a deletion or an update.
  const shownAddresses = useRef(addresses);
  // The ref holds the list seen by the previous run, so it is replaced after the comparison;
  // replacing it first would compare the new list with itself and the form would not close. On
  // mount both sides are the same list.
  useEffect(() => {
    const change = addressListChange(shownAddresses.current, addresses, id);
    shownAddresses.current = addresses;
    if (change === "grew") {
      pop(2);
    } else if (change) {
      pop();
    }
  }, [addresses, id, pop]);

  // A layout effect puts the button in the header before the screen is painted. It needs a saved
  // entry with an id, so a new address gets no delete button.
  useLayoutEffect(() => {
    if (!saved || saved.id === undefined) {
      return;
    }
    // Copied to a constant because TypeScript doesn't carry the check on `saved.id` into the
    // callback, which runs later.
    const savedId = saved.id;
    const confirmDelete = () =>
      AppAlert.alert(texts.alerts.deleteAddressConfirm, undefined, [
        { text: texts.main.no, style: "cancel" },
        {
          text: texts.main.yes,
          onPress: () => dispatch(deleteAddress(savedId)),
        },
      ]);
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          name="trash-alt"
          light
          size={24}
          color={colors.MID_GREY}
          accessibilityLabel={texts.profile.deleteAddress}
          onPress={confirmDelete}
        />
      ),
    });
  }, [saved, navigation, dispatch]);

  // A second press while the save runs is ignored by the address tasks.
  const onSavePress = () => {
    const preferences = { restricted_traffic_area: restrictedTrafficArea };
    // An update sends the id and the editable values; the street, city and coordinates are not
    // passed along.
    if (id !== undefined) {
      dispatch(
        updateAddress(
          id,
          addressType.name ?? "",
          addressType.icon ?? "",
          vannetInstructions,
          preferences,
        ),
      );
      return;
    }
    // The place is spread first, so the form's name, icon, instructions and preferences win over
    // fields of the same name in it.
    dispatch(
      addAddress({
        ...address,
        latitude: address.latitude ?? 0,
        longitude: address.longitude ?? 0,
        name: addressType.name ?? "",
        icon: addressType.icon ?? "",
        instructions: vannetInstructions,
        preferences,
      }),
    );
  };

  const sideMargin = isTablet ? 80 : 20;

  // With `keyboardShouldPersistTaps="handled"`, a press on Save works at once while the keyboard
  // is open; by default the first tap would merely close the keyboard.
  return (
    <KeyboardAvoidingWrapper style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: sideMargin },
        ]}
      >
        <Card style={styles.card}>
          <AddressTypeSection
            type={addressType}
            isOpen={isAddressTypeDropDownOpen}
            onToggle={() => setAddressTypeDropDownOpen((open) => !open)}
            onTypeChosen={setAddressType}
            onClose={() => setAddressTypeDropDownOpen(false)}
          />
        </Card>
        <ReadOnlyCard caption={texts.profile.city} value={address.city} />
        <ReadOnlyCard
          caption={texts.profile.address}
          value={address.street_name}
        />
        <ReadOnlyCard
          caption={texts.profile.streetNumber}
          value={address.street_number}
        />
        <CourierInstructionsCard
          title={texts.profile.vannetInstructions}
          description={texts.profile.vannetInstructionsInstructions}
          placeholder={texts.profile.vannetInstructionsPlaceholder}
          value={vannetInstructions}
          onChangeText={setVannetInstructions}
        />
        <RestrictedTrafficCard
          text={texts.profile.addressTrafficLimitations}
          isOn={restrictedTrafficArea}
          onToggle={() => setRestrictedTrafficArea((isOn) => !isOn)}
        />
        <View style={styles.saveArea}>
          <Button
            title={texts.profile.saveAddress}
            onPress={onSavePress}
            style={isTablet ? styles.tabletButton : styles.phoneButton}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingWrapper>
  );
}

/**
 * Takes its value straight from the route's address, with no change handler, so these parts can't
 * drift from the coordinates they were found with.
 */
function ReadOnlyCard({ caption, value }: { caption: string; value: string }) {
  return (
    <Card style={[styles.card, styles.cardBody]}>
      <AppText style={styles.caption}>{caption}</AppText>
      <AppText style={styles.readOnlyValue}>{value}</AppText>
    </Card>
  );
}

/**
 * The components above can use this because they read it when they render, after the module has
 * loaded. The style sheet below reads it immediately, so it must stay under this line.
 */
const { colors } = appConfig;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingVertical: 20 },
  card: { marginBottom: 10, borderRadius: 5 },
  cardBody: { paddingHorizontal: 20, paddingVertical: 15 },
  caption: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  readOnlyValue: {
    fontSize: appConfig.typeSizes.large,
    color: colors.MID_GREY,
  },
  saveArea: { marginTop: 50, alignItems: "center" },
  tabletButton: { width: 340 },
  phoneButton: { alignSelf: "stretch" },
});
