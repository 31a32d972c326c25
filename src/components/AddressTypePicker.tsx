/*
 * Lists the preset address types as pressable rows, followed by one row for adding a custom type.
 * It keeps no state: a press is passed straight to the owner, which stores the choice and closes
 * the list if it wants to.
 */
import { Fragment } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { presetAddressTypes, type AddressType } from "./addressTypes";
import { AppText } from "./AppText";
import { HorizontalView } from "./HorizontalView";
import { Icon } from "./Icon";
import { Separator } from "./Separator";
import { Touchable } from "./Touchable";

export type AddressTypePickerProps = {
  /**
   * Required, because a preset carries both a name and an icon, unlike a custom type, which may
   * lack either.
   */
  onAddressTypePress: (type: Required<AddressType>) => void;
  /**
   * Carries no value: the custom type does not exist yet, and the owner has to ask for it.
   */
  onAddAddressTypePress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The preset address types and a row that adds a custom one; none is shown as chosen. */
export function AddressTypePicker({
  onAddressTypePress,
  onAddAddressTypePress,
  style,
}: AddressTypePickerProps) {
  // The icon serves as the key, so two presets must not share one. A separator follows each
  // preset, which also sets the last one apart from the row for adding a type.
  return (
    <View style={style}>
      {presetAddressTypes().map((type) => (
        <Fragment key={type.icon}>
          <Touchable
            accessibilityLabel={type.name}
            onPress={() => onAddressTypePress(type)}
          >
            <HorizontalView style={styles.row}>
              <View style={styles.iconBox}>
                <Icon name={type.icon} light size={24} color={colors.BLACK} />
              </View>
              <AppText style={styles.name}>{type.name}</AppText>
            </HorizontalView>
          </Touchable>
          <Separator />
        </Fragment>
      ))}
      <Touchable
        accessibilityLabel={texts.profile.addressTypeAddNew}
        onPress={onAddAddressTypePress}
      >
        <HorizontalView style={styles.row}>
          <View style={styles.plusBox}>
            <Icon name="plus" light size={24} color={colors.BLACK} />
          </View>
          <AppText style={styles.name}>
            {texts.profile.addressTypeAddNew}
          </AppText>
        </HorizontalView>
      </Touchable>
    </View>
  );
}

const { colors } = appConfig;

/**
 * The plus box takes 7 of margin and 33 of width, together the 40 of the icon box, so the names in
 * all rows start at the same place.
 */
const styles = StyleSheet.create({
  row: { height: 66, marginHorizontal: 20 },
  iconBox: { width: 40 },
  plusBox: { width: 33, marginLeft: 7 },
  name: { fontSize: appConfig.typeSizes.large },
});
