import { StyleSheet, View, useWindowDimensions } from "react-native";

import { AppText } from "@/components/AppText";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import { texts } from "@/texts";

export type AddressTooltipProps = { onPress: () => void };

/**
 * Points up at the address header on the first launches. It takes its own room at the top of the
 * list, so it covers no control; a tap on it closes it.
 */
export function AddressTooltip({ onPress }: AddressTooltipProps) {
  const { width } = useWindowDimensions();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={texts.venues.addressTooltip}
      onPress={onPress}
      style={[styles.box, { width: width / 2 }]}
    >
      <View style={styles.arrow} />
      <View style={styles.bubble}>
        <AppText style={styles.text}>{texts.venues.addressTooltip}</AppText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: "flex-end", marginRight: 15, marginBottom: 10 },
  arrow: {
    marginLeft: 35,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: "transparent",
    borderRightColor: "transparent",
    borderBottomColor: "rgba(0,0,0,0.9)",
  },
  bubble: { backgroundColor: "rgba(0,0,0,0.9)", padding: 15, borderRadius: 5 },
  text: {
    color: appConfig.colors.WHITE,
    fontSize: appConfig.typeSizes.subhead,
  },
});
