import { useNavigation } from "@react-navigation/native";
import { useLayoutEffect } from "react";
import { StyleSheet } from "react-native";

import { IconButton } from "@/components/IconButton";
import { appConfig } from "@/config/appConfig";

/** Puts the "info-circle" button that opens a screen's explainer at the right of its header. */
export function useHeaderInfoButton(
  onPress: () => void,
  accessibilityLabel: string,
  color: string = appConfig.colors.WHITE,
) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          name="info-circle"
          light
          size={23}
          color={color}
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={styles.button}
        />
      ),
    });
    // Set once when the screen mounts; the press handler reads the navigation it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, marginRight: 8 },
});
