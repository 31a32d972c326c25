/*
 * Draws a name field and a row of icons, and reports the combined choice to its owner after each
 * edit. The form has no confirm button of its own: the owner keeps the last reported value and
 * decides when to use it.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

import { customAddressTypeIcons, type AddressType } from "./addressTypes";
import { AppText } from "./AppText";
import { HorizontalView } from "./HorizontalView";
import { IconButton } from "./IconButton";
import { TextField } from "./TextField";

export type AddAddressTypeFormProps = {
  /** Told the name and icon each time either changes; both start absent. */
  onChange: (type: AddressType) => void;
};

/** A custom address type's name and icon, shown inside an alert. */
export function AddAddressTypeForm({ onChange }: AddAddressTypeFormProps) {
  const [type, setType] = useState<AddressType>({});

  // Every edit passes through here, so the drawn state and the reported value are the same object.
  // Typing "Gym" reports a name without an icon; pressing an icon then reports both, because each
  // edit spreads the previous type. A cleared field reports an empty name, not an absent one.
  const change = (next: AddressType) => {
    setType(next);
    onChange(next);
  };

  return (
    <View style={styles.form}>
      <TextField
        caption={texts.profile.addressAddNew}
        accessibilityLabel={texts.profile.addressAddNew}
        placeholder={texts.profile.addressAddPlaceholder}
        value={type.name ?? ""}
        onChangeText={(name) => change({ ...type, name })}
      />
      <AppText style={styles.caption}>
        {texts.profile.addressSelectIcon}
      </AppText>
      <HorizontalView style={styles.icons}>
        {customAddressTypeIcons.map((icon) => (
          <IconButton
            key={icon}
            name={icon}
            light
            size={25}
            color={type.icon === icon ? colors.BLACK : colors.MID_GREY}
            accessibilityLabel={`${texts.profile.addressSelectIcon} ${customAddressTypeIcons.indexOf(icon) + 1}`}
            onPress={() => change({ ...type, icon })}
          />
        ))}
      </HorizontalView>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component's body runs only
 * after the module has loaded.
 */
const { colors } = appConfig;

const styles = StyleSheet.create({
  form: { padding: 20 },
  caption: {
    marginTop: 20,
    fontSize: appConfig.typeSizes.caption,
    color: colors.MID_GREY,
  },
  icons: { justifyContent: "space-between", marginTop: 10 },
});
