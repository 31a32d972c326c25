/*
 * Shows a bottom sheet where the user changes the order mode and the place the order is for. The
 * mode, the current point and the saved addresses come from the store, and the mode and address
 * choices are dispatched straight back to it. Opening, closing, finding the device position and
 * entering a new address belong to the parent, through props. A mode change leaves the sheet open
 * and rewords it, while picking the device position or a saved address hides it.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";

import { AppText } from "@/components/AppText";
import { BottomModal } from "@/components/BottomModal";
import { CheckBox } from "@/components/CheckBox";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Address } from "@/services/records/account";
import {
  onAddressSelected,
  onCurrentLocationSelected,
} from "@/state/geolocation/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectGeolocation } from "@/state/geolocation/selectors";
import { selectAddresses } from "@/state/session/selectors";
import { selectIsTakeAwayEnabled } from "@/state/venues/selectors";
import { toggleTakeAwayOrder } from "@/state/venues/actions";
import { sameId } from "@/state/venues/helpers";
import { texts } from "@/texts";

import { DeliveryModeSwitch } from "./DeliveryModeSwitch";

const { colors, fonts } = appConfig;

export type ChangeLocationModalProps = {
  isVisible: boolean;
  onHide: () => void;
  /**
   * Marks the device position row as selected. It does not disable the row, so a further press
   * asks for the position again.
   */
  searchingOnCurrentLocation?: boolean;
  /**
   * Called once the sheet has been told to hide and the choice is in the store; the parent does
   * the actual position request.
   */
  onCurrentLocationPress: () => void;
  /**
   * The sheet does not call onHide for this press, so closing it on the way to a new address is
   * left to the parent.
   */
  onNewAddressPress: () => void;
};

/**
 * Stands in while the store holds no address list, so the sheet shows just the new-address and
 * device-position rows.
 */
const noAddresses: Address[] = [];

/**
 * Via Roma, 1 and Milano give "Via Roma 1, Milano". The address name is left out, so callers that
 * want it add it themselves.
 */
export const streetLine = (
  address: Pick<Address, "street_name" | "street_number" | "city">,
) => `${address.street_name} ${address.street_number}, ${address.city}`;

