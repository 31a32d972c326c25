/*
 * Draws one wide checkbox out of a card: the whole surface takes the press, and the box and text
 * inside only show what the props say. It keeps no state, so a press changes nothing on screen
 * until the owner passes a new `isOn`.
 */
import { StyleSheet } from "react-native";

import { appConfig } from "@/config/appConfig";

import { AppText } from "./AppText";
import { Card } from "./Card";
import { CheckBox } from "./CheckBox";
import { HorizontalView } from "./HorizontalView";
import { Icon } from "./Icon";
import { Touchable } from "./Touchable";

export type RestrictedTrafficCardProps = {
  text: string;
  isOn: boolean;
  onToggle: () => void;
};

/** A card that ticks whether the address lies in a restricted-traffic area. */
export function RestrictedTrafficCard({
  text,
  isOn,
  onToggle,
}: RestrictedTrafficCardProps) {
  // `accessibilityState` and `aria-checked` carry the same fact and must both come from `isOn`, or
  // a screen reader could contradict the drawn box.
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: isOn }}
      aria-checked={isOn}
      onPress={onToggle}
    >
      <Card style={styles.card}>
        <HorizontalView style={styles.row}>
          <CheckBox isOn={isOn} />
          <AppText style={styles.rowText}>{text}</AppText>
          <Icon
            name="map-marker-slash"
            light
            size={21}
            color={appConfig.colors.MID_GREY}
          />
        </HorizontalView>
      </Card>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 10, borderRadius: 5 },
  row: { gap: 10 },
  rowText: { flex: 1, fontSize: appConfig.typeSizes.large },
});
