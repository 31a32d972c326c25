/*
 * Renders a horizontal row of checkbox cells for notes to the courier, built from one table that
 * ties each icon and label to a cart field and the action that toggles it. The cells hold no state
 * of their own: whether a cell is on is read from the venue's cart in the store, and a press
 * dispatches the toggle for that venue, so the bar under a cell appears only once the store has
 * changed.
 */
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { AppText } from "@/components/AppText";
import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";
import type { Id } from "@/services/records/catalogue";
import {
  toggleAwareOfTheDog,
  toggleBabySleeping,
  toggleInterphoneBroken,
  togglePhoneOnArrival,
} from "@/state/cart/actions";
import { useAppDispatch, useAppSelector } from "@/state/hooks";
import { selectCartOfVenue } from "@/state/cart/selectors";
import { texts } from "@/texts";
import { isTablet } from "@/utils/device";

/**
 * The const assertion keeps icons and field names as literal types, so the lookup by field further
 * down is checked against the cart's own keys. The field and toggle of one row must concern the
 * same flag, or pressing one cell would mark another.
 */
const instructions = [
  {
    icon: "bell-slash",
    // A function, so the label is looked up at each render instead of being fixed when the module
    // loads.
    text: () => texts.cart.deliveryDoNotRing,
    field: "baby_sleeping",
    toggle: toggleBabySleeping,
  },
  {
    icon: "dog",
    text: () => texts.cart.deliveryDog,
    field: "aware_of_the_dog",
    toggle: toggleAwareOfTheDog,
  },
  {
    icon: "mobile",
    text: () => texts.cart.deliveryPhone,
    field: "phone_on_arrival",
    toggle: togglePhoneOnArrival,
  },
  {
    icon: "tools",
    text: () => texts.cart.deliveryIntercomBroken,
    field: "interphone_broken",
    toggle: toggleInterphoneBroken,
  },
] as const;

export type DeliveryPreferencesStripProps = {
  venueId: Id;
  style?: StyleProp<ViewStyle>;
};

/** The four instructions for the courier, each switched on and off in the cart. */
export function DeliveryPreferencesStrip({
  venueId,
  style,
}: DeliveryPreferencesStripProps) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => selectCartOfVenue(state, venueId));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.content}
    >
      <View style={styles.edge} />
      {instructions.map(({ icon, text, field, toggle }) => {
        // A missing cart and an unset field both give undefined, which the strict comparison turns
        // into false, so the accessibility state gets a real boolean.
        const isSelected = cart?.[field] === true;
        return (
          <Touchable
            key={icon}
            onPress={() => dispatch(toggle(venueId))}
            accessibilityRole="checkbox"
            accessibilityLabel={text()}
            accessibilityState={{ checked: isSelected }}
            aria-checked={isSelected}
            style={styles.cell}
          >
            <AppText style={styles.text}>{text()}</AppText>
            <Icon
              name={icon}
              light
              size={23}
              color={appConfig.colors.MID_GREY}
            />
            {isSelected && <View style={styles.bar} />}
          </Touchable>
        );
      })}
      <View style={styles.edge} />
    </ScrollView>
  );
}

const { spacing } = appConfig;

/**
 * The bar is placed absolutely on the cell's bottom edge, so showing it does not shift the text or
 * icon, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xs },
  edge: { width: isTablet ? 75 : 15 },
  cell: {
    height: 70,
    borderRadius: 5,
    backgroundColor: appConfig.colors.WHITE,
    paddingHorizontal: spacing.l,
    marginHorizontal: spacing.xs,
    flexDirection: "row",
    alignItems: "center",
    overflow: "hidden",
  },
  text: { fontSize: appConfig.typeSizes.subhead, marginRight: spacing.l },
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: appConfig.colors.SPLASH,
  },
});
