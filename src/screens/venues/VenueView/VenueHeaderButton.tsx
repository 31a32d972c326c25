/*
 * Draws a header button whose icon changes colour with scrolling by fading a second copy in over
 * the first. The fade uses the title's opacity, so icon and title change together, and the scroll
 * itself needs no new render.
 */
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Icon } from "@/components/Icon";
import { Touchable } from "@/components/Touchable";
import { appConfig } from "@/config/appConfig";

import type { VenueHeaderPieceProps } from "./VenueHeaderBackground";
import { useTitleOpacity } from "./VenueHeaderTitle";

/**
 * The scroll values come with the button's own props; the rest pattern below separates them again
 * for the opacity hook.
 */
export type VenueHeaderButtonProps = VenueHeaderPieceProps & {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Required because both icons are hidden from screen readers, leaving this label as the button's
   * only description.
   */
  accessibilityLabel: string;
  name: string;
  size?: number;
  light?: boolean;
};

// White over the picture, grey once the header closes: a grey copy is shown over it.
export function VenueHeaderButton({
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  name,
  size,
  light,
  ...pieceProps
}: VenueHeaderButtonProps) {
  // Applies to the grey copy alone; the white one beneath keeps full opacity.
  const opacity = useTitleOpacity(pieceProps);
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.box, style]}
    >
      <View aria-hidden style={styles.icon}>
        <Icon
          name={name}
          size={size}
          light={light}
          color={appConfig.colors.WHITE}
        />
      </View>
      <Animated.View aria-hidden style={[styles.icon, { opacity }]}>
        <Icon
          name={name}
          size={size}
          light={light}
          color={appConfig.colors.MID_GREY}
        />
      </Animated.View>
    </Touchable>
  );
}

/**
 * Both icons fill the same 44-point box and are centred in it, so the copies coincide exactly.
 */
const styles = StyleSheet.create({
  box: { width: 44, height: 44 },
  icon: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});