/** The sheet that changes the mode and the point: new address, device position or a saved one. */
export function ChangeLocationModal({
  isVisible,
  onHide,
  searchingOnCurrentLocation = false,
  onCurrentLocationPress,
  onNewAddressPress,
}: ChangeLocationModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // The id of the point in force. Choosing a saved address changes it in the store, and that moves
  // the check mark; the sheet keeps no selection of its own.
  const currentId = useAppSelector(selectGeolocation).id;
  const addresses = useAppSelector(selectAddresses) ?? noAddresses;
  const isTakeAwayEnabled = useAppSelector(selectIsTakeAwayEnabled);
  // Take-away counts as on only for a truthy value, so a mode that was never set gets the delivery
  // colour and wording.
  const modeColor = isTakeAwayEnabled ? colors.ELECTRIC : colors.SPLASH;
  // Starts the label of each place row, because the visible text alone does not say whether the
  // place is for delivery or for pick-up.
  const modeWord = isTakeAwayEnabled
    ? texts.accessibility.pickUpNear
    : texts.accessibility.deliverTo;

  // The choice is dispatched before the parent is asked for the position, so whatever the request
  // brings comes after the store knows that the device position was chosen.
  const onCurrentLocation = () => {
    onHide();
    dispatch(onCurrentLocationSelected());
    onCurrentLocationPress();
  };
  // Passes on the whole record, not just its id, so the action has the address data at hand.
  const onSavedAddress = (address: Address) => {
    onHide();
    dispatch(onAddressSelected(address));
  };

  // The sheet's content takes at most 80% of the window height, 640 of 800. Together with
  // flexShrink on the scroll view, this makes a long address list scroll while the title and the
  // mode switch stay in view.
  return (
    <BottomModal
      isVisible={isVisible}
      onHide={onHide}
      accessibilityLabel={texts.venues.changeOrderMode}
    >
      <View style={[styles.content, { maxHeight: height * 0.8 }]}>
        <AppText style={styles.title} accessibilityRole="header">
          {texts.venues.changeOrderMode}
        </AppText>
        <DeliveryModeSwitch
          isTakeAwayEnabled={isTakeAwayEnabled}
          onDeliveryPress={() => dispatch(toggleTakeAwayOrder(false))}
          onTakeAwayPress={() => dispatch(toggleTakeAwayOrder(true))}
          style={styles.switch}
        />
        <ScrollView showsVerticalScrollIndicator={false} style={styles.scroll}>
          <AppText style={styles.title}>
            {isTakeAwayEnabled
              ? texts.venues.takeAwayAddress
              : texts.venues.deliveryAddress}
          </AppText>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={texts.venues.deliveryAddressNew}
            onPress={onNewAddressPress}
            style={styles.newAddress}
          >
            <Icon name="search" light size={20} color={modeColor} />
            <AppText style={[styles.newAddressText, { color: modeColor }]}>
              {texts.venues.deliveryAddressNew}
            </AppText>
          </Touchable>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={`${modeWord} ${texts.venues.currentLocation}`}
            accessibilityState={{ selected: searchingOnCurrentLocation }}
            onPress={onCurrentLocation}
            style={styles.row}
          >
            <View style={styles.iconBox}>
              <Icon
                name="location-arrow"
                light
                size={20}
                color={colors.MID_GREY}
              />
            </View>
            <AppText style={styles.rowText}>
              {texts.venues.currentLocation}
            </AppText>
            <CheckBox isOn={searchingOnCurrentLocation} />
          </Touchable>
          {addresses.map((address, index) => {
            // Compared through sameId, as elsewhere in these screens, and used for both the check
            // mark and the accessibility state so that the two agree.
            const selected = sameId(address.id, currentId);
            // Shown on its own for an unnamed address. The label puts a name and a comma before it
            // only when there is one: "Casa, Via Roma 1, Milano" against "Via Dante 7, Milano".
            const line = streetLine(address);
            return (
              <Touchable
                key={String(address.id ?? index)}
                accessibilityRole="button"
                accessibilityLabel={`${modeWord} ${address.name ? `${address.name}, ` : ""}${line}`}
                accessibilityState={{ selected }}
                onPress={() => onSavedAddress(address)}
                style={styles.row}
              >
                <View style={styles.iconBox}>
                  <Icon
                    name={address.icon || "map-marker-alt"}
                    light
                    size={20}
                    color={colors.MID_GREY}
                  />
                </View>
                <View style={styles.rowColumn}>
                  {address.name ? (
                    <AppText style={styles.addressName}>{address.name}</AppText>
                  ) : null}
                  <AppText style={styles.addressLine}>{line}</AppText>
                </View>
                <CheckBox isOn={selected} />
              </Touchable>
            );
          })}
        </ScrollView>
      </View>
    </BottomModal>
  );
}

/**
 * The minimum row height of 44 keeps single-line rows, such as the device position or an unnamed
 * address, easy to tap. The switch drops its side padding because the content already has a
 * margin.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: 10 },
  scroll: { flexShrink: 1 },
  title: {
    fontSize: appConfig.typeSizes.large,
    fontFamily: fonts.rubik.medium,
    marginTop: 10,
  },
  switch: { paddingHorizontal: 0, marginTop: 20, marginBottom: 40 },
  newAddress: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.SOFT_GREY,
  },
  newAddressText: { fontSize: appConfig.typeSizes.body, marginLeft: 10 },
  row: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 5,
    marginTop: 10,
  },
  iconBox: { width: 30, alignItems: "center" },
  rowText: { flex: 1, fontSize: appConfig.typeSizes.body, marginLeft: 10 },
  rowColumn: { flex: 1, marginLeft: 10 },
  addressName: {
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
  },
  addressLine: { fontSize: appConfig.typeSizes.body },
});
