/*
 * Shows the chosen address type in a header that opens and closes a list of types. Both the type
 * and the open state belong to the owner; this component only reports what was pressed. A preset
 * is reported directly, while a custom type is first entered in an alert and reported on
 * confirmation.
 */
import { useRef } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { AddAddressTypeForm } from "./AddAddressTypeForm";
import { AddressTypePicker } from "./AddressTypePicker";
import type { AddressType } from "./addressTypes";
import { AppAlert } from "./AppAlert";
import { AppText } from "./AppText";
import { HorizontalView } from "./HorizontalView";
import { Icon } from "./Icon";
import { Touchable } from "./Touchable";

export type AddressTypeSectionProps = {
  type: AddressType;
  /**
   * Set by the owner: pressing the header only calls onToggle, and nothing opens until this
   * changes.
   */
  isOpen: boolean;
  onToggle: () => void;
  /** A preset, or the custom type as the form held it (name and icon may be absent). */
  onTypeChosen: (type: AddressType) => void;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The address-type accordion: the chosen type in its header, the types below when open. */
export function AddressTypeSection({
  type,
  isOpen,
  onToggle,
  onTypeChosen,
  onClose,
  style,
}: AddressTypeSectionProps) {
  // A ref and not state: the header does not draw the draft, and the alert's button must read the
  // latest value when pressed, not the one from when the alert was shown.
  const customType = useRef<AddressType>({});
  // An empty name falls back to the general label too, not just an absent one.
  const name = type.name || texts.profile.address;

  const openCustomType = () => {
    // Starts each alert with an empty draft, matching the new form; otherwise confirming without
    // an edit would report the previous entry.
    customType.current = {};
    AppAlert.showWithContent(
      <AddAddressTypeForm
        onChange={(next) => {
          customType.current = next;
        }}
      />,
      [
        { text: texts.main.cancel, style: "cancel", onPress: onClose },
        {
          text: texts.main.confirm,
          // Closes the section and then reports the draft, even if nothing was entered. Cancel
          // only closes, so the owner's type stays as it was.
          onPress: () => {
            onClose();
            onTypeChosen(customType.current);
          },
        },
      ],
    );
  };

  return (
    <View style={style}>
      <Touchable
        accessibilityLabel={`${texts.profile.addressType}: ${name}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={onToggle}
        style={styles.header}
      >
        <AppText style={styles.caption}>{texts.profile.addressType}</AppText>
        <HorizontalView>
          <View style={styles.iconBox}>
            {type.icon ? (
              <Icon name={type.icon} light size={24} color={colors.BLACK} />
            ) : null}
          </View>
          <AppText style={styles.name}>{name}</AppText>
          <Icon
            name={isOpen ? "angle-up" : "angle-down"}
            light
            size={25}
            color={colors.MID_GREY}
          />
        </HorizontalView>
      </Touchable>
      {isOpen && (
        <AddressTypePicker
          onAddressTypePress={(preset) => {
            // A preset is complete, so it is reported at once, without the alert, and the section
            // closes after it.
            onTypeChosen(preset);
            onClose();
          }}
          onAddAddressTypePress={openCustomType}
        />
      )}
    </View>
  );
}

const { colors } = appConfig;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingVertical: 15 },
  caption: { fontSize: appConfig.typeSizes.caption, color: colors.MID_GREY },
  iconBox: { width: 40 },
  name: { flex: 1, fontSize: appConfig.typeSizes.large },
});
