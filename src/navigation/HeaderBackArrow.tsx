/*
 * Draws the left arrow for a header's back control, mid grey unless a colour is passed, centred in
 * a fixed-width box; it handles no press itself.
 */
import { StyleSheet, View } from "react-native";

import { Icon } from "@/components/Icon";
import { appConfig } from "@/config/appConfig";

export type HeaderBackArrowProps = { color?: string };

export function HeaderBackArrow({
  color = appConfig.colors.MID_GREY,
}: HeaderBackArrowProps) {
  return (
    <View style={styles.box}>
      <Icon name="arrow-left" light size={18} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 52,
    marginLeft: 10,
    alignItems: "center",
    justifyContent: "center",
  },
});
